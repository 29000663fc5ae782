/**
 * The work-order backends without a generated client: the api-bs work-order actions, the
 * work-order service (orders, processing, providers and their personnel), the auth service's
 * user calls and the event-type tree of the common service. Each call is a typed function, so
 * that no model or screen holds a request path.
 */
import { Http, type RequestOptions } from '../../http/Http';

export type { RequestOptions };

const BS = 'api-bs/cms/workOrder/v1';
const WO = 'workorder/api/v1.0';
const AUTH = 'auth/api/v4.0/user';

type Plain = Record<string, unknown>;

/** One node of an event-type dictionary, as the common service answers it. */
export interface DictionaryNode {
  setting_code: string;
  setting_name: string;
  nodes?: DictionaryNode[] | null;
  [field: string]: unknown;
}

/** A picker option; `children` for a cascading picker. */
export interface PickerOption {
  label: string;
  value: string;
  children?: PickerOption[];
}

/** A work-order record: a row of the list and the answer of the detail call. */
export interface WorkOrder {
  id: number | string;
  orderCode?: string;
  orderType?: number;
  orderState?: number;
  orderStateName?: string;
  orderTypeName?: string;
  orderLevel?: string | number | null;
  orderLevelName?: string;
  orderItemName?: string;
  content?: string;
  storeName?: string;
  roomNo?: string;
  areaType?: number | string;
  areaTypeName?: string;
  enterFlag?: string | number | null;
  appointmentTime?: string;
  estimatedArrivalTime?: string;
  estimatedCompleteTime?: string;
  providerCode?: string;
  providerName?: string;
  startTime?: string;
  currentPersonName?: string;
  fileUrlList?: string[] | null;
  buttons?: string[] | null;
  [field: string]: unknown;
}

export interface WorkOrderPage {
  dataList: WorkOrder[];
  total: number;
}

/** One process record of an order. */
export interface ProcessRecord {
  id: number | string;
  createAt?: string;
  handlePersonName?: string;
  operateDescription?: string;
  operateType?: number;
  processContent?: string;
  commentInfo?: { speedScore?: number; workQualityScore?: number; serviceQualityScore?: number; comments?: string } | null;
  fileCodes?: string | string[] | null;
  fileUrlList?: string[] | null;
  [field: string]: unknown;
}

/** A person the order can be handed to. */
export interface TransferPerson {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface Provider {
  providerCode: string;
  providerName: string;
  [field: string]: unknown;
}

export interface Position {
  code: string;
  name: string;
  [field: string]: unknown;
}

interface Employee {
  employeeId: string | number;
  name: string;
}

/** The query of the personnel list, sent whole. */
export interface PersonalQuery {
  disabled?: boolean;
  positionCode: string;
  providerCode: string;
  storeDepartCode: string;
  searchKey: string;
}

/** A worker of a service provider, as the list and the user call answer him. */
export interface PersonRecord {
  code: string;
  name: string;
  mobile: string;
  positions?: { code?: string; name: string }[] | null;
  department?: { code: string; name?: string } | null;
  disabled?: boolean;
  [field: string]: unknown;
}

/** The entry form of a worker: the body of the create and update calls. */
export interface PersonForm {
  external: boolean;
  code?: string;
  mobile: string;
  name: string;
  disabled: boolean;
  departmentCode: string;
  positionDepartmentCode: string[];
  positionCode: string[];
  attachments: string[];
  [field: string]: unknown;
}

/** A store a worker is assigned to. */
export interface AccessDepartment {
  code: string;
  name: string;
  storeCode?: string;
  [field: string]: unknown;
}

/** A store a provider serves. */
export interface ProviderStore {
  store_code: string;
  store_name: string;
  province_code?: string;
  [field: string]: unknown;
}

/** The position type of the employees who handle a kind of order. */
export const PositionTypes: Record<string, string> = { '1': '900', '2': '850' };

const get = <T>(path: string, options?: RequestOptions) => Http.request<T>(path, { ...options, method: 'GET' });
const post = <T>(path: string, data?: unknown, options?: RequestOptions) => Http.request<T>(path, { ...options, data });

// --- api-bs work-order actions -------------------------------------------------------------

export const WorkOrderBs = {
  listWorkOrderByPage: (query: Plain, options?: RequestOptions) => post<WorkOrderPage>(`${BS}/listWorkOrderByPage`, query, options),
  statWorkOrderNum: (data: { orderState: string; orderTypeList?: string[] }, options?: RequestOptions) =>
    post<number>(`${BS}/statWorkOrderNum`, data, options),
  createWorkOrder: (data: Plain) => post<unknown>(`${BS}/createWorkOrder`, data),
  findWorkOrderById: (orderId: number | string, options?: RequestOptions) =>
    Http.request<WorkOrder>(`${BS}/findWorkOrderById`, { ...options, query: { orderId } }),
  listWorkOrderProcess: (orderId: number | string, options?: RequestOptions) =>
    Http.request<ProcessRecord[] | null>(`${BS}/listWorkOrderProcess`, { ...options, query: { orderId } }),
  saveWorkOrderProcess: (data: Plain) => post<unknown>(`${BS}/saveWorkOrderProcess`, data),
  handleWorkOrder: (data: Plain) => post<unknown>(`${BS}/handleWorkOrder`, data),
  completeWorkOrder: (data: Plain) => post<unknown>(`${BS}/completeWorkOrder`, data),
  closeWorkOrder: (data: Plain) => post<unknown>(`${BS}/closeWorkOrder`, data),
  confirmWorkOrder: (data: Plain) => post<unknown>(`${BS}/confirmWorkOrder`, data),
  notFinishWorkOrder: (data: Plain) => post<unknown>(`${BS}/notFinishWorkOrder`, data),
  commentWorkOrder: (data: Plain) => post<unknown>(`${BS}/commentWorkOrder`, data),
  // This path starts with "/" and goes out with "//" after the base, as the backend knows it.
  assignEmployeeWorkOrder: (data: Plain) => post<unknown>(`/${BS}/assignEmployeeWorkOrder`, data),
};

// --- common service: event types ----------------------------------------------------------

export const getEventType = (dictionaryCode: string, options?: RequestOptions) =>
  Http.request<DictionaryNode[] | null>('common/api/v2.0/Dictionary/GetDictionarySettingNode', { ...options, method: 'GET', query: { dictionaryCode } });

// --- employees who may handle an order -----------------------------------------------------

export interface HandlePersonQuery {
  storeCode: string;
  positionType?: string;
  orderType?: string;
}

export async function getHandlePersonByDepartment(data: HandlePersonQuery & { departmentType: number }, options?: RequestOptions): Promise<PickerOption[]> {
  const answer = await post<Employee[] | null>(`/${BS}/listEmployeeWorkOrder`, data, options);
  return (answer ?? []).map((e) => ({ value: String(e.employeeId), label: e.name }));
}

/** The handler tree: 总部 and 门店 with their employees, whatever order the two answers come in. */
export async function getHandlePerson(data: HandlePersonQuery, options?: RequestOptions): Promise<PickerOption[]> {
  const [head, store] = await Promise.all([
    getHandlePersonByDepartment({ ...data, departmentType: 1 }, options),
    getHandlePersonByDepartment({ ...data, departmentType: 2 }, options),
  ]);
  return [
    { value: '1', label: '总部', children: head },
    { value: '2', label: '门店', children: store },
  ];
}

// --- work-order service ---------------------------------------------------------------------

const codeOf = (id: number | string) => encodeURIComponent(String(id));

export const createNewerTicket = (data: Plain) => post<unknown>(`${WO}/orderInfo/createNewer`, data);
export const ticketProcessBeingNewer = (data: Plain) => post<unknown>(`${WO}/orderProcess/beingNewer`, data);
export const getPersonalList = (data: PersonalQuery, options?: RequestOptions) => post<PersonRecord[] | null>(`${WO}/person/pageList`, data, options);
export const createPerson = (data: PersonForm) => post<{ code?: string } | null>(`${AUTH}/create`, data);
export const updatePerson = (data: PersonForm) => post<unknown>(`${WO}/person/updatePersonPosition`, data);
export const listAccessDepartment = (data: { userCode: string }, options?: RequestOptions) =>
  post<{ departments?: AccessDepartment[] | null } | null>(`${AUTH}/list_access_department`, data, options);
export const getUserInfo = (code: string, options?: RequestOptions) => post<PersonRecord | null>(`${AUTH}/get`, { code }, options);
export const deleteUser = (code: string) => post<unknown>(`${WO}/person/deletePerson`, { code });
export const enablePerson = (code: string) => post<unknown>(`${WO}/person/enablePerson`, { code });
export const disablePerson = (code: string) => post<unknown>(`${WO}/person/disablePerson`, { code });
export const assignStore = (data: { providerCode: string; personCode: string; storeCodes: string[] }) => post<unknown>(`${WO}/person/assignStore`, data);
export const getProviderAccess = (options?: RequestOptions) => get<Provider[] | null>(`${WO}/provider/getProviderAccess`, options);
export const getPositionAccess = (options?: RequestOptions) => get<Position[] | null>(`${WO}/provider/getPositionList`, options);
export const getProviderPosition = (providerCode: string, options?: RequestOptions) =>
  get<Position[] | null>(`${WO}/provider/getProviderPosition/${codeOf(providerCode)}`, options);
export const getStoreByProvider = (data: { providerCode: string }) => post<ProviderStore[] | null>(`${WO}/provider/getStoreByProvider`, data);

export const getProviderList = (data: Plain) => post<unknown>(`${WO}/provider/getProviderList`, data);
export const providerListAll = (data: Plain, options?: RequestOptions) => post<Provider[] | null>(`${WO}/orderProcess/providerList`, data, options);
export const createTicket = (data: Plain) => post<unknown>(`${WO}/orderInfo/create`, data);
export const getAllTicketList = (data: Plain) => post<unknown>(`${WO}/orderInfo/pageList`, data);
export const getTodoTicketList = (data: Plain) => post<unknown>(`${WO}/orderInfo/getToDoList`, data);
export const getDoneTicketList = (data: Plain) => post<unknown>(`${WO}/orderInfo/getDoneList`, data);
export const getTicketToDoCount = () => get<unknown>(`${WO}/orderInfo/getToDoCount`);
export const getTicketDetail = (id: number | string) => get<unknown>(`${WO}/orderInfo/get/${codeOf(id)}`);
export const getTicketRecordList = (data: Plain) => post<unknown>(`${WO}/orderProcess/getPageList`, data);
export const getTransferPerson = (id: number | string, options?: RequestOptions) =>
  get<TransferPerson[] | null>(`${WO}/orderProcess/getTransferPerson/${codeOf(id)}`, options);
export const ticketTransfer = (data: { orderId: number | string; handlePersonNo: string; handlePersonName: string }) =>
  post<unknown>(`${WO}/orderProcess/transfer`, data);
export const confirmOrder = (data: Plain) => post<unknown>(`${WO}/orderProcess/confirmOrder`, data);
export const getDistance = (data: Plain) => post<unknown>(`${WO}/orderProcess/judgeDistanceRange`, data);
export const closeTicket = (data: Plain) => post<unknown>(`${WO}/orderProcess/close`, data);
export const saveTicketProcess = (data: Plain) => post<unknown>(`${WO}/orderProcess/save`, data);
export const ticketProcessComplete = (data: Plain) => post<unknown>(`${WO}/orderProcess/complete`, data);
export const ticketProcessBeing = (data: Plain) => post<unknown>(`${WO}/orderProcess/being`, data);
export const ticketFinishConfirm = (data: Plain) => post<unknown>(`${WO}/orderProcess/confirm`, data);
export const setTicketComment = (data: Plain) => post<unknown>(`${WO}/orderProcess/comment`, data);
export const setTicketReopen = (data: Plain) => post<unknown>(`${WO}/orderProcess/notFinish`, data);
export const getStoreAccess = () => get<unknown>(`${WO}/person/getStoreAccess`);
export const getStoreRoomTicket = (data: Plain) => post<unknown>(`${WO}/orderInfo/getOrderStateList`, data);

/** The work-order model of the app: dictionary options, access lists and the work-order calls. */
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { Dictionary } from '../../services/common/clients';
import {
  getEventType,
  getPositionAccess,
  getProviderAccess,
  getProviderPosition,
  WorkOrderBs,
  type DictionaryNode,
  type PickerOption,
  type Position,
  type Provider,
  type RequestOptions,
} from '../../services/workorder';
import { StoreAccessList } from '../StoreAccessList';
import { recordsOf, saved } from '../../shared/answers';

/** A dictionary entry of `options`: the setting record with `label` and `value` added. */
export interface TicketOption {
  dictionary_code: string;
  setting_code: string;
  setting_name: string;
  label: string;
  value: string;
  /**
   * Other fields of the record stay reachable, but as `unknown`, so they need a check before use.
   */
  [field: string]: unknown;
}

/** A node of an event-type tree: the dictionary node with picker fields. */
export interface EventTypeNode extends DictionaryNode {
  label: string;
  value: string;
  /**
   * Set only when the node has child nodes; a leaf lacks the field.
   */
  children?: EventTypeNode[];
}

export type ProviderEntry = Provider & PickerOption;
export type PositionEntry = Position & PickerOption;

/**
 * Serves both as the request's code list and, through its literal types, as the set of codes
 * `optionsOf` accepts. A dictionary added here is loaded and can be read without further change.
 */
export const TICKET_DICTIONARIES = [
  'WorkOrderType',
  'WorkOrderOperateType',
  'WorkOrderCloseType',
  'WorkOrderState',
  'WorkOrderLevel',
  'WorkOrderMaintenanceType',
] as const;

type Payload = Record<string, unknown>;

/**
 * The spread comes first, so `label` and `value` win over fields of the same name in the record.
 */
const providerEntry = (p: Provider): ProviderEntry => ({ ...p, label: p.providerName, value: p.providerCode });
const positionEntry = (p: Position): PositionEntry => ({ ...p, label: p.name, value: p.code });

/**
 * Holds the loaded picker data and passes work-order calls on to the services. Each load builds
 * its result in a local variable and assigns it in one step, so a failed request leaves the
 * earlier data in place. Inside the methods, a bare name such as `getProviderAccess` is the
 * imported request function, while the method itself is reached through `this`.
 */
export class Ticket extends StoreAccessList {
  options: Record<string, TicketOption[]> = {};
  providerAccessList: ProviderEntry[] = [];
  positionAccessList: PositionEntry[] = [];

  constructor(root: ConstructorParameters<typeof StoreAccessList>[0]) {
    super(root);
    // Field initialisers run once `super` returns, so the three fields already exist when they are
    // annotated here.
    makeObservable<Ticket>(this, {
      options: observableRef,
      providerAccessList: observableRef,
      positionAccessList: observableRef,
      getTicketOptions: action,
      getProviderAccess: action,
      getPositionAccess: action,
    });
  }

  /** The options of one dictionary, empty until loaded. */
  optionsOf(code: (typeof TICKET_DICTIONARIES)[number]): TicketOption[] {
    // Before loading, each call returns a new empty array, so its identity must not be relied on.
    return this.options[code] ?? [];
  }

  /**
   * The labels of a picked path joined by "/". Walks the codes off the front of `path`:
   * callers hand it a copy of their own path.
   */
  getEventTypeName(path: string[], tree: readonly PickerOption[], prefix = ''): string {
    // An empty path gives undefined here, which matches no node and ends in an empty label.
    const code = path.shift();
    const node = tree.find((n) => n.value === code);
    const label = node?.label ?? '';
    // Goes down only while there are both children and codes left; codes below a leaf stay in
    // `path` unread.
    if (node?.children && node.children.length > 0 && path.length > 0) {
      return this.getEventTypeName(path, node.children, `${prefix}/${label}`);
    }
    // Each level adds "/" and its label, so the text starts with one slash too many: "/水电/水路/漏水"
    // becomes "水电/水路/漏水".
    return `${prefix}/${label}`.slice(1);
  }

  formateData(nodes: readonly DictionaryNode[]): EventTypeNode[] {
    return nodes.map((node) => {
      const { nodes: kids, ...rest } = node;
      // `nodes` is put back beside the picker fields, so code that reads the dictionary's own
      // shape still works.
      const built: EventTypeNode = { ...rest, nodes: kids, label: node.setting_name, value: node.setting_code };
      if (kids && kids.length > 0) built.children = this.formateData(kids);
      return built;
    });
  }

  async getEventType(code: string, options?: RequestOptions): Promise<EventTypeNode[]> {
    const nodes = await getEventType(code, options);
    // A missing answer means no event types and gives an empty list.
    return nodes === null || nodes === undefined ? [] : this.formateData(recordsOf<DictionaryNode>(nodes, 'event types'));
  }

  async getTicketOptions(): Promise<void> {
    // The spread copies the readonly tuple into an ordinary array for the request.
    const settings = await Dictionary.getDictionarySettingList({ dictionary_code_list: [...TICKET_DICTIONARIES] });
    const groups: Record<string, TicketOption[]> = {};
    for (const s of recordsOf<TicketOption>(settings ?? [], 'dictionaries')) {
      // `value` is always text, even if the code arrives as a number, so it can be compared
      // strictly with picked values.
      const entry = { ...s, label: s.setting_name, value: String(s.setting_code) };
      // The first entry of a dictionary creates its group; later ones are appended, which keeps
      // the server's order.
      (groups[s.dictionary_code] ??= []).push(entry);
    }
    // The `action` annotation covers the method only up to its first await, so the assignment
    // after it needs an action of its own.
    runInAction(() => {
      this.options = groups;
    });
  }

  async getProviderAccess(): Promise<ProviderEntry[]> {
    const list = recordsOf<Provider>((await getProviderAccess()) ?? [], 'providers').map(providerEntry);
    runInAction(() => {
      this.providerAccessList = list;
    });
    // This is the very array that was stored, so a caller that sorts or edits it changes the
    // model's list too.
    return list;
  }

  async getPositionAccess(): Promise<PositionEntry[]> {
    const list = recordsOf<Position>((await getPositionAccess()) ?? [], 'positions').map(positionEntry);
    runInAction(() => {
      this.positionAccessList = list;
    });
    return list;
  }

  /**
   * Nothing is stored: the positions belong to the one provider asked for and go only to the
   * caller.
   */
  async getProviderPosition(providerCode: string): Promise<PositionEntry[]> {
    return recordsOf<Position>((await getProviderPosition(providerCode)) ?? [], 'positions').map(positionEntry);
  }

  getTicketList(query: Payload, options?: RequestOptions) {
    return WorkOrderBs.listWorkOrderByPage(query, options);
  }

  getTicketToDoCount({ orderType }: { orderType?: string }, options?: RequestOptions) {
    const body: { orderState: string; orderTypeList?: string[] } = { orderState: '10' };
    // '3,4' gives ['3', '4']. Splitting '' gives [''], which the filter reduces to an empty list;
    // undefined leaves the field out altogether.
    if (orderType !== undefined) body.orderTypeList = orderType.split(',').filter((part) => part !== '');
    return WorkOrderBs.statWorkOrderNum(body, options);
  }

  /**
   * The writing calls from here on pass the answer through `saved` with the endpoint's name, and
   * callers get what `saved` returns. The reading calls above return the service's promise
   * directly.
   */
  async createTicket(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.createWorkOrder(body), 'createWorkOrder');
  }

  getTicketDetail(id: number | string, options?: RequestOptions) {
    return WorkOrderBs.findWorkOrderById(id, options);
  }

  getTicketRecordList(id: number | string, options?: RequestOptions) {
    return WorkOrderBs.listWorkOrderProcess(id, options);
  }

  async saveWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.saveWorkOrderProcess(body), 'saveWorkOrderProcess');
  }

  async doingWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.handleWorkOrder(body), 'handleWorkOrder');
  }

  async doneWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.completeWorkOrder(body), 'completeWorkOrder');
  }

  async closeWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.closeWorkOrder(body), 'closeWorkOrder');
  }

  async confirmWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.confirmWorkOrder(body), 'confirmWorkOrder');
  }

  /**
   * Reopening goes out as `notFinishWorkOrder`, and that is also the name `saved` receives.
   */
  async reopenWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.notFinishWorkOrder(body), 'notFinishWorkOrder');
  }

  async commentWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.commentWorkOrder(body), 'commentWorkOrder');
  }

  async assignWorkOrder(body: Payload): Promise<unknown> {
    return saved(await WorkOrderBs.assignEmployeeWorkOrder(body), 'assignEmployeeWorkOrder');
  }
}

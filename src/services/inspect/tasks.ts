/**
 * The inspection service's task and abnormal-record calls (written by hand: no generated
 * client). A POST sends its payload as the JSON body; a GET puts its one code, encoded, at the
 * end of the path.
 */
import { Http, type RequestOptions } from '../../http/Http';

/**
 * Ends with a slash, so the paths below start without one: 'task/pageList' becomes
 * 'inspect/api/v1.0/task/pageList'.
 */
const BASE = 'inspect/api/v1.0/';

type Plain = Record<string, unknown>;

/** One check item of a task, as the service answers it (other fields are kept as they come). */
export interface TaskCategoryRecord extends Plain {
  inspectCategoryShowName?: string;
  inspectTaskCategoryCode?: string;
  inspectTaskAreaCode?: string;
  /**
   * Can be a text here, while the result of an area or a task is a number; convert it before
   * comparing.
   */
  result?: number | string | null;
  resultRemark?: string | null;
  resultFiles?: string[] | null;
  complete?: boolean | null;
}

/** One area of a task. */
export interface TaskAreaRecord extends Plain {
  id?: number | string;
  inspectTaskAreaCode?: string;
  inspectAreaName?: string;
  building?: string | number | null;
  floor?: string | number | null;
  handleTime?: string | null;
  handlePersonName?: string | null;
  complete?: boolean | null;
  result?: number | null;
}

export interface TaskInfoRecord extends Plain {
  id?: number | string;
  inspectTaskCode?: string;
  inspectType?: number;
  inspectTypeName?: string;
  state?: number;
  result?: number | null;
  timeout?: boolean | null;
  started?: boolean | null;
  handleStartTime?: string | null;
  handleEndTime?: string | null;
  effectiveStartTime?: string | null;
  effectiveEndTime?: string | null;
}

/**
 * Each count may be null or missing, so give it a fallback before adding: undefined + 1 is NaN.
 */
export interface TaskStatisticsRecord extends Plain {
  areaCompleteCount?: number | null;
  areaNotCompleteCount?: number | null;
  areaAbnormalCount?: number | null;
  categoryAbnormalCount?: number | null;
  categoryCompleteCount?: number | null;
  categoryNotCompleteCount?: number | null;
  reviewPersonName?: string | null;
}

export interface TaskProcessRecord extends Plain {
  handleTime?: string | null;
  handlePersonName?: string | null;
  processContent?: string | null;
}

/** A task's detail; the daily-area call answers one area in `taskArea`. */
export interface TaskDetail {
  /**
   * Every part can be absent, and the calls that return a detail may answer null as a whole, so
   * check the detail first and then the part.
   */
  taskInfo?: TaskInfoRecord | null;
  taskArea?: TaskAreaRecord | null;
  taskAreas?: TaskAreaRecord[] | null;
  taskCategories?: TaskCategoryRecord[] | null;
  taskStatistics?: TaskStatisticsRecord | null;
  taskProcesses?: TaskProcessRecord[] | null;
}

/** One entry of the task list. */
export interface TaskListRecord extends TaskInfoRecord {
  stateName?: string | null;
  /**
   * The counts lie directly on a list entry, whereas a detail keeps them under `taskStatistics`.
   */
  areaCompleteCount?: number | null;
  areaNotCompleteCount?: number | null;
  areaAbnormalCount?: number | null;
  categoryAbnormalCount?: number | null;
  reviewPersonName?: string | null;
}

export interface AbnormalRecord extends Plain {
  id?: number | string;
  inspectAbnormalCode?: string;
  inspectTaskCode?: string;
  inspectType?: number;
  inspectTypeName?: string;
  handleTypeName?: string | null;
  inspectAreaName?: string | null;
  inspectCategoryShowName?: string | null;
  abnormalConfirmTime?: string | null;
  abnormalTime?: string | null;
  expectCompleteTime?: string | null;
  lastHandlePersonName?: string | null;
  resultRemark?: string | null;
  state?: number;
}

export interface AbnormalDetail extends AbnormalRecord {
  completeTime?: string | null;
  inspectPersonName?: string | null;
  processList?: { handleTime?: string | null; processContent?: string | null }[] | null;
}

/**
 * The page shape of both the task list and the abnormal list. The page itself may be null too, as
 * may its `records`.
 */
export interface Page<T> {
  records?: T[] | null;
  total?: number | null;
}

export interface TaskListQuery {
  /**
   * Required, and an empty list is still sent: `withValues` drops undefined, null and the empty
   * text, not empty arrays.
   */
  states: number[];
  inspectType?: number;
  result?: number;
  effectiveEndTime?: string;
  effectiveStartTime?: string;
  storeCode?: string;
  pageIndex?: number;
  pageSize?: number;
}

export interface CategoryPayload {
  taskCategoryDtos: Plain[];
  /**
   * Undefined compiles, but a JSON body leaves such a field out, so make sure the task is loaded
   * before sending.
   */
  taskId: number | string | undefined;
}

export interface DailySubmitPayload extends CategoryPayload {
  resultFiles: string[];
  taskAreaId: number | string | undefined;
}

/**
 * `abnormalHandleType` decides the shape: 20 requires `expectCompleteTime`, 10 does not have it.
 * Set the type as a literal so that the compiler can tell the two apart.
 */
export type HandleAbnormalPayload =
  | { handleRemark: string; id: number | string; abnormalHandleType: 10 }
  | { handleRemark: string; expectCompleteTime: string; id: number | string; abnormalHandleType: 20 };

export interface AbnormalPageQuery {
  pageIndex: number;
  pageSize: number;
  storeCode?: string;
  /**
   * One state per query, unlike the `states` list of the task query.
   */
  state: number;
  offset?: number;
}

/** Counts of a store's abnormal records by state (10, 20, 30). */
export type AbnormalCounts = Partial<Record<'10' | '20' | '30', number>>;

/**
 * The options are spread first, so a caller can add settings but cannot replace the method or the
 * payload. `getWorkBenchChartData` does it the other way round.
 */
const post = <T>(path: string, data: unknown, options?: RequestOptions) => Http.request<T>(BASE + path, { ...options, method: 'POST', data });
/**
 * The path must end with a slash, as the code is appended directly. Encoding keeps the code in one
 * segment: 'A/1' becomes 'A%2F1'.
 */
const get = <T>(path: string, code: string, options?: RequestOptions) =>
  Http.request<T>(BASE + path + encodeURIComponent(code), { ...options, method: 'GET' });

/** Fields without a value stay out of the payload. */
function withValues<T extends object>(payload: T): T {
  // Keeps 0 and false, which are real filter values: { states: [10], result: 0, storeCode: '' }
  // becomes { states: [10], result: 0 }. The cast hides that a required field holding an empty
  // text is removed as well.
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined && value !== null && value !== '')) as T;
}

/**
 * The one call that filters its payload, so cleared filters of a search form are not sent as empty
 * texts.
 */
export const getTaskList = (payload: TaskListQuery) => post<Page<TaskListRecord> | null>('task/pageList', withValues(payload));
export const getTaskDailyArea = (payload: { areaCode: string; storeCode?: string }) => post<TaskDetail | null>('task/dailyArea', payload);
/**
 * Goes out as given: an empty `resultFiles` or a null inside a category reaches the service.
 */
export const dailySubmit = (payload: DailySubmitPayload) => post<unknown>('task/dailySubmit', payload);
export const getTaskDetail = (payload: { code: string }) => get<TaskDetail | null>('task/detailByCode/', payload.code);
export const quarterSave = (payload: CategoryPayload) => post<unknown>('task/quarterSave', payload);
export const quarterSubmit = (payload: CategoryPayload) => post<unknown>('task/quarterSubmit', payload);
/**
 * Sends the task's id without any categories, so results have to be sent by the other quarter
 * calls. The answer may be null, so read `state` with care.
 */
export const quarterReview = (payload: { taskId: number | string | undefined }) => post<{ state?: number } | null>('task/quarterReview', payload);
export const getAbnormalList = (payload: { code: string }) => get<AbnormalRecord[] | null>('abnormal/getAbnormalList/', payload.code);
export const handleAbnormal = (payload: HandleAbnormalPayload) => post<unknown>('abnormal/handleAbnormal', payload);
/**
 * A state without a count may be missing from the answer, so read each of the three with a
 * fallback.
 */
export const getAbnormalStateNumber = (payload: { storeCode?: string }) => post<AbnormalCounts | null>('abnormal/getAbnormalStateNumber', payload);
export const pageList = (payload: AbnormalPageQuery) => post<Page<AbnormalRecord> | null>('abnormal/pageList', payload);
/**
 * Gives the abnormal record with its `processList`, which the entries of `pageList` do not
 * declare.
 */
export const getAbnormalDetail = (payload: { code: string }) => get<AbnormalDetail | null>('abnormal/getAbnormalByCode/', payload.code);

/** The contract service's work-bench chart figures; no screen shows them. Only the two fields go, and the options last. */
export const getWorkBenchChartData = ({ store_code, chart_type }: { store_code: string; chart_type: unknown }, options?: RequestOptions) =>
  Http.request<unknown>('contract/api/v4.0/Workbench/WorkBenchChartData', { method: 'POST', data: { store_code, chart_type }, ...options });

/** A worked-on task in the shape of the detail screens, and the check the scanner runs before a daily area opens. */
import { slots } from '../../app/slots';
import { Toast } from '../../components/widgets';
import {
  getTaskDailyArea,
  getTaskDetail,
  type TaskAreaRecord,
  type TaskDetail,
  type TaskCategoryRecord,
  type TaskInfoRecord,
  type TaskProcessRecord,
  type TaskStatisticsRecord,
} from '../../services/inspect/tasks';
import { optionalRecords, recordOf } from '../../shared/answers';
import { fetchMergeData, type MergedGroup } from './vocabulary';

export interface ProgressNumbers {
  noNum: number;
  isNum: number;
}

export interface InspectionResult {
  records: MergedGroup<TaskCategoryRecord>[];
  num: ProgressNumbers;
  taskProcesses?: TaskProcessRecord[] | null;
  taskStatistics?: TaskStatisticsRecord | null;
  taskInfo?: TaskInfoRecord | null;
  progressList?: TaskAreaRecord[] | null;
}

/** A count as the counters show it: a number, else 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A task's detail as the screens read it: a record whose lists are lists and whose parts are
 * records (any of them may be left out); no answer at all is a task with nothing in it, as the
 * screens show it. Anything else fails the load.
 */
export function taskDetailOf(answer: unknown): TaskDetail {
  if (answer === null || answer === undefined) return {};
  const detail = recordOf<TaskDetail>(answer, 'task');
  for (const field of ['taskCategories', 'taskAreas', 'taskProcesses'] as const) optionalRecords(detail[field], field);
  for (const field of ['taskInfo', 'taskStatistics', 'taskArea'] as const) if (detail[field] !== undefined && detail[field] !== null) recordOf(detail[field], field);
  return detail;
}

/** Loads a task and groups its check items by area, each group carrying its area's fields under "_" names. */
export async function getInspectionResult(code: string): Promise<InspectionResult> {
  const detail = taskDetailOf(await getTaskDetail({ code }));
  const areas = (detail.taskAreas ?? []).map((area) => Object.fromEntries(Object.entries(area).map(([key, value]) => [`_${key}`, value])));
  return {
    records: fetchMergeData(detail.taskCategories ?? [], areas, 'inspectTaskAreaCode'),
    num: { noNum: countOf(detail.taskStatistics?.areaNotCompleteCount), isNum: countOf(detail.taskStatistics?.areaCompleteCount) },
    taskProcesses: detail.taskProcesses,
    taskStatistics: detail.taskStatistics,
    taskInfo: detail.taskInfo,
    progressList: detail.taskAreas,
  };
}

/** An area code as the posted QR codes carry it: letters, digits, "-" and "_", at most 64. */
const AREA_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export const NOT_AN_AREA = '该二维码不是巡检区域码';
export const NO_SUCH_AREA = '未找到该巡检区域';
export const NOT_STARTED = '未到巡检时间!';

export function isAreaCode(code: unknown): code is string {
  return typeof code === 'string' && AREA_CODE.test(code);
}

/**
 * Whether the scanned area may be inspected now: resolves true, or tells why not and rejects
 * with false (a failed request rejects with its own failure). A scanned text is anybody's
 * text: only an area code reaches the service, and only an area the service knows opens.
 */
export async function scanCallbackInspect(code: string): Promise<true> {
  if (!isAreaCode(code)) {
    Toast.info(NOT_AN_AREA, 1.5);
    throw false;
  }
  const answer = await getTaskDailyArea({ areaCode: code, storeCode: slots.rootStore?.currentStore?.store_code });
  if (!answer?.taskInfo || !answer.taskArea) {
    Toast.info(NO_SUCH_AREA, 1.5);
    throw false;
  }
  if (answer.taskInfo.started === true) return true;
  Toast.info(NOT_STARTED, 1.5);
  throw false;
}

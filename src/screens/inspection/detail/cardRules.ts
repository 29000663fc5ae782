/**
 * What the information card of a worked-on task says: the end of its handling, its abnormal
 * summary and its stamps. The daily and the quarterly details show the same card.
 */
import type { MSignProps } from '../../../components/MSign';
import { InspectionState, InspectionType, resultStamp } from '../../../models/inspection/vocabulary';
import type { TaskInfoRecord, TaskStatisticsRecord } from '../../../services/inspect/tasks';

export const MISSED_END_TEXT = '(至当天 23:59:59）未完成巡检任务';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The handling's end, or for a task whose day ended first, that it was not finished. */
export function endText(info: TaskInfoRecord | null | undefined): string {
  if (info?.state === InspectionState.未完成) return MISSED_END_TEXT;
  return text(info?.handleEndTime);
}

/**
 * "--" for a task not begun (or missed without any abnormality), "正常" for one worked on without
 * any, else the counts: areas and items for a daily task, items only for a quarterly one.
 */
export function abnormalSummary(info: TaskInfoRecord | null | undefined, statistics: TaskStatisticsRecord | null | undefined): string {
  const areas = statistics?.areaAbnormalCount;
  const items = statistics?.categoryAbnormalCount;
  const none = areas === 0 && items === 0;
  const state = info?.state;
  if (state === InspectionState.未处理 || (state === InspectionState.未完成 && none)) return '--';
  if ((state === InspectionState.处理中 || state === InspectionState.已完成) && none) return '正常';
  return info?.inspectType === InspectionType.日巡检 ? `巡检区域位置异常${text(areas)}处，检查项异常${text(items)}项` : `检查项异常${text(items)}项`;
}

export type Stamp = Pick<MSignProps, 'text' | 'textType' | 'containerType'>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The result stamp when the task has a result, then 已超时 when it ran over its time. */
export function cardStamps(info: TaskInfoRecord | null | undefined): Stamp[] {
  const stamps: Stamp[] = [];
  if (hasValue(info?.result)) {
    const { text: label, textType, containerType } = resultStamp(info?.result);
    stamps.push({ text: label, textType: textType as Stamp['textType'], containerType: containerType as Stamp['containerType'] });
  }
  if (info?.timeout === true) stamps.push({ text: '已超时', containerType: 'warning' });
  return stamps;
}

/** The reviewers' line shows for a quarterly task that has one. */
export function reviewerText(info: TaskInfoRecord | null | undefined, statistics: TaskStatisticsRecord | null | undefined): string | undefined {
  const names = text(statistics?.reviewPersonName);
  return info?.inspectType === InspectionType.季巡检 && names ? names : undefined;
}

/** What a task card of the manage list says and offers, by the task's kind and state. */
import { InspectionState, InspectionType } from '../../../models/inspection/vocabulary';
import type { TaskListRecord } from '../../../services/inspect/tasks';

export const MISSED_END = '(至当天 23:59:59）未完成巡检任务';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const count = (value: unknown) => (value === undefined || value === null ? '--' : String(value));

/** The progress of a daily task's areas. */
export const areaProgress = (task: TaskListRecord) => `已巡检区域${count(task.areaCompleteCount)}  |  未巡检区域${count(task.areaNotCompleteCount)}`;

/** The end of the work: a missed task says so whatever end time it carries. */
export const endText = (task: TaskListRecord) => (task.state === InspectionState.未完成 ? MISSED_END : text(task.handleEndTime));

/** The abnormal summary: counts, "--" while nothing can be known, "正常" for work without findings. */
export function abnormalSummary(task: TaskListRecord): string {
  // Only the number 0 is none; an absent count is unknown.
  const none = task.areaAbnormalCount === 0 && task.categoryAbnormalCount === 0;
  if (task.state === InspectionState.未处理 || (task.state === InspectionState.未完成 && none)) return '--';
  if ((task.state === InspectionState.处理中 || task.state === InspectionState.已完成) && none) return '正常';
  if (task.inspectType === InspectionType.日巡检) {
    return `巡检区域位置异常${text(task.areaAbnormalCount)}处，检查项异常${text(task.categoryAbnormalCount)}项`;
  }
  return `检查项异常${text(task.categoryAbnormalCount)}项`;
}

export type CardButton = '扫码' | '处理' | '复核' | '详情';

/** The buttons of a card in their order; 复核 needs the review privilege. */
export function cardButtons(task: TaskListRecord, canReview: boolean): CardButton[] {
  const daily = task.inspectType === InspectionType.日巡检;
  const quarterly = task.inspectType === InspectionType.季巡检;
  const buttons: CardButton[] = [];
  if (daily && (task.state === InspectionState.未处理 || task.state === InspectionState.处理中)) buttons.push('扫码');
  if (quarterly && task.state === InspectionState.未处理) buttons.push('处理');
  if (canReview && quarterly && task.state === InspectionState.处理中) buttons.push('复核');
  if (task.state !== undefined && task.state !== null && task.state !== InspectionState.未处理) buttons.push('详情');
  return buttons;
}

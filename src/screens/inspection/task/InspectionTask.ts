/**
 * One visit of the inspection task screen: a daily area (after its code was scanned) or a
 * quarterly task, its check items as a three-level tree, the user's results, descriptions and
 * photos, and the daily submit, the quarterly save, submit and review.
 */
import { makeAutoObservable } from 'mobx';
import { Dimensions, PixelRatio } from 'react-native';

import type { WaterMark } from '../../../camera/uploadPhoto';
import { Toast } from '../../../components/widgets';
import { isAreaCode, NO_SUCH_AREA, NOT_AN_AREA, NOT_STARTED, taskDetailOf } from '../../../models/inspection/inspectionResult';
import { listToTree as toTree, treeToList as toList, type CategoryTree, type TreeItem } from '../../../models/inspection/tree';
import { InspectionState, InspectionTaskResult, InspectionType } from '../../../models/inspection/vocabulary';
import {
  dailySubmit,
  getTaskDailyArea,
  getTaskDetail,
  quarterReview,
  quarterSave,
  quarterSubmit,
  type TaskAreaRecord,
  type TaskCategoryRecord,
  type TaskDetail,
  type TaskInfoRecord,
  type TaskStatisticsRecord,
} from '../../../services/inspect/tasks';
import { saved } from '../../../shared/answers';
import { Latest, type Ask } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';

/** What the task needs of the session: the current store and the signed-in user. */
export interface InspectionSession {
  currentStore?: { store_code?: string | null } | null;
  userinfo?: { name?: string | null } | null;
}

export interface TaskData {
  listArr: CategoryTree;
  taskArea?: TaskAreaRecord;
  taskInfo?: TaskInfoRecord;
  taskStatistics?: TaskStatisticsRecord;
  type?: InspectionType;
}

export interface DeviceFacts {
  width: number;
  pixelRatio: number;
}

export interface ReviewerRow {
  name: string;
  dec: string;
}

/** Why a daily area cannot be inspected on this screen, as the user is told. */
export type AreaProblem = typeof NOT_AN_AREA | typeof NO_SUCH_AREA | typeof NOT_STARTED;

const TOAST_SECONDS = 1.5;

/** Taken once: the water mark's box does not follow a rotation. */
let device: DeviceFacts | null = null;
function deviceFacts(): DeviceFacts {
  device ??= { width: Dimensions.get('window').width, pixelRatio: PixelRatio.get() };
  return device;
}

/** The share of the width at which the water mark's box starts, by the exact pixel ratio. */
export function waterMarkFactor(pixelRatio: number): number {
  switch (pixelRatio) {
    case 2:
      return 0.24;
    case 2.5:
      return 0.22;
    case 2.75:
      return 0.2;
    case 3:
      return 0.1;
    case 3.5:
      return 0.16;
    default:
      return 0.2;
  }
}

/** The camera picker puts the server's time into every line that holds "时间". */
export const TIME_LINE = '时间：0000-00-00 00:00:00';

export function waterMarkFor(input: { daily: boolean; areaName?: string | null; person?: string | null; device: DeviceFacts }): WaterMark {
  const person = `巡检人：${input.person ?? ''}`;
  return {
    water_mark_content: input.daily ? [`区域：${input.areaName ?? ''}`, person, TIME_LINE] : [person, TIME_LINE],
    rect_x: Math.floor(waterMarkFactor(input.device.pixelRatio) * input.device.width),
    rect_y: 25,
  };
}

const isAbnormal = (item: TaskCategoryRecord) => item.result === InspectionTaskResult.异常;
/** A description is given when it is not empty; one of blanks only counts, as the exception handling lets it. */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';
const hasFiles = (value: unknown) => Array.isArray(value) && value.length > 0;

export class InspectionTask {
  /** Deeply observable: a write into a check item shows at once. */
  taskData: TaskData = { listArr: [] };
  resultFiles: string[] = [];
  /** Whether an answer has arrived for the current code. */
  answered = false;
  /** Set when the code cannot be inspected here; the screen tells the user instead of showing a form. */
  problem: AreaProblem | null = null;
  private readonly loads = new Latest();
  /** The load of the task: while it failed with nothing shown, the screen says so instead of an empty form. */
  readonly status = new LoadStatus();

  constructor(
    private readonly session: InspectionSession,
    private readonly device: DeviceFacts = deviceFacts(),
  ) {
    makeAutoObservable<InspectionTask, 'session' | 'device' | 'loads'>(this, {
      session: false,
      device: false,
      loads: false,
      status: false,
    });
  }

  get items(): TreeItem[] {
    return this.taskData.listArr.flatMap((l1) => l1.children.flatMap((l2) => l2.children));
  }

  get hasAbnormal(): boolean {
    return this.items.some(isAbnormal);
  }

  get isSubmit(): boolean {
    return this.items.every((item) => {
      if (item.result !== InspectionTaskResult.正常 && item.result !== InspectionTaskResult.异常) return false;
      return !isAbnormal(item) || (hasText(item.resultRemark) && hasFiles(item.resultFiles));
    });
  }

  get isCompleted(): boolean {
    return this.taskData.taskArea?.complete === true;
  }

  get isStarted(): boolean {
    return this.taskData.taskInfo?.started === true;
  }

  get waterMark(): WaterMark {
    return waterMarkFor({
      daily: this.taskData.taskInfo?.inspectType === InspectionType.日巡检,
      areaName: this.taskData.taskArea?.inspectAreaName,
      person: this.session.userinfo?.name,
      device: this.device,
    });
  }

  get confirmList(): ReviewerRow[] {
    const parts = String(this.taskData.taskStatistics?.reviewPersonName ?? '').split(',');
    if (!parts[0]) return [];
    return parts.map((name) => ({ name, dec: '已复核确认' }));
  }

  changeResultFile(codes: string[]): void {
    this.resultFiles = codes;
  }

  /**
   * Loads the daily area of a scanned `code`, or the quarterly task of that code. An answer to
   * an earlier code is dropped; a failure leaves what is shown and rejects.
   */
  private async load(type: InspectionType, code: string, ask: Ask): Promise<void> {
    this.setProblem(null);
    let detail: TaskDetail | null;
    if (type === InspectionType.日巡检) {
      // A scanned text is anybody's text: only an area code goes to the service.
      if (!isAreaCode(code)) {
        this.setProblem(NOT_AN_AREA);
        return;
      }
      detail = await getTaskDailyArea({ areaCode: code, storeCode: this.session.currentStore?.store_code ?? undefined });
    } else if (type === InspectionType.季巡检) {
      detail = await getTaskDetail({ code });
    } else {
      return;
    }
    if (!ask.current) return;
    this.take(type, taskDetailOf(detail));
  }

  /** `load` with its outcome kept for the screen. */
  getData(type: InspectionType, code: string): Promise<void> {
    const ask = this.loads.begin(`${type}:${code}`);
    return this.status.run(() => this.load(type, code, ask), () => ask.current);
  }

  private take(type: InspectionType, detail: TaskDetail): void {
    this.taskData = {
      listArr: this.listToTree(detail.taskCategories ?? []),
      taskArea: detail.taskArea ?? {},
      taskInfo: detail.taskInfo ?? {},
      taskStatistics: detail.taskStatistics ?? {},
      type,
    };
    this.answered = true;
    if (type === InspectionType.日巡检) {
      if (!detail.taskArea || !detail.taskInfo) this.problem = NO_SUCH_AREA;
      else if (detail.taskInfo.started !== true) this.problem = NOT_STARTED;
    }
  }

  private setProblem(problem: AreaProblem | null): void {
    this.problem = problem;
  }

  changeData(index: number, rowIndex: number, rowItemIndex: number, key: string, value: unknown): void {
    const item = this.taskData.listArr[index]?.children[rowIndex]?.children[rowItemIndex];
    if (!item) return;
    if (key !== 'result') {
      (item as Record<string, unknown>)[key] = value;
      return;
    }
    item.result = value as number;
    item.resultRemark = '';
    item.resultFiles = [];
    if (value === InspectionTaskResult.异常 && this.taskData.listArr.length > 0) this.changeResultFile([]);
    this.taskData.listArr = JSON.parse(JSON.stringify(this.taskData.listArr)) as CategoryTree;
  }

  /** The daily area's completeness; tells the first rule broken. */
  validate(): boolean {
    for (const item of this.items) {
      const problem =
        item.result !== InspectionTaskResult.正常 && item.result !== InspectionTaskResult.异常
          ? `请选择${item.title}`
          : !isAbnormal(item)
            ? null
            : !hasText(item.resultRemark)
              ? `请填写${item.title}问题描述`
              : !hasFiles(item.resultFiles)
                ? `请上传${item.title}问题图片`
                : null;
      if (problem) {
        Toast.info(problem, TOAST_SECONDS);
        return false;
      }
    }
    if (this.hasAbnormal || this.resultFiles.length > 0) return true;
    Toast.info('请上传照片信息', TOAST_SECONDS);
    return false;
  }

  listToTree(categories: readonly TaskCategoryRecord[]): CategoryTree {
    return toTree(categories);
  }

  treeToList(tree: CategoryTree): TaskCategoryRecord[] {
    return toList(tree);
  }

  /** Sends the area or the task; rejects with false when nothing was sent. */
  async submit(): Promise<unknown> {
    const taskCategoryDtos = this.treeToList(this.taskData.listArr);
    const taskId = this.taskData.taskInfo?.id;
    if (this.taskData.type === InspectionType.日巡检) {
      if (!this.validate()) throw false;
      const answer = saved(await dailySubmit({ taskCategoryDtos, resultFiles: [...this.resultFiles], taskAreaId: this.taskData.taskArea?.id, taskId }), 'daily submit');
      Toast.info('创建成功', TOAST_SECONDS);
      return answer;
    }
    if (this.taskData.type === InspectionType.季巡检) {
      const answer = saved(await quarterSubmit({ taskCategoryDtos, taskId }), 'quarter submit');
      Toast.info('季巡检项已完成，等待进行季巡检复核', TOAST_SECONDS);
      return answer;
    }
    throw false;
  }

  /** The quarterly interim save: whatever is filled in, without a check. */
  async save(): Promise<void> {
    saved(await quarterSave({ taskCategoryDtos: this.treeToList(this.taskData.listArr), taskId: this.taskData.taskInfo?.id }), 'quarter save');
    Toast.info('保存成功', TOAST_SECONDS);
  }

  async confirm(): Promise<void> {
    const answer = saved(await quarterReview({ taskId: this.taskData.taskInfo?.id }), 'quarter review');
    if (answer?.state === InspectionState.处理中) Toast.info('您已经完成复核确认，等待再次完成巡检复核', TOAST_SECONDS);
    else if (answer?.state === InspectionState.已完成) Toast.info('您已经完成复核确认，本次季巡检任务完成', TOAST_SECONDS);
  }
}

/**
 * The quarterly details of one task. The last answer stays shown while a new load runs and
 * after one failed; an answer to an earlier load never replaces a later one.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { countOf, taskDetailOf, type ProgressNumbers } from '../../../models/inspection/inspectionResult';
import { getTaskDetail, type TaskCategoryRecord, type TaskInfoRecord, type TaskProcessRecord, type TaskStatisticsRecord } from '../../../services/inspect/tasks';
import { Latest } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';
import type { DetailTabKey } from './InspectionDetailDayModel';

export class InspectionDetailSeasonModel {
  tab: DetailTabKey = 'info';
  taskInfo: TaskInfoRecord = {};
  taskStatistics: TaskStatisticsRecord = {};
  steps: TaskProcessRecord[] = [];
  records: TaskCategoryRecord[] = [];
  /** None until the first answer (the counters show 0). */
  num: ProgressNumbers | undefined = undefined;
  private code: string | undefined = undefined;
  private readonly loads = new Latest();
  readonly status = new LoadStatus();

  constructor() {
    // The records are shown as they came and replaced whole by each answer.
    makeAutoObservable<InspectionDetailSeasonModel, 'loads' | 'code'>(this, {
      loads: false,
      code: false,
      status: false,
      taskInfo: observableRef,
      taskStatistics: observableRef,
      steps: observableRef,
      records: observableRef,
      num: observableRef,
    });
  }

  open(code: string | undefined): Promise<void> {
    this.code = code;
    return this.load();
  }

  /** Another tab in front loads the task again. */
  showTab(key: DetailTabKey): Promise<void> {
    if (key === this.tab) return Promise.resolve();
    this.tab = key;
    return this.load();
  }

  private async load(): Promise<void> {
    const code = this.code;
    const ask = this.loads.begin(code ?? '');
    if (!code) return;
    await this.status.run(async () => {
      const detail = taskDetailOf(await getTaskDetail({ code }));
      if (!ask.current) return;
      this.take({
        taskInfo: detail.taskInfo ?? {},
        taskStatistics: detail.taskStatistics ?? {},
        steps: detail.taskProcesses ?? [],
        records: detail.taskCategories ?? [],
        num: { noNum: countOf(detail.taskStatistics?.categoryNotCompleteCount), isNum: countOf(detail.taskStatistics?.categoryCompleteCount) },
      });
    }, () => ask.current);
  }

  private take(shown: Pick<InspectionDetailSeasonModel, 'taskInfo' | 'taskStatistics' | 'steps' | 'records' | 'num'>) {
    Object.assign(this, shown);
  }
}

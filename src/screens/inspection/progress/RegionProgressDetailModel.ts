/**
 * How far one task has come, read-only: its counts and its areas (daily) or check items
 * (quarterly). A failed load keeps what was shown; an answer for an earlier code is dropped.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { Toast } from '../../../components/widgets';
import { countOf, taskDetailOf, type ProgressNumbers } from '../../../models/inspection/inspectionResult';
import { getTaskDetail, type TaskAreaRecord, type TaskCategoryRecord, type TaskDetail } from '../../../services/inspect/tasks';
import { Latest } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';

export const NO_CODE = '没有ID';

interface Entries {
  day: TaskAreaRecord;
  season: TaskCategoryRecord;
}
type Kind = keyof Entries;

const read = {
  day: (detail: TaskDetail) => ({
    num: { noNum: countOf(detail.taskStatistics?.areaNotCompleteCount), isNum: countOf(detail.taskStatistics?.areaCompleteCount) },
    list: detail.taskAreas ?? [],
  }),
  season: (detail: TaskDetail) => ({
    num: { noNum: countOf(detail.taskStatistics?.categoryNotCompleteCount), isNum: countOf(detail.taskStatistics?.categoryCompleteCount) },
    list: detail.taskCategories ?? [],
  }),
};

export class RegionProgressDetailModel<K extends Kind> {
  /** None until the first answer (the counters show 0). */
  num: ProgressNumbers | undefined = undefined;
  list: Entries[K][] = [];
  private readonly loads = new Latest();
  readonly status = new LoadStatus();

  constructor(private readonly kind: K) {
    makeAutoObservable<RegionProgressDetailModel<K>, 'loads' | 'kind'>(this, { loads: false, kind: false, status: false, num: observableRef, list: observableRef });
  }

  /** Loads the task of `code`; without one it says so and loads nothing. */
  async load(code: string | undefined): Promise<void> {
    const ask = this.loads.begin(code ?? '');
    if (!code) {
      Toast.info(NO_CODE, 1.5);
      return;
    }
    await this.status.run(async () => {
      const detail = taskDetailOf(await getTaskDetail({ code }));
      if (!ask.current) return;
      const { num, list } = read[this.kind](detail);
      this.take(num, list as Entries[K][]);
    }, () => ask.current);
  }

  private take(num: ProgressNumbers, list: Entries[K][]) {
    this.num = num;
    this.list = list;
  }
}

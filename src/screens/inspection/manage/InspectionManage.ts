/** One tab of the inspection manage list: the tasks of its states under the shared filter. */
import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { InspectionState } from '../../../models/inspection/vocabulary';
import { getTaskList, type TaskListRecord } from '../../../services/inspect/tasks';
import { pageRows, recordOf } from '../../../shared/answers';
import { Latest } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';
import type { FilterModal } from './FilterModal';

export type ManageTab = 'todo' | 'done' | 'all';

const STATES: Record<string, InspectionState[]> = {
  todo: [InspectionState.未处理, InspectionState.处理中],
  done: [InspectionState.已完成, InspectionState.未完成],
};
const ALL_STATES = [InspectionState.未处理, InspectionState.处理中, InspectionState.已完成, InspectionState.未完成];

export const statesOf = (type: string): InspectionState[] => STATES[type] ?? ALL_STATES;

export class InspectionManage {
  data: IObservableArray<TaskListRecord> = observable.array<TaskListRecord>([], { deep: false });
  total = 0;
  type: string = 'todo';
  private readonly loads = new Latest();

  readonly status = new LoadStatus();

  constructor() {
    makeAutoObservable<InspectionManage, 'loads'>(this, { data: false, loads: false, status: false });
  }

  setType(type: string): void {
    this.type = type;
  }

  /**
   * Loads the tab; only the answer of its latest load is shown, and a failure (an answer whose
   * records are no list among them) keeps what was shown.
   */
  getData(filter: FilterModal): Promise<void> {
    const ask = this.loads.begin();
    return this.status.run(async () => {
      const answer = await getTaskList({ states: statesOf(this.type), ...filter.fields });
      if (!ask.current) return;
      const records = pageRows<TaskListRecord>(answer, 'records', 'total');
      runInAction(() => {
        this.total = Number(recordOf(answer).total) || 0;
        this.data.replace(records);
      });
    }, () => ask.current);
  }
}

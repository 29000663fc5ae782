/**
 * The unhandled abnormal records of one inspected area, right after its submit. The list is
 * known only once the service has answered: until then it is loading, and a first load that
 * failed says so instead of pretending that nothing is left to handle.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { AbnormalHandleType, AbnormalState } from '../../../models/inspection/vocabulary';
import { getAbnormalList, handleAbnormal, type AbnormalRecord } from '../../../services/inspect/tasks';
import { optionalRecords, saved } from '../../../shared/answers';
import { Latest } from '../../../shared/latest';
import type { CompleteHandling } from './ExceptionHandleCompleteDayModal';
import type { StoreHandling } from './ExceptionStoreHandleDayModal';

export type LoadStatus = 'loading' | 'failed' | 'ready';

export class ExceptionHandleDayModel {
  records: AbnormalRecord[] = [];
  status: LoadStatus = 'loading';
  selectedId: number | string | undefined = undefined;
  completeOpen = false;
  storeOpen = false;
  private readonly loads = new Latest();

  constructor() {
    makeAutoObservable<ExceptionHandleDayModel, 'loads'>(this, { records: observableRef, loads: false });
  }

  /** The area's records still waiting, in the order of the answer. A failure keeps what was shown. */
  async load(code: string | undefined): Promise<void> {
    const ask = this.loads.begin(code ?? '');
    if (!code) {
      if (this.status === 'loading') this.status = 'failed';
      return;
    }
    if (this.status === 'failed') this.status = 'loading';
    try {
      const answer = await getAbnormalList({ code });
      if (!ask.current) return;
      runInAction(() => {
        this.records = optionalRecords<(typeof this.records)[number]>(answer, 'exceptions').filter((record) => record.state === AbnormalState.未处理);
        this.status = 'ready';
        // A record that has left the list can no longer be handled from here.
        if (!this.records.some((record) => record.id === this.selectedId)) this.selectedId = undefined;
      });
    } catch (error) {
      if (ask.current && this.status === 'loading') runInAction(() => (this.status = 'failed'));
      throw error;
    }
  }

  select(id: number | string | undefined): void {
    this.selectedId = id;
  }

  /** Opens a sheet for the selected record; false while none is selected. */
  openSheet(which: 'complete' | 'store'): boolean {
    if (this.selectedId === undefined) return false;
    if (which === 'complete') this.completeOpen = true;
    else this.storeOpen = true;
    return true;
  }

  closeSheets(): void {
    this.completeOpen = false;
    this.storeOpen = false;
  }

  async complete({ handleRemark, id }: CompleteHandling): Promise<void> {
    saved(await handleAbnormal({ handleRemark, id, abnormalHandleType: AbnormalHandleType.处理完成 }), 'abnormal');
    runInAction(() => (this.selectedId = undefined));
  }

  async storeHandle({ handleRemark, expectCompleteTime, id }: StoreHandling): Promise<void> {
    saved(await handleAbnormal({ handleRemark, expectCompleteTime, id, abnormalHandleType: AbnormalHandleType.门店处理 }), 'abnormal');
    runInAction(() => (this.selectedId = undefined));
  }
}

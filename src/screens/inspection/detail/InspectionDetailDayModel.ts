/**
 * The daily details of one task: the tab in front and the latest answer. Every load (a new
 * code, another tab, a pull of the area list) replaces the whole answer; while it runs, and
 * after it failed, there is none to show.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { getInspectionResult, type InspectionResult } from '../../../models/inspection/inspectionResult';
import { Latest } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';

export type DetailTabKey = 'info' | 'progress';

export const DETAIL_TABS = [
  { key: 'info', title: '巡检信息' },
  { key: 'progress', title: '巡检进度' },
] as const satisfies readonly { key: DetailTabKey; title: string }[];

export class InspectionDetailDayModel {
  tab: DetailTabKey = 'info';
  answer: InspectionResult | undefined = undefined;
  private code: string | undefined = undefined;
  private readonly loads = new Latest();
  readonly status = new LoadStatus();

  constructor() {
    // The answer is shown as it came and replaced whole by the next one.
    makeAutoObservable<InspectionDetailDayModel, 'loads' | 'code'>(this, { loads: false, code: false, status: false, answer: observableRef });
  }

  /** Opens the task of `code` (again); without a code there is nothing to load. */
  open(code: string | undefined): Promise<void> {
    this.code = code;
    return this.load();
  }

  /** Another tab in front loads the answer again; the tab already in front does not. */
  showTab(key: DetailTabKey): Promise<void> {
    if (key === this.tab) return Promise.resolve();
    this.tab = key;
    return this.load();
  }

  /** The pull of the area list. */
  reload(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    const code = this.code;
    const ask = this.loads.begin(code ?? '');
    this.setAnswer(undefined);
    if (!code) return;
    await this.status.run(async () => {
      const answer = await getInspectionResult(code);
      if (ask.current) this.setAnswer(answer);
    }, () => ask.current);
  }

  private setAnswer(answer: InspectionResult | undefined) {
    this.answer = answer;
  }
}

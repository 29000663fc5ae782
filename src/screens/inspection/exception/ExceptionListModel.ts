/**
 * The exception list: the abnormal records of one state, page by page, the counts of the three
 * states, and the query both follow. Every change of the query is a new query object, so that
 * the screen loads again even when the values did not change.
 */
import { makeAutoObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';

import { replaceArrayItem } from '../../../models/replaceArrayItem';
import { AbnormalState } from '../../../models/inspection/vocabulary';
import {
  getAbnormalStateNumber,
  handleAbnormal,
  pageList,
  type HandleAbnormalPayload,
  type AbnormalPageQuery,
  type AbnormalRecord,
} from '../../../services/inspect/tasks';
import { pageRows, recordOf, saved } from '../../../shared/answers';
import { Latest, type Ask } from '../../../shared/latest';
import { LoadStatus } from '../../../shared/loadStatus';

export const PAGE_SIZE = 10;

export interface AbnormalCountsShown {
  todoCount: number;
  doingCount: number;
  doneCount: number;
}

type Row = AbnormalRecord & { inspectAbnormalCode: string };

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export class ExceptionListModel {
  records: IObservableArray<Row> = observable.array<Row>([], { deep: false });
  total = 0;
  counts: AbnormalCountsShown = { todoCount: 0, doingCount: 0, doneCount: 0 };
  /** Set while a next page is asked for; a failed next page keeps it set until the first page loads again. */
  canLoadMore = false;
  query: AbnormalPageQuery;
  private readonly lists = new Latest();
  private readonly tallies = new Latest();

  /** The first page: while it failed, the tab says so in place of its records. */
  readonly status = new LoadStatus();

  constructor(readonly storeCode: string | undefined) {
    this.query = { pageIndex: 1, pageSize: PAGE_SIZE, storeCode, state: AbnormalState.未处理 };
    makeAutoObservable<ExceptionListModel, 'lists' | 'tallies'>(this, { records: false, storeCode: false, lists: false, tallies: false, status: false, query: observableRef, counts: observableRef });
  }

  setQueryParams(patch: Partial<AbnormalPageQuery>): void {
    this.query = { ...this.query, ...patch };
  }

  setCanLoadMore(value: boolean): void {
    this.canLoadMore = value;
  }

  /** The first page of another state. */
  showState(state: AbnormalState): void {
    this.setQueryParams({ state, pageIndex: 1, offset: 0 });
  }

  /** The first page of the state in view again (a pull, or after a handling). */
  restart(): void {
    this.setQueryParams({ pageIndex: 1, offset: 0 });
  }

  get hasMore(): boolean {
    return this.total > this.records.length;
  }

  /** The list holds every record of its state. */
  get complete(): boolean {
    return this.records.length > 0 && this.total === this.records.length;
  }

  /** Asks for the next page unless one is on its way (or failed) or the list is complete. */
  loadMore(): void {
    if (!this.hasMore || this.canLoadMore) return;
    this.canLoadMore = true;
    const { pageIndex, pageSize } = this.query;
    this.setQueryParams({ pageIndex: pageIndex + 1, offset: pageIndex * pageSize });
  }

  /** The page the query names: a first page replaces the list, a later one is added to it. */
  loadList(): Promise<void> {
    const query = this.query;
    const ask = this.lists.begin();
    const load = () => this.loadPage(query, ask);
    return query.pageIndex > 1 ? load() : this.status.run(load, () => ask.current);
  }

  private async loadPage(query: ExceptionListModel['query'], ask: Ask): Promise<void> {
    const answer = await pageList(query);
    if (!ask.current) return;
    const page = pageRows<Row>(answer, 'records', 'total');
    runInAction(() => {
      if (query.pageIndex > 1) {
        // A page asked again (the screen came back into view) replaces its records rather than repeating them.
        replaceArrayItem(this.records, page, 'inspectAbnormalCode');
      } else {
        this.records.replace(page);
        this.total = Number(recordOf(answer).total) || 0;
      }
      this.canLoadMore = false;
    });
  }

  async loadCounts(): Promise<void> {
    const ask = this.tallies.begin();
    const answer = await getAbnormalStateNumber({ storeCode: this.storeCode });
    if (!ask.current) return;
    const of = (state: AbnormalState) => countOf((answer as Record<string, unknown> | null | undefined)?.[String(state)]);
    runInAction(() => {
      this.counts = { todoCount: of(AbnormalState.未处理), doingCount: of(AbnormalState.处理中), doneCount: of(AbnormalState.已完成) };
    });
  }

  /** Hands one record's handling to the service; the caller reloads once it has succeeded. */
  async handle(payload: HandleAbnormalPayload): Promise<void> {
    saved(await handleAbnormal(payload), 'abnormal');
  }
}

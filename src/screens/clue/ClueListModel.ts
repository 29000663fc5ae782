/** The lead list's tab and query; every change asks the current store's leads again. */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

import { APPOINTED_TAB, type Clue, type ClueListQuery } from '../../models/clue/Clue';
import { hasMorePages } from '../../models/replaceArrayItem';
import { EndOfList } from '../../shared/endOfList';
import { quietly } from '../../shared/failures';
import { callWindow, DAY } from './clueWindow';

export const PAGE_SIZE = 10;

export interface ClueListSource {
  /** The leads of the store in front. */
  clue(): Clue | undefined;
  /** Requests in flight; a further page is asked only while none is (an observable count, so a refused end can wait for it). */
  connections(): number;
}

export class ClueListModel {
  tab = 2;
  query: ClueListQuery;
  /** The end of the list: the next page while rows are missing, once no request is in flight. */
  private readonly end: EndOfList;

  constructor(
    private readonly source: ClueListSource,
    store_code: string,
    today = dayjs(),
  ) {
    this.query = {
      offset: 0,
      page_size: PAGE_SIZE,
      primary_channel_code: '',
      second_channel_code: '',
      contact_phone: '',
      visit_status: 2,
      store_code,
      ...callWindow(today.startOf('day')),
    };
    this.end = new EndOfList({
      more: () => {
        const clue = this.source.clue();
        return !!clue && hasMorePages(clue.clueList.length, clue.total_num);
      },
      size: () => this.source.clue()?.clueList.length ?? 0,
      busy: () => this.source.connections() > 0,
      ask: (offset) => this.change({ offset }),
    });
    makeAutoObservable<ClueListModel, 'source' | 'end'>(this, { source: false, end: false });
  }

  /** The day the window ends on, as the picker shows it. */
  get callEnd(): Date {
    return dayjs(this.query.call_end, DAY).toDate();
  }

  /** Asks the current query; the model and the HTTP layer report a failure. */
  load(): void {
    const clue = this.source.clue();
    if (clue) quietly(clue.getLeadList({ ...this.query }));
  }

  private change(values: Partial<ClueListQuery>): void {
    if (values.offset === 0) this.end.forget();
    this.query = { ...this.query, ...values };
    this.load();
  }

  search(text: string): void {
    this.change({ contact_phone: text, offset: 0 });
  }

  pickDay(day: Date): void {
    this.change({ ...callWindow(dayjs(day).startOf('day')), offset: 0 });
  }

  pickChannel(primary: unknown, second: unknown): void {
    this.change({ primary_channel_code: String(primary ?? ''), second_channel_code: String(second ?? ''), offset: 0 });
  }

  refresh(): void {
    this.change({ offset: 0 });
  }

  /** Another store came to the front: its own leads, asked for that store. */
  moveToStore(store_code: string): void {
    this.change({ store_code, offset: 0 });
  }

  /**
   * The end of the list was reached: the next page, while rows are missing and nothing is in
   * flight; an end reached while a request runs is paged once it has ended. True when asked now.
   */
  endReached(): boolean {
    return this.end.reached();
  }

  /** The screen goes: an end that waits is dropped. */
  dispose(): void {
    this.end.forget();
  }

  chooseTab(value: number): void {
    if (value === this.tab) return;
    this.tab = value;
    const appointed = value === APPOINTED_TAB;
    this.change({ offset: 0, visit_status: appointed ? null : value, is_appointment: appointed ? 1 : null });
  }

  get isAppointedTab(): boolean {
    return this.tab === APPOINTED_TAB;
  }
}

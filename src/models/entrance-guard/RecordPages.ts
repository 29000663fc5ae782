/** A paged record list loaded by `offset`: each page is applied once, for the filters now in force. */
import { makeAutoObservable, runInAction } from 'mobx';

import { pageRows, recordOf } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { hasMorePages, replaceArrayItem } from '../replaceArrayItem';

export interface PageQuery {
  offset: number;
  page_size: number;
  [field: string]: unknown;
}

export interface Page<T> {
  total_num?: number | null;
  rows?: T[] | null;
}

/**
 * The rows and total of an answer. A page is a record with its rows in a list; a page of no
 * rows may leave the list out when it says its total is 0. Anything else fails.
 */
function pageOf<T>(answer: unknown): { rows: T[]; total_num: number | undefined } {
  const rows = pageRows<T>(answer, 'rows');
  return { rows, total_num: recordOf<Page<T>>(answer).total_num ?? undefined };
}

/** The filters of a query: everything but its position. */
const filtersOf = (query: PageQuery) => {
  const { offset: _offset, ...rest } = query;
  return JSON.stringify(rest);
};

export class RecordPages<T extends Record<K, unknown>, K extends string = string> {
  rows: T[] = [];
  total_num: number | undefined = undefined;
  /** A later page brought no rows although the total promised more. */
  private exhausted = false;
  /** The last page came back full: without a total, that alone promises more. */
  private lastFull = true;
  /** Number of the load on its way, 0 when none. */
  private inFlight = 0;
  private loads = 0;
  private readonly asks = new Latest();
  /** The first page: while it failed, the list says so in place of its rows. */
  readonly status = new LoadStatus();

  constructor(private readonly key: K) {
    makeAutoObservable<RecordPages<T, K>, 'asks' | 'key' | 'loads'>(this, { asks: false, key: false, loads: false, status: false });
  }

  /**
   * True while the list holds fewer rows than the backend's total; for an answer without a
   * total, while the pages come back full (a short or empty page is the last).
   */
  get hasMore(): boolean {
    if (this.exhausted) return false;
    if (this.total_num === undefined) return this.lastFull;
    return hasMorePages(this.rows.length, this.total_num);
  }

  get loading(): boolean {
    return this.inFlight !== 0;
  }

  /**
   * Whether a query may be sent now: a first page always; a later page only when it starts at
   * the rows held for the same filters (so a page that failed is the one asked again), no page
   * of the list is still on its way, and the total promises more.
   */
  accepts(query: PageQuery): boolean {
    if (query.offset <= 0) return true;
    return filtersOf(query) === this.asks.currentScope && !this.inFlight && query.offset === this.rows.length && this.hasMore;
  }

  /**
   * Loads the page of `query` through `fetch`, unless `accepts` refuses it. A first page
   * replaces the list; an answer that a newer query has superseded changes nothing.
   * Resolves to whether the answer was applied.
   */
  async load(query: PageQuery, fetch: (query: PageQuery) => Promise<Page<T> | null | undefined>, prepare?: (row: T) => T): Promise<boolean> {
    if (!this.accepts(query)) return false;
    const ask = this.asks.begin(filtersOf(query));
    const mark = ++this.loads;
    this.inFlight = mark;
    const first = query.offset <= 0;
    try {
      const read = async () => {
        const answer = await fetch(query);
        return ask.current ? pageOf<T>(answer) : undefined;
      };
      const page = first ? await this.status.run(read, () => ask.current) : await read();
      if (!page || !ask.current) return false;
      const { rows: pageRows, total_num } = page;
      runInAction(() => {
        this.total_num = total_num;
        if (query.offset <= 0) {
          this.rows.splice(0, this.rows.length);
          this.exhausted = false;
        } else if (pageRows.length === 0) {
          this.exhausted = true;
        }
        this.lastFull = pageRows.length >= query.page_size;
        replaceArrayItem(this.rows, prepare ? pageRows.map(prepare) : pageRows, this.key);
      });
      return true;
    } finally {
      runInAction(() => {
        if (this.inFlight === mark) this.inFlight = 0;
      });
    }
  }
}

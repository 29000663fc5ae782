/**
 * One tab of a work-order list: its query, the rows of the latest answer (one request of at
 * most 1000 orders, no further pages), and the handler and event-type trees of its pickers.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { EventTypeNode, Ticket } from '../../models/ticket/Ticket';
import { replaceArrayItem } from '../../models/replaceArrayItem';
import { getHandlePerson, PositionTypes, type PickerOption, type WorkOrder } from '../../services/workorder';
import { listIn } from '../../shared/answers';
import { Latest, type Ask } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { SendGuard } from '../../shared/sendGuard';
import { OrderTypeInfos } from './orderTypes';

export type TicketTab = 'todo' | 'done' | 'all';

/** A tab asks once for at most this many orders and never for a further page. */
const PAGE_SIZE = 1000;

export interface TicketQuery {
  orderTypeName?: string;
  orderType?: string;
  orderLevel?: string | number;
  orderLevelName: string;
  orderState?: number;
  orderStateName: string;
  orderItemCodeList: string[];
  orderItemName: string;
  storeCode: string;
  endAppointmentTime: string;
  startAppointmentTime: string;
  fileInfoShow: boolean;
  pageIndex: number;
  offset: number;
  pageSize: number;
}

/** What the filter sheet hands over. */
export interface SheetFilter {
  storeCode: string;
  orderLevel: string;
  startAppointmentTime: string;
  endAppointmentTime: string;
}

const USER_STATE: Record<TicketTab, number | undefined> = { todo: 1, done: 2, all: undefined };

type Row = WorkOrder & { orderCode: string };

export class TicketListModel {
  query: TicketQuery;
  rows: Row[] = observable.array<Row>([], { deep: false });
  total = 0;
  loading = false;
  /** The rows shown belong to this query key. */
  shownKey = '';
  handlePersonal: PickerOption[] = [];
  eventTree: EventTypeNode[] = [];
  readonly sending = new SendGuard();
  /** The first page of the query: while it failed, the list says so in place of its rows. */
  readonly status = new LoadStatus();
  private readonly lists = new Latest();
  private readonly handlers = new Latest();
  private readonly events = new Latest();

  constructor(
    private readonly ticket: Ticket,
    readonly tab: TicketTab,
    readonly kind: string | undefined,
    storeCode: string | undefined,
  ) {
    this.query = {
      orderTypeName: kind ? OrderTypeInfos[kind]?.title : undefined,
      orderType: kind,
      orderLevel: undefined,
      orderLevelName: '',
      orderState: undefined,
      orderStateName: '',
      orderItemCodeList: [],
      orderItemName: '',
      storeCode: storeCode ?? '',
      endAppointmentTime: '',
      startAppointmentTime: '',
      fileInfoShow: true,
      pageIndex: 1,
      offset: 0,
      pageSize: PAGE_SIZE,
    };
    makeAutoObservable<TicketListModel, 'lists' | 'handlers' | 'events' | 'ticket' | 'ask'>(this, {
      ask: false,
      rows: false,
      sending: false,
      status: false,
      lists: false,
      handlers: false,
      events: false,
      ticket: false,
    });
  }

  /** The query without its offset: a new key is a new list. */
  get queryKey(): string {
    const { pageIndex: _p, offset: _o, ...rest } = this.query;
    return JSON.stringify([this.tab, rest]);
  }

  /** The list holds every order the backend counts. */
  get complete(): boolean {
    return this.total > 0 && this.rows.length === this.total;
  }

  /** Merges a change of the filters into the query, from offset 0 again. */
  change(patch: Partial<TicketQuery>): void {
    this.query = { ...this.query, ...patch, pageIndex: 1, offset: 0 };
  }

  /** The sheet's four fields as it hands them over: after 重置 the level goes out empty, like the store and times. */
  applySheet(filter: SheetFilter): void {
    this.change({ ...filter });
  }

  body(): Record<string, unknown> {
    const query = this.query;
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(query)) if (value !== undefined && value !== null) body[key] = value;
    const last = query.orderItemCodeList[query.orderItemCodeList.length - 1];
    if (last !== undefined) body.orderItemCode = last;
    const userState = USER_STATE[this.tab];
    if (userState !== undefined) body.userState = userState;
    return body;
  }

  /** Asks for the orders of the current query; the answer replaces the rows. A page without its list fails. */
  reload(): Promise<void> {
    const key = this.queryKey;
    const ask = this.lists.begin(key);
    return this.status.run(() => this.firstPage(ask, key), () => ask.current);
  }

  private async firstPage(ask: Ask, key: string): Promise<void> {
    this.loading = true;
    try {
      const page = await this.ask(ask, this.body());
      if (!ask.current) return;
      const rows = listIn<Row>(page, 'dataList');
      runInAction(() => {
        this.rows.splice(0, this.rows.length);
        replaceArrayItem(this.rows, rows, 'orderCode');
        this.total = Number(page?.total) || 0;
        this.shownKey = key;
      });
    } finally {
      if (ask.current) runInAction(() => (this.loading = false));
    }
  }

  /** The list; a question superseded on the way (and so aborted) answers nothing. */
  private async ask(ask: Ask, body: Record<string, unknown>) {
    try {
      return await this.ticket.getTicketList(body, { signal: ask.signal, silent: false });
    } catch (error) {
      if (!ask.current) return undefined;
      throw error;
    }
  }

  /** The employees of the store who handle this kind; complaints have none. */
  async loadHandlers(storeCode: string | undefined): Promise<void> {
    const positionType = this.kind ? PositionTypes[this.kind] : undefined;
    const ask = this.handlers.begin(`${storeCode ?? ''}`);
    if (!storeCode || !positionType) {
      this.handlePersonal = [];
      return;
    }
    const tree = await getHandlePerson({ storeCode, positionType }, { silent: true });
    if (ask.current) runInAction(() => (this.handlePersonal = tree));
  }

  async loadEventTree(): Promise<void> {
    const info = this.kind ? OrderTypeInfos[this.kind] : undefined;
    if (!info) return;
    const ask = this.events.begin(info.eventType);
    const tree = await this.ticket.getEventType(info.eventType, { silent: true });
    if (ask.current) runInAction(() => (this.eventTree = tree));
  }

  /** Assigns an order to an employee; true when the backend took it. */
  async assign(order: WorkOrder, [departmentType, employeeId]: string[]): Promise<boolean> {
    if (!departmentType || !employeeId) return false;
    const done = await this.sending.run(async () => {
      await this.ticket.assignWorkOrder({ orderId: order.id, departmentType: String(departmentType), employeeId: String(employeeId) });
      return true;
    });
    return done ?? false;
  }

  /** Rates an order; true when the backend took it. */
  async comment(order: WorkOrder, rating: Record<string, unknown>): Promise<boolean> {
    const done = await this.sending.run(async () => {
      await this.ticket.commentWorkOrder({ ...rating, orderId: order.id });
      return true;
    });
    return done ?? false;
  }
}

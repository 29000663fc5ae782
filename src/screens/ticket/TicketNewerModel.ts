/**
 * The form that files a renovation order (kind 5) with the work-order service: its fields, the
 * lists of its pickers, the checks in the order the user meets them and the body it sends.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { CommonModel, PickerOption as ConfigOption } from '../../models/CommonModel';
import type { StoreAccess } from '../../models/RootModel';
import type { EventTypeNode, Ticket } from '../../models/ticket/Ticket';
import { createNewerTicket, getHandlePerson, type PickerOption } from '../../services/workorder';
import { saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { SendGuard } from '../../shared/sendGuard';
import { areaTypesOf, ROOM_AREA } from './TicketNewModel';

export const RENOVATION = '5';
export const RENOVATION_KINDS = [{ label: '出新工单', value: RENOVATION }];

export interface TicketNewerForm {
  orderType: string;
  orderItemCode: string;
  orderItemName: string;
  eventTypeCodes: string[];
  storeCode: string;
  storeName?: string;
  roomCode: string;
  areaType: number | '';
  roomNo: string;
  content: string;
  currentPersonName: string;
  currentPersonNo: string;
  orderLevel: string | null;
  files: string[];
}

/** A person who may handle a renovation order. */
export interface Handler {
  code: string;
  name: string;
}

const freshForm = (): TicketNewerForm => ({
  orderType: RENOVATION,
  orderItemCode: '',
  orderItemName: '',
  eventTypeCodes: [],
  storeCode: '',
  storeName: undefined,
  roomCode: '',
  areaType: '',
  roomNo: '',
  content: '',
  currentPersonName: '',
  currentPersonNo: '',
  orderLevel: null,
  files: [],
});

/** The first check the form fails, as the text the user is shown; undefined when it passes. */
export function firstNewerFailure(form: TicketNewerForm): string | undefined {
  if (!form.orderType) return '工单类型不能为空';
  if (!form.orderLevel) return '工单等级不能为空';
  if (form.eventTypeCodes.length === 0) return '处理事项不能为空';
  if (!form.storeCode) return '门店不能为空';
  if (form.areaType === '') return '维修区域不能为空';
  if (form.areaType === ROOM_AREA && !form.roomNo) return '房间号不能为空';
  if (!form.content) return '问题描述不能为空';
  if (!form.currentPersonNo) return '处理人不能为空';
  return undefined;
}

/**
 * The employees of the handler tree (总部 and 门店) as one flat list, each person once, in
 * the tree's order.
 */
export function flattenHandlers(tree: readonly PickerOption[]): Handler[] {
  const seen = new Set<string>();
  const people: Handler[] = [];
  for (const branch of tree) {
    for (const person of branch.children ?? []) {
      if (seen.has(person.value)) continue;
      seen.add(person.value);
      people.push({ code: person.value, name: person.label });
    }
  }
  return people;
}

/** The depth of a tree: the columns its picker needs. */
function depthOf(tree: readonly EventTypeNode[]): number {
  let deepest = 0;
  for (const node of tree) deepest = Math.max(deepest, 1 + (node.children ? depthOf(node.children) : 0));
  return deepest;
}

export type NewerOutcome = { refused: string } | { created: true } | { empty: true };

export class TicketNewerModel {
  form: TicketNewerForm = freshForm();
  areaTypes: ConfigOption[] = [];
  eventTree: EventTypeNode[] = [];
  handlers: Handler[] = [];
  stores: StoreAccess[] = [];
  readonly sending = new SendGuard();
  private readonly handlerAsks = new Latest();

  constructor(
    private readonly ticket: Ticket,
    private readonly common: CommonModel,
  ) {
    makeAutoObservable<TicketNewerModel, 'ticket' | 'common' | 'handlerAsks'>(this, {
      ticket: false,
      common: false,
      handlerAsks: false,
      sending: false,
    });
  }

  get eventCols(): number {
    return Math.max(1, depthOf(this.eventTree));
  }

  /** With one possible handler the choice is made for the user. */
  get soleHandler(): boolean {
    return this.handlers.length === 1;
  }

  get handlerOptions(): PickerOption[] {
    return this.handlers.map((h) => ({ label: h.name, value: h.code }));
  }

  /** The lists of the pickers; each load reports its own failure. */
  loads(): Promise<unknown>[] {
    const loads: Promise<unknown>[] = [this.loadStores(), this.loadEventTree(), this.loadAreaTypes()];
    if (this.ticket.optionsOf('WorkOrderLevel').length === 0) loads.push(this.ticket.getTicketOptions());
    return loads;
  }

  private async loadStores(): Promise<void> {
    const list = await this.ticket.getStoreAccess();
    runInAction(() => (this.stores = list));
  }

  private async loadEventTree(): Promise<void> {
    const tree = await this.ticket.getEventType('NewerWorkOrder');
    runInAction(() => {
      this.eventTree = tree;
      this.form.eventTypeCodes = tree.length > 0 ? [tree[0].value] : [];
    });
  }

  private async loadAreaTypes(): Promise<void> {
    const options = await areaTypesOf(this.common);
    runInAction(() => (this.areaTypes = options));
  }

  /** The handlers of the chosen store and kind; only the answer for the latest choice counts. */
  async loadHandlers(): Promise<void> {
    const { storeCode, orderType } = this.form;
    const ask = this.handlerAsks.begin(`${storeCode}|${orderType}`);
    this.handlers = [];
    this.form.currentPersonNo = '';
    this.form.currentPersonName = '';
    if (!storeCode || !orderType) return;
    try {
      const tree = await getHandlePerson({ storeCode, orderType }, { signal: ask.signal });
      if (!ask.current) return;
      runInAction(() => {
        this.handlers = flattenHandlers(tree);
        if (this.handlers.length === 1) this.setHandler(this.handlers[0].code);
      });
    } catch (error) {
      // A question that a newer choice superseded ends quietly; the newer one reports its own.
      if (ask.current) throw error;
    }
  }

  setField<K extends 'orderLevel' | 'eventTypeCodes' | 'areaType' | 'content'>(name: K, value: TicketNewerForm[K]): void {
    this.form[name] = value;
  }

  /** Another kind asks for its handlers again. */
  setOrderType(orderType: string): Promise<void> | undefined {
    if (orderType === this.form.orderType) return undefined;
    this.form.orderType = orderType;
    return this.loadHandlers();
  }

  /** Another store: its rooms and handlers are not the former store's. */
  setStore(storeCode: string, storeName: string): Promise<void> | undefined {
    if (storeCode === this.form.storeCode) return undefined;
    Object.assign(this.form, { storeCode, storeName, roomCode: '', roomNo: '' });
    return this.loadHandlers();
  }

  setRoom(roomCode: string, roomNo: string): void {
    this.form.roomCode = roomCode;
    this.form.roomNo = roomNo;
  }

  setHandler(code: string | undefined): void {
    const person = this.handlers.find((h) => h.code === code);
    if (!person) return;
    this.form.currentPersonNo = person.code;
    this.form.currentPersonName = person.name;
  }

  body(files: readonly string[]): Record<string, unknown> {
    const path = this.form.eventTypeCodes;
    return {
      ...this.form,
      eventTypeCodes: [...path],
      submit_channel: 20,
      orderItemCode: path[path.length - 1] ?? '',
      orderItemName: this.ticket.getEventTypeName([...path], this.eventTree) || '',
      files: [...files],
    };
  }

  /**
   * Checks and sends once per press. A failure of the backend rejects and an empty answer
   * resolves `empty`: both leave the form as it was.
   */
  async submit(files: () => readonly string[]): Promise<NewerOutcome | undefined> {
    return this.sending.run(async () => {
      const refused = firstNewerFailure(this.form);
      if (refused) return { refused };
      const answer = saved(await createNewerTicket(this.body(files())), 'createNewer', 'word');
      if (answer === null || answer === undefined || answer === '') return { empty: true as const };
      this.handlerAsks.moveTo(undefined);
      runInAction(() => {
        this.form = { ...freshForm(), orderType: '' };
        this.handlers = [];
      });
      return { created: true as const };
    });
  }
}

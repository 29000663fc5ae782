/**
 * The form that files a repair or cleaning order: its fields, the lists its pickers offer, the
 * checks in the order the user meets them and the body that goes to the backend.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { CommonModel, PickerOption as ConfigOption } from '../../models/CommonModel';
import type { StoreAccess } from '../../models/RootModel';
import type { EventTypeNode, Ticket } from '../../models/ticket/Ticket';
import { ProRoom, type StoreRoom } from '../../services/product';
import { getHandlePerson, PositionTypes, type PickerOption } from '../../services/workorder';
import { Latest } from '../../shared/latest';
import { SendGuard } from '../../shared/sendGuard';
import { OrderTypeInfos } from './orderTypes';
import { optionalRecords } from '../../shared/answers';

/** The area whose orders name a room and whether the staff may enter. */
export const ROOM_AREA = 20;

export interface TicketNewForm {
  positionType: string;
  employeeId: string;
  departmentType: string;
  orderType: string;
  orderItemCode: string;
  orderItemName: string;
  eventTypeCodes: string[];
  eventTypeName: string;
  storeCode: string;
  storeName?: string;
  roomCode: string;
  areaType: number | '';
  roomNo: string;
  enterFlag: '' | '0' | '1';
  content: string;
  appointmentTime: string;
  currentPersonName: string;
  currentPersonNo: string;
  orderLevel: string | null;
}

const freshForm = (orderType: string): TicketNewForm => ({
  positionType: PositionTypes[orderType] ?? '',
  employeeId: '',
  departmentType: '',
  orderType,
  orderItemCode: '',
  orderItemName: '',
  eventTypeCodes: [],
  eventTypeName: '',
  storeCode: '',
  storeName: undefined,
  roomCode: '',
  areaType: '',
  roomNo: '',
  enterFlag: '',
  content: '',
  appointmentTime: '',
  currentPersonName: '',
  currentPersonNo: '',
  orderLevel: null,
});

/** The repair areas a work order may name, from the app's configuration. */
export async function areaTypesOf(common: CommonModel): Promise<ConfigOption[]> {
  const entry = await common.getConfig('WorkOrderAreaType');
  return common.configToPickerData(entry?.sys_config_settings);
}

/** The first check the form fails, as the text the user is shown; undefined when it passes. */
export function firstFailure(form: TicketNewForm): string | undefined {
  const inRoom = form.areaType === ROOM_AREA;
  if (!form.orderType) return '工单类型不能为空';
  if (form.eventTypeCodes.length === 0) return '处理事项不能为空';
  if (!form.storeCode) return '门店不能为空';
  if (form.areaType === '') return '维修区域不能为空';
  if (inRoom && !form.roomNo) return '房间号不能为空';
  if (inRoom && !form.enterFlag) return '请选择家中无人是否可以进入';
  if (!form.content) return '问题描述不能为空';
  if (form.orderType === '1' && !form.appointmentTime) return '预约时间不能为空';
  return undefined;
}

export type SubmitOutcome = { refused: string } | { created: true };

export class TicketNewModel {
  form: TicketNewForm;
  areaTypes: ConfigOption[] = [];
  eventTree: EventTypeNode[] = [];
  handlers: PickerOption[] = [];
  stores: StoreAccess[] = [];
  readonly sending = new SendGuard();
  private readonly handlerAsks = new Latest();

  constructor(
    private readonly ticket: Ticket,
    private readonly common: CommonModel,
    readonly orderType = '',
  ) {
    this.form = freshForm(orderType);
    makeAutoObservable<TicketNewModel, 'ticket' | 'common' | 'handlerAsks'>(this, {
      ticket: false,
      common: false,
      handlerAsks: false,
      sending: false,
      orderType: false,
    });
  }

  get inRoom(): boolean {
    return this.form.areaType === ROOM_AREA;
  }

  /** The event-type columns of the kind: three for repairs, one for cleaning. */
  get eventCols(): number {
    return OrderTypeInfos[this.orderType]?.eventCol ?? 1;
  }

  /** The lists of the pickers; each load reports its own failure. */
  loads(): Promise<unknown>[] {
    const loads: Promise<unknown>[] = [this.loadAreaTypes(), this.loadStores()];
    const info = OrderTypeInfos[this.orderType];
    if (info) loads.push(this.loadEventTree(info.eventType));
    return loads;
  }

  private async loadAreaTypes(): Promise<void> {
    const options = await areaTypesOf(this.common);
    runInAction(() => (this.areaTypes = options));
  }

  private async loadStores(): Promise<void> {
    const list = await this.ticket.getStoreAccess();
    runInAction(() => (this.stores = list));
  }

  private async loadEventTree(code: string): Promise<void> {
    const tree = await this.ticket.getEventType(code);
    runInAction(() => (this.eventTree = tree));
  }

  /** The handler tree of the chosen store; only the answer for the store now chosen counts. */
  async loadHandlers(): Promise<void> {
    const { storeCode, positionType } = this.form;
    const ask = this.handlerAsks.begin(storeCode);
    if (!storeCode || !positionType) {
      this.handlers = [];
      return;
    }
    try {
      const tree = await getHandlePerson({ storeCode, positionType }, { signal: ask.signal });
      if (ask.current) runInAction(() => (this.handlers = tree));
    } catch (error) {
      // A question that a newer store superseded ends quietly; the newer one reports its own.
      if (ask.current) throw error;
    }
  }

  setField<K extends 'orderLevel' | 'eventTypeCodes' | 'areaType' | 'enterFlag' | 'content' | 'appointmentTime'>(name: K, value: TicketNewForm[K]): void {
    this.form[name] = value;
  }

  /**
   * Another store: its rooms and handlers are not the former store's, so the chosen room and
   * handler go, and the handler tree is asked again.
   */
  setStore(storeCode: string, storeName: string): Promise<void> | undefined {
    if (storeCode === this.form.storeCode) return undefined;
    Object.assign(this.form, { storeCode, storeName, roomCode: '', roomNo: '', employeeId: '', departmentType: '' });
    this.handlers = [];
    return this.loadHandlers();
  }

  setRoom(roomCode: string, roomNo: string): void {
    this.form.roomCode = roomCode;
    this.form.roomNo = roomNo;
  }

  /** Only a pick of both the department and the employee takes effect. */
  setHandler([departmentType, employeeId]: readonly string[]): void {
    if (!departmentType || !employeeId) return;
    this.form.departmentType = String(departmentType);
    this.form.employeeId = String(employeeId);
  }

  /** What goes to the backend. The room and the enter flag only for the area that has rooms. */
  body(files: readonly string[]): Record<string, unknown> {
    const { enterFlag, roomCode, departmentType: _d, positionType: _p, ...rest } = this.form;
    const path = rest.eventTypeCodes;
    const body: Record<string, unknown> = {
      ...rest,
      eventTypeCodes: [...path],
      roomNo: this.inRoom ? rest.roomNo : '',
      submitChannel: 20,
      orderItemCode: path[path.length - 1] ?? '',
      orderItemName: this.ticket.getEventTypeName([...path], this.eventTree) || '',
      files: files.join(','),
    };
    if (this.inRoom) Object.assign(body, { enterFlag, roomCode });
    return body;
  }

  /**
   * Checks and sends once per press. A refusal names the failed check; a failure of the
   * backend rejects and leaves the form as it was, so that a second press sends it again.
   */
  async submit(files: () => readonly string[]): Promise<SubmitOutcome | undefined> {
    return this.sending.run(async () => {
      const refused = firstFailure(this.form);
      if (refused) return { refused };
      await this.ticket.createTicket(this.body(files()));
      runInAction(() => {
        this.form = freshForm(this.orderType);
        this.handlers = [];
      });
      this.handlerAsks.moveTo(undefined);
      return { created: true as const };
    });
  }
}

/** The rooms of a store for the room picker. */
export async function roomsOf(storeCode: string, signal?: AbortSignal): Promise<StoreRoom[]> {
  return optionalRecords<StoreRoom>(await ProRoom.getRoomsByStoreCode({ store_code: storeCode }, { signal, silent: true }), 'rooms');
}

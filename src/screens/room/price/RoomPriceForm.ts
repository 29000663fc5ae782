/** The price tab's own form: the lease it prices and whether its result is shown. */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

import { priceScope, type PriceOption, type RoomPriceParams } from '../../../models/room/RoomPriceModel';

const DAY = 'YYYY/MM/DD';

export class RoomPriceForm {
  store_code: string;
  room_no: string;
  room_code: string;
  start_date = dayjs().format(DAY);
  checkinmonth = 1;
  /** Replaced before sending by the end date the bill service derives. */
  end_date = dayjs().format(DAY);
  contract_type = 2;
  member_level = 0;
  payment_type = 1;
  isShowPrice = false;

  constructor(store_code: string, room: { room_no?: string; room_code?: string } | undefined) {
    this.store_code = store_code;
    this.room_no = room?.room_no ?? '';
    this.room_code = room?.room_code ?? '';
    makeAutoObservable(this);
  }

  /** The question these inputs ask: any change of it hides the result. */
  get scope(): string {
    return priceScope(this);
  }

  /** What goes to the price model: the form without its own display flag. */
  get request(): RoomPriceParams {
    const { store_code, room_no, room_code, start_date, checkinmonth, end_date, contract_type, member_level, payment_type } = this;
    return { store_code, room_no, room_code, start_date, checkinmonth, end_date, contract_type, member_level, payment_type };
  }

  /** Cycles longer than the lease are not offered. */
  payOptions(list: readonly PriceOption[] | undefined): PriceOption[] {
    return (list ?? []).filter((o) => o.value <= this.checkinmonth);
  }

  /** The room's own number once the room is known; typed by the user only when it has none. */
  followRoom(room_no: string | undefined): void {
    if (room_no) this.room_no = room_no;
  }

  setRoomNo(text: string): void {
    this.room_no = text;
  }

  setStartDate(date: Date): void {
    this.start_date = dayjs(date).format(DAY);
  }

  setMonths(months: number): void {
    this.checkinmonth = months;
    if (months <= 3) this.payment_type = 1;
  }

  setContractType(value: number): void {
    this.contract_type = value;
  }

  setPaymentType(value: number): void {
    this.payment_type = value;
  }

  setShown(shown: boolean): void {
    this.isShowPrice = shown;
  }
}

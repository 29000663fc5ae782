/** The new viewing appointment being entered, by hand or from a lead: its record, checks and payload. */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

import type { LeadAppointmentParams } from '../../app/routeTypes';
import { isMobileNum, mobileWithoutSpaces } from '../../components/mobile';
import { recommendChannelCodes } from '../../models/appointment/vocabulary';
import type { PickerOption } from '../../models/CommonModel';
import { earliestTime } from '../../form/earliestTime';
import type { NewAppointment } from '../../services/contract';
import { visitorNumbersProblem, withVisitorNumber, type VisitorNumberField } from './visitorNumbers';

export interface AppointmentRecord {
  store_code?: string;
  store_name?: string;
  sign_oa?: string;
  appointment_date?: string;
  visitor_name?: string;
  visitor_sex?: number;
  visitor_phone?: string;
  company?: string;
  expect_rent?: number;
  primary_channel_code?: string;
  second_channel_code?: string;
  primary_channel_name?: string;
  second_channel_name?: string;
  appointment_remark?: string;
  visitor_budget?: number;
  recommend_name?: string;
  recommend_phone?: string;
  lead_code?: string;
  origin?: number;
  [field: string]: unknown;
}

/** The earliest viewing time offered: the next half-hour mark. */
export function defaultViewingTime(now: Date): Date {
  return earliestTime(now);
}

/** "YYYY/MM/DD H:mm", the hour without a leading zero. */
export const viewingTimeText = (time: Date) => dayjs(time).format('YYYY/MM/DD H:mm');

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export class NewAppointmentForm {
  record: AppointmentRecord;
  readonly leadMode: boolean;
  /** What the lead brought along, shown read-only. */
  readonly lead: LeadAppointmentParams | undefined;
  readonly earliest: Date;
  budgetText = '';
  rentText = '';

  constructor(start: { store_code?: string; store_name?: string; sign_oa?: string | null }, params: LeadAppointmentParams | undefined, now: Date = new Date()) {
    this.earliest = defaultViewingTime(now);
    this.lead = params?.lead_code ? params : undefined;
    this.leadMode = !!this.lead;
    this.record = {
      store_code: start.store_code,
      store_name: start.store_name,
      sign_oa: start.sign_oa ?? undefined,
      appointment_date: viewingTimeText(this.earliest),
      ...(params ?? {}),
    };
    makeAutoObservable(this, { lead: false, leadMode: false, earliest: false });
  }

  set<K extends keyof AppointmentRecord>(field: K, value: AppointmentRecord[K]): void {
    this.record = { ...this.record, [field]: value };
  }

  /** A store picked in the form: its code and its name go together. */
  pickStore(store_code: string, store_name: string): void {
    this.record = { ...this.record, store_code, store_name };
  }

  pickTime(time: Date): void {
    this.set('appointment_date', dayjs(time).format('YYYY/MM/DD HH:mm'));
  }

  pickChannel(primary: string | number, second: string | number): void {
    this.record = { ...this.record, primary_channel_code: String(primary), second_channel_code: String(second) };
  }

  /** Budget and lease term: the text as typed, the record its number (0 for a text typed and cleared). */
  setNumberText(field: VisitorNumberField, text: string): void {
    if (field === 'visitor_budget') this.budgetText = text;
    else this.rentText = text;
    this.record = withVisitorNumber(this.record, field, text);
  }

  get needsRecommender(): boolean {
    return recommendChannelCodes.includes(String(this.record.second_channel_code ?? ''));
  }

  /** The first check that fails, as its text. */
  get problem(): string | undefined {
    const r = this.record;
    if (!isSet(r.store_code)) return '预约门店不能为空';
    if (!isSet(r.visitor_phone)) return '联系电话不能为空';
    if (!isMobileNum(r.visitor_phone)) return '手机号码格式错误';
    if (!isSet(r.appointment_date) || !isSet(r.primary_channel_code) || !isSet(r.second_channel_code)) return '预约时间或渠道不能为空';
    if (this.needsRecommender && (!isSet(r.recommend_name) || !isSet(r.recommend_phone))) return '推荐人姓名或手机不能为空';
    return visitorNumbersProblem(this.budgetText, this.rentText);
  }

  /** The record as it is saved: mobile numbers without blanks, the channel names of the codes. */
  payload(channels: readonly PickerOption[]): NewAppointment {
    const { primary_channel_name: _p, second_channel_name: _s, ...rest } = this.record;
    const first = channels.find((c) => c.value === rest.primary_channel_code);
    const second = first?.children?.find((c) => c.value === rest.second_channel_code);
    return {
      ...rest,
      visitor_phone: mobileWithoutSpaces(rest.visitor_phone),
      ...(isSet(rest.recommend_phone) ? { recommend_phone: mobileWithoutSpaces(rest.recommend_phone) } : {}),
      ...(first ? { primary_channel_name: first.label } : {}),
      ...(second ? { second_channel_name: second.label } : {}),
    } as NewAppointment;
  }
}

/**
 * The record of one new reservation: the customer, the period, the channels, the payment cycle,
 * the reservation deposit and the member data, with the two take-overs from the contract
 * service (the customer's viewing appointment and his member record).
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { hasValue } from '../../models/record';
import { Appointment, Member, type MemberRecord } from '../../services/contract';
import { saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { ContractPersonFile, type ContractPersonCustomer } from '../contract/person/ContractPersonCustomer';
import { ContractCustomerType } from '../contract/person/vocabulary';
import { NO_MEMBERSHIP, SCANNED_ORIGIN } from './vocabulary';

export interface ChannelSource {
  appointmentCode?: unknown;
  gender?: unknown;
  customer_name?: unknown;
  recommend_name?: unknown;
  recommend_phone?: unknown;
  primary_channel_code?: unknown;
  primary_channel_name?: unknown;
  second_channel_code?: unknown;
  second_channel_name?: unknown;
  room_code?: unknown;
  saleManCode?: unknown;
}

/** A number from the member service, or nothing for 0, empty and unreadable values. */
const positive = (value: unknown): number | undefined => {
  if (!hasValue(value)) return undefined;
  const n = Number(value);
  return Number.isNaN(n) || n === 0 ? undefined : n;
};
/** A discount in percent; a missing, empty, zero or unreadable one means none (100). */
export const discountOrNone = (value: unknown): number => positive(value) ?? 100;

type Text = string | undefined;

/**
 * The latest appointment and member look-up of each record, kept beside the record rather than
 * in it: the record is sent whole.
 */
const lookups = new WeakMap<ReservationBasic, { appointment: Latest; member: Latest }>();
function lookupsOf(record: ReservationBasic) {
  let guards = lookups.get(record);
  if (!guards) {
    guards = { appointment: new Latest(), member: new Latest() };
    lookups.set(record, guards);
  }
  return guards;
}

export class ReservationBasic {
  is_sign = 1;
  channel_source?: ChannelSource = undefined;
  reservation_order_status_name?: Text = undefined;
  appointment_code?: Text = undefined;
  store_code?: Text = undefined;
  store_name?: Text = undefined;
  reservation_name?: Text = undefined;
  phone?: Text = undefined;
  sms_code?: Text = undefined;
  virtual_member_mobile?: Text = undefined;
  virtual_sms_code?: Text = undefined;
  gender?: number = undefined;
  str_gender?: Text = undefined;
  member_level?: number | string = undefined;
  member_level_name?: Text = undefined;
  member_id?: Text = undefined;
  /** The member's rent discount in percent; 100 means none. */
  member_discount?: number = undefined;
  original_channel_code?: Text = undefined;
  original_channel_name?: Text = undefined;
  /** 9: a member whose level and discount are not used. */
  member_status?: number = undefined;
  start_time?: Date | null = new Date();
  end_time?: Date | null = undefined;
  contract_begin_date?: unknown = undefined;
  contract_month?: number | null = 0;
  room_code?: Text = undefined;
  bed_code?: Text = undefined;
  room_no?: Text = undefined;
  bed_no?: Text = undefined;
  show_name?: Text = undefined;
  payment_type?: number = undefined;
  payment_type_name?: Text = undefined;
  customer_type: number = ContractCustomerType.散户;
  /** The reservation deposit 预定金, in yuan. */
  deposit?: number = undefined;
  sign_by?: Text = undefined;
  tolvar_oa?: Text = undefined;
  sign_name?: Text = undefined;
  primary_channel_code?: Text = undefined;
  primary_channel_name?: Text = undefined;
  second_channel_code?: Text = undefined;
  second_channel_name?: Text = undefined;
  recommender?: Text = undefined;
  recommender_mobile?: Text = undefined;
  approval_type = 0;
  work_flow_code?: Text = undefined;
  reservation_time?: unknown = undefined;
  remark?: Text = undefined;
  invalid_way?: unknown = undefined;
  reservation_remark?: Text = undefined;
  is_reservation?: unknown = undefined;
  standard_count?: number = undefined;
  /** 0 when the store demands an in-store scan and the customer's appointment was not scanned. */
  appointment_is_scan?: number = undefined;
  order_type?: unknown = undefined;

  constructor() {
    makeAutoObservable(this, { is_sign: false, customer_type: false });
  }

  /**
   * Takes over the customer's viewing appointment in this store. An appointment without the
   * in-store scan that the store demands refuses the reservation for as long as the record
   * lives: no later look-up lifts it, so typing another phone does not get past the scan. A
   * phone without an appointment drops the link to an earlier customer's. Only the latest
   * look-up applies, and only while its phone is still the record's: a late answer for an
   * earlier phone never puts that customer beside the one now typed.
   */
  async getAppointment(mobile: string, scanDemand: unknown): Promise<void> {
    const ask = lookupsOf(this).appointment.begin(mobile);
    const found = await Appointment.getExistAppointment({ visitor_phone: mobile, store_code: this.store_code ?? '' });
    if (!ask.current || this.phone !== mobile) return;
    runInAction(() => {
      if (!found) {
        this.appointment_code = undefined;
        this.channel_source = undefined;
        this.sign_by = undefined;
        this.tolvar_oa = undefined;
        return;
      }
      const a = found as Record<string, any>;
      this.channel_source = {
        appointmentCode: a.appointment_code,
        gender: a.visitor_sex,
        customer_name: a.visitor_name,
        recommend_name: a.recommend_name,
        recommend_phone: a.recommend_phone,
        primary_channel_code: a.primary_channel_code,
        primary_channel_name: a.primary_channel_name,
        second_channel_code: a.second_channel_code,
        second_channel_name: a.second_channel_name,
        room_code: a.room_code,
        saleManCode: a.sign_oa,
      };
      if (scanDemand === '1' && a.origin !== SCANNED_ORIGIN) this.appointment_is_scan = 0;
      this.tolvar_oa = a.tolvar_oa;
      this.appointment_code = a.appointment_code;
      this.remark = a.appointment_remark;
      this.primary_channel_code = a.primary_channel_code;
      this.primary_channel_name = a.primary_channel_name;
      this.second_channel_code = a.second_channel_code;
      this.second_channel_name = a.second_channel_name;
      this.reservation_name = a.visitor_name;
      this.phone = a.visitor_phone;
      this.virtual_member_mobile = a.visitor_phone;
      this.gender = a.visitor_sex;
      this.sign_by = a.sign_oa;
      this.recommender = a.recommend_name;
      this.recommender_mobile = a.recommend_phone;
      this.order_type = a.order_type;
    });
  }

  /**
   * Takes over the member record of `phone` into this record and into `signer`, then starts the
   * signer's identity check without waiting for it. A record counts only for a member in good
   * standing whose certificate is an identity card. As with the appointment, only the latest
   * look-up applies, and only while its phone is still the record's.
   */
  async getMemberInfo(signer: ContractPersonCustomer): Promise<void> {
    const phone = this.phone;
    const ask = lookupsOf(this).member.begin(phone ?? '');
    const answer = await Member.registerMember({ mobile: phone ?? '' });
    if (!ask.current || this.phone !== phone) return;
    saved(answer, 'member');
    const member: MemberRecord | undefined = this.member_status !== NO_MEMBERSHIP && answer?.certificate_type_code_for_oms === '1' ? answer : undefined;
    runInAction(() => {
      this.reservation_name = member?.name;
      this.gender = positive(member?.gender_num);
      this.member_status = member?.status;
      this.member_id = member ? String(member.member_id ?? '') : undefined;
      this.member_level = member?.member_level_id;
      this.member_level_name = member?.member_level_name;
      this.member_discount = discountOrNone(member?.rent_discount);
      signer.name = member?.name;
      signer.cert_type = positive(member?.certificate_type_code_for_oms) ?? 1;
      signer.cert_no = member?.certificate_number;
      signer.gender = positive(member?.gender_num);
      signer.address = member?.address;
      signer.file_list = member ? { face_code: member.face_code, front_code: member.front_code, behind_code: member.behind_code } : new ContractPersonFile();
    });
    void signer.checkPersonCert(phone);
  }

  /** Every field that holds a value, as it stands (dates as dates); an empty text holds none. */
  values(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(this)) {
      const value = (this as unknown as Record<string, unknown>)[key];
      if (!hasValue(value) || typeof value === 'function') continue;
      out[key] = value && typeof value === 'object' && !(value instanceof Date) ? { ...value } : value;
    }
    return out;
  }
}

/** The follow-up record being written for one appointment, its option lists and its checks. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { FollowParams } from '../../app/routeTypes';
import type { Appointment, FollowRecord } from '../../models/appointment/Appointment';
import { Contract_FollowStatus, genderOf } from '../../models/appointment/vocabulary';
import type { CommonModel, PickerOption } from '../../models/CommonModel';
import type { StoreModel } from '../../models/StoreModel';
import { visitorNumbersProblem, withVisitorNumber, type VisitorNumberField } from './visitorNumbers';

const S = Contract_FollowStatus;

/** Results that need a reason. */
const WITH_REASON: readonly number[] = [S.CustomerNotStore, S.RefuseSign];
/** Never offered after a booking: the booking itself, and results the backend reaches on its own. */
const NOT_AFTER_BOOKING: readonly number[] = [S.Appointmented, S.FollowSign, S.Visited, S.TransferReservation, S.TransferContract];

/** The results that may follow `status`, in the order of the options. */
export function allowedFollowResults({
  FollowStatus,
  status,
  IsAllowStoreConfirmLook,
}: {
  FollowStatus: readonly PickerOption[];
  status: number | undefined;
  IsAllowStoreConfirmLook: string | null | undefined;
}): PickerOption[] {
  const storeConfirms = typeof IsAllowStoreConfirmLook === 'string' && IsAllowStoreConfirmLook !== '';
  let allowed: (value: number) => boolean;
  switch (Number(status)) {
    case S.Appointmented:
      allowed = (v) => !NOT_AFTER_BOOKING.includes(v) && (v !== S.ConfirmLook || storeConfirms);
      break;
    case S.ConfirmLook:
    case S.Visited:
      allowed = (v) => ([S.RefuseSign, S.ModifyLookTime, S.Visited, S.Transfer] as number[]).includes(v);
      break;
    case S.RefuseSign:
      allowed = (v) => v === S.RefuseSign;
      break;
    case S.CustomerNotStore:
      allowed = (v) => v === S.CustomerNotStore || v === S.ModifyLookTime;
      break;
    default:
      return [];
  }
  return FollowStatus.filter((o) => allowed(Number(o.value)));
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSetNumber = (value: unknown) => isSet(value) && Number(value) !== 0;

export class FollowForm {
  readonly params: FollowParams;
  record: FollowRecord;
  budgetText = '';
  rentText = '';
  followResults: PickerOption[] = [];
  refuseReasons: PickerOption[] = [];
  genders: PickerOption[] = [];
  employees: PickerOption[] = [];

  constructor(params: FollowParams) {
    this.params = params;
    this.record = { follow_result: Number(params.follow_result) };
    makeAutoObservable(this, { params: false });
  }

  /** Which of the visitor's fields the appointment already has (shown read-only). */
  get known() {
    const p = this.params;
    return {
      visitor_name: isSet(p.visitor_name),
      visitor_sex: !!genderOf(p.visitor_sex),
      visitor_budget: isSetNumber(p.visitor_budget),
      company: isSet(p.company),
      expect_rent: isSetNumber(p.expect_rent),
    };
  }

  get needsReason(): boolean {
    return WITH_REASON.includes(this.record.follow_result);
  }

  get needsTime(): boolean {
    return this.record.follow_result === S.ModifyLookTime;
  }

  get needsColleague(): boolean {
    return this.record.follow_result === S.Transfer;
  }

  set<K extends keyof FollowRecord>(field: K, value: FollowRecord[K]): void {
    this.record = { ...this.record, [field]: value };
  }

  setNumberText(field: VisitorNumberField, text: string): void {
    if (field === 'visitor_budget') this.budgetText = text;
    else this.rentText = text;
    this.record = withVisitorNumber(this.record, field, text);
  }

  /** The first check that fails, as its text. */
  get problem(): string | undefined {
    if (this.needsReason && !isSet(this.record.refuse_reason)) return '原因不能为空';
    if (this.needsColleague && !isSet(this.record.receive_oa)) return '请选择转派给谁';
    if (!isSet(this.record.follow_content)) return '跟进内容不能为空';
    return visitorNumbersProblem(this.budgetText, this.rentText);
  }

  /** What is sent: the record without the fields that belong to results other than the chosen one. */
  get sent(): FollowRecord {
    const { refuse_reason, now_appointment_date, receive_oa, ...rest } = this.record;
    return {
      ...rest,
      ...(this.needsReason && isSet(refuse_reason) ? { refuse_reason } : {}),
      ...(this.needsTime && isSet(now_appointment_date) ? { now_appointment_date } : {}),
      ...(this.needsColleague && isSet(receive_oa) ? { receive_oa } : {}),
    };
  }

  /** The option lists; set only when all four loads have answered. */
  async load(common: CommonModel, store: StoreModel): Promise<void> {
    const [config, storeConfig, employees] = await Promise.all([
      common.getConfig(['FollowStatus', 'RefuseSignReason', 'Gender']),
      store.getConfig(['IsAllowStoreConfirmLook']),
      common.getStoreEmployee(),
      common.getChannelList(),
    ]);
    const allowEntry = (storeConfig as Record<string, { value?: string } | undefined>).IsAllowStoreConfirmLook;
    runInAction(() => {
      this.followResults = allowedFollowResults({
        FollowStatus: common.configToPickerData(config.FollowStatus?.sys_config_settings),
        status: this.params.follow_result,
        IsAllowStoreConfirmLook: allowEntry?.value,
      });
      this.refuseReasons = common.configToPickerData(config.RefuseSignReason?.sys_config_settings);
      this.genders = common.configToPickerData(config.Gender?.sys_config_settings);
      this.employees = employees ?? [];
    });
  }

  /**
   * Saves the record and reloads the detail. Once the record is saved the form is done,
   * whether or not the reload succeeds, so that a second press cannot save it twice.
   */
  async save(appointment: Appointment, reloadFailed: (error: unknown) => void): Promise<boolean> {
    await appointment.addAppoinmentRecord({ appointment_code: this.params.appointment_code, records: this.sent });
    try {
      await appointment.getAppointmentDetail(this.params.appointment_code);
    } catch (error) {
      reloadFailed(error);
    }
    return true;
  }
}

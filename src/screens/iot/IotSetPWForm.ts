/** The form of a new lock password: a periodic one for a tenant's mobile, or a one-time one for the user's own. */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

import type { IotSetParams } from '../../app/routeTypes';
import { isMobileNum } from '../../components/mobile';
import { parseDate } from '../../models/days';
import type { NewPasswordForm } from '../../models/iot/LockModal';
import { otherPasswordType, type PasswordKind } from '../../models/iot/passwordKinds';

/** How a chosen validity time is held: whole hours, local time. */
export const PASSWORD_TIME_FORMAT = 'YYYY/MM/DD HH:mm';

const withoutBlanks = (text: string | null | undefined) => String(text ?? '').replace(/\s/g, '');

export class IotSetPWForm {
  store_code?: string;
  room_no?: string;
  room_code: string;
  password_type: PasswordKind;
  lockId?: string | number;
  mobile = '';
  start_date = '';
  end_date = '';

  /** Parameters from an address arrive as texts, or not at all. */
  constructor(params: Partial<IotSetParams> | undefined, store_code?: string) {
    this.store_code = store_code;
    this.room_no = params?.room_no;
    this.room_code = params?.room_code ?? '';
    this.password_type = Number(params?.otherPasswordType) === otherPasswordType.一次性密码 ? otherPasswordType.一次性密码 : otherPasswordType.周期密码;
    this.lockId = params?.lockId;
    makeAutoObservable(this);
  }

  get periodic(): boolean {
    return this.password_type === otherPasswordType.周期密码;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setStart(date: Date): void {
    this.start_date = dayjs(date).format(PASSWORD_TIME_FORMAT);
  }

  setEnd(date: Date): void {
    this.end_date = dayjs(date).format(PASSWORD_TIME_FORMAT);
  }

  /** The first problem of a periodic password's inputs, as the user is told it; nothing when they are fine. */
  get problem(): string | undefined {
    if (!this.periodic) return undefined;
    if (!withoutBlanks(this.mobile)) return '客户手机号码不能为空';
    if (!isMobileNum(this.mobile)) return '手机号码格式错误';
    const start = parseDate(this.start_date);
    const end = parseDate(this.end_date);
    if (!start || !end) return '密码开始时间或结束时间不能为空';
    if (!start.isBefore(end)) return '密码开始时间不能晚于或等于结束时间';
    return undefined;
  }

  get confirmTitle(): string {
    return this.periodic ? '确认生成周期密码？' : '确认生成一次性密码？';
  }

  /** What the lock model sends: the typed mobile, or the user's own for a one-time password, without blanks. */
  request(userMobile: string | null | undefined): NewPasswordForm {
    const mobile = withoutBlanks(this.periodic ? this.mobile : userMobile) || undefined;
    const form: NewPasswordForm = { lockId: this.lockId, mobile, password_type: this.password_type };
    if (this.periodic) {
      form.start_date = this.start_date;
      form.end_date = this.end_date;
    }
    return form;
  }
}

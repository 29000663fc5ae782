/**
 * A room's smart lock and power meter: whether they are bound, the lock's record, the meter's
 * id and the lock's passwords, and the password and power operations. Every room owns one.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import { ContractPersonVexlo } from '../../services/contract';
import type { Envelope } from '../../services/define';
import { ManagerOperate, type OfflinePasswordQuery, type PasswordExtension } from '../../services/iot';
import { AmmeterApi, LockApi, type DeviceId, type LockPasswordRecord, type LockRecord, type NewLockPassword } from '../../services/iot/lockApi';
import { BrandController, type VendorContact } from '../../services/iotGateway';
import { Latest } from '../../shared/latest';
import { parseDate } from '../days';
import { businessType, otherPasswordType, type BusinessKind, type PasswordKind } from './passwordKinds';
import { envelopeOf, optionalRecords, saved } from '../../shared/answers';

/** The room's lock as the tab and the password screens read it. */
export interface LockInfo {
  id?: DeviceId;
  /** The lock's number on the IoT platform. */
  deviceNo?: string;
  lockOnline?: boolean;
  /** When the lock was bound to the room. */
  updateTime?: string;
  vendorCode?: string | number;
  batWarning?: boolean;
  rssiWarning?: boolean;
  gatewayWarning?: boolean;
  lockWarning?: boolean;
}

export interface LockPasswordEntry {
  lock_password_code: string;
  mobile?: string;
  customer_name?: string;
  contract_code: string;
  start_date?: string;
  /** Absent: the password never expires. */
  end_date?: string;
  user_type: number;
  business_type: BusinessKind;
  password_type?: PasswordKind;
  status?: number;
  statusDesc?: string;
  /** The actions the backend allows: "update", "unfrozen", "frozen", "delete". */
  buttonList: string[];
}

/** The password form as the create screen fills it. */
export interface NewPasswordForm {
  lockId?: DeviceId;
  mobile?: string;
  password_type: PasswordKind;
  /** "YYYY/MM/DD HH:mm", periodic passwords only. */
  start_date?: string;
  end_date?: string;
}

/** Thrown instead of sending a request that would name no lock, password or meter. */
export class MissingDeviceError extends Error {
  constructor(what: string) {
    super(`no ${what} to act on`);
    this.name = 'MissingDeviceError';
  }
}

/** A backend flag: true, 1, "1" and "true" are true; anything else is false. */
export function asFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

const known = (id: DeviceId | null | undefined): id is DeviceId => id !== undefined && id !== null && id !== '';

function need(id: DeviceId | null | undefined, what: string): DeviceId {
  if (!known(id)) throw new MissingDeviceError(what);
  return id;
}

const BUTTONS = new Set(['update', 'unfrozen', 'frozen', 'delete']);

export function toLockInfo(record: LockRecord | null | undefined): LockInfo {
  if (!record || typeof record !== 'object') return {};
  return {
    id: known(record.id) ? record.id : undefined,
    deviceNo: record.iotPlatformId,
    lockOnline: asFlag(record.deviceStatus),
    updateTime: record.bindTime,
    vendorCode: record.vendorCode,
  };
}

export function toPasswordEntry(item: LockPasswordRecord): LockPasswordEntry {
  const kind = item.passwordType === otherPasswordType.周期密码 || item.passwordType === otherPasswordType.一次性密码 ? item.passwordType : undefined;
  return {
    lock_password_code: known(item.id) ? String(item.id) : '',
    mobile: item.mobile,
    customer_name: item.passwordName,
    contract_code: '',
    start_date: item.startDate,
    end_date: item.endDate,
    user_type: 1,
    business_type: businessType.长租,
    password_type: kind,
    status: item.status,
    statusDesc: item.statusDesc,
    buttonList: Array.isArray(item.buttonList) ? item.buttonList.filter((b) => BUTTONS.has(b)) : [],
  };
}

/** Milliseconds since the epoch of a local "YYYY/MM/DD HH:mm" text; a text that is no date is refused. */
function epochOf(text: string | undefined, what: string): number {
  const day = parseDate(text);
  if (!day) throw new Error(`${what} is no date`);
  return day.valueOf();
}

export class LockModal {
  intelligence?: boolean = undefined;
  isMeter?: boolean = undefined;
  lockInfo: LockInfo = {};
  powerMeterId?: DeviceId = undefined;
  lockListPw: LockPasswordEntry[] = [];

  // Overlapping loads of one thing: only the latest answer is written.
  private readonly lockChecks = new Latest();
  private readonly meterChecks = new Latest();
  private readonly lockLoads = new Latest();
  private readonly listLoads = new Latest();

  constructor() {
    makeAutoObservable<LockModal, 'lockChecks' | 'meterChecks' | 'lockLoads' | 'listLoads'>(
      this,
      { lockChecks: false, meterChecks: false, lockLoads: false, listLoads: false, getIcon: false },
      { autoBind: true },
    );
  }

  get cycleList(): LockPasswordEntry[] {
    return this.lockListPw.filter((e) => e.user_type === 1);
  }

  get otherList(): LockPasswordEntry[] {
    return this.lockListPw.filter((e) => e.user_type === 2);
  }

  /** The step (0, 20, … 100) of a battery or signal level between 0 and 100. */
  getIcon(level: unknown): number | undefined {
    if (typeof level !== 'number' || Number.isNaN(level)) return undefined;
    if (level <= 0) return 0;
    if (level <= 25) return 20;
    if (level <= 50) return 40;
    if (level <= 75) return 60;
    if (level < 100) return 80;
    return 100;
  }

  get refreshTimeText(): string | null {
    const at = parseDate(this.lockInfo.updateTime);
    if (!at) return null;
    const now = dayjs();
    const days = now.diff(at, 'day');
    if (days > 0) return `${days}天前`;
    const hours = now.diff(at, 'hour');
    if (hours > 0) return `${hours}小时前`;
    const minutes = now.diff(at, 'minute');
    if (minutes > 0) return `${minutes}分钟前`;
    return '刚刚';
  }

  get abnormalText(): string {
    const { batWarning, rssiWarning, gatewayWarning, lockWarning } = this.lockInfo;
    let text = '';
    if (batWarning) text = '低电量';
    if (rssiWarning) text = '低信号';
    if (gatewayWarning) text = '网关异常';
    if (lockWarning) text = '锁异常';
    if (gatewayWarning && lockWarning) text = '网关&锁异常';
    return text;
  }

  async checkLock(room_code: string): Promise<boolean> {
    const ask = this.lockChecks.begin(room_code);
    const bound = asFlag(await LockApi.checkBindLock(room_code));
    if (!ask.current) return bound;
    runInAction(() => {
      this.intelligence = bound;
    });
    return bound;
  }

  /** A bound meter counts only once its id is known: the power controls need it. */
  async checkIotMeter(room_code: string): Promise<boolean> {
    const ask = this.meterChecks.begin(room_code);
    const bound = asFlag(await AmmeterApi.checkBindDevice(room_code));
    if (!ask.current) return bound;
    if (bound) await this.getPowerMeterDetail(room_code);
    if (!ask.current) return bound;
    const isMeter = bound && known(this.powerMeterId);
    runInAction(() => {
      this.isMeter = isMeter;
    });
    return isMeter;
  }

  async getlockDetail(room_code: string): Promise<LockInfo> {
    const ask = this.lockLoads.begin(room_code);
    const info = toLockInfo(await LockApi.findLockByGlobalRoomNo(room_code));
    if (!ask.current) return info;
    runInAction(() => {
      this.lockInfo = info;
      // A room whose lock is gone keeps no passwords of it.
      if (!known(info.id)) this.lockListPw = [];
    });
    return info;
  }

  async getPowerMeterDetail(room_code: string): Promise<void> {
    const meter = await AmmeterApi.findAmmeterByGlobalRoomNo(room_code);
    const id = meter && typeof meter === 'object' && known(meter.id) ? meter.id : undefined;
    runInAction(() => {
      this.powerMeterId = id;
    });
  }

  /** Reloads the lock's passwords; without a lock id nothing is asked. */
  async getLockPWList(lock_id: DeviceId | null | undefined): Promise<void> {
    if (!known(lock_id)) return;
    const ask = this.listLoads.begin(String(lock_id));
    const answer = await LockApi.listLockPassword(lock_id);
    if (!ask.current) return;
    // No answer is a lock without passwords; an answer that is no list of them fails.
    const list = optionalRecords<Parameters<typeof toPasswordEntry>[0]>(answer, 'lock passwords').map(toPasswordEntry);
    runInAction(() => {
      this.lockListPw = list;
    });
  }

  /** The smart-hardware tab's load: both checks at once, then the lock and its passwords. */
  async getLockDetail(_store_code: string | undefined, room_code: string): Promise<void> {
    const [lock, meter] = await Promise.allSettled([this.checkLock(room_code), this.checkIotMeter(room_code)]);
    if (lock.status === 'rejected') throw lock.reason;
    if (meter.status === 'rejected') throw meter.reason;
    if (!lock.value) return;
    const info = await this.getlockDetail(room_code);
    if (known(info.id)) await this.getLockPWList(info.id);
  }

  async resetPw(payload: { passwordId: string }): Promise<Envelope> {
    need(payload.passwordId, 'password');
    return envelopeOf<Envelope>(await LockApi.updatePassword(payload), 'password');
  }

  async deletePW(password_code: string): Promise<Envelope> {
    return envelopeOf<Envelope>(await LockApi.deletePassword(String(need(password_code, 'password'))), 'password');
  }

  async longPW(payload: PasswordExtension): Promise<Envelope> {
    need(payload.lock_password_code, 'password');
    return envelopeOf<Envelope>(await ManagerOperate.expandLockPassword(payload, { raw: true }), 'password');
  }

  async createPW(form: NewPasswordForm): Promise<Envelope> {
    const body: NewLockPassword = { lockId: need(form.lockId, 'lock'), mobile: form.mobile, passwordType: form.password_type };
    if (form.password_type === otherPasswordType.周期密码) {
      body.startTime = epochOf(form.start_date, 'start');
      body.endTime = epochOf(form.end_date, 'end');
    }
    return envelopeOf<Envelope>(await LockApi.addPassword(body), 'password');
  }

  getOfflinePW(payload: OfflinePasswordQuery) {
    return ManagerOperate.getOfflinePassword(payload);
  }

  async queryMobile(entry: Pick<LockPasswordEntry, 'contract_code'>): Promise<{ newPhone?: string; oldPhone?: string }> {
    const answer = await ContractPersonVexlo.contractPersonMobile({ contract_person_code: entry.contract_code }, { silent: true });
    return { newPhone: answer?.member_mobile, oldPhone: answer?.contract_mobile };
  }

  async unfrozenPassword(password_code: string): Promise<Envelope> {
    return envelopeOf<Envelope>(await LockApi.unFrozenPassword(String(need(password_code, 'password'))), 'password');
  }

  async frozenPassword(password_code: string): Promise<Envelope> {
    return envelopeOf<Envelope>(await LockApi.frozenPassword(String(need(password_code, 'password'))), 'password');
  }

  async openAmmeter(meter_id: DeviceId | undefined): Promise<unknown> {
    return saved(await AmmeterApi.powerOn(need(meter_id, 'meter')), 'power');
  }

  async closeAmmeter(meter_id: DeviceId | undefined): Promise<unknown> {
    return saved(await AmmeterApi.powerOff(need(meter_id, 'meter')), 'power');
  }

  async queryLockServiceMobile(): Promise<VendorContact[]> {
    return optionalRecords<VendorContact>(await BrandController.contact({ silent: true }), 'vendor contacts');
  }
}

/**
 * One move-out of a contract person: the facts with meters and goods, the screening of the
 * automatic readings, the checks of readings and prepaid balances, the settlement lines with
 * the compensation and the total receivable, and the save of the move-out order.
 */
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { evenRound } from '../../components/utils';
import { Toast } from '../../components/widgets';
import { PowerType, readingNumber } from '../../models/meters/meterReadings';
import { offerReread, placeScreened, readingJumpLimit } from '../../models/meters/readingDialogs';
import { ContractEnergy, Refund } from '../../services/contract';
import type { MeterLine, SettleLine } from '../../services/contract/types';
import { optionalRecords, recordOf, saved } from '../../shared/answers';
import { reportFailure } from '../../shared/failures';
import { Latest, type Ask } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { formRecord, GoodsInfoStore } from '../check-in/rows';
import { RefundEnergyStore } from './RefundEnergyStore';

type MeterRecord = Record<string, unknown>;

export interface RefundRoom {
  deposit_price?: number;
  rent_price?: number;
  [field: string]: unknown;
}

export interface RefundPersonInfos {
  contract_person_code: string;
  store_name?: string;
  room_no?: string;
  refund_date?: string;
  business_type_name?: string;
  [field: string]: unknown;
}

/** One settlement line; the app builds one itself, for the compensation. */
export class SettleInfoItem {
  uuid?: string = undefined;
  settle_code?: string = undefined;
  settle_name?: string = undefined;
  start_date?: string = undefined;
  end_date?: string = undefined;
  collect_account?: number = undefined;
  receive_account?: number = undefined;
  isBill = false;

  constructor(fields: Partial<SettleInfoItem> = {}) {
    Object.assign(this, fields);
    makeAutoObservable(this);
  }
}

export const RENT_CODE = '10101';
export const COMPENSATION_CODE = '10304';
export const NOT_LOADED = '退租信息未加载，请返回后重试';
export const METERS_PENDING = '请先完成自动抄表';

/** The meter fields that travel as numbers. */
const METER_NUMBERS = ['initial_readings', 'end_readings', 'balance_price', 'sum_consume_price'] as const;

const isHandRead = (meter: { is_auto?: unknown }) => readingNumber(meter.is_auto) === 0;

export class CheckOutModel {
  promotion_code: string | undefined = undefined;
  promotion_name: string | undefined = undefined;
  refund_room: RefundRoom | undefined = undefined;
  contract_person_infos: RefundPersonInfos | undefined = undefined;
  refund_energy: RefundEnergyStore[] = [];
  refund_goods: GoodsInfoStore[] = [];
  refund_settle_details: SettleLine[] = [];
  energyRecordMax = 0;
  reason: string | undefined = undefined;
  /** The compensation in yuan, as typed ("" when emptied). */
  receive_account: number | string | undefined = undefined;
  contract_change_order_code: string | undefined = undefined;
  /** The threshold and the facts have arrived. */
  loaded = false;
  /** Meters were read but are not placed yet: a reading dialog or a re-read is under way. */
  metersPending = false;
  /** The settlement asked at the last 下一步 has been answered. */
  settled = false;
  /** The first load of the check-out: while it failed the screen says so. */
  readonly status = new LoadStatus();
  /** The messages of the last failed screening, offered again when a re-read fails. */
  failedMessages = '';
  private readonly settlements = new Latest();
  /** The screen's loads: once it has gone (`leave`) their answers change nothing and open no dialog. */
  private readonly loads = new Latest();

  constructor() {
    makeAutoObservable<CheckOutModel, 'settlements' | 'load' | 'loads'>(this, { failedMessages: false, settlements: false, status: false, load: false, loads: false });
  }

  /** The screen has closed. */
  leave(): void {
    this.loads.end();
    this.settlements.end();
  }

  get meterReadingEnergy(): RefundEnergyStore[] {
    return this.refund_energy.filter((m) => readingNumber(m.room_power_type_code) !== PowerType.prepaid);
  }

  get rechargeEnergy(): RefundEnergyStore[] {
    return this.refund_energy.filter((m) => readingNumber(m.room_power_type_code) === PowerType.prepaid);
  }

  /** The settlement lines plus the compensation, rounded half to even at two decimals. */
  get total(): number {
    const lines = this.refund_settle_details.reduce((sum, line) => sum + (readingNumber(line.receive_account) ?? 0), 0);
    return evenRound(lines + (readingNumber(this.receive_account) ?? 0), 2);
  }

  /** The threshold and the contract person; an answer without the person, or with lists that are no lists, fails. */
  init(contract_person_code: string): Promise<void> {
    const ask = this.loads.begin(contract_person_code);
    return this.status.run(() => this.load(contract_person_code, ask), () => ask.current);
  }

  private async load(contract_person_code: string, ask: Ask): Promise<void> {
    const limit = await readingJumpLimit();
    if (!ask.current) return;
    runInAction(() => (this.energyRecordMax = limit));
    const found = await Refund.getContractPerson({ contract_person_code });
    if (!ask.current) return;
    const answer = recordOf<NonNullable<Awaited<ReturnType<typeof Refund.getContractPerson>>>>(found, 'refund person');
    const infos = recordOf<NonNullable<typeof answer.contract_person_infos>>(answer.contract_person_infos, 'contract person');
    const goods = optionalRecords(answer.refund_goods, 'goods').map((g) => GoodsInfoStore.fromRecord(g));
    const records: MeterRecord[] = optionalRecords<MeterRecord>(answer.refund_energy, 'meters').map((meter) => {
      const record: MeterRecord = { ...meter };
      // A hand-read meter starts without consumption; a prepaid card's remainder must be typed.
      if (record.is_auto === undefined || record.is_auto === null || readingNumber(record.is_auto) === 0) record.end_readings = record.initial_readings;
      if (readingNumber(record.room_power_type_code) === PowerType.prepaid) record.balance_price = undefined;
      if (record.price === undefined || record.price === null) record.price = 0;
      return record;
    });
    runInAction(() => {
      this.promotion_name = answer.promotion_name;
      this.promotion_code = answer.promotion_code;
      this.contract_change_order_code = answer.contract_change_order_code;
      this.contract_person_infos = infos;
      this.refund_room = (answer.refund_room ?? undefined) as RefundRoom | undefined;
      this.refund_goods = goods;
      this.refund_settle_details = [];
      this.loaded = true;
    });
    if (records.length > 0) this.FailTip(records, 1);
  }

  async getRecordValueDifWarn(): Promise<void> {
    const limit = await readingJumpLimit();
    runInAction(() => {
      this.energyRecordMax = limit;
    });
  }

  /** Screens the automatic readings; places the meters now or once a dialog is answered. */
  FailTip(meters: MeterRecord[], attempt = 1): void {
    placeScreened(this, meters, attempt, (m, failed) => (failed ? { ...m, is_auto: 0 } : m));
  }

  placeMeters(meters: MeterRecord[]): void {
    this.refund_energy = meters.map((m) => new RefundEnergyStore(m));
    this.metersPending = false;
  }

  /** The second automatic reading; a failed one offers the re-read again. */
  async getEnergyInfo(): Promise<void> {
    if (!this.loads.live) return;
    try {
      const answer = await ContractEnergy.getEnergyMeterRead({ level: 1, contract_person_code: this.contract_person_infos?.contract_person_code ?? '' });
      if (!this.loads.live) return;
      // The new records stand as they come: a prepaid card's remainder is what the answer carries, else it is to be typed.
      const meters = optionalRecords<MeterRecord>(answer, 'meters').map((m) => ({ ...m }));
      this.FailTip(meters, 2);
    } catch (error) {
      if (!this.loads.live) return;
      reportFailure(error);
      offerReread(this, this.failedMessages);
    }
  }

  readEnergyDoValidate(meter: RefundEnergyStore): string {
    if (!isHandRead(meter)) return '';
    const reading = readingNumber(meter.end_readings);
    if (reading === undefined) return '当前读数不能为空';
    let message = '';
    if (reading < 0) message = '当前读数不能低于0';
    if (reading < (readingNumber(meter.initial_readings) ?? 0)) message = '当前读数不能低于上期读数';
    if (meter.is_need_photo && reading > 0 && !meter.photo) message = '请上传读表照片';
    return message;
  }

  rechargeEnergyDoValidate(meter: RefundEnergyStore): string {
    const amount = readingNumber(meter.balance_price);
    if (amount === undefined) return '剩余金额不能为空';
    let message = '';
    if (amount < 0) message = '剩余金额不能低于0';
    // Only a balance on record bounds the refund: a meter sent without one is not a balance of 0.
    const balance = readingNumber(meter.amount_balance);
    if (balance !== undefined && balance < amount) message = '退款金额不能大于预付余额';
    if (amount > 0 && !meter.photo) message = '金额照片不能为空';
    return message;
  }

  /** The checks of 下一步: the facts and meters are in, readings and balances pass. */
  nextDoValidate(): boolean {
    if (!this.loaded || !this.contract_person_infos) {
      Toast.info(NOT_LOADED, 1.5);
      return false;
    }
    if (this.metersPending) {
      Toast.info(METERS_PENDING, 1.5);
      return false;
    }
    const line = (meter: RefundEnergyStore, message: string) => (message ? `${meter.account_subject_name ?? ''}：${message}` : '');
    const lines = [
      ...this.meterReadingEnergy.map((m) => line(m, this.readEnergyDoValidate(m))),
      ...this.rechargeEnergy.map((m) => line(m, this.rechargeEnergyDoValidate(m))),
    ].filter(Boolean);
    if (lines.length === 0) return true;
    Toast.info(lines.join('\r\n\r\n'), 1.5);
    return false;
  }

  private meterRecords(): MeterLine[] {
    return this.refund_energy.map((m) => formRecord(m, METER_NUMBERS) as MeterLine);
  }

  /** Asks for the settlement lines; the lines shown before are cleared, and only the latest answer counts. */
  async getOrderSettleDetail(): Promise<void> {
    const infos = this.contract_person_infos;
    if (!infos) return;
    const ask = this.settlements.begin('settlement');
    this.refund_settle_details = [];
    this.settled = false;
    const answer = await Refund.getOrderSettleDetail(
      {
        contract_person_code: infos.contract_person_code,
        promotion_code: this.promotion_code,
        promotion_name: this.promotion_name,
        refund_date: infos.refund_date ?? '',
        refund_energy: this.meterRecords(),
        refund_goods: this.refund_goods.map((g) => formRecord(g)),
      },
      { signal: ask.signal },
    );
    if (!ask.current) return;
    // An answer that is no settlement is no settlement of nothing: it fails, and nothing is shown settled.
    const lines = optionalRecords<SettleLine>(recordOf(answer, 'settlement').refund_settle_details, 'settlement lines');
    runInAction(() => {
      this.refund_settle_details = lines;
      this.settled = true;
    });
  }

  /** Back to the first step: a settlement still on its way no longer counts. */
  leaveSettlement(): void {
    this.settlements.moveTo('first step');
    this.settled = false;
  }

  async saveRefundPersonOrder(): Promise<void> {
    const infos = this.contract_person_infos;
    if (!infos) return;
    const refund_files = this.refund_energy.filter((m) => !!m.photo).map((m) => ({ fileUpload_type: m.account_subject_code ?? '', file_key: m.photo ?? '' }));
    const compensation = readingNumber(this.receive_account);
    const refund_settle_details: SettleLine[] =
      compensation === undefined
        ? []
        : [{ ...toJS(new SettleInfoItem({ isBill: true, settle_code: COMPENSATION_CODE, settle_name: '赔偿费', receive_account: compensation })) }];
    const answer = await Refund.saveRefundPersonOrder({
      promotion_code: this.promotion_code,
      promotion_name: this.promotion_name,
      contract_change_order_code: this.contract_change_order_code,
      contract_person_code: infos.contract_person_code,
      refund_date: infos.refund_date ?? '',
      reason: this.reason ?? '',
      refund_energy: this.meterRecords(),
      refund_goods: [],
      refund_files,
      refund_settle_details,
    });
    saved(answer, 'check-out');
  }

  setData<K extends 'reason' | 'receive_account'>(key: K, value: CheckOutModel[K]): void {
    (this as CheckOutModel)[key] = value;
  }
}

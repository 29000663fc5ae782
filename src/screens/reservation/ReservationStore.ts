/**
 * The form of a new reservation: its record, the signer and the expense lines. It quotes the
 * lines whenever the terms change, derives both deposits from the store's sign configuration,
 * checks the customer's SMS code, builds the print data of the agreement and saves, through the
 * discount pool or a price-approval prompt where the store or the rent line asks for one.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import { slots } from '../../app/slots';
import { evenRound } from '../../components/utils';
import { Toast } from '../../components/widgets';
import { BaseFormStore, makeFormObservable } from '../../form';
import { parseDate } from '../../models/days';
import { Bill } from '../../services/bill';
import { ContractPersonVexlo, Member, ReservationNew, type ExpenseLine, type StoreSignConfig } from '../../services/contract';
import { RoomSchedule, type BedStatus } from '../../services/product';
import { Latest } from '../../shared/latest';
import { SendGuard } from '../../shared/sendGuard';
import { answerReasonPrompt, openReasonPrompt, REASON_REQUIRED, typeReason, type ReasonPrompt } from '../contract/ContractPerson';
import { ContractPersonCustomer } from '../contract/person/ContractPersonCustomer';
import { ContractPersonExpense } from '../contract/person/ContractPersonExpense';
import { dayText } from '../contract/person/ContractPeriodModel';
import { ContractPersonType, RENT_SUBJECT } from '../contract/person/vocabulary';
import { capitalAmount } from './capitalAmount';
import { discountOrNone, ReservationBasic } from './ReservationBasic';
import { DepositChargeMethod, HOUSING_DEPOSIT_SUBJECT, NO_MEMBERSHIP, SERVICE_SUBJECT_TYPE } from './vocabulary';
import { optionalListIn, saved } from '../../shared/answers';

/** What the form reads of the session: the current store with its sign configuration. */
export interface ReservationSession {
  currentStore?: { store_code: string; signConfig?: StoreSignConfig | null } | null;
}

export const SAVED = '创建预定单成功';
export const NO_RENT = '缺少房屋租赁费，无法预定';

/** An amount from the backend or the configuration; nothing for empty and unreadable values. */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The quote sends a term only when it holds something: neither empty nor 0. */
const quoted = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export interface DisableRange {
  start_time?: Date;
  end_time?: Date;
}

export class ReservationStore extends BaseFormStore {
  bed_info: BedStatus['bed_info'] | undefined = undefined;
  bed_disable_range: DisableRange[] = [];
  approval_reason?: string = undefined;
  info = new ReservationBasic();
  signer = new ContractPersonCustomer(ContractPersonType.签约人);
  expense_infos: ContractPersonExpense[] = [];
  activity_list: unknown[] = [];
  /** True once an answer with a rent line has been applied. */
  is_checked = false;
  /** A quote for the terms as they stand is on its way: the lines shown belong to earlier terms. */
  quotePending = false;
  /** The approval-reason prompt while it is open. */
  reasonPrompt: ReasonPrompt | null = null;
  /** Set once the reservation has been created: nothing saves it a second time. */
  saved = false;

  private quotes = new Latest();
  private checks = new Latest();
  private saving = new SendGuard();
  private session: () => ReservationSession | undefined;

  constructor(session?: ReservationSession) {
    super();
    this.session = () => session ?? (slots.rootStore as ReservationSession | undefined);
    makeFormObservable<ReservationStore>(this, { is_checked: false, quotes: false, checks: false, saving: false, session: false } as never);
  }

  get signConfig(): StoreSignConfig | null | undefined {
    return this.session()?.currentStore?.signConfig;
  }

  get usesDiscountPool(): boolean {
    return this.signConfig?.is_discount_pool === '1';
  }

  /** The rent line (房屋租赁费). */
  get rent(): ContractPersonExpense | undefined {
    return this.expense_infos.find((e) => e.account_subject_code === RENT_SUBJECT);
  }

  /** The housing deposit line (押金). */
  get disposeExpense(): ContractPersonExpense | undefined {
    return this.expense_infos.find((e) => e.account_subject_code === HOUSING_DEPOSIT_SUBJECT);
  }

  get servicesExpense(): ContractPersonExpense[] {
    return this.expense_infos.filter((e) => e.account_subject_type_code === SERVICE_SUBJECT_TYPE);
  }

  /** A save is running, or the lines are still being quoted for the current terms. */
  get busy(): boolean {
    return this.saving.busy || this.quotePending;
  }

  /** The room and bed of the bed status loaded on entry. */
  setBed(bed: Partial<BedStatus['bed_info']> | undefined): void {
    if (!bed) return;
    this.info.room_code = bed.room_code;
    this.info.room_no = bed.room_no;
    this.info.bed_code = bed.bed_code;
    this.info.bed_no = bed.bed_no;
    this.info.store_code = bed.store_code;
  }

  setOrderType(order_type: unknown): void {
    this.info.order_type = order_type;
  }

  /** Another first-level channel empties the second level. */
  clearSecondChannel(): void {
    this.info.second_channel_code = undefined;
  }

  async getBedInfo(bed_code = this.info.bed_code, room_code = this.info.room_code): Promise<void> {
    if (!bed_code && !room_code) return;
    const answer = await RoomSchedule.getBedStatus({ room_code: room_code ?? '', bed_code });
    const day = (text: unknown) => (filled(text) ? parseDate(text)?.toDate() : undefined);
    runInAction(() => {
      if (!answer?.bed_info) {
        this.bed_info = undefined;
        this.bed_disable_range = [];
        return;
      }
      this.bed_info = answer.bed_info;
      this.info.show_name = answer.bed_info.show_name;
      this.info.bed_code = answer.bed_info.bed_code;
      this.info.room_no = answer.bed_info.room_no;
      const periods = (answer as { occupancy_times?: { start_time?: string; end_time?: string }[] | null }).occupancy_times ?? [];
      this.bed_disable_range = periods.map((p) => ({ start_time: day(p.start_time), end_time: day(p.end_time) }));
    });
  }

  /** The housing deposit from the rent's standard price: months of rent, or the store's fixed amount. */
  setRentDeposit(standardPrice: unknown): void {
    const line = this.disposeExpense;
    if (!line) return;
    const config = this.signConfig;
    const value = toAmount(config?.deposit_charge_value);
    // Without a usable configured value the service's own deposit stands.
    if (value === undefined) return;
    const p = toAmount(standardPrice) ?? 0;
    line.price = config?.deposit_charge_method === String(DepositChargeMethod.按照月租金) ? evenRound(p * value, 2) : evenRound(value, 2);
  }

  /** The reservation deposit: the store's fixed amount, or its percentage of the standard price. */
  setDeposit(standardPrice: unknown): void {
    const config = this.signConfig;
    const value = toAmount(config?.deposit_amount_value) ?? 0;
    const p = toAmount(standardPrice) ?? 0;
    this.info.deposit = config?.deposit_amount_method === String(DepositChargeMethod.按照固定金额) ? evenRound(value, 2) : evenRound((value * p) / 100, 2);
  }

  /** Quotes the expense lines for the terms as they stand; only the answer to the latest terms applies. */
  async updateExpense(contract_price?: number): Promise<void> {
    const info = this.info;
    if (!info.start_time || !info.end_time || !quoted(info.payment_type) || !info.room_code) {
      // Incomplete terms: an answer still on its way belongs to terms that no longer stand.
      this.quotes.moveTo(undefined);
      this.quotePending = false;
      return;
    }
    const terms: Record<string, unknown> = {
      contract_price,
      start_time: dayText(info.start_time),
      end_time: dayText(info.end_time),
      customer_type: info.customer_type,
      payment_type: info.payment_type,
      bed_code: info.bed_code,
      member_id: info.member_id,
      member_mobile: info.phone,
    };
    const query = Object.fromEntries(Object.entries(terms).filter(([, v]) => quoted(v)));
    const ask = this.quotes.begin(JSON.stringify(query));
    this.quotePending = true;
    try {
      const answer = await ContractPersonVexlo.getContractPersonExpenseInfo(query);
      if (!ask.current) return;
      // A quote that is no list of lines is no quote: it fails rather than showing nothing to pay.
      const lines = optionalListIn<NonNullable<NonNullable<typeof answer>['get_contract_person_expense_info_list']>[number]>(answer, 'get_contract_person_expense_info_list');
      runInAction(() => this.applyQuote(lines));
    } finally {
      if (ask.current) runInAction(() => (this.quotePending = false));
    }
  }

  private applyQuote(records: ExpenseLine[]): void {
    this.expense_infos = records.map((record) => new ContractPersonExpense(record));
    const rent = this.rent;
    if (!rent) return;
    this.setRentDeposit(rent.standard_price);
    this.setDeposit(rent.standard_price);
    this.is_checked = true;
  }

  /**
   * Checks the SMS code of `mobile`, takes over the customer's appointment and applies the
   * member data of the answer. Yields false when a newer check began meanwhile, or the form's
   * phone is no longer `mobile` (nothing more applied).
   */
  async validVerificationCode(mobile: string, sms_code: string): Promise<boolean> {
    const ask = this.checks.begin(mobile);
    const current = () => ask.current && this.info.phone === mobile;
    const checked = await Member.verifyPhone({ sms_code, member_mobile: mobile });
    if (!current()) return false;
    saved(checked, 'sms check');
    await this.info.getAppointment(mobile, this.signConfig?.is_necessary_scan_code);
    if (!current()) return false;
    runInAction(() => {
      const info = this.info;
      info.sms_code = checked?.sms_code;
      const status = checked?.member_status;
      const member = status !== NO_MEMBERSHIP;
      info.member_id = member ? checked?.member_id : undefined;
      info.member_level = member ? checked?.member_level : undefined;
      info.member_level_name = member ? checked?.level_name : undefined;
      info.member_discount = member ? discountOrNone(checked?.level_discount) : 100;
      info.member_status = status;
    });
    return true;
  }

  /** The record as the save sends it: the days as "YYYY/MM/DD". */
  private infoRecord(): Record<string, unknown> {
    const record = this.info.values();
    for (const key of ['start_time', 'end_time'] as const) {
      if (key in record) record[key] = dayText(record[key]);
    }
    return record;
  }

  private basePayload() {
    return {
      info: this.infoRecord(),
      expense_infos: this.expense_infos.map((e) => e.toRecord()) as ExpenseLine[],
      signer: this.signer.toRecord(),
    };
  }

  /** The print data of the reservation agreement, from the form as it stands when called. */
  async getSavePrintData(): Promise<Record<string, unknown>> {
    const info = this.info;
    const held = info.values();
    const services = this.servicesExpense;
    const serviceCharge = evenRound(
      services.reduce((sum, line) => sum + (toAmount(line.price) ?? 0), 0),
      2,
    );
    const rentPrice = this.rent?.price;
    const housing = this.disposeExpense;
    const extra: Record<string, unknown> = {};
    if (services.length > 0) extra.service_unit = services[0].unit;
    extra.deposit_text = capitalAmount(info.deposit);
    extra.service_charge = serviceCharge;
    extra.service_charge_text = capitalAmount(serviceCharge);
    extra.rent_price = rentPrice;
    extra.rent_price_text = capitalAmount(rentPrice);
    if (housing) {
      extra.housing_deposit = housing.price;
      extra.housing_deposit_text = capitalAmount(housing.price);
    }
    extra.reservation_time_str = dayText(info.reservation_time) ?? '';
    extra.contract_begin_date_str = dayText(info.start_time) ?? '';
    extra.unsign_over_time = dayjs().format('YYYY年M月D日');
    extra._show_logo = false;
    const month = await Bill.getMonth({ start_date: dayText(info.start_time) ?? '', end_date: dayText(info.end_time) ?? '' });
    return { ...held, month, ...extra };
  }

  /**
   * Saves the reservation, once: a second call while one runs, or after success, sends nothing.
   * Yields true when the reservation was created; a refused or cancelled save yields nothing,
   * a failed request rejects.
   */
  async save(approval_reason?: string): Promise<boolean | undefined> {
    if (this.saved) return undefined;
    return this.saving.run(() => this.send(approval_reason));
  }

  private async send(approval_reason?: string): Promise<boolean | undefined> {
    if (!this.doValidate()) return undefined;
    const rent = this.rent;
    if (!rent || toAmount(rent.price) === undefined) {
      Toast.fail(NO_RENT);
      return undefined;
    }
    // Lines and deposits of earlier terms are never saved.
    if (this.quotePending) return undefined;
    const base = this.basePayload();
    if (this.usesDiscountPool) {
      const print_data = await this.getSavePrintData();
      saved(await ReservationNew.saveReservation({ approval_reason, ...base, print_data }), 'reservation');
      return this.done(true);
    }
    if (rent.rent_check !== true) {
      const reason = await this.askReason(rent);
      if (reason === undefined) return undefined;
      if (!reason) {
        Toast.fail(REASON_REQUIRED);
        return undefined;
      }
      const print_data = await this.getSavePrintData();
      saved(await ReservationNew.saveReservation({ approval_reason: reason, ...base, print_data }), 'reservation');
      return this.done(true);
    }
    saved(await ReservationNew.saveReservation(base), 'reservation');
    return this.done(false);
  }

  private done(toast: boolean): true {
    runInAction(() => (this.saved = true));
    if (toast) Toast.success(SAVED, 1);
    return true;
  }

  approvalMessage(rent: ContractPersonExpense): string {
    const unit = rent.unit ?? '';
    return `住宿服务费门市价${rent.advance_price ?? ''}${unit}，实际签约价${rent.price ?? ''}${unit}.`;
  }

  /** Opens the approval-reason prompt; yields the reason, or nothing when cancelled. */
  private askReason(rent: ContractPersonExpense): Promise<string | undefined> {
    return openReasonPrompt(this, this.approvalMessage(rent));
  }

  setReason(prompt: ReasonPrompt, reason: string): void {
    typeReason(this, prompt, reason);
  }

  answerReason(prompt: ReasonPrompt, confirmed: boolean): void {
    answerReasonPrompt(this, prompt, confirmed);
  }
}

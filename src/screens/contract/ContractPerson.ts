/**
 * The sign form of an individual tenant's long-rent contract: its contract info, persons and
 * expense lines, and every backend step of signing (quote, phone check, take-overs, previews,
 * the decision after the second preview and the save).
 */
import { runInAction } from 'mobx';

import { slots } from '../../app/slots';
import { Toast } from '../../components/widgets';
import { BaseFormStore, makeFormObservable } from '../../form';
import { parseDate } from '../../models/days';
import { hasValue } from '../../models/record';
import { ContractPersonVexlo, Member, Reservation, type BillPreview, type ReservationDetail, type SigningRecord, type StoreSignConfig } from '../../services/contract';
import { Latest } from '../../shared/latest';
import { SendGuard } from '../../shared/sendGuard';
import { ContractPersonInfo } from './ContractPersonInfo';
import { ContractPersonCustomer } from './person/ContractPersonCustomer';
import { ContractPersonExpense } from './person/ContractPersonExpense';
import { dayText } from './person/ContractPeriodModel';
import { ContractCustomerType, ContractPersonType, ContractSignType, RENT_SUBJECT } from './person/vocabulary';
import { envelopeOf, optionalListIn, saved } from '../../shared/answers';

/** What the form reads of the session: the current store and the signed-in user. */
export interface SignSession {
  currentStore?: { store_code: string; signConfig?: StoreSignConfig | null } | null;
  userinfo?: { code?: string | null } | null;
}

export interface SignNavigation {
  navigate(name: 'details', params: { room_code: string }): void;
}

/** The fields of `info` that the sign request carries, in their order. */
const REQUEST_FIELDS = [
  'bed_code',
  'customer_type',
  'start_time',
  'end_time',
  'sign_by',
  'payment',
  'primary_channel_code',
  'second_channel_code',
  'original_channel_code',
  'contract_sign_type',
  'contract_person_code_old',
  'is_signer_check_in',
  'tolvar_oa',
  'oa',
  'is_sign',
  'sms_code',
  'remark',
  'contract_code',
  'recommender',
  'reservation_code',
  'appointment_code',
  'recommender_mobile',
  'department_code',
  'department_name',
  'member_email',
] as const;

export const CHECK_REQUIRED = '请检查必填项是否填写完成';
export const NO_SCAN = '该手机号无到店带看记录，请租户进行到店扫码';
export const ID_CARD_ONLY = '运营APP仅支持散户租客使用身份证线上签约';
export const REASON_REQUIRED = '审批理由必填！';
export const REASON_TOO_LONG = '审批理由在200字以内！';
export const REASON_LIMIT = 200;

/** The quote sends a key only when it holds something: neither empty nor 0 nor false. */
const quoted = (value: unknown) => hasValue(value) && value !== 0 && value !== false;

/** The day of a reservation text as the start of that local day plus 8 hours. */
const reservationDay = (text: unknown): Date | undefined => parseDate(text)?.startOf('day').add(8, 'hour').toDate();

/** One opening of the approval-reason prompt; its reason starts empty. */
export class ReasonPrompt {
  reason = '';
  constructor(
    readonly message: string,
    readonly settle: (reason: string | undefined) => void,
  ) {}
}

/** A form that asks an approval reason: the prompt it shows while one is open. */
export interface ReasonHolder {
  reasonPrompt: ReasonPrompt | null;
}

/** Opens the holder's approval-reason prompt (an open one is cancelled); yields the reason, or nothing when cancelled. */
export function openReasonPrompt(holder: ReasonHolder, message: string): Promise<string | undefined> {
  holder.reasonPrompt?.settle(undefined);
  return new Promise((resolve) => {
    const prompt = new ReasonPrompt(message, (reason) => {
      runInAction(() => {
        if (holder.reasonPrompt === prompt) holder.reasonPrompt = null;
      });
      resolve(reason);
    });
    holder.reasonPrompt = prompt;
  });
}

export function typeReason(holder: ReasonHolder, prompt: ReasonPrompt, reason: string): void {
  if (holder.reasonPrompt === prompt) prompt.reason = reason;
}

/** The prompt's 确定 or 取消; a button of an earlier opening does nothing. */
export function answerReasonPrompt(holder: ReasonHolder, prompt: ReasonPrompt, confirmed: boolean): void {
  if (holder.reasonPrompt !== prompt) return;
  prompt.settle(confirmed ? prompt.reason : undefined);
}

export class ContractPerson extends BaseFormStore {
  info = new ContractPersonInfo();
  person_list: ContractPersonCustomer[] = [new ContractPersonCustomer(ContractPersonType.签约人), new ContractPersonCustomer(ContractPersonType.紧急联系人)];
  expense_infos: ContractPersonExpense[] = [];
  visibleDiscountPool = false;
  /** The approval-reason prompt while it is open. */
  reasonPrompt: ReasonPrompt | null = null;
  /** Set once the contract has been created: nothing saves it a second time. */
  saved = false;
  /** One decision at 确认签约 at a time. */
  readonly deciding = new SendGuard();

  private quotes = new Latest();
  private phoneChecks = new Latest();
  private saving = new SendGuard();
  private session: () => SignSession | undefined;

  constructor(session?: SignSession) {
    super();
    this.session = () => session ?? (slots.rootStore as SignSession | undefined);
    makeFormObservable<ContractPerson>(this, { deciding: false, quotes: false, phoneChecks: false, saving: false, session: false } as never);
  }

  get signer(): ContractPersonCustomer | undefined {
    return this.person_list.find((p) => p.type_code === ContractPersonType.签约人);
  }

  get emergency(): ContractPersonCustomer | undefined {
    return this.person_list.find((p) => p.type_code === ContractPersonType.紧急联系人);
  }

  get rent(): ContractPersonExpense | undefined {
    return this.expense_infos.find((e) => e.account_subject_code === RENT_SUBJECT);
  }

  get otherDeposit(): ContractPersonExpense | undefined {
    return this.expense_infos.find((e) => e.account_subject_code === '10204');
  }

  get signConfig(): StoreSignConfig | null | undefined {
    return this.session()?.currentStore?.signConfig;
  }

  get enabledDiscountPool(): boolean {
    return this.signConfig?.is_discount_pool === '1' && this.info.customer_type === ContractCustomerType.散户;
  }

  get busy(): boolean {
    return this.deciding.busy || this.saving.busy;
  }

  /** The room and bed of the bed status loaded on entry. */
  setRoom(bed: { room_code?: string; room_no?: string; bed_code?: string; bed_no?: string } | undefined): void {
    if (!bed) return;
    this.info.room_code = bed.room_code;
    this.info.room_no = bed.room_no;
    this.info.bed_code = bed.bed_code;
    this.info.bed_no = bed.bed_no;
  }

  /** Another first-level channel empties the second level. */
  clearSecondChannel(): void {
    this.info.second_channel_code = undefined;
  }

  /** The expense quote for the terms as they stand; only the latest answer replaces the lines. */
  async updateExpense(): Promise<void> {
    const info = this.info;
    if (!info.start_time || !info.end_time || !hasValue(info.customer_type) || !hasValue(info.payment) || !info.room_code) return;
    const terms: Record<string, unknown> = {
      start_time: dayText(info.start_time),
      end_time: dayText(info.end_time),
      customer_type: info.customer_type,
      payment_type: info.payment,
      bed_code: info.bed_code,
      member_id: info.member_id,
      member_mobile: info.member_mobile,
      contract_code: info.contract_code,
      reservation_code: info.reservation_code,
      contract_person_code: info.contract_person_code_old,
      sign_type: info.contract_sign_type,
    };
    const query = Object.fromEntries(Object.entries(terms).filter(([, v]) => quoted(v)));
    const ask = this.quotes.begin();
    const answer = await ContractPersonVexlo.getContractPersonExpenseInfo(query);
    if (!ask.current) return;
    // A quote that is no list of lines is no quote: it fails rather than showing nothing to pay.
    const lines = optionalListIn<NonNullable<NonNullable<typeof answer>['get_contract_person_expense_info_list']>[number]>(answer, 'get_contract_person_expense_info_list').map(
      (record) => new ContractPersonExpense(record),
    );
    runInAction(() => (this.expense_infos = lines));
  }

  /** Copies a reservation into the contract, in one change. */
  takeOverReservation(reservation: Partial<ReservationDetail> & Record<string, unknown>): void {
    const info = this.info;
    const signer = this.signer;
    runInAction(() => {
      info.appointment_code = reservation.appointment_code;
      info.reservation_code = reservation.reservation_code;
      if (signer) {
        signer.gender = reservation.gender;
        signer.name = reservation.reservation_name;
      }
      info.primary_channel_code = reservation.primary_channel_code;
      info.second_channel_code = reservation.second_channel_code;
      info.sign_by = reservation.sales_man;
      info.recommender = reservation.recommend_name;
      info.recommender_mobile = reservation.recommend_phone;
      info.end_time = reservationDay(reservation.contract_end_date);
      info.start_time = reservationDay(reservation.contract_begin_date);
      info.deposit = reservation.deposit;
      info.payment = reservation.pay_way as number | undefined;
      // The steward's account: the reservation's own, else the signed-in user's.
      info.tolvar_oa = (reservation.tolvar_oa as string | undefined) || this.session()?.userinfo?.code || undefined;
    });
  }

  /**
   * The SMS phone check, with the lookup of the tenant's reservation and membership. Only the
   * latest check applies, and only while its mobile is still the form's: a late answer for an
   * earlier mobile never leaves that customer's code, reservation or membership beside the
   * mobile typed since. Yields whether the check applied.
   */
  async validVerificationCode(mobile: string, sms_code: string, reserve_code?: string): Promise<boolean> {
    const ask = this.phoneChecks.begin(mobile);
    const current = () => ask.current && this.info.member_mobile === mobile;
    const checked = await Member.verifyPhone({ member_mobile: mobile, sms_code });
    if (!current()) return false;
    saved(checked, 'sms check');
    runInAction(() => (this.info.sms_code = checked?.sms_code));
    const [lookup, member] = await Promise.all([
      ContractPersonVexlo.getReservationOrAppoinmentOrLeadInfo({ phone: mobile, store_code: this.session()?.currentStore?.store_code ?? '', search_business_type: 3 }),
      Member.registerMember({ mobile }),
    ]);
    if (!current()) return false;
    saved(member, 'member');
    if (lookup?.appointment_is_scan === 0) Toast.fail(NO_SCAN);
    const list = (lookup?.reservation_list ?? []) as (ReservationDetail & Record<string, unknown>)[];
    const chosen = reserve_code ? list.find((r) => r.reservation_code === reserve_code) : list.find((r) => r.room_code === this.info.room_code);
    runInAction(() => {
      this.info.appointment_is_scan = lookup?.appointment_is_scan;
      if (lookup?.appoinment) this.info.appointment_code = lookup.appoinment.appointment_code;
    });
    if (chosen) this.takeOverReservation(chosen);
    if (member && member.status !== 9) {
      runInAction(() => {
        this.info.member_id = member.member_id;
        this.info.member_level = member.member_level_id;
        this.info.member_level_name = member.member_level_name;
        const discount = Number(member.rent_discount);
        this.info.member_discount = discount && !Number.isNaN(discount) ? discount : 100;
      });
    }
    return true;
  }

  /** The paid reservation that the room details pass on, taken over on entry. */
  async getDefaultReserve(reserve_code?: string): Promise<ReservationDetail | undefined> {
    if (!reserve_code) return undefined;
    const answer = await Reservation.getReservationInfo({ reservation_code: reserve_code });
    const detail = answer?.reservation_detail ?? undefined;
    if (!detail) return undefined;
    runInAction(() => {
      this.info.virtual_sms_code = '0';
      this.info.member_mobile = detail.phone;
      this.takeOverReservation(detail);
    });
    if (this.signer) await this.info.getMemberInfo(this.signer);
    return detail;
  }

  /** The body of the preview, the bill preview and the save. */
  getRequestParam(): SigningRecord {
    const signer = this.signer;
    if (signer) signer.mobile = this.info.member_mobile;
    const info: Record<string, unknown> = {};
    for (const key of REQUEST_FIELDS) {
      const value = key === 'start_time' || key === 'end_time' ? dayText(this.info[key]) : this.info[key];
      if (hasValue(value)) info[key] = value;
    }
    const person_list = this.person_list.map((p) => p.toRecord());
    if (signer && !this.person_list.some((p) => p.type_code === ContractPersonType.入住人)) {
      person_list.push({ ...signer.toRecord(), type_code: ContractPersonType.入住人 });
    }
    return { info, person_list, activity_list: [], expense_infos: this.expense_infos.map((e) => e.toRecord()) as SigningRecord['expense_infos'] };
  }

  /** The first preview, from the form to the bills. */
  async handlePreview(): Promise<BillPreview> {
    const valid = this.doValidate();
    const rent = this.rent;
    const warning = rent?.getPriceWarning(this.signConfig);
    if (!valid || !rent || typeof rent.price !== 'number' || Number.isNaN(rent.price) || warning?.error) {
      Toast.fail(CHECK_REQUIRED);
      throw new Error(CHECK_REQUIRED);
    }
    if (this.info.appointment_is_scan === 0) {
      Toast.fail(NO_SCAN);
      throw new Error(NO_SCAN);
    }
    const body = this.getRequestParam();
    saved(await ContractPersonVexlo.contractPersonSavePreview(body), 'sign preview');
    return ContractPersonVexlo.personSaveBillPreview(body);
  }

  /** Creates the contract, once: a second call while one runs, or after success, sends nothing. */
  async submit(approval_reason?: string): Promise<boolean> {
    if (this.saved) return false;
    const done = await this.saving.run(async () => {
      const body = this.getRequestParam();
      if (approval_reason) body.approval_reason = approval_reason;
      saved(await ContractPersonVexlo.contractPersonSave(body), 'sign');
      runInAction(() => (this.saved = true));
      Toast.success('创建签约单成功', 1);
      return true;
    });
    return done === true;
  }

  /** The decision at 确认签约: save, ask for an approval reason, or hand over to the discount pool. */
  async handleSubmit(): Promise<boolean> {
    const decided = await this.deciding.run(async () => {
      const answer = envelopeOf<{ code: number; message?: string }>(await ContractPersonVexlo.contractPersonSavePreview(this.getRequestParam(), { raw: true }), 'sign check');
      const code = Number(answer?.code);
      if (code === 101 || code === 102 || code === 103) {
        if (this.enabledDiscountPool) return this.openDiscountPool();
        const reason = await this.askReason();
        if (reason === undefined) return false;
        if (!reason) {
          Toast.fail(REASON_REQUIRED);
          return false;
        }
        if (reason.length > REASON_LIMIT) {
          Toast.fail(REASON_TOO_LONG);
          return false;
        }
        return this.submit(reason);
      }
      if (code === 1) {
        if (this.enabledDiscountPool) return this.openDiscountPool();
        return this.submit();
      }
      if (code === -1 && answer?.message) Toast.fail(answer.message);
      return false;
    });
    return decided === true;
  }

  private openDiscountPool(): false {
    this.visibleDiscountPool = true;
    return false;
  }

  closeDiscountPool(): void {
    this.visibleDiscountPool = false;
  }

  get approvalMessage(): string {
    const rent = this.rent;
    const unit = rent?.unit ?? '';
    return `签约价(调整前):${rent?.standard_price ?? ''}${unit}，折扣:${rent?.discount100 ?? ''}%，签约价(调整后):${rent?.price ?? ''}${unit}`;
  }

  /** Opens the approval-reason prompt; yields the reason, or nothing when cancelled. */
  private askReason(): Promise<string | undefined> {
    return openReasonPrompt(this, this.approvalMessage);
  }

  setReason(prompt: ReasonPrompt, reason: string): void {
    typeReason(this, prompt, reason);
  }

  answerReason(prompt: ReasonPrompt, confirmed: boolean): void {
    answerReasonPrompt(this, prompt, confirmed);
  }

  /** Takes over a previous contract for its renewal. */
  async updateFromOriginContract(contract_person_code: string, navigation: SignNavigation): Promise<void> {
    const detail = await ContractPersonVexlo.getContractPersonDetail({ contract_person_code });
    const previous = detail?.info ?? {};
    const persons = detail?.person_list ?? [];
    const signer = persons.find((p) => p.type_code === ContractPersonType.签约人);
    if (!signer || signer.cert_type !== 1) {
      Toast.fail(ID_CARD_ONLY);
      navigation.navigate('details', { room_code: String(previous.room_code ?? '') });
      return;
    }
    const end = parseDate(previous.end_time);
    runInAction(() => {
      const info = this.info;
      for (const [key, value] of Object.entries(previous)) {
        if (key !== 'getMemberInfo') info[key] = value;
      }
      info.start_time = end ? end.add(1, 'day').toDate() : undefined;
      info.end_time = undefined;
      info.contract_person_code_old = contract_person_code;
      info.reservation_code = '';
      info.primary_channel_code = 'R04';
      info.second_channel_code = 'R04A001';
      info.payment = undefined;
      info.tolvar_oa = (previous.tolvar_oa as string | undefined) || this.session()?.userinfo?.code || undefined;
      info.contract_month = undefined;
      this.person_list = persons.map((p) => ContractPersonCustomer.from(p));
      info.contract_sign_type = ContractSignType.Renewal;
    });
  }
}

/** The lead-detail screen's working copy of one lead: completing it, saving it, turning it into an appointment. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { LeadAppointmentParams } from '../../app/routeTypes';
import { isMobileNum, mobileWithoutSpaces } from '../../components/mobile';
import { Toast } from '../../components/widgets';
import type { Clue } from '../../models/clue/Clue';
import type { FollowRecordEntry } from '../../services/common';
import type { LeadRecord } from '../../services/contract';
import { reportFailure } from '../../shared/failures';
import { isDigitsOrEmpty, isGiven, needsRecommender } from './clueRules';

/** `origin` of an appointment made from a lead. */
export const LEAD_ORIGIN = 2;

export interface ClueStore {
  store_code: string;
  store_name: string;
}

const info = (text: string) => Toast.info(text, 1.5);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A field the form holds as typed (text or number) as the number the appointment form takes, or nothing. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export class ClueDetailForm {
  form: LeadRecord | undefined = undefined;
  budgetText = '';
  rentText = '';
  records: FollowRecordEntry[] = [];
  expanded = false;

  constructor(
    private readonly clue: Clue,
    readonly lead_code: string,
    private readonly store: () => ClueStore | undefined,
  ) {
    makeAutoObservable<ClueDetailForm, 'clue' | 'store'>(this, { clue: false, store: false });
  }

  /** Loads the lead afresh: the follow-up text starts empty, then the follow records. */
  async load(): Promise<void> {
    const lead = await this.clue.getLeadDetail({ lead_code: this.lead_code });
    if (!lead) return;
    runInAction(() => {
      this.form = { ...lead, lead_remark: '' };
      const budget = Number(lead.budget);
      this.budgetText = lead.budget === undefined || lead.budget === null || !budget ? '' : String(budget);
    });
    const records = await this.clue.getRenewFollowInfo({ business_code: [this.lead_code] });
    runInAction(() => {
      this.records = records;
    });
  }

  /** The loaded lead, whose stored values decide which rows can still be filled in. */
  get loaded(): LeadRecord | undefined {
    return this.clue.clueDetail?.lead_code === this.lead_code ? this.clue.clueDetail : undefined;
  }

  /** The follow records newest first; collapsed, only the newest. */
  get shownRecords(): FollowRecordEntry[] {
    const sorted = [...this.records].sort((a, b) => text(b.renew_follow_time).localeCompare(text(a.renew_follow_time)));
    return this.expanded ? sorted : sorted.slice(0, 1);
  }

  toggleRecords(): void {
    this.expanded = !this.expanded;
  }

  set(field: string, value: unknown): void {
    if (this.form) this.form[field] = value;
  }

  /**
   * The budget as typed, and the lead's budget the text read as a number: a cleared input
   * is 0, which the save sends, so that clearing a stored budget is kept.
   */
  setBudget(value: string): void {
    this.budgetText = value;
    this.set('budget', Number(value));
  }

  setRent(value: string): void {
    this.rentText = value;
    this.set('expect_rent', Number(value));
  }

  get needsRecommender(): boolean {
    return needsRecommender(this.form?.second_channel_code);
  }

  private numbersFail(): string | undefined {
    if (!isDigitsOrEmpty(this.budgetText)) return '客户预算只能输入数字';
    if (!isDigitsOrEmpty(this.rentText)) return '预计租期只能输入数字';
    return undefined;
  }

  /** The lead as it is sent: the typed numbers without blanks. */
  private payload(form: LeadRecord): LeadRecord {
    const lead: LeadRecord = { ...form };
    if (isGiven(form.actual_phone)) lead.actual_phone = mobileWithoutSpaces(form.actual_phone);
    if (isGiven(form.recommend_phone)) lead.recommend_phone = mobileWithoutSpaces(form.recommend_phone);
    return lead;
  }

  /** The real number, when one is typed, passes the app's one mobile check (on the number without blanks). */
  private phoneFails(form: LeadRecord): string | undefined {
    return isGiven(form.actual_phone) && !isMobileNum(text(form.actual_phone)) ? '手机号码格式错误' : undefined;
  }

  /** Saves the lead and, when the backend took it, loads it again. True when it was taken. */
  async save(): Promise<boolean> {
    if (!this.form) return false;
    const failed = this.phoneFails(this.form) ?? this.numbersFail();
    if (failed) {
      info(failed);
      return false;
    }
    return this.send(this.form);
  }

  private async send(form: LeadRecord): Promise<boolean> {
    const answer = await this.clue.updateLead(this.payload(form));
    if (answer === undefined || answer === null) return false;
    // The save ends with the reload, so that a second press meanwhile (the screen stays) finds
    // the press still running; the reload reports its own failure, the save itself went through.
    await this.load().catch((error: unknown) => reportFailure(error));
    return true;
  }

  private conversionFail(form: LeadRecord): string | undefined {
    if (!isGiven(form.actual_phone) || !isGiven(form.contact_name) || !isGiven(form.contact_sex)) return '客户姓名、性别、手机号码不能为空';
    if (!isMobileNum(text(form.actual_phone))) return '手机号码格式错误';
    if (needsRecommender(form.second_channel_code) && (!isGiven(form.recommend_name) || !isGiven(form.recommend_phone))) return '推荐人姓名或手机不能为空';
    return this.numbersFail();
  }

  /**
   * Turns the lead into an appointment: checks the form, saves the lead and waits for it,
   * asks the backend's consent for the real number and the lead that holds the call-in
   * number's channel. The parameters of the new-appointment form, or nothing when a step stops.
   */
  async convert(): Promise<LeadAppointmentParams | undefined> {
    const form = this.form;
    const store = this.store();
    if (!form || !store) return undefined;
    const failed = this.conversionFail(form);
    if (failed) {
      info(failed);
      return undefined;
    }
    // Taken before the save, whose reload empties the follow-up text.
    const snapshot = { ...form };
    const visitor_phone = mobileWithoutSpaces(text(snapshot.actual_phone));
    const params: LeadAppointmentParams = {
      lead_code: this.lead_code,
      visitor_name: text(snapshot.contact_name),
      visitor_phone,
      visitor_sex: asNumber(snapshot.contact_sex),
      visitor_budget: asNumber(snapshot.budget),
      store_code: store.store_code,
      store_name: store.store_name,
      primary_channel_code: snapshot.primary_channel_code,
      primary_channel_name: snapshot.primary_channel_name,
      second_channel_code: snapshot.second_channel_code,
      second_channel_name: snapshot.second_channel_name,
      appointment_remark: text(snapshot.lead_remark),
      recommend_phone: isGiven(snapshot.recommend_phone) ? mobileWithoutSpaces(text(snapshot.recommend_phone)) : snapshot.recommend_phone,
      recommend_name: snapshot.recommend_name,
      company: snapshot.company,
      expect_rent: asNumber(snapshot.expect_rent),
      origin: LEAD_ORIGIN,
    };

    if (!(await this.send(snapshot))) {
      reportFailure(new Error('lead not saved'), '线索保存失败，请稍后再试');
      return undefined;
    }
    if (!(await this.clue.checkLeadToAppoint({ phone: visitor_phone, store_code: store.store_code }))) {
      Toast.info('无法转预约');
      return undefined;
    }
    const associated = await this.clue.getAssociatedLead({ contact_phone: text(snapshot.contact_phone) });
    if (associated && isGiven(associated.lead_code) && associated.lead_code !== this.lead_code) {
      Toast.info(`系统识别到存在一个有效渠道，已关联线索ID ${associated.lead_code}`);
      return {
        ...params,
        lead_code: associated.lead_code,
        visitor_budget: asNumber(associated.budget),
        primary_channel_code: associated.primary_channel_code,
        primary_channel_name: associated.primary_channel_name,
        second_channel_code: associated.second_channel_code,
        second_channel_name: associated.second_channel_name,
      };
    }
    return params;
  }
}

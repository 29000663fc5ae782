/** The new-lead form: a lead a steward takes himself, entered through this app and already called back. */
import { makeAutoObservable } from 'mobx';

import { isMobileNum, mobileWithoutSpaces } from '../../components/mobile';
import { Toast } from '../../components/widgets';
import type { Clue } from '../../models/clue/Clue';
import type { PickerOption } from '../../models/CommonModel';
import type { NewLead } from '../../services/contract';
import { isDigitsOrEmpty, isGiven, needsRecommender, numberOf } from './clueRules';

/** How a lead came in. */
export enum joinWay {
  虚拟号接入 = 1,
  管家录入 = 2,
  后台创建 = 3,
}

export interface NewClueSource {
  store_code: string;
  store_name: string;
  reciver_oa: string;
  reciver_name: string;
}

/**
 * These three are optional while the form is being filled, as it starts without them. `failure()`
 * has to pass before `save` may treat the form as a `NewLead`.
 */
type Fields = Omit<NewLead, 'contact_name' | 'contact_phone' | 'contact_sex'> & {
  contact_name?: string;
  contact_phone?: string;
  contact_sex?: number;
};

const info = (text: string) => Toast.info(text, 1.5);

export class NewClueForm {
  form: Fields;
  budgetText = '';
  rentText = '';

  constructor(source: NewClueSource) {
    // The form is assigned before `makeAutoObservable`, which only picks up properties that exist
    // at that moment.
    this.form = { ...source, join_way: joinWay.管家录入, visit_status: 1 };
    makeAutoObservable(this);
  }

  set(field: keyof Fields & string, value: unknown): void {
    (this.form as Record<string, unknown>)[field] = value;
  }

  /**
   * Text and number are kept side by side: the input shows the text, the lead carries the number.
   * '' gives undefined, '12' gives 12, and '12.5' gives 12.5 but is stopped later by the check on
   * the text.
   */
  setBudget(text: string): void {
    this.budgetText = text;
    this.form.budget = numberOf(text);
  }

  setRent(text: string): void {
    this.rentText = text;
    this.set('expect_rent', numberOf(text));
  }

  get needsRecommender(): boolean {
    return needsRecommender(this.form.second_channel_code);
  }

  /**
   * Returns the first failing check's message, so the order decides which toast is seen. Presence
   * comes before format, so an empty phone number is reported as missing and not as malformed. A
   * gender of 0 counts as missing.
   */
  private failure(): string | undefined {
    const f = this.form;
    if (!isGiven(f.contact_name) || !isGiven(f.contact_sex) || !isGiven(f.contact_phone)) return '客户姓名性别及手机号码不能为空';
    if (!isMobileNum(f.contact_phone)) return '手机号码格式错误';
    if (!isGiven(f.primary_channel_code) || !isGiven(f.second_channel_code)) return '渠道不能为空';
    if (this.needsRecommender && (!isGiven(f.recommend_name) || !isGiven(f.recommend_phone))) return '推荐人姓名或手机不能为空';
    if (!isDigitsOrEmpty(this.budgetText)) return '客户预算只能输入数字';
    if (!isDigitsOrEmpty(this.rentText)) return '预计租期只能输入数字';
    return undefined;
  }

  /** Checks and saves the lead; true when the backend took it. */
  async save(clue: Clue, channels: readonly PickerOption[]): Promise<boolean> {
    const failed = this.failure();
    if (failed) {
      info(failed);
      return false;
    }
    // The names are looked up only now, from the codes finally chosen; a code that is not in
    // `channels` leaves its name undefined.
    const primary = channels.find((c) => c.value === this.form.primary_channel_code);
    const second = primary?.children?.find((c) => c.value === this.form.second_channel_code);
    // The form is spread first so that the cleaned mobile and the names replace its own entries:
    // '138 0013 8000' goes out as '13800138000'. The form keeps the number as typed.
    const lead: NewLead = {
      ...(this.form as NewLead),
      contact_phone: mobileWithoutSpaces(this.form.contact_phone),
      primary_channel_name: primary?.label,
      second_channel_name: second?.label,
    };
    // Depends on the number being given, not on the channel needing it, so a recommender left from
    // an earlier channel is cleaned and sent too.
    if (isGiven(this.form.recommend_phone)) lead.recommend_phone = mobileWithoutSpaces(String(this.form.recommend_phone));
    const answer = await clue.saveLead(lead);
    // Only undefined and null mean that the lead was not taken. A rejected request is not caught
    // here and reaches the caller.
    if (answer === undefined || answer === null) return false;
    info('线索创建成功');
    return true;
  }
}

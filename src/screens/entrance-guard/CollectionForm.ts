/** The face-collection form's own state: the SMS check bound to the number it proved, and the submit's checks. */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import { isMobileNum } from '../../components/mobile';
import { Toast } from '../../components/widgets';
import { personCategoryOf, type FaceCollection } from '../../models/entrance-guard/FaceCollection';
import { OCR } from '../../services/common';

export const SMS_SECONDS = 60;
/** How far ahead a validity may end, in years from today. */
export const VALIDITY_YEARS = 5;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const bare = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

export class CollectionForm {
  smsCode = '';
  /** The number the last successful check proved; a changed number needs a new check. */
  verifiedMobile = '';
  countdown = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly record: FaceCollection,
    private readonly storeCode: () => string,
  ) {
    makeAutoObservable<CollectionForm, 'timer' | 'storeCode'>(this, { record: false, timer: false, storeCode: false });
  }

  get verified(): boolean {
    return this.verifiedMobile !== '' && this.verifiedMobile === bare(this.record.mobile);
  }

  /** The days a validity may take: from today to the latest day ahead. */
  get earliest() {
    return dayjs().startOf('day');
  }

  get latest() {
    return dayjs().startOf('day').add(VALIDITY_YEARS, 'year');
  }

  setPersonType(person_type: string): void {
    this.record.setData({ person_type, person_category: personCategoryOf(person_type) });
  }

  setBegin(day: string): void {
    this.record.setData({ valid_begin: day, valid_end: undefined });
  }

  setMobile(text: string): void {
    this.record.setData({ mobile: bare(text) });
  }

  setSmsCode(text: string): void {
    this.smsCode = text.slice(0, 6);
  }

  private tick = (): void => {
    this.countdown = Math.max(0, this.countdown - 1);
    if (this.countdown === 0) this.stop();
  };

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async sendCode(): Promise<void> {
    if (this.countdown > 0) return;
    const mobile = bare(this.record.mobile);
    if (!isMobileNum(mobile)) {
      Toast.info('请输入正确的手机号码', 1.5);
      return;
    }
    this.countdown = SMS_SECONDS;
    this.stop();
    this.timer = setInterval(this.tick, 1000);
    await this.record.sendMessage(mobile);
  }

  async verify(): Promise<void> {
    const mobile = bare(this.record.mobile);
    if (!isMobileNum(mobile) || !this.smsCode) {
      Toast.info('请输入正确的手机号码或验证码', 1.5);
      return;
    }
    const answer = await this.record.verifyPhone({ member_mobile: mobile, sms_code: this.smsCode });
    // An empty answer is a check that failed, whatever an earlier one proved; it says no 校验成功.
    runInAction(() => {
      this.verifiedMobile = answer ? mobile : '';
    });
    if (answer) Toast.info('校验成功', 1.5);
  }

  /** The first failing check's text, or none. */
  check(): string | undefined {
    const r = this.record;
    if (!this.verified) return '请校验手机验证码';
    if (!filled(r.person_type) || !filled(r.valid_begin) || !filled(r.valid_end)) return '人员身份有效期不能为空';
    if (!isMobileNum(r.mobile)) return '手机号码有误';
    if (![r.face_code, r.front_code, r.behind_code, r.face_access_code].every(filled)) return '请上传图片';
    if (r.person_category === '1' && !filled(r.code)) return '内部员工请输入OA号';
    return undefined;
  }

  /** Runs the checks, the identity check and the issue; resolves to whether the permission was issued. */
  async submit(): Promise<boolean> {
    const problem = this.check();
    if (problem) {
      Toast.info(problem, 1.5);
      return false;
    }
    const r = this.record;
    const ocr = await OCR.checkPhoto({ infos: [{ face_code: r.face_code ?? '', front_code: r.front_code ?? '', behind_code: r.behind_code ?? '' }] });
    if (!ocr?.is_success) {
      Toast.info('实名认证失败，请重新上传照片', 1.5);
      return false;
    }
    const body = r.body({
      user_name: ocr.name,
      cert_no: ocr.id_no,
      sex: ocr.sex_type,
      store_code: this.storeCode(),
      // Only internal staff carry an OA number.
      code: r.person_category === '1' ? r.code : undefined,
    });
    const answer = await r.collectionFace(body);
    if (!answer) return false;
    r.clear();
    runInAction(() => {
      this.verifiedMobile = '';
      this.smsCode = '';
    });
    Toast.info('下发成功', 1.5);
    return true;
  }
}

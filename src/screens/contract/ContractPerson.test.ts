/*
 * Exercises the signing rules of ContractPerson without a screen: each test builds a form on a
 * small session, answers its requests from a fake backend and checks fields, request bodies and
 * toasts. The tests follow a contract through its life: quote, request body, take-over of a
 * reservation or an earlier contract, phone check, member look-up, preview and save. Several hold
 * an answer back with backend.later to prove that an outdated or repeated action changes nothing.
 */
import { runInAction } from 'mobx';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { Toast } from '../../components/widgets';
import { ContractPerson, REASON_LIMIT, type SignSession } from './ContractPerson';

const C = 'contract/api/v4.0/';
const QUOTE = C + 'ContractPersonVexlo/GetContractPersonExpenseInfo';
const PREVIEW = C + 'ContractPersonVexlo/ContractPersonSavePreview';
const BILLS = C + 'ContractPersonVexlo/PersonSaveBillPreview';
const SAVE = C + 'ContractPersonVexlo/ContractPersonSave';
const VERIFY = C + 'Member/VerifyPhone';
const LOOKUP = C + 'ContractPersonVexlo/GetReservationOrAppoinmentOrLeadInfo';
const MEMBER = C + 'Member/RegisterMember';
const RESERVATION = C + 'Reservation/GetReservationInfo';
const DETAIL = C + 'ContractPersonVexlo/GetContractPersonDetail';

const rentLine = (fields: Record<string, unknown> = {}) => ({ account_subject_code: '10101', account_subject_name: '房屋租赁费', standard_price: 3000, price: 3000, discount: 1, unit: '元/月', ...fields });
const deposit = { account_subject_code: '10201', account_subject_name: '押金', price: 3000 };

/**
 * Room R1 and the mobile are the ones termsSet uses, so this reservation fits the form. It names
 * no tolvar_oa, which lets the fallback to the session user show.
 */
const reservation = {
  reservation_code: 'YD1',
  room_code: 'R1',
  appointment_code: 'AP1',
  gender: 7,
  reservation_name: '韩梅梅',
  primary_channel_code: 'R01',
  second_channel_code: 'R01A001',
  sales_man: 'sales01',
  recommend_name: '推荐人',
  recommend_phone: '13900000000',
  contract_begin_date: '2025/07/01',
  contract_end_date: '2026/06/30',
  deposit: 500,
  pay_way: 3,
  phone: '13800001111',
};

let backend: FakeBackend;
let success: jest.SpyInstance;
/**
 * The form gets a store, its sign configuration and a user. An empty configuration acts as a store
 * without a discount pool; U007 is expected where a steward account is missing.
 */
const session = (config: Record<string, unknown> = {}): SignSession => ({ currentStore: { store_code: 'S001', signConfig: config }, userinfo: { code: 'U007' } });

beforeEach(() => {
  backend = fakeBackend();
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  // The default member has no identity card (type '2'), so a look-up on the way cannot fill in a
  // signer's identity unnoticed; tests that need a member replace this answer.
  backend.answer(MEMBER, { status: 1, certificate_type_code_for_oms: '2' });
});
afterEach(() => backend.restore());

/** A form whose terms are complete enough for a quote. */
function termsSet(form: ContractPerson) {
  runInAction(() => {
    // Months count from 0 in Date, so these are 1 July 2025 and 30 June 2026. The mobile goes into
    // info, not into the signer.
    Object.assign(form.info, { room_code: 'R1', bed_code: 'B1', start_time: new Date(2025, 6, 1), end_time: new Date(2026, 5, 30), payment: 1, member_mobile: '13800001111' });
  });
}

describe('the expense quote', () => {
  it('asks nothing while a term is missing, then sends only the terms that hold a value', async () => {
    const form = new ContractPerson(session());
    runInAction(() => Object.assign(form.info, { room_code: 'R1', end_time: new Date(2026, 5, 30) }));
    await form.updateExpense();
    expect(backend.bodies(QUOTE)).toHaveLength(0);
    backend.answer(QUOTE, { get_contract_person_expense_info_list: [rentLine(), deposit] });
    termsSet(form);
    await form.updateExpense();
    // The whole body is compared, so a member_id or reservation_code with a value would fail it.
    // customer_type 4 and sign_type 1 come from the form's defaults, not from termsSet.
    expect(backend.bodies(QUOTE)).toEqual([
      { start_time: '2025/07/01', end_time: '2026/06/30', customer_type: 4, payment_type: 1, bed_code: 'B1', member_mobile: '13800001111', sign_type: 1 },
    ]);
    expect(form.expense_infos.map((e) => e.account_subject_code)).toEqual(['10101', '10201']);
  });

  it('a new quote resets an edited discount', async () => {
    backend.answer(QUOTE, { get_contract_person_expense_info_list: [rentLine()] });
    const form = new ContractPerson(session());
    termsSet(form);
    await form.updateExpense();
    // Setting 90 marks the line for approval. The next quote builds the lines afresh, which puts
    // back 100 and drops the mark, so an edited discount lasts only until then.
    form.rent!.discount100 = 90;
    expect(form.rent!.needApprove).toBe(true);
    await form.updateExpense();
    expect(form.rent).toMatchObject({ discount100: 100, needApprove: false, price: 3000 });
  });

  it('a quote that arrives late never replaces the lines of a newer one', async () => {
    const slow = backend.later(QUOTE);
    const form = new ContractPerson(session());
    termsSet(form);
    const first = form.updateExpense();
    // Lets the held quote leave before the quick answer of 2800 is set up; otherwise the first
    // call could take that answer and nothing would arrive late.
    await flush();
    backend.answer(QUOTE, { get_contract_person_expense_info_list: [rentLine({ price: 2800 })] });
    runInAction(() => (form.info.payment = 3));
    await form.updateExpense();
    // The older quote is answered last, with 9999, yet 2800 has to stand: the latest request
    // decides, not the latest arrival.
    await slow({ get_contract_person_expense_info_list: [rentLine({ price: 9999 })] });
    await first;
    expect(form.rent?.price).toBe(2800);
  });
});

describe('the sign request', () => {
  it('a new contract sends signer, emergency contact and an occupant that repeats the signer', () => {
    const form = new ContractPerson(session());
    termsSet(form);
    runInAction(() => {
      form.signer!.name = '李雷';
      form.emergency!.name = '李母';
      form.emergency!.mobile = '13900001111';
    });
    const body = form.getRequestParam();
    // Type codes: 0 signer, 2 emergency contact, 1 occupant. No occupant was entered, so the
    // signer is repeated as one, in line with is_signer_check_in 1 below. The signer's mobile was
    // set only on info and is copied into the person entries here.
    expect(body.person_list.map((p) => [p.type_code, p.name, p.mobile])).toEqual([
      [0, '李雷', '13800001111'],
      [2, '李母', '13900001111'],
      [1, '李雷', '13800001111'],
    ]);
    // room_code and member_mobile are set on the form but stay out of info; the mobile travels in
    // person_list instead.
    expect(body.info).toEqual({ bed_code: 'B1', customer_type: 4, start_time: '2025/07/01', end_time: '2026/06/30', payment: 1, contract_sign_type: 1, is_signer_check_in: 1, is_sign: 1 });
    expect(body).toMatchObject({ activity_list: [], expense_infos: [] });
  });
});

describe('taking over', () => {
  it('a paid reservation on entry: mobile, dates at 8 o’clock, channels and the steward account', async () => {
    backend.answer(RESERVATION, { reservation_detail: reservation });
    const form = new ContractPerson(session());
    const detail = await form.getDefaultReserve('YD1');
    expect(detail?.phone).toBe('13800001111');
    // The code '0' is too short to start the screen's six-character check. sales_man becomes
    // sign_by, pay_way becomes payment, and tolvar_oa falls back to the session user.
    expect(form.info).toMatchObject({
      virtual_sms_code: '0',
      member_mobile: '13800001111',
      reservation_code: 'YD1',
      appointment_code: 'AP1',
      primary_channel_code: 'R01',
      second_channel_code: 'R01A001',
      sign_by: 'sales01',
      recommender: '推荐人',
      payment: 3,
      deposit: 500,
      tolvar_oa: 'U007',
    });
    expect(form.info.start_time).toEqual(new Date(2025, 6, 1, 8));
    expect(form.info.end_time).toEqual(new Date(2026, 5, 30, 8));
    // the member record without an identity card empties the name that the reservation gave
    expect(form.signer).toMatchObject({ name: undefined, gender: undefined, cert_type: 1 });
    expect(backend.bodies(MEMBER)).toEqual([{ mobile: '13800001111' }]);
  });

  it('the reservation’s own steward account is kept', () => {
    const form = new ContractPerson(session());
    form.takeOverReservation({ ...reservation, tolvar_oa: 'STEWARD9' });
    expect(form.info.tolvar_oa).toBe('STEWARD9');
  });

  it('no reserve code asks nothing', async () => {
    const form = new ContractPerson(session());
    // The screen passes an empty string when its route has no reserve code, so this has to end
    // without a request.
    expect(await form.getDefaultReserve('')).toBeUndefined();
    expect(backend.bodies(RESERVATION)).toHaveLength(0);
  });

  it('a previous contract for a renewal: the day after its end, fixed channels, its persons', async () => {
    backend.answer(DETAIL, {
      info: { room_code: 'R1', end_time: '2025/06/30 12:00:00', tolvar_oa: '', payment: 3, contract_code: 'HT1', remark: '老合同' },
      person_list: [
        { type_code: 0, cert_type: 1, name: '李雷' },
        { type_code: 1, cert_type: 1, name: '李雷' },
      ],
    });
    const form = new ContractPerson(session());
    const navigate = jest.fn();
    await form.updateFromOriginContract('CP1', { navigate });
    expect(navigate).not.toHaveBeenCalled();
    // Sign type 2 marks the renewal. The take-over sets the channels itself, the empty tolvar_oa
    // falls back to the session user, and no reservation is carried along.
    expect(form.info).toMatchObject({ contract_sign_type: 2, contract_person_code_old: 'CP1', reservation_code: '', primary_channel_code: 'R04', second_channel_code: 'R04A001', tolvar_oa: 'U007', contract_code: 'HT1' });
    // One day is added to the old end and the time of day kept: 2025/06/30 12:00 gives 2025/07/01
    // 12:00. End and payment stay empty, although the old contract had payment 3, so they must be
    // chosen anew.
    expect(form.info.start_time).toEqual(new Date(2025, 6, 1, 12));
    expect(form.info.end_time).toBeUndefined();
    expect(form.info.payment).toBeUndefined();
    runInAction(() => (form.info.member_mobile = '13800002222'));
    const body = form.getRequestParam();
    // The old contract brings its own occupant, so the signer is not repeated as in a new
    // contract. Only the signer takes the mobile from info; the occupant has none.
    expect(body.person_list.map((p) => [p.type_code, p.mobile])).toEqual([
      [0, '13800002222'],
      [1, undefined],
    ]);
  });

  it('a previous signer without an identity card is refused and the screen goes back', async () => {
    // cert_type 2 on the signer is refused. The form stays a new contract with sign type 1, and
    // the way back uses the old contract's room, R9, since this form was given none.
    backend.answer(DETAIL, { info: { room_code: 'R9' }, person_list: [{ type_code: 0, cert_type: 2 }] });
    const form = new ContractPerson(session());
    const navigate = jest.fn();
    await form.updateFromOriginContract('CP1', { navigate });
    expect(backend.toasts.fail).toHaveBeenCalledWith('运营APP仅支持散户租客使用身份证线上签约');
    expect(navigate).toHaveBeenCalledWith('details', { room_code: 'R9' });
    expect(form.info.contract_sign_type).toBe(1);
  });
});

describe('the phone check', () => {
  it('keeps the SMS answer, warns about a missing store visit and takes the room’s reservation and the member', async () => {
    backend.answer(VERIFY, { sms_code: 'S-OK' });
    // Two reservations share the phone; the first is for room R2, so the form must skip it and
    // take YD1 for its own room R1. Its AP1 also wins over the AP9 found beside it. A missing
    // visit only warns at this point; it blocks later, at the first preview.
    backend.answer(LOOKUP, { appointment_is_scan: 0, appoinment: { appointment_code: 'AP9' }, reservation_list: [{ ...reservation, room_code: 'R2', reservation_code: 'YD2' }, reservation] });
    backend.answer(MEMBER, { status: 1, member_id: 'M1', member_level_id: 12, member_level_name: '金卡', rent_discount: 95 });
    const form = new ContractPerson(session());
    runInAction(() => Object.assign(form.info, { room_code: 'R1', member_mobile: '13800001111' }));
    await form.validVerificationCode('13800001111', '123456', '');
    expect(backend.bodies(VERIFY)).toEqual([{ member_mobile: '13800001111', sms_code: '123456' }]);
    expect(backend.bodies(LOOKUP)).toEqual([{ phone: '13800001111', store_code: 'S001', search_business_type: 3 }]);
    expect(backend.toasts.fail).toHaveBeenCalledWith('该手机号无到店带看记录，请租户进行到店扫码');
    expect(form.info).toMatchObject({ sms_code: 'S-OK', appointment_is_scan: 0, reservation_code: 'YD1', appointment_code: 'AP1', member_id: 'M1', member_level: 12, member_discount: 95 });
  });

  it('a reserve code that matches no reservation leaves the fields as typed', async () => {
    backend.answer(VERIFY, { sms_code: 'S' });
    backend.answer(LOOKUP, { appointment_is_scan: 1, reservation_list: [reservation] });
    const form = new ContractPerson(session());
    runInAction(() => {
      form.signer!.name = '手填';
      form.info.member_mobile = '13800001111';
    });
    // A reserve code narrows the choice to that one reservation. Only YD1 is listed, so nothing is
    // taken over, not even a name.
    await form.validVerificationCode('13800001111', '123456', 'YD-OTHER');
    expect(form.info.reservation_code).toBeUndefined();
    expect(form.signer!.name).toBe('手填');
  });
});

describe('a late answer for an earlier mobile', () => {
  const A = '13800001111';
  const B = '13700002222';
  /** What the member service, the phone lookup and the member register answer for each customer. */
  const answers = (phone: string, name: string, code: string): Record<string, unknown> => ({
    [VERIFY]: { sms_code: `S-${code}` },
    [LOOKUP]: { appointment_is_scan: 1, appoinment: { appointment_code: `AP-${code}` }, reservation_list: [{ ...reservation, phone, reservation_name: name, reservation_code: `YD-${code}`, appointment_code: `AP-${code}` }] },
    [MEMBER]: { status: 1, member_id: `M-${code}`, member_level_id: 12, certificate_type_code_for_oms: '1', certificate_number: `ID-${code}`, name },
  });
  // The answers carry each customer's letter in their codes, so a value that leaks from one
  // customer to the other shows up, such as YD-A beside S-B.
  const ofA = answers(A, '韩梅梅', 'A');
  const ofB = answers(B, '李雷', 'B');
  const PATHS = [VERIFY, LOOKUP, MEMBER];

  /** As the screen does when a six-character code stands beside a valid mobile: the check, then the member look-up. */
  async function check(form: ContractPerson, mobile: string) {
    if (await form.validVerificationCode(mobile, '123456', '')) await form.info.getMemberInfo(form.signer!);
  }

  it.each([
    ['the SMS check', VERIFY],
    ['the reservation lookup', LOOKUP],
    ['the member look-up', MEMBER],
  ])('of %s, arriving last, leaves the contract and its save to the mobile typed since', async (_name, slowPath) => {
    backend.mock.resetHandlers();
    // The member register answers twice for one mobile (the check, then the look-up): the second is the slow one.
    const slow = slowPath === MEMBER ? undefined : backend.later(slowPath);
    for (const path of PATHS) if (path !== slowPath) backend.answer(path, ofA[path]);
    let slowMember: ((data: unknown) => Promise<void>) | undefined;
    if (slowPath === MEMBER) {
      backend.mock.onPost(new RegExp(MEMBER)).replyOnce(200, { code: 1, data: ofA[MEMBER] });
      slowMember = backend.later(MEMBER);
    }
    backend.answer(QUOTE, { get_contract_person_expense_info_list: [rentLine(), deposit] });
    backend.answer(SAVE, null);
    const form = new ContractPerson(session());
    termsSet(form);
    runInAction(() => (form.info.member_mobile = A));
    const first = check(form, A);
    // Gives A's check time to reach the held request. The mobile and the answers may change only
    // after that, or A's calls would pick up B's data.
    for (let i = 0; i < 3; i += 1) await flush();
    runInAction(() => (form.info.member_mobile = B));
    for (const path of PATHS) backend.answer(path, ofB[path]);
    await check(form, B);
    await (slow ?? slowMember)!(ofA[slowPath]);
    await first;

    // No screen reaction runs in this test, so the quote for B is requested by hand before the
    // save.
    await form.updateExpense();
    await form.submit();
    const [body] = backend.bodies(SAVE) as Record<string, any>[];
    // The codes must all be B's, in the save as in the form and the last quote; a single A value
    // would sign one customer's contract with another's code, reservation or identity.
    expect(body.info).toMatchObject({ sms_code: 'S-B', reservation_code: 'YD-B', appointment_code: 'AP-B' });
    expect(body.person_list[0]).toMatchObject({ type_code: 0, mobile: B, name: '李雷', cert_no: 'ID-B' });
    expect(form.info).toMatchObject({ member_mobile: B, member_id: 'M-B' });
    const quotes = backend.bodies(QUOTE) as Record<string, unknown>[];
    expect(quotes[quotes.length - 1]).toMatchObject({ member_mobile: B, member_id: 'M-B', reservation_code: 'YD-B' });
  });
});

describe('member look-ups', () => {
  const idMember = { certificate_type_code_for_oms: '1', member_id: 'M1', member_level_id: 12, member_level_name: '金卡', name: '李雷', certificate_number: 'ID1', gender_num: 6, address: '上海', face_code: 'F', front_code: 'A', behind_code: 'B' };

  // Edge rows: a discount of 0 and a missing one both become 100, the full price; gender 0 becomes
  // undefined; status 9 keeps the identity but takes no membership; without an identity card
  // neither is taken, not even the status.
  it.each([
    ['a member with a discount', { ...idMember, status: 1, rent_discount: 95 }, { member_id: 'M1', member_discount: 95, member_status_id: 1 }, { name: '李雷', gender: 6 }],
    ['a zero discount', { ...idMember, status: 1, rent_discount: 0 }, { member_discount: 100 }, { name: '李雷' }],
    ['gender 0', { ...idMember, status: 1, gender_num: 0 }, { member_discount: 100 }, { gender: undefined }],
    ['status 9: no level or discount, the identity stays', { ...idMember, status: 9, rent_discount: 95 }, { member_id: undefined, member_discount: 100, member_status_id: 9 }, { name: '李雷', cert_no: 'ID1' }],
    ['no identity card', { ...idMember, status: 1, certificate_type_code_for_oms: '2' }, { member_id: undefined, member_discount: 100, member_status_id: undefined }, { name: undefined, cert_type: 1, cert_no: undefined }],
  ])('%s', async (_label, record, info, signer) => {
    backend.answer(MEMBER, record);
    backend.answer('common/api/v2.0/OCR/CheckPhoto', { is_success: false });
    const form = new ContractPerson(session());
    runInAction(() => (form.info.member_mobile = '13800001111'));
    await form.info.getMemberInfo(form.signer!);
    expect(form.info).toMatchObject(info);
    expect(form.signer).toMatchObject(signer);
  });

  it('the record’s own status decides each time, not the status an earlier look-up stored', async () => {
    // Clears the default member answer too, so the two single-use answers below are served in
    // order: status 9 first, then 1.
    backend.mock.reset();
    const form = new ContractPerson(session());
    runInAction(() => (form.info.member_mobile = '13800001111'));
    backend.answer('common/api/v2.0/OCR/CheckPhoto', { is_success: false });
    backend.mock.onPost(/RegisterMember/).replyOnce(200, { code: 1, data: { ...idMember, status: 9 } });
    await form.info.getMemberInfo(form.signer!);
    backend.mock.onPost(/RegisterMember/).replyOnce(200, { code: 1, data: { ...idMember, status: 1, rent_discount: 90 } });
    await form.info.getMemberInfo(form.signer!);
    expect(form.info).toMatchObject({ member_status_id: 1, member_id: 'M1', member_discount: 90 });
    expect(form.signer!.name).toBe('李雷');
  });
});

/** A form on step 2: terms, a rent line and a passed first preview. */
async function readyForm(config: Record<string, unknown> = {}) {
  backend.answer(QUOTE, { get_contract_person_expense_info_list: [rentLine(), deposit] });
  const form = new ContractPerson(session(config));
  termsSet(form);
  await form.updateExpense();
  return form;
}

describe('the first preview', () => {
  it('refuses an invalid form, a missing rent line and a missing store visit', async () => {
    const form = new ContractPerson(session());
    await expect(form.handlePreview()).rejects.toThrow('请检查必填项是否填写完成');
    const ready = await readyForm();
    // What was a warning in the phone check is a refusal here, and it comes before any request is
    // sent.
    runInAction(() => (ready.info.appointment_is_scan = 0));
    await expect(ready.handlePreview()).rejects.toThrow('该手机号无到店带看记录，请租户进行到店扫码');
    expect(backend.bodies(PREVIEW)).toHaveLength(0);
  });

  it('previews and yields the bills; a refused preview stops before the bills', async () => {
    const form = await readyForm();
    backend.mock.onPost(new RegExp(PREVIEW)).replyOnce(200, { code: 0, message: '房间已被占用' });
    await expect(form.handlePreview()).rejects.toBeTruthy();
    expect(backend.toasts.fail).toHaveBeenCalledWith('房间已被占用');
    expect(backend.bodies(BILLS)).toHaveLength(0);
    // Code 102 asks for approval at signing, yet the first preview lets it pass and goes on to the
    // bills; code 0 above rejects and stops there.
    backend.mock.onPost(new RegExp(PREVIEW)).replyOnce(200, { code: 102, message: '需审批' });
    backend.answer(BILLS, { enterprise_bill_preview_list: [{ period: 1 }] });
    await expect(form.handlePreview()).resolves.toEqual({ enterprise_bill_preview_list: [{ period: 1 }] });
  });
});

describe('确认签约', () => {
  const previewCode = (code: number, message = '') => backend.mock.onPost(new RegExp(PREVIEW)).reply(200, { code, message });

  it('a passing preview saves once, however often it is pressed', async () => {
    const form = await readyForm();
    previewCode(1);
    // The save is held open so that the second press falls into the busy time and yields false.
    // Once the save is through, the saved mark turns away both handleSubmit and submit.
    const release = backend.later(SAVE);
    const first = form.handleSubmit();
    const second = form.handleSubmit();
    expect(form.busy).toBe(true);
    await release(null);
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(await form.handleSubmit()).toBe(false);
    expect(await form.submit()).toBe(false);
    expect(backend.bodies(SAVE)).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('创建签约单成功', 1);
  });

  // In a pool store even a plain pass (1) goes to the dialog, and the save is left to its own
  // submit; the reason prompt belongs to stores without a pool.
  it.each([1, 101, 102, 103])('code %s in a pool store opens the dialog and saves nothing', async (code) => {
    const form = await readyForm({ is_discount_pool: '1' });
    previewCode(code);
    expect(await form.handleSubmit()).toBe(false);
    expect(form.visibleDiscountPool).toBe(true);
    expect(form.reasonPrompt).toBeNull();
    expect(backend.bodies(SAVE)).toHaveLength(0);
  });

  it('code -1 shows its message and opens nothing', async () => {
    const form = await readyForm({ is_discount_pool: '1' });
    // Code -1 ends the attempt even in a pool store: the message is shown and the dialog stays
    // shut.
    previewCode(-1, '该房间不可签约');
    expect(await form.handleSubmit()).toBe(false);
    expect(backend.toasts.fail).toHaveBeenCalledWith('该房间不可签约');
    expect(form.visibleDiscountPool).toBe(false);
  });

  /** Presses 确认签约, types `reason` into the prompt and presses 确定. */
  async function withReason(form: ContractPerson, reason: string) {
    // handleSubmit stays pending until the prompt is answered, so it is not awaited here; the loop
    // waits for the preview's answer to open the prompt. The prompt object then tells setReason
    // and answerReason which opening is meant.
    const decided = form.handleSubmit();
    while (!form.reasonPrompt) await flush();
    const prompt = form.reasonPrompt;
    form.setReason(prompt, reason);
    form.answerReason(prompt, true);
    return decided;
  }

  // The length is taken of the text as typed: 200 passes, 201 does not, and three blanks pass
  // because nothing is trimmed. Only the empty text counts as missing.
  it.each([
    ['empty', '', '审批理由必填！', false],
    ['201 characters', 'a'.repeat(REASON_LIMIT + 1), '审批理由在200字以内！', false],
    ['exactly 200 characters', '理'.repeat(REASON_LIMIT), undefined, true],
    ['blanks', '   ', undefined, true],
  ])('an approval reason that is %s', async (_label, reason, toast, saved) => {
    const form = await readyForm();
    previewCode(102);
    backend.answer(SAVE, null);
    expect(await withReason(form, reason)).toBe(saved);
    if (toast) expect(backend.toasts.fail).toHaveBeenCalledWith(toast);
    expect(backend.bodies(SAVE)).toEqual(saved ? [expect.objectContaining({ approval_reason: reason })] : []);
  });

  it('the prompt quotes the prices, starts empty at each opening and ignores an earlier opening', async () => {
    const form = await readyForm();
    form.rent!.discount100 = 90;
    previewCode(101);
    backend.answer(SAVE, null);
    const first = form.handleSubmit();
    while (!form.reasonPrompt) await flush();
    const old = form.reasonPrompt;
    // 90% of 3000 is 2700, so the prompt shows the price before and after the edited discount.
    expect(old.message).toBe('签约价(调整前):3000元/月，折扣:90%，签约价(调整后):2700元/月');
    form.setReason(old, '老理由');
    form.answerReason(old, false);
    expect(await first).toBe(false);
    const second = form.handleSubmit();
    while (!form.reasonPrompt) await flush();
    expect(form.reasonPrompt.reason).toBe('');
    // The old prompt object is used after a new opening and must change nothing. Confirming the
    // new one then fails as empty, which shows that the old text did not slip in.
    form.setReason(old, '老理由');
    form.answerReason(old, true);
    expect(form.reasonPrompt.reason).toBe('');
    form.answerReason(form.reasonPrompt, true);
    expect(await second).toBe(false);
    expect(backend.toasts.fail).toHaveBeenCalledWith('审批理由必填！');
    expect(backend.bodies(SAVE)).toHaveLength(0);
  });

  it('a refused save leaves the contract unsaved for another try', async () => {
    const form = await readyForm();
    previewCode(1);
    backend.mock.onPost(new RegExp(SAVE)).replyOnce(200, { code: 0, message: '保存失败' });
    await expect(form.handleSubmit()).rejects.toBeTruthy();
    // The saved mark blocks further saves, so it may be set only after the backend accepted one;
    // set earlier, a refused contract could not be sent again.
    expect(form.saved).toBe(false);
    backend.answer(SAVE, null);
    expect(await form.handleSubmit()).toBe(true);
  });
});

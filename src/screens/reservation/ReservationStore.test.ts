/*
 * Exercises the reservation store without a screen: quoting, deposits, the phone check, saving and
 * the print data. A test typically builds a store with filledForm, feeds it expense lines through
 * quoted, then calls save or validVerificationCode and compares the info and the bodies the fake
 * backend recorded. An answer has to be registered before the call that asks for it. To stage a
 * race, backend.later holds an answer back and returns the function that releases it, so an old
 * answer can be made to arrive after a newer one.
 */
import { runInAction } from 'mobx';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { Toast } from '../../components/widgets';
import { ReservationStore, NO_RENT, SAVED, type ReservationSession } from './ReservationStore';
import { MalformedAnswer } from '../../shared/answers';

const C = 'contract/api/v4.0/';
const QUOTE = C + 'ContractPersonVexlo/GetContractPersonExpenseInfo';
const VERIFY = C + 'Member/VerifyPhone';
const APPOINTMENT = C + 'Appointment/GetExistAppointment';
const MEMBER = C + 'Member/RegisterMember';
const SAVE = C + 'ReservationNew/SaveReservation';
const MONTH = 'bill/api/v4.0/Bill/GetMonth';

/**
 * By default a rent that needs no approval. With the configuration below, the standard price of
 * 3100 gives a reservation deposit of 310 and a housing deposit of 6200.
 */
const rentLine = (fields: Record<string, unknown> = {}) => ({ account_subject_code: '10101', account_subject_name: '房屋租赁费', standard_price: 3100, price: 3100, advance_price: 3200, member_price: 0, discount: 1, unit: '元/月', rent_check: true, ...fields });
/**
 * The 3000 differs from the 6200 computed from the rent, so a test can tell whether the sent or
 * the derived amount was kept.
 */
const depositLine = (fields: Record<string, unknown> = {}) => ({ account_subject_code: '10201', account_subject_name: '押金', price: 3000, unit: '元', ...fields });
/**
 * The price is of unknown type so that a text and a missing price can be passed as well.
 */
const serviceLine = (price: unknown) => ({ account_subject_code: '10301', account_subject_type_code: 'Service', account_subject_name: '服务费', price, unit: '元/月' });
const quote = (...lines: Record<string, unknown>[]) => ({ get_contract_person_expense_info_list: lines });

/**
 * An appointment with origin 4, the in-store viewing that raises no scan refusal; tests override
 * the origin, the phone or the code.
 */
const appointment = (fields: Record<string, unknown> = {}) => ({
  appointment_code: 'AP1',
  origin: 4,
  visitor_sex: 2,
  visitor_name: '韩梅梅',
  visitor_phone: '13800001111',
  recommend_name: '推荐人',
  recommend_phone: '13900000000',
  primary_channel_code: 'R07',
  primary_channel_name: '推荐',
  second_channel_code: 'R07A002',
  second_channel_name: '老带新',
  room_code: 'R1',
  sign_oa: 'sales01',
  tolvar_oa: 'steward07',
  appointment_remark: '看过两次',
  order_type: 2,
  ...fields,
});

/**
 * With charge method 1 the housing deposit is a number of months, here 2; with amount method 1 the
 * reservation deposit is a percentage, here 10. Method 2 makes either one a fixed amount. Scan
 * duty and discount pool are off.
 */
const CONFIG = { deposit_charge_method: '1', deposit_charge_value: '2', deposit_amount_method: '1', deposit_amount_value: '10', is_necessary_scan_code: '0', is_discount_pool: '0' };
/**
 * The store needs no more of the session than its current store and that store's sign
 * configuration, so no root store is built.
 */
const session = (config: Record<string, unknown> = CONFIG): ReservationSession => ({ currentStore: { store_code: 'S001', signConfig: config } });

let backend: FakeBackend;
let success: jest.SpyInstance;
beforeEach(() => {
  backend = fakeBackend();
  // Silences the success message and records it; failure messages are recorded by the backend's
  // own toasts.
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  // Only a save with print data asks for the months, so this answer stays unused in the other
  // tests.
  backend.answer(MONTH, 6);
});
afterEach(() => backend.restore());

/** A form whose terms are complete enough for a quote, every required row filled. */
function filledForm(config?: Record<string, unknown>) {
  const form = new ReservationStore(session(config));
  runInAction(() => {
    form.setBed({ room_code: 'R1', room_no: '1201', bed_code: 'B1', bed_no: '1', store_code: 'S001' });
    // Months count from 0 in a Date, so the period runs from 1 July to 31 December 2025.
    Object.assign(form.info, { start_time: new Date(2025, 6, 1), end_time: new Date(2025, 11, 31), payment_type: 1, reservation_name: '韩梅梅', phone: '13800001111' });
  });
  return form;
}

/**
 * Registers the lines and waits until they are applied. A second call replaces the answer, which
 * is how a test moves from one quote to the next.
 */
async function quoted(form: ReservationStore, ...lines: Record<string, unknown>[]) {
  backend.answer(QUOTE, quote(...lines));
  await form.updateExpense();
}

describe('the expense quote', () => {
  // Neither start_time nor customer_type is set here, yet both are sent: a new store already holds
  // them. The exact comparison also shows that the empty member_id is left out and that room_code
  // is no term of the quote.
  it('asks nothing while a term is missing, then only the terms that hold a value', async () => {
    const form = new ReservationStore(session());
    await form.updateExpense();
    expect(backend.bodies(QUOTE)).toHaveLength(0);
    runInAction(() => Object.assign(form.info, { room_code: 'R1', bed_code: 'B1', end_time: new Date(2025, 11, 31), payment_type: 3, phone: '13800001111', member_id: '' }));
    await quoted(form, rentLine());
    expect(backend.bodies(QUOTE)).toEqual([{ start_time: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), end_time: '2025/12/31', customer_type: 4, payment_type: 3, bed_code: 'B1', member_mobile: '13800001111' }]);
    expect(form.is_checked).toBe(true);
  });

  // Ten percent of 3100 is 310 and two months are 6200; at 2900 they become 290 and 5800. The 3000
  // sent in the deposit line is overruled both times.
  it('a change of payment type asks again and derives both deposits from the new rent', async () => {
    const form = filledForm();
    await quoted(form, rentLine({ standard_price: 3100 }), depositLine());
    expect([form.info.deposit, form.disposeExpense?.price]).toEqual([310, 6200]);
    backend.answer(QUOTE, quote(rentLine({ standard_price: 2900 }), depositLine()));
    runInAction(() => (form.info.payment_type = 3));
    await form.updateExpense();
    expect(backend.bodies(QUOTE).map((b) => (b as { payment_type: number }).payment_type)).toEqual([1, 3]);
    expect([form.info.deposit, form.disposeExpense?.price]).toEqual([290, 5800]);
  });

  it.each([
    ['a text', 'oops'],
    ['an HTML page', '<!DOCTYPE html><html><body>502</body></html>'],
    ['lines that are an object', { code: 1, data: { get_contract_person_expense_info_list: { list: [] } } }],
  ])('a quote answered with %s fails and keeps the lines and deposits it had', async (_what, body) => {
    // A good quote comes first, so there are lines and deposits for the bad answer to damage.
    const form = filledForm();
    await quoted(form, rentLine({ standard_price: 3100 }), depositLine());
    // Drops the good answer registered by quoted, so the next request meets the malformed body.
    backend.mock.resetHandlers();
    backend.mock.onPost(new RegExp(QUOTE)).reply(200, body);
    runInAction(() => (form.info.payment_type = 3));
    await expect(form.updateExpense()).rejects.toBeInstanceOf(MalformedAnswer);
    expect([form.info.deposit, form.disposeExpense?.price]).toEqual([310, 6200]);
  });

  // Two quotes overlap and the older one arrives last. Had it been applied, the price would be
  // 5000 and the deposits 500 and 10000.
  it('an answer for earlier terms never replaces the lines or deposits of the latest ones', async () => {
    const form = filledForm();
    const slow = backend.later(QUOTE);
    const first = form.updateExpense();
    // Lets the first request go out to the held answer before the second answer is registered for
    // the same path.
    await flush();
    expect(form.quotePending).toBe(true);
    backend.answer(QUOTE, quote(rentLine({ standard_price: 2900, price: 2900 }), depositLine()));
    runInAction(() => (form.info.payment_type = 3));
    await form.updateExpense();
    // Releases the first answer after the second has been applied, then waits for its call to end;
    // the pending flag must end up false as well.
    await slow(quote(rentLine({ standard_price: 5000, price: 5000 }), depositLine()));
    await first;
    expect(form.rent?.price).toBe(2900);
    expect([form.info.deposit, form.disposeExpense?.price]).toEqual([290, 5800]);
    expect(form.quotePending).toBe(false);
  });

  // The second call lacks an end date and sends no request, yet it must still invalidate the one
  // under way. Otherwise the form would show lines for terms it no longer has.
  it('a late answer for terms that were then left incomplete is dropped', async () => {
    const form = filledForm();
    const slow = backend.later(QUOTE);
    const first = form.updateExpense();
    await flush();
    runInAction(() => (form.info.end_time = undefined));
    await form.updateExpense();
    await slow(quote(rentLine()));
    await first;
    expect(form.expense_infos).toHaveLength(0);
    expect(form.busy).toBe(false);
  });

  // The reservation deposit stays at the 310 of the first quote. The housing line is the new one
  // with its own 100, since without a rent line there is nothing to compute it from.
  it('an answer without a rent line keeps the deposits', async () => {
    const form = filledForm();
    await quoted(form, rentLine(), depositLine());
    await quoted(form, depositLine({ price: 100 }));
    expect(form.info.deposit).toBe(310);
    expect(form.disposeExpense?.price).toBe(100);
    expect(form.is_checked).toBe(true);
  });
});

describe('the deposits', () => {
  // Method 1 multiplies the standard price by the value: 234.55 times 1.5 is 351.825, and half to
  // even gives 351.82. Method 2 takes the value as it is. Without a usable value the 3000 of the
  // service stays, while a missing standard price gives 0.
  it.each([
    // method, value, standard price → housing deposit (the service sent 3000)
    ['months of rent', '1', '2', 3100, 6200],
    ['months of rent, rounded half to even', '1', '1.5', 234.55, 351.82],
    ['a fixed amount', '2', '4500.5', 3100, 4500.5],
    ['months of rent without a standard price', '1', '2', undefined, 0],
    ['no configured value', '1', undefined, 3100, 3000],
    ['an empty configured value', '2', '', 3100, 3000],
    ['a configured value that is no number', '1', '两个月', 3100, 3000],
  ])('housing deposit by %s', async (_label, deposit_charge_method, deposit_charge_value, standard_price, expected) => {
    const form = filledForm({ ...CONFIG, deposit_charge_method, deposit_charge_value });
    await quoted(form, rentLine({ standard_price }), depositLine());
    expect(form.disposeExpense?.price).toBe(expected);
    expect(Number.isNaN(form.disposeExpense?.price)).toBe(false);
  });

  // Five percent of 234.5 is 11.725, rounded to the even 11.72; of 234.7 it is 11.735, rounded to
  // the even 11.74. The service sends no reservation deposit, so an unusable value gives 0 here,
  // where the housing deposit falls back to the sent amount.
  it.each([
    // method, value, standard price → reservation deposit
    ['a percentage', '1', '10', 3100, 310],
    ['a percentage rounded half to even (down)', '1', '5', 234.5, 11.72],
    ['a percentage rounded half to even (up)', '1', '5', 234.7, 11.74],
    ['a fixed amount', '2', '500', 3100, 500],
    ['a percentage without a configured value', '1', undefined, 3100, 0],
    ['a percentage of an unreadable value', '1', 'abc', 3100, 0],
    ['a percentage without a standard price', '1', '10', '', 0],
  ])('reservation deposit by %s', async (_label, deposit_amount_method, deposit_amount_value, standard_price, expected) => {
    const form = filledForm({ ...CONFIG, deposit_amount_method, deposit_amount_value });
    await quoted(form, rentLine({ standard_price }));
    expect(form.info.deposit).toBe(expected);
  });
});

describe('the phone check', () => {
  // The sms_code of the answer differs from the typed 246810, which shows that the form keeps the
  // service's text and not the user's.
  const verified = (fields: Record<string, unknown> = {}) => ({ member_id: 'M1', member_level: 3, level_name: '金卡', level_discount: 95, member_status: 1, sms_code: 'ok-246810', ...fields });

  // One call makes both requests, the code check and then the appointment look-up by phone and
  // store, and writes their answers into info.
  it('takes over the appointment and the member data of the answer', async () => {
    backend.answer(VERIFY, verified());
    backend.answer(APPOINTMENT, appointment());
    const form = filledForm();
    await form.validVerificationCode('13800001111', '246810');
    expect(backend.bodies(VERIFY)).toEqual([{ sms_code: '246810', member_mobile: '13800001111' }]);
    expect(backend.bodies(APPOINTMENT)).toEqual([{ visitor_phone: '13800001111', store_code: 'S001' }]);
    // Several fields change their name on the way: sign_oa becomes sign_by, level_name becomes
    // member_level_name and visitor_sex becomes gender. channel_source keeps its own copy of the
    // appointment under other keys, so both have to follow a change of customer.
    expect(form.info).toMatchObject({
      sms_code: 'ok-246810',
      member_id: 'M1',
      member_level: 3,
      member_level_name: '金卡',
      member_discount: 95,
      member_status: 1,
      appointment_code: 'AP1',
      tolvar_oa: 'steward07',
      sign_by: 'sales01',
      remark: '看过两次',
      reservation_name: '韩梅梅',
      gender: 2,
      virtual_member_mobile: '13800001111',
      recommender: '推荐人',
      second_channel_code: 'R07A002',
      order_type: 2,
      channel_source: { appointmentCode: 'AP1', gender: 2, customer_name: '韩梅梅', saleManCode: 'sales01', room_code: 'R1', second_channel_name: '老带新' },
    });
    expect(form.info.appointment_is_scan).toBeUndefined();
  });

  // A discount of 100 means the full price and stands in for a missing, empty or zero one; the
  // text 88 becomes a number. Status 9 drops the member's id and level even though the answer
  // carries them.
  it.each([
    ['status 9', { member_status: 9 }, { member_id: undefined, member_level: undefined, member_level_name: undefined, member_discount: 100, member_status: 9 }],
    ['no level discount', { level_discount: undefined }, { member_id: 'M1', member_discount: 100 }],
    ['an empty level discount', { level_discount: '' }, { member_discount: 100 }],
    ['a level discount of 0', { level_discount: 0 }, { member_discount: 100 }],
    ['a level discount as text', { level_discount: '88' }, { member_discount: 88 }],
  ])('a member answer with %s', async (_label, fields, expected) => {
    backend.answer(VERIFY, verified(fields));
    backend.answer(APPOINTMENT, null);
    const form = filledForm();
    await form.validVerificationCode('13800001111', '246810');
    expect(form.info).toMatchObject(expected);
  });

  // The flag becomes 0 when the store demands a scan and the origin is not 4. In the other cases
  // it stays undefined, which the screen lets pass.
  it.each([
    ['an in-store viewing, scan demanded', 4, '1', undefined],
    ['another origin, scan demanded', 2, '1', 0],
    ['another origin, no scan demanded', 2, '0', undefined],
  ])('the scan flag after %s', async (_label, origin, is_necessary_scan_code, expected) => {
    backend.answer(VERIFY, verified());
    backend.answer(APPOINTMENT, appointment({ origin }));
    const form = filledForm({ ...CONFIG, is_necessary_scan_code });
    await form.validVerificationCode('13800001111', '246810');
    expect(form.info.appointment_is_scan).toBe(expected);
  });

  // The refusal outlives a change of phone, so it cannot be shaken off by typing another number.
  // The appointment links must go, or the second customer's reservation would be saved against the
  // first one's appointment.
  it("another phone without an appointment keeps the scan refusal and drops the earlier customer's links", async () => {
    backend.answer(VERIFY, verified());
    // replyOnce serves a single request, so the second check gets the null registered further
    // down.
    backend.mock.onPost(/GetExistAppointment/).replyOnce(200, { code: 1, data: appointment({ origin: 2 }) });
    const form = filledForm({ ...CONFIG, is_necessary_scan_code: '1' });
    await form.validVerificationCode('13800001111', '246810');
    expect(form.info.appointment_is_scan).toBe(0);
    backend.mock.onPost(/GetExistAppointment/).replyOnce(200, { code: 1, data: null });
    runInAction(() => (form.info.phone = '13700002222'));
    await form.validVerificationCode('13700002222', '246810');
    expect(form.info).toMatchObject({ appointment_is_scan: 0, appointment_code: undefined, channel_source: undefined, sign_by: undefined, tolvar_oa: undefined });
    // what the user sees in the rows stays for him to change
    expect(form.info).toMatchObject({ phone: '13700002222', reservation_name: '韩梅梅', second_channel_code: 'R07A002' });
    // The record to be saved is built from values(), so the cleared links are checked there as
    // well as on info.
    expect(Object.keys(form.info.values())).not.toEqual(expect.arrayContaining(['appointment_code', 'channel_source', 'sign_by', 'tolvar_oa']));
  });

  // Origin 4 would raise no refusal by itself, but it does not take back one already given. The
  // appointment is still replaced by AP2.
  it('a scanned viewing of another phone does not lift the refusal either', async () => {
    backend.answer(VERIFY, verified());
    backend.mock.onPost(/GetExistAppointment/).replyOnce(200, { code: 1, data: appointment({ origin: 2, visitor_phone: '13600003333' }) });
    const form = filledForm({ ...CONFIG, is_necessary_scan_code: '1' });
    runInAction(() => (form.info.phone = '13600003333'));
    await form.validVerificationCode('13600003333', '246810');
    backend.mock.onPost(/GetExistAppointment/).replyOnce(200, { code: 1, data: appointment({ origin: 4, appointment_code: 'AP2' }) });
    runInAction(() => (form.info.phone = '13800001111'));
    await form.validVerificationCode('13800001111', '246810');
    expect(form.info).toMatchObject({ appointment_is_scan: 0, appointment_code: 'AP2' });
  });

  // Nothing is written until both requests have succeeded. Applying the SMS answer early would
  // leave a verified member beside the appointment data of nobody or of an earlier customer.
  it('a failed appointment look-up leaves the SMS answer unapplied', async () => {
    backend.answer(VERIFY, verified());
    backend.mock.onPost(/GetExistAppointment/).reply(200, { code: 0, message: '预约服务繁忙' });
    const form = filledForm();
    await expect(form.validVerificationCode('13800001111', '246810')).rejects.toBeTruthy();
    expect(form.info.sms_code).toBeUndefined();
    expect(form.info.member_id).toBeUndefined();
  });

  // The check for the first phone is still under way when the second completes. The late answer
  // resolves to false, which tells the screen to skip the member look-up.
  it('the answer of an earlier phone never applies over the newer check', async () => {
    const slow = backend.later(VERIFY);
    backend.answer(APPOINTMENT, null);
    const form = filledForm();
    const first = form.validVerificationCode('13800001111', '111111');
    await flush();
    backend.answer(VERIFY, verified({ member_id: 'M-NEW', sms_code: 'ok-new' }));
    runInAction(() => (form.info.phone = '13700002222'));
    await form.validVerificationCode('13700002222', '222222');
    await slow(verified({ member_id: 'M-OLD', sms_code: 'ok-old' }));
    await expect(first).resolves.toBe(false);
    expect(form.info).toMatchObject({ member_id: 'M-NEW', sms_code: 'ok-new' });
  });
});

describe('a late answer for an earlier phone', () => {
  const A = '13800001111';
  const B = '13700002222';
  /** What the member service, the appointments and the member register answer for each customer. */
  const answers = (phone: string, name: string, code: string): Record<string, unknown> => ({
    [VERIFY]: { member_id: `M-${code}`, member_level: 3, level_name: '金卡', level_discount: 95, member_status: 1, sms_code: `ok-${code}` },
    [APPOINTMENT]: appointment({ appointment_code: `AP-${code}`, visitor_phone: phone, visitor_name: name, tolvar_oa: `steward-${code}` }),
    [MEMBER]: { status: 1, member_id: `M-${code}`, certificate_type_code_for_oms: '1', certificate_number: `ID-${code}`, name },
  });
  // Nearly every value carries the letter of its customer, so a record mixed from both shows up at
  // once.
  const ofA = answers(A, '韩梅梅', 'A');
  const ofB = answers(B, '李雷', 'B');

  /** As the screen does at the sixth character of the code: the check, then the member look-up. */
  async function check(form: ReservationStore, phone: string) {
    if (await form.validVerificationCode(phone, '246810')) await form.info.getMemberInfo(form.signer);
  }

  // The same race is run three times, with the held answer at a different step of the chain. Each
  // step waits on its own request, so each needs its own test for an outdated phone.
  it.each([
    ['the SMS check', VERIFY],
    ['the appointment look-up', APPOINTMENT],
    ['the member look-up', MEMBER],
  ])('of %s, arriving last, leaves the form and the save to the phone typed since', async (_name, slowPath) => {
    const form = filledForm();
    const slow = backend.later(slowPath);
    // The other two paths answer for A straight away, so A's check runs up to the slow request and
    // waits there.
    for (const path of [VERIFY, APPOINTMENT, MEMBER]) if (path !== slowPath) backend.answer(path, ofA[path]);
    const first = check(form, A);
    await flush();
    runInAction(() => (form.info.phone = B));
    // From here all three paths answer for B, including the slow one, so B's check runs through
    // while A's answer is still held.
    for (const path of [VERIFY, APPOINTMENT, MEMBER]) backend.answer(path, ofB[path]);
    await check(form, B);
    // A's answer arrives when B's data is already in place.
    await slow(ofA[slowPath]);
    await first;

    // Saves as well, because the signer and the channel source are easier to judge in the sent
    // body than on the form.
    backend.answer(SAVE, { reservation_code: 'YD9' });
    await quoted(form, rentLine());
    await form.save();
    const [body] = backend.bodies(SAVE) as Record<string, any>[];
    expect(body.info).toMatchObject({ phone: B, reservation_name: '李雷', sms_code: 'ok-B', member_id: 'M-B', appointment_code: 'AP-B', tolvar_oa: 'steward-B' });
    expect(body.info.channel_source).toMatchObject({ appointmentCode: 'AP-B', customer_name: '李雷' });
    expect(body.signer).toMatchObject({ name: '李雷', cert_no: 'ID-B' });
  });

  // Counting the checks would not catch this, since no second one starts. The phone the answer
  // belongs to has to be compared with the phone now in the form.
  it('of a phone being edited is dropped, though no newer check has begun', async () => {
    const form = filledForm();
    const slow = backend.later(APPOINTMENT);
    backend.answer(VERIFY, ofA[VERIFY]);
    const first = form.validVerificationCode(A, '246810');
    await flush();
    // The phone is being edited: no check runs for an incomplete number.
    runInAction(() => (form.info.phone = '1380000'));
    await slow(ofA[APPOINTMENT]);
    await expect(first).resolves.toBe(false);
    expect(form.info).toMatchObject({ phone: '1380000', reservation_name: '韩梅梅', sms_code: undefined, appointment_code: undefined });
  });
});

describe('saving', () => {
  // The key list is exact: no approval_reason and no print_data when the rent passes its check and
  // there is no pool.
  it('the plain path sends only the record, the lines and the signer, without a toast', async () => {
    backend.answer(SAVE, { reservation_code: 'YD9' });
    const form = filledForm();
    await quoted(form, rentLine(), depositLine());
    await expect(form.save()).resolves.toBe(true);
    const [body] = backend.bodies(SAVE) as Record<string, any>[];
    expect(Object.keys(body)).toEqual(['info', 'expense_infos', 'signer']);
    // The dates leave as text in the form 2025/07/01, and the room and bed come from setBed.
    expect(body.info).toMatchObject({ start_time: '2025/07/01', end_time: '2025/12/31', room_code: 'R1', bed_no: '1', payment_type: 1, deposit: 310, is_sign: 1, customer_type: 4 });
    // The housing line goes out with the computed 6200, not with the 3000 it arrived with.
    expect(body.expense_infos.map((e: any) => [e.account_subject_code, e.price])).toEqual([
      ['10101', 3100],
      ['10201', 6200],
    ]);
    expect(body.signer).toMatchObject({ type_code: 0, cert_type: 1 });
    // The months are needed just for the print data, so the plain path must not ask for them.
    expect(backend.bodies(MONTH)).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('empty texts hold no value and are left out of the record', async () => {
    backend.answer(SAVE, null);
    const form = filledForm();
    // as an appointment without a referrer and a member without a level name leave them
    runInAction(() => Object.assign(form.info, { member_level_name: '', recommender: '', recommender_mobile: '', remark: '看过两次' }));
    await quoted(form, rentLine());
    await form.save();
    const [body] = backend.bodies(SAVE) as { info: Record<string, unknown> }[];
    for (const key of ['member_level_name', 'recommender', 'recommender_mobile']) expect(body.info).not.toHaveProperty(key);
    expect(Object.values(body.info)).not.toContain('');
    expect(body.info.remark).toBe('看过两次');
  });

  // Both calls start before either is awaited, so the lock has to be taken synchronously. The
  // third call comes after the success and is refused too. The null answer to the save still
  // counts as a success.
  it('two presses in the same tick save once, and nothing saves after success', async () => {
    backend.answer(SAVE, null);
    const form = filledForm();
    await quoted(form, rentLine());
    const [a, b] = [form.save(), form.save()];
    await Promise.all([a, b]);
    await form.save();
    expect(backend.bodies(SAVE)).toHaveLength(1);
  });

  it('a save while the lines are being quoted anew sends nothing', async () => {
    backend.answer(SAVE, null);
    const form = filledForm();
    backend.mock.onPost(/GetContractPersonExpenseInfo/).replyOnce(200, { code: 1, data: quote(rentLine()) });
    await form.updateExpense();
    // This answer is held and not released, so the second quote stays pending through the whole
    // test.
    backend.later(QUOTE);
    runInAction(() => (form.info.payment_type = 3));
    // Not awaited, since it could not finish; the flush merely lets the request go out.
    void form.updateExpense();
    await flush();
    expect(form.busy).toBe(true);
    // Saving now would send the lines of the old payment type under the new one. The call resolves
    // to undefined and does not reject, so the screen just stays where it is.
    await expect(form.save()).resolves.toBeUndefined();
    expect(backend.bodies(SAVE)).toHaveLength(0);
  });

  // A rent line without a price counts as no rent. The refusal comes before the print data is
  // prepared, so the months are not asked for either.
  it.each([
    ['no quote yet', []],
    ['a quote without a rent line', [depositLine()]],
    ['a rent line without a price', [rentLine({ price: undefined })]],
  ])('with %s the save is refused with a message', async (_label, lines) => {
    const form = filledForm();
    await quoted(form, ...lines);
    await expect(form.save()).resolves.toBeUndefined();
    expect(backend.toasts.fail).toHaveBeenCalledWith(NO_RENT);
    expect(backend.bodies(SAVE)).toHaveLength(0);
    expect(backend.bodies(MONTH)).toHaveLength(0);
  });

  it('an empty required row stops the save without a message', async () => {
    const form = filledForm();
    await quoted(form, rentLine());
    // Registers the gender row by hand, as no form is rendered here; filledForm leaves the gender
    // unset, so the required row is empty.
    form.addField({ name: 'info.gender', value: undefined, rules: {}, required: true });
    await expect(form.save()).resolves.toBeUndefined();
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    expect(backend.bodies(SAVE)).toHaveLength(0);
  });

  describe('a rent that needs approval', () => {
    // Starts a save and stops at its prompt. The save waits for an answer to the prompt, so
    // awaiting it here would hang. It is returned inside an object for the same reason: returned
    // bare, the async function would wait for it.
    async function prompted() {
      backend.answer(SAVE, null);
      const form = filledForm();
      await quoted(form, rentLine({ rent_check: false, price: 2800 }), depositLine());
      const saving = form.save();
      await flush();
      const prompt = form.reasonPrompt!;
      return { form, saving, prompt };
    }

    it('asks for a reason and sends it of any length, with the print data', async () => {
      const { form, saving, prompt } = await prompted();
      // The compared price is the advance_price of 3200, not the standard_price of 3100; the 2800
      // is the price of the rent line.
      expect(prompt.message).toBe('住宿服务费门市价3200元/月，实际签约价2800元/月.');
      // Three characters repeated a hundred times make 300, and the body must carry them uncut.
      const reason = '老客户'.repeat(100);
      form.setReason(prompt, reason);
      form.answerReason(prompt, true);
      await expect(saving).resolves.toBe(true);
      const [body] = backend.bodies(SAVE) as Record<string, any>[];
      expect(Object.keys(body)).toEqual(['approval_reason', 'info', 'expense_infos', 'signer', 'print_data']);
      expect(body.approval_reason).toBe(reason);
      expect(body.print_data).toMatchObject({ rent_price: 2800, month: 6 });
      expect(success).toHaveBeenCalledWith(SAVED, 1);
    });

    // The prompt is confirmed without setReason. The save ends with a message and no request, but
    // it must also release its lock, or the next press could not ask again.
    it('an empty reason is refused and nothing is sent; the next press asks again', async () => {
      const { form, saving, prompt } = await prompted();
      form.answerReason(prompt, true);
      await expect(saving).resolves.toBeUndefined();
      expect(backend.toasts.fail).toHaveBeenCalledWith('审批理由必填！');
      const again = form.save();
      await flush();
      // The second save opens a prompt object of its own and does not reuse the answered one.
      expect(form.reasonPrompt).not.toBe(prompt);
      // False gives up the prompt: the save resolves to undefined and the prompt is cleared.
      form.answerReason(form.reasonPrompt!, false);
      await expect(again).resolves.toBeUndefined();
      expect(backend.bodies(SAVE)).toHaveLength(0);
      expect(form.reasonPrompt).toBeNull();
    });
  });

  // The rent fails its check here too, but the reason arrives with the call, so no prompt opens.
  it('a store with a discount pool sends the reason and the print data and confirms', async () => {
    backend.answer(SAVE, null);
    const form = filledForm({ ...CONFIG, is_discount_pool: '1' });
    await quoted(form, rentLine({ rent_check: false }));
    await expect(form.save('折扣池审批')).resolves.toBe(true);
    expect(form.reasonPrompt).toBeNull();
    const [body] = backend.bodies(SAVE) as Record<string, any>[];
    expect(body.approval_reason).toBe('折扣池审批');
    expect(body.print_data).toBeDefined();
    expect(success).toHaveBeenCalledWith(SAVED, 1);
  });

  // A rejected save shows the service's message and must release the lock without marking the form
  // as saved; the second save proves both.
  it('a refused save rejects and leaves the form to try again', async () => {
    backend.mock.onPost(/SaveReservation/).replyOnce(200, { code: 0, message: '房间已被预定' });
    const form = filledForm();
    await quoted(form, rentLine());
    await expect(form.save()).rejects.toBeTruthy();
    expect(backend.toasts.fail).toHaveBeenCalledWith('房间已被预定');
    expect(form.saved).toBe(false);
    backend.answer(SAVE, null);
    await expect(form.save()).resolves.toBe(true);
  });
});

describe('the print data', () => {
  it('holds the record as it stands, the amounts in capital numerals and the day of saving', async () => {
    // Fixes today at 5 January 2025 for the day printed on the form. The named timers stay real,
    // so code waiting on them still proceeds.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    backend.answer(MONTH, 6);
    backend.answer(SAVE, null);
    const form = filledForm({ ...CONFIG, is_discount_pool: '1' });
    // Three service lines are added up: a number, the text 50 that has to be read as a number, and
    // a missing price that must add nothing.
    await quoted(form, rentLine({ price: 3100 }), depositLine(), serviceLine(100.125), serviceLine('50'), serviceLine(undefined));
    await form.save();
    // Back to the real clock before the comparisons, so a failing one does not leave the fake one
    // running.
    jest.useRealTimers();
    const [body] = backend.bodies(SAVE) as Record<string, any>[];
    // The months are asked for with plain dates, while the print data below carries the same two
    // dates as full ISO times.
    expect(backend.bodies(MONTH)).toEqual([{ start_date: '2025/07/01', end_date: '2025/12/31' }]);
    const { print_data } = body;
    // The capital numerals are checked next to the amounts they spell. The two printed days differ
    // in form: 2025/07/01 is padded with zeros, 2025年1月5日 is not.
    expect(print_data).toMatchObject({
      start_time: new Date(2025, 6, 1).toISOString(),
      end_time: new Date(2025, 11, 31).toISOString(),
      room_no: '1201',
      deposit: 310,
      month: 6,
      service_unit: '元/月',
      deposit_text: '叁佰壹拾元整',
      // 100.125 + 50, half to even
      service_charge: 150.12,
      service_charge_text: '壹佰伍拾元壹角贰分',
      rent_price: 3100,
      rent_price_text: '叁仟壹佰元整',
      housing_deposit: 6200,
      housing_deposit_text: '陆仟贰佰元整',
      reservation_time_str: '',
      contract_begin_date_str: '2025/07/01',
      unsign_over_time: '2025年1月5日',
      _show_logo: false,
    });
    // JSON writes NaN as null, so a sum spoiled by the missing service price would surface here
    // under either name.
    expect(JSON.stringify(print_data)).not.toMatch(/NaN|null/);
  });

  it('without service or deposit lines it has no unit and no housing deposit', async () => {
    backend.answer(SAVE, null);
    const form = filledForm({ ...CONFIG, is_discount_pool: '1' });
    await quoted(form, rentLine());
    // Called directly and not through a save, because turning a body into JSON drops undefined
    // fields and would hide keys that are present without a value.
    const print = await form.getSavePrintData();
    expect(print).toMatchObject({ service_charge: 0, service_charge_text: '零元整' });
    expect(Object.keys(print)).not.toEqual(expect.arrayContaining(['service_unit', 'housing_deposit', 'housing_deposit_text']));
  });
});

/*
 * Drives a CollectionForm over a real FaceCollection record and a faked backend, without rendering
 * a screen. Setters and direct record writes prepare the state; then verify, sendCode, check or
 * submit runs, and the tests read the toasts, the recorded request bodies and the fields left
 * behind. The form, record and backend are rebuilt before each test, so neither a proved number
 * nor a recorded request carries over. The SMS check has to come before a submit that is meant to
 * get past the first check.
 */
import { API, fakeBackend, type FakeBackend } from '../../../test/http';
import { FaceCollection } from '../../models/entrance-guard/FaceCollection';
import { CollectionForm } from './CollectionForm';

const VERIFY = 'contract/api/v4.0/Member/VerifyPhone';
const ISSUE = 'auth/api/v2.0/Users/CollectionFace';
const OCR_CHECK = 'common/api/v2.0/OCR/CheckPhoto';

let backend: FakeBackend;
let record: FaceCollection;
let form: CollectionForm;

const photos = { face_code: 'F1', front_code: 'F2', behind_code: 'F3', face_access_code: 'F4', face_access_url: 'https://x/f4' };

/**
 * Spaces in the number are welcome here: setMobile strips them, so '139 0000 2222' is stored and
 * sent as '13900002222'.
 */
async function verified(mobile = '13900002222') {
  form.setMobile(mobile);
  form.setSmsCode('123456');
  await form.verify();
}

/**
 * The first day is set before the last one because setBegin empties valid_end; in the other order
 * check() would stop at the missing last day.
 */
function complete(person_type = '2') {
  form.setPersonType(person_type);
  form.setBegin('2027-01-02');
  record.setData({ valid_end: '2027-06-30', ...photos });
}

beforeEach(() => {
  // The countdown's setInterval and the date are faked, so they move by advanceTimersByTime alone,
  // while the real setTimeout and microtask functions let awaited requests settle.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  backend = fakeBackend();
  record = new FaceCollection();
  form = new CollectionForm(record, () => 'S001');
  backend.answer(VERIFY, { member_id: 'M1' });
  backend.answer(OCR_CHECK, { is_success: true, name: '赵六', id_no: '310101199001011234', sex_type: 1 });
  backend.answer(ISSUE, true);
});
afterEach(() => {
  // The interval was made by the fake clock, so it is cleared before the real timers come back.
  form.stop();
  jest.useRealTimers();
  backend.restore();
});

describe('the SMS check', () => {
  it('holds only for the number it proved', async () => {
    await verified('139 0000 2222');
    expect(form.verified).toBe(true);
    expect(backend.bodies(VERIFY)).toEqual([{ member_mobile: '13900002222', sms_code: '123456' }]);
    complete();
    // verifiedMobile keeps the proved number while the record's number changes, so the comparison
    // fails here and holds again once the old number is typed back, with no second request.
    form.setMobile('13900003333');
    expect(form.check()).toBe('请校验手机验证码');
    form.setMobile('13900002222');
    expect(form.check()).toBeUndefined();
  });

  it('says "校验成功" only when the backend confirmed the code', async () => {
    backend.mock.onPost(`${API}/${VERIFY}`).reply(200, { code: 1, message: 'ok', data: null });
    await verified();
    expect(form.verified).toBe(false);
    expect(backend.toasts.info).not.toHaveBeenCalledWith('校验成功', 1.5);
  });

  it('an empty answer to a later check marks it failed, though an earlier one passed', async () => {
    await verified();
    expect(form.verified).toBe(true);
    backend.mock.onPost(`${API}/${VERIFY}`).reply(200, { code: 1, message: 'ok', data: '' });
    form.setSmsCode('654321');
    await form.verify();
    expect(form.verified).toBe(false);
    complete();
    expect(form.check()).toBe('请校验手机验证码');
  });

  it.each([
    ['', '123456'],
    ['1390000', '123456'],
    ['13900002222', ''],
  ])('refuses to check %p with the code %p', async (mobile, code) => {
    form.setMobile(mobile);
    form.setSmsCode(code);
    await form.verify();
    expect(backend.toasts.info).toHaveBeenCalledWith('请输入正确的手机号码或验证码', 1.5);
    expect(backend.bodies(VERIFY)).toEqual([]);
  });

  it('counts 60 seconds from the send, whatever its answer, and refuses a malformed number', async () => {
    await form.sendCode();
    expect(form.countdown).toBe(0);
    expect(backend.toasts.info).toHaveBeenCalledWith('请输入正确的手机号码', 1.5);
    form.setMobile('13900002222');
    // The countdown starts before the request is awaited, so a rejected send leaves it running: 60
    // less 59 ticks is 1, and the 60th tick reaches 0 and stops the interval.
    backend.mock.onPost(/SendMessage/).reply(500);
    await expect(form.sendCode()).rejects.toBeTruthy();
    expect(form.countdown).toBe(60);
    jest.advanceTimersByTime(59_000);
    expect(form.countdown).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(form.countdown).toBe(0);
  });
});

describe('submitting', () => {
  // Each row satisfies the checks that come before its own, so the toast proves the order of the
  // checks as well as their wording. The last row counts on type '6' giving category '1'.
  it.each([
    ['no check', async () => complete(), '请校验手机验证码'],
    ['no last day', async () => (await verified(), complete(), record.setData({ valid_end: undefined })), '人员身份有效期不能为空'],
    ['three photos', async () => (await verified(), complete(), record.setData({ behind_code: undefined })), '请上传图片'],
    ['internal staff without an OA number', async () => (await verified(), complete('6')), '内部员工请输入OA号'],
  ])('stops at the first failing check: %s', async (_name, prepare, toast) => {
    await prepare();
    expect(await form.submit()).toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith(toast, 1.5);
    expect(backend.bodies(OCR_CHECK)).toEqual([]);
  });

  it('empties the last day when the first day changes', () => {
    record.setData({ valid_end: '2027-06-30' });
    form.setBegin('2027-02-01');
    expect(record.valid_end).toBeUndefined();
  });

  it('sends the OCR answer with the record, drops an OA number of another category, and clears the record', async () => {
    await verified();
    form.setPersonType('6');
    record.setData({ code: '10086' });
    // Moving from type '6' to '4' leaves the code '10086' on the record; submit leaves it out of
    // the body because the category is no longer '1'.
    complete('4');
    expect(record.person_category).toBe('3');
    expect(await form.submit()).toBe(true);
    const [body] = backend.bodies(ISSUE) as Record<string, unknown>[];
    expect(body).toEqual({ store_code: 'S001', person_category: '3', person_type: '4', mobile: '13900002222', user_name: '赵六', cert_no: '310101199001011234', sex: 1, valid_begin: '2027-01-02', valid_end: '2027-06-30', ...photos });
    expect(record.mobile).toBeUndefined();
    expect(form.verified).toBe(false);
  });

  it('keeps everything after a failed identity check', async () => {
    backend.mock.onPost(`${API}/${OCR_CHECK}`).reply(200, { code: 1, message: 'ok', data: { is_success: false } });
    await verified();
    complete();
    expect(await form.submit()).toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith('实名认证失败，请重新上传照片', 1.5);
    expect(backend.bodies(ISSUE)).toEqual([]);
    // A refused identity returns before the record is cleared, so new photos can be sent without
    // another SMS check.
    expect(form.verified).toBe(true);
    expect(record.face_code).toBe('F1');
  });

  it('offers validity days from today to a latest day ahead of today', () => {
    // The clock stands at 09:00, but both bounds are cut to the start of the day: 2027-01-01 and,
    // five years on, 2032-01-01.
    expect(form.earliest.format('YYYY-MM-DD')).toBe('2027-01-01');
    expect(form.latest.isAfter(form.earliest)).toBe(true);
  });
});

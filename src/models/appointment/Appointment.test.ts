/*
 * Runs the Appointment model against a fake backend and checks what it keeps, what it sends and
 * which answers it drops. The list and detail tests overlap requests and release the answers out
 * of order, so that a stale one gets its chance to overwrite a newer one. The store in front comes
 * from the shared `shown` variable, which a test may change while a request is pending. The
 * follow-up tests compare the posted body with the record the caller passed in.
 */
import { API, fakeBackend, type FakeBackend } from '../../../test/http';
import { Appointment } from './Appointment';

const LIST = 'contract/api/v4.0/Appointment/GetAppoinmentList';

let backend: FakeBackend;
let shown = 'S001';

beforeEach(() => {
  shown = 'S001';
  backend = fakeBackend({
    // A getter, so that a change of `shown` in the middle of a test is seen at the next read; a
    // plain value would stay at 'S001'.
    get currentStore() {
      return { store_code: shown };
    },
    logout: jest.fn(),
  } as never);
});
afterEach(() => backend.restore());

const query = (offset: number) => ({ store_code: 'S001', status: 1, offset, page_size: 10, appointment_start: '2024/03/26', appointment_end: '2024/05/10' });
const row = (code: string, visitor_name = code) => ({ appointment_code: code, follow_result: 9, visitor_name });
const posts = () => backend.mock.history.post.filter((r) => r.url === `${API}/${LIST}`);

describe('getAppointmentList', () => {
  it('sends the query ordered by date, silently once it holds records; the first page replaces, a later one merges by code', async () => {
    const model = new Appointment();
    backend.answer(LIST, { total_num: 3, appointment_list: [row('A1'), row('A2')] });
    await model.getAppointmentList(query(0));
    backend.answer(LIST, { total_num: 3, appointment_list: [row('A2', '改名'), row('A3')] });
    await model.getAppointmentList(query(10));
    // The second page brings A2 again under a new name: it takes the old A2's place and A3 goes to
    // the end, so two pages of two rows make three records.
    expect(model.appointment_list.map((a) => `${a.appointment_code}${a.visitor_name}`)).toEqual(['A1A1', 'A2改名', 'A3A3']);
    backend.answer(LIST, { total_num: 1, appointment_list: [row('A9')] });
    await model.getAppointmentList(query(0));
    expect(model.appointment_list.map((a) => a.appointment_code)).toEqual(['A9']);
    expect(model.total_num).toBe(1);
    expect(JSON.parse(posts()[0].data)).toEqual({ ...query(0), order_by: { appointment_date: 'desc' } });
    // `silent` follows from the list's length at the moment the request leaves. The third request
    // asks for offset 0 and is silent all the same, because the old records are cleared only once
    // its answer is in.
    expect(posts().map((r) => r.silent)).toEqual([false, true, true]);
  });

  it.each([
    ['a failure', () => backend.mock.onPost(`${API}/${LIST}`).reply(200, { code: 0, message: '服务繁忙' })],
    ['an answer that is no record', () => backend.answer(LIST, 'oops')],
  ])('%s leaves the list and the total as they were', async (_case, spoil) => {
    const model = new Appointment();
    backend.answer(LIST, { total_num: 1, appointment_list: [row('A1')] });
    await model.getAppointmentList(query(0));
    // Drops the good handler registered above, so that the next request meets the spoiled answer.
    backend.mock.reset();
    spoil();
    // Offset 0 is the demanding case, since that page empties the list: the old record survives
    // because the answer is checked before anything is cleared.
    await expect(model.getAppointmentList(query(0))).rejects.toBeTruthy();
    expect(model.appointment_list.map((a) => a.appointment_code)).toEqual(['A1']);
    expect(model.total_num).toBe(1);
  });

  it('drops an answer that arrives after its store left the front, and one overtaken by a newer question', async () => {
    const model = new Appointment();
    const late = backend.later(LIST);
    const pending = model.getAppointmentList(query(0));
    // The store changes while the request is under way. The pending promise still resolves; its
    // answer is discarded without an error.
    shown = 'S002';
    await late({ total_num: 1, appointment_list: [row('A1')] });
    await pending;
    expect(model.appointment_list).toEqual([]);

    // Back to the store being asked about, otherwise both answers below would be dropped on
    // account of the store and their order would prove nothing.
    shown = 'S001';
    const older = backend.later(LIST);
    const newer = backend.later(LIST);
    const first = model.getAppointmentList(query(0));
    const second = model.getAppointmentList(query(0));
    await newer({ total_num: 1, appointment_list: [row('NEW')] });
    await second;
    await older({ total_num: 1, appointment_list: [row('OLD')] });
    await first;
    expect(model.appointment_list.map((a) => a.appointment_code)).toEqual(['NEW']);
  });
});

const DETAIL = 'contract/api/v4.0/Appointment/GetAppoinmentByCode';
const RECORD = 'contract/api/v4.0/Appointment/AddAppoinmentRecord';

describe('getAppointmentDetail', () => {
  it('keeps the detail asked last when an earlier answer comes after it, and the old one on a failure', async () => {
    const model = new Appointment();
    const first = backend.later(DETAIL);
    const second = backend.later(DETAIL);
    const a = model.getAppointmentDetail('A1');
    const b = model.getAppointmentDetail('A2');
    await second({ appointment_code: 'A2', records: [] });
    await b;
    await first({ appointment_code: 'A1', records: [] });
    await a;
    expect(model.appointment_detail?.appointment_code).toBe('A2');
    expect(backend.bodies(DETAIL)).toEqual([{ appointment_code: 'A1' }, { appointment_code: 'A2' }]);

    backend.mock.onPost(`${API}/${DETAIL}`).reply(200, { code: 0, message: '预约单不存在' });
    // A3 is now the latest question, yet the detail is written only from a good answer, so A2
    // stays.
    await expect(model.getAppointmentDetail('A3')).rejects.toBeTruthy();
    expect(model.appointment_detail?.appointment_code).toBe('A2');
  });
});

describe('addAppoinmentRecord', () => {
  // Each case holds a title, the record passed in and the record expected in the body. Month 4 of
  // the Date constructor is May, hence '2026-05-20 14:15:00'; plain JSON would turn the Date into
  // a UTC text instead.
  it.each([
    ['no new time', { follow_result: 3, refuse_reason: 1, follow_content: '太贵' }, { follow_result: 3, refuse_reason: 1, follow_content: '太贵' }],
    [
      'a picked time, sent as local time',
      { follow_result: 4, now_appointment_date: new Date(2026, 4, 20, 14, 15), follow_content: '改期' },
      { follow_result: 4, now_appointment_date: '2026-05-20 14:15:00', follow_content: '改期' },
    ],
    [
      'both times as backend texts',
      { follow_result: 4, now_appointment_date: '2026/05/20 14:15', origin_appointment_date: '2026/05/19 10:00:00' },
      { follow_result: 4, now_appointment_date: '2026-05-20 14:15:00', origin_appointment_date: '2026-05-19 10:00:00' },
    ],
  ])('%s', async (_case, records, sent) => {
    const model = new Appointment();
    backend.answer(RECORD, true);
    const payload = { appointment_code: 'A1', records };
    // A text snapshot, because comparing the object with itself after the call would pass even if
    // it had been changed.
    const before = JSON.stringify(payload);
    await expect(model.addAppoinmentRecord(payload)).resolves.toBe(true);
    expect(backend.bodies(RECORD)).toEqual([{ appointment_code: 'A1', records: sent }]);
    expect(JSON.stringify(payload)).toBe(before);
  });
});

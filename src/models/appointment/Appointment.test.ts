import { API, fakeBackend, type FakeBackend } from '../../../test/http';
import { Appointment } from './Appointment';

const LIST = 'contract/api/v4.0/Appointment/GetAppoinmentList';

let backend: FakeBackend;
let shown = 'S001';

beforeEach(() => {
  shown = 'S001';
  backend = fakeBackend({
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
    expect(model.appointment_list.map((a) => `${a.appointment_code}${a.visitor_name}`)).toEqual(['A1A1', 'A2改名', 'A3A3']);
    backend.answer(LIST, { total_num: 1, appointment_list: [row('A9')] });
    await model.getAppointmentList(query(0));
    expect(model.appointment_list.map((a) => a.appointment_code)).toEqual(['A9']);
    expect(model.total_num).toBe(1);
    expect(JSON.parse(posts()[0].data)).toEqual({ ...query(0), order_by: { appointment_date: 'desc' } });
    expect(posts().map((r) => r.silent)).toEqual([false, true, true]);
  });

  it.each([
    ['a failure', () => backend.mock.onPost(`${API}/${LIST}`).reply(200, { code: 0, message: '服务繁忙' })],
    ['an answer that is no record', () => backend.answer(LIST, 'oops')],
  ])('%s leaves the list and the total as they were', async (_case, spoil) => {
    const model = new Appointment();
    backend.answer(LIST, { total_num: 1, appointment_list: [row('A1')] });
    await model.getAppointmentList(query(0));
    backend.mock.reset();
    spoil();
    await expect(model.getAppointmentList(query(0))).rejects.toBeTruthy();
    expect(model.appointment_list.map((a) => a.appointment_code)).toEqual(['A1']);
    expect(model.total_num).toBe(1);
  });

  it('drops an answer that arrives after its store left the front, and one overtaken by a newer question', async () => {
    const model = new Appointment();
    const late = backend.later(LIST);
    const pending = model.getAppointmentList(query(0));
    shown = 'S002';
    await late({ total_num: 1, appointment_list: [row('A1')] });
    await pending;
    expect(model.appointment_list).toEqual([]);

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

/*
 * Checks which list requests the model sends and which rows the shared lead model holds
 * afterwards. A real lead model sits between the list model and a faked backend, so merging pages
 * and dropping late answers are tested together with the query. The date is fixed and the count of
 * running requests is set by hand, which makes the window and the paging predictable. Requests are
 * started without being awaited, so the tests settle before they read the result.
 */
import dayjs from 'dayjs';
import { observable, runInAction } from 'mobx';

import { fakeBackend, type FakeBackend } from '../../../test/http';
import { Clue } from '../../models/clue/Clue';
import { ClueListModel } from './ClueListModel';
import { latestCallDay } from './clueWindow';

const LIST = 'contract/api/v4.0/Lead/GetLeadList';

let backend: FakeBackend;
let clue: Clue;
/**
 * A plain variable, read afresh at each call. Changing it notifies nobody, so tests that need a
 * waiting end to wake up use an observable instead.
 */
let inFlight: number;

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() } as never);
  clue = new Clue();
  inFlight = 0;
});
afterEach(() => backend.restore());

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mocked answers
 * time to reach the model.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Codes are numbered from `from`: rows(8, 2) gives L8 and L9, so overlapping pages are easy to
 * build.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ lead_code: `L${from + i}` }));
const make = () => new ClueListModel({ clue: () => clue, connections: () => inFlight }, 'S001', dayjs('2024-05-10T09:00:00+08:00'));
const last = () => backend.bodies(LIST).at(-1) as Record<string, unknown>;

describe('the lead list query', () => {
  it('starts on 未回访 without is_appointment; tabs send the visit status or is_appointment, and the chosen tab does nothing', async () => {
    backend.answer(LIST, { total_num: 0, lead_list_infos: [] });
    const model = make();
    model.load();
    model.chooseTab(2);
    model.chooseTab(1);
    model.chooseTab(2);
    model.chooseTab(3);
    await settle();
    const sent = backend.bodies(LIST) as Record<string, unknown>[];
    // One request from `load()` and three from tab changes. The model starts on tab 2, so the
    // first `chooseTab(2)` returns early and sends nothing.
    expect(sent).toHaveLength(4);
    expect(sent[0]).toEqual({
      offset: 0,
      page_size: 10,
      primary_channel_code: '',
      second_channel_code: '',
      contact_phone: '',
      visit_status: 2,
      store_code: 'S001',
      call_start: '2024/03/26',
      call_end: '2024/05/10',
    });
    // The unused one of the two fields is sent as null, not left out. Changes are merged into the
    // previous query, so an `is_appointment` of 1 would otherwise stay when leaving tab 3.
    expect(sent.slice(1).map((b) => [b.visit_status, b.is_appointment])).toEqual([
      [1, null],
      [2, null],
      [null, 1],
    ]);
    expect(model.isAppointedTab).toBe(true);
  });

  // The window starts 45 days before the picked day. From 1 March 2021, 28 days lead back to 1
  // February and 17 more to 15 January; the second row crosses a year's end.
  it.each([
    ['2021-03-01', '2021/01/15', '2021/03/01'],
    ['2024-01-01', '2023/11/17', '2024/01/01'],
  ])('picking %s asks the window %s to %s from offset 0', async (day, start, end) => {
    backend.answer(LIST, { total_num: 0, lead_list_infos: [] });
    const model = make();
    model.pickDay(dayjs(day).toDate());
    await settle();
    expect(last()).toMatchObject({ call_start: start, call_end: end, offset: 0 });
  });

  it('lets the picker run past today', () => {
    const today = dayjs('2027-02-01T10:00:00+08:00');
    expect(latestCallDay(today).isAfter(today.add(30, 'day'))).toBe(true);
  });

  it('pages at the end while rows are missing, never while a request is in flight or once the total is held', async () => {
    const model = make();
    backend.answer(LIST, { total_num: 15, lead_list_infos: rows(0, 10) });
    model.load();
    await settle();
    inFlight = 1;
    expect(model.endReached()).toBe(false);
    inFlight = 0;
    backend.mock.reset();
    // The second page repeats L8 and L9, as happens when rows shift between requests. The list
    // must still end with 15 distinct leads, not 17.
    backend.answer(LIST, { total_num: 15, lead_list_infos: [...rows(8, 2), ...rows(10, 5)] });
    expect(model.endReached()).toBe(true);
    await settle();
    // The next offset is the number of rows held, here 10.
    expect(last().offset).toBe(10);
    expect(clue.clueList.map((r) => r.lead_code)).toEqual(rows(0, 15).map((r) => r.lead_code));
    expect(model.endReached()).toBe(false);
    expect(backend.bodies(LIST)).toHaveLength(1);
  });

  it('an end reached while a request is in flight asks the next page once none is', async () => {
    // The count must be observable: the model learns that the request has ended only through the
    // change from 1 to 0.
    const requests = observable.box(0);
    const model = new ClueListModel({ clue: () => clue, connections: () => requests.get() }, 'S001', dayjs('2024-05-10T09:00:00+08:00'));
    backend.answer(LIST, { total_num: 15, lead_list_infos: rows(0, 10) });
    model.load();
    await settle();
    runInAction(() => requests.set(1));
    expect(model.endReached()).toBe(false);
    // The next page's answer is put in place before the count drops, since that drop itself sends
    // the request.
    backend.mock.reset();
    backend.answer(LIST, { total_num: 15, lead_list_infos: rows(10, 5) });
    runInAction(() => requests.set(0));
    await settle();
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual([10]);
    expect(clue.clueList).toHaveLength(15);
  });

  it('a new search after further pages shows only its own first page, even when an earlier keystroke answers last', async () => {
    const model = make();
    backend.answer(LIST, { total_num: 30, lead_list_infos: rows(0, 10) });
    model.load();
    await settle();
    backend.answer(LIST, { total_num: 30, lead_list_infos: rows(10, 10) });
    model.endReached();
    await settle();
    expect(clue.clueList).toHaveLength(20);

    backend.mock.reset();
    // The two held answers belong to the requests in the order they are sent: `first` to "1",
    // `second` to "13".
    const first = backend.later(LIST);
    const second = backend.later(LIST);
    model.search('1');
    model.search('13');
    await second({ total_num: 1, lead_list_infos: [{ lead_code: 'L13' }] });
    // The older search answers last with four leads and a total of 4. Neither may replace the
    // newer result, and a total of 4 against one row would also make the list ask for another
    // page.
    await first({ total_num: 4, lead_list_infos: rows(100, 4) });
    await settle();
    expect(clue.clueList.map((r) => r.lead_code)).toEqual(['L13']);
    expect(clue.total_num).toBe(1);
    expect(backend.bodies(LIST).map((b) => (b as { contact_phone: string; offset: number }).contact_phone)).toEqual(['1', '13']);
    expect(model.endReached()).toBe(false);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const model = make();
    backend.answer(LIST, { total_num: 30, lead_list_infos: rows(0, 10) });
    model.load();
    await settle();
    backend.mock.reset();
    // Fails just one request. The list still holds 10 rows, so the retry asks offset 10 again;
    // advancing the offset per attempt would skip L10 to L19.
    backend.mock.onPost(/GetLeadList/).replyOnce(200, { code: 0, message: '服务繁忙' });
    model.endReached();
    await settle();
    backend.answer(LIST, { total_num: 30, lead_list_infos: rows(10, 10) });
    model.endReached();
    await settle();
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual([10, 10]);
    expect(clue.clueList).toHaveLength(20);
  });

  it('reloads for the store that came to the front', async () => {
    backend.answer(LIST, { total_num: 0, lead_list_infos: [] });
    const model = make();
    model.moveToStore('S002');
    await settle();
    expect(last()).toMatchObject({ store_code: 'S002', offset: 0 });
  });
});

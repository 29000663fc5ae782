/*
 * Exercises the room-price calculator against a fake backend: the option lists, the grouping of
 * bill rows into periods, and the two requests of a computation, end date first and price second.
 * Each test gets a fresh model and a standing end-date answer; the price answer is set up per
 * test, at once or held back by `computeLater`. The last group changes the inputs while one of the
 * two requests is under way and checks that the outdated answer leaves no trace.
 */
import { API, deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { groupPeriods, priceScope, RoomPriceModel, type RoomPriceParams } from './RoomPriceModel';

const END_DATE = 'bill/api/v4.0/Bill/GetEndDate';
const COMPUTE = 'contract/api/v4.0/App/ComputeRoomPrice';

const line = (period: number, amount: number | string, extra: Record<string, unknown> = {}) => ({
  account_subject_code: '10101',
  account_subject_name: '房租',
  account_subject_book_amount: amount as number,
  period,
  period_date_str: `P${period}`,
  ...extra,
});

/**
 * `end_date` starts out equal to the start date, so a request carrying 2024/08/09 proves that the
 * end date asked from the backend replaced the form's own.
 */
const params = (over: Partial<RoomPriceParams> = {}): RoomPriceParams => ({
  store_code: 'S001',
  room_no: '1202',
  room_code: 'R1202',
  start_date: '2024/05/10',
  checkinmonth: 3,
  end_date: '2024/05/10',
  contract_type: 2,
  member_level: 0,
  payment_type: 3,
  ...over,
});

/** A raw answer of the price computation, released by the test. */
function computeLater() {
  const gate = deferred<[number, unknown]>();
  // The handler serves one request and answers when the gate opens, so a test can change the
  // inputs while the price is still on its way.
  backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(() => gate.promise);
  return (body: unknown) => gate.resolve([200, body]);
}

/**
 * The price call is made with `raw`, so the model reads `code` and `message` itself; 1 is the code
 * it takes as success.
 */
const computed = (data: unknown, message = '') => ({ code: 1, message, data });

let backend: FakeBackend;
let model: RoomPriceModel;

beforeEach(() => {
  backend = fakeBackend();
  model = new RoomPriceModel();
  backend.answer(END_DATE, '2024/08/09');
});
afterEach(() => backend.restore());

describe('options', () => {
  it('are unset until init, then the fixed lists; init again gives equal lists', () => {
    expect(model.payTypeList).toBeUndefined();
    model.init();
    const first = { c: model.contractTypeList, p: model.payTypeList, m: model.monthlist };
    expect(first.c).toEqual([{ label: '个人', value: 2 }]);
    expect(first.p).toEqual([
      { label: '月付', value: 1 },
      { label: '季付', value: 3 },
    ]);
    expect(first.m).toHaveLength(12);
    expect(first.m?.[0]).toEqual({ label: '1月', value: 1 });
    expect(first.m?.[11]).toEqual({ label: '12月', value: 12 });
    model.init();
    expect({ c: model.contractTypeList, p: model.payTypeList, m: model.monthlist }).toEqual(first);
  });
});

describe('period groups', () => {
  // The period-0 row of 2000 takes the date P1 from the first row of period 1 and stands ahead of
  // the 100 of rent, because rows keep the answer's order: 2000 + 100 gives 2100.00. The groups
  // arise in the order 3, 1, 2, so the ascending result depends on the sort.
  it('rows of period 0 join period 1 with its date text; groups come in ascending order', () => {
    const groups = groupPeriods([line(3, 100), line(0, 2000, { account_subject_name: '押金', period_date_str: '' }), line(1, 100), line(2, 100)]);
    expect(groups.map((g) => [g.period, g.period_date_str, g.account_subject_list.map((r) => r.account_subject_name)])).toEqual([
      [1, 'P1', ['押金', '房租']],
      [2, 'P2', ['房租']],
      [3, 'P3', ['房租']],
    ]);
    expect(groups[0].account_subject_list[0]).toMatchObject({ period: 1, period_date_str: 'P1' });
    expect(groups[0].total).toBe('2100.00');
  });

  it('rows of period 0 without a period 1 form period 1 without a date text', () => {
    // There is no row of period 1 to take a date from, so the moved row ends up with an undefined
    // date rather than its own P0.
    const [group, ...rest] = groupPeriods([line(0, 50), line(2, 10)]);
    expect(group).toMatchObject({ period: 1, period_date_str: undefined, total: '50.00' });
    expect(rest.map((g) => g.period)).toEqual([2]);
  });

  // Amounts become numbers before they are added, so the texts 12.5 and 7.25 give 19.75 rather
  // than a joined text; null counts as 0. The halves tell rounding rules apart: 0.565 would be
  // 0.56 under half to even, and -0.575 would be -0.57 if halves went towards plus infinity.
  it.each([
    ['0.1 + 0.2', [0.1, 0.2], '0.30'],
    ['texts are added as numbers', ['12.5', '7.25'], '19.75'],
    ['half up on the decimal value, not the binary float', [0.575], '0.58'],
    ['1.005 is one cent up', [1.005], '1.01'],
    ['half up, not half to even', [0.565], '0.57'],
    ['a negative half rounds away from zero', [-0.575], '-0.58'],
    ['a missing amount counts as nothing', [null, 3], '3.00'],
  ])('total: %s', (_name, amounts, total) => {
    expect(groupPeriods(amounts.map((a) => line(1, a as number)))[0].total).toBe(total);
  });
});

describe('getComputeRoomPrice', () => {
  it('asks the end date, then the price silently with the form, price and end date; the answer fills the result', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(200, computed({ contract_price: 3280, enterprise_bill_preview_list: [line(1, 3280), line(0, 3280, { account_subject_name: '押金' })] }));
    await expect(model.getComputeRoomPrice(params({ inputPrice: undefined }))).resolves.toBe(true);

    expect(backend.bodies(END_DATE)).toEqual([{ start_date: '2024/05/10', month: 3 }]);
    // `toEqual` ignores undefined fields, so the unset `price` and `inputPrice` need no mention
    // here.
    expect(backend.bodies(COMPUTE)).toEqual([{ ...params(), end_date: '2024/08/09' }]);
    const sent = backend.mock.history.post.find((r) => r.url === `${API}/${COMPUTE}`);
    expect(sent).toMatchObject({ silent: true, raw: true });
    expect(model.contract_price).toBe(3280);
    expect(model.computeRoomPrice).toHaveLength(1);
    // The deposit of period 0 joins the rent of period 1 in a single group: 3280 + 3280 = 6560.00.
    expect(model.computeRoomPrice[0]).toMatchObject({ period: 1, total: '6560.00' });
    expect(model.message).toBe('');
    expect(model.answers(priceScope(params()))).toBe(true);
    expect(model.answers(priceScope(params({ room_code: 'R1203' })))).toBe(false);
  });

  it('a price the user proposes goes as price', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(200, computed({ contract_price: 3000 }));
    await model.getComputeRoomPrice(params({ inputPrice: 3000 }));
    expect(backend.bodies(COMPUTE)[0]).toMatchObject({ price: 3000, inputPrice: 3000 });
  });

  it('a computed price with a message keeps the message as a warning', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(200, computed({ contract_price: 3500, enterprise_bill_preview_list: [line(1, 3500)] }, '租期不足3个月，已按短租价计算'));
    await expect(model.getComputeRoomPrice(params())).resolves.toBe(true);
    expect(model.contract_price).toBe(3500);
    expect(model.computeRoomPrice).toHaveLength(1);
    expect(model.message).toBe('租期不足3个月，已按短租价计算');
    expect(backend.toasts.fail).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', { code: 0, message: '房间不可计价', data: null }, '房间不可计价'],
    ['a refusal without a message', { code: -1, message: '', data: null }, '价格计算失败'],
    ['an answer that is no envelope', '<html>', '价格计算失败'],
  ])('%s: nothing is computed and the last price stays', async (_name, body, toast) => {
    // A first success leaves a price, a preview and a scope of 3 months behind. The second
    // question, for 6 months, empties the preview before it sends anything; the refusal then
    // returns before the result is written, so 3280 and the old scope stay and the 6-month
    // question counts as unanswered.
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(200, computed({ contract_price: 3280, enterprise_bill_preview_list: [line(1, 3280)] }, '旧提示'));
    await model.getComputeRoomPrice(params());
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(200, body);

    await expect(model.getComputeRoomPrice(params({ checkinmonth: 6 }))).resolves.toBe(false);
    expect(backend.toasts.fail).toHaveBeenCalledWith(toast);
    expect(model.computeRoomPrice).toEqual([]);
    expect(model.contract_price).toBe(3280);
    expect(model.answers(priceScope(params({ checkinmonth: 6 })))).toBe(false);
  });

  it('a failed end date rejects and asks no price; the preview is empty', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(200, computed({ contract_price: 3280, enterprise_bill_preview_list: [line(1, 3280)] }));
    await model.getComputeRoomPrice(params());
    // Takes away the standing end-date answer from `beforeEach`, leaving the one-time 500 as the
    // reply. The request history is kept, which is why the first computation's price request is
    // still counted below.
    backend.mock.resetHandlers();
    backend.mock.onPost(`${API}/${END_DATE}`).replyOnce(500);

    await expect(model.getComputeRoomPrice(params())).rejects.toBeTruthy();
    expect(backend.toasts.fail).toHaveBeenCalledWith('服务器错误(500)');
    expect(backend.bodies(COMPUTE)).toHaveLength(1);
    expect(model.computeRoomPrice).toEqual([]);
    expect(model.contract_price).toBe(3280);
  });

  it('empties the preview at once and keeps the price until the answer', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(200, computed({ contract_price: 3280, enterprise_bill_preview_list: [line(1, 3280)] }));
    await model.getComputeRoomPrice(params());
    const release = computeLater();
    const again = model.getComputeRoomPrice(params());
    // Read before the call is awaited: the preview is emptied in the synchronous part of the
    // method, ahead of the end-date request.
    expect(model.computeRoomPrice).toEqual([]);
    await flush();
    expect(model.contract_price).toBe(3280);
    release(computed({ contract_price: 3300, enterprise_bill_preview_list: [line(1, 3300)] }));
    await expect(again).resolves.toBe(true);
    expect(model.contract_price).toBe(3300);
  });
});

describe('answers no longer on screen are dropped', () => {
  // The last case calls no `showInputs`: beginning a question for another room is enough to
  // outdate the former one. Its catch keeps a failure of that second question from becoming an
  // unhandled rejection.
  it.each([
    ['an input changed', () => model.showInputs(priceScope(params({ payment_type: 1 })))],
    ['the tab closed', () => model.showInputs(undefined)],
    ['another room asked', () => void model.getComputeRoomPrice(params({ room_code: 'R1203', room_no: '1203' })).catch(() => undefined)],
  ])('%s while the price was computed: its answer changes nothing', async (_name, move) => {
    const first = computeLater();
    const asked = model.getComputeRoomPrice(params());
    await flush();
    await flush();
    move();
    first(computed({ contract_price: 9999, enterprise_bill_preview_list: [line(1, 9999)] }));
    await expect(asked).resolves.toBe(false);
    expect(model.contract_price).not.toBe(9999);
    expect(model.answers(priceScope(params()))).toBe(false);
  });

  it('a refusal for inputs no longer shown shows no toast', async () => {
    const first = computeLater();
    const asked = model.getComputeRoomPrice(params());
    await flush();
    await flush();
    model.showInputs(priceScope(params({ checkinmonth: 1, payment_type: 1 })));
    // The model checks whether the question is still current before it looks at the code, so this
    // refusal does not get as far as the toast.
    first({ code: 0, message: '房间不可计价', data: null });
    await expect(asked).resolves.toBe(false);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
  });

  it('an input changed while the end date was asked: no price is asked', async () => {
    backend.mock.resetHandlers();
    const gate = deferred<[number, unknown]>();
    backend.mock.onPost(`${API}/${END_DATE}`).replyOnce(() => gate.promise);
    const asked = model.getComputeRoomPrice(params());
    await flush();
    model.showInputs(priceScope(params({ checkinmonth: 4 })));
    gate.resolve(envelope('2024/08/09'));
    // The check between the two requests returns false here, which spares the price request.
    await expect(asked).resolves.toBe(false);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    expect(backend.bodies(COMPUTE)).toEqual([]);
  });
});

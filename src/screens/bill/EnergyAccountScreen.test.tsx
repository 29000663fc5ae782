/*
 * Drives the energy account screen as a user would, by pressing texts and labels, against a fake
 * backend whose answers and recorded request bodies are checked. Each test first registers its
 * answers, then opens the screen, because the loads start on mount. The clock stands still in May
 * 2024, which decides the month that counts as current. Tests about late answers hold the
 * responses back and release them out of order. After each test the collected unhandled rejections
 * must be empty, so a failed load that leaks its error breaks the test that caused it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import type { EnergyMonth } from '../../services/energy/types';
import { handOff } from '../../shared/handOff';
import { EnergyAccountScreen } from './EnergyAccountScreen';

/**
 * These paths serve both to register answers and to look up the bodies that were sent.
 */
const CONSUME = 'energy/api/v4.0/App/GetEnergyConsumeDetails';
const RECHARGE = 'energy/api/v4.0/App/GetEnergyRechargeDetails';
const MONTH = 'energy/api/v4.0/App/GetEnergyYearConsumeDetails';
const closePicture: unknown = require('../../../assets/close.png');

/** Only the clock is frozen: axios and the helpers keep their timers. */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * The first account is in front when the screen opens, so its number 10501 is the one expected in
 * the first requests.
 */
const ITEMS = [
  { title: '电费', account: 10501 },
  { title: '冷水费', account: 10502 },
];

/**
 * The defaults have more digits than a row shows: 12.345 appears as 12.34 in the list but must
 * reach the month request unrounded.
 */
const month = (year_month: string, fields: Partial<EnergyMonth> = {}): EnergyMonth => ({
  year_month,
  total_price: 12.345,
  total_dosage: 10.28,
  account_subject_code: 10501,
  ...fields,
});

/**
 * Name, unit and price together make the hint line: 电费, 度 and 1.2 give 本公寓电费为每度1.2元.
 */
const consume = (name: string, months: EnergyMonth[], unit = '度', price = 1.2) => ({
  get_energy_consume_list: [{ account_subject_name: name, price_unit: unit, unit_price: price, energy_consume_details_list: months }],
});

/**
 * The lines sit two lists deep, and the model reads only the first entry of the outer list.
 */
const recharge = (lines: object[]) => ({ energy_recharge_list: [{ get_energy_recharge_list: lines }] });

/**
 * `day` is pasted into the date as it is, so it needs two digits.
 */
const reading = (day: string, dif: number, avg: number) => ({ start_time: `2024/05/${day} 08:00:00`, record_value_dif: dif, record_value_unit: '度', amount_avg: avg });

let backend: FakeBackend;
let unhandled: unknown[];
/**
 * Kept as one constant because `process.off` removes a listener only when given the same function.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The frozen instant is 02:00 UTC on 10 May, so the month is May in whatever time zone the tests
// run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00'), doNotFake: [...ONLY_DATE] });
  backend = fakeBackend();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
// The expectation comes last: if it throws, the listener, the backend and the timers have already
// been restored for the next test.
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  backend.restore();
  jest.useRealTimers();
  expect(unhandled).toEqual([]);
});

/**
 * The accounts travel through `handOff` because the screen takes them over from its route
 * parameter. Flushing inside `act` lets the first loads settle, so answers registered later would
 * miss them.
 */
async function open(items: { title?: string; account?: number | string }[] = ITEMS) {
  renderScreens([{ name: 'energy-account', component: EnergyAccountScreen, params: { contract_code: 'HTP1', items: handOff(items) } }]);
  await act(flush);
}

/**
 * Gives null for an absent text, which suits checks that something is gone; several matches throw.
 */
const text = (t: string) => screen.queryByText(t);

describe('tabs and their loads', () => {
  it('shows a tab per account and asks the usage and the recharges of the account in front', async () => {
    backend.answer(CONSUME, consume('电费', [month('2024-05')]));
    backend.answer(RECHARGE, recharge([]));
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
    expect(text('电费')).toBeTruthy();
    expect(text('冷水费')).toBeTruthy();
    // Comparing the whole list, not just its last entry, also proves that the account behind the
    // second tab was not asked yet.
    expect(backend.bodies(CONSUME)).toEqual([{ contract_code: 'HTP1', account_subject_code: 10501 }]);
    expect(backend.bodies(RECHARGE)).toEqual([{ contract_code: 'HTP1', account_subject_code: 10501 }]);
    expect(text('本公寓电费为每度1.2元，我们提倡低碳生活')).toBeTruthy();

    fireEvent.press(screen.getByText('冷水费'));
    await act(flush);
    expect(backend.bodies(CONSUME).at(-1)).toEqual({ contract_code: 'HTP1', account_subject_code: 10502 });
    expect(backend.bodies(RECHARGE).at(-1)).toEqual({ contract_code: 'HTP1', account_subject_code: 10502 });
  });

  it('a single account shows a single tab', async () => {
    backend.answer(CONSUME, consume('电费', []));
    backend.answer(RECHARGE, recharge([]));
    await open([ITEMS[0]]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('no account shows no tab and no content, and still asks with the contract alone', async () => {
    backend.answer(CONSUME, { get_energy_consume_list: [] });
    backend.answer(RECHARGE, { energy_recharge_list: [] });
    await open([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(text('使用明细')).toBeNull();
    // With no account the code is undefined, and JSON leaves such a field out, so the body holds
    // the contract alone.
    expect(backend.bodies(CONSUME)).toEqual([{ contract_code: 'HTP1' }]);
    expect(backend.bodies(RECHARGE)).toEqual([{ contract_code: 'HTP1' }]);
  });

  it('another tab pressed while 充值明细 is chosen shows 使用明细 of the new account', async () => {
    // Both tabs post to the same path, so the reply is picked by the account in the body.
    backend.mock.onPost(/GetEnergyConsumeDetails/).reply((config) => {
      const { account_subject_code } = JSON.parse(config.data);
      return [200, { code: 1, data: account_subject_code === 10501 ? consume('电费', [month('2024-04')]) : consume('冷水费', [month('2024-03')], '吨', 5.5) }];
    });
    // This answer serves both accounts. CZ1 can therefore vanish after the tab press only because
    // the view went back to 使用明细, not because the data changed.
    backend.answer(RECHARGE, recharge([{ payment_order_id: 'CZ1', payment_time: '2024/05/03 10:12:00', recharge_amount: 200, conpon_amount: 10, payment_status_name: '已支付', payment_type_name: '微信支付' }]));
    await open();
    fireEvent.press(screen.getByText('充值明细'));
    expect(text('订单编号 CZ1')).toBeTruthy();
    expect(text('本公寓电费为每度1.2元，我们提倡低碳生活')).toBeNull();

    fireEvent.press(screen.getByText('冷水费'));
    await act(flush);
    expect(text('订单编号 CZ1')).toBeNull();
    expect(text('本公寓冷水费为每吨5.5元，我们提倡低碳生活')).toBeTruthy();
    expect(text('2024年03月')).toBeTruthy();
  });

  it('a failed load shows the request layer’s toast and nothing else', async () => {
    // The HTTP status is 200; the `code` of 0 in the body is what makes this a failure, and its
    // message becomes the toast.
    backend.mock.onPost(/GetEnergyConsumeDetails/).reply(200, { code: 0, message: '账户不存在' });
    backend.answer(RECHARGE, recharge([]));
    await open();
    expect(backend.toasts.fail).toHaveBeenCalledWith('账户不存在');
    expect(screen.queryByText('查明细')).toBeNull();
  });
});

describe('the usage by month', () => {
  // The prices lie exactly half-way between two cents and go to the even digit: 12.345 gives
  // 12.34, 12.355 gives 12.36, 0.575 gives 0.58 and 0.625 gives 0.62. Months are judged against
  // May 2024, so 2024-06 still counts as current while 2024-04-30 does not, and its title drops
  // the day.
  it.each([
    ['the current month carries 当前', month('2024-05'), '2024年05月', true, '总消费¥12.34累计消耗10.28'],
    ['the month before does not', month('2024-04', { total_price: 12.355 }), '2024年04月', false, '总消费¥12.36累计消耗10.28'],
    ['a later month counts as current', month('2024-06', { total_price: 0.575, total_dosage: 3 }), '2024年06月', true, '总消费¥0.58累计消耗3'],
    ['a last day of the month before is no longer current', month('2024-04-30', { total_price: 0.625 }), '2024年04月', false, '总消费¥0.62累计消耗10.28'],
  ])('%s', async (_name, m, title, current, summary) => {
    backend.answer(CONSUME, consume('电费', [m]));
    backend.answer(RECHARGE, recharge([]));
    await open();
    // Matched as a part, since 当前 is nested inside the title's own text when the month is current.
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(!!text('当前')).toBe(current);
    expect(text(summary)).toBeTruthy();
  });

  it('shows the recharges with their times written with full stops', async () => {
    backend.answer(CONSUME, consume('电费', []));
    // The odd slash before the seconds shows that every slash is replaced, not just those of the
    // date: 10:12/30 becomes 10:12.30, and the colon stays.
    backend.answer(RECHARGE, recharge([{ payment_order_id: 'CZ9', payment_time: '2024/05/03 10:12/30', recharge_amount: 200, conpon_amount: 10, payment_status_name: '已支付', payment_type_name: '微信支付' }]));
    await open();
    fireEvent.press(screen.getByText('充值明细'));
    expect(text('2024.05.03 10:12.30')).toBeTruthy();
    for (const t of ['金额', '优惠', '状态', '支付方式', '已支付', '微信支付']) expect(text(t)).toBeTruthy();
    // Anchored at the end only, because a space and the ¥ sign stand before the number in the same
    // text.
    expect(screen.getByText(/200$/)).toBeTruthy();
    expect(screen.getByText(/10$/)).toBeTruthy();
  });
});

describe('the month pop-up', () => {
  // The rows keep the order of `months`, so the n-th 查明细 button belongs to the n-th month given.
  async function openWith(months: EnergyMonth[]) {
    backend.answer(CONSUME, consume('电费', months));
    backend.answer(RECHARGE, recharge([]));
    await open();
  }

  it('asks the readings of the month with the unrounded totals and shows them over the totals', async () => {
    backend.answer(MONTH, { get_energy_month_consume_details: [reading('01', 4.5, 5.4), reading('11', 5.78, 6.94)] });
    await openWith([month('2024-05')]);
    fireEvent.press(screen.getByText('查明细'));
    await act(flush);
    // The month changes from 2024-05 to 2024/05 on its way into the request, while the price stays
    // 12.345 although its row shows 12.34.
    expect(backend.bodies(MONTH)).toEqual([{ contract_code: 'HTP1', account_subject_code: 10501, year_month: '2024/05', total_price: 12.345, total_dosage: 10.28 }]);
    expect(text('2024/05电费明细')).toBeTruthy();
    expect(text('抄表时间：2024/05/01 08:00:00')).toBeTruthy();
    expect(text('4.5度/费用5.4元')).toBeTruthy();
    expect(text('5.78度/费用6.94元')).toBeTruthy();
    expect(text('已使用10.28度')).toBeTruthy();
    expect(screen.getByText(/¥12\.345$/)).toBeTruthy();
    // its close control is the close picture, not a text mark
    expect(screen.getByLabelText('关闭').findByType(Image).props.source).toBe(closePicture);
    expect(screen.queryByText('✕')).toBeNull();

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(text('2024/05电费明细')).toBeNull();
  });

  it('a month without readings or totals shows an empty list over 已使用0 without a unit', async () => {
    backend.answer(MONTH, { get_energy_month_consume_details: [] });
    // The casts get undefined past the types, to stand for an answer that lacks both totals.
    await openWith([month('2024-05', { total_price: undefined as never, total_dosage: undefined as never })]);
    fireEvent.press(screen.getByText('查明细'));
    await act(flush);
    expect(screen.queryByText(/^抄表时间/)).toBeNull();
    expect(text('已使用0')).toBeTruthy();
    expect(screen.getByText(/¥0$/)).toBeTruthy();
  });

  it('drops the readings of a month closed before its answer came', async () => {
    await openWith([month('2024-05'), month('2024-04')]);
    // Held answers are handed out in the order of the requests: the first goes to May, opened
    // first, the second to April.
    const may = backend.later(MONTH);
    const april = backend.later(MONTH);
    fireEvent.press(screen.getAllByText('查明细')[0]);
    // This label belongs to the mask behind the panel; the control in the head is 关闭.
    fireEvent.press(screen.getByLabelText('关闭明细'));
    fireEvent.press(screen.getAllByText('查明细')[1]);
    expect(text('2024/04电费明细')).toBeTruthy();

    await act(() => april({ get_energy_month_consume_details: [reading('02', 1, 1.2)] }));
    await act(flush);
    // May answers last, so without the check in the model its reading would replace the one of
    // April.
    await act(() => may({ get_energy_month_consume_details: [reading('03', 9, 10.8)] }));
    await act(flush);
    expect(text('抄表时间：2024/05/02 08:00:00')).toBeTruthy();
    expect(text('抄表时间：2024/05/03 08:00:00')).toBeNull();
    // Confirms that both requests really went out, May first; otherwise the missing May reading
    // would prove nothing.
    expect(backend.bodies(MONTH).map((b) => (b as { year_month: string }).year_month)).toEqual(['2024/05', '2024/04']);
  });
});

describe('answers that arrive late', () => {
  it('drops the lists of a tab that the user has left', async () => {
    // Four answers are held back, two for each tab. The second pair is released first, then the
    // first pair, so both lists get a late answer from the tab left behind.
    const firstUsage = backend.later(CONSUME);
    const firstRecharges = backend.later(RECHARGE);
    const secondUsage = backend.later(CONSUME);
    const secondRecharges = backend.later(RECHARGE);
    await open();
    fireEvent.press(screen.getByText('冷水费'));
    await act(flush);
    await act(() => secondUsage(consume('冷水费', [month('2024-03')], '吨', 5.5)));
    await act(() => secondRecharges(recharge([{ payment_order_id: 'CZ-water', payment_time: '2024/05/01' }])));
    await act(flush);
    await act(() => firstUsage(consume('电费', [month('2024-04')])));
    await act(() => firstRecharges(recharge([{ payment_order_id: 'CZ-power', payment_time: '2024/05/01' }])));
    await act(flush);

    expect(text('本公寓冷水费为每吨5.5元，我们提倡低碳生活')).toBeTruthy();
    expect(text('2024年03月')).toBeTruthy();
    expect(text('2024年04月')).toBeNull();
    // The recharges are drawn only under this kind, so their half of the check needs the press.
    fireEvent.press(screen.getByText('充值明细'));
    expect(text('订单编号 CZ-water')).toBeTruthy();
    expect(text('订单编号 CZ-power')).toBeNull();
  });
});

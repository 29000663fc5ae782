/*
 * Drives the price tab as a user would, with chips, wheels and the calculate button, against a
 * fake backend, and checks both what is sent and what is shown. A calculation makes two calls in a
 * row, first for the end date and then for the price, so the helpers flush pending work after a
 * press. The root store is shared by the tests, while its store model, the backend and the frozen
 * clock are set up anew before each one. The cases cover the starting inputs, the requests and the
 * rendered bills, and then the ways a shown result must disappear again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../app/registry';
import { DatePicker } from '../../../components/widgets';
import { RoomModel } from '../../../models/RoomModel';
import { StoreModel } from '../../../models/StoreModel';
import { API, deferred, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { pickOnWheels } from '../../../../test/wheels';
import { RoomDetailPrice } from './RoomDetailPrice';

/**
 * Both paths are written without the API prefix; handlers registered directly on the mock have to
 * add it, while answer and bodies take the bare path.
 */
const END_DATE = 'bill/api/v4.0/Bill/GetEndDate';
const COMPUTE = 'contract/api/v4.0/App/ComputeRoomPrice';

/** Only the clock is frozen: axios and the helpers keep their timers. */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * Builds one bill line as the backend lists it. Without a date argument the period gets a made-up
 * text such as 第1期日期, and an empty string can be passed for a line that has no dates.
 */
const row = (period: number, name: string, amount: number | string, date = `第${period}期日期`) => ({
  account_subject_code: name === '房租' ? '10101' : '20101',
  account_subject_name: name,
  account_subject_book_amount: amount,
  period,
  period_date_str: date,
});

/**
 * Deliberately out of period order, with period 1 split over two places and a deposit in period 0.
 * The tab has to show two periods from these four lines, the deposit counted in the first.
 */
const PREVIEW = [row(1, '房租', 3280, '2024/05/10-2024/06/09'), row(0, '押金', 3280, ''), row(2, '房租', 3280, '2024/06/10-2024/07/09'), row(1, '服务费', 0.575)];
/**
 * An answer with code 1 counts as success even when it carries a message, which the tab then shows
 * as a warning; the refusal case further down uses code 0.
 */
const computed = (data: unknown, message = '') => [200, { code: 1, message, data }] as [number, unknown];
const priced = (contract_price = 3280, list: unknown[] = PREVIEW) => computed({ contract_price, enterprise_bill_preview_list: list });

let backend: FakeBackend;
let store: StoreModel;

/**
 * Leave room_no out of the record to get the input for typing a number. The room is created once,
 * outside Host, so a new render of Host keeps the same object.
 */
function open(record: Record<string, unknown> = { room_code: 'R1202', room_no: '1202' }) {
  const room = new RoomModel(record);
  function Host() {
    return <RoomDetailPrice roomData={room} />;
  }
  renderScreens([{ name: 'host', component: Host }], { rootStore, httpStore: backend.http });
}

/**
 * One flush for each of the two calls, since the price request is sent only after the end date has
 * been answered.
 */
async function press(label = '价格计算') {
  fireEvent.press(screen.getByText(label));
  await act(flush);
  await act(flush);
}

async function chooseMonths(months: number) {
  await pickOnWheels('合同期间', `${months}月`);
  await act(flush);
}

/** The kit's input row reports its text by the change event. */
const typeRoomNo = (text: string) => fireEvent(screen.getByPlaceholderText('请输入房间号'), 'change', { nativeEvent: { text } });
const chip = (label: string) => screen.queryByRole('radio', { name: label });
/**
 * Gives undefined for a chip that is not offered, so an expectation of true also proves that the
 * chip is there.
 */
const chosen = (label: string) => chip(label)?.props.accessibilityState?.checked;
const result = () => screen.queryByTestId('price-result');

beforeEach(() => {
  // Must run before the tab renders, because the form reads today's date when it is created. Only
  // Date is faked, so promises and request timers still run by themselves.
  jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00'), doNotFake: [...ONLY_DATE] });
  // A fresh store brings its own price model, so a price computed in one test cannot show up in
  // the next.
  store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  // The end date is the same whatever start and length are asked for. It fits the three-month
  // case, 2024/05/10 to 2024/08/09; the other cases don't depend on it.
  backend.answer(END_DATE, '2024/08/09');
});
// Real timers come back after each test, so the frozen date does not leak into later ones.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('inputs', () => {
  it('start today for one month, 个人 and 月付 only; a room with a number asks for none', () => {
    open();
    expect(screen.getByText('2024-05-10')).toBeTruthy();
    expect(screen.getByText('1月')).toBeTruthy();
    expect(chosen('个人')).toBe(true);
    expect(chosen('月付')).toBe(true);
    expect(chip('季付')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入房间号')).toBeNull();
    expect(result()).toBeNull();
  });

  // The reset to 月付 happens at three months or fewer, while the quarterly chip disappears only
  // below three. Exactly 3 therefore offers 季付 without keeping it chosen.
  it.each([
    ['6 months, 季付, then 2 months: back to 月付 and no 季付', [6, '季付', 2], '月付', false],
    ['6 months, 季付, then exactly 3: back to 月付 with 季付 offered', [6, '季付', 3], '月付', true],
    ['6 months, 季付, then 12: 季付 stays', [6, '季付', 12], '季付', true],
  ] as const)('%s', async (_name, steps, payment, quarterly) => {
    open();
    for (const step of steps) {
      // A number in the steps turns the wheels to that many months and a text presses the chip of
      // that name.
      if (typeof step === 'number') await chooseMonths(step);
      else fireEvent.press(chip(step)!);
    }
    expect(chosen(payment)).toBe(true);
    // Checks that the chip is offered, not that it is chosen.
    expect(!!chip('季付')).toBe(quarterly);
  });
});

describe('computing', () => {
  it('sends the form with the end date and no price; shows the price and the periods', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open();
    await chooseMonths(3);
    await press();

    // The end date is asked for with the start and the number of months alone.
    expect(backend.bodies(END_DATE)).toEqual([{ start_date: '2024/05/10', month: 3 }]);
    // The end_date here comes from the bill service; the form itself would have held today,
    // 2024/05/10.
    expect(backend.bodies(COMPUTE)).toEqual([
      { store_code: 'S001', room_no: '1202', room_code: 'R1202', start_date: '2024/05/10', checkinmonth: 3, end_date: '2024/08/09', contract_type: 2, member_level: 0, payment_type: 1 },
    ]);
    expect(screen.getByText('¥3280')).toBeTruthy();
    expect(screen.getByText('建议签约价（该价格为新签价格）')).toBeTruthy();
    expect(screen.getByText('第1期')).toBeTruthy();
    expect(screen.getByText('2024/05/10-2024/06/09')).toBeTruthy();
    expect(screen.getByText('押金')).toBeTruthy();
    // A single line keeps its three decimals; only the period's total is rounded to two.
    expect(screen.getByText('0.575元')).toBeTruthy();
    // 3280 + 3280 + 0.575, rounded half up on the decimal value
    expect(screen.getByText('6560.58元')).toBeTruthy();
    expect(screen.getByText('第2期')).toBeTruthy();
    expect(screen.getByText('3280.00元')).toBeTruthy();
    // The deposit's period 0 gets no block of its own, since its amount is already in the total of
    // period 1.
    expect(screen.queryByText('第0期')).toBeNull();
  });

  it('a price with a warning shows the price, the periods and the warning', async () => {
    // Same success code as a plain price, so the warning must not keep the price or the bills from
    // showing.
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...computed({ contract_price: 3500, enterprise_bill_preview_list: PREVIEW }, '租期不足3个月，已按短租价计算'));
    open();
    await press();
    expect(screen.getByText('¥3500')).toBeTruthy();
    expect(screen.getByText('第1期')).toBeTruthy();
    expect(screen.getByText('租期不足3个月，已按短租价计算')).toBeTruthy();
  });

  it('without a room number: "房间号不能为空" and nothing is sent; a typed number is sent', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open({ room_code: 'R9' });
    await press();
    // The check stands before both calls, so not even the end date is requested.
    expect(backend.toasts.info).toHaveBeenCalledWith('房间号不能为空', 1.5);
    expect(backend.bodies(END_DATE)).toEqual([]);

    typeRoomNo('0901');
    await press();
    // The typed number goes out along with the record's own room code.
    expect(backend.bodies(COMPUTE)).toEqual([expect.objectContaining({ room_no: '0901', room_code: 'R9' })]);
    expect(screen.getByText('¥3280')).toBeTruthy();
  });

  it('a double press computes once', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open();
    fireEvent.press(screen.getByText('价格计算'));
    // Pressed with no flush in between, while the first calculation is still under way, so the
    // second press must be dropped.
    fireEvent.press(screen.getByText('价格计算'));
    await act(flush);
    await act(flush);
    expect(backend.bodies(END_DATE)).toHaveLength(1);
    expect(backend.bodies(COMPUTE)).toHaveLength(1);
  });
});

describe('the result is hidden', () => {
  it.each([
    ['合同期间', async () => chooseMonths(12)],
    ['支付方式', async () => {
      // Six months make 季付 available, and the extra calculation puts a result on screen for the
      // chip press to hide.
      await chooseMonths(6);
      await press();
      fireEvent.press(chip('季付')!);
    }],
    ['合同开始日', async () => act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(new Date('2024-06-01T00:00:00+08:00')))],
  ])('after a change of %s, until it is computed again', async (_name, change) => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open();
    await chooseMonths(6);
    await press();
    // Without this check the test would also pass if no result had ever appeared.
    expect(result()).not.toBeNull();

    await change();
    expect(result()).toBeNull();
    expect(screen.queryByText('¥3280')).toBeNull();

    // Calculating again with the changed inputs brings the result back, so the change hides it
    // without blocking the tab.
    await press();
    expect(result()).not.toBeNull();
  });

  it('after a change of the typed room number', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open({ room_code: 'R9' });
    typeRoomNo('0901');
    await press();
    expect(result()).not.toBeNull();
    // One more edit is enough; the old price belonged to room 0901.
    typeRoomNo('0902');
    expect(result()).toBeNull();
  });

  it.each([
    ['a refusal', () => backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(200, { code: 0, message: '该房间不可计价', data: null }), '该房间不可计价'],
    ['a failed end date', () => {
      // Removes the handlers set up so far, among them the standing end date answer, which would
      // otherwise be used in place of the 500.
      backend.mock.resetHandlers();
      backend.mock.onPost(`${API}/${END_DATE}`).replyOnce(500);
    }, '服务器错误(500)'],
  ])('after %s, also when a result was shown before', async (_name, fail, toast) => {
    // Answers once only, so the second press meets the failure that the case registers.
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(...priced());
    open();
    await press();
    expect(screen.getByText('¥3280')).toBeTruthy();

    fail();
    await press();
    expect(backend.toasts.fail).toHaveBeenCalledWith(toast);
    expect(result()).toBeNull();
    expect(screen.queryByText('¥3280')).toBeNull();
  });

  it('when an input changed while the price was computed: its answer shows nothing', async () => {
    // Holds the price answer back until the test releases it, which leaves time to change an input
    // while the request is open.
    const gate = deferred<[number, unknown]>();
    backend.mock.onPost(`${API}/${COMPUTE}`).replyOnce(() => gate.promise);
    open();
    await chooseMonths(6);
    await press();
    expect(backend.bodies(COMPUTE)).toHaveLength(1);

    // The button is disabled during the request but the chips are not, so the inputs can move away
    // from what was sent.
    fireEvent.press(chip('季付')!);
    // The price 9999 appears nowhere else, so finding it on screen would mean the late answer had
    // been accepted.
    gate.resolve(priced(9999));
    await act(flush);
    await act(flush);
    expect(result()).toBeNull();
    expect(screen.queryByText('¥9999')).toBeNull();
  });

  it('when another room of the store was priced since', async () => {
    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced());
    open();
    await press();
    expect(result()).not.toBeNull();

    backend.mock.onPost(`${API}/${COMPUTE}`).reply(...priced(4100));
    await act(async () => {
      // Goes straight to the store's price model, which the open tab shares. The model then holds
      // the price of R1203, and the tab for R1202 must show neither that price nor its own earlier
      // one.
      await store.room_price.getComputeRoomPrice({ store_code: 'S001', room_no: '1203', room_code: 'R1203', start_date: '2024/05/10', checkinmonth: 1, contract_type: 2, member_level: 0, payment_type: 1 });
    });
    expect(result()).toBeNull();
    expect(screen.queryByText('¥4100')).toBeNull();
  });
});

/*
 * Drives CheckOutModel against a fake backend and recorded dialogs, from loading through the
 * checks and fees to the settlement and the save. Small factories build meter and person records,
 * and the loaded helper queues the two load answers and returns a model whose init has finished.
 * The tests then change the placed meters directly and look at messages, toasts, totals and the
 * request bodies sent.
 */
import { API, deferred, fakeBackend, type FakeBackend } from '../../../test/http';
import { Refund, type SettleDetailAnswer } from '../../services/contract';
import { recordDialogs } from '../../../test/dialogs';
import { CheckOutModel, METERS_PENDING, NOT_LOADED } from './CheckOutModel';

/**
 * These paths serve both to queue an answer and to look up the bodies sent, so they must match the
 * service's own paths exactly.
 */
const LIMIT = 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn';
const PERSON = 'contract/api/v4.0/Refund/GetContractPerson';
const READ = 'contract/api/v4.0/ContractEnergy/GetEnergyMeterRead';
const SETTLE = 'contract/api/v4.0/Refund/GetOrderSettleDetail';
const SAVE = 'contract/api/v4.0/Refund/SaveRefundPersonOrder';

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;

/**
 * The base record is consistent in itself: (110 - 100) × 1.23 × share 1 gives the fee of 12.3.
 * Overrides are spread last and win.
 */
const auto = (over: Record<string, unknown> = {}) => ({
  account_subject_code: '10501',
  account_subject_name: '电费',
  initial_readings: 100,
  end_readings: 110,
  is_auto: 1,
  uuid: 'U1',
  room_power_type_code: 1,
  room_power_type_name: '自动抄表',
  consume_unit_price: 1.23,
  sum_consume_price: 12.3,
  share_coefficient: 1,
  is_need_photo: false,
  ...over,
});
/**
 * What is not overridden comes from the automatic meter, including the fee of 12.3 and the type
 * name, which later assertions rely on.
 */
const hand = (over: Record<string, unknown> = {}) =>
  auto({ account_subject_code: '10502', account_subject_name: '冷水费', is_auto: 0, end_readings: null, uuid: 'U2', room_power_type_code: 2, is_need_photo: true, consume_unit_price: 5, ...over });
/**
 * Type code 3 places the record among the prepaid meters. The answer carries a remainder of 80,
 * which the first load must discard.
 */
const card = (over: Record<string, unknown> = {}) =>
  auto({ account_subject_code: '10503', account_subject_name: '充卡电费', is_auto: 0, uuid: 'U3', room_power_type_code: 3, amount_balance: 80, balance_price: 80, ...over });

const person = (meters: object[] | undefined, over: Record<string, unknown> = {}) => ({
  promotion_code: 'PM1',
  promotion_name: '退租活动',
  refund_room: { deposit_price: 2880, rent_price: 3200 },
  refund_energy: meters,
  refund_goods: [{ goods_code: 'A', goods_name: '空调', goods_price: 2000, asset_status: 1 }],
  contract_person_infos: { contract_person_code: 'P1', store_name: '静安寺店', room_no: '1201', refund_date: '2025/06/30', business_type_name: '正常退租' },
  contract_change_order_code: 'CO1',
  ...over,
});

/**
 * The answers are queued before init because it asks for the threshold first and then for the
 * person. With the default threshold of 50 the usual difference of 10 raises no dialog. Init also
 * resolves when a dialog is open, with the meters still unplaced.
 */
async function loaded(meters: object[] | undefined, limit = 50) {
  backend.answer(LIMIT, limit);
  backend.answer(PERSON, person(meters));
  const model = new CheckOutModel();
  await model.init('P1');
  return model;
}

beforeEach(() => {
  backend = fakeBackend();
  dialogs = recordDialogs();
});
afterEach(() => backend.restore());

describe('loading', () => {
  // The price of 7 is kept, while a missing one becomes 0. The hand meter arrives with a null
  // reading and gets its initial 100.
  it('prepares the meters: a hand reading starts at the previous one, a card remainder is to be typed, price 0', async () => {
    const model = await loaded([auto({ price: 7 }), hand(), card()]);
    expect(dialogs.alerts).toHaveLength(0);
    expect(model.meterReadingEnergy.map((m) => [m.account_subject_code, m.end_readings, m.price])).toEqual([
      ['10501', 110, 7],
      ['10502', 100, 0],
    ]);
    // The record said 80, so undefined here proves that the load dropped it and the amount has to
    // be typed.
    expect(model.rechargeEnergy.map((m) => m.balance_price)).toEqual([undefined]);
    expect(model.refund_goods[0]).toMatchObject({ goods_code: 'A', value: 'A', label: '空调' });
    expect(model.contract_person_infos?.room_no).toBe('1201');
  });

  // With is_auto 0 the load copies the previous reading of 100 over the 110 it was sent, which
  // leads to the second message: a difference of 0 against a threshold of 0.
  it('an automatic meter without a reading fails twice and is hand-read after "好的"; a re-read sets no card remainder of its own', async () => {
    const model = await loaded([auto({ is_auto: 0 }), card()], 0);
    // Its reading was set to the previous one, so with a threshold of 0 the difference fails too.
    expect(String(dialogs.alerts[0].body)).toBe(
      '【电表】自动读表失败，请再尝试一次。\r\n失败原因：未获取到读数。\r\n\r\n【电表】自动读表失败，请再尝试一次。\r\n失败原因：本次抄表读数为100，与上期读数差异过大。',
    );
    // Nothing is placed while the dialog waits for its answer, so the meters exist as plain
    // records outside the model's list until then.
    expect(model.refund_energy).toEqual([]);
    const hotWater = card({ account_subject_code: '10504', account_subject_name: '热水费', balance_price: undefined });
    // These records go through FailTip as attempt 2 without the preparation of the first load, so
    // the 55 survives and the reading of 90 is not replaced.
    backend.answer(READ, [auto({ end_readings: 90 }), card({ balance_price: 55 }), hotWater]);
    await dialogs.press('重新获取读数');
    expect(String(dialogs.alerts[1].body)).toBe('【电表】自动读表失败，请手动抄表。\r\n失败原因：本次抄表读数为90，比上期读数小。');
    await dialogs.press('好的');
    const [power, carried, untyped] = model.refund_energy;
    // A failed meter is placed with is_auto 0. That matters for the next check, which skips
    // automatic meters and would otherwise let 90 against 100 pass.
    expect(power).toMatchObject({ is_auto: 0, room_power_type_code: 2, end_readings: 90 });
    expect(model.readEnergyDoValidate(power)).toBe('当前读数不能低于上期读数');
    // The answer's remainder stands; a card without one must be typed, never refunded as 0 unasked.
    expect(carried.balance_price).toBe(55);
    expect(untyped.balance_price).toBeUndefined();
    expect(model.rechargeEnergyDoValidate(untyped)).toBe('剩余金额不能为空');
  });

  // The 500 lands in the catch of getEnergyInfo, which offers the same messages again. As no
  // meters were placed, metersPending still holds and nextDoValidate stops before it checks any
  // reading.
  it('a failed re-read offers it again and 下一步 refuses until the meters are placed', async () => {
    const model = await loaded([auto({ is_auto: 0 })]);
    backend.mock.onPost(`${API}/${READ}`).replyOnce(500);
    await dialogs.press('重新获取读数');
    expect(dialogs.alerts.map((a) => a.buttons[0].text)).toEqual(['重新获取读数', '重新获取读数']);
    expect(model.nextDoValidate()).toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith(METERS_PENDING, 1.5);
  });

  // An HTTP 200 with code 0 still makes init reject. The person's facts stay undefined, and both
  // later calls return at that guard before sending a request.
  it('a failed load refuses 下一步 and sends no settlement or save', async () => {
    backend.answer(LIMIT, 50);
    backend.mock.onPost(`${API}/${PERSON}`).reply(200, { code: 0, message: '合同不存在' });
    const model = new CheckOutModel();
    await expect(model.init('P1')).rejects.toBeTruthy();
    expect(model.nextDoValidate()).toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith(NOT_LOADED, 1.5);
    await model.getOrderSettleDetail();
    await model.saveRefundPersonOrder();
    expect(backend.bodies(SETTLE)).toEqual([]);
    expect(backend.bodies(SAVE)).toEqual([]);
  });
});

describe('checks before the settlement', () => {
  let model: CheckOutModel;
  beforeEach(async () => {
    model = await loaded([hand(), card()]);
  });

  // The checks overwrite one message, so the last one that fails wins. -5 against 3 is below zero
  // and below the previous reading and reports the latter; -5 against -10 is above the previous
  // one, so the zero message stands.
  it.each([
    ['untouched hand reading above 0 with its photo demanded', {}, '请上传读表照片'],
    ['untouched hand reading without a photo demand', { is_need_photo: false }, ''],
    ['emptied reading', { end_readings: '' }, '当前读数不能为空'],
    ['a reading that is no number', { end_readings: '1.2.3' }, '当前读数不能为空'],
    ['-5 against 3', { end_readings: -5, initial_readings: 3, photo: 'k' }, '当前读数不能低于上期读数'],
    ['-5 against -10', { end_readings: -5, initial_readings: -10, photo: 'k' }, '当前读数不能低于0'],
    ['a valid reading with its photo', { end_readings: 120, photo: 'k' }, ''],
    ['a zero reading needs no photo', { end_readings: 0, initial_readings: 0 }, ''],
    ['an automatic meter passes unchecked', { is_auto: 1, end_readings: '' }, ''],
  ])('reading: %s', (_name, over, message) => {
    // The values are set after loading, since the load would replace an emptied hand reading with
    // the previous one.
    Object.assign(model.meterReadingEnergy[0], over);
    expect(model.readEnergyDoValidate(model.meterReadingEnergy[0])).toBe(message);
  });

  // The photo check comes last here too: 90 against a balance of 80 first asks for the photo, and
  // reports the excess once there is one. An amount of -1 skips the photo check, which needs more
  // than 0.
  it.each([
    ['nothing typed', {}, '剩余金额不能为空'],
    ['an emptied amount', { balance_price: '' }, '剩余金额不能为空'],
    ['a negative amount', { balance_price: -1 }, '剩余金额不能低于0'],
    ['0 passes without a photo', { balance_price: 0 }, ''],
    ['above the balance without a photo', { balance_price: 90 }, '金额照片不能为空'],
    ['above the balance with a photo', { balance_price: 90, photo: 'k' }, '退款金额不能大于预付余额'],
    ['within the balance with a photo', { balance_price: '30.5', photo: 'k' }, ''],
    ['no balance on record: the amount goes on to the photo test', { amount_balance: null, balance_price: 90 }, '金额照片不能为空'],
    ['no balance on record, with a photo', { amount_balance: null, balance_price: 90, photo: 'k' }, ''],
    ['a balance that is no number counts as none', { amount_balance: '', balance_price: 90, photo: 'k' }, ''],
  ])('prepaid: %s', (_name, over, message) => {
    Object.assign(model.rechargeEnergy[0], over);
    expect(model.rechargeEnergyDoValidate(model.rechargeEnergy[0])).toBe(message);
  });

  it('a prepaid meter sent without a balance refunds what remains on it', async () => {
    // The key is removed instead of set to null, which covers a record that lacks the field
    // altogether.
    const withoutBalance: Record<string, unknown> = card();
    delete withoutBalance.amount_balance;
    const loadedWithout = await loaded([withoutBalance]);
    Object.assign(loadedWithout.rechargeEnergy[0], { balance_price: 35.5, photo: 'k' });
    expect(loadedWithout.nextDoValidate()).toBe(true);
  });

  // The untouched meters fail one check apiece: the reading of 100 lacks its photo and the
  // remainder is not typed. The lines are joined by a blank line.
  it('meter messages come before prepaid messages, in one toast', () => {
    expect(model.nextDoValidate()).toBe(false);
    expect(backend.toasts.info).toHaveBeenCalledWith('冷水费：请上传读表照片\r\n\r\n充卡电费：剩余金额不能为空', 1.5);
  });
});

describe('fee of a typed reading', () => {
  // The first row is 10 × 1.23 × 0.333 = 4.0959, rounded to 4.1. A reading that is empty, no
  // number or below the previous 100 costs 0, not a negative fee.
  it.each([
    ['10 units at 1.23, share 0.333', 110, 0.333, 4.1, '4.1元'],
    ['emptied', '', 1, 0, '0元'],
    ['below the previous reading', 90, 1, 0, '0元'],
    ['not a number', '.', 1, 0, '0元'],
  ])('%s', async (_name, reading, share, fee, shown) => {
    const model = await loaded([hand({ consume_unit_price: 1.23, share_coefficient: share })]);
    const [meter] = model.refund_energy;
    // Loading does not recompute the fee: the record's 12.3 is shown although the reading was just
    // set to the previous one.
    expect(meter.sumConsumePrice).toBe('12.3元');
    meter.end_readings = reading;
    meter.calcSumConsumePrice();
    expect(meter.sum_consume_price).toBe(fee);
    expect(meter.sumConsumePrice).toBe(shown);
  });
});

describe('settlement and save', () => {
  it('the body carries the meters with numbers, typed remainders, fees and photos', async () => {
    const model = await loaded([hand(), card()]);
    const [water, prepaid] = model.refund_energy;
    water.end_readings = '104.5';
    water.photo = 'photos/w.jpeg';
    // Has to follow the new reading: (104.5 - 100) × 5 × share 1 gives the 22.5 expected in the
    // body below.
    water.calcSumConsumePrice();
    prepaid.balance_price = 30;
    prepaid.photo = 'photos/c.jpeg';
    backend.answer(SETTLE, { refund_settle_details: [{ settle_code: '10101', settle_name: '租金', receive_account: 1200 }] });
    await model.getOrderSettleDetail();
    const [settle] = backend.bodies(SETTLE) as Record<string, any>[];
    // Comparing arrays pins the order of the keys as well as their names, so reordering the
    // request literal in the model fails here.
    expect(Object.keys(settle)).toEqual(['contract_person_code', 'promotion_code', 'promotion_name', 'refund_date', 'refund_energy', 'refund_goods']);
    expect(settle.refund_energy[0]).toMatchObject({ end_readings: 104.5, sum_consume_price: 22.5, photo: 'photos/w.jpeg', uuid: 'U2', room_power_type_name: '自动抄表', price: 0 });
    // The form's own bookkeeping is observable state on the row, and formRecord has to strip it
    // before sending.
    expect(settle.refund_energy[0]).not.toHaveProperty('fields');
    expect(settle.refund_energy[1]).toMatchObject({ balance_price: 30, photo: 'photos/c.jpeg' });
    expect(settle.refund_goods).toEqual([{ goods_code: 'A', goods_name: '空调', goods_price: 2000, asset_status: 1, is_delete: false, value: 'A', label: '空调' }]);

    model.setData('reason', '工作调动');
    // A typed 0 is still a compensation and yields a line; an emptied or missing amount yields
    // none.
    model.setData('receive_account', 0);
    backend.answer(SAVE, null);
    await model.saveRefundPersonOrder();
    const [save] = backend.bodies(SAVE) as Record<string, any>[];
    // The save differs from the settlement request: the goods list goes out empty, and the rent
    // line of 1200 is not sent back, just the compensation. A photo's upload type is the subject
    // code of its meter.
    expect(save).toMatchObject({
      promotion_code: 'PM1',
      promotion_name: '退租活动',
      contract_change_order_code: 'CO1',
      contract_person_code: 'P1',
      refund_date: '2025/06/30',
      reason: '工作调动',
      refund_goods: [],
      refund_files: [
        { fileUpload_type: '10502', file_key: 'photos/w.jpeg' },
        { fileUpload_type: '10503', file_key: 'photos/c.jpeg' },
      ],
      refund_settle_details: [{ isBill: true, settle_code: '10304', settle_name: '赔偿费', receive_account: 0 }],
    });
    // Both requests build their meters through the same method, so the saved readings equal the
    // settled ones as long as nothing is edited in between.
    expect(save.refund_energy).toEqual(settle.refund_energy);
  });

  it('without compensation and photos the save sends empty lists', async () => {
    const model = await loaded([]);
    model.setData('receive_account', '');
    backend.answer(SAVE, null);
    await model.saveRefundPersonOrder();
    expect(backend.bodies(SAVE)[0]).toMatchObject({ refund_energy: [], refund_files: [], refund_settle_details: [] });
  });

  // Halves go to the even digit: 899.875 becomes 899.88, 0.625 becomes 0.62 and 0.875 becomes
  // 0.88. A line without an amount counts as 0, as does an empty compensation.
  it.each([
    ['1200 and −300.125', [1200, -300.125], undefined, 899.88],
    ['0.625', [0.5, 0.125], '', 0.62],
    ['0.875 with compensation', [0.5], 0.375, 0.88],
    ['100.005', [100, 0.005], undefined, 100],
    ['a line without an amount', [undefined, 10], 5.5, 15.5],
  ])('total of %s', async (_name, amounts, compensation, total) => {
    const model = await loaded([]);
    backend.answer(SETTLE, { refund_settle_details: amounts.map((receive_account) => ({ settle_code: 'X', settle_name: 'X', receive_account })) });
    await model.getOrderSettleDetail();
    model.setData('receive_account', compensation);
    expect(model.total).toBe(total);
  });

  // Three requests are held open: answers[0] is overtaken by leaving the step, answers[1] by the
  // request after it. Both still resolve, so what discards them is the check of ask.current after
  // the await.
  it('only the latest settlement counts, and one that arrives after 上一步 is dropped', async () => {
    const model = await loaded([]);
    // Answers released by the test in any order (the superseded requests are not aborted here).
    const answers: { resolve: (value: SettleDetailAnswer) => void }[] = [];
    jest.spyOn(Refund, 'getOrderSettleDetail').mockImplementation(() => {
      const d = deferred<SettleDetailAnswer>();
      answers.push(d);
      return d.promise;
    });
    const lines = (amount: number) => ({ refund_settle_details: [{ settle_code: 'X', settle_name: 'X', receive_account: amount }] });

    const late = model.getOrderSettleDetail();
    expect(model.settled).toBe(false);
    model.leaveSettlement();
    answers[0].resolve(lines(1));
    await late;
    expect(model.refund_settle_details).toEqual([]);
    expect(model.settled).toBe(false);

    const older = model.getOrderSettleDetail();
    const newer = model.getOrderSettleDetail();
    // The newer answer is released first, so an older one that was still accepted would overwrite
    // the 3 with 2.
    answers[2].resolve(lines(3));
    await newer;
    answers[1].resolve(lines(2));
    await older;
    expect(model.refund_settle_details.map((l) => l.receive_account)).toEqual([3]);
    expect(model.settled).toBe(true);
  });

  // Leaving the step resets settled but keeps the old lines. The next request clears them before
  // its first await, which is why the empty list can be asserted while the answer is still held
  // back.
  it('a later 下一步 clears the lines of the previous answer until its own arrives', async () => {
    const model = await loaded([]);
    const first = backend.later(SETTLE);
    const asked = model.getOrderSettleDetail();
    await first({ refund_settle_details: [{ settle_code: 'X', settle_name: 'X', receive_account: 5 }] });
    await asked;
    expect(model.total).toBe(5);
    model.leaveSettlement();
    const release = backend.later(SETTLE);
    const asking = model.getOrderSettleDetail();
    expect(model.refund_settle_details).toEqual([]);
    expect(model.settled).toBe(false);
    await release({ refund_settle_details: [{ settle_code: 'X', settle_name: 'X', receive_account: 7 }] });
    await asking;
    expect(model.total).toBe(7);
    expect(model.settled).toBe(true);
  });
});

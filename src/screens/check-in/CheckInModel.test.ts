/*
 * Exercises the move-in handover model against a faked backend and recorded dialogs, with no
 * screen rendered. Most tests start from `loaded`, which queues the threshold and the preview and
 * runs `init`; they then press dialog buttons by their text, change rows or submit, and compare
 * the rows, the toasts and the bodies that were sent. `backend` and `dialogs` are shared variables
 * renewed before each test. An answer is queued before the call that asks for it.
 */
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { recordDialogs } from '../../../test/dialogs';
import { CheckInModel, METERS_PENDING, NOT_LOADED } from './CheckInModel';
import { EnergyInfoStore, GoodsInfoStore } from './rows';

const LIMIT = 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn';
const PREVIEW = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDeliveryPreview';
const READ = 'contract/api/v4.0/ContractEnergy/GetEnergyMeterRead';
const SAVE = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDelivery';

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;

/**
 * By default an automatic reading that rises by 10 (100 to 110), below the usual threshold of 50,
 * so it passes the screening. Overrides are spread last, so even a key given as undefined replaces
 * its default.
 */
const meter = (over: Record<string, unknown> = {}) => ({
  contract_person_energy_code: 'E1',
  contract_person_code: 'P1',
  account_subject_code: '10501',
  account_subject_name: '电费',
  initial_readings: 100,
  end_readings: 110,
  is_auto: 1,
  room_power_type_code: 1,
  energy_record_type: 'E',
  ...over,
});
/**
 * The two codes differ on purpose: `deleteGoods` matches `contract_person_goods_code` ('GA'),
 * while `getGoodsByCode` and `updateGoodsInfo` match `goods_code` ('A').
 */
const goods = (code: string, over: Record<string, unknown> = {}) => ({
  contract_person_goods_code: `G${code}`,
  goods_code: code,
  goods_name: `物品${code}`,
  goods_num: 1,
  goods_price: 200,
  asset_status: 1,
  ...over,
});
const preview = (meters: object[], over: Record<string, unknown> = {}) => ({
  contract_person_info: { contract_person_code: 'P1', store_name: '静安寺店', room_no: '1202' },
  contract_person_energy_infos: meters,
  goods_infos: [goods('A'), goods('B')],
  is_required_upload_file: '0',
  ...over,
});

/**
 * `limit` is split off for the threshold request; whatever remains overrides the preview, the
 * meter list included. `init` does not wait for a reading dialog, so after a failed screening the
 * model comes back with that dialog open and the meters still pending.
 */
async function loaded(meters: object[], { limit = 50, ...over }: Record<string, unknown> = {}) {
  backend.answer(LIMIT, limit);
  backend.answer(PREVIEW, preview(meters, over));
  const model = new CheckInModel();
  await model.init('P1');
  return model;
}

/**
 * Gives the text 'undefined' when no dialog has opened, so a comparison fails with a readable
 * difference and not with a thrown error.
 */
const bodyText = () => String(dialogs.alerts[dialogs.alerts.length - 1]?.body);
/**
 * A hand-read meter with a previous reading of 100 and no current one; each validation case adds
 * just the fields it is about.
 */
const row = (over: Record<string, unknown>) => new EnergyInfoStore(meter({ is_auto: 0, room_power_type_code: 2, end_readings: undefined, ...over }));

beforeEach(() => {
  backend = fakeBackend();
  dialogs = recordDialogs();
});
afterEach(() => backend.restore());

describe('screening the automatic readings', () => {
  it('places good readings at once and asks nothing', async () => {
    const model = await loaded([meter(), meter({ account_subject_code: '10502', account_subject_name: '冷水费', room_power_type_code: 2, is_auto: 0 })]);
    expect(dialogs.alerts).toHaveLength(0);
    expect(model.contract_person_energy_infos.map((r) => r.account_subject_code)).toEqual(['10501', '10502']);
    // One request with an empty body: the threshold is asked for once per load.
    expect(backend.bodies(LIMIT)).toEqual([{}]);
  });

  it('a preview without meters places nothing, asks nothing and saves an empty meter list', async () => {
    // The undefined override wins over the empty list passed as `meters`, so the preview really
    // lacks its meters. `init` then skips the screening, `metersPending` stays false, and the save
    // is not held up.
    const model = await loaded([], { contract_person_energy_infos: undefined });
    expect(dialogs.alerts).toHaveLength(0);
    backend.answer(SAVE, null);
    await expect(model.submit()).resolves.toBe(true);
    expect(backend.bodies(SAVE)[0]).toMatchObject({ contract_person_code: 'P1', contract_person_energy_infos: [] });
  });

  // Measured against a previous reading of 100 and a threshold of 50: 95 is a fall of 5, and 150
  // is a rise of exactly 50, which shows that the threshold itself already counts as too large.
  // The 0 case makes sure a zero is treated as a reading and not as a missing one.
  it.each([
    ['no reading', { is_auto: 0, end_readings: null }, '失败原因：未获取到读数。'],
    ['a fall of 5', { end_readings: 95 }, '失败原因：本次抄表读数为95，比上期读数小。'],
    ['a rise reaching the threshold', { end_readings: 150 }, '失败原因：本次抄表读数为150，与上期读数差异过大。'],
    ['a reading of 0 below a positive previous one', { end_readings: 0 }, '失败原因：本次抄表读数为0，比上期读数小。'],
  ])('%s: the first dialog offers only the re-read', async (_name, over, reason) => {
    const model = await loaded([meter(over)]);
    expect(dialogs.alerts).toHaveLength(1);
    expect(dialogs.alerts[0].title).toBe('提醒');
    expect(dialogs.alerts[0].buttons.map((b) => b.text)).toEqual(['重新获取读数']);
    expect(bodyText()).toBe(`【电表】自动读表失败，请再尝试一次。\r\n${reason}`);
    // No row is placed while the dialog waits, not even provisionally; `metersPending` is what
    // makes 提交 refuse in the meantime.
    expect(model.contract_person_energy_infos).toEqual([]);
    expect(model.metersPending).toBe(true);
  });

  it('a reading of 0 over a previous 0 passes both reading tests', async () => {
    // The rise is 0 and so is the threshold, yet the screening accepts the row. The check of typed
    // readings differs: there 0 >= 0 does ask for a confirmation.
    const model = await loaded([meter({ initial_readings: 0, end_readings: 0 })], { limit: 0 });
    expect(dialogs.alerts).toHaveLength(0);
    expect(model.contract_person_energy_infos).toHaveLength(1);
  });

  it('a failing re-read turns the meter into a hand-read one after "好的", with the preview photo demand kept', async () => {
    // One failing meter holds back the good one as well, since rows are placed together.
    const model = await loaded([meter({ is_auto: 0, end_readings: null }), meter({ account_subject_code: '10502', account_subject_name: '冷水费' })], {
      is_required_upload_file: '1',
    });
    // Queued before the press, because the button starts the re-read. The electricity meter fails
    // again, while the water meter rises by 1 and passes.
    backend.answer(READ, [meter({ is_auto: 0, end_readings: null }), meter({ account_subject_code: '10502', account_subject_name: '冷水费', end_readings: 101 })]);
    await dialogs.press('重新获取读数');
    expect(backend.bodies(READ)).toEqual([{ level: 1, contract_person_code: 'P1' }]);
    expect(dialogs.alerts).toHaveLength(2);
    expect(dialogs.alerts[1].buttons.map((b) => b.text)).toEqual(['好的']);
    expect(bodyText()).toBe('【电表】自动读表失败，请手动抄表。\r\n失败原因：未获取到读数。');
    // The second failure offers no further re-read, but the rows still wait until its dialog is
    // answered.
    expect(model.contract_person_energy_infos).toEqual([]);

    await dialogs.press('好的');
    // Only the failed row changes to hand reading; the good one keeps its automatic codes. Both
    // carry the photo flag '1', and `meterConfig` is true because `getEnergyInfo` derives it again
    // from the preview's demand.
    const [power, water] = model.contract_person_energy_infos;
    expect(power).toMatchObject({ room_power_type_code: 2, is_auto: 0, is_required_upload_file: '1', meterConfig: true, files: [] });
    expect(water).toMatchObject({ room_power_type_code: 1, is_auto: 1, is_required_upload_file: '1' });
    expect(model.metersPending).toBe(false);
    // The hand reading still needs its photo.
    expect(model.energyDoValidate(power)).toBe('请上传读表照片');
  });

  it('a re-read that the backend refuses offers the re-read again, and 提交 refuses meanwhile', async () => {
    const model = await loaded([meter({ is_auto: 0, end_readings: null })]);
    // Refuses one request only, so the handler added further down can answer the next re-read.
    backend.mock.onPost(`${API}/${READ}`).replyOnce(500);
    await dialogs.press('重新获取读数');
    expect(dialogs.alerts).toHaveLength(2);
    // A refused request is not a second failed reading: the messages of the first screening are
    // offered again with the re-read button, and hand reading is not reached.
    expect(dialogs.alerts[1].buttons.map((b) => b.text)).toEqual(['重新获取读数']);
    expect(bodyText()).toContain('请再尝试一次');

    // The handover itself is loaded, so `submit` gets past its first check and stops at the
    // pending meters.
    await expect(model.submit()).resolves.toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith(METERS_PENDING, 1.5);

    backend.mock.onPost(`${API}/${READ}`).reply(...envelope([meter()]));
    await dialogs.press('重新获取读数');
    expect(model.contract_person_energy_infos).toHaveLength(1);
    expect(model.metersPending).toBe(false);
  });

  it('a failed preview leaves the handover unloaded and 提交 sends nothing', async () => {
    backend.answer(LIMIT, 50);
    // The HTTP status is 200, and the refusal is carried by the envelope's code 0. `init` must
    // still reject, before it stores the contract person or sets `loaded`.
    backend.mock.onPost(`${API}/${PREVIEW}`).reply(200, { code: 0, message: '合同不存在' });
    const model = new CheckInModel();
    await expect(model.init('P1')).rejects.toBeTruthy();
    expect(model.contract_person_info).toBeUndefined();
    await expect(model.submit()).resolves.toBe(false);
    expect(backend.toasts.info).toHaveBeenLastCalledWith(NOT_LOADED, 1.5);
    expect(backend.bodies(SAVE)).toEqual([]);
  });
});

describe('validating one meter', () => {
  // One model serves all the cases, because `energyDoValidate` reads nothing but the row it is
  // given.
  const model = new CheckInModel();
  // Several cases break two rules at once and fix which message wins, since later checks overwrite
  // earlier ones. A fall from 100 to 90 without a photo asks for the photo, and so does a missing
  // reading when the preview demands one. From -10 to -5 the reading rose, so only the message
  // about being below 0 remains.
  it.each([
    ['no reading', {}, '当前读数不能为空'],
    ['a text that is no number', { end_readings: '1.2.3' }, '当前读数不能为空'],
    ['a lone point', { end_readings: '.' }, '当前读数不能为空'],
    ['a negative reading', { initial_readings: -10, end_readings: -5 }, '当前读数不能低于0'],
    ['below the previous reading, with a photo', { end_readings: 90, files: ['k1'] }, '当前读数不能低于上期读数'],
    ['below the previous reading, without a photo', { end_readings: 90 }, '请上传读表照片'],
    ['a valid reading whose photo the preview demands', { end_readings: 120, meterConfig: true }, '请上传读表照片'],
    ['no reading and no photo demanded by the preview', { meterConfig: true }, '请上传读表照片'],
    ['a photo demanded and given', { end_readings: '120.5', meterConfig: true, files: ['k1'] }, ''],
    ['is_auto unset: no photo rules', { is_auto: undefined, end_readings: 90, meterConfig: true }, '当前读数不能低于上期读数'],
  ])('%s', (_name, over, message) => {
    expect(model.energyDoValidate(row(over))).toBe(message);
  });

  it('two invalid rows give one toast of two lines with a blank line between', async () => {
    const m = await loaded([]);
    // `placeMeters` bypasses the screening, so invalid rows can be set up directly. The second
    // row, -1 after 0, is both negative and a fall; the fall is checked later and gives the
    // message.
    m.placeMeters([meter({ is_auto: 0, room_power_type_code: 2, end_readings: '' }), meter({ account_subject_name: '冷水费', is_auto: 0, room_power_type_code: 2, end_readings: -1, initial_readings: 0 })]);
    expect(m.submitDoValidate()).toBe(false);
    expect(backend.toasts.info).toHaveBeenCalledWith('电费：当前读数不能为空\r\n\r\n冷水费：当前读数不能低于上期读数', 1.5);
  });
});

describe('submitting', () => {
  it('asks about a large typed rise, saves after "确认无误" with readings as numbers and without removed goods', async () => {
    // A missing reading opens no dialog here because `room_power_type_code` is 2; with 1, as in
    // the screening cases, the same row would. That is why `alerts[0]` below is the confirmation
    // of the rise.
    const model = await loaded([meter({ is_auto: 0, room_power_type_code: 2, end_readings: null })]);
    await flush();
    const [power] = model.contract_person_energy_infos;
    // Kept as text, the way an input delivers it. The rise is 60.5, which is over the threshold of
    // 50.
    power.end_readings = '160.5';
    model.deleteGoods('GB');
    backend.answer(SAVE, null);
    // Not awaited yet: `submit` stays open until the dialog is answered, so awaiting it here would
    // hang the test.
    const saving = model.submit();
    await flush();
    expect(dialogs.alerts[0]).toMatchObject({ title: '抄表读数异常提醒', body: '本次抄表读数相对上次抄表读数过大，请确认本次抄表读数是否有误！' });
    expect(backend.bodies(SAVE)).toEqual([]);
    await dialogs.press('确认无误');
    await expect(saving).resolves.toBe(true);
    const [body] = backend.bodies(SAVE) as Record<string, unknown>[];
    // `toEqual` rejects any further defined field, so this is the full row that travels. The typed
    // '160.5' has become a number, and `meterConfig` and `files` are sent along.
    expect(body.contract_person_energy_infos).toEqual([
      {
        contract_person_energy_code: 'E1',
        contract_person_code: 'P1',
        account_subject_code: '10501',
        account_subject_name: '电费',
        initial_readings: 100,
        end_readings: 160.5,
        is_auto: 0,
        room_power_type_code: 2,
        energy_record_type: 'E',
        meterConfig: false,
        files: [],
      },
    ]);
    expect((body.contract_person_goods_infos as { goods_code: string }[]).map((g) => g.goods_code)).toEqual(['A']);
    // `value` and `label` are not in the preview; the row derives them from the goods code and
    // name.
    expect(body.contract_person_goods_infos).toEqual([{ ...goods('A'), value: 'A', label: '物品A', is_delete: false }]);
  });

  it('with a threshold of 0 every typed reading that did not fall asks for the confirmation', async () => {
    const model = await loaded([], { limit: 0 });
    // At a threshold of 0, the first row's rise of 0 already qualifies. The second rises by 100
    // but is automatic, and those were screened before placing.
    model.placeMeters([meter({ is_auto: 0, room_power_type_code: 2, end_readings: 100 }), meter({ is_auto: 1, end_readings: 200 })]);
    expect(model.validateEnergyMaxRecord().map((r) => r.end_readings)).toEqual([100]);
  });
});

describe('goods', () => {
  it('a removed row leaves the list and comes back in its place once restored', async () => {
    const model = await loaded([]);
    // Removal only sets a flag and the row keeps its index, which is why the restored item returns
    // ahead of B.
    model.deleteGoods('GA');
    expect(model.showGoodsList.map((g) => g.goods_code)).toEqual(['B']);
    expect(model.deleteGoodsList.map((g) => g.goods_code)).toEqual(['A']);
    // The replacement must carry `is_delete: false`, because `showGoodsList` filters on the new
    // row's own flag.
    const back = new GoodsInfoStore({ ...goods('A', { goods_price: 300 }), is_delete: false });
    model.updateGoodsInfo(back);
    expect(model.showGoodsList.map((g) => [g.goods_code, g.goods_price])).toEqual([
      ['A', 300],
      ['B', 200],
    ]);
  });
});

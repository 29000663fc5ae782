/*
 * Runs check-in and check-out from a room's details to the saved result, with meters read
 * automatically or by hand, photos, prepaid remainders and the settlement. Tests open the details,
 * enter the form through the action bar, fill it, and then compare the page with the requests sent
 * and with what the test server stored. Saved bodies are read only after the app has returned to
 * the details, which marks the save as finished. Failures and thresholds are planted before the
 * step that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, requests, roomCodes, signIn, takePhoto, test } from './support';

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openDetails(page: Page, room_no: string) {
  // The address takes a room code, not a room number, so the code is looked up first. The title
  // check below fits rooms of building 1 only.
  const codes = await roomCodes(page);
  await page.goto(`/details?room_code=${codes[room_no]}`);
  await expect(page.getByTestId('room-title')).toHaveText(`1号楼-${room_no}`);
  // The action bar acts once the room's orders have loaded.
  await expect(page.getByText('合同编号', { exact: true })).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
}

/** Presses an action of the bar until its screen opens: the bar ignores a press while a request of the details runs. */
async function openFromBar(page: Page, title: string, url: RegExp) {
  await expect(async () => {
    await button(page, title).click();
    // The short wait lets an ignored press be repeated soon. With a longer one, a single lost
    // press could use up much of the test's time.
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
}

/** The settlement step's own texts: the first step stays on the page underneath, hidden. */
const shown = (page: Page, value: string) => text(page, value).last();

/**
 * Fetches the bodies the test server has saved, as a list under each key. A repeated save can
 * therefore show up as a second entry instead of replacing the first.
 */
async function saves(page: Page) {
  return (await (await page.request.get('/__test/check-in-out/saves')).json()).data as {
    handovers: Record<string, Record<string, any>[]>;
    moveOuts: Record<string, Record<string, any>[]>;
  };
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('a check-in whose automatic reading fails twice is read by hand with its photo, then saved', async ({ page }) => {
  await openDetails(page, '1202');
  await openFromBar(page, '入住办理', /\/check-in\/new\?contract_person_code=HTP/);

  await expect(page.getByText('【电表】自动读表失败，请再尝试一次。', { exact: false })).toBeVisible();
  await expect(page.getByText('失败原因：未获取到读数。', { exact: false })).toBeVisible();
  // The first failure offers another automatic reading. After the second, the dialog sends the
  // user to reading by hand.
  await text(page, '重新获取读数').click();
  await expect(page.getByText('【电表】自动读表失败，请手动抄表。', { exact: false })).toBeVisible();
  await text(page, '好的').click();

  await expect(text(page, '静安寺店')).toBeVisible();
  await expect(text(page, '物品信息(共2个)')).toBeVisible();
  const readings = page.getByPlaceholder('请输入当前读数');
  await expect(readings).toHaveCount(2);
  // The cold-water meter read well at the re-read: locked, no photo.
  await expect(readings.nth(1)).toHaveValue('91');
  await expect(readings.nth(1)).not.toBeEditable();
  // Two meters but one photo field: only the electricity meter, read by hand, asks for proof.
  await expect(text(page, '读数照片')).toHaveCount(1);

  await text(page, '提交').click();
  await expect(text(page, '电费：请上传读表照片')).toBeVisible();
  // A half-typed decimal must stay as it is. If the field turned its text into a number on every
  // key, the dot would vanish and 1250.5 could not be typed.
  await readings.first().fill('1250.');
  await expect(readings.first()).toHaveValue('1250.');
  await readings.first().fill('1250.5');
  await takePhoto(page);
  await expect(page.getByLabel('照片1')).toBeVisible();

  await text(page, '提交').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  // 李娜 has moved in: the room offers only her move-out
  await expect(text(page, '李娜')).toBeVisible();
  await expect(text(page, '已入住')).toBeVisible();
  await expect(button(page, '退租')).toBeVisible();
  await expect(button(page, '入住办理')).toHaveCount(0);

  const { handovers } = await saves(page);
  // The test does not know the key beforehand, so it takes it from the saved data.
  const [code] = Object.keys(handovers);
  expect(handovers[code]).toHaveLength(1);
  const [body] = handovers[code];
  const stored: { file_key: string; attachment_type: string; file_upload_type: string }[] = (await (await page.request.get('/__test/files')).json()).data;
  expect(stored).toMatchObject([{ attachment_type: 'delivery', file_upload_type: '10501' }]);
  // The hand reading goes out with is_auto 0, type 2 and the key of the stored photo. The
  // automatic one has is_auto 1 and type 1. Readings are sent as numbers, although they were typed
  // as text.
  expect(body.contract_person_energy_infos).toMatchObject([
    { account_subject_code: '10501', end_readings: 1250.5, is_auto: 0, room_power_type_code: 2, is_required_upload_file: '1', files: [stored[0].file_key] },
    { account_subject_code: '10502', end_readings: 91, is_auto: 1, room_power_type_code: 1 },
  ]);
  expect(body.contract_person_goods_infos.map((g: { goods_code: string }) => g.goods_code)).toEqual(['AC', 'BED']);
  // The screen reported two failed readings, yet this request is sent once.
  expect(await requests(page, 'ContractEnergy/GetEnergyMeterRead')).toHaveLength(1);
});

test('a check-out with meters, a prepaid refund, the settlement total and compensation is saved once on a double press', async ({ page }) => {
  await openDetails(page, '1201');
  await openFromBar(page, '退租', /\/check-out\/new\?contract_person_code=HTP/);
  await expect(text(page, '正常退租')).toBeVisible();
  await expect(text(page, '能源抄表')).toBeVisible();
  await expect(text(page, '充卡能源费')).toBeVisible();

  // Pressed with the form still incomplete, to see that the missing reason holds the user on the
  // first step.
  await text(page, '下一步').click();
  await expect(text(page, '退租原因不能为空')).toBeVisible();
  await page.getByPlaceholder('请输入退租原因').fill('工作调动');

  // The cold-water meter is read by hand: 10 units at 4.5, half of it the tenant's.
  const reading = page.getByPlaceholder('请输入当前读数');
  await reading.nth(1).fill('220');
  // The amount sits in an input, where a text locator would not find it, so it is matched by the
  // value attribute.
  await expect(page.locator('input[value="22.5元"]')).toHaveCount(1);
  await page.getByPlaceholder('请输入剩余金额').fill('50');
  // Reason, reading and remainder are now filled in, so only the two photos are missing, and both
  // are reported by the same press.
  await text(page, '下一步').click();
  await expect(page.getByText('冷水费：请上传读表照片', { exact: false })).toBeVisible();
  await expect(page.getByText('热水费：金额照片不能为空', { exact: false })).toBeVisible();

  await takePhoto(page, 0);
  // The cold-water meter takes one photo: once it is in, its add tile goes and the hot-water one is the first.
  await expect(page.getByLabel('添加照片')).toHaveCount(1);
  await takePhoto(page, 0);
  await text(page, '下一步').click();

  await expect(text(page, '若需要调整账单，请提交工单后在运营系统里进行调账')).toBeVisible();
  await expect(shown(page, '房屋租赁费')).toBeVisible();
  // the deposit back is the one of the contract's bills (3400); the rent due 1200
  await expect(text(page, '-3400元')).toBeVisible();
  await expect(text(page, '22.5元')).toBeVisible();
  await expect(text(page, '-50元')).toBeVisible();
  // The sum of the lines: rent 1200, electricity 37.2 and cold water 22.5, less the remainder 50
  // and the deposit 3400, gives -2190.3. A negative total is money going back to the tenant.
  await expect(text(page, '-2190.3元')).toBeVisible();
  await page.getByPlaceholder('如有赔偿费请输入').fill('100.5');
  // Compensation is added to what the tenant owes, so the refund shrinks: -2190.3 + 100.5 =
  // -2089.8.
  await expect(text(page, '-2089.8元')).toBeVisible();

  // The second click lands while the first may still be saving. The request count further down
  // requires that only one save goes out.
  await text(page, '提交退租').dblclick();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  // 王芳 has moved out: the room shows the next tenant's reservation
  await expect(text(page, '预定单号')).toBeVisible();
  await expect(text(page, '周杰')).toBeVisible();
  await expect(text(page, '王芳')).toHaveCount(0);
  await expect(button(page, '退租')).toHaveCount(0);

  expect(await requests(page, 'Refund/SaveRefundPersonOrder')).toHaveLength(1);
  const { moveOuts } = await saves(page);
  const [body] = Object.values(moveOuts)[0];
  // Files are matched by position, which relies on the order the photos were taken in: cold water
  // first, hot water second.
  const stored: { file_key: string }[] = (await (await page.request.get('/__test/files')).json()).data;
  expect(body).toMatchObject({
    reason: '工作调动',
    refund_goods: [],
    refund_files: [
      { fileUpload_type: '10502', file_key: stored[0].file_key },
      { fileUpload_type: '10504', file_key: stored[1].file_key },
    ],
    refund_settle_details: [{ isBill: true, settle_code: '10304', settle_name: '赔偿费', receive_account: 100.5 }],
  });
  // Metered lines carry a reading and a price, the prepaid one a remainder instead. The 37.2 and
  // 22.5 are the amounts that went into the total above.
  expect(body.refund_energy).toMatchObject([
    { account_subject_code: '10501', end_readings: 3260, sum_consume_price: 37.2 },
    { account_subject_code: '10502', end_readings: 220, sum_consume_price: 22.5, photo: stored[0].file_key },
    { account_subject_code: '10504', balance_price: 50, photo: stored[1].file_key },
  ]);
});

test('after a re-read a prepaid card has no remainder until one is typed, and the typed one is settled', async ({ page }) => {
  // With a threshold of 0 the electricity reading fails both screenings.
  await page.request.post('/__test/fail', { data: { path: 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn', body: { code: 1, message: 'ok', data: 0 } } });
  await openDetails(page, '1201');
  await openFromBar(page, '退租', /\/check-out\/new\?contract_person_code=HTP/);
  await text(page, '重新获取读数').click();
  await expect(page.getByText('【电表】自动读表失败，请手动抄表。', { exact: false })).toBeVisible();
  await text(page, '好的').click();
  await expect(text(page, '充卡能源费')).toBeVisible();

  const remainder = page.getByPlaceholder('请输入剩余金额');
  // The field has to be empty rather than 0, because 0 is a valid remainder and would pass without
  // anyone having looked at the card.
  await expect(remainder).toHaveValue('');
  await page.getByPlaceholder('请输入退租原因').fill('工作调动');
  await page.getByPlaceholder('请输入当前读数').nth(1).fill('220');
  await text(page, '下一步').click();
  await expect(page.getByText('热水费：剩余金额不能为空', { exact: false })).toBeVisible();
  // The missing remainder must stop the step before any settlement is requested.
  expect(await requests(page, 'Refund/GetOrderSettleDetail')).toHaveLength(0);

  // A typed 0 counts as an answer. A check that treats 0 like an empty field would block the user
  // here.
  await remainder.fill('0');
  // the cold-water reading photo: the tiles are those of 电费, now read by hand, and 冷水费
  await takePhoto(page, 1);
  await text(page, '下一步').click();
  await expect(shown(page, '热水费退款')).toBeVisible();
  const [settle] = await requests(page, 'Refund/GetOrderSettleDetail');
  // Electricity has type 2 because it ended up being read by hand. JSON cannot carry undefined, so
  // undefined here means the field was not sent, while the prepaid line must send its 0.
  expect(settle.body.refund_energy.map((m: Record<string, unknown>) => [m.account_subject_code, m.room_power_type_code, m.balance_price])).toEqual([
    ['10501', 2, undefined],
    ['10502', 2, undefined],
    ['10504', 3, 0],
  ]);
});

test('a settlement that fails keeps 提交退租 from sending, and 上一步 and 下一步 ask again', async ({ page }) => {
  await openDetails(page, '1201');
  await openFromBar(page, '退租', /\/check-out\/new\?contract_person_code=HTP/);
  await page.getByPlaceholder('请输入退租原因').fill('工作调动');
  // In the earlier check-out 220 meant 10 units, so 210 is the starting reading and means no
  // consumption.
  await page.getByPlaceholder('请输入当前读数').nth(1).fill('210');
  await page.getByPlaceholder('请输入剩余金额').fill('0');
  // One photo is enough here: with a remainder of 0 the hot-water line does not ask for one,
  // unlike the 50 in the earlier test.
  await takePhoto(page, 0);
  await page.request.post('/__test/fail', { data: { path: 'contract/api/v4.0/Refund/GetOrderSettleDetail', message: '结算服务繁忙' } });
  await text(page, '下一步').click();
  await expect(text(page, '结算服务繁忙')).toBeVisible();
  // A forced click skips the wait for the element to be ready, so the press is delivered even if
  // the button is blocked. An ordinary click could wait until it timed out.
  await text(page, '提交退租').click({ force: true });
  expect(await requests(page, 'Refund/SaveRefundPersonOrder')).toHaveLength(0);

  // Lifted before going back, so that entering the settlement step again gets a real answer.
  await page.request.post('/__test/unfail', { data: { path: 'contract/api/v4.0/Refund/GetOrderSettleDetail' } });
  await text(page, '上一步').click();
  await text(page, '下一步').click();
  await expect(shown(page, '房屋租赁费')).toBeVisible();
  await text(page, '提交退租').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  // This counts the whole test, so the forced press during the failure must not have sent a save
  // later on either.
  expect(await requests(page, 'Refund/SaveRefundPersonOrder')).toHaveLength(1);
});

/*
 * Books rooms through the reservation form in a browser and checks both what the screen shows and
 * what reaches the sample backend. A test may first replace a backend answer with answerWith, then
 * signs in, opens the form for a room and fills it with fillReservation. From there it goes
 * through the confirmation page, or through the discount pool dialog in a store that has a pool.
 * The outcome is read back from the backend's record of saves and its request log. Replaced
 * answers must be staged before the app asks for them, and the expected save counts are absolute,
 * so a test relies on the record starting empty.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

const SIGN_CONFIG = 'contract/api/v4.0/ContractPersonWhite/GetStoreSiginConfig';
/**
 * Serves twice: as the path whose answer answerWith replaces, and as the filter that finds the
 * quote calls in the request log.
 */
const QUOTE = 'contract/api/v4.0/ContractPersonVexlo/GetContractPersonExpenseInfo';
/**
 * The exact match matters because these titles are short: without it 预定 would also match a button
 * whose longer name contains it.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** 静安寺店 charging two months' rent as housing deposit and 10 % of the rent as reservation deposit. */
const DEPOSIT_CONFIG = {
  store_code: 'S001',
  is_necessary_scan_code: '0',
  is_discount_pool: '0',
  deposit_charge_method: '1',
  deposit_charge_value: '2',
  deposit_amount_method: '1',
  deposit_amount_value: '10',
};

/**
 * The overrides are spread last, so they win over the defaults, and they touch the rent line
 * alone. For example { price: 2900, rent_check: false } gives a rent listed at 3000 and priced at
 * 2900, while the 押金 line stays at 3000. The rent line has no price of its own, so a caller has to
 * pass one.
 */
const lines = (rent: Record<string, unknown>) => ({
  get_contract_person_expense_info_list: [
    { account_subject_code: '10101', account_subject_name: '房屋租赁费', standard_price: 3000, member_price: 3000, advance_price: 3000, unit: '元/月', discount: 1, ...rent },
    { account_subject_code: '10201', account_subject_name: '押金', standard_price: 3000, price: 3000, unit: '元' },
  ],
});

/** The sample backend answers `path` with `data` until the test ends. */
async function answerWith(page: Page, path: string, data: unknown) {
  // Despite the route's name this stages a success: status 200 with the data wrapped in an
  // envelope of code 1 and message "ok".
  await page.request.post('/__test/fail', { data: { path, status: 200, body: { code: 1, message: 'ok', data } } });
}

/**
 * Looks the code up at run time, so the tests hold room numbers only. The room must belong to the
 * given store: E-211 needs S002, since the default store is S001. For an unlisted number the
 * result is undefined in spite of the return type.
 */
async function roomCode(page: Page, room_no: string, store = 'S001'): Promise<string> {
  const codes: Record<string, string> = (await (await page.request.get(`/__test/room-details/rooms?store=${store}`)).json()).data;
  return codes[room_no];
}

const saves = async (page: Page) => (await (await page.request.get('/__test/reservation/saves')).json()).data as { count: number; saves: Record<string, any>[] };

/** Opens a picker row and confirms the choice its wheel shows first. */
async function pickFirst(page: Page, label: string) {
  // The anchors keep a longer text that merely contains the label from matching, and the optional
  // star lets the row be found whether or not it is marked with one. The label goes into the
  // pattern unescaped, so characters special to a regular expression would act as such.
  await page.getByText(new RegExp(`^${label}\\*?$`)).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(ok).toBeVisible();
  // the press waits for the sheet to stand still; a wheel not turned confirms its first choice
  await ok.click();
  // Waits until the sheet is gone, so that the caller's next press cannot land on it.
  await expect(ok).toHaveCount(0);
}

/** Fills the form as a steward would: the customer's mobile and code, six months, the first payment type. */
async function fillReservation(page: Page, phone = '13800001111') {
  // The notice serves as the sign that the form is on the screen before anything is typed.
  await expect(page.getByText('运营APP仅支持散户租客使用身份证线上签约')).toBeVisible();
  await page.getByLabel('手机号', { exact: true }).fill(phone);
  await page.getByText('发送验证码', { exact: true }).click();
  // The countdown shows that the request for a code was accepted; the code is typed only after
  // that.
  await expect(page.getByText('60秒', { exact: true })).toBeVisible();
  await page.getByLabel('验证码', { exact: true }).fill('246810');
  // the member record names the customer, the appointment brings the channels
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await expect(page.getByText('员工推荐', { exact: true })).toBeVisible();
  await page.getByLabel('选择租期').click();
  await page.getByText('6个月', { exact: true }).click();
  // The chosen term must vanish as a text, which means the sheet has closed; only then is the next
  // picker opened.
  await expect(page.getByText('6个月', { exact: true })).toHaveCount(0);
  await pickFirst(page, '付款方式');
}

/**
 * Returns the room code so that a test can check that the app comes back to the details of this
 * very room.
 */
async function openReservation(page: Page, room_no: string, store = 'S001') {
  const code = await roomCode(page, room_no, store);
  await page.goto(`/reservation/edit?room_no=${encodeURIComponent(room_no)}&room_code=${code}`);
  return code;
}

async function toStore(page: Page, name: string) {
  await page.getByText('房态', { exact: true }).click();
  await page.getByLabel('切换门店').click();
  await page.getByText(name, { exact: true }).click();
}

test('a plain reservation from the room details: the deposits shown, the body sent, back to the details', async ({ page }) => {
  // Staged before signing in, because the store's sign configuration can be requested as soon as
  // the store is entered, before the form is open.
  await answerWith(page, SIGN_CONFIG, DEPOSIT_CONFIG);
  await signIn(page);
  // 1220 is an empty room: its details offer 预定
  const code = await roomCode(page, '1220');
  await page.goto(`/details?room_code=${code}`);
  await expect(page.getByText('该房间暂无合同', { exact: true })).toBeVisible();
  // Lets the details finish loading, so that late answers do not redraw the page under the press
  // on 预定.
  await page.waitForLoadState('networkidle');
  await button(page, '预定').click();
  await expect(page).toHaveURL(/\/reservation\/edit\?/);
  await fillReservation(page);

  // six months cost 3100 a month: 10 % of it is the reservation deposit, two months the housing deposit
  await expect(page.getByLabel('门市价', { exact: true })).toHaveValue('3100');
  await expect(page.getByLabel('房屋租赁费', { exact: true })).toHaveValue('3100');
  // 10 % of 3100 is 310. The next line is 2 × 3100 = 6200, with the number of months after 押.
  await expect(page.getByText('310元', { exact: true })).toBeVisible();
  await expect(page.getByText('6200元(押2)', { exact: true })).toBeVisible();
  await expect(page.getByText('该签约价将发起审批')).toHaveCount(0);

  await button(page, '下一步').click();
  await expect(page.getByText('是否确认预定', { exact: true })).toBeVisible();
  await expect(page.getByText('房屋租赁费：3100元/月', { exact: true })).toBeVisible();
  // Counted before the submit, so that only a request made afterwards can satisfy the poll below
  // and prove that the details were loaded again.
  const ordersBefore = (await requests(page, 'GetContractAndReservaByRoomCode')).length;
  await button(page, '提交').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  // Polled because the address can change before the reload's request has been logged.
  await expect.poll(async () => (await requests(page, 'GetContractAndReservaByRoomCode')).length).toBeGreaterThan(ordersBefore);
  // the reloaded details show the new reservation instead of an empty room
  await expect(page.getByText('该房间暂无合同', { exact: true })).toHaveCount(0);
  await expect(page.getByText('李雷').first()).toBeVisible();

  const { count, saves: bodies } = await saves(page);
  expect(count).toBe(1);
  const body = bodies[0];
  // The comparison covers the order of the keys and the absence of others: a price that needs no
  // approval sends neither approval_reason nor print_data.
  expect(Object.keys(body)).toEqual(['info', 'expense_infos', 'signer']);
  // Fields not listed here are ignored. The sms_code is "ok-246810" and not the bare 246810 that
  // was typed, and the deposit of 310 is sent as a number, without the unit shown on the screen.
  expect(body.info).toMatchObject({
    room_code: code,
    room_no: '1220',
    bed_code: `${code}-B1`,
    store_code: 'S001',
    phone: '13800001111',
    reservation_name: '李雷',
    gender: 1,
    sms_code: 'ok-246810',
    member_id: 'M00011',
    appointment_code: 'AP0101',
    tolvar_oa: 'steward07',
    sign_by: 'sales01',
    primary_channel_code: 'R07',
    second_channel_code: 'R07A001',
    payment_type: 1,
    deposit: 310,
    contract_month: 6,
    customer_type: 4,
    is_sign: 1,
    approval_type: 0,
  });
  expect(body.info.start_time).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(body.info.end_time).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(body.info.appointment_is_scan).toBeUndefined();
  // the appointment names no referrer: an empty text holds no value and is not sent
  for (const key of ['recommender', 'recommender_mobile']) expect(body.info).not.toHaveProperty(key);
  // Widens the check on the two referrer fields to the whole of info: a field holding an empty
  // text fails the test and is named in the failure.
  expect(Object.entries(body.info).filter(([, value]) => value === '')).toEqual([]);
  // The housing deposit is saved as the 6200 worked out from the store's setting, so the amount
  // sent agrees with the amount shown.
  expect(body.expense_infos.map((e: any) => [e.account_subject_code, e.price])).toEqual([
    ['10101', 3100],
    ['10201', 6200],
  ]);
  expect(body.signer).toMatchObject({ type_code: 0, name: '李雷', cert_type: 1, cert_no: '310101199001011234' });
  // the quote asked with the member found by the code
  expect((await requests(page, QUOTE)).at(-1)?.body).toMatchObject({ member_id: 'M00011', member_mobile: '13800001111', customer_type: 4, payment_type: 1 });
});

test('a double press on 提交 creates one reservation', async ({ page }) => {
  await signIn(page);
  await openReservation(page, '1203');
  await fillReservation(page);
  // 静安寺店 takes a fixed reservation deposit; without a housing deposit setting the service's deposit stands
  await expect(page.getByText('500元', { exact: true })).toBeVisible();
  // No number follows 押 here, unlike the 押2 of the first test, because this amount is not worked
  // out from a number of months.
  await expect(page.getByText('3000元(押)', { exact: true })).toBeVisible();
  await button(page, '下一步').click();
  await button(page, '提交').dblclick();
  // The count is read only after the return to the details, when the first save has been answered.
  await expect(page).toHaveURL(/\/details\?room_code=/);
  expect((await saves(page)).count).toBe(1);
});

test('a rent below the list price asks for an approval reason and sends it with the print data', async ({ page }) => {
  await answerWith(page, SIGN_CONFIG, DEPOSIT_CONFIG);
  // The quote prices the rent at 2900 against a list price of 3000 and sets rent_check to false;
  // this pair leads to the approval.
  await answerWith(page, QUOTE, lines({ price: 2900, rent_check: false }));
  await signIn(page);
  const code = await openReservation(page, '1203');
  await fillReservation(page);
  await expect(page.getByText('该签约价将发起审批', { exact: true })).toBeVisible();
  await button(page, '下一步').click();
  await button(page, '提交').click();
  // This question ends in a full-width question mark, and the exact match tells it apart from the
  // 是否确认预定 of the confirmation page.
  await expect(page.getByText('是否确认预定？', { exact: true })).toBeVisible();
  await expect(page.getByText('住宿服务费门市价3000元/月，实际签约价2900元/月.', { exact: true })).toBeVisible();
  await button(page, '确定').click();
  await expect(page.getByText('审批理由必填！')).toBeVisible();
  // The refused attempt must leave no trace, so that the single save expected at the end belongs
  // to the second attempt.
  expect((await saves(page)).count).toBe(0);

  // The refusal ended the dialog, so it is opened again from the confirmation page, and its reason
  // field starts empty.
  await button(page, '提交').click();
  await expect(page.getByLabel('价格审批理由')).toHaveValue('');
  await page.getByLabel('价格审批理由').fill('老客户议价');
  await button(page, '确定').click();
  await expect(page.getByText('创建预定单成功')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));

  const { saves: bodies } = await saves(page);
  expect(bodies).toHaveLength(1);
  expect(Object.keys(bodies[0])).toEqual(['approval_reason', 'info', 'expense_infos', 'signer', 'print_data']);
  expect(bodies[0].approval_reason).toBe('老客户议价');
  // Both deposits follow the price of 3000 and not the agreed 2900: 10 % of 3000 is 300 and two
  // months are 6000, where 2900 would give 290 and 5800. The _text fields spell the same amounts
  // in formal Chinese numerals.
  expect(bodies[0].print_data).toMatchObject({
    month: 6,
    rent_price: 2900,
    rent_price_text: '贰仟玖佰元整',
    deposit: 300,
    deposit_text: '叁佰元整',
    housing_deposit: 6000,
    housing_deposit_text: '陆仟元整',
    service_charge: 0,
    _show_logo: false,
  });
  // Print data carries a full UTC timestamp here, and a Chinese date without required zero padding
  // on the next line, whereas the dates in info use slashes.
  expect(bodies[0].print_data.start_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(bodies[0].print_data.unsign_over_time).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/);
});

test.describe('in a store with a discount pool', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await toStore(page, '徐家汇店');
    // Waits for a room of the new store, so that the switch has taken effect before a test leaves
    // this page by address. The visible filter skips copies of the room that are in the page but
    // hidden.
    await expect(page.getByLabel('房间 E-201').filter({ visible: true }).first()).toBeVisible();
  });

  test('a price that needs approval asks the reason in the pool dialog and saves once with it', async ({ page }) => {
    // 2950 against a member price of 3000 takes 50 from a pool of 100
    await answerWith(page, QUOTE, lines({ price: 2950, rent_check: false }));
    await openReservation(page, 'E-211', 'S002');
    await fillReservation(page);
    // the pool decides: no price warning, no confirmation page
    await expect(page.getByText('该签约价将发起审批')).toHaveCount(0);
    await button(page, '下一步').click();
    const pool = page.getByTestId('discount-pool');
    await expect(pool.getByText('折扣池余额充足，需审批', { exact: true })).toBeVisible();
    await expect(pool.getByText('-50元', { exact: true })).toBeVisible();
    await expect(page.getByText('是否确认预定', { exact: true })).toHaveCount(0);
    // The first press comes with an empty reason and is refused. The dialog stays open, so the
    // reason can be filled in and sent from the same place.
    await pool.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请填写审批原因')).toBeVisible();
    await pool.getByLabel('审批原因').fill('淡季促销');
    await pool.getByText('提交', { exact: true }).click();
    await expect(page).toHaveURL(/\/details\?room_code=/);

    const asked = await requests(page, 'GetSignDiscountPool');
    // One pool request for two presses on 提交: the refused press does not ask the pool again.
    expect(asked).toHaveLength(1);
    // toEqual allows no further fields. The price sent for comparison is 3000 and discount_price
    // is the agreed 2950; the dates use dashes here.
    expect(asked[0].body).toEqual({ store_code: 'S002', discount_pool_business_type: 20, start_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), end_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), discount_price: 2950, price: 3000 });
    const { saves: bodies } = await saves(page);
    expect(bodies).toHaveLength(1);
    expect(bodies[0].approval_reason).toBe('淡季促销');
    expect(bodies[0].print_data).toMatchObject({ rent_price: 2950, month: 6 });
  });

  test('a price the pool cannot cover is refused and nothing is saved', async ({ page }) => {
    // 2800 against 3000 takes 200 from the pool of 100. The -100元 expected below is 100 minus 200,
    // not the whole discount.
    await answerWith(page, QUOTE, lines({ price: 2800, rent_check: false }));
    await openReservation(page, 'E-211', 'S002');
    await fillReservation(page);
    await button(page, '下一步').click();
    const pool = page.getByTestId('discount-pool');
    await expect(pool.getByText('折扣池余额不足，无法按此住宿服务费预定', { exact: true })).toBeVisible();
    await expect(pool.getByText('-100元', { exact: true })).toBeVisible();
    await pool.getByText('好的', { exact: true }).click();
    await expect(pool).toHaveCount(0);
    // Closing the refusal returns to the form, where the steward can still go on with another
    // price.
    await expect(button(page, '下一步')).toBeVisible();
    expect((await saves(page)).count).toBe(0);
  });

  test('a customer without an in-store viewing is sent to scan, also after another phone', async ({ page }) => {
    await openReservation(page, 'E-211', 'S002');
    await fillReservation(page, '13600003333');
    const refusal = page.getByText('该手机号无到店带看记录，请租户进行到店扫码');
    await button(page, '下一步').click();
    await expect(refusal).toBeVisible();
    await expect(page.getByTestId('discount-pool')).toHaveCount(0);
    // The first message must be gone before the second press, or the later check could be met by
    // the old message.
    await expect(refusal).toHaveCount(0);
    // typing the number of a customer who viewed in the store does not get past the scan
    const members = (await requests(page, 'Member/RegisterMember')).length;
    await page.getByLabel('手机号', { exact: true }).fill('13800001111');
    // One appointment look-up for each of the two numbers entered; pressing 下一步 earlier would test
    // the state left by the first number.
    await expect.poll(async () => (await requests(page, 'GetExistAppointment')).length).toBe(2);
    // the member look-up follows the applied appointment
    await expect.poll(async () => (await requests(page, 'Member/RegisterMember')).length).toBe(members + 1);
    await button(page, '下一步').click();
    await expect(refusal).toBeVisible();
    await expect(page.getByTestId('discount-pool')).toHaveCount(0);
    // The scan is demanded before the pool comes into play, so the pool is not even asked.
    expect(await requests(page, 'GetSignDiscountPool')).toHaveLength(0);
    expect((await saves(page)).count).toBe(0);
  });
});

/*
 * Browser checks of signing a contract, from the form through the bill to what the sample backend
 * has saved. Most tests let `fillNewContract` complete step 1, press 下一步 and 确认签约, and then
 * compare the page with the bodies read by `saves` and with the request log. Others cover double
 * presses, a signing that starts from a reservation, quotes answered out of order and a store
 * whose discount pool is too small. The form depends on order: a price has to be on show before
 * the step that relies on it.
 */
import type { Page } from '@playwright/test';

import { expect, logged, requests, signIn, test } from './support';

/**
 * Joined with a method name and compared with the end of a path or URL, so the origin and whatever
 * stands before it do not matter.
 */
const C = 'contract/api/v4.0/ContractPersonVexlo/';
/**
 * 签约 is also part of 确认签约; `exact` keeps the two buttons apart.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function roomCode(page: Page, room_no: string, store = 'S001'): Promise<string> {
  const codes: Record<string, string> = (await (await page.request.get(`/__test/room-details/rooms?store=${store}`)).json()).data;
  // The number has to be one the store holds: any other gives undefined, which would end up as
  // text in the address.
  return codes[room_no];
}

/** Opens a picker row and confirms the choice its wheel shows first. */
async function pickFirst(page: Page, label: string) {
  // a picker row shows its label with the required mark in one text
  await page.getByText(new RegExp(`^${label}\\*?$`)).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(ok).toBeVisible();
  // the press waits for the sheet to stand still; a wheel not turned confirms its first choice
  await ok.click();
  // The next picker has a 确定 of its own, so this sheet must be gone before another row is pressed.
  await expect(ok).toHaveCount(0);
}

/** Fills step 1 of a new contract for a room (1203 of 静安寺店 unless named) as a steward would. */
async function fillNewContract(page: Page, room_no = '1203', store = 'S001') {
  const code = await roomCode(page, room_no, store);
  // The empty `reserve_code` makes this a signing without a reservation; one started from a
  // reservation carries a code beginning with YD instead.
  await page.goto(`/contract/create?room_no=${encodeURIComponent(room_no)}&room_code=${code}&reserve_code=`);
  await expect(page.getByText('运营APP仅支持散户租客使用身份证线上签约')).toBeVisible();
  await page.getByLabel('手机号', { exact: true }).fill('13800001111');
  await page.getByText('发送验证码', { exact: true }).click();
  await expect(page.getByText('60秒', { exact: true })).toBeVisible();
  // The digits typed here come back in the saved contract as `sms_code` ok-246810.
  await page.getByLabel('验证码', { exact: true }).fill('246810');
  // the member record fills the name
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await page.getByLabel('租客邮箱', { exact: true }).fill('lilei@example.com');
  await page.getByLabel('选择租期').click();
  await page.getByText('12个月', { exact: true }).click();
  // The list of terms has to close before the next row can be pressed.
  await expect(page.getByText('12个月', { exact: true })).toHaveCount(0);
  await pickFirst(page, '一级渠道');
  // Picked after 一级渠道, since the two belong together: the saved codes are R07 and, beginning with
  // it, R07A001.
  await pickFirst(page, '二级渠道');
  await pickFirst(page, '付款方式');
  // Waits for the quote. A room passed to this helper therefore has to cost 3000 a month for a
  // 12-month term without a discount.
  await expect(page.getByText('3000元/月', { exact: true })).toBeVisible();
  // No step here chooses 男; the form has to show it by itself.
  await expect(page.getByText('男', { exact: true })).toBeVisible();
  await page.getByLabel('紧急联系人姓名', { exact: true }).fill('李母');
  await pickFirst(page, '关系');
  await page.getByLabel('紧急联系人手机号码', { exact: true }).fill('13900002222');
  return code;
}

const saves = async (page: Page) => (await (await page.request.get('/__test/sign/saves')).json()).data as { count: number; saves: Record<string, any>[] };

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('a new contract through both steps, with the request bodies', async ({ page }) => {
  const code = await fillNewContract(page);
  await button(page, '下一步').click();
  await expect(page.getByText('第1期', { exact: true })).toBeVisible();
  // periods 0 and 1 together: the deposit and the first month's rent of the quote
  await expect(page.getByText(' 6000元 ', { exact: true })).toBeVisible();

  await button(page, '确认签约').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  // 1203 is let until the new contract starts: the new one awaits its handover among the room's orders
  await expect(page.getByText('张伟', { exact: true })).toBeVisible();
  await page.getByText('切换合同', { exact: true }).click();
  await expect(page.getByText('李雷', { exact: true })).toBeVisible();
  // Read after the details page shows the new contract, so the save has been handled by then.
  const { count, saves: bodies } = await saves(page);
  expect(count).toBe(1);
  const body = bodies[0];
  // `toMatchObject` checks the keys named here and lets the body hold others. The bed code is the
  // room code with -B1 added.
  expect(body.info).toMatchObject({ bed_code: `${code}-B1`, customer_type: 4, payment: 1, primary_channel_code: 'R07', second_channel_code: 'R07A001', sms_code: 'ok-246810', member_email: 'lilei@example.com', contract_sign_type: 1 });
  expect(body.info.start_time).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  // The order of the list counts as well. The signer is sent twice, under types 0 and 1, with the
  // emergency contact between them as type 2.
  expect(body.person_list.map((p: any) => [p.type_code, p.name, p.mobile])).toEqual([
    [0, '李雷', '13800001111'],
    [2, '李母', '13900002222'],
    [1, '李雷', '13800001111'],
  ]);
  expect(body.expense_infos.map((e: any) => e.account_subject_code)).toEqual(['10101', '10201']);
  // The discount was left as it stood, so no reason is asked for and none is sent.
  expect(body.approval_reason).toBeUndefined();
  expect(await requests(page, C + 'PersonSaveBillPreview')).toHaveLength(1);
});

test('a double tap on 发送验证码 sends one SMS', async ({ page }) => {
  const code = await roomCode(page, '1203');
  await page.goto(`/contract/create?room_no=1203&room_code=${code}&reserve_code=`);
  await page.getByLabel('手机号', { exact: true }).fill('13800001111');
  await page.getByText('发送验证码', { exact: true }).dblclick();
  await expect(page.getByText('60秒', { exact: true })).toBeVisible();
  // `logged` waits until one request has reached the backend; the comparison with an array of one
  // then rules out a second in that log.
  const sent = await logged(page, 'ContractCommon/SendMessage');
  expect(sent.map((r) => r.body)).toEqual([{ mobile: '13800001111' }]);
});

test('a double press on 确认签约 creates one contract', async ({ page }) => {
  await fillNewContract(page);
  await button(page, '下一步').click();
  await expect(page.getByText('第1期', { exact: true })).toBeVisible();
  await button(page, '确认签约').dblclick();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  expect((await saves(page)).count).toBe(1);
});

test('a lowered discount asks for an approval reason of at most 200 characters', async ({ page }) => {
  await fillNewContract(page);
  await page.getByLabel('签约折扣', { exact: true }).fill('90');
  await expect(page.getByText('折扣调低会发起签约审批', { exact: true })).toBeVisible();
  // 90% of 3000 is 2700. Waiting for it makes sure the lowered price is in place before step 2
  // opens.
  await expect(page.getByText('2700元/月', { exact: true })).toBeVisible();
  await button(page, '下一步').click();
  await button(page, '确认签约').click();
  await expect(page.getByText('签约将发起审批，是否确认签约？')).toBeVisible();
  // One character over the limit of 200, the shortest text that must be refused.
  await page.getByLabel('价格审批理由').fill('x'.repeat(201));
  await button(page, '确定').click();
  await expect(page.getByText('审批理由在200字以内！')).toBeVisible();
  expect((await saves(page)).count).toBe(0);

  // The refusal closed the prompt, so it is opened anew, and the refused text must not have been
  // kept.
  await button(page, '确认签约').click();
  await expect(page.getByLabel('价格审批理由')).toHaveValue('');
  await page.getByLabel('价格审批理由').fill('老客户续约优惠');
  await button(page, '确定').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  const { saves: bodies } = await saves(page);
  expect(bodies).toHaveLength(1);
  expect(bodies[0].approval_reason).toBe('老客户续约优惠');
});

test('signing from a paid reservation: its mobile and channels, a lowered discount and the approval reason', async ({ page }) => {
  const code = await roomCode(page, '1210');
  await page.goto(`/details?room_code=${code}`);
  await button(page, '签约').click();
  await expect(page).toHaveURL(/\/contract\/create\?.*reserve_code=YD/);
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(/^139\d{8}$/);
  // The reservation already supplies the mobile, so no SMS code is asked for; the last check of
  // this test confirms that no phone was verified.
  await expect(page.getByLabel('验证码', { exact: true })).toHaveCount(0);
  // the channels are those the room details show for the reservation
  await expect(page.getByText('线上平台', { exact: true })).toBeVisible();
  await expect(page.getByText('官方小程序', { exact: true })).toBeVisible();
  // the member record of that mobile names the signer; the rent and discount are the reservation's
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('陈曦');
  // The reservation's 90% of a full rent of 3200 is 2880.
  await expect(page.getByText('2880元/月', { exact: true })).toBeVisible();
  await expect(page.getByLabel('签约折扣', { exact: true })).toHaveValue('90');
  // Term, channels and payment are not picked in this test, yet the save below must carry the
  // payment and both channel codes.
  await page.getByLabel('租客邮箱', { exact: true }).fill('chenxi@example.com');
  await page.getByLabel('签约折扣', { exact: true }).fill('85');
  await expect(page.getByText('2720元/月', { exact: true })).toBeVisible();
  await page.getByLabel('紧急联系人姓名', { exact: true }).fill('李母');
  await pickFirst(page, '关系');
  await page.getByLabel('紧急联系人手机号码', { exact: true }).fill('13900002222');

  await button(page, '下一步').click();
  await button(page, '确认签约').click();
  // The new discount applies to the full rent, not to the reserved price: 3200 × 0.85 = 2720,
  // whereas 2880 × 0.85 would give 2448.
  await expect(page.getByText('签约价(调整前):3200元/月，折扣:85%，签约价(调整后):2720元/月')).toBeVisible();
  await button(page, '确定').click();
  await expect(page.getByText('审批理由必填！')).toBeVisible();
  // An empty reason is refused and closes the prompt, so 确认签约 has to be pressed again to get it
  // back.
  await button(page, '确认签约').click();
  await page.getByLabel('价格审批理由').fill('预定客户议价');
  await button(page, '确定').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  // the reservation became the contract, which awaits the handover
  await expect(page.getByText('陈曦', { exact: true })).toBeVisible();
  await expect(page.getByText('待交割', { exact: true })).toBeVisible();
  await expect(button(page, '入住办理')).toBeVisible();
  await expect(page.getByText('预定单号', { exact: true })).toHaveCount(0);

  const { saves: bodies } = await saves(page);
  expect(bodies).toHaveLength(1);
  expect(bodies[0].approval_reason).toBe('预定客户议价');
  expect(bodies[0].info).toMatchObject({ reservation_code: expect.stringMatching(/^YD/), tolvar_oa: 'steward07', sign_by: 'sales01', primary_channel_code: 'R09', second_channel_code: 'R09A001', payment: 1 });
  // The form takes the discount as 85, but the body carries it as the fraction 0.85, beside the
  // price already reduced to 2720.
  expect(bodies[0].expense_infos[0]).toMatchObject({ account_subject_code: '10101', price: 2720, discount: 0.85 });
  expect(await requests(page, 'Member/VerifyPhone')).toHaveLength(0);
});

test('a quote that arrives late never replaces the lines of a newer one', async ({ page }) => {
  await fillNewContract(page);
  await expect(page.getByText('3000元/月', { exact: true })).toBeVisible();
  // a year's quote now takes two seconds; a half-year one answers at once
  await page.request.post('/__test/sign/slow', { data: { months: 12, ms: 2000 } });
  await page.getByLabel('签约折扣', { exact: true }).fill('90');
  await page.getByLabel('选择租期').click();
  await page.getByText('6个月', { exact: true }).click();
  await expect(page.getByText('3100元/月', { exact: true })).toBeVisible();
  // the quotes asked from here on, and how many of them have had their answer
  let asked = 0;
  let answered = 0;
  const isQuote = (url: string) => url.endsWith(C + 'GetContractPersonExpenseInfo');
  page.on('request', (r) => {
    if (isQuote(r.url())) asked += 1;
  });
  page.on('requestfinished', (r) => {
    if (isQuote(r.url())) answered += 1;
  });
  // Choosing 12 months asks for the slow quote and 6 months right after it for the fast one, so
  // the answers arrive in the opposite order to the requests.
  await page.getByLabel('选择租期').click();
  await page.getByText('12个月', { exact: true }).click();
  await page.getByLabel('选择租期').click();
  await page.getByText('6个月', { exact: true }).click();
  // the year's late answer has come, and the page has had a frame to show what it does with it
  await expect.poll(() => asked >= 2 && answered === asked).toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Had the late answer been taken, the year's 3000 would now stand in place of the half-year's
  // 3100.
  await expect(page.getByText('3100元/月', { exact: true })).toBeVisible();
  await expect(page.getByText('3000元/月', { exact: true })).toHaveCount(0);
});

test('in a store with a discount pool, a discount the pool cannot cover is refused and nothing is saved', async ({ page }) => {
  // 徐家汇店 keeps a pool of 100元; a 90% discount on 3000 takes 300 from it
  await page.getByText('房态', { exact: true }).click();
  await page.getByLabel('切换门店').click();
  await page.getByText('徐家汇店', { exact: true }).click();
  // A tile of the new store shows that the switch has taken effect before the contract form is
  // opened for one of its rooms.
  await expect(page.getByLabel('房间 E-201').filter({ visible: true }).first()).toBeVisible();
  await fillNewContract(page, 'E-211', 'S002');
  await page.getByLabel('签约折扣', { exact: true }).fill('90');
  await expect(page.getByText('2700元/月', { exact: true })).toBeVisible();
  await button(page, '下一步').click();
  await button(page, '确认签约').click();

  // Amounts such as 100元 may stand elsewhere on the page, so the checks look inside the pool's own
  // box.
  const pool = page.getByTestId('discount-pool');
  await expect(pool.getByText('折扣池余额不足，无法按住宿服务费签约', { exact: true })).toBeVisible();
  // The three amounts are one sum: the discount takes 3000 - 2700 = 300, the pool holds 100, and
  // 100 - 300 leaves -200.
  await expect(pool.getByText('-300元', { exact: true })).toBeVisible();
  await expect(pool.getByText('100元', { exact: true })).toBeVisible();
  await expect(pool.getByText('-200元', { exact: true })).toBeVisible();
  // the pool decides: neither the approval prompt nor a reason box
  await expect(page.getByText('签约将发起审批，是否确认签约？')).toHaveCount(0);
  await expect(pool.getByLabel('审批原因')).toHaveCount(0);
  await expect(pool.getByText('提交', { exact: true })).toHaveCount(0);

  await pool.getByText('好的', { exact: true }).click();
  await expect(pool).toHaveCount(0);
  await expect(button(page, '确认签约')).toBeVisible();
  expect((await saves(page)).count).toBe(0);
  // The empty list of saves could also come from a refusal by the backend; this shows that the
  // page never sent the save.
  expect(await requests(page, C + 'ContractPersonSave')).toHaveLength(0);
  const asked = await requests(page, C + 'GetSignDiscountPool');
  expect(asked).toHaveLength(1);
  // `price` is the rent before the discount and `discount_price` the rent after it; the pool is
  // asked about the 300 between them.
  expect(asked[0].body).toMatchObject({ store_code: 'S002', discount_pool_business_type: 30, discount_price: 2700, price: 3000 });
  expect(asked[0].body.start_time).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
});

/*
 * Covers the lead list with its paging, tabs and phone search, and the editing, converting and
 * creating of leads. Every test starts signed in on the list, opened by address. What was typed is
 * compared with the request bodies, and double presses are checked by counting saves. One test
 * holds back an answer on purpose, to keep the app in the moment between a save and the reload
 * that follows it.
 */
import { expect, logged, pageIdle, pickOnWheels, requests, signIn, test } from './support';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  await page.goto('/clue/list');
});

test('the lead list pages at its end, switches tabs and searches by phone', async ({ page }) => {
  await expect(page.getByText('欧阳娜娜...')).toBeVisible();
  await expect(page.getByRole('button', { name: '线索LD0010' })).toBeVisible();
  await page.getByRole('button', { name: '线索LD0010' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: '线索LD0012' })).toBeVisible();
  await expect(page.getByText('我是有底线的')).toBeVisible();
  const pages = (await requests(page, 'contract/api/v4.0/Lead/GetLeadList')).map((r) => (r.body as { offset: number }).offset);
  // Scrolling can reach the end of the list more than once, but the second page, at offset 10, may
  // be asked for only once. A repeat would give offsets such as 0, 10, 10.
  expect(pages.filter((o) => o === 10)).toHaveLength(1);

  await page.getByRole('tab', { name: '已回访' }).click();
  await expect(page.getByText('钱多多')).toBeVisible();
  await expect(page.getByText('欧阳娜娜...')).toHaveCount(0);

  await page.getByLabel('客户联系电话').fill('13900001414');
  await expect(page.getByText('孙小美')).toBeVisible();
  await expect(page.getByText('钱多多')).toHaveCount(0);
});

test('a lead is completed, saved once and turned into an appointment', async ({ page }) => {
  await page.getByRole('button', { name: '线索LD0001' }).click();
  await expect(page.getByText('LD0001')).toBeVisible();
  await expect(page.getByText('约了周末回电')).toBeVisible();

  await page.getByRole('button', { name: '转预约' }).click();
  // The lead still lacks details an appointment needs, so converting is refused until they have
  // been filled in and saved.
  await expect(page.getByText('客户姓名、性别、手机号码不能为空')).toBeVisible();

  await page.getByLabel('真实号码').fill('138 0013 8000');
  await pickOnWheels(page, page.getByRole('button', { name: '性别' }), ['女']);
  await page.getByLabel('跟进内容').fill('周六下午看房');
  await page.getByRole('button', { name: '保存' }).dblclick();
  // A click does not wait for the save, so the server's counter is polled. It has to show one
  // update for the two presses.
  await expect.poll(async () => (await page.request.get('/__test/clues/saves')).json()).toMatchObject({ data: { updateLead: 1 } });
  const [update] = await requests(page, 'contract/api/v4.0/Lead/UpdateLead');
  // The phone loses its typed spaces, and the picked 女 is sent as 2.
  expect(update.body).toMatchObject({ actual_phone: '13800138000', contact_sex: 2, lead_remark: '周六下午看房' });
  // the stored gender is now shown, not picked
  await expect(page.getByRole('button', { name: '性别' })).toHaveCount(0);

  await page.getByRole('button', { name: '转预约' }).click();
  await expect(page).toHaveURL(/\/visit\/new/);
  const [consent] = await logged(page, 'contract/api/v4.0/Appointment/LeadToAppoint');
  // The conversion uses the number just saved, so the lead on the screen must have taken over the
  // update.
  expect(consent.body).toEqual({ phone: '13800138000', store_code: 'S001' });
});

test('a second press of 保存 while the saved lead loads again saves nothing more', async ({ page }) => {
  await page.getByRole('button', { name: '线索LD0001' }).click();
  await expect(page.getByText('约了周末回电')).toBeVisible();
  await page.getByLabel('跟进内容').fill('周六下午看房');
  // The lead's reload after the save waits until the second press has landed.
  let release = () => undefined as void;
  // The Promise constructor runs its function at once, so release is already the real resolver
  // when it is called further down.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed after the lead has been shown, so its first load passes freely and the requests
  // after the save are the ones held.
  await page.route('**/contract/api/v4.0/Lead/GetLeadDetail', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: '保存' }).click();
  await logged(page, 'contract/api/v4.0/Lead/UpdateLead');
  // Forced, so that the press is delivered even if the button is blocked while the lead reloads.
  await page.getByRole('button', { name: '保存' }).click({ force: true });
  release();
  // The emptied field shows that the reload has arrived. Waiting for an idle page after that gives
  // an unwanted second save time to reach the log before the count.
  await expect(page.getByLabel('跟进内容')).toHaveValue('');
  await pageIdle(page);
  expect(await requests(page, 'contract/api/v4.0/Lead/UpdateLead')).toHaveLength(1);
});

test('a new lead is saved and the list shows it over home', async ({ page }) => {
  await page.getByRole('button', { name: '新增线索' }).click();
  await page.getByLabel('客户姓名').fill('新客户');
  await page.getByLabel('手机号码').fill('137 0000 1111');
  await pickOnWheels(page, page.getByRole('button', { name: '性别' }), ['男']);
  // The channel is picked on two wheels, first the group and then the channel within it. The
  // second choice is the one sent as second_channel_name.
  await pickOnWheels(page, page.getByRole('button', { name: '渠道' }), ['线上平台', '官方小程序']);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page).toHaveURL(/\/clue\/list/);
  const [saved] = await requests(page, 'contract/api/v4.0/Lead/SaveLead');
  expect(saved.body).toMatchObject({ contact_phone: '13700001111', join_way: 2, visit_status: 1, second_channel_name: '官方小程序' });
  // The new lead was sent with visit_status 1 and is looked for under this tab, not under the one
  // the list opens with.
  await page.getByRole('tab', { name: '已回访' }).click();
  await expect(page.getByText('新客户')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // One press of back leads home, so the form must not remain between the list and the home
  // screen.
  await expect(page).toHaveURL(/\/home/);
});

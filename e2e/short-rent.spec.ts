/*
 * Browser checks of a room let by the night and of the delivery screen, run against the worker's
 * sample backend. The hook signs in and waits for 房态 before a test body runs. The first two tests
 * then ask the backend for the code of room 1223 and open its details by address, once with the
 * check-in answered and once with it failing. The last one fills a meter reading and compares what
 * leaves the page around the submit.
 */
import type { Page } from '@playwright/test';

import { expect, pageIdle, requests, signIn, test } from './support';

/** The room codes of store S001 by room number. */
async function roomCodes(page: Page): Promise<Record<string, string>> {
  return (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
}

/**
 * Without `exact` a name matches as a substring, so a longer title containing 预定 would upset the
 * counts of zero below.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('a room held by a daily-rent check-in shows the check-in in its contract tab', async ({ page }) => {
  const codes = await roomCodes(page);
  await page.goto(`/details?room_code=${codes['1223']}`);
  await expect(page.getByTestId('room-title')).toHaveText('1号楼-1223');
  await expect(page.getByText('订房人', { exact: true })).toBeVisible();
  await expect(page.getByText('陈晨', { exact: true })).toBeVisible();
  await expect(page.getByText('(已入住)', { exact: true })).toBeVisible();
  await expect(page.getByText('268元/晚', { exact: true })).toBeVisible();
  await expect(page.getByText('林夕 | ', { exact: true })).toBeVisible();
  // An absence check passes as soon as nothing matches, so it has to follow the texts that prove
  // the check-in has been drawn.
  await expect(page.getByText('该房间暂无合同')).toHaveCount(0);
  for (const title of ['预定', '签约', '入住办理', '退租', '作废']) await expect(button(page, title)).toHaveCount(0);

  const asked = await requests(page, 'short_check_in/get_detail');
  // Comparing with an array of one covers the count too: a second load of the check-in would fail
  // here.
  expect(asked.map((r) => r.body)).toEqual([{ short_check_in_code: expect.stringMatching(/^RZS001/) }]);

  // Three nights: the price of each night in a pop-up.
  await button(page, '每晚房价').click();
  const nights = page.getByTestId('night-prices');
  await expect(nights).toBeVisible();
  await expect(nights.getByText(/^\d{2}\/\d{2}（星期.）$/)).toHaveCount(3);
  for (const price of ['268元', '288元', '298元']) await expect(nights.getByText(price, { exact: true })).toBeVisible();
  await nights.getByText(/^\d{2}\/\d{2}（星期.）$/).first().click();
  await expect(nights).toHaveCount(0);
});

test('a failed check-in load says why and offers no action', async ({ page }) => {
  const codes = await roomCodes(page);
  // Set before the page opens, because opening it loads the check-in. Without `once` the failure
  // also holds when the fixture reopens the address after the test.
  await page.request.post('/__test/fail', { data: { path: 'shortrent//api/v1.0/short_check_in/get_detail', body: { code: 0, message: '入住单暂不可查' } } });
  await page.goto(`/details?room_code=${codes['1223']}`);
  await expect(page.getByText('入住单暂不可查')).toBeVisible();
  await expect(page.getByText('订房人', { exact: true })).toBeVisible();
  await expect(page.getByText('该房间暂无合同')).toHaveCount(0);
  await expect(button(page, '预定')).toHaveCount(0);
});

test('the delivery screen takes readings and its submit sends nothing', async ({ page }) => {
  await page.goto('/room/delivery');
  await expect(page.getByText('交割').first()).toBeVisible();
  await expect(page.getByText('A102-A2', { exact: true })).toBeVisible();
  // `exact` matters here: 上次读数12 is also the start of 上次读数123 and 上次读数12.54, and a locator
  // matching three elements fails the visibility check.
  for (const last of ['上次读数12', '上次读数123', '上次读数12.54', '上次读数2.12']) await expect(page.getByText(last, { exact: true })).toBeVisible();
  await page.getByLabel('电表', { exact: true }).fill('15');
  await expect(page.getByLabel('电表', { exact: true })).toHaveValue('15');
  await expect(page.getByLabel('冷水表', { exact: true })).toHaveValue('');
  // The log is kept from before the press, so its length marks where the entries caused by the
  // submit would begin.
  const before = (await requests(page)).length;
  const sent: string[] = [];
  page.on('request', (r) => {
    if (['xhr', 'fetch'].includes(r.resourceType()) && !new URL(r.url()).pathname.startsWith('/__test')) sent.push(r.url());
  });
  await page.getByText('提交', { exact: true }).click();
  // Without this wait the empty list could merely mean that the handlers of the press had not run
  // yet.
  await pageIdle(page);
  expect(sent).toEqual([]);
  expect((await requests(page)).slice(before).filter((r) => !r.path.startsWith('__test'))).toEqual([]);
  await expect(page.getByLabel('电表', { exact: true })).toHaveValue('15');
});

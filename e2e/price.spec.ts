/*
 * Works the price tab of room 1211: choose a lease and a payment rhythm, press 价格计算, then look at
 * the price, the bill preview and the request sent. Every test starts signed in and opens the tab
 * through openPriceTab. A shown result must disappear when an input changes or the server refuses
 * the next calculation.
 */
import type { Page } from '@playwright/test';

import { expect, pickOnWheels, requests, signIn, test } from './support';

const COMPUTE = 'contract/api/v4.0/App/ComputeRoomPrice';

/** Opens the details of a room of S001 by its number, on the price tab. */
async function openPriceTab(page: Page, room_no: string) {
  // The details are addressed by room code, so the number is looked up on the server first; the
  // code is returned for comparison with the request.
  const codes: Record<string, string> = (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
  await page.goto(`/details?room_code=${codes[room_no]}`);
  await expect(page.getByTestId('room-title')).toContainText(room_no);
  await page.getByRole('tab', { name: '房价计算' }).click();
  await expect(page.getByText('价格计算', { exact: true })).toBeVisible();
  return codes[room_no];
}

async function chooseMonths(page: Page, months: number) {
  await pickOnWheels(page, page.getByRole('button', { name: '合同期间' }), [`${months}月`]);
}

/**
 * Matches only a text that is an amount and nothing else, such as ¥3100 or ¥3100.5.
 */
const price = (page: Page) => page.getByText(/^¥\d+(\.\d+)?$/);

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('an empty room: the price and the bill preview of a 6-month lease paid by the quarter; a changed input hides them', async ({ page }) => {
  const room_code = await openPriceTab(page, '1211');
  // 季付 is not offered until a longer lease is chosen, so the months must be picked before it.
  await expect(page.getByRole('radio', { name: '季付' })).toHaveCount(0);

  await chooseMonths(page, 6);
  await page.getByRole('radio', { name: '季付' }).click();
  await page.getByText('价格计算', { exact: true }).click();

  await expect(price(page)).toBeVisible();
  await expect(page.getByText('建议签约价（该价格为新签价格）')).toBeVisible();
  // Six months paid three at a time give 6 / 3 = 2 bills, each with its own 合计; a third must not
  // appear.
  await expect(page.getByText('第1期', { exact: true })).toBeVisible();
  await expect(page.getByText('第2期', { exact: true })).toBeVisible();
  await expect(page.getByText('第3期', { exact: true })).toHaveCount(0);
  await expect(page.getByText('押金', { exact: true })).toBeVisible();
  await expect(page.getByText('合计', { exact: true })).toHaveCount(2);
  await expect(page.getByText('租期不足3个月，已按短租价计算')).toHaveCount(0);

  const [sent] = await requests(page, COMPUTE);
  expect(sent.body).toMatchObject({ store_code: 'S001', room_code, checkinmonth: 6, payment_type: 3, contract_type: 2, member_level: 0 });
  expect(sent.body.room_no).toContain('1211');
  expect(sent.body.end_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);

  await page.getByRole('radio', { name: '月付' }).click();
  await expect(price(page)).toHaveCount(0);
  await expect(page.getByText('第1期', { exact: true })).toHaveCount(0);

  await page.getByText('价格计算', { exact: true }).click();
  // Paid monthly, the same lease gives 6 / 1 = 6 bills.
  await expect(page.getByText('第6期', { exact: true })).toBeVisible();
});

test('a short lease shows its warning with the price; a refusal hides the result', async ({ page }) => {
  await openPriceTab(page, '1211');
  // No months are chosen here: the lease the tab opens with is already short enough for the
  // warning.
  await page.getByText('价格计算', { exact: true }).click();
  await expect(price(page)).toBeVisible();
  await expect(page.getByText('租期不足3个月，已按短租价计算')).toBeVisible();

  // Planted after a successful calculation, so there is a result on screen for the refusal to
  // remove.
  await page.request.post('/__test/fail', { data: { path: COMPUTE, message: '该房间暂不可计价' } });
  await page.getByText('价格计算', { exact: true }).click();
  await expect(page.getByText('该房间暂不可计价')).toBeVisible();
  await expect(price(page)).toHaveCount(0);
  await expect(page.getByText('第1期', { exact: true })).toHaveCount(0);
});

/*
 * Drives the app in a browser through two lists opened from a let room's contract view: its bills
 * and its energy account. Before each test the shared setup signs in and opens room 1201, and the
 * test then follows a link chosen by its position. The tests check the text on screen first, then
 * the request bodies the backend logged, so they cover what the app shows and what it asks for.
 * Expected months come from the clock at run time.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY/MM" of the month `back` months before this one. */
function monthBefore(back: number): { slash: string; title: string } {
  const now = new Date();
  // Day 1 exists in every month, so going back from a 31st can't spill into the wrong month. A
  // negative month index rolls into the year before: in January, back = 1 gives index -1, which is
  // December.
  const m = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { slash: `${m.getFullYear()}/${pad(m.getMonth() + 1)}`, title: `${m.getFullYear()}年${pad(m.getMonth() + 1)}月` };
}

async function openLetRoom(page: Page) {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  const codes: Record<string, string> = (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
  await page.goto(`/details?room_code=${codes['1201']}`);
  // The tenant's name shows that the details have rendered before a test picks a link by position.
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
}

/** The "查看详情" link of a list of the contract view, by the list's order: bills first, then energy. */
const detailLink = (page: Page, n: number) => page.getByRole('link').filter({ hasText: '查看详情' }).nth(n);

test.beforeEach(async ({ page }) => {
  await openLetRoom(page);
});

test('the bills of a let room’s contract, paid and unpaid', async ({ page }) => {
  await detailLink(page, 0).click();
  await expect(page.getByText('房间号', { exact: true })).toBeVisible();
  await expect(page.getByText('1201', { exact: true })).toBeVisible();
  await expect(page.getByText('第1期', { exact: true })).toBeVisible();
  await expect(page.getByText('押金', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^ \d+(\.\d+)?元 $/).first()).toBeVisible();
  await expect(page.getByText('收款日', { exact: true }).first()).toBeVisible();

  // Periods run highest first: the first block is the latest paid period.
  const paid = await page.getByText(/^第\d+期$/).allTextContents();
  // Dropping the first and last character turns "第12期" into 12. The comparison is numeric because
  // as text 9 would sort above 12.
  expect(paid.map((t) => Number(t.slice(1, -1)))).toEqual([...paid.map((t) => Number(t.slice(1, -1)))].sort((a, b) => b - a));

  await page.getByRole('tab', { name: '未支付' }).click();
  // Waits for the paid list to go, since allTextContents reads the page at once without retrying.
  await expect(page.getByText('第1期', { exact: true })).toHaveCount(0);
  const unpaid = await page.getByText(/^第\d+期$/).allTextContents();
  // Math.min of an empty list is Infinity, which would pass the next check.
  expect(unpaid.length).toBeGreaterThan(0);
  expect(Math.min(...unpaid.map((t) => Number(t.slice(1, -1))))).toBeGreaterThan(Math.max(...paid.map((t) => Number(t.slice(1, -1)))));

  const [asked] = await requests(page, 'Bill/GetContractBillList');
  expect(asked.body).toEqual({ contract_code: expect.stringMatching(/^HTP/) });
});

test('a month of the energy account, its recharges and another account', async ({ page }) => {
  await detailLink(page, 1).click();
  await expect(page.getByRole('tab', { name: '电费' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '冷水费' })).toBeVisible();
  await expect(page.getByText('本公寓电费为每度1.2元，我们提倡低碳生活')).toBeVisible();
  await expect(page.getByText(monthBefore(0).title, { exact: false })).toBeVisible();
  await expect(page.getByText('当前', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/^总消费¥[\d.]+累计消耗[\d.]+$/)).toHaveCount(3);

  const last = monthBefore(1);
  // Index 1 is the second month listed, matching monthBefore(1); index 0 would be the current
  // month.
  await page.getByRole('button', { name: '查明细' }).nth(1).click();
  await expect(page.getByText(`${last.slash}电费明细`, { exact: true })).toBeVisible();
  await expect(page.getByText(`抄表时间：${last.slash}/01 08:00:00`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^抄表时间：/)).toHaveCount(3);
  await expect(page.getByText(/^已使用[\d.]+度$/)).toBeVisible();
  const [month] = await requests(page, 'App/GetEnergyYearConsumeDetails');
  expect(month.body).toEqual({
    contract_code: expect.stringMatching(/^HTP/),
    account_subject_code: 10501,
    year_month: last.slash,
    total_price: expect.any(Number),
    total_dosage: expect.any(Number),
  });
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByText(`${last.slash}电费明细`, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '充值明细' }).click();
  await expect(page.getByText(/^订单编号 CZ/)).toHaveCount(2);
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/).first()).toBeVisible();
  await expect(page.getByText('微信支付', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '冷水费' }).click();
  await expect(page.getByText('本公寓冷水费为每吨5.5元，我们提倡低碳生活')).toBeVisible();
  const usage = await requests(page, 'App/GetEnergyConsumeDetails');
  // Pins both order and count: one usage request per tab opened, electricity first, and none added
  // by the month details or recharges.
  expect(usage.map((r) => r.body.account_subject_code)).toEqual([10501, 10502]);
});

import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

const ORDERS = 'contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode';

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openDetails(page: Page, room_no: string) {
  const codes: Record<string, string> = (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data;
  await page.goto(`/details?room_code=${codes[room_no]}`);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('a double press on 退租 sends one refund check and opens one check-out', async ({ page }) => {
  await openDetails(page, '1201');
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  // The bar ignores presses while a request of the details runs: press once they have all answered.
  await page.waitForLoadState('networkidle');
  await button(page, '退租').dblclick();
  await expect(page).toHaveURL(/\/check-out\/new\?contract_person_code=HTP/);
  expect(await requests(page, 'Refund/CheckPersonRefund')).toHaveLength(1);
  // One screen was opened: one step back is the details again.
  await page.goBack();
  await expect(page.getByTestId('room-title')).toHaveText('1号楼-1201');
});

test('a failed orders load says so, offers no action, and a retry shows the contract', async ({ page }) => {
  await page.request.post('/__test/fail', { data: { path: ORDERS, message: '合同服务繁忙' } });
  await openDetails(page, '1201');
  await expect(page.getByText('合同服务繁忙')).toBeVisible();
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(page.getByText('该房间暂无合同', { exact: true })).toHaveCount(0);
  for (const title of ['入住办理', '预定', '签约', '退租', '作废']) await expect(button(page, title)).toHaveCount(0);

  await page.request.post('/__test/unfail', { data: { path: ORDERS } });
  await page.getByText('重新加载', { exact: true }).click();
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  await expect(button(page, '退租')).toBeVisible();
  await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);
});

/*
 * Checks in a real browser what the app does with repeated presses and with a failed load. Tests
 * start signed in on the dashboard, then open a room's details by address or move on through
 * buttons. Screen assertions are paired with the backend's request log, because a duplicate
 * request can leave the screen looking right. The `__test/` routes supply room codes and make one
 * backend path fail or work again.
 */
import type { Page } from '@playwright/test';

import { expect, pageIdle, requests, signIn, test } from './support';

const ORDERS = 'contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode';

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * The code is looked up by room number among the rooms of S001; a number that store lacks would
 * open the page with `room_code=undefined`.
 */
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
  // The log is read after the address has changed, so the check that led there is already in it; a
  // second press that got through would make the length 2.
  expect(await requests(page, 'Refund/CheckPersonRefund')).toHaveLength(1);
  // One screen was opened: one step back is the details again.
  await page.goBack();
  await expect(page.getByTestId('room-title')).toHaveText('1号楼-1201');
});

test('a failed orders load says so, offers no action, and a retry shows the contract', async ({ page }) => {
  // The failure is set before the page opens, so that the very first load of the orders meets it.
  await page.request.post('/__test/fail', { data: { path: ORDERS, message: '合同服务繁忙' } });
  await openDetails(page, '1201');
  await expect(page.getByText('合同服务繁忙')).toBeVisible();
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
  // A failed load and a room without a contract are different states: the empty text here would
  // tell the steward something the app does not know.
  await expect(page.getByText('该房间暂无合同', { exact: true })).toHaveCount(0);
  for (const title of ['入住办理', '预定', '签约', '退租', '作废']) await expect(button(page, title)).toHaveCount(0);

  await page.request.post('/__test/unfail', { data: { path: ORDERS } });
  await page.getByText('重新加载', { exact: true }).click();
  await expect(page.getByText('王芳', { exact: true })).toBeVisible();
  await expect(button(page, '退租')).toBeVisible();
  await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);
});

/**
 * Presses `button`, then, as soon as a control of the screen it opened lies under the same point,
 * taps that point again at once: the second tap of a fast double tap, which goes to whatever is
 * on top there. Resolves with the name of the control under the finger.
 */
async function doubleTapThrough(page: Page, button: ReturnType<Page['getByRole']>): Promise<string> {
  // Position and element are taken before the click, because afterwards the new screen may cover
  // the button or remove it.
  const box = (await button.boundingBox())!;
  const first = await button.elementHandle();
  await button.click();
  return page.evaluate(
    ({ x, y, first }) =>
      new Promise<string>((resolve) => {
        const tick = () => {
          // The list runs from the topmost element down. Each is raised to its nearest button, and
          // the one just pressed is skipped, so the loop goes on frame by frame until another
          // control lies there.
          const under = document
            .elementsFromPoint(x, y)
            .map((e) => e.closest('[role="button"]'))
            .find((e) => e && !first?.contains(e));
          if (!under) return void requestAnimationFrame(tick);
          document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
          resolve(under.getAttribute('aria-label') ?? (under as HTMLElement).innerText);
        };
        tick();
      }),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, first },
  );
}

test.describe('a screen just opened takes no press', () => {
  test('更多 tapped twice opens the appointment list, not the appointment under the finger', async ({ page }) => {
    const under = await doubleTapThrough(page, page.getByText('更多', { exact: true }));
    await expect(page.getByRole('heading', { name: '预约列表' })).toBeVisible();
    await pageIdle(page);
    // A named control proves that something pressable lay under the second tap; without it, the
    // missing detail screen would prove nothing.
    expect(under).toBeTruthy();
    await expect(page).toHaveURL(/\/visit\/list/);
    await expect(page.getByRole('heading', { name: '预约详情' })).toHaveCount(0);
  });

  test('维修工单 tapped twice opens the list, not its filter sheet', async ({ page }) => {
    await page.getByRole('button', { name: '工单', exact: true }).click();
    await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
    const under = await doubleTapThrough(page, page.getByRole('button', { name: '维修工单' }));
    await expect(page.getByRole('heading', { name: '维修工单列表' })).toBeVisible();
    await pageIdle(page);
    expect(under).toContain('处理事项');
    await expect(page.getByLabel('关闭', { exact: true })).toHaveCount(0);
  });
});

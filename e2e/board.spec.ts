/*
 * Drives the room board in a real page: its counts, status filter, search, store switch, keyboard
 * use and recovery from a failed load. The tests go through openBoard, which signs in and presses
 * the 房态 tab, so a failure that the load must meet has to be planted before that call. What the
 * user sees is checked on the page, and what the app sent is checked in the request log.
 */
import type { Page } from '@playwright/test';

import { expect, failPath, requests, signIn, test } from './support';

async function openBoard(page: Page) {
  await signIn(page);
  await page.getByText('房态', { exact: true }).click();
}

const counts = (page: Page) => page.getByTestId('room-counts');
/**
 * Reads the number before the slash, so "45/共45间" gives 45 and an empty text gives 0. It reads
 * once and does not retry, so callers first wait for the board to settle.
 */
const shown = async (page: Page) => Number(((await counts(page).textContent()) ?? '').split('/')[0]);
const search = (page: Page) => page.getByPlaceholder('房间/合同/手机/客户名');

test('the board: counts, filter by status, search by number and pinyin initials', async ({ page }) => {
  await openBoard(page);
  await expect(counts(page)).toHaveText(/^\d+\/共\d+间$/);
  await expect(page.getByLabel('房间 1201').filter({ visible: true }).first()).toBeVisible();
  const total = await shown(page);
  expect(total).toBeGreaterThan(20);

  await search(page).fill('1203');
  await expect(page.getByLabel('房间 1203').filter({ visible: true }).first()).toBeVisible();
  // Counting to zero also covers hidden elements, so the tile must be gone from the page, not just
  // out of sight.
  await expect(page.getByLabel('房间 1201')).toHaveCount(0);

  // Capitals with spaces around and between them must still match the initials and leave a single
  // room.
  await search(page).fill(' O Y N N ');
  await expect(page.getByLabel('房间 A栋-1001').filter({ visible: true }).first()).toBeVisible();
  await expect(counts(page)).toHaveText(/^1\/共/);

  await search(page).fill('');
  // The expected text is built from the total read at the start, so clearing the search has to
  // bring every room back.
  await expect(counts(page)).toHaveText(new RegExp(`^${total}/`));

  await page.getByText('筛选', { exact: true }).click();
  await expect(page.getByText('房间筛选')).toBeVisible();
  await page.getByRole('checkbox', { name: /空房/ }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByLabel('房间 1211').filter({ visible: true }).first()).toBeVisible();
  // Room 1211 may have been on the board before the filter, so it is the loss of 1201 that shows
  // the filter has been applied. Only then is the count read.
  await expect(page.getByLabel('房间 1201')).toHaveCount(0);
  expect(await shown(page)).toBeLessThan(total);
});

test('switching stores changes the board and the current-store header', async ({ page }) => {
  await openBoard(page);
  await expect(page.getByLabel('房间 1201').filter({ visible: true }).first()).toBeVisible();
  await page.getByLabel('切换门店').click();
  await page.getByText('徐家汇店', { exact: true }).click();
  await expect(page.getByLabel('房间 E-201').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByLabel('房间 1201')).toHaveCount(0);
  const schedule = await requests(page, 'RoomSchedule/GetStoreRoomSchedule');
  // Opening the board has already asked for the first store's schedule, so the last request is the
  // one made by the switch.
  expect(schedule.at(-1)?.headers['current-store']).toBe('S002');
  expect(schedule.at(-1)?.body?.store_code).toBe('S002');
});

test.describe('a tile opens its room from the keyboard', () => {
  for (const key of ['Enter', ' ']) {
    test(`with ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await openBoard(page);
      const tile = page.getByRole('button', { name: '房间 1201' }).filter({ visible: true }).first();
      // Focus is set without a click, so only the key press can open the room.
      await tile.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('room-title')).toHaveText('1号楼-1201');
    });
  }
});

// A broken answer to one of the room load's requests fails the whole load, visibly, and the next
// load draws the board.
test.describe('a rooms load answered wrong says so, and a reload draws the board', () => {
  const cases = [
    { name: 'the schedule as a gateway page', path: 'product/api/v4.0/RoomSchedule/GetStoreRoomSchedule', answer: { page: 'html' as const } },
    { name: 'the contracts with a 502', path: 'contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode', answer: { status: 502 } },
  ];
  for (const { name, path, answer } of cases) {
    test(name, async ({ page }) => {
      await failPath(page, path, answer);
      await openBoard(page);
      await expect(page.getByText('房态加载失败，下拉刷新重试')).toBeVisible();
      await expect(page.getByLabel('房间 1201')).toHaveCount(0);
      // The answer is asserted so that the reload does not run with the failure still in place.
      expect((await page.request.post('/__test/unfail', { data: { path } })).ok()).toBe(true);
      await page.reload();
      await page.getByText('房态', { exact: true }).click();
      await expect(page.getByLabel('房间 1201').filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('房态加载失败，下拉刷新重试')).toHaveCount(0);
    });
  }
});

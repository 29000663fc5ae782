import type { Page } from '@playwright/test';

import { expect as expectNow, signIn, switchStore, test } from './support';

/**
 * The board under a hurried user on a slow phone: the CPU throttled 4x, rows shrinking and
 * growing again before the list has settled. The board must never fall to the error screen.
 */
const ERROR_SCREEN = '出现一个未知错误, 请稍后再试';

/**
 * At a quarter of the speed a load of the 3,000 rooms, a store switch or the filter screen
 * take seconds, and many more on a busy machine: the waits for what the board shows are
 * long. A crash does not wait for them: the page's errors and the error screen are checked
 * after every round.
 */
const expect = expectNow.configure({ timeout: 60_000 });

interface Watch {
  errors: string[];
}

async function openBoard(page: Page): Promise<Watch> {
  const watch: Watch = { errors: [] };
  page.on('pageerror', (e) => watch.errors.push(e.message));
  page.on('console', (m) => {
    const text = m.text();
    if (/Exceeded max renders|same key|duplicate key/i.test(text)) watch.errors.push(text);
  });
  await signIn(page);
  await page.getByText('房态', { exact: true }).click();
  await expect(tiles(page).first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return watch;
}

const tiles = (page: Page) => page.locator('[aria-label^="房间 "]').filter({ visible: true });
const counts = (page: Page) => page.getByTestId('room-counts');
const search = (page: Page) => page.getByPlaceholder('房间/合同/手机/客户名');

async function expectBoardAlive(page: Page, watch: Watch) {
  await expect(counts(page)).toHaveText(/^\d+\/共\d+间$/);
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  expect(watch.errors).toEqual([]);
}

/** 筛选 → the chips named → 确认, optionally with 重置 first and the not-re-signed date. */
async function filter(page: Page, { reset = false, chips = [] as string[], date = false } = {}) {
  await page.getByText('筛选', { exact: true }).click();
  await expect(page.getByText('房间筛选')).toBeVisible();
  if (reset) await page.getByText('重置', { exact: true }).click();
  for (const chip of chips) await page.getByRole('checkbox', { name: new RegExp(chip) }).first().click();
  if (date) {
    await page.getByText('到期日未续签合同', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
  }
  await page.getByText('确认', { exact: true }).click();
  await expect(counts(page)).toBeVisible();
}

/** The pixel offset of the board's scrolling list, after moving it half way down when asked. */
const listOffset = (page: Page, moveDown = false) =>
  page.evaluate((move) => {
    const scrolls = (el: HTMLElement) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    let el: HTMLElement | null = null;
    for (const tile of document.querySelectorAll<HTMLElement>('[aria-label^="房间 "]')) {
      for (el = tile.parentElement; el && !scrolls(el); ) el = el.parentElement;
      if (el) break;
    }
    if (!el) return -1; // not laid out yet
    if (move) {
      el.scrollTop = el.scrollHeight / 2;
      el.dispatchEvent(new Event('scroll'));
    }
    return el.scrollTop;
  }, moveDown);

test.describe('the board never crashes', () => {
  test.setTimeout(600_000);
  test.use({ actionTimeout: 60_000 });

  test('filters that shrink the rows twice in quick succession, again and again', async ({ page }) => {
    const watch = await openBoard(page);
    for (let round = 0; round < 4; round++) {
      await filter(page, { chips: ['空房'] });
      await filter(page, { reset: true, date: true });
      await filter(page, { reset: true, chips: ['签约', '空房'] });
      await filter(page, { reset: true });
      await expectBoardAlive(page, watch);
    }
  });

  test('typing and deleting quickly on the 3,000-room store, with filters between', async ({ page }) => {
    const watch = await openBoard(page);
    await switchStore(page, '上海', '大宁店', 60_000);
    await expect(counts(page)).toHaveText(/^(\d{4})\/共\1间$/);
    const all = (await counts(page).textContent()) ?? '';
    for (const delay of [0, 30, 90, 150, 0, 60]) {
      await search(page).click();
      await page.keyboard.type('3-21', { delay });
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace', { delay });
      await page.keyboard.type('1', { delay });
      await page.keyboard.press('Backspace');
      await expectBoardAlive(page, watch);
    }
    await filter(page, { chips: ['空房'] });
    await search(page).click();
    await page.keyboard.type('12', { delay: 40 });
    await filter(page, { reset: true, date: true });
    await page.keyboard.press('Backspace', { delay: 40 });
    await search(page).fill('');
    await filter(page, { reset: true });
    await expect(counts(page)).toHaveText(all);
    await expectBoardAlive(page, watch);
  });

  test('after a new search or filter the list starts at its top', async ({ page }) => {
    const watch = await openBoard(page);
    await switchStore(page, '上海', '大宁店', 60_000);
    await expect(counts(page)).toHaveText(/^(\d{4})\/共\1间$/);

    await expect.poll(() => listOffset(page, true)).toBeGreaterThan(0);
    await search(page).fill('1');
    await expect(counts(page)).not.toHaveText(/^(\d+)\/共\1间$/);
    await expect.poll(() => listOffset(page)).toBe(0);

    await expect.poll(() => listOffset(page, true)).toBeGreaterThan(0);
    await filter(page, { chips: ['空房'] });
    await expect.poll(() => listOffset(page)).toBe(0);
    await expectBoardAlive(page, watch);
  });
});

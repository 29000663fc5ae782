import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, requests, signIn, switchStore, test } from './support';

/** The dashboard tab's page: only what is laid out there (the board's tab is kept laid out beside it). */
const dashboard = (page: Page) => page.getByText('今日数据', { exact: true });

test('after sign-in the dashboard shows the store figures, its waiting viewings and the shortcuts', async ({ page }) => {
  await signIn(page);
  await expect(dashboard(page)).toBeVisible();

  // gauges: every figure also as text
  await expect(page.getByLabel('时点出租率 57.5%')).toBeVisible();
  await expect(page.getByText('更新时间：', { exact: false }).first()).toBeVisible();
  // business figures of the report's day
  await expect(page.getByText(/^总房间数：\d+$/)).toBeVisible();
  await expect(page.getByText('违约退租数：1')).toBeVisible();
  // today figures
  await expect(page.getByText('3笔，共1200元')).toBeVisible();
  await expect(page.getByText('0笔，共450元')).toBeVisible();
  await expect(page.getByText('4笔，共326.8元')).toBeVisible();
  // the contracts awaiting their handover are the board's two 签约未入住 rooms
  await expect(page.getByText('待入住办理', { exact: true }).locator('xpath=..')).toHaveText('待入住办理2个');
  // the store's repair orders as the work-order lists hold them: WO1001 waits, WO1002 is in progress, 41 are done
  await expect(page.getByText(/^维修待处理 1处理中 1待确认 41$/)).toBeVisible();
  // at most three viewings that still wait, latest first
  await expect(page.getByText('王小明')).toBeVisible();
  await expect(page.getByText('欧阳娜娜')).toBeVisible();
  await expect(page.getByText('李雷')).toBeVisible();
  await expect(page.getByText('韩梅梅')).toHaveCount(0);
  await expect(page.getByText('陈静')).toHaveCount(0);
  for (const title of ['工单', '审批', '租客']) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  const [report] = await requests(page, 'findBusinessDailyReport');
  expect(report.query?.storeCode).toBe('S001');
  expect(report.query?.beginTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const [list] = await requests(page, 'Appointment/GetAppoinmentList');
  expect(list.body).toMatchObject({ status: 1, offset: 0, page_size: 10, store_code: 'S001', order_by: { appointment_date: 'desc' } });
});

test('a shortcut and a viewing open their screens; a store switch loads the other store', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('3笔，共1200元')).toBeVisible();

  await page.getByRole('button', { name: '工单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await page.getByText('欧阳娜娜').click();
  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await page.getByLabel('切换门店').click();
  await page.getByText('徐家汇店', { exact: true }).click();
  await expect(page.getByLabel('时点出租率 63.4%')).toBeVisible();
  await expect(page.getByText('1笔，共800元')).toBeVisible();
  await expect(page.getByText('当前无未带看的预约单')).toBeVisible();
  await expect(page.getByText('王小明')).toHaveCount(0);
  const remind = await requests(page, 'WorkBench/GetBillWorkRemindData');
  expect(remind.at(-1)?.body?.store_code).toBe('S002');
  expect(remind.at(-1)?.headers['current-store']).toBe('S002');
});

test.describe('the room figures of the business report are the rooms of the board', () => {
  // 大宁店 has 3,000 units: 2,950 rooms and 50 shops and storerooms, which are not rooms
  for (const [city, store, rooms] of [
    ['上海', '静安寺店', 45],
    ['上海', '大宁店', 2950],
  ] as const) {
    test(store, async ({ page }) => {
      await signIn(page);
      await expect(dashboard(page)).toBeVisible();
      if (store !== '静安寺店') await switchStore(page, city, store);
      await expect(page.getByText(`总房间数：${rooms}`, { exact: true })).toBeVisible();
      const figure = async (label: string) => Number(((await page.getByText(new RegExp(`^${label}：\\d+$`)).textContent()) ?? '').split('：')[1]);
      const let_ = await figure('已出租房间数');
      // the let rate at this moment is the report's let rooms over those that may be let
      const rate = Math.round((let_ / (await figure('可出租房间数'))) * 1000) / 10;
      await expect(page.getByLabel(`时点出租率 ${rate}%`)).toBeVisible();
      await page.getByText('房态', { exact: true }).click();
      await expect(page.getByTestId('room-counts')).toHaveText(`${rooms}/共${rooms}间`);
      // the let rooms are those the board tags 签约
      await page.getByText('筛选', { exact: true }).click();
      await page.getByRole('checkbox', { name: '签约', exact: true }).click();
      await page.getByText('确认', { exact: true }).click();
      await expect(page.getByTestId('room-counts')).toHaveText(`${let_}/共${rooms}间`);
    });
  }
});

test('the hidden preloader loads the very pictures the icons show', async ({ page }) => {
  await signIn(page);
  await expect(dashboard(page)).toBeVisible();
  const preload = page.getByTestId('icon-preload');
  await expect(preload).toBeAttached();
  // The pictures are asked for a few at a time: every one of the icon table, each loaded.
  const table = (readFileSync(path.join(__dirname, '../src/components/IconType.ts'), 'utf8').match(/^\s+'[\w-]+': require\(/gm) ?? []).length;
  expect(table).toBeGreaterThan(100);
  await expect
    .poll(() => preload.locator('img').evaluateAll((images) => [images.length, images.filter((i) => !(i as HTMLImageElement).complete).length]), { timeout: 20_000 })
    .toEqual([table, 0]);
  const preloaded = await preload.locator('img').evaluateAll((images) =>
    images.map((i) => ({ key: i.getAttribute('data-icon'), src: (i as HTMLImageElement).src, width: (i as HTMLImageElement).naturalWidth })),
  );
  expect(new Set(preloaded.map((p) => p.key)).size).toBe(preloaded.length);
  expect(preloaded.filter((p) => p.width === 0)).toEqual([]);

  // the dashboard's shortcuts and the board's status marks are icons of the table (the tab bar's
  // pictures and the user's photo are not)
  await page.getByText('房态', { exact: true }).click();
  await expect(page.getByTestId('room-counts')).toHaveText(/共\d+间/);
  const shown = await page
    .locator('img:not([data-testid="icon-preload"] img)')
    .evaluateAll((images) => [...new Set(images.map((i) => (i as HTMLImageElement).src))].filter((src) => src.includes('/assets/') && !src.includes('/tabbar/')));
  expect(shown.length).toBeGreaterThan(3);
  const addresses = new Set(preloaded.map((p) => p.src));
  expect(shown.filter((src) => !addresses.has(src))).toEqual([]);
});

/*
 * Opens the inspection detail and progress screens by address, each with a task code in the query,
 * and checks what they show for finished, running, missed and quarterly tasks. A sign-in runs
 * before each test, so every test starts from a fresh page and shares nothing but the small
 * locator helpers. Two tests also read the recorded requests, to pin how often the task detail is
 * fetched as the tabs change.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

/**
 * Completed with a task code, this picks the detail calls of that one task out of the recorded
 * requests.
 */
const DETAIL = 'task/detailByCode/';

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The section titles of the area list, top to bottom. */
const sections = (page: Page) => page.getByText(/^\d+-\d+F$/).allTextContents();

test('the daily details of a finished task: card, stamps, log and progress', async ({ page }) => {
  await page.goto('/inspection/detail-day?code=XJ-D-0000');
  await expect(page.getByText('巡检编号：XJ-D-0000')).toBeVisible();
  await expect(page.getByText('巡检类型：日巡检')).toBeVisible();
  await expect(page.getByText('异常：巡检区域位置异常1处，检查项异常1项')).toBeVisible();
  // the result stamp, and no time-out stamp
  await expect(page.getByText('异常', { exact: true }).first()).toBeVisible();
  // A zero count passes at once on a page that is still empty, so this check has meaning only
  // after the visible ones above have waited for the content.
  await expect(page.getByText('已超时')).toHaveCount(0);

  // the log: the abnormal item with its description and photos, no area photos
  await expect(page.getByText('巡检日志')).toBeVisible();
  await expect(page.getByText('1号楼大堂')).toBeVisible();
  await expect(page.getByText('地面有积水')).toBeVisible();
  await expect(page.getByText('问题图片')).toBeVisible();
  await expect(page.getByText('照片信息')).toHaveCount(0);

  await tab(page, '巡检进度').click();
  await expect(page.getByText('已巡检区域:')).toBeVisible();
  await expect(page.getByText('1-1F')).toBeVisible();
  // The count is exact: the screen opened and one tab press go with 2 calls. The quarterly test
  // presses two tabs and expects 3.
  expect((await requests(page, `${DETAIL}XJ-D-0000`)).length).toBe(2);
});

test('the daily details of a task under way: inspected areas only, area photos, sections by floor', async ({ page }) => {
  await page.goto('/inspection/detail-day?code=XJ-D-0001');
  await expect(page.getByText('异常：正常')).toBeVisible();
  await expect(page.getByText('1号楼12层走廊')).toBeVisible();
  await expect(page.getByText('照片信息')).toBeVisible();
  // This area is not inspected yet, so the log leaves it out; the progress tab below does list it.
  await expect(page.getByText('1号楼3层走廊')).toHaveCount(0);

  await tab(page, '巡检进度').click();
  await expect(page.getByText('1号楼3层走廊')).toBeVisible();
  // Floors must be ordered as numbers: sorted as text, 1-12F would come before 1-3F. The helper
  // reads the titles without waiting, so the visible check before it has to stay.
  expect(await sections(page)).toEqual(['1-1F', '1-3F', '1-12F']);
});

test('a missed daily task shows its end text and the time-out stamp', async ({ page }) => {
  await page.goto('/inspection/detail-day?code=XJ-D-9999');
  await expect(page.getByText('巡检结束时间：(至当天 23:59:59）未完成巡检任务')).toBeVisible();
  await expect(page.getByText('已超时')).toBeVisible();
  // A missed task has no verdict, so its text is neither 正常 nor a count of abnormal places.
  await expect(page.getByText('异常：--')).toBeVisible();
});

test('the quarterly details: reviewer, steps, items and their progress', async ({ page }) => {
  await page.goto('/inspection/detail-season?code=XJ-Q-0002');
  await expect(page.getByText('巡检编号：XJ-Q-0002')).toBeVisible();
  await expect(page.getByText('复核人：李四')).toBeVisible();
  await expect(page.getByText('异常：正常')).toBeVisible();
  // Without exact, the line 异常：正常 would match as well, and first() could then pick that instead of
  // the stamp.
  await expect(page.getByText('正常', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('处理事项: 复核确认')).toBeVisible();
  await expect(page.getByText('水泵运行')).toBeVisible();
  await expect(page.getByText('配电柜')).toBeVisible();

  await tab(page, '巡检进度').click();
  await expect(page.getByText('已巡检检查项:')).toBeVisible();
  // Exact is needed because 已巡检检查项: ends with this same text, and two matches would fail the
  // strict locator.
  await expect(page.getByText('检查项:', { exact: true })).toBeVisible();
  await expect(page.getByText('✅')).toHaveCount(2);
  await tab(page, '巡检信息').click();
  await expect(page.getByText('复核人：李四')).toBeVisible();
  // Polled, since the text can be back on the screen before the third call has been recorded.
  await expect.poll(async () => (await requests(page, `${DETAIL}XJ-Q-0002`)).length).toBe(3);
});

test('the daily progress details list the areas by building and floor', async ({ page }) => {
  await page.goto('/inspection/region-progress-detail-day?code=XJ-D-0001');
  await expect(page.getByText('日巡检区域进度明细')).toBeVisible();
  await expect(page.getByText('未巡检区域:')).toBeVisible();
  await expect(page.getByText('1号楼12层走廊')).toBeVisible();
  expect(await sections(page)).toEqual(['1-1F', '1-3F', '1-12F']);
  // two open, one done
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  // A loose match for 1 would also hit titles such as 1-1F and 1-12F.
  await expect(page.getByText('1', { exact: true })).toBeVisible();
  await expect(page.getByText('张三')).toBeVisible();
});

test('the quarterly progress details show the open items in orange without marks', async ({ page }) => {
  await page.goto('/inspection/region-progress-detail-season?code=XJ-Q-0001');
  await expect(page.getByText('季巡检区域进度明细')).toBeVisible();
  await expect(page.getByText('未巡检检查项:')).toBeVisible();
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  // The names contain one another, 电梯 being part of 电梯年检, so each has to match whole.
  for (const name of ['设备设施', '电梯', '电梯年检', '轿厢清洁', '消防安全', '喷淋系统']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('电梯年检')).toHaveCSS('color', 'rgb(248, 153, 54)');
  await expect(page.getByText(/[✅❌]/)).toHaveCount(0);
});

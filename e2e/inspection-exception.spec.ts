/*
 * Drives the inspection manage list, the exception list and the handling that follows a daily
 * submit, checking both the screen and what was sent. Every test signs in first and then acts as a
 * user would, after which it compares the cards, the tab counts and the recorded request bodies.
 * The test backend's own submit counters show that a double press led to a single submit. The
 * expected counts rest on the backend's starting data, so a change there changes the numbers here.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signIn, test } from './support';

/**
 * Matches by the start of the label, so it counts cards whatever their code. The :visible part
 * leaves out cards of screens that are still in the page but hidden.
 */
const cards = (page: Page) => page.locator('[aria-label^="巡检任务 "]:visible');
const card = (page: Page, code: string) => page.locator(`[aria-label="巡检任务 ${code}"]:visible`);
/** A text on the screen in front (the screens below stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const abnormal = (page: Page, code: string) => page.getByLabel(`异常 ${code}`, { exact: true });

/**
 * Reads the test backend's counters, keyed by the kind of submit, such as handleAbnormal. They
 * count on the backend's side, next to the list of requests that the tests also check.
 */
async function submits(page: Page): Promise<Record<string, number>> {
  return (await (await page.request.get('/__test/inspect/submits')).json()).data;
}

/**
 * Gives the three counts as trimmed text in the order waiting, in progress, done. They are read
 * one after another, so a reading taken during a refresh can mix old and new values; callers poll
 * until the whole triple fits.
 */
async function badges(page: Page) {
  const of = async (title: string) => (await page.getByLabel(`${title}数量`, { exact: true }).textContent())?.trim();
  return [await of('待处理'), await of('处理中'), await of('已完成')];
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the manage list: three tabs and the filter by kind', async ({ page }) => {
  await page.goto('/inspection/inspection-manage');
  await expect(page.getByRole('heading', { name: '巡检管理' })).toBeVisible();

  await expect(card(page, 'XJ-D-0001')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await expect(card(page, 'XJ-D-0001').getByText('已巡检区域1  |  未巡检区域2')).toBeVisible();
  await expect(card(page, 'XJ-Q-0002').getByText('复核', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '已处理巡检' }).click();
  await expect(card(page, 'XJ-D-9999')).toBeVisible();
  // The tabs split the tasks: 4 here before the switch and 2 now, which makes the 6 expected under
  // 所有巡检.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'XJ-D-9999').getByText('巡检结束时间：(至当天 23:59:59）未完成巡检任务')).toBeVisible();
  await expect(card(page, 'XJ-D-0000').getByText('异常', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '所有巡检' }).click();
  await expect(cards(page)).toHaveCount(6);

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('checkbox', { name: '季巡检' }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'XJ-Q-0001')).toBeVisible();
  await expect(card(page, 'XJ-Q-0002')).toBeVisible();
  // The newest call is the filtered one, as the count of 2 above has already waited for its
  // result. Only the named fields are compared here.
  expect((await requests(page, 'task/pageList')).at(-1)?.body).toMatchObject({ inspectType: 20, storeCode: 'S001', pageSize: 1000 });

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByText('重置', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(cards(page)).toHaveCount(6);
  const last = (await requests(page, 'task/pageList')).at(-1)?.body;
  // The whole body is compared this time, so an inspectType left over from the filter would fail
  // the test. The page size also differs: 10000 without a kind, 1000 with one.
  expect(last).toEqual({ states: [10, 20, 30, 40], storeCode: 'S001', pageIndex: 1, pageSize: 10000 });
});

test('the exception list: 处理完成 sends once and moves the counts', async ({ page }) => {
  await page.goto('/inspection/inspection-exception');
  await expect(page.getByRole('heading', { name: '巡检异常处理' })).toBeVisible();
  await expect(abnormal(page, 'YC-0001')).toBeVisible();
  await expect.poll(() => badges(page)).toEqual(['1', '1', '1']);

  await abnormal(page, 'YC-0001').getByText('处理完成', { exact: true }).click();
  await page.getByLabel('问题描述', { exact: true }).fill('积水已清理');
  // The second press of the double click must not send again; the counter and the single recorded
  // body below both prove it.
  await page.getByLabel('确认处理完成', { exact: true }).dblclick();
  await expect(page.getByText('异常已处理已完成', { exact: true })).toBeVisible();
  await expect(abnormal(page, 'YC-0001')).toHaveCount(0);
  await expect(page.getByText('暂无数据', { exact: true })).toBeVisible();
  // One record moves from waiting to done, so 1, 1, 1 becomes 0, 1, 2 and the sum stays 3.
  await expect.poll(() => badges(page)).toEqual(['0', '1', '2']);
  expect((await submits(page)).handleAbnormal).toBe(1);
  // Comparing the full list pins two things: one call was made, and its body has no expected time.
  // Type 10 goes with 处理完成, while 门店处理 sends 20.
  expect((await requests(page, 'abnormal/handleAbnormal')).map((r) => r.body)).toEqual([{ handleRemark: '积水已清理', id: 7001, abnormalHandleType: 10 }]);

  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(abnormal(page, 'YC-0001')).toBeVisible();
  await expect(abnormal(page, 'YC-0001').getByText('处理人：张三')).toBeVisible();
  await expect(abnormal(page, 'YC-0001').getByRole('button', { name: '处理完成' })).toHaveCount(0);
  await expect(abnormal(page, 'YC-0001').getByRole('button', { name: '详情' })).toBeVisible();
});

test('the exception list: 门店处理 with a time, and the detail of a record with its log', async ({ page }) => {
  await page.goto('/inspection/inspection-exception');
  await abnormal(page, 'YC-0001').getByText('门店处理', { exact: true }).click();
  // Pressed on purpose before a time is chosen: the form must refuse, and the same button is
  // pressed again once the time and the remark are filled in.
  await page.getByLabel('确认门店处理', { exact: true }).click();
  await expect(page.getByText('预计完成时间不能为空', { exact: true })).toBeVisible();

  await page.getByText('预计处理完成时间:*', { exact: true }).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(ok).toBeVisible();
  // Takes the time the wheels already show, so the test knows only its form, not its value.
  await ok.click();
  // The picker has to be gone before the next steps, which work on the form beneath it.
  await expect(ok).toHaveCount(0);
  await expect(page.getByText(/^\d{4}-\d\d-\d\d \d\d:(00|30)$/)).toBeVisible();
  await page.getByLabel('备注', { exact: true }).fill('交门店跟进');
  await page.getByLabel('确认门店处理', { exact: true }).click();
  await expect(page.getByText('该异常已变更为处理中，请继续跟踪处理', { exact: true })).toBeVisible();
  const [sent] = (await requests(page, 'abnormal/handleAbnormal')).map((r) => r.body);
  expect(sent).toMatchObject({ handleRemark: '交门店跟进', id: 7001, abnormalHandleType: 20 });
  // The row shows minutes only, and the request adds the seconds: a shown 2030-05-01 10:30 is sent
  // as 2030-05-01 10:30:00.
  expect(sent.expectCompleteTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:(00|30):00$/);
  // The record goes from waiting to in progress: 1, 1, 1 becomes 0, 2, 1.
  await expect.poll(() => badges(page)).toEqual(['0', '2', '1']);

  await page.getByRole('tab', { name: '处理中' }).click();
  // The sent value is used for the check, so the card must show the very time that was submitted,
  // seconds included.
  await expect(abnormal(page, 'YC-0001').getByText(`预计完成时间：${sent.expectCompleteTime}`)).toBeVisible();
  await abnormal(page, 'YC-0002').getByText('详情', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '巡检异常详情' })).toBeVisible();
  // The list stays in the page beneath the detail and may hold the same words, so only visible
  // text counts from here on.
  await expect(shown(page, '异常类别：消防安全/消防设施/灭火器')).toBeVisible();
  await expect(shown(page, '处理人：张三')).toBeVisible();
  await expect(shown(page, '异常处理日志')).toBeVisible();
  await expect(shown(page, '巡检发现异常')).toBeVisible();
});

test('the handling after a daily submit lists the unhandled records and ends all done', async ({ page }) => {
  await page.goto('/inspection/exception-handle-day?code=TA-0000-101&taskCode=XJ-D-0000');
  await expect(page.getByRole('heading', { name: '日巡检异常处理' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(page.getByText('本次巡检出现以下异常，请确认是否处理?', { exact: true })).toBeVisible();
  // YC-0002 of the same area is already in progress.
  await expect(page.getByRole('radio')).toHaveCount(1);

  // With no record chosen, the press must give the hint rather than open the form.
  await page.getByText('处理完成', { exact: true }).click();
  await expect(page.getByText('请选择异常项!', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '公共区域/大堂/地面清洁' }).click();
  await page.getByText('处理完成', { exact: true }).click();
  await page.getByLabel('问题描述', { exact: true }).fill('积水已清理');
  await page.getByLabel('确认处理完成', { exact: true }).dblclick();
  await expect(page.getByText('异常处理已全部完成!', { exact: true })).toBeVisible();
  expect((await submits(page)).handleAbnormal).toBe(1);

  await page.getByText('继续执行巡检', { exact: true }).click();
  // The way on uses the taskCode of the address, not its code, which names the area just
  // submitted.
  await expect(page).toHaveURL(/\/inspection\/region-progress-day\?code=XJ-D-0000/);
});

/*
 * Walks through inspection tasks from the scanner or a direct address to their submit, for daily
 * areas, quarterly tasks and the quarterly review. The helpers feed codes to the scanner through a
 * global function in the page, set results on wheels and take photos with a fake camera. The tests
 * then compare the screen reached with the recorded request bodies and the backend's submit
 * counters. The daily group needs a signed-in page with the scanner open before a code can be
 * given; the last test stays signed out on purpose.
 */
import type { Page } from '@playwright/test';

import { consent, expect, pickOnWheels, requests, signIn, test } from './support';

const QR = 'https://qr.vexlo.example/inspect/area/';
const UPLOAD = 'common/api/v2.0/File/AsyncSaveFileBase64';

/**
 * The function is optional in the type because the page has it only at times; the scan helper
 * waits for it before calling.
 */
type Scanning = typeof globalThis & { __scan__?: (text: string) => void };

/**
 * Calling before the page has set its function would throw, hence the wait. The text is passed as
 * an argument because the callback runs in the browser and cannot see the variables of the test.
 */
async function scan(page: Page, text: string) {
  await page.waitForFunction(() => typeof (globalThis as Scanning).__scan__ === 'function');
  await page.evaluate((t) => (globalThis as Scanning).__scan__!(t), text);
}

/** The daily round starts from the task's progress: its 继续扫码巡检 opens the scanner. */
async function openScanner(page: Page) {
  // The helper is tied to this task in its starting state, with one area done. After a submit the
  // sentence below would show 2 and the helper would fail.
  await page.goto('/inspection/region-progress-day?code=XJ-D-0001');
  await expect(page.getByText('你已完成1区域巡检，现巡检区域进度为：')).toBeVisible();
  await page.getByText('继续扫码巡检', { exact: true }).click();
  await expect(page.getByText('扫一扫')).toBeVisible();
}

/**
 * An item's button carries the item's title as its name, and the result is picked on the wheel it
 * opens.
 */
async function judge(page: Page, title: string, result: '正常' | '异常') {
  await pickOnWheels(page, page.getByRole('button', { name: title, exact: true }), [result]);
}

/** Takes a photo with the fake camera from the first photo grid that still takes one. */
async function takePhoto(page: Page, shown = '照片1') {
  await page.getByLabel('添加照片').first().click();
  // The picture is taken only once the video has enough data (readyState 4) and a real width;
  // earlier there might be no frame to capture.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  await page.getByLabel('拍照').click();
  await page.getByText('确认照片', { exact: true }).click();
  // Photos are labelled by number, so a caller adding a further one has to pass the label it
  // expects, such as 照片2.
  await expect(page.getByLabel(shown)).toBeVisible();
}

async function submits(page: Page): Promise<Record<string, number>> {
  return (await (await page.request.get('/__test/inspect/submits')).json()).data;
}

test.describe('the daily round', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openScanner(page);
  });

  test('an area with an abnormal item goes to its exception handling', async ({ page }) => {
    await scan(page, `${QR}IA101`);
    // The query's type is 10 for a daily area and 20 for a quarterly task; action is 10 to inspect
    // and 20 to review.
    await expect(page).toHaveURL(/\/inspection\/inspection-task\?code=IA101&type=10&action=10/);
    await expect(page.getByText('1号楼大堂').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^照片信息/)).toBeVisible();

    await judge(page, '地面清洁', '正常');
    await judge(page, '照明设施', '异常');
    // an abnormal item needs no photo of the area
    await expect(page.getByText(/^照片信息/)).toHaveCount(0);
    await page.getByLabel('照明设施问题描述').fill('灯不亮');
    // With the area's photo section gone, the first add button belongs to the abnormal item.
    // Taking the photo before judging would put it on the area instead.
    await takePhoto(page);
    await page.getByText('提交', { exact: true }).click();

    await expect(page).toHaveURL(/\/inspection\/exception-handle-day\?code=TA-0001-101&id=5001&taskCode=XJ-D-0001/);
    // Read after the address has changed, when the submit has been answered and its request is
    // recorded.
    const [sent] = await requests(page, 'task/dailySubmit');
    expect(sent.body).toMatchObject({ taskAreaId: 6001, taskId: 5001, resultFiles: [] });
    // Results are sent as numbers, 10 for 正常 and 20 for 异常, in the order of the items, and an item
    // without a remark sends an empty text.
    expect(sent.body.taskCategoryDtos.map((d: { result: number; resultRemark: string }) => [d.result, d.resultRemark])).toEqual([
      [10, ''],
      [20, '灯不亮'],
    ]);
    expect(sent.body.taskCategoryDtos[1].resultFiles).toHaveLength(1);
    const [upload] = await requests(page, UPLOAD);
    // The upload body is a list with one entry per file, and the lines to be printed on the photo
    // travel inside the entry.
    const mark = (upload.body as { water_mark: { water_mark_content: string[] } }[])[0].water_mark.water_mark_content;
    expect(mark.slice(0, 2)).toEqual(['区域：1号楼大堂', '巡检人：张三']);
    expect(mark[2]).toMatch(/^时间：\d{4}/);
    // The pattern above would accept a year of 0000, so that case is ruled out separately.
    expect(mark[2]).not.toContain('0000');
  });

  test('an area all 正常 with a photo lands on the progress; a double press submits once', async ({ page }) => {
    await scan(page, `${QR}IA103`);
    await expect(page.getByText('1号楼3层走廊').filter({ visible: true })).toBeVisible();
    await judge(page, '消防通道', '正常');
    await judge(page, '灭火器', '正常');
    // The first press is meant to fail: an area without abnormal items needs a photo of its own
    // before it can be submitted.
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请上传照片信息')).toBeVisible();
    await takePhoto(page);
    await page.getByText('提交', { exact: true }).dblclick();

    await expect(page).toHaveURL(/\/inspection\/region-progress-day\?code=XJ-D-0001/);
    await expect(page.getByText('你已完成2区域巡检，现巡检区域进度为：')).toBeVisible();
    await expect(page.getByText('1号楼3层走廊').filter({ visible: true })).toBeVisible();
    expect((await submits(page)).dailySubmit).toBe(1);
    const [sent] = await requests(page, 'task/dailySubmit');
    // Here the photo belongs to the area, whereas the test above sends an empty list and puts the
    // photo on the abnormal item.
    expect(sent.body.resultFiles).toHaveLength(1);

    // back to the scanner below, not a second one
    await page.getByText('继续扫码巡检', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('扫一扫')).toBeVisible();
    // One step back from the scanner must reach the first progress screen, which still shows the 1
    // it had when opened. Had a second scanner been stacked on top, this step would only uncover
    // the other one.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page.getByText('你已完成1区域巡检，现巡检区域进度为：')).toBeVisible();
  });

  test('the scanner refuses what cannot be inspected now, and stays', async ({ page }) => {
    // the page's clock, so that the scanner's pause after a refusal is run through, not waited out
    await page.clock.install();
    // The screen from beforeEach was loaded before the clock was installed, so the scanner is
    // opened again to have its timers run on the new clock.
    await openScanner(page);
    // Three kinds of refusal: an area that is not due, a code that is no area code, and an area
    // code that is unknown.
    for (const [text, told] of [
      [`${QR}IA900`, '未到巡检时间!'],
      ['https://evil.example/x?y=1 2', '该二维码不是巡检区域码'],
      [`${QR}IA404`, '未找到该巡检区域'],
    ]) {
      await scan(page, text);
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByText('扫一扫')).toBeVisible();
      await expect(page).toHaveURL(/\/camera\/bar-code-scanner/);
      // the scanner takes the next code after its pause
      await page.clock.runFor(3_000);
    }
    const asked = (await requests(page, 'task/dailyArea')).map((r) => r.body.areaCode);
    // Only the two well-formed codes reach the backend; the foreign one is turned down in the page
    // without a call.
    expect(asked).toEqual(['IA900', 'IA404']);
  });
});

test.describe('the task screen by its address', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // The loop runs while the tests are being collected, so each pair becomes a test of its own,
  // with the code and the message in its title.
  for (const [code, told] of [
    ['IA900', '未到巡检时间!'],
    ['IA404', '未找到该巡检区域'],
  ]) {
    test(`the area ${code} says ${told} and offers the scanner`, async ({ page }) => {
      await page.goto(`/inspection/inspection-task?code=${code}&type=10&action=10`);
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByText('继续扫码巡检', { exact: true })).toBeVisible();
      await expect(page.getByText('检查项:')).toHaveCount(0);
    });
  }

  test('an area inspected before shows the progress', async ({ page }) => {
    await page.goto('/inspection/inspection-task?code=IA112&type=10&action=10');
    await expect(page.getByText('你已完成1区域巡检，现巡检区域进度为：')).toBeVisible();
    await expect(page.getByText('返回巡检管理')).toHaveCount(0);
  });

  test('a quarterly task saved in part, reopened, completed and submitted', async ({ page }) => {
    await page.goto('/inspection/inspection-task?code=XJ-Q-0001&type=20&action=10');
    await expect(page.getByText('任务有效期')).toBeVisible();
    // Only one of the three items is judged before saving, which shows that a partial save is
    // accepted.
    await judge(page, '电梯年检', '异常');
    await page.getByLabel('电梯年检问题描述').fill('年检过期');
    await takePhoto(page);
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/\/inspection\/inspection-manage/);

    // A full page load drops what the screen held, so the remark and the photo checked next have
    // to come from what was saved.
    await page.goto('/inspection/inspection-task?code=XJ-Q-0001&type=20&action=10');
    await expect(page.getByLabel('电梯年检问题描述')).toHaveValue('年检过期');
    await expect(page.getByLabel('照片1')).toBeVisible();
    await expect(page.getByText('保存', { exact: true })).toBeVisible();
    await judge(page, '轿厢清洁', '正常');
    await judge(page, '喷淋系统', '正常');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('季巡检项已完成，等待进行季巡检复核')).toBeVisible();
    await expect(page).toHaveURL(/\/inspection\/inspection-manage/);
    expect(await submits(page)).toMatchObject({ quarterSave: 1, quarterSubmit: 1 });
    const [sent] = await requests(page, 'task/quarterSubmit');
    // The first result, 20, was judged before the save and the two 10s after reopening, so the
    // submit carries the saved part along with the new one.
    expect(sent.body.taskCategoryDtos.map((d: { result: number }) => d.result)).toEqual([20, 10, 10]);
    // The photo taken before the save goes out again with the final submit.
    expect(sent.body.taskCategoryDtos[0].resultFiles).toHaveLength(1);
  });

  test('a review is confirmed once, however often pressed', async ({ page }) => {
    await page.goto('/inspection/inspection-task?code=XJ-Q-0002&type=20&action=20');
    await expect(page.getByText('已复核确认✅')).toBeVisible();
    // In a review the items are shown but are not buttons, so their results cannot be changed.
    await expect(page.getByRole('button', { name: '水泵运行', exact: true })).toHaveCount(0);
    // The exact match leaves out 已复核确认✅, and last() picks one element should the words appear more
    // than once, such as in a title.
    await page.getByText('复核确认', { exact: true }).last().dblclick();
    await expect(page.getByText('您已经完成复核确认，本次季巡检任务完成')).toBeVisible();
    await expect(page).toHaveURL(/\/inspection\/inspection-manage/);
    expect((await submits(page)).quarterReview).toBe(1);
  });

  test('the task centre opens the inspection tasks', async ({ page }) => {
    await page.goto('/task/center');
    await expect(page.getByText('门店日常巡检、季巡检任务处理')).toBeVisible();
    await page.getByRole('button', { name: '巡检任务' }).click();
    await expect(page).toHaveURL(/\/inspection\/inspection-manage\?type=check-manage/);
  });
});

// Stands outside both groups, so no sign-in runs before it.
test('signed out, the task screen cannot be opened by its address', async ({ page }) => {
  await page.goto('/inspection/inspection-task?code=XJ-Q-0001&type=20&action=10');
  await consent(page);
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
  await expect(page.getByText('巡检信息')).toHaveCount(0);
  // Checked once the login form is visible: the task must not even be asked for, besides not being
  // shown.
  expect(await requests(page, 'task/detailByCode/XJ-Q-0001')).toEqual([]);
});

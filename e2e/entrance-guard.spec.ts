/*
 * Drives the entrance guard screens: opening doors, door records, stranger records and face
 * permissions. Each test signs in, sets up any special backend answer before opening the screen,
 * acts as a steward would, and then compares the logged requests with what was done. Because the
 * log grows in order, several tests count requests and read them by position, so an extra or
 * missing request fails them. Dates are computed in the stores' time zone, not the machine's.
 */
import type { Page } from '@playwright/test';

import { expect, logged, pageIdle, pickFirst, pickOnWheels, requests, signIn, test, turnWheel } from './support';

/**
 * Used both to find requests in the log and to name the path that should fail, so the doubled
 * slash has to stay as it is.
 */
const IOT = 'iot//api/v2.0/';

/** Today in the stores' time zone, as "YYYY/MM/DD". */
const today = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10).replace(/-/g, '/');

test('a steward whose face record passed sees the four tiles of the entrance guard and opens the doors', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/home');
  for (const title of ['人脸信息', '设备信息', '开门记录', '异常进出']) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText('请去个人中心完成身份认证。')).toHaveCount(0);
  await page.getByRole('button', { name: '设备信息', exact: true }).click();
  await expect(page.getByLabel('门禁 东门').getByText('一键开门')).toBeVisible();
});

test('a door opens from the phone and its button waits out the lock-out', async ({ page }) => {
  // The clock is replaced before the page loads, so the countdown's timers run on it and can be
  // moved forward without waiting half a minute.
  await page.clock.install();
  await signIn(page);
  await page.goto('/entrance-guard/device');
  const east = page.getByLabel('门禁 东门');
  await expect(east.getByText('东门摄像头')).toBeVisible();
  await expect(page.getByLabel('门禁 西门').getByText('东门摄像头')).toHaveCount(0);

  await east.getByText('一键开门').click();
  await expect(page.getByText('确认一键开门？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(east.getByText('30s')).toBeVisible();
  await expect(page.getByText('操作成功')).toBeVisible();
  // the other door stays usable
  await expect(page.getByLabel('门禁 西门').getByText('一键开门')).toBeVisible();

  const [opening] = await requests(page, `${IOT}door/opendoor`);
  expect(opening.body).toEqual({ device_code: 'D-S001-1', permission_code: 'MGR-S001', store_code: 'S001' });

  // The button starts at 30s, so 29 seconds later it reads 1s. Another 1.5 seconds passes the end
  // of the lock-out and the label returns.
  await page.clock.runFor(29_000);
  await expect(east.getByText('1s')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(east.getByText('一键开门')).toBeVisible();
});

/**
 * Scrolls the door records page by page: 10, then 20, then all 25. The first page may not reach
 * the threshold of the list's end on a tall screen, and then the second follows at once.
 */
async function pageThroughRecords(page: Page) {
  // Counting from zero, index 9 is the tenth row, so the first page is complete before any
  // scrolling.
  await expect(page.getByText(/^触发时间：/).nth(9)).toBeVisible();
  await page.getByText(/^触发时间：/).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText(/^触发时间：/)).toHaveCount(20);
  // The new rows are in the page; a wheel turned before a frame has drawn them scrolls within
  // the old height, which ends above them.
  await drawn(page);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText(/^触发时间：/)).toHaveCount(25);
}

/** Until the page has drawn two frames: what is in the page is laid out and scrollable. */
const drawn = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

test('door records are searched, paged to their end and opened', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/open-door/list');
  await pageThroughRecords(page);
  await expect(page.getByText('我是有底线的')).toBeVisible();
  // Each offset is the number of rows already held. The third page brings 5 rows, making 25, and
  // no fourth request follows.
  const offsets = (await requests(page, `${IOT}door/record/list`)).map((r) => r.body.offset);
  expect(offsets).toEqual([0, 10, 20]);

  await page.getByLabel('搜索').fill('王芳');
  await expect(page.getByText(/^王芳 \| 租客合同/)).toHaveCount(5);
  await expect(page.getByText('陌生人')).toHaveCount(0);

  await page.getByText(/^王芳 \| 租客合同/).first().click();
  await expect(page.getByText('门禁名称')).toBeVisible();
  await expect(page.getByText('ID：FP001')).toBeVisible();
  await expect(page.getByText(/^139\*\*\*\*1000$/)).toBeVisible();
});

test('the door records follow the door and the outcome their wheels are turned to', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/open-door/list');
  const path = `${IOT}door/record/list`;
  // Waits for the list's first request, so that the one caused by the first wheel is surely the
  // second, at index 1.
  await logged(page, path, 1);
  await pickOnWheels(page, page.getByLabel('门禁'), ['西门']);
  // The wheel shows the door's name while the request carries its device code. Offset 0 shows that
  // a new filter starts the list from the top.
  expect((await logged(page, path, 2))[1].body).toMatchObject({ door_name: 'D-S001-2', offset: 0 });
  await expect(page.getByLabel('门禁')).toHaveText('西门');
  await pickOnWheels(page, page.getByLabel('开门状态'), ['开门失败']);
  // The door chosen before must still be in the request: the filters add up and do not replace
  // each other.
  expect((await logged(page, path, 3))[2].body).toMatchObject({ door_name: 'D-S001-2', success: 2, offset: 0 });
  await expect(page.getByLabel('开门状态')).toHaveText('开门失败');
});

test('door records whose answers carry no total page on until a short page', async ({ page }) => {
  await signIn(page);
  // Set before the list is opened, so that even its first answer lacks the total.
  await page.request.post('/__test/door-records', { data: { total: false } });
  await page.goto('/entrance-guard/open-door/list');
  await pageThroughRecords(page);
  // One more turn at the bottom. With no total, the third page's 5 rows, fewer than the 10 of a
  // full page, are the only sign of the end, and the offsets must stay at three.
  await page.mouse.wheel(0, 4000);
  const offsets = (await requests(page, `${IOT}door/record/list`)).map((r) => r.body.offset);
  expect(offsets).toEqual([0, 10, 20]);
});

test('without an opening permission a press on the greyed button says how to ask again', async ({ page }) => {
  await signIn(page);
  // The permission is queried when the screen opens, so the failure must be in place before the
  // visit.
  await page.request.post('/__test/fail', { data: { path: `${IOT}permission/query_permission`, message: '未找到人员' } });
  await page.goto('/entrance-guard/device');
  await expect(page.getByText('未找到人员')).toBeVisible();
  // The backend's message has to go first, so that the text awaited after the press is clearly the
  // answer to the press.
  await expect(page.getByText('未找到人员')).toBeHidden();
  await page.getByLabel('门禁 东门').getByLabel('一键开门').click();
  await expect(page.getByText('未能获取您的开门权限，请返回后重新进入本页面再试')).toBeVisible();
  await expect(page.getByText('确认一键开门？')).toHaveCount(0);
  expect(await requests(page, `${IOT}door/opendoor`)).toEqual([]);
});

test('the strangers of the cameras are listed and turned oldest first', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/abnormal');
  const times = page.getByText(/ \d{2}:30:00$/);
  await expect(times).toHaveCount(3);
  await expect(page.getByText('我是有底线的')).toBeVisible();
  // Remembered before the order is turned; the later check retries until another time stands in
  // the first row.
  const newest = await times.first().textContent();
  await page.getByText('由近到远', { exact: true }).click();
  await expect(page.getByText('由远到近', { exact: true })).toBeVisible();
  await expect(times.first()).not.toHaveText(newest!);
  await page.getByText('东门摄像头').click();
  await expect(page.getByText('未查询到图片')).toBeVisible();
});

test.describe("the stranger records' date wheels", () => {
  test('the strangers follow the days their date wheels turn to, and the bar only closes the dialog', async ({ page }) => {
    await signIn(page);
    await page.goto('/entrance-guard/abnormal');
    await expect(page.getByText(/ \d{2}:30:00$/)).toHaveCount(3);
    const year = Number(today().slice(0, 4));
    // Year and month are fixed but the day is left open, since turning the year can move it:
    // 2028/02/29 has no counterpart in 2029.
    const ahead = new RegExp(`^${year + 1}/${today().slice(5, 7)}/\\d{2}$`);
    const path = `${IOT}camera/record/stranger`;
    // Waits for the given number of requests and returns the body of the last of them. Loading the
    // screen makes the first, so the two wheel turns are the second and third.
    const sent = async (count: number) => (await logged(page, path, count)).map((r) => r.body)[count - 1];

    // The end is turned before the start, so the start never lies after the end: the range goes
    // from today to next year, then shrinks to a single day next year.
    await page.getByLabel('选择日期').click();
    // an end a year ahead still holds today's strangers
    await turnWheel(page.getByLabel('结束日期'), `${year}年`, `${year + 1}年`);
    const end = await sent(2);
    expect(end).toMatchObject({ record_start_time: `${today()} 00:00:00`, offset: 0 });
    expect(end.record_end_time.slice(0, 10)).toMatch(ahead);
    expect(end.record_end_time.slice(10)).toBe(' 23:59:59');
    // a start a year ahead holds none
    await turnWheel(page.getByLabel('开始日期'), `${year}年`, `${year + 1}年`);
    const start = await sent(3);
    expect(start).toMatchObject({ record_end_time: end.record_end_time, offset: 0 });
    expect(start.record_start_time).toBe(`${end.record_end_time.slice(0, 10)} 00:00:00`);
    await expect(page.getByText('暂无搜索数据')).toBeVisible();

    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByLabel('开始日期')).toHaveCount(0);
    const shown = end.record_end_time.slice(0, 10);
    await expect(page.getByLabel('选择日期')).toHaveText(`${shown}-${shown}`);
    // A request set off by closing the dialog could still be on its way, so the log is read only
    // once the page is idle. Three remain: the load and one for each wheel.
    await pageIdle(page);
    expect(await requests(page, path)).toHaveLength(3);
  });
});

test('an issued face permission is deleted from its card', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/face-info');
  await expect(page.getByLabel('人脸 王芳')).toBeVisible();
  await page.getByRole('tab', { name: '已下发' }).click();
  await expect(page.getByLabel('人脸 刘洋')).toBeVisible();
  // a permission the backend keeps offers no delete
  await expect(page.getByLabel('人脸 陈静').getByText('删除')).toHaveCount(0);
  await page.getByLabel('人脸 刘洋').getByText('删除').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByLabel('人脸 刘洋')).toHaveCount(0);
  // The permission code is sent as a list, even for a single card.
  const [cancel] = await requests(page, `${IOT}permission/cancel`);
  expect(cancel.body).toEqual({ permission_code: ['FP003'] });
});

test('a face is collected through the SMS and identity checks', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/face-info');
  await expect(page.getByLabel('人脸 王芳')).toBeVisible();
  await page.getByText('采集固定人员人脸信息').click();

  await pickOnWheels(page, page.getByLabel('人员身份'), ['内部员工']);
  await expect(page.getByPlaceholder('内部员工请输入OA号')).toBeVisible();
  // the day wheels open at today, the earliest day they offer
  await pickFirst(page, page.getByLabel('开始时间'));
  await expect(page.getByLabel('开始时间')).toHaveText(today().replace(/\//g, '-'));
  await pickFirst(page, page.getByLabel('结束时间'));
  await expect(page.getByLabel('结束时间')).toHaveText(today().replace(/\//g, '-'));

  // Typed with spaces on purpose: the request checked at the end must carry the number without
  // them.
  await page.getByLabel('手机号码').fill('139 0000 2222');
  await page.getByText('发送验证码').click();
  await expect(page.getByText('60s')).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
  // The code is checked once the field loses focus, which filling alone does not cause.
  await page.getByLabel('验证码').blur();
  await expect(page.getByText('校验成功')).toBeVisible();

  for (const title of ['人脸门禁照片', '正面免冠照片', '身份证正面', '身份证反面']) {
    await page.getByLabel(title).click();
    // The camera stream needs time to start. A ready state of 4 and a width above zero mean there
    // is a picture to take; an earlier shot could be blank.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 4 && video.videoWidth > 0;
    });
    await page.getByLabel('拍照').click();
    await page.getByText('确认照片', { exact: true }).click();
    await expect(page.getByText('录入人脸信息')).toBeVisible();
  }

  // Pressed first without the OA number: the form must stay open and ask for it. Only the second
  // press issues the face, so the request checked below carries the number.
  await page.getByText('下发人脸信息').click();
  await expect(page.getByText('内部员工请输入OA号').last()).toBeVisible();
  await page.getByLabel('OA号').fill('10086');
  await page.getByText('下发人脸信息').click();
  await expect(page.getByText('下发成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '采集固定人员人脸信息' })).toHaveCount(1);
  await expect(page.getByText('录入人脸信息')).toHaveCount(0);

  const [issue] = await requests(page, 'auth/api/v2.0/Users/CollectionFace');
  const day = today().replace(/\//g, '-');
  // The name, identity number and sex are never typed in this test, so the app has to fill them in
  // from the checks and photos.
  expect(issue.body).toMatchObject({ code: '10086', store_code: 'S001', person_category: '1', person_type: '6', mobile: '13900002222', valid_begin: day, valid_end: day, user_name: '赵六', cert_no: '310101199001011234', sex: 1 });
  // `toMatchObject` ignores the order of keys, so the order of the first four is checked
  // separately.
  expect(Object.keys(issue.body).slice(0, 4)).toEqual(['code', 'store_code', 'person_category', 'person_type']);
});

test('a waiting permission asks for its photo before it is issued, and shows its identity number masked', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/face-info');
  await page.getByLabel('人脸 王芳').getByText('采集', { exact: true }).click();
  await expect(page.getByText('证件号码')).toBeVisible();
  // The first 3 and last 4 of the 18 characters stay readable and the 11 between them become
  // asterisks. The next check makes sure the full number is nowhere on the page.
  await expect(page.getByText('310***********1000')).toBeVisible();
  await expect(page.getByText('310101199001011000')).toHaveCount(0);
  await page.getByText('下发人脸', { exact: true }).click();
  await expect(page.getByText('请先上传图片')).toBeVisible();
  // The missing photo is caught in the page itself, so nothing may reach the backend.
  expect(await requests(page, 'auth/api/v2.0/Users/SendFaceAcess')).toEqual([]);
});

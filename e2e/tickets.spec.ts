/*
 * Drives the work-order screens in a browser and checks both what the page shows and what it sent.
 * The tests walk from sign-in to a list, form or detail by accessible names, act, then read the
 * logged request bodies and the backend's count of submitted actions. They share helpers but no
 * variables. Exact counts and order numbers such as WO9001, which two tests expect for their own
 * new ticket, hold only if each test starts on fresh sample data. Waits for a heading, a button or
 * its disappearance come before log reads, so the request has been sent by then.
 */
import type { Page } from '@playwright/test';

import { expect, logged, pickOnWheels, requests, signIn, test } from './support';

/**
 * Picks the list requests out of the log; their bodies show which tab, filter and paging the page
 * really asked for.
 */
const LIST = 'api-bs/cms/workOrder/v1/listWorkOrderByPage';

/**
 * Waits for each heading before the next press, so that a click cannot land on the screen being
 * left. Role names match by substring unless exact is set, so a plain 工单 would also match 维修工单.
 */
async function openRepairList(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: '工单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
  await page.getByRole('button', { name: '维修工单' }).click();
  await expect(page.getByRole('heading', { name: '维修工单列表' })).toBeVisible();
}

const card = (page: Page, code: string) => page.getByLabel(`工单${code}`);

/** The new-ticket form's 门店 and 房间号: 静安寺店, room 1201. */
async function chooseRoom1201(page: Page) {
  await page.getByRole('button', { name: '门店', exact: true }).click();
  await page.getByRole('radio', { name: '品牌一' }).click();
  await page.getByRole('radio', { name: '上海分公司' }).click();
  await page.getByRole('radio', { name: '静安寺店' }).click();
  // The exact name 门店 still finds the button after the choice: the chosen store shows up in its
  // text, not in its name.
  await expect(page.getByRole('button', { name: '门店', exact: true })).toContainText('静安寺店');

  await pickOnWheels(page, page.getByRole('button', { name: '维修区域' }), ['房间']);
  await page.getByRole('button', { name: '房间号' }).click();
  // Types only the start of the number, so 1201 has to stay on offer for a partial entry.
  await page.getByPlaceholder('房间号').fill('120');
  await page.getByRole('checkbox', { name: '1201' }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByRole('button', { name: '房间号' })).toContainText('1201');
}

/**
 * Reads the backend's own tally, keyed by action. An action nobody submitted has no key, so {}
 * means nothing was written, and a double press that got through twice would show as 2.
 */
async function submits(page: Page): Promise<Record<string, number>> {
  return (await (await page.request.get('/__test/tickets/submits')).json()).data;
}

test('the repair list: to-do with its count, the other tabs, a state filter and every order in one request', async ({ page }) => {
  await openRepairList(page);
  // the badge counts the user's waiting orders of the store (WO1001); WO1002 is in progress
  await expect(page.getByRole('tab', { name: '待处理工单 1' })).toBeVisible();
  await expect(card(page, 'WO1001')).toBeVisible();
  await expect(card(page, 'WO1002')).toBeVisible();
  // The to-do of the current store only.
  await expect(card(page, 'WO1004')).toHaveCount(0);

  await pickOnWheels(page, page.getByRole('button', { name: '工单状态' }).first(), ['处理中']);
  await expect(card(page, 'WO1001')).toHaveCount(0);
  await expect(card(page, 'WO1002')).toBeVisible();
  // The last logged request is the one the filter caused: 处理中 travels as orderState 20, while the
  // tab's userState 1 and the store stay in the body.
  expect((await requests(page, LIST)).at(-1)?.body).toMatchObject({ orderState: 20, userState: 1, orderType: '1', storeCode: 'S001' });

  await page.getByRole('tab', { name: '所有工单' }).click();
  await expect(card(page, 'WO1001')).toBeVisible();
  // All 43 repair orders of the store come in the one answer: scrolling to the end shows the footer and asks nothing more.
  const footer = page.getByText('我是有底线的').filter({ visible: true });
  // Rows may still be rendering when the bottom is first reached, which makes the list taller, so
  // the scroll is repeated until the footer shows. The short 500 ms wait inside keeps each attempt
  // brief.
  await expect(async () => {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('div')) {
        const style = getComputedStyle(el);
        // Finds the scrolling areas by behaviour: displayed, scrollable by style, and with content
        // taller than the box. A hidden tab has no offsetParent and is passed over.
        if (el.offsetParent !== null && style.overflowY === 'auto' && el.scrollHeight > el.clientHeight) {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        }
      }
    });
    await expect(footer).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(card(page, 'WO5039').filter({ visible: true })).toBeVisible();
  // To-do requests carry userState 1, so a body without it belongs to 所有工单. A second page fetched
  // while scrolling would make this list two long.
  const all = (await requests(page, LIST)).filter((r) => r.body.userState === undefined);
  expect(all).toHaveLength(1);
  expect(all[0].body).toMatchObject({ pageIndex: 1, offset: 0, pageSize: 1000 });
  // Browsing, filtering and scrolling must not write anything.
  expect(await submits(page)).toEqual({});
});

test('the filter sheet picks an appointment window on its own time wheels and applies it', async ({ page }) => {
  await openRepairList(page);
  await page.getByRole('button', { name: '筛选' }).first().click();
  await expect(page.getByLabel('结束时间', { exact: true })).toBeDisabled();
  await page.getByLabel('开始时间', { exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both time sheets. The wait for it
  // to disappear matters: without it the second press could hit the first sheet while it is still
  // closing.
  const ok = page.getByText('确定', { exact: true });
  await ok.click();
  await expect(ok).toHaveCount(0);
  const start = page.getByLabel('开始时间', { exact: true });
  await expect(start).toContainText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await page.getByLabel('结束时间', { exact: true }).click();
  await ok.click();
  await expect(ok).toHaveCount(0);
  await page.getByText('确认', { exact: true }).click();
  // The log may still end with the request made before the filter was applied. That body has no
  // start time, so the match throws and the block is tried again.
  await expect(async () => {
    const body = (await requests(page, LIST)).at(-1)?.body as { startAppointmentTime?: string; endAppointmentTime?: string };
    expect(body.startAppointmentTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The button shows minutes and the request adds seconds; the first 16 characters, YYYY-MM-DD
    // HH:mm, must agree.
    expect(body.startAppointmentTime?.slice(0, 16)).toBe(await start.textContent());
    // Zero-padded times in one format sort as text in time order, so comparing the strings is
    // enough.
    expect(body.endAppointmentTime! >= body.startAppointmentTime!).toBe(true);
  }).toPass();
});

test('a user without a store lands on the work orders, opens the personal centre and signs out', async ({ page }) => {
  // This account arrives on 工单管理 straight after sign-in, without pressing 工单 first.
  await signIn(page, 'lisi');
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: '维修工单' })).toBeVisible();
  // Checked only after 维修工单 is visible; on a menu not yet drawn, an absence check would pass
  // without proving anything.
  await expect(page.getByRole('button', { name: '投诉工单' })).toHaveCount(0);
  await page.getByRole('button', { name: '个人中心' }).click();
  await page.getByText('退出账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
});

/** Takes a photo with the fake camera from the detail's 附件图片 grid. */
async function attachPhoto(page: Page) {
  await page.getByLabel('添加照片').click();
  // A readyState of 4 means the video has enough data to play, and a width above 0 means its
  // picture size is known. Pressing 拍照 sooner could capture an empty frame.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  await page.getByLabel('拍照').click();
  await page.getByText('确认照片', { exact: true }).click();
  await expect(page.getByLabel('照片1')).toBeVisible();
}

/**
 * Narrows card to what is on screen. A count of 0 here also holds for a card that is mounted but
 * hidden, whereas a count of 0 on card means it is not in the page at all.
 */
const visibleCard = (page: Page, code: string) => card(page, code).filter({ visible: true });

test('a ticket in progress is completed at once with its photo, once per press', async ({ page }) => {
  await openRepairList(page);
  await visibleCard(page, 'WO1002').getByRole('button', { name: '处理' }).click();
  await expect(page.getByRole('heading', { name: '工单详情' })).toBeVisible();
  await expect(page.getByText('空调不制冷', { exact: true })).toBeVisible();
  const bar = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(bar('转单')).toBeVisible();

  // Pressed without a photo, completion is refused. The count of 1 further down covers this press
  // too, so the refusal must not have reached the backend.
  await bar('处理完成').click();
  await expect(page.getByText('处理图片必填！')).toBeVisible();
  await attachPhoto(page);
  await bar('处理完成').dblclick();
  await expect(page.getByText('处理完成', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(bar('转单')).toHaveCount(0);
  await expect(page.getByText('请选择维修类型')).toHaveCount(0);
  expect((await submits(page)).complete).toBe(1);
  const [sent] = await requests(page, 'completeWorkOrder');
  expect(sent.body).toMatchObject({ orderId: 1002 });
  expect(sent.body).not.toHaveProperty('maintenanceType');
  // The anchored pattern admits a single file code with no separator, matching the one photo
  // taken.
  expect(sent.body.fileCodes).toMatch(/^F\d+$/);
  await expect(page.getByText('处理沟通记录')).toBeVisible();
  // the dashboard counts it among the store's done repair orders (none is left in progress: 无)
  await page.goto('/');
  // With WO1002 finished, 1 waiting and 42 done make up the store's 43 repair orders.
  await expect(page.getByText(/^维修待处理 1处理中 无待确认 42$/)).toBeVisible();
});

test('file a cleaning ticket for a room nobody may enter, take it on and complete it', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '工单', exact: true }).click();
  await page.getByRole('button', { name: '保洁工单' }).click();
  await expect(page.getByRole('heading', { name: '保洁工单列表' })).toBeVisible();
  await page.getByLabel('新建工单').click();
  await expect(page.getByRole('heading', { name: '新建保洁工单' })).toBeVisible();

  await pickOnWheels(page, page.getByRole('button', { name: '处理事项' }), ['深度保洁']);
  await chooseRoom1201(page);
  await pickOnWheels(page, page.getByRole('button', { name: '家中无人是否可以进入' }), ['否']);
  await page.getByPlaceholder('请输入处理内容').fill('退租深度保洁');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '保洁工单列表' })).toBeVisible();
  const [created] = await requests(page, 'api-bs/cms/workOrder/v1/createWorkOrder');
  // The choices as codes: 保洁 is orderType 2, 深度保洁 is C2 and 否 is enterFlag 0, sent as a string.
  expect(created.body).toMatchObject({ orderType: '2', orderItemCode: 'C2', roomNo: '1201', enterFlag: '0' });

  const filed = page.getByText('工单内容：退租深度保洁').filter({ visible: true }).first();
  await expect(filed).toBeVisible();
  await visibleCard(page, 'WO9001').getByRole('button', { name: '处理' }).click();
  await expect(page.getByRole('heading', { name: '工单详情' })).toBeVisible();
  // The tenant asked that nobody enter while he is out: the card says so.
  await expect(page.getByText('家中无人是否可以进入')).toBeVisible();
  // Both 是 and 否 occur inside the label 家中无人是否可以进入, so without exact these two checks would match
  // the label itself.
  await expect(page.getByText('否', { exact: true })).toBeVisible();
  await expect(page.getByText('是', { exact: true })).toHaveCount(0);

  const bar = (name: string) => page.getByRole('button', { name, exact: true });
  // Taking the ticket on comes first: 处理完成 is awaited only after this press, which is the handle
  // counted at the end.
  await bar('处理中').click();
  await expect(bar('处理完成')).toBeVisible();
  await attachPhoto(page);
  await bar('处理完成').click();
  await expect(bar('处理完成')).toHaveCount(0);
  const [sent] = await logged(page, 'completeWorkOrder');
  expect(sent.body).toMatchObject({ orderId: 9001 });
  expect(sent.body).not.toHaveProperty('maintenanceType');
  expect(await submits(page)).toEqual({ create: 1, handle: 1, complete: 1 });
});

test('a transferred ticket leaves the to-do list', async ({ page }) => {
  await openRepairList(page);
  await visibleCard(page, 'WO1001').getByRole('button', { name: '处理' }).click();
  await page.getByRole('button', { name: '转单', exact: true }).click();
  await page.getByRole('radio', { name: '李四' }).click();
  await page.getByRole('button', { name: '确认转单' }).click();
  await expect(page.getByRole('button', { name: '转单', exact: true })).toHaveCount(0);
  // toEqual compares the whole body, so an extra field fails as well as a wrong one.
  expect((await requests(page, 'orderProcess/transfer'))[0].body).toEqual({ orderId: 1001, handlePersonNo: 'lisi', handlePersonName: '李四' });
  await page.goBack();
  // Seeing WO1002 first proves the list is back before WO1001 is checked for absence.
  await expect(visibleCard(page, 'WO1002')).toBeVisible();
  await expect(visibleCard(page, 'WO1001')).toHaveCount(0);
  // WO1001 was the only waiting order, so the badge drops from 1 to 0; WO1002 is listed but in
  // progress, and not counted.
  await expect(page.getByRole('tab', { name: '待处理工单 0' })).toBeVisible();
});

test('a done ticket is rated from its card with the repair labels', async ({ page }) => {
  await openRepairList(page);
  await page.getByRole('tab', { name: '已处理工单' }).click();
  await visibleCard(page, 'WO1003').getByRole('button', { name: '评价' }).click();
  await expect(page.getByText('工作质量：')).toBeVisible();
  // An unrated form must send nothing: had this press sent a request, it would be the first in the
  // log and fail the body check below.
  await page.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByText('请先评分')).toBeVisible();
  for (const [label, n] of [['响应速度', 5], ['服务质量', 4], ['工作质量', 3]] as const) await page.getByLabel(`${label}${n}星`).click();
  await page.getByPlaceholder('请输入整体评价').fill('很及时');
  await page.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  expect((await requests(page, 'commentWorkOrder'))[0].body).toEqual({ speedScore: 5, workQualityScore: 4, serviceQualityScore: 3, comments: '很及时', orderId: 1003 });
  await expect(visibleCard(page, 'WO1003').getByRole('button', { name: '评价' })).toHaveCount(0);
});

test('file a repair ticket with a photo', async ({ page }) => {
  await openRepairList(page);
  await page.getByLabel('新建工单').click();
  await expect(page.getByRole('heading', { name: '新建维修工单' })).toBeVisible();

  // Nothing filled: the first check speaks, nothing is sent.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('处理事项不能为空')).toBeVisible();

  await pickOnWheels(page, page.getByRole('button', { name: '处理事项' }), ['水电', '水路', '漏水']);
  await chooseRoom1201(page);
  await pickOnWheels(page, page.getByRole('button', { name: '家中无人是否可以进入' }), ['否']);

  await page.getByPlaceholder('请输入处理内容').fill('卫生间水管漏水');
  await page.getByText('预约时间*', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();

  await page.getByLabel('添加照片').click();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  await page.getByLabel('拍照').click();
  await page.getByText('确认照片', { exact: true }).click();
  await expect(page.getByLabel('照片1')).toBeVisible();
  // Read before submitting, so the ticket's files field can be compared with the code the backend
  // gave this photo.
  const stored: { file_code: string }[] = (await (await page.request.get('/__test/files')).json()).data;

  // A double press sends once.
  await page.getByText('提交', { exact: true }).dblclick();
  await expect(page.getByRole('heading', { name: '维修工单列表' })).toBeVisible();
  const [created] = await requests(page, 'api-bs/cms/workOrder/v1/createWorkOrder');
  // The three wheels give the path R1, R11, R111; the last is also the item code, and the names
  // are joined with slashes.
  expect(created.body).toMatchObject({
    orderType: '1',
    eventTypeCodes: ['R1', 'R11', 'R111'],
    orderItemCode: 'R111',
    orderItemName: '水电/水路/漏水',
    storeCode: 'S001',
    storeName: '静安寺店',
    areaType: 20,
    roomNo: '1201',
    enterFlag: '0',
    content: '卫生间水管漏水',
    submitChannel: 20,
    files: stored[0].file_code,
  });
  // The wheels are accepted as they open, so the value depends on the clock; only the format and
  // the half-hour step can be checked.
  expect(created.body.appointmentTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:(00|30)$/);
  expect(created.body).not.toHaveProperty('departmentType');
  expect(await submits(page)).toEqual({ create: 1 });
  // Back on the list, which reloads: the new order is the account's to do.
  await expect(page.getByText('工单内容：卫生间水管漏水').filter({ visible: true }).first()).toBeVisible();
});

test('a ticket made in the app opens its detail, and its transfer sheet offers the people to hand it to', async ({ page }) => {
  // Made through the backend as the app makes it, before the list is opened.
  const login = await page.request.post('/api-bs/crm/employee/v1/loginByPassword', { data: { account: 'zhangsan', password: 'vexlo123' } });
  // The login answer carries the token in data, and the create call passes it on as a header.
  const token = (await login.json()).data as string;
  const made = await page.request.post('/api-bs/cms/workOrder/v1/createWorkOrder', {
    headers: { token },
    data: { orderType: '1', storeCode: 'S001', storeName: '静安寺店', orderItemCode: 'R111', orderItemName: '水电/水路/漏水', content: '阳台灯不亮' },
  });
  // Stops here if the ticket was not made, rather than later with a puzzling missing card.
  expect((await made.json()).code).toBe(1);

  await openRepairList(page);
  await expect(visibleCard(page, 'WO9001')).toContainText('工单内容：阳台灯不亮');
  await visibleCard(page, 'WO9001').getByRole('button', { name: '处理' }).click();
  await expect(page.getByRole('heading', { name: '工单详情' })).toBeVisible();
  await page.getByRole('button', { name: '转单' }).click();
  await expect(page.getByRole('radio', { name: '李四' })).toBeVisible();
  await expect(page.getByText('出现一个未知错误')).toHaveCount(0);
});

/**
 * The README's "What to try", step by step as it is written there, with the values it gives:
 * a steward's day on 1211, signing 1210 from its reservation, 1202's handover, 1201's reservation
 * voided and its hardware, the dashboard with its business pages, a viewing's follow-up and the
 * entrance guard. After each save of 1211 the details (also after a reload) and the board show
 * the room's new state, and the dashboard counts it.
 */
import type { Page } from '@playwright/test';

import { boardShowsStatus, expect, pickFirst, pickOnWheels, signIn, takePhoto, test } from './support';

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The action bar's buttons that the details offer, in their order. */
const BAR = ['入住办理', '预定', '签约', '退租', '作废'];

/** 房态, then a tap on the room: its details. */
async function openRoom(page: Page, room_no: string) {
  await page.goto('/');
  await page.getByText('房态', { exact: true }).click();
  await page.getByLabel(`房间 ${room_no}`).filter({ visible: true }).first().click();
  await expect(page.getByTestId('room-title')).toHaveText(`1号楼-${room_no}`);
  await expect(page.getByText('加载中...')).toHaveCount(0);
}

/** The details of the room show `texts` and exactly the buttons `offered`, now and after a reload of the page. */
async function detailsShow(page: Page, room_no: string, texts: string[], offered: string[]) {
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    await expect(page.getByTestId('room-title')).toHaveText(`1号楼-${room_no}`);
    await expect(page.getByText('加载中...')).toHaveCount(0);
    for (const t of texts) await expect(text(page, t).filter({ visible: true }).first()).toBeVisible();
    for (const title of BAR) await expect(button(page, title)).toHaveCount(offered.includes(title) ? 1 : 0);
  }
}

/** Presses an action of the bar until its screen opens: the bar ignores a press while a request of the details runs. */
async function openFromBar(page: Page, title: string, url: RegExp) {
  await expect(async () => {
    await button(page, title).click();
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
}

/** The dashboard's 待入住办理. */
async function awaitingHandover(page: Page, count: number) {
  await page.goto('/');
  await expect(page.getByText('待入住办理', { exact: true }).locator('xpath=..')).toHaveText(`待入住办理${count}个`);
}

/** 入住办理 as the README gives it: the electricity meter read by hand with its photo. */
async function handOver(page: Page) {
  await openFromBar(page, '入住办理', /\/check-in\/new\?contract_person_code=HTP/);
  await text(page, '重新获取读数').click();
  await expect(page.getByText('【电表】自动读表失败，请手动抄表。', { exact: false })).toBeVisible();
  await text(page, '好的').click();
  await page.getByPlaceholder('请输入当前读数').first().fill('1250.5');
  await takePhoto(page);
  await text(page, '提交').click();
}

/** The emergency contact of the README's signings. */
async function emergencyContact(page: Page) {
  await page.getByLabel('紧急联系人姓名', { exact: true }).fill('李母');
  await pickFirst(page, '关系');
  await page.getByLabel('紧急联系人手机号码', { exact: true }).fill('13900002222');
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("a steward's day on the vacant room 1211: reserve, sign, check in, check out", async ({ page }) => {
  test.slow();
  await awaitingHandover(page, 2);
  await boardShowsStatus(page, '1211', '空房');
  await openRoom(page, '1211');
  await detailsShow(page, '1211', ['该房间暂无合同'], ['预定', '签约']);

  // 1. 预定
  await openFromBar(page, '预定', /\/reservation\/edit\?/);
  await page.getByLabel('手机号', { exact: true }).fill('13800001111');
  await text(page, '发送验证码').click();
  await page.getByLabel('验证码', { exact: true }).fill('246810');
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await page.getByLabel('选择租期').click();
  await text(page, '6个月').click();
  await expect(text(page, '6个月')).toHaveCount(0);
  await pickFirst(page, '付款方式');
  await expect(text(page, '押一付一')).toBeVisible();
  await expect(text(page, '500元')).toBeVisible();
  await button(page, '下一步').click();
  await expect(text(page, '是否确认预定')).toBeVisible();
  await button(page, '提交').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1211', ['预定单号', '李雷', '预定中已付定金', '500元'], ['签约']);
  await boardShowsStatus(page, '1211', '预定');

  // 2. 签约 on the reservation
  await openRoom(page, '1211');
  await openFromBar(page, '签约', /\/contract\/create\?.*reserve_code=YD/);
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue('13800001111');
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await expect(text(page, '3100元/月')).toBeVisible();
  await page.getByLabel('租客邮箱', { exact: true }).fill('lilei@example.com');
  await emergencyContact(page);
  await button(page, '下一步').click();
  await expect(text(page, '第1期')).toBeVisible();
  // the first bills: the reserved deposit and the first month at the reserved rent
  await expect(text(page, ' 6100元 ')).toBeVisible();
  await button(page, '确认签约').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1211', ['李雷', '待交割'], ['入住办理', '退租']);
  await boardShowsStatus(page, '1211', '签约未入住');
  await awaitingHandover(page, 3);

  // 3. 入住办理
  await openRoom(page, '1211');
  await handOver(page);
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1211', ['李雷', '已入住'], ['退租']);
  await boardShowsStatus(page, '1211', '签约未入住', false);
  await boardShowsStatus(page, '1211', '签约');
  await awaitingHandover(page, 2);

  // 4. 退租: the meters start from the handover's readings
  await openRoom(page, '1211');
  await openFromBar(page, '退租', /\/check-out\/new\?contract_person_code=HTP/);
  await page.getByPlaceholder('请输入退租原因').fill('工作调动');
  await expect(text(page, '上期读数1250.5')).toBeVisible();
  await expect(text(page, '上期读数91')).toBeVisible();
  await page.getByPlaceholder('请输入当前读数').nth(1).fill('92');
  await takePhoto(page, 0);
  await page.getByPlaceholder('请输入剩余金额').fill('80');
  await takePhoto(page, 0);
  await text(page, '下一步').click();
  await expect(text(page, '-3000元')).toBeVisible();
  await text(page, '提交退租').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1211', ['该房间暂无合同'], ['预定', '签约']);
  await boardShowsStatus(page, '1211', '空房');
});

test('1210 signs from its paid reservation, with the price-approval reason', async ({ page }) => {
  await openRoom(page, '1210');
  await detailsShow(page, '1210', ['陈曦', '预定中已付定金', '线上平台', '官方小程序'], ['签约']);
  await openFromBar(page, '签约', /\/contract\/create\?.*reserve_code=YD/);
  // what the details showed of the reservation
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('陈曦');
  await expect(text(page, '2880元/月')).toBeVisible();
  await expect(text(page, '线上平台')).toBeVisible();
  await expect(text(page, '官方小程序')).toBeVisible();
  await page.getByLabel('租客邮箱', { exact: true }).fill('chenxi@example.com');
  await emergencyContact(page);
  await button(page, '下一步').click();
  await button(page, '确认签约').click();
  await page.getByLabel('价格审批理由').fill('预定客户议价');
  await button(page, '确定').click();
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1210', ['陈曦', '待交割'], ['入住办理', '退租']);
});

test("1202's handover, and 1201's reservation voided and its hardware", async ({ page }) => {
  await openRoom(page, '1202');
  await detailsShow(page, '1202', ['李娜', '待交割'], ['入住办理', '退租']);
  await handOver(page);
  await expect(page).toHaveURL(/\/details\?room_code=/);
  await detailsShow(page, '1202', ['李娜', '已入住'], ['退租']);

  await openRoom(page, '1201');
  await expect(text(page, '王芳').filter({ visible: true }).first()).toBeVisible();
  await text(page, '切换合同').click();
  await page.getByRole('button', { name: /^预定 预定中未付定金 周杰/ }).click();
  await expect(text(page, '预定单号')).toBeVisible();
  await expect(text(page, '周杰')).toBeVisible();
  await button(page, '作废').click();
  await expect(page.getByText('是否确认作废?')).toBeVisible();
  await text(page, '确定').click();
  await expect(text(page, '切换合同')).toHaveCount(0);
  await expect(text(page, '王芳').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: '智能硬件' }).click();
  await expect(text(page, 'VX-L-1201')).toBeVisible();
  await expect(text(page, '房间断电')).toBeVisible();
});

test('the dashboard: its let rate is its let rooms over those that may be let, and its business pages lead back', async ({ page }) => {
  const figure = async (label: string) => Number(((await page.getByText(new RegExp(`^${label}：\\d+$`)).textContent()) ?? '').split('：')[1]);
  await expect(page.getByText('今日数据', { exact: true })).toBeVisible();
  const rate = Math.round(((await figure('已出租房间数')) / (await figure('可出租房间数'))) * 1000) / 10;
  await expect(page.getByLabel(`时点出租率 ${rate}%`)).toBeVisible();
  for (const shortcut of ['审批', '租客']) {
    await button(page, shortcut).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: shortcut })).toBeVisible();
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('今日数据', { exact: true })).toBeVisible();
  }
  await button(page, '工单').click();
  await expect(page.getByRole('heading', { name: '工单管理' })).toBeVisible();
});

test("a follow-up record on 欧阳娜娜's viewing", async ({ page }) => {
  await page.getByText('更多', { exact: true }).click();
  await page.getByRole('button', { name: / 欧阳娜娜 / }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  await text(page, '添加跟进记录').click();
  await pickOnWheels(page, button(page, '跟进结果'), ['拒绝签约']);
  await pickOnWheels(page, button(page, '原因'), ['价格太高']);
  await page.getByPlaceholder('请输入跟进内容').fill('嫌贵');
  await text(page, '提交').click();
  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  await expect(text(page, '嫌贵')).toBeVisible();
});

test('the entrance guard: the faces to collect, the doors, the door records and the abnormal entries', async ({ page }) => {
  await page.goto('/entrance-guard/home');
  // two faces wait for collection and one failed to issue
  await expect(button(page, '人脸信息')).toContainText('3');
  await button(page, '人脸信息').click();
  await expect(page.getByLabel('人脸 王芳')).toContainText('租客-1201');
  await expect(page.getByLabel('人脸 李娜')).toContainText('租客-1202');
  await page.goBack();
  await button(page, '设备信息').click();
  await expect(page.getByLabel('门禁 东门').getByText('一键开门')).toBeVisible();
  await page.goBack();
  await button(page, '开门记录').click();
  await expect(page.getByText(/^王芳 \| 租客合同/).first()).toBeVisible();
  await page.goBack();
  await button(page, '异常进出').click();
  await expect(text(page, '东门摄像头').first()).toBeVisible();
});

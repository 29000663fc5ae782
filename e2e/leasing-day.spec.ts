/**
 * A steward's day on one vacant room of 静安寺店: reserve it, sign from that reservation, check
 * the tenant in and out. After each save the room details and the board show the room's new
 * state, also after a reload of the page.
 */
import type { Page } from '@playwright/test';

import { boardShowsStatus, expect, pickFirst, roomCodes, signIn, takePhoto, test } from './support';

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The action bar's buttons that the details offer, in their order. */
const BAR = ['入住办理', '预定', '签约', '退租', '作废'];

/** The details of the room show `texts` and exactly the buttons `offered`. */
async function detailsShow(page: Page, texts: string[], offered: string[]) {
  await expect(page.getByTestId('room-title')).toHaveText('1号楼-1211');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  for (const t of texts) await expect(text(page, t).first()).toBeVisible();
  for (const title of BAR) await expect(button(page, title)).toHaveCount(offered.includes(title) ? 1 : 0);
}

/** Checks the details now and after a reload of the page. */
async function detailsShowAlsoAfterReload(page: Page, texts: string[], offered: string[]) {
  await detailsShow(page, texts, offered);
  await page.reload();
  await detailsShow(page, texts, offered);
}

/** Presses an action of the bar until its screen opens: the bar ignores a press while a request of the details runs. */
async function openFromBar(page: Page, title: string, url: RegExp) {
  await expect(async () => {
    await button(page, title).click();
    await expect(page).toHaveURL(url, { timeout: 1000 });
  }).toPass();
}

test('reserve a vacant room, sign from the reservation, check the tenant in and out', async ({ page }) => {
  test.slow();
  await signIn(page);
  const code = (await roomCodes(page))['1211'];
  const details = `/details?room_code=${code}`;
  await boardShowsStatus(page, '1211', '空房');

  // 1211 is vacant: it offers 预定 and 签约
  await page.goto(details);
  await detailsShow(page, ['该房间暂无合同'], ['预定', '签约']);

  // reserve it for six months
  await openFromBar(page, '预定', /\/reservation\/edit\?/);
  await page.getByLabel('手机号', { exact: true }).fill('13800001111');
  await text(page, '发送验证码').click();
  await page.getByLabel('验证码', { exact: true }).fill('246810');
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await page.getByLabel('选择租期').click();
  await text(page, '6个月').click();
  await expect(text(page, '6个月')).toHaveCount(0);
  await pickFirst(page, '付款方式');
  await expect(page.getByLabel('房屋租赁费', { exact: true })).toHaveValue('3100');
  await button(page, '下一步').click();
  await expect(text(page, '是否确认预定')).toBeVisible();
  await button(page, '提交').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  await detailsShowAlsoAfterReload(page, ['预定单号', '预定中已付定金', '李雷'], ['签约']);
  await boardShowsStatus(page, '1211', '预定');

  // sign from that reservation: its tenant and price are taken over
  await page.goto(details);
  await openFromBar(page, '签约', /\/contract\/create\?.*reserve_code=YD/);
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue('13800001111');
  await expect(page.getByLabel('客户姓名', { exact: true })).toHaveValue('李雷');
  await expect(text(page, '3100元/月')).toBeVisible();
  await page.getByLabel('租客邮箱', { exact: true }).fill('lilei@example.com');
  await page.getByLabel('紧急联系人姓名', { exact: true }).fill('李母');
  await pickFirst(page, '关系');
  await page.getByLabel('紧急联系人手机号码', { exact: true }).fill('13900002222');
  await button(page, '下一步').click();
  await expect(text(page, '第1期')).toBeVisible();
  // the first bills: the reserved deposit and the first month at the reserved rent
  await expect(text(page, ' 6100元 ')).toBeVisible();
  await button(page, '确认签约').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  await detailsShowAlsoAfterReload(page, ['李雷', '待交割'], ['入住办理', '退租']);
  await boardShowsStatus(page, '1211', '签约未入住');

  // the move-in handover: the electricity meter is read by hand, with its photo
  await page.goto(details);
  await openFromBar(page, '入住办理', /\/check-in\/new\?contract_person_code=HTP/);
  await text(page, '重新获取读数').click();
  await expect(page.getByText('【电表】自动读表失败，请手动抄表。', { exact: false })).toBeVisible();
  await text(page, '好的').click();
  await page.getByPlaceholder('请输入当前读数').first().fill('1250.5');
  await takePhoto(page);
  await text(page, '提交').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  await detailsShowAlsoAfterReload(page, ['李雷', '已入住'], ['退租']);
  await boardShowsStatus(page, '1211', '签约未入住', false);
  await boardShowsStatus(page, '1211', '签约');

  // the move-out: the deposit back is the one the contract was signed with
  await page.goto(details);
  await openFromBar(page, '退租', /\/check-out\/new\?contract_person_code=HTP/);
  await page.getByPlaceholder('请输入退租原因').fill('工作调动');
  await page.getByPlaceholder('请输入当前读数').nth(1).fill('220');
  await page.getByPlaceholder('请输入剩余金额').fill('0');
  await takePhoto(page, 0);
  await text(page, '下一步').click();
  await expect(text(page, '-3000元')).toBeVisible();
  await text(page, '提交退租').click();
  await expect(page).toHaveURL(new RegExp(`/details\\?room_code=${code}`));
  await detailsShowAlsoAfterReload(page, ['该房间暂无合同'], ['预定', '签约']);
  await boardShowsStatus(page, '1211', '空房');
});

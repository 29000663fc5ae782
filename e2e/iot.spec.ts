import type { Page } from '@playwright/test';

import { expect, pageIdle, requests, signIn, test } from './support';

async function openHardware(page: Page, room_no: string) {
  const codes = (await (await page.request.get('/__test/room-details/rooms?store=S001')).json()).data as Record<string, string>;
  await page.goto(`/details?room_code=${codes[room_no]}`);
  await expect(page.getByTestId('room-title')).toHaveText(`1号楼-${room_no}`);
  await page.getByRole('tab', { name: '智能硬件' }).click();
  return codes[room_no];
}

const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Opens a date-time picker row and confirms what its wheels show. */
async function pickTime(page: Page, label: string) {
  await page.getByText(label, { exact: true }).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(ok).toBeVisible();
  await ok.click();
  await expect(ok).toHaveCount(0);
}

/**
 * Opens a date-time picker row, turns its year wheel one step on and confirms. A wheel
 * turned while the sheet still slides in may not move: then the row shows the old year,
 * and the turn is tried again. Needs the page's clock installed.
 */
async function pickNextYear(page: Page, label: string, shown: RegExp) {
  const year = String(new Date().getFullYear());
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByText(label, { exact: true }).click();
    const ok = page.getByText('确定', { exact: true });
    await expect(ok).toBeVisible();
    // the pointer goes to the year once the sheet stands still
    const current = page.getByText(year, { exact: true }).last();
    await current.hover();
    const at = (await current.boundingBox())!.y;
    await page.mouse.wheel(0, 34);
    // once the wheel has moved the year up by most of a row, it takes the turn as its choice on a
    // timer of its own, which is run through; the press waits for the wheel to stand still again
    const moved = await expect
      .poll(async () => at - ((await current.boundingBox())?.y ?? at))
      .toBeGreaterThan(20)
      .then(
        () => true,
        () => false,
      );
    if (moved) {
      await page.clock.runFor(500);
      await page.getByText(String(Number(year) + 1), { exact: true }).last().hover();
    }
    await ok.click();
    await expect(ok).toHaveCount(0);
    if (await page.getByText(shown).isVisible()) return;
  }
  throw new Error(`the year wheel of ${label} did not turn`);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('the lock of a room with its passwords: a periodic password is created after its checks', async ({ page }) => {
  // the page's clock, so that the date wheels' own timers are run through (pickNextYear)
  await page.clock.install();
  await openHardware(page, '1201');
  await expect(page.getByText('VX-L-1201', { exact: true })).toBeVisible();
  await expect(page.getByText('王芳| 13812340001', { exact: true })).toBeVisible();
  await expect(page.getByText('上一位租客欧阳...| 13812340002', { exact: true })).toBeVisible();
  await expect(page.getByText('已过期', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/-永久$/)).toBeVisible();

  await entry(page, '周期密码').click();
  await expect(page.getByText('静安寺店', { exact: true })).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('客户手机号码不能为空', { exact: true })).toBeVisible();

  await page.getByPlaceholder('请输入联系电话').fill('13812349999');
  await expect(page.getByPlaceholder('请输入联系电话')).toHaveValue('138 1234 9999');
  await pickTime(page, '密码开始时间');
  await pickTime(page, '密码结束时间');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('密码开始时间不能晚于或等于结束时间', { exact: true })).toBeVisible();
  expect(await requests(page, 'addPassword')).toEqual([]);

  await pickNextYear(page, '密码结束时间', new RegExp(`^${new Date().getFullYear() + 1}-`));
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确认生成周期密码？', { exact: true })).toBeVisible();
  await expect(page.getByText('密码将发送接收手机号', { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  // Back on the tab, with the new password among the cards.
  await expect(page.getByText('租客| 13812349999', { exact: true })).toBeVisible();
  await expect(page.getByText('锁ID编号', { exact: true })).toBeVisible();
  const [added] = await requests(page, 'api-bs/iot/lock/v1/addPassword');
  expect(added.body).toEqual({ lockId: 120101, mobile: '13812349999', passwordType: 1, startTime: expect.any(Number), endTime: expect.any(Number) });
  const { startTime, endTime } = added.body as { startTime: number; endTime: number };
  expect(startTime % 3_600_000).toBe(0);
  expect(new Date(endTime).getFullYear() - new Date(startTime).getFullYear()).toBe(1);
});

test('a one-time password made now holds from now: not expired, among the cards after the save', async ({ page }) => {
  await openHardware(page, '1201');
  await expect(page.getByText('VX-L-1201', { exact: true })).toBeVisible();
  await entry(page, '一次性密码').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确认生成一次性密码？', { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  // the signed-in user's password, valid from this minute of the store's day for six hours
  const card = page.getByLabel('密码 张三');
  await expect(card.getByText('张三| 13812345678', { exact: true })).toBeVisible();
  await expect(card.getByText('一次性', { exact: true })).toBeVisible();
  await expect(card.getByText('已过期', { exact: true })).toHaveCount(0);
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date()).split('-');
  await expect(card.getByText(new RegExp(`^${today[0]}[-/]${today[1]}[-/]${today[2]} `))).toBeVisible();
});

test('the power of a room is cut after its confirmation, once', async ({ page }) => {
  await openHardware(page, '1201');
  await entry(page, '房间断电').click();
  await expect(page.getByText('确认房间断电?', { exact: true })).toBeVisible();
  await expect(page.getByText('注意！当房间需要进行日常维修时，请进行物理关闸操作，不要使用远程断电功能！', { exact: true })).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await pageIdle(page);
  expect(await requests(page, 'powerOff')).toEqual([]);

  await entry(page, '房间断电').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('断电指令已发送', { exact: true })).toBeVisible();
  await expect(page.getByText('确认房间断电?', { exact: true })).toHaveCount(0);
  await page.getByText('确定', { exact: true }).click();
  const cuts = await requests(page, 'api-bs/iot/ammeter/v1/powerOff');
  expect(cuts.map((r) => r.query)).toEqual([{ id: 'AM-1201' }]);
  expect((await (await page.request.get('/__test/iot/meters')).json()).data['AM-1201']).toBe('off');

  await entry(page, '恢复供电').click();
  await expect(page.getByText('点击确认后，房间将恢复供电。', { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('恢复供电指令已发送', { exact: true })).toBeVisible();
});

test('a meter without a lock, and a bound lock the backend cannot find', async ({ page }) => {
  await openHardware(page, '1202');
  await expect(page.getByText('暂无智能门锁', { exact: true })).toBeVisible();
  await expect(page.getByText('其他功能', { exact: true })).toBeVisible();
  await expect(entry(page, '恢复供电')).toBeVisible();

  const room_code = await openHardware(page, '1203');
  await expect(entry(page, '周期密码')).toBeVisible();
  await expect(page.getByText('其他功能', { exact: true })).toHaveCount(0);
  // The entries show once the bind check answers; the look-up of the lock follows it.
  await expect
    .poll(async () => (await requests(page, 'findLockByGlobalRoomNo')).map((r) => r.query))
    .toContainEqual({ globalRoomNo: room_code });
  // No list is asked for a lock without an id.
  expect(await requests(page, 'listLockPassword')).toEqual([]);
});

import { expect, requests, signIn, test } from './support';

const IOT = 'iot//api/v2.0/';

test('a door opens from the phone and its button waits out the lock-out', async ({ page }) => {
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

  await page.clock.runFor(29_000);
  await expect(east.getByText('1s')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(east.getByText('一键开门')).toBeVisible();
});

test('door records are searched, paged to their end and opened', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/open-door/list');
  await expect(page.getByText(/^触发时间：/)).toHaveCount(10);
  await page.getByText(/^触发时间：/).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText(/^触发时间：/)).toHaveCount(20);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText(/^触发时间：/)).toHaveCount(25);
  await expect(page.getByText('我是有底线的')).toBeVisible();
  const offsets = (await requests(page, `${IOT}door/record/list`)).map((r) => r.body.offset);
  expect(offsets).toEqual([0, 10, 20]);

  await page.getByLabel('搜索').fill('王芳');
  await expect(page.getByText(/^王芳 \| 租客合同/)).toHaveCount(5);
  await expect(page.getByText('陌生人')).toHaveCount(0);

  await page.getByText(/^王芳 \| 租客合同/).first().click();
  await expect(page.getByText('门禁名称')).toBeVisible();
  await expect(page.getByText('ID：FP001')).toBeVisible();
  await expect(page.getByText(/^138\*\*\*\*\d{4}$/)).toBeVisible();
});

test('the strangers of the cameras are listed and turned oldest first', async ({ page }) => {
  await signIn(page);
  await page.goto('/entrance-guard/abnormal');
  const times = page.getByText(/ \d{2}:30:00$/);
  await expect(times).toHaveCount(3);
  await expect(page.getByText('我是有底线的')).toBeVisible();
  const newest = await times.first().textContent();
  await page.getByText('由近到远 ↓').click();
  await expect(page.getByText('由远到近 ↑')).toBeVisible();
  await expect(times.first()).not.toHaveText(newest!);
  await page.getByText('东门摄像头').click();
  await expect(page.getByText('未查询到图片')).toBeVisible();
});

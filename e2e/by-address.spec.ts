/*
 * Opens screens directly by address or by reload, where no earlier screen of the app lies
 * underneath, and checks that they still show and lead home. Signing in is completed before each
 * test, because the later page loads rely on it.
 */
import { expect, signIn, test } from './support';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test.describe('a screen opened by its address', () => {
  for (const path of ['/mine', '/room-filter']) {
    test(`${path} has a back that leads home`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/home/);
      await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
    });
  }

  test('a reload of the board shows the board', async ({ page }) => {
    await page.getByText('房态', { exact: true }).click();
    // The address must have changed before the reload, or the reload could bring back the home tab
    // instead.
    await expect(page).toHaveURL(/\/home\/RoomStatus/);
    await page.reload();
    await expect(page.getByPlaceholder('房间/合同/手机/客户名')).toBeVisible();
  });
});

test('the tab labels are drawn whole', async ({ page }) => {
  for (const label of ['首页', '房态']) {
    // cut by its own box, or by the bottom of the page
    const cut = await page
      .getByText(label, { exact: true })
      .evaluateAll((els) => els.filter((el) => el.scrollHeight > el.clientHeight + 1 || el.getBoundingClientRect().bottom > window.innerHeight).length);
    expect(cut, label).toBe(0);
  }
});

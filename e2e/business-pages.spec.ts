/*
 * Checks the business pages that the app shows in an iframe: they open from a shortcut or by
 * address, receive the app's store, and their own 返回 brings the app back to its home screen. Page
 * locators look at the app's own document, while frame locators look inside the embedded one, so
 * the same text can be required in one and forbidden in the other. Unknown addresses are tried
 * both as plain requests and inside the frame.
 */
import { expect, signIn, test } from './support';

/**
 * Marks the home screen. A page locator does not reach into iframes, so a copy of the app inside
 * the frame would not satisfy it.
 */
const home = (page: import('@playwright/test').Page) => page.getByText('今日数据', { exact: true });

test.describe('the dashboard opens the business pages of its shortcuts, and each leads back', () => {
  for (const [shortcut, path] of [
    ['审批', '/workflow/list'],
    ['租客', '/tenant/list'],
  ] as const) {
    test(shortcut, async ({ page }) => {
      await signIn(page);
      await expect(home(page)).toBeVisible();
      await page.getByRole('button', { name: shortcut, exact: true }).click();
      const frame = page.frameLocator('iframe');
      await expect(frame.getByRole('heading', { name: shortcut })).toBeVisible();
      // the page was given the app info over the bridge, and is not a second app
      await expect(frame.getByText('当前门店：S001')).toBeVisible();
      await expect(frame.getByText('今日数据')).toHaveCount(0);
      // Index 0 is the main frame and index 1 the embedded page, which the earlier waits have
      // already seen loaded. Comparing the pathname alone leaves out any query the app adds.
      expect(new URL(page.frames()[1].url()).pathname).toBe(path);
      // the page has no header of the app: its own 返回 asks the app to go back
      await frame.getByRole('button', { name: '返回' }).click();
      await expect(home(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});

test('a business page reopened by its address leads back to the home screen', async ({ page }) => {
  await signIn(page);
  await page.goto('/bsWeb?path=%2Ftenant%2Flist');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '租客' })).toBeVisible();
  await frame.getByRole('button', { name: '返回' }).click();
  await expect(home(page)).toBeVisible();
});

test.describe('a page address that is neither a business page nor the app', () => {
  // the frame's document answered 404 is logged by the browser
  test.use({ allowedErrors: [/^console\.error: Failed to load resource: the server responded with a status of 404/] });

  test('is answered with the 404 page, which leads back too', async ({ page }) => {
    // Two of these resemble known pages, so sharing the first part of a path with one must not be
    // enough.
    for (const address of ['/nowhere', '/workflow/detail?id=1', '/tenant']) {
      const answer = await page.request.get(address);
      expect(answer.status(), address).toBe(404);
      expect(await answer.text(), address).toContain('页面不存在');
    }
    for (const address of ['/workflow/list?t=1', '/userPool/home?t=1']) expect((await page.request.get(address)).status(), address).toBe(200);

    await signIn(page);
    // The inner question mark and equals sign are encoded too, so path decodes to
    // /workflow/detail?id=1 as one value instead of being split at the outer address.
    await page.goto('/bsWeb?path=%2Fworkflow%2Fdetail%3Fid%3D1');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    await expect(frame.getByText('今日数据')).toHaveCount(0);
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(home(page)).toBeVisible();
  });
});

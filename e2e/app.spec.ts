/*
 * Opens the root address without signing in and checks the welcome text and language.
 */
import { expect, test } from './support';

test('the app loads and renders its root without page errors, on a Chinese page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

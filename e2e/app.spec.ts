import { expect, test } from './support';

test('the app loads and renders its root without page errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用').first()).toBeVisible();
});

import { expect, test } from '@playwright/test';

test('the app loads and renders its root without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('欢迎使用').first()).toBeVisible();
  expect(errors).toEqual([]);
});

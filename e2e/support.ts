/** Steps the browser specs share: the first-launch consent, signing in, the backend's request log. */
import { expect, type Page } from '@playwright/test';

export interface Logged {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  body?: any;
}

export async function consent(page: Page) {
  await expect(page.getByText('关于隐私政策')).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
}

/** Fills the login form and presses "登录". */
export async function submitLogin(page: Page, account = 'zhangsan', password = 'vexlo123') {
  await page.getByPlaceholder('请输入OA账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录', { exact: true }).click();
}

/** From a fresh start: consent, sign in, and wait until the login form is gone. */
export async function signIn(page: Page, account = 'zhangsan', password = 'vexlo123') {
  await page.goto('/');
  await consent(page);
  await submitLogin(page, account, password);
  await expect(page.getByPlaceholder('请输入OA账号')).toHaveCount(0);
}

/** The requests the sample backend logged, those to paths ending in `path` when given. */
export async function requests(page: Page, path?: string): Promise<Logged[]> {
  const all: Logged[] = (await (await page.request.get('/__test/requests')).json()).data;
  return path ? all.filter((r) => r.path.endsWith(path)) : all;
}

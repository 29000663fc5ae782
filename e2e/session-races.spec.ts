import { consent, expect, requests, submitLogin, test } from './support';

const TOKEN_KEY = '@VEXLO:USER_SESSION_TOKEN';

test('six 401s answered one by one end the session once', async ({ page }) => {
  // Counts the removals of the session token; only the logout removes it.
  await page.addInitScript((key) => {
    const w = window as unknown as { __tokenRemovals: number };
    w.__tokenRemovals = 0;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (name: string) {
      if (name === key) w.__tokenRemovals += 1;
      return remove.call(this, name);
    };
  }, TOKEN_KEY);
  await page.goto('/');
  await consent(page);
  await submitLogin(page);
  await expect(page.getByLabel('房间 1201').filter({ visible: true }).first()).toBeVisible();

  // The session ends on the server; the next store's sign configuration and its five room
  // calls all go out with the old token, in parallel.
  await page.request.post('/__test/revoke-tokens');
  let refusals = 0;
  page.on('requestfinished', (request) => {
    void request.response().then((answer) => {
      if (answer?.status() === 401) refusals += 1;
    });
  });
  await page.getByLabel('切换门店').click();
  await page.getByText('徐家汇店', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
  // every call that went out with the old token has had its answer
  await expect.poll(() => refusals).toBeGreaterThanOrEqual(6);

  const log = await requests(page);
  const revoked = log.findIndex((r) => r.path === '__test/revoke-tokens');
  const refused = log.slice(revoked + 1).filter((r) => r.headers.token);
  expect(refused.length).toBeGreaterThanOrEqual(6);
  expect(await page.evaluate(() => (window as unknown as { __tokenRemovals: number }).__tokenRemovals)).toBe(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await expect(page.getByText('获取用户信息错误')).toHaveCount(0);
});

for (const [route, query] of [
  ['bsWeb', 'path=https%3A%2F%2Fexample.com'],
  ['bsWeb2', 'path=HTTPS%3A%2F%2Fexample.com%2Fnotice&title=%E5%AE%98%E6%96%B9%E9%80%9A%E7%9F%A5'],
]) {
  test(`a link to a foreign site in ${route} shows a message and loads nothing`, async ({ page }) => {
    const foreign: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).hostname === 'example.com') foreign.push(r.url());
    });
    await page.goto(`/${route}?${query}`);
    await expect(page.getByText('无法打开该页面')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('官方通知')).toHaveCount(0);
    expect(foreign).toEqual([]);
  });
}

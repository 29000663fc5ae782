/*
 * Follows a login session in the browser from the first start through its restoration after a
 * reload to its end by a 401, a sign-out, an embedded business page or another tab. Two sign-in
 * helpers are in use under changed names: signIn here only submits the login form, so the page
 * must already be open and the consent answered, while signInAfresh does the whole way from a new
 * page. Checks that something did not happen first wait for a positive sign, such as a logged
 * request or an idle page, because an absence proves nothing while calls are still running.
 */
import type { Page } from '@playwright/test';

import { consent, expect, logged, pageIdle, requests, signIn as signInAfresh, submitLogin as signIn, test, type Logged } from './support';

test('first launch: consent, sign in, reload and be restored', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await expect(page.getByText('欢迎使用Vexlo管家')).toBeVisible();
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();

  // The token lives in plain storage on web; the password never does.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Joins the values of all keys, so the password would be found under whichever key it was
  // stored.
  expect(Object.values(stored).join(' ')).not.toContain('vexlo123');

  await page.reload();
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  // The consent given before the reload is remembered: the privacy dialog does not come back.
  await expect(page.getByText('关于隐私政策')).toHaveCount(0);
});

test('a signed-in start shows its first screen once the icon fonts are in, as on a phone', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();

  // the font files are held until the test lets them go
  let release!: () => void;
  // A promise runs its executor at once, so release is set before the route handler or the test
  // can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\.ttf(\?|$)/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await page.reload();
  // Both font requests have arrived and are waiting in the handler, so neither font can be in yet.
  await expect.poll(() => asked).toBe(2);
  // The second profile request is the one of the reload; the first belongs to the sign-in. With
  // the profile asked for and the page idle, the fonts are what the first screen still waits for.
  await logged(page, 'GetMyUserInfo', 2);
  await pageIdle(page);
  await expect(page.getByText('房态', { exact: true })).toHaveCount(0);
  release();
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
});

test('without the agreement ticked nothing is sent', async ({ page }) => {
  await page.goto('/');
  // Declining closes the dialog and leaves the agreement unticked, so the login form can be
  // submitted without it.
  await page.getByText('不同意', { exact: true }).click();
  await signIn(page);
  await expect(page.getByText('请勾选同意隐私协议', { exact: true }).last()).toBeVisible();
  // Reads the whole log directly; this local name hides the imported requests helper within the
  // test.
  const requests = (await (await page.request.get('/__test/requests')).json()).data;
  expect(requests.filter((r: { path: string }) => r.path.includes('loginByPassword'))).toHaveLength(0);
});

test('a wrong password shows the backend message and stays', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page, 'zhangsan', 'wrong');
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
});

test('a user without stores lands on the work orders', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page, 'lisi');
  await expect(page.getByText('工单管理').first()).toBeVisible();
});

test('the business page receives the app info and can sign the user out', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();

  // The path parameter is URL-encoded: %2Fbs-demo stands for /bs-demo, which comes back in
  // entryUri below.
  await page.goto('/bsWeb?path=%2Fbs-demo');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('已收到应用信息')).toBeVisible();
  // A missing text becomes an empty object, so the test fails on the comparison below, which names
  // the absent fields, and not on parsing.
  const info = JSON.parse((await frame.locator('#info').textContent()) ?? '{}');
  expect(info).toMatchObject({ currentStore: 'S001', entryUri: expect.stringContaining('/bs-demo') });
  expect(info.token).toMatch(/^[0-9a-f]{32}$/);

  // The press happens inside the frame, yet the login screen must appear in the app around it.
  await frame.getByText('退出登录').click();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
  // The remembered account is offered again.
  await expect(page.getByPlaceholder('请输入OA账号')).toHaveValue('zhangsan');
});

test('a 401 signs the user out', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  // Revokes the token on the server only. The browser still holds it, so the reload starts as a
  // signed-in user and is then refused.
  await page.request.post('/__test/revoke-tokens');
  await page.reload();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
  await expect(page.getByText('获取用户信息错误')).toBeVisible();
});

test('the privacy page opens from the login screen while signed out', async ({ page }) => {
  await page.goto('/');
  // Neither consent nor a login comes before this press, so the page must open without a session.
  await page.getByText('阅读完整版《隐私政策》', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
});

test('a page on another origin gets no app info', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  await expect(page.getByText('房态', { exact: true })).toBeVisible();
  // A business page whose frame goes on to another origin.
  await page.goto('/bsWeb?path=%2Fbs-leave');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('等待应用信息…')).toBeVisible();
  // Counts the frame's messages after the app's own listener has had each of them.
  await page.evaluate(() => {
    const w = window as unknown as { __messages: number };
    w.__messages = 0;
    // Listeners on one target run in the order they were added, so this one, added after the page
    // has loaded, counts a message only once the app has seen it.
    window.addEventListener('message', () => (w.__messages += 1));
  });
  await frame.getByText('再次获取').click();
  await frame.getByText('退出登录').click();
  // Two presses, two messages: reaching 2 means that the app has received both the request for its
  // info and the request to sign out.
  await page.waitForFunction(() => (window as unknown as { __messages: number }).__messages >= 2);
  await pageIdle(page);
  // The frame still waits, so the first message got no answer; the next line shows that the second
  // did not end the session.
  await expect(frame.getByText('等待应用信息…')).toBeVisible();
  await expect(page.getByPlaceholder('请输入OA账号')).toHaveCount(0);
});

test('signing out in one tab signs the other tab out too', async ({ page }) => {
  await signInAfresh(page);
  // A page of the same context shares its storage with the first one, so it opens signed in
  // without a login of its own.
  const other = await page.context().newPage();
  await other.goto('/home');
  await expect(other.getByText('房态', { exact: true })).toBeVisible();

  await page.goto('/mine');
  await page.getByText('退出账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();

  await expect(other.getByPlaceholder('请输入OA账号')).toBeVisible();
  // Taken once the other tab shows the login screen; the check after the reload looks only at what
  // was sent from here on.
  const before = (await requests(page)).length;
  await other.reload();
  await expect(other.getByPlaceholder('请输入OA账号')).toBeVisible();
  // Nothing went out in the old session from the tab that was signed out.
  expect((await requests(page)).slice(before).filter((r) => r.headers.token)).toEqual([]);
  await other.close();
});

/** From the home or the work orders' home: 个人中心, then 退出账号. */
async function signOut(page: Page) {
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByText('退出账号', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入OA账号')).toBeVisible();
}

/** The stores a logged request names: its header, or its body's or query's store field. */
const storesNamed = (r: Logged) =>
  [r.headers['current-store'], r.body?.store_code, r.body?.storeCode, r.body?.store, r.query?.storeCode, r.query?.store_code].filter((s) => typeof s === 'string' && s !== '');

test('one page signs out and in as other users, with and without stores: each sees and asks only his own', async ({ page }) => {
  await page.goto('/');
  await consent(page);
  await signIn(page);
  await expect(page.getByText('静安寺店', { exact: true }).first()).toBeVisible();
  await page.getByText('房态', { exact: true }).click();
  // Opens the first user's rooms before anyone signs out, so there is loaded store data that could
  // wrongly carry over to the next user.
  await expect(page.getByText('1211', { exact: true }).first()).toBeVisible();

  // The order matters: each "not" is a text from the screens of the user before, so 静安寺店 is
  // forbidden after 张三, 徐家汇店 after zhaoliu and 工单管理 after lisi. Moving or adding a user means
  // choosing these texts again.
  const users = [
    // one store, not the one 张三 had in front
    { account: 'zhaoliu', stores: ['S002'], lands: page.getByText('徐家汇店', { exact: true }).first(), not: '静安寺店' },
    // no store: the work orders only
    { account: 'lisi', stores: [], lands: page.getByRole('heading', { name: '工单管理' }), not: '徐家汇店' },
    { account: 'zhangsan', stores: ['S001'], lands: page.getByText('静安寺店', { exact: true }).first(), not: '工单管理' },
  ];
  for (const user of users) {
    await signOut(page);
    // Counted after the sign-out is complete, so the calls of the previous user stay out of the
    // check below.
    const before = (await requests(page)).length;
    // a fresh login screen: the agreement is ticked again
    await page.getByLabel('同意隐私协议').click();
    await signIn(page, user.account);
    await expect(user.lands, user.account).toBeVisible();
    // This user has no store, so his work order list is opened to put requests of his own in the
    // log, which must then name no store at all.
    if (user.account === 'lisi') {
      await page.getByRole('button', { name: '维修工单' }).click();
      await expect(page.getByRole('heading', { name: '维修工单列表' })).toBeVisible();
      await logged(page, 'listWorkOrderByPage');
      await page.goBack();
    }
    // Late answers could still bring up a wrong text or send another request, so the checks below
    // wait for them.
    await pageIdle(page);
    // Only visible matches count, since a screen left behind may still be in the page without
    // being shown.
    await expect(page.getByText(user.not, { exact: true }).filter({ visible: true }), user.account).toHaveCount(0);
    for (const text of ['获取用户信息错误', '无该门店权限', '无访问权限']) await expect(page.getByText(text), user.account).toHaveCount(0);
    const asked = (await requests(page)).slice(before);
    // Exactly one profile request for each sign-in: none would mean reused data, two a repeated
    // start.
    expect(asked.filter((r) => r.path.endsWith('GetMyUserInfo')), user.account).toHaveLength(1);
    // Reports the stores that are not the user's own, and the message names the account and the
    // path. With an empty list, as for lisi, naming any store fails.
    for (const r of asked) expect(storesNamed(r).filter((s) => !user.stores.includes(s)), `${user.account}: ${r.path}`).toEqual([]);
  }
});

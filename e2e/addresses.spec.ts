/*
 * Opens the app by address in ways a reload or a mistyped link can, and with script chunks that
 * fail to load, and checks that the user gets a readable message or a working screen. The first
 * tests visit routes with missing, odd or boolean parameters and compare the screen with the
 * requests the backend logged. The chunk tests abort script requests through `page.route`,
 * counting them where a set number must be lost. Whether a route handler is installed before or
 * after sign-in decides which load it hits.
 */
import type { Page } from '@playwright/test';

import { ERROR_SCREEN, expect, pageIdle, requests, signIn, test } from './support';
const MISSING = '页面参数缺失或有误，无法打开';

/**
 * Each route that needs parameters, opened by an address without them (or with what a reload
 * makes of an object, a function or a missing value).
 */
const WITHOUT = [
  '/iot/prolong',
  '/iot/set',
  '/iot/setOnce?room_code=R1',
  '/iot/lock',
  '/visit/detail',
  '/visit/follow',
  '/details',
  '/contract-bill',
  '/energy-account',
  '/energy-account?contract_code=HT0001&items=%5Bobject%20Object%5D',
  '/contract/create',
  '/contract/create?room_code=R1',
  '/serve/detail',
  '/serve/acceptance-detail',
  '/clue/detail',
  '/clue/detail?lead_code=',
  '/entrance-guard/open-door/detail',
  '/entrance-guard/face-info/detail',
  '/check-in/new',
  '/check-in/edit-goods?checkInStore=%5Bobject%20Object%5D',
  '/check-in/detail',
  '/check-out/new',
  '/reservation/edit',
  '/reservation/edit?room_code=undefined&room_no=undefined',
  '/ticket/ticket-detail',
  '/ticket/ticket-detail?id=',
  '/ticket/personal-detail',
  '/ticket/select-store',
  '/camera/camera-picker?callBack=async%20function%20()%20%7B%20return%201%3B%20%7D',
  '/camera/bar-code-scanner?url=inspection%2Finspection-task&callback=async%20function%20()%20%7B%7D',
  '/inspection/inspection-task',
  '/inspection/exception-handle-day',
  '/inspection/region-progress-day',
  '/inspection/region-progress-detail-day',
  '/inspection/region-progress-detail-season',
  '/inspection/detail-day',
  '/inspection/detail-season',
  '/inspection/exception-detail',
  '/inspection/repeat-tips',
];

/** What the backend was asked since `from`, as texts of path, query and body. */
async function askedSince(page: Page, from: number) {
  // The log only grows during a test, so its earlier length works as a starting mark. A missing
  // query or body is written as {} because the text "null" or "undefined" would trip the caller's
  // pattern.
  return (await requests(page)).slice(from).map((r) => `${r.path} ${JSON.stringify(r.query ?? {})} ${JSON.stringify(r.body ?? {})}`);
}

/** The addresses in groups of a few, each group a test of its own, so that they run side by side. */
const GROUPS = Array.from({ length: Math.ceil(WITHOUT.length / 5) }, (_, i) => WITHOUT.slice(i * 5, i * 5 + 5));

// The 39 addresses make 8 groups, the last holding 4. The first address of a group goes into the
// title, which keeps the titles distinct, as Playwright requires within a file.
for (const group of GROUPS) {
  test(`routes opened without their parameters say so, send nothing of them, and lead back home: ${group[0]} …`, async ({ page }) => {
    await signIn(page);
    await expect(page.getByText('房态', { exact: true })).toBeVisible();
    for (const address of group) {
      await test.step(address, async () => {
        // The mark is taken after sign-in and before the visit, so the requests compared later
        // include the ones sent on the way back home.
        const before = (await requests(page)).length;
        await page.goto(address);
        await expect(page.getByText(MISSING)).toBeVisible();
        await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
        // `last()` picks one button when several match; a click on more than one match would fail.
        await page.getByRole('button', { name: '返回' }).last().click();
        await expect(page).toHaveURL(/\/home/);
        // The pattern looks for what a careless conversion leaves behind: a missing code sent as
        // `undefined`, or an object sent as `[object Object]`. The address is passed as the
        // message, so a failure names the route.
        for (const asked of await askedSince(page, before)) expect(asked, address).not.toMatch(/undefined|null|object Object|function/);
      });
    }
  });
}

test('hostile texts in an address open the screen or its message, never the error screen', async ({ page }) => {
  await signIn(page);
  // Either outcome is accepted for these addresses, the screen or its message, as long as the
  // error screen stays away once the network is quiet.
  for (const address of ['/ticket/ticket-detail?id=abc%2F..%2F..', '/visit/detail?appointment_code=%3Cb%3E%27%22', '/iot/set?room_code=R1&otherPasswordType=abc']) {
    await test.step(address, async () => {
      await page.goto(address);
      await page.waitForLoadState('networkidle');
      await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
    });
  }
  // The page still stands on the last address of the list, so this holds for
  // `otherPasswordType=abc` alone. An address added at the end of the list would change what is
  // checked here.
  await expect(page.getByText(MISSING)).toBeVisible();
});

// The text "false" is truthy in JavaScript, so a parameter used unread would make both addresses
// show the same screen. The save button tells them apart: present for false, absent for true.
test('yes and no in an address are read from their text', async ({ page }) => {
  await signIn(page);
  await page.goto('/clue/detail?lead_code=LD0001&is_appointment=false');
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  await page.goto('/clue/detail?lead_code=LD0001&is_appointment=true');
  await expect(page.getByText('线索详情').first()).toBeVisible();
  await expect(page.getByText('保存', { exact: true })).toHaveCount(0);
});

test.describe('a script chunk that does not arrive', () => {
  // The browser's own notes of the lost scripts, and React's of the one its boundary caught.
  test.use({ allowedErrors: [/^console\.error: (Failed to load resource: net::ERR_FAILED|AsyncRequireError: Loading module )/] });
  test('the kit’s later members lost twice: the app signs in and works, and no alarm goes out', async ({ page }) => {
    const alarms: string[] = [];
    // Alarm calls are answered here and noted, so none leaves the browser and the list can be
    // compared with an empty one at the end.
    await page.route('**/cgi-bin/webhook/send**', (route) => {
      alarms.push(route.request().url());
      return route.fulfill({ json: { errcode: 0 } });
    });
    let lost = 0;
    // The first two requests for the chunk are aborted and the third goes through. The handler is
    // in place before sign-in, so it covers the app's first load.
    await page.route(/kitMembers-[^/]*\.js/, (route) => (lost < 2 ? ((lost += 1), route.abort()) : route.continue()));
    await signIn(page);
    await expect(page.getByText('房态', { exact: true })).toBeVisible();
    await page.getByText('房态', { exact: true }).click();
    await expect(page.getByPlaceholder('房间/合同/手机/客户名')).toBeVisible();
    await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
    // Without this count the test would also pass if the chunk had never been asked for.
    expect(lost).toBe(2);
    expect(alarms).toEqual([]);
  });

  // A steward signed in who opens the app again, as a reload does, while scripts get lost.
  const OPENED_AGAIN: [string, RegExp, number][] = [
    ['the shared modules lost once: the page loads them again, and the steward is in', /\/__common-[^/]*\.js/, 1],
    ['the stores’ model lost once: asked again, the steward is in', /\/StoreModel-[^/]*\.js/, 1],
  ];
  for (const [name, script, times] of OPENED_AGAIN) {
    test(name, async ({ page }) => {
      await signIn(page);
      await expect(page.getByText('房态', { exact: true })).toBeVisible();
      let lost = 0;
      // Installed after sign-in, so the loss strikes the reload and not the first load. With
      // `times` at 1 the first request is aborted and the next one continues.
      await page.route(script, (route) => (lost < times ? ((lost += 1), route.abort()) : route.continue()));
      await page.reload();
      await expect(page.getByText('房态', { exact: true })).toBeVisible();
      await page.getByText('房态', { exact: true }).click();
      await expect(page.getByPlaceholder('房间/合同/手机/客户名')).toBeVisible();
      // The login form must stay away: a lost script says nothing about whether the steward is
      // signed in.
      await expect(page.getByPlaceholder('请输入OA账号')).toHaveCount(0);
      expect(lost).toBe(times);
    });
  }

  test('the stores’ model lost twice: the chunk message with 重试, never the login form', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText('房态', { exact: true })).toBeVisible();
    const STORE_MODEL = /\/StoreModel-[^/]*\.js/;
    // There is no counter here: the script is refused until the route is removed, so however often
    // the app asks, it ends at the message.
    await page.route(STORE_MODEL, (route) => route.abort());
    await page.reload();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
    await pageIdle(page);
    await expect(page.getByPlaceholder('请输入OA账号')).toHaveCount(0);
    await expect(page.getByText('获取用户信息错误')).toHaveCount(0);

    // The route is lifted before the press, so that the retry reaches the server.
    await page.unroute(STORE_MODEL);
    await page.getByText('重试', { exact: true }).click();
    await expect(page.getByText('房态', { exact: true })).toBeVisible();
  });

  test('a screen’s chunk lost every time: its place says so, 重试 brings it once the network is back', async ({ page }) => {
    // The personal centre's chunk never arrives, neither when fetched ahead while the app is
    // idle nor when the screen opens.
    const MINE = /\/_expo\/static\/js\/web\/MineScreen-[^/]*\.js/;
    await page.route(MINE, (route) => route.abort());
    await signIn(page);
    await expect(page.getByText('房态', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '个人中心' }).click();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
    await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);

    // The same page is kept, without a reload, so the screen has to recover from its failed load
    // by the retry alone.
    await page.unroute(MINE);
    await page.getByText('重试', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  });
});

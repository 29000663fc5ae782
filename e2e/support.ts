/**
 * Steps the browser specs share: the test fixture every spec takes `test` and `expect`
 * from, the first-launch consent, signing in, the backend's request log.
 *
 * Each worker starts a sample backend of its own on a free port, serving the web export
 * in DIST, and its tests open the app there. Before each test the backend is reset, and
 * a test fails on any error of the page: an uncaught exception or a console error.
 * A test that provokes one on purpose names it in `allowedErrors`. After the test, every
 * address of the app that it visited is opened again, as a reload or a shared link would: none
 * may reach the error screen (a test that leaves the backend or the network broken on purpose
 * turns this off with `reopenVisited`).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

const root = path.resolve(__dirname, '..');

interface TestFixtures {
  /** Errors of the page this test provokes on purpose; any other fails it. */
  allowedErrors: RegExp[];
  /** Opens every address the test visited again at its end (on unless a test turns it off). */
  reopenVisited: boolean;
  /** Resets the backend before the test and fails the test on the page's errors. */
  checkedPage: void;
}

export const ERROR_SCREEN = '出现一个未知错误, 请稍后再试';

/** Opens each of `addresses` again; none may show the error screen. */
async function reopen(page: Page, addresses: string[]) {
  for (const address of addresses) {
    await page.goto(address);
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(ERROR_SCREEN), `${address} opened again`).toHaveCount(0);
  }
}

interface WorkerFixtures {
  /** The origin of this worker's sample backend. */
  backend: string;
}

/** Starts the sample backend on a free port and resolves with its origin. */
function startBackend(dist: string): Promise<{ origin: string; stop: () => void }> {
  const child = spawn(process.execPath, [path.join(root, 'e2e/backend/server.js'), '--port', '0', '--dist', dist], {
    cwd: root,
    // The message channel lets the backend stop when this worker ends, however it ends.
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const stop = () => {
    child.kill();
  };
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the sample backend did not start: ${out}`));
    }, 15_000);
    const stdout = child.stdout!;
    stdout.setEncoding('utf8');
    stdout.on('data', (chunk: string) => {
      out += chunk;
      const found = /^(http:\/\/[\d.]+:\d+)\/$/m.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve({ origin: found[1], stop });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sample backend exited (${code}): ${out}`));
    });
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dist = path.resolve(root, process.env.DIST || 'dist');
      if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web export in ${dist}: run \`npm run build:web\` or \`npm run e2e\``);
      const { origin, stop } = await startBackend(dist);
      await provide(origin);
      stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend);
  },
  allowedErrors: [[], { option: true }],
  reopenVisited: [true, { option: true }],
  checkedPage: [
    async ({ backend, page, allowedErrors, reopenVisited }, provide) => {
      const reset = await fetch(`${backend}/__test/reset`, { method: 'POST' });
      expect(reset.ok, 'the sample backend resets').toBe(true);

      const errors: { text: string; url: string }[] = [];
      page.on('pageerror', (error) => errors.push({ text: `pageerror: ${error.message}`, url: '' }));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push({ text: `console.error: ${message.text()}`, url: message.location().url });
      });
      // The browser logs every answer with a failing status as a console error. An
      // envelope the backend answered with one is the app's to handle, and the specs
      // check what the user sees; a missing file or page still counts.
      const answered = new Set<string>();
      page.on('response', (response) => {
        if (response.status() >= 400 && /json/.test(response.headers()['content-type'] ?? '')) answered.add(response.url());
      });

      // The app's addresses the test passes through, in their order, once each.
      const visited = new Set<string>();
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() || !frame.url().startsWith(`${backend}/`)) return;
        const { pathname, search } = new URL(frame.url());
        if (pathname !== '/' && !pathname.startsWith('/__')) visited.add(pathname + search);
      });

      await provide();

      if (reopenVisited && !page.isClosed() && visited.size > 0) await reopen(page, [...visited]);

      const unexpected = errors
        .filter((error) => !(error.text.startsWith('console.error: Failed to load resource:') && answered.has(error.url)))
        .map((error) => (error.url ? `${error.text} (${error.url})` : error.text))
        .filter((text) => !allowedErrors.some((allowed) => allowed.test(text)));
      expect(unexpected, 'errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});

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

/**
 * Resolves once the page has run what it had queued: the handlers of the last press and the
 * promise chains they started (a request they send has gone out by then). For a step that
 * should change nothing, this is the point at which to look.
 */
export async function pageIdle(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/**
 * The backend's log of the requests to `path` once it holds `count` of them: a request the page
 * has sent can still be on its way when the step that sent it shows its effect.
 */
export async function logged(page: Page, path: string, count = 1): Promise<Logged[]> {
  await expect.poll(async () => (await requests(page, path)).length).toBeGreaterThanOrEqual(count);
  return requests(page, path);
}

/**
 * Tells the sample backend that `path` fails: with `answer` an envelope of `code` 0 (its
 * `message`), another status or body; with `page` what a gateway in front of the services may
 * answer with 200 instead ('html' its error page, 'text' a plain text); with `once` only the next
 * request fails.
 */
export async function failPath(
  page: Page,
  path: string,
  answer: { status?: number; message?: string; body?: unknown; page?: 'html' | 'text'; once?: boolean } = {},
) {
  const told = await page.request.post('/__test/fail', { data: { path, ...answer } });
  expect(told.ok(), `the sample backend fails ${path}`).toBe(true);
}

/** The room codes of a store's rooms by room number, as the sample backend holds them. */
export async function roomCodes(page: Page, store = 'S001'): Promise<Record<string, string>> {
  return (await (await page.request.get(`/__test/room-details/rooms?store=${store}`)).json()).data;
}

/** Opens a picker row (by its label, or the control given) and confirms the choice its wheel shows first. */
export async function pickFirst(page: Page, row: string | Locator) {
  // a picker row shows its label with the required mark in one text
  await (typeof row === 'string' ? page.getByText(new RegExp(`^${row}\\*?$`)) : row).click();
  const ok = page.getByText('确定', { exact: true });
  await expect(ok).toBeVisible();
  // the press waits for the sheet to stand still; a wheel not turned confirms its first choice
  await ok.click();
  await expect(ok).toHaveCount(0);
}

/**
 * Turns a column of the kit's wheels in `wheels` from the row it stands on, `from`, to the row
 * `to`: once `from` stands in the middle, the column is scrolled by exactly the distance between
 * the two rows, and the step resolves once the wheel has taken `to` as its choice (the row is
 * marked chosen). The kit takes a row on a timer of its own: the page's real clock is needed.
 */
export async function turnWheel(wheels: Locator, from: string, to: string) {
  const shown = wheels.getByText(from, { exact: true });
  const next = wheels.getByText(to, { exact: true });
  await expect(shown).toHaveAttribute('aria-selected', 'true');
  // the wheel scrolls to its value once laid out: the turn starts after that
  const half = (await shown.boundingBox())!.height / 2;
  await expect.poll(() => shown.evaluate(awayFromMiddle)).toBeLessThan(half);
  await next.evaluate(scrollToMiddle);
  await expect(next).toHaveAttribute('aria-selected', 'true');
}

/** In the page: how far the row stands from the middle of its scrolling column. */
function awayFromMiddle(row: Element): number {
  let column = row.parentElement;
  while (column && !['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) column = column.parentElement;
  if (!column) throw new Error('the row is in no scrolling column');
  const box = row.getBoundingClientRect();
  const frame = column.getBoundingClientRect();
  return Math.abs(box.top + box.height / 2 - (frame.top + frame.height / 2));
}

/**
 * In the page: scrolls the row's column until the row stands in the middle. A wheel puts itself on
 * its value on a timer set as it appears (or as it takes a choice); the scroll comes on a timer set
 * after that one, so that the wheel cannot undo it.
 */
async function scrollToMiddle(row: Element): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  let column = row.parentElement;
  while (column && !['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) column = column.parentElement;
  if (!column) throw new Error('the row is in no scrolling column');
  const box = row.getBoundingClientRect();
  const frame = column.getBoundingClientRect();
  column.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
}

/**
 * Opens a wheel picker by `opener`, turns its columns to `rows` (one per column, left to right)
 * and confirms with 确定.
 */
export async function pickOnWheels(page: Page, opener: Locator, rows: string[]) {
  await opener.click();
  const wheels = page.getByLabel('选择滚轮');
  const chosen = wheels.locator('[aria-selected="true"]');
  for (const [column, row] of rows.entries()) {
    // a column that the turn of the one before it gave new rows shows them before it is turned
    await expect(wheels.getByText(row, { exact: true }).first()).toBeAttached();
    await turnWheel(wheels, (await chosen.nth(column).textContent())!, row);
  }
  // no column has been put back by the one before it by the time the choice is confirmed
  for (const [column, row] of rows.entries()) await expect(chosen.nth(column)).toHaveText(row);
  await page.getByText('确定', { exact: true }).click();
  await expect(wheels).toHaveCount(0);
}

/** Takes a picture with the fake camera from the `index`-th add tile and brings it back. */
export async function takePhoto(page: Page, index = 0) {
  await page.getByLabel('添加照片').nth(index).click();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  await page.getByLabel('拍照').click();
  await expect(page.getByText('拍摄成功/选择成功')).toBeVisible();
  await page.getByText('确认照片', { exact: true }).click();
  await expect(page.getByLabel('拍照')).toHaveCount(0);
}

/**
 * Opens the board afresh and filters it by one status: whether the room carries that status
 * shows as whether its tile stays on the board.
 */
export async function boardShowsStatus(page: Page, room_no: string, status: string, shown = true) {
  await page.goto('/');
  await page.getByText('房态', { exact: true }).click();
  const tile = page.getByLabel(`房间 ${room_no}`).filter({ visible: true });
  await expect(tile.first()).toBeVisible();
  await page.getByText('筛选', { exact: true }).click();
  await page.getByRole('checkbox', { name: status, exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  // the counts read "shown/共all间": the filter has applied once fewer rooms are shown than the store has
  await expect(page.getByTestId('room-counts')).toHaveText(/^\d+\/共\d+间$/);
  await expect(page.getByTestId('room-counts')).not.toHaveText(/^(\d+)\/共\1间$/);
  if (shown) await expect(tile.first()).toBeVisible();
  else await expect(tile).toHaveCount(0);
}

/**
 * Switches the current store through the header's picker, choosing its 城市 first; `timeout`
 * bounds the wait for the new store's name (a store of thousands of rooms takes longer).
 */
export async function switchStore(page: Page, city: string, name: string, timeout?: number) {
  await page.getByLabel('切换门店').click();
  await page.getByRole('tab', { name: '城市' }).click();
  await page.getByRole('radio', { name: city }).click();
  await page.getByRole('tab', { name: '门店' }).click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout });
}

#!/usr/bin/env node
/**
 * A screen's first opening beside its second one, in the browser build, signed in on the
 * sample store 静安寺店, at normal speed and with the CPU throttled 4x: the time from the press
 * (its pointerdown) to the frame that paints the opened screen's content (its rows or its
 * fields, drawn from its data: not a label that is there before the data), in the viewport.
 *
 * Each screen is opened twice in one page: first, then after going back, again. The first
 * opening is pressed in two ways, each in fresh pages:
 * - at once: as soon as the dashboard shows, before the idle preloads have run (the steward who
 *   taps straight away);
 * - settled: once the page has fetched nothing for a while (the preloads done).
 * The screens that no button of the app opens (the lead list and the task centre are opened by
 * their address or from the business pages) are opened by the stack's navigate, as a press
 * would, timed from the call. Median of several runs; the ratio first / second (aim: within 1.5x).
 *
 *   node scripts/bench/first-open.js [--reuse] [--runs 3] [--rates 1,4] [--only 'work-order list,a ticket']
 *
 * The export goes to dist-bench-open/ (with --reuse, one there is served on this benchmark's
 * port, 8795 or PORT, whatever port it was built for).
 */
const { spawn } = require('node:child_process');
const os = require('node:os');

const { chromium } = require('playwright-core');

const { root, appExport, chromiumPath, browserArgs, waitForServer, signInToken } = require('./web-export');

process.env.PORT = process.env.PORT || '8795';
process.env.DIST = process.env.DIST || 'dist-bench-open';
const { ORIGIN, DIST, PORT } = require('../env');

const MODES = ['at once', 'settled'];
const AIM = 1.5;
/** Settled: nothing fetched for this long (real time), at most SETTLE_MAX_MS after the dashboard. */
const QUIET_MS = 3000;
const SETTLE_MAX_MS = 90_000;

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

const button = (name) => (page) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const tile = (room_no) => (page) => page.getByLabel(`房间 ${room_no}`).filter({ visible: true }).first();
const board = { press: (page) => page.getByText('房态', { exact: true }), wait: tile('1201') };
/** A step that opens a room's details and waits for its action bar (it acts once the orders are in). */
const details = (room_no, action) => ({ press: tile(room_no), wait: button(action) });

/**
 * The screens: `before` are untimed steps (a press, then what to wait for) that lead to where
 * the screen is opened from; `open` the presses (or a stack navigation) timed from the first to
 * `content`; each press of `open` puts one screen on the stack, gone back from before the second
 * (after the presses of `after`).
 */
const SCREENS = [
  { name: 'work-order list', open: [button('工单'), button('维修工单')], content: { selector: '[aria-label^="工单WO"]' } },
  {
    name: 'a ticket',
    before: [
      { press: button('工单'), wait: button('维修工单') },
      { press: button('维修工单'), wait: (page) => page.locator('[aria-label^="工单WO"]').filter({ visible: true }).first() },
    ],
    // A repair order's card opens its detail by its 处理 button.
    open: [(page) => page.getByLabel('工单WO1002').filter({ visible: true }).getByRole('button', { name: '处理' })],
    content: { text: '工单编号' },
  },
  // The sample room's meter reading fails at first: a dialog comes over the goods drawn.
  {
    name: 'check-in',
    before: [board, details('1202', '入住办理')],
    open: [button('入住办理')],
    content: { text: '物品信息(共2个)' },
    // Its dialogs are answered before going back (a dialog left open would lie over the page).
    after: [(page) => page.getByText('重新获取读数', { exact: true }), (page) => page.getByText('好的', { exact: true })],
  },
  { name: 'sign form', before: [board, details('1210', '签约')], open: [button('签约')], content: { selector: 'input[aria-label="手机号"]' } },
  { name: 'room details', before: [board], open: [tile('1201')], content: { selector: '[data-testid="room-title"]', text: '1号楼-1201' } },
  // The list's rows are buttons; the dashboard shows a few of the same items, not as buttons.
  { name: 'appointment list', open: [(page) => page.getByRole('link').filter({ hasText: '更多' })], content: { selector: '[role="button"] [aria-label="拨打电话"]' } },
  { name: 'lead list', open: [{ navigate: 'clue/list' }], content: { selector: '[aria-label^="线索LD"]' } },
  { name: 'task centre', open: [{ navigate: 'task/center' }], content: { text: '巡检任务' } },
];

/**
 * Runs in the page before its scripts: times the next press (or navigation) to the frame in
 * which the target is drawn in the viewport. Each target is drawn by the opened screen alone (the
 * screens below keep theirs in the page).
 */
function probe() {
  const state = { inputAt: null, target: null, done: null };
  window.__open = state;
  const shownEl = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const shown = ({ selector, text }) => {
    if (selector) return [...document.querySelectorAll(selector)].some((el) => (!text || el.textContent.trim() === text) && shownEl(el));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.trim() === text && shownEl(n.parentElement)) return true;
    return false;
  };
  state.shown = shown;
  state.arm = (target) => {
    state.inputAt = null;
    state.target = target;
    state.done = null;
  };
  /** Opens a route as a press in a screen would: the stack's navigate of the screen on top. */
  state.navigate = (name) => {
    for (const el of document.querySelectorAll('body *')) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function' && navigation.isFocused?.()) {
          state.inputAt = performance.now();
          navigation.navigate(name);
          return true;
        }
      }
    }
    return false;
  };
  addEventListener('pointerdown', (e) => state.target && state.inputAt === null && (state.inputAt = e.timeStamp), { capture: true });
  // Checked at every frame while a press awaits its screen: a screen that slides into the
  // viewport changes nothing in the DOM as it comes.
  const frame = () => {
    if (state.target && state.inputAt !== null && state.done === null && shown(state.target)) state.done = performance.now() - state.inputAt;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A button that the app disables while a request is in flight (the room's action bar) takes no
 * press then: pressed in such a moment, the screen would never open. It is pressed once it has
 * been enabled for two looks 50 ms apart.
 */
async function whenEnabled(page, target) {
  await target.waitFor();
  for (let i = 0; i < 200; i++) {
    const before = await target.getAttribute('aria-disabled');
    await page.waitForTimeout(50);
    if (before !== 'true' && (await target.getAttribute('aria-disabled')) !== 'true') return;
  }
}

async function press(page, step) {
  if (step.navigate) {
    if (!(await page.evaluate((name) => window.__open.navigate(name), step.navigate))) throw new Error(`no navigation found for ${step.navigate}`);
    return;
  }
  const target = step(page);
  await whenEnabled(page, target);
  await target.click();
}

async function timedOpen(page, screen) {
  if (await page.evaluate((t) => window.__open.shown(t), screen.content)) throw new Error(`${screen.name}: its content shows before it is opened`);
  await page.evaluate((target) => window.__open.arm(target), screen.content);
  for (const step of screen.open) await press(page, step);
  await page.waitForFunction(() => window.__open.done !== null, null, { timeout: 60_000, polling: 20 }).catch(async (error) => {
    const s = await page.evaluate(() => ({ inputAt: window.__open.inputAt, shown: window.__open.shown(window.__open.target), url: location.href }));
    throw new Error(`${screen.name}: its content did not show (${JSON.stringify(s)}): ${error.message}`);
  });
  return page.evaluate(() => window.__open.done);
}

/** Waits until the page has fetched nothing for QUIET_MS. */
async function settle(page) {
  const until = Date.now() + SETTLE_MAX_MS;
  let count = -1;
  let since = Date.now();
  while (Date.now() < until) {
    const n = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (n !== count) {
      count = n;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

async function measureOnce(browser, screen, rate, mode, tok) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    await page.addInitScript((t) => {
      localStorage.setItem('@VEXLO:USER_SESSION_TOKEN', t);
      localStorage.setItem('@VEXLO:USER_STORE_CODE', 'S001');
      localStorage.setItem('@VEXLO:LAUNCHED', 'true');
    }, tok);
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${ORIGIN}/home`, { waitUntil: 'commit' });
    // The dashboard is up: the heading of its viewings, in its first screenful.
    await page.waitForFunction(() => window.__open?.shown({ text: '预约' }), null, { timeout: 120_000, polling: 20 });
    if (mode === 'settled') await settle(page);
    for (const step of screen.before ?? []) {
      await step.press(page).click();
      await step.wait(page).waitFor({ timeout: 60_000 });
    }
    const first = await timedOpen(page, screen);
    for (const step of screen.after ?? []) await step(page).click({ timeout: 30_000 });
    for (let i = 0; i < screen.open.length; i++) await page.goBack();
    await page.waitForFunction((t) => !window.__open.shown(t), screen.content, { timeout: 30_000, polling: 50 }).catch(() => {
      throw new Error(`${screen.name}: its content still shows after going back`);
    });
    const start = screen.open[0];
    if (!start.navigate) await start(page).waitFor({ state: 'visible' });
    await page.waitForTimeout(500 * rate);
    const second = await timedOpen(page, screen);
    return { first, second };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const loadAverage = () => os.loadavg().map((v) => v.toFixed(1)).join(' ');

async function main() {
  const loadBefore = loadAverage();
  const reuse = process.argv.includes('--reuse');
  const runs = Number(option('runs', 3));
  const only = option('only', '');
  const RATES = option('rates', '1,4').split(',').map(Number);
  const screens = only ? SCREENS.filter((s) => only.split(',').includes(s.name)) : SCREENS;
  appExport(DIST, { reuse });
  const backend = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer(ORIGIN);
    const tok = await signInToken(ORIGIN);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    const rows = [];
    try {
      for (const rate of RATES) {
        for (const mode of MODES) {
          for (const screen of screens) {
            const rs = [];
            for (let i = 0; i < runs; i++) rs.push(await measureOnce(browser, screen, rate, mode, tok));
            rows.push({ rate, mode, screen: screen.name, first: median(rs.map((r) => r.first)), second: median(rs.map((r) => r.second)), rs });
          }
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`first opening beside the second, press to the screen's content painted, median of ${runs} runs (headless Chromium, fresh page each)`);
    console.log('cpu   first press  screen              first     second    first/second   runs first | second (ms)');
    for (const r of rows) {
      console.log(
        `${(r.rate + 'x').padEnd(5)} ${r.mode.padEnd(12)} ${r.screen.padEnd(18)} ${r.first.toFixed(0).padStart(5)} ms ${r.second.toFixed(0).padStart(6)} ms ${(r.first / r.second).toFixed(2).padStart(9)}x     ${r.rs.map((x) => x.first.toFixed(0)).join(' ')} | ${r.rs.map((x) => x.second.toFixed(0)).join(' ')}`,
      );
    }
    for (const rate of RATES) {
      const of = rows.filter((r) => r.rate === rate);
      const worst = of.reduce((a, b) => (b.first / b.second > a.first / a.second ? b : a));
      console.log(`worst first/second at ${rate}x: ${(worst.first / worst.second).toFixed(2)}x (${worst.screen}, ${worst.mode}); aim: within ${AIM}x`);
    }
    console.log('note: at 4x DevTools slows the main thread only; the background compile of the start-up scripts (scripts/web-scripts.js) is not throttled');
    console.log(`load average (1, 5, 15 min): before ${loadBefore}, after ${loadAverage()}`);
  } finally {
    backend.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

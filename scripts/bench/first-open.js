#!/usr/bin/env node
/**
 * A screen's first opening beside its second one, in the browser build, signed in on the
 * sample store, at normal speed and with the CPU throttled 4x: the time from the press
 * (its pointerdown) to the frame that paints a text the opened screen draws on its own,
 * whatever its data. The first opening follows the dashboard's settling (as a steward's
 * first tap would); the second comes after going back. Median of several runs, each in a
 * fresh page, and the ratio first / second (aim: within 1.5x).
 *
 *   node scripts/bench/first-open.js [--reuse] [--runs 5]
 *
 * The export goes to dist-bench-open/ (with --reuse, one there is served on this benchmark's
 * port, 8795 or PORT, whatever port it was built for).
 */
const { spawn } = require('node:child_process');

const { chromium } = require('playwright-core');

const { root, appExport, chromiumPath, browserArgs, waitForServer, signInToken } = require('./web-export');

process.env.PORT = process.env.PORT || '8795';
process.env.DIST = process.env.DIST || 'dist-bench-open';
const { ORIGIN, DIST, PORT } = require('../env');

const RATES = [1, 4];
const AIM = 1.5;
/** How long the dashboard is left alone before the first press (scaled by the CPU rate). */
const SETTLE_MS = 3000;

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The screens measured: how to open one from home, and a text the screen draws on mount. */
const SCREENS = [
  {
    name: 'room details',
    before: async (page) => {
      await page.getByText('房态', { exact: true }).click();
      await page.getByLabel('房间 1201').filter({ visible: true }).first().waitFor();
    },
    open: (page) => page.getByLabel('房间 1201').filter({ visible: true }).first(),
    target: { text: '智能硬件' },
  },
  { name: 'ticket home', open: (page) => page.getByRole('button', { name: '工单', exact: true }), target: { text: '维修工单' } },
  { name: 'appointment list', open: (page) => page.getByText('更多', { exact: true }), target: { placeholder: '请输入手机/客户姓名' } },
];

/** Runs in the page before its scripts: times the next press to the frame painting a target. */
function probe() {
  const state = { inputAt: null, target: null, done: null };
  window.__open = state;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const shown = (target) => {
    if (target.placeholder) return [...document.querySelectorAll(`[placeholder="${target.placeholder}"]`)].some(visible);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.trim() === target.text && visible(n.parentElement)) return true;
    return false;
  };
  state.arm = (target) => {
    state.inputAt = null;
    state.target = target;
    state.done = null;
  };
  addEventListener('pointerdown', (e) => state.target && state.inputAt === null && (state.inputAt = e.timeStamp), { capture: true });
  let scheduled = false;
  new MutationObserver(() => {
    if (!state.target || state.inputAt === null || state.done !== null || scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      if (state.done === null && state.target && shown(state.target)) state.done = performance.now() - state.inputAt;
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}



async function timedOpen(page, screen) {
  await page.evaluate((target) => window.__open.arm(target), screen.target);
  await screen.open(page).click();
  await page.waitForFunction(() => window.__open.done !== null, null, { timeout: 60_000, polling: 20 });
  return page.evaluate(() => window.__open.done);
}

async function measureOnce(browser, screen, rate, tok) {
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
    await page.goto(`${ORIGIN}/home`);
    await page.getByText('房态', { exact: true }).waitFor({ timeout: 60_000 });
    if (screen.before) await screen.before(page);
    await page.waitForTimeout(SETTLE_MS * rate);
    const first = await timedOpen(page, screen);
    await page.goBack();
    await screen.open(page).waitFor({ state: 'visible' });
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

async function main() {
  const reuse = process.argv.includes('--reuse');
  const runs = Number(option('runs', 5));
  appExport(DIST, { reuse });
  const backend = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer(ORIGIN);
    const tok = await signInToken(ORIGIN);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    const rows = [];
    try {
      for (const rate of RATES) {
        for (const screen of SCREENS) {
          const rs = [];
          for (let i = 0; i < runs; i++) rs.push(await measureOnce(browser, screen, rate, tok));
          rows.push({ rate, screen: screen.name, first: median(rs.map((r) => r.first)), second: median(rs.map((r) => r.second)), rs });
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`first opening beside the second, press to painted screen, median of ${runs} runs (headless Chromium)`);
    console.log('cpu   screen              first     second    first/second   runs first | second (ms)');
    for (const r of rows) {
      console.log(
        `${(r.rate + 'x').padEnd(5)} ${r.screen.padEnd(18)} ${r.first.toFixed(0).padStart(5)} ms ${r.second.toFixed(0).padStart(6)} ms ${(r.first / r.second).toFixed(2).padStart(9)}x     ${r.rs.map((x) => x.first.toFixed(0)).join(' ')} | ${r.rs.map((x) => x.second.toFixed(0)).join(' ')}`,
      );
    }
    const worst = Math.max(...rows.map((r) => r.first / r.second));
    console.log(`worst first/second: ${worst.toFixed(2)}x (aim: within ${AIM}x at 1x and 4x)`);
  } finally {
    backend.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

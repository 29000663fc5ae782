#!/usr/bin/env node
/**
 * The board in the browser build on the generated 3,000-room store, at normal
 * speed and with the CPU throttled 4x through the DevTools protocol: time to the
 * first tile, Event Timing durations of a filter press and of a search keystroke,
 * time until the board shows the result, and how many tiles the page holds.
 * The browser build holds only the app's own board, so the unthrottled run is
 * the baseline of the throttled one and the ratio between them is printed; the
 * jest benchmarks (board-model, board-render) compare with plain implementations.
 * Usage: node scripts/bench/board-web.js   (builds the web export when missing)
 */
const { spawn, execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '../..');
process.env.PORT = process.env.PORT || '8789';
process.env.DIST = process.env.DIST || 'dist-bench';
const { ORIGIN, DIST, PORT } = require('../env');

function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('chromium not found on PATH');
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(ORIGIN + '/');
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error('sample backend did not start');
}

async function token() {
  const res = await fetch(`${ORIGIN}/api-bs/crm/employee/v1/loginByPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: 'zhangsan', password: 'vexlo123' }),
  });
  return (await res.json()).data;
}

const INIT = `
  window.__bench = { firstTile: null, events: [] };
  new MutationObserver(() => {
    if (window.__bench.firstTile === null && document.querySelector('[data-testid^="room-"]')) window.__bench.firstTile = performance.now();
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.events.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

async function measure(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const tok = await token();
  await page.addInitScript(
    ([t, init]) => {
      localStorage.setItem('@VEXLO:USER_SESSION_TOKEN', t);
      localStorage.setItem('@VEXLO:USER_STORE_CODE', 'S003');
      localStorage.setItem('@VEXLO:LAUNCHED', 'true');
      (0, eval)(init);
    },
    [tok, INIT],
  );
  await page.goto(`${ORIGIN}/home`);
  await page.getByText('房态', { exact: true }).click();
  await page.waitForSelector('[data-testid^="room-"]', { timeout: 120_000 });
  const firstTile = await page.evaluate(() => window.__bench.firstTile);
  const tiles = await page.locator('[data-testid^="room-"]').count();

  const counts = page.getByTestId('room-counts');
  const before = await counts.textContent();

  // One keystroke in the search box.
  await page.evaluate(() => (window.__bench.events = []));
  const t0 = Date.now();
  await page.getByPlaceholder('房间/合同/手机/客户名').press('3');
  await page.waitForFunction((b) => document.querySelector('[data-testid="room-counts"]')?.textContent !== b, before);
  const keyWall = Date.now() - t0;
  const keyEvents = await page.evaluate(() => window.__bench.events);
  await page.getByPlaceholder('房间/合同/手机/客户名').fill('');
  await page.waitForFunction((b) => document.querySelector('[data-testid="room-counts"]')?.textContent === b, before);

  // One filter press: a status chip, then 确认.
  await page.getByText('筛选', { exact: true }).click();
  await page.getByText('空房', { exact: true }).first().click();
  await page.evaluate(() => (window.__bench.events = []));
  const t1 = Date.now();
  await page.getByText('确认', { exact: true }).click();
  await page.waitForFunction((b) => document.querySelector('[data-testid="room-counts"]')?.textContent !== b, before);
  const filterWall = Date.now() - t1;
  const filterEvents = await page.evaluate(() => window.__bench.events);
  const tilesAfter = await page.locator('[data-testid^="room-"]').count();

  await context.close();
  const longest = (events, names) => Math.max(0, ...events.filter((e) => names.includes(e.name)).map((e) => e.duration));
  return {
    rate,
    firstTile,
    tiles,
    tilesAfter,
    keystroke: longest(keyEvents, ['keydown', 'keypress', 'input', 'keyup', 'beforeinput']),
    keyWall,
    filter: longest(filterEvents, ['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup']),
    filterWall,
  };
}

async function main() {
  if (!fs.existsSync(path.join(root, DIST, 'index.html'))) require('../build-web');
  const server = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer();
    const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const results = [];
    for (const rate of [1, 4]) results.push(await measure(browser, rate));
    await browser.close();
    console.log('board-web (3,000 rooms, headless Chromium)');
    console.log('cpu   first tile   keystroke(event)  keystroke(to result)  filter(event)  filter(to result)  tiles in page');
    for (const r of results) {
      console.log(
        `${(r.rate + 'x').padEnd(5)} ${r.firstTile.toFixed(0).padStart(8)} ms ${r.keystroke.toFixed(0).padStart(12)} ms ${String(r.keyWall).padStart(16)} ms ${r.filter.toFixed(0).padStart(11)} ms ${String(r.filterWall).padStart(14)} ms   ${r.tiles} / ${r.tilesAfter}`,
      );
    }
    const [a, b] = results;
    console.log(`ratio 4x/1x: first tile ${(b.firstTile / a.firstTile).toFixed(1)}x, keystroke ${(b.keyWall / Math.max(a.keyWall, 1)).toFixed(1)}x, filter ${(b.filterWall / Math.max(a.filterWall, 1)).toFixed(1)}x`);
    console.log('aims at 4x: keystroke under 120 ms, filter under 300 ms; tiles virtualised (a few hundred at most)');
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

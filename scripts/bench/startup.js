#!/usr/bin/env node
/**
 * Start-up of the browser build beside a hello-world app of the same stack, in headless
 * Chromium at normal speed and with the CPU throttled 4x (DevTools protocol): the time
 * from navigation start until the first screen is on screen, median of several runs, and
 * the ratio ours / hello-world.
 *
 *   node scripts/bench/startup.js [--reuse] [--runs 7]
 *
 * The app's export goes to dist-bench/ (served by the sample backend, fresh profile each
 * run, so the login screen comes up: its privacy dialog "关于隐私政策" or its account
 * field "请输入OA账号", whichever is first); the hello-world export goes to
 * dist-bench-hello/ (served by a small static server on the same terms: no compression,
 * no cache). --reuse keeps exports already there. "First screen" is the first animation
 * frame after the page's DOM holds a visible target (the frame that paints it). Also
 * printed: when the scripts of the page (main script, Metro's runtime and shared modules) had arrived and when it had run (DOMContentLoaded waits
 * for the deferred script), to tell download and evaluation from the app's own start-up.
 *
 * Then the signed-in start, the daily case (session, store and consent already in storage),
 * each from navigation start: to the dashboard's first paint with the small store 静安寺店 and
 * with the 3,000-room store 大宁店 current (the board loads hidden behind it), and to the first
 * tiles of the board of 大宁店 opened by its address; each beside the hello-world. Also printed:
 * when the user's answer arrived (the session and stores known), when the rooms were asked and
 * answered, how many chunks were fetched until the screen and how deep their chain one after
 * another was, the longest task while the dashboard is in front, and the load average.
 * 1x is printed first: at 4x the background compile is not throttled (see THROTTLE_NOTE).
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { root, HELLO_TEXT, appExport, buildHello, chromiumPath, browserArgs, signInToken, waitForServer } = require('./web-export');

process.env.PORT = process.env.PORT || '8793';
process.env.DIST = process.env.DIST || 'dist-bench';
const { ORIGIN, DIST, PORT } = require('../env');

const HELLO_DIR = path.join(root, 'dist-bench-hello');
const RATES = [1, 4];
const AIM_RATIO = 2.5;
const THROTTLE_NOTE =
  'note: at 4x DevTools slows the main thread only; the compile of the start-up scripts, which scripts/web-scripts.js hands to the browser\'s background threads, is not throttled, so 4x start-up figures flatter ours beside the hello-world (whose script has no compile hint: its functions compile on the main thread as they are first called); the 1x figures are the honest ones for start-up. Nor is the worker that fetches and parses a store\'s rooms and contracts (src/http/offThread.web.ts) throttled: at 4x the rooms\' answer reaches the page sooner than a phone-speed thread would parse it, which flatters the 4x board figures; the page\'s own share of it, taking the parsed list in parts, is throttled';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** Serves `dir` as the sample backend serves the app: files as they are, index.html otherwise. */
function staticServer(dir) {
  const server = http.createServer((req, res) => {
    const file = path.join(dir, path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    const target = file.startsWith(dir) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(target)] || 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}


/**
 * Runs in the page before its scripts: marks the frame in which each target is first
 * painted (the first animation frame after the DOM holds it, visible).
 */
function probe({ texts, placeholders }) {
  const state = { first: null, which: null, each: {} };
  window.__startup = state;
  const pending = new Set([...texts, ...placeholders]);
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const holds = (node, target) => {
    if (!(node instanceof Element)) node = node.parentElement;
    if (!node) return false;
    if (placeholders.includes(target)) {
      const input = node.matches(`[placeholder="${target}"]`) ? node : node.querySelector(`[placeholder="${target}"]`);
      return !!input && visible(input);
    }
    if (!node.textContent.includes(target)) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.currentNode; n; n = walker.nextNode()) {
      if (n.nodeType === 3 && n.data.includes(target) && visible(n.parentElement)) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'childList' ? record.addedNodes : [record.target];
      for (const node of nodes) {
        for (const target of [...pending]) {
          if (!holds(node, target)) continue;
          pending.delete(target);
          if (state.which === null) state.which = target;
          requestAnimationFrame(() => {
            const now = performance.now();
            state.each[target] = now;
            if (state.first === null) state.first = now;
          });
        }
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Runs in the page before its scripts, for the signed-in start: the frame that first paints
 * the dashboard's text, the frame that first paints a board tile, and every long task.
 */
function signedInProbe({ text, tile }) {
  const state = { dashboard: null, tile: null, longTasks: [] };
  window.__signedIn = state;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const hasText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.trim() === text && visible(n.parentElement)) return true;
    return false;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      const now = performance.now();
      if (state.dashboard === null && document.body && hasText()) state.dashboard = now;
      if (state.tile === null && [...document.querySelectorAll(tile)].some(visible)) state.tile = now;
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

const TILE = '[data-testid^="room-"][role="button"]';
const USER_PATH = 'Users/GetMyUserInfo';
const ROOMS_PATH = 'RoomSchedule/GetStoreRoomSchedule';

/**
 * The first answered request whose address holds `part`, asked by the page or by one of its
 * workers (the store's rooms are fetched in one), its start and end in the page's time.
 */
async function fetchedEntry(page, part) {
  const find = (p) => {
    const e = performance.getEntriesByType('resource').find((x) => x.name.includes(p) && x.responseEnd > 0);
    return e ? { start: performance.timeOrigin + e.startTime, end: performance.timeOrigin + e.responseEnd } : null;
  };
  for (const scope of [page, ...page.workers()]) {
    const e = await scope.evaluate(find, part).catch(() => null);
    if (e) {
      const origin = await page.evaluate(() => performance.timeOrigin);
      return { start: e.start - origin, end: e.end - origin };
    }
  }
  return null;
}

/**
 * The depth of the chains of chunks fetched one after another: 1 when every chunk asked after
 * the start-up scripts was asked before any of them had arrived, n when the last was asked only
 * once n - 1 others had arrived, one after another.
 */
function chunkDepth(chunks) {
  const depth = chunks.map(() => 1);
  chunks.forEach((c, i) => {
    for (let j = 0; j < i; j++) if (chunks[j].end <= c.start) depth[i] = Math.max(depth[i], depth[j] + 1);
  });
  return Math.max(0, ...depth);
}

/**
 * A signed-in start (session, store and consent in storage), to the dashboard or to the board's
 * first tiles: when the session and stores were known (the user's answer), when the rooms were
 * asked and answered, the chunks fetched on the way, and the long tasks while the dashboard is in
 * front and the hidden board loads (from the dashboard's frame until a settled second after the
 * rooms' answer and the hidden board's first tiles).
 */
async function measureSignedIn(browser, { token, store, path: start, wait }, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(
      ([t, s]) => {
        localStorage.setItem('@VEXLO:USER_SESSION_TOKEN', t);
        localStorage.setItem('@VEXLO:USER_STORE_CODE', s);
        localStorage.setItem('@VEXLO:LAUNCHED', 'true');
      },
      [token, store],
    );
    // The heading of the dashboard's viewings, in its first screenful (今日数据 lies below it).
    await page.addInitScript(signedInProbe, { text: '预约', tile: TILE });
    await page.goto(`${ORIGIN}${start}`, { waitUntil: 'commit' });
    await page.waitForFunction((field) => window.__signedIn[field] !== null, wait, { timeout: 180_000, polling: 50 });
    // The hidden board loads behind the dashboard: wait for its rooms' answer and for its tiles
    // (drawn hidden), then let the thread settle (long tasks are reported after they end).
    for (const until = Date.now() + 60_000; Date.now() < until && !(await fetchedEntry(page, ROOMS_PATH)); ) await page.waitForTimeout(50);
    await page.waitForFunction((tile) => document.querySelector(tile) !== null, TILE, { timeout: 60_000, polling: 50 }).catch(() => undefined);
    await page.waitForTimeout(1000 * rate);
    const rooms = await fetchedEntry(page, ROOMS_PATH);
    const r = await page.evaluate(
      ([userPath, roomsPath]) => {
        const entries = performance.getEntriesByType('resource');
        const nav = performance.getEntriesByType('navigation')[0];
        const find = (p) => entries.find((e) => e.name.includes(p));
        const user = find(userPath);
        const s = window.__signedIn;
        // Chunks: scripts asked after the page's own (those DOMContentLoaded waited for).
        const chunks = entries
          .filter((e) => e.initiatorType === 'script' && /\/_expo\/static\/js\//.test(e.name) && e.startTime >= nav.domContentLoadedEventStart)
          .map((e) => ({ name: e.name.replace(/.*\//, ''), start: e.startTime, end: e.responseEnd }));
        return {
          dashboard: s.dashboard,
          tile: s.tile,
          userAt: user ? user.responseEnd : NaN,
          chunks,
          longTasks: s.longTasks,
        };
      },
      [USER_PATH],
    );
    r.roomsAsked = rooms ? rooms.start : NaN;
    r.roomsAt = rooms ? rooms.end : NaN;
    const end = r.tile ?? Infinity;
    const tilesUntil = r.chunks.filter((c) => c.start < end);
    return {
      ...r,
      depth: chunkDepth(tilesUntil),
      chunkCount: tilesUntil.length,
      longestWhileRooms: Math.max(0, ...r.longTasks.filter(([s, d]) => s + d > r.roomsAt && s < end).map(([, d]) => d)),
      longestBehindDashboard: r.dashboard === null ? NaN : Math.max(0, ...r.longTasks.filter(([s]) => s >= r.dashboard).map(([, d]) => d)),
      longest: Math.max(0, ...r.longTasks.map(([, d]) => d)),
    };
  } finally {
    await context.close();
  }
}


async function measureOnce(browser, { url, targets }, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe, targets);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup && window.__startup.first !== null, null, { timeout: 120_000, polling: 50 });
    // The other targets (the app's privacy dialog follows its login screen), for the record.
    await page
      .waitForFunction((n) => Object.keys(window.__startup.each).length >= n, targets.texts.length + targets.placeholders.length, { timeout: 5_000 * rate, polling: 50 })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      // The scripts the page starts with (Metro's runtime, shared modules, main script), not chunks asked for later.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && /\/_expo\/static\/js\//.test(e.name) && e.startTime < nav.domContentLoadedEventStart);
      return {
        first: window.__startup.first,
        which: window.__startup.which,
        each: window.__startup.each,
        scriptArrived: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : NaN,
        scriptRun: nav.domContentLoadedEventStart,
      };
    });
  } finally {
    await context.close();
  }
}

const targets = (app) => Object.fromEntries([...app.targets.texts, ...app.targets.placeholders].map((t) => [t, true]));

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const loadAverage = () => os.loadavg().map((v) => v.toFixed(1)).join(' ');

async function main() {
  const loadBefore = loadAverage();
  const reuse = process.argv.includes('--reuse');
  const runs = Number(option('runs', 7));
  appExport(DIST, { reuse });
  if (!reuse || !fs.existsSync(path.join(HELLO_DIR, 'index.html'))) buildHello(HELLO_DIR);

  const backend = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: 'ignore' });
  const helloServer = await staticServer(HELLO_DIR);
  try {
    await waitForServer(ORIGIN);
    const apps = {
      ours: { url: `${ORIGIN}/`, targets: { texts: ['关于隐私政策'], placeholders: ['请输入OA账号'] } },
      hello: { url: `http://127.0.0.1:${helloServer.address().port}/`, targets: { texts: [HELLO_TEXT], placeholders: [] } },
    };
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    const results = {};
    try {
      for (const rate of RATES) {
        // One run of each first, not counted: the browser's own first-use costs.
        for (const app of Object.values(apps)) await measureOnce(browser, app, rate);
        for (let i = 0; i < runs; i++) {
          for (const [name, app] of Object.entries(apps)) {
            const r = await measureOnce(browser, app, rate);
            const key = `${name}@${rate}`;
            (results[key] ??= []).push(r);
          }
        }
      }
    } finally {
      await browser.close();
    }

    console.log(`startup: navigation start to first screen, headless Chromium, median of ${runs} runs (fresh profile each)`);
    console.log('cpu   app     first screen   script arrived   script run (DCL)   runs (ms)                         shown first');
    const summary = [];
    for (const rate of RATES) {
      const row = {};
      for (const name of Object.keys(apps)) {
        const rs = results[`${name}@${rate}`];
        row[name] = median(rs.map((r) => r.first));
        const which = [...new Set(rs.map((r) => r.which))].join(' / ');
        const others = Object.keys(targets(apps[name]))
          .filter((t) => t !== rs[0].which && rs.every((r) => r.each[t] !== undefined))
          .map((t) => `; "${t}" at ${median(rs.map((r) => r.each[t])).toFixed(0)} ms`)
          .join('');
        console.log(
          `${(rate + 'x').padEnd(5)} ${name.padEnd(7)} ${row[name].toFixed(0).padStart(9)} ms ${median(rs.map((r) => r.scriptArrived)).toFixed(0).padStart(13)} ms ${median(rs.map((r) => r.scriptRun)).toFixed(0).padStart(15)} ms   ${rs.map((r) => r.first.toFixed(0)).join(' ').padEnd(32)}  ${which}${others}`,
        );
      }
      summary.push(`${rate}x ${(row.ours / row.hello).toFixed(1)}x`);
    }
    console.log(`ratio ours/hello-world: ${summary.join(', ')} (aim: within ${AIM_RATIO}x at 1x)`);
    console.log(THROTTLE_NOTE);

    // The daily case: a signed-in start, to the dashboard with the small store S001 (静安寺店)
    // and with the 3,000-room store S003 (大宁店) current, and to the board of S003 opened by
    // its address: navigation start to its first tiles.
    const token = await signInToken(ORIGIN);
    const signedBrowser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    const cases = [
      { key: 'dash S001', store: 'S001', path: '/home', wait: 'dashboard' },
      { key: 'dash S003', store: 'S003', path: '/home', wait: 'dashboard' },
      { key: 'board S003', store: 'S003', path: '/home/RoomStatus', wait: 'tile' },
    ];
    const signed = {};
    try {
      for (const rate of RATES) {
        for (const c of cases) await measureSignedIn(signedBrowser, { token, ...c }, rate);
        for (let i = 0; i < runs; i++) for (const c of cases) (signed[`${c.key}@${rate}`] ??= []).push(await measureSignedIn(signedBrowser, { token, ...c }, rate));
      }
    } finally {
      await signedBrowser.close();
    }
    const m = (rs, f) => median(rs.map(f));
    const ms = (v) => `${Number.isFinite(v) ? v.toFixed(0) : '-'} ms`;
    console.log(`\nsigned-in start, median of ${runs} runs (fresh profile each, session in storage); "user" is the arrival of the user's answer (session and stores known)`);
    console.log('cpu   start                       to screen   /hello   user       rooms asked  asked-user  rooms answered  chunks (depth)  longest task behind dashboard  runs (ms)');
    for (const rate of RATES) {
      const hello = median(results[`hello@${rate}`].map((r) => r.first));
      for (const c of cases) {
        const rs = signed[`${c.key}@${rate}`];
        const shown = (r) => (c.wait === 'tile' ? r.tile : r.dashboard);
        const label = { 'dash S001': 'dashboard, 静安寺店', 'dash S003': 'dashboard, 大宁店', 'board S003': 'board of 3,000 rooms, 大宁店' }[c.key];
        console.log(
          [
            (rate + 'x').padEnd(5),
            label.padEnd(24),
            ms(m(rs, shown)).padStart(10),
            `${(m(rs, shown) / hello).toFixed(1)}x`.padStart(7),
            ms(m(rs, (r) => r.userAt)).padStart(8),
            ms(m(rs, (r) => r.roomsAsked)).padStart(11),
            ms(m(rs, (r) => r.roomsAsked - r.userAt)).padStart(10),
            ms(m(rs, (r) => r.roomsAt)).padStart(14),
            `${m(rs, (r) => r.chunkCount)} (${m(rs, (r) => r.depth)})`.padStart(14),
            (c.wait === 'tile' ? '' : ms(m(rs, (r) => r.longestBehindDashboard))).padStart(28),
            '  ' + rs.map((r) => shown(r).toFixed(0)).join(' '),
          ].join(' '),
        );
      }
      const board = signed[`board S003@${rate}`];
      console.log(
        `      board: first tile ${ms(m(board, (r) => r.tile - r.roomsAt))} after the rooms' answer; longest task while the rooms load ${ms(m(board, (r) => r.longestWhileRooms))}; longest task ${ms(m(board, (r) => r.longest))}`,
      );
    }
    console.log('aims: dashboards within 3x hello-world at 1x and 4x, no task over 100 ms behind them; the rooms asked within 150 ms of the user (4x);');
    console.log('      the board\'s first tiles within 4.5x hello-world at 4x; "chunks (depth)": chunks fetched until the screen, and how many of them one after another');
    console.log(THROTTLE_NOTE);
    console.log(`load average (1, 5, 15 min): before ${loadBefore}, after ${loadAverage()}`);
  } finally {
    backend.kill();
    helloServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

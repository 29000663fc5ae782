#!/usr/bin/env node
/**
 * The board in the browser build on the generated 3,000-room store, at normal
 * speed and with the CPU throttled 4x through the DevTools protocol: time to the
 * first tile, Event Timing durations of a filter press and of a search keystroke,
 * time until the board shows the result, how many tiles the page holds, and the
 * frame times while the board scrolls.
 *
 * "To result" runs from the input event (its timeStamp: the keydown, or the
 * pointerdown of the 确认 press) to the first painted frame from which on the
 * tiles on screen are those the board ends with; the page records, in the
 * animation frame after every DOM change, which tiles are on screen (inside the
 * viewport and not covered: the hit test at their centre lands in them) in their
 * order. "Counts" is the same for the line "n/共m间" above the board.
 *
 * Scrolling: the board's scroller is moved in every animation frame to where a
 * steady scroll would be, at 2,000 px/s and at 6,000 px/s (SCROLL_SPEEDS=… to change them) (a long frame moves it further, as a fling
 * would), for 4 s from the top, and the time between frames is recorded; the same
 * page, idle for 1 s before, gives the floor of the frame times at that speed.
 * Blank frames: frames in which no tile is inside the board's part of the screen.
 *
 * References, measured in the same run, at the same CPU rates (throttled from the start,
 * before the page loads), by the same recorder:
 * - "full ref" rows: a plain page of the same 3,000 rooms drawn as plain DOM tiles, every one
 *   of them, in the same sections and rows, that filters by drawing the whole list again;
 * - "win ref" rows: the same page windowed: the rows have fixed heights, and only the
 *   sections and rows inside the viewport (and one screen beyond it either way) are in the
 *   page, drawn again at every scroll event that moves that range, as the board draws only
 *   what is on screen.
 * The ratios of the board to both are printed, as is the ratio 4x/1x.
 *
 * Memory: the page's JavaScript heap once the board has loaded and settled, after garbage
 * collection (DevTools protocol: HeapProfiler.collectGarbage, then Runtime.getHeapUsage),
 * beside the same figure of both references.
 * Usage: node scripts/bench/board-web.js   (builds the web export into dist-bench when missing;
 *        one there is served on this benchmark's port, whatever port it was built for)
 */
const { spawn, execSync } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('playwright-core');
const { appExport, signInToken, waitForServer } = require('./web-export');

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



const TILE = '[data-testid^="room-"][role="button"]';
/** The windowed reference's section header and row heights, as the full reference lays them out. */
const WINDOW_HEADER = 45;
const WINDOW_ROW = 83;
/** Scroll speeds in px/s: a steady drag, and a fling. */
const SCROLL_SPEEDS = (process.env.SCROLL_SPEEDS || '2000,6000').split(',').map(Number);

/** Runs in the page before its scripts. */
function init(TILE) {
  const bench = { firstTile: null, events: [], rec: null };
  window.__bench = bench;
  const shownTiles = () => {
    const out = [];
    for (const tile of document.querySelectorAll(TILE)) {
      const r = tile.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
      if (!tile.contains(document.elementFromPoint(r.left + r.width / 2, y))) continue;
      out.push([Math.round(r.top), Math.round(r.left), tile.dataset.testid]);
    }
    return out.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map((t) => t[2]).join(',');
  };
  const counts = () => document.querySelector('[data-testid="room-counts"]')?.textContent ?? '';
  bench.snapshot = () => ({ tiles: shownTiles(), counts: counts() });
  /** Starts recording the frames that follow the next input event. */
  bench.record = () => {
    bench.rec = { inputAt: null, before: bench.snapshot(), frames: [], scheduled: false };
  };
  for (const type of ['keydown', 'pointerdown']) {
    addEventListener(type, (e) => bench.rec && bench.rec.inputAt === null && (bench.rec.inputAt = e.timeStamp), { capture: true });
  }
  new MutationObserver(() => {
    if (bench.firstTile === null && document.querySelector(TILE)) bench.firstTile = performance.now();
    const rec = bench.rec;
    if (!rec || rec.inputAt === null || rec.scheduled) return;
    rec.scheduled = true;
    requestAnimationFrame(() => {
      rec.scheduled = false;
      rec.frames.push({ t: performance.now(), ...bench.snapshot() });
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  /** From the input event to the first frame of the final tiles, and of the new counts. */
  bench.result = () => {
    const { inputAt, before, frames } = bench.rec;
    bench.rec = null;
    if (frames.length === 0) return { error: 'nothing changed on screen' };
    const last = frames[frames.length - 1];
    let i = frames.length - 1;
    while (i > 0 && frames[i - 1].tiles === last.tiles) i--;
    const countsFrame = frames.find((f) => f.counts !== before.counts);
    return {
      rows: frames[i].t - inputAt,
      counts: countsFrame ? countsFrame.t - inputAt : NaN,
      changed: last.tiles !== before.tiles,
      shown: last.tiles ? last.tiles.split(',').length : 0,
      frames: frames.length,
    };
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.events.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The 3,000 rooms of the generated store in floor order, as the plain references draw them. */
function plainRooms() {
  const { generateStore } = require('../fixtures/rooms');
  const { S003_SEED } = require('../../e2e/backend/fixtures/rooms');
  const byFloor = (a, b) => (a.building_name < b.building_name ? -1 : a.building_name > b.building_name ? 1 : a.floor_index - b.floor_index);
  const records = generateStore({ store_code: 'S003', store_name: '大宁店', seed: S003_SEED, rooms: 3000 }).schedule;
  return [...records].sort(byFloor).map((r) => ({
    code: r.room_code,
    no: r.room_no,
    floor: `${r.building_name}-${r.floor_index}`,
    empty: (r.status_list ?? []).some((s) => s.status_value === 'S'),
  }));
}

const PLAIN_STYLE = `body{margin:0;font:12px sans-serif} #list{position:absolute;top:60px;bottom:36px;left:0;right:0;overflow:auto;padding:0 6px}
h3{font-size:14px;margin:16px 1.5% 12px} .row{display:flex;height:83px} .tile{width:30.33%;margin:0 1.5% 8px;height:75px;border-radius:4px;overflow:hidden}
.tile b{display:block;margin:6px 8px} .line{height:1px;background:#fff;margin:8px 0}`;

/** The page around a reference's script: search box, counts, 确认 and the list. */
function plainShell(style, script) {
  return `<!doctype html><meta charset="utf-8"><style>${style}</style><input placeholder="房间/合同/手机/客户名"><span data-testid="room-counts"></span><button id="ok">确认</button><div id="list"></div><script>${script}</script>`;
}

/** What both references share: the tile's markup, the sections, the filter and the counts. */
const PLAIN_COMMON = `
const tileHtml = (r) => '<div class="tile" role="button" data-testid="room-' + r.code + '" style="background:' + (r.empty ? '#C4DEF7' : '#FFE3BA') + '"><b>' + r.no + '</b><div class="line"></div></div>';
const sections = (shown) => {
  const floors = new Map();
  for (const r of shown) (floors.get(r.floor) || floors.set(r.floor, []).get(r.floor)).push(r);
  return floors;
};
let emptyOnly = false;
const search = document.querySelector('input');
const apply = () => {
  const shown = rooms.filter((r) => r.no.toLowerCase().includes(search.value.trim().toLowerCase()) && (!emptyOnly || r.empty));
  draw(shown);
  document.querySelector('[data-testid="room-counts"]').textContent = shown.length + '/共' + rooms.length + '间';
};
search.addEventListener('input', apply);
document.getElementById('ok').addEventListener('click', () => { emptyOnly = true; apply(); });
`;

/**
 * The plain reference: the same 3,000 rooms as plain DOM tiles in one page, every tile drawn
 * (no virtualisation, no React, no memo), in the same sections and rows of three. A keystroke
 * filters by room number and draws the whole list again; 确认 shows the empty rooms.
 */
function plainPage(rooms) {
  const script = `
const rooms = ${JSON.stringify(rooms)};
const list = document.getElementById('list');
const draw = (shown) => {
  let html = '';
  for (const [floor, rs] of sections(shown)) {
    html += '<h3>' + floor + 'F (' + rs.length + ')间</h3>';
    for (let i = 0; i < rs.length; i += 3) html += '<div class="row">' + rs.slice(i, i + 3).map(tileHtml).join('') + '</div>';
  }
  list.innerHTML = html;
};
${PLAIN_COMMON}
apply();`;
  return plainShell(PLAIN_STYLE, script);
}

/**
 * The windowed reference: the same sections and rows at fixed heights, absolutely placed in
 * a spacer as tall as the whole list; only the items inside the viewport and one screen
 * beyond it either way are in the page, drawn again when a scroll moves that range.
 */
function windowedPage(rooms) {
  const style = `${PLAIN_STYLE}
#spacer{position:relative} .item{position:absolute;left:0;right:0} h3.item{margin:0 1.5%;height:${WINDOW_HEADER}px;line-height:${WINDOW_HEADER}px}`;
  const script = `
const rooms = ${JSON.stringify(rooms)};
const HEADER = ${WINDOW_HEADER};
const ROW = ${WINDOW_ROW};
const list = document.getElementById('list');
const spacer = document.createElement('div');
spacer.id = 'spacer';
list.appendChild(spacer);
let items = [];
let drawn = '';
const drawWindow = () => {
  const from = list.scrollTop - list.clientHeight;
  const to = list.scrollTop + 2 * list.clientHeight;
  let lo = 0;
  let hi = items.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (items[mid].top + items[mid].height < from) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < items.length && items[end].top < to) end++;
  const range = lo + ':' + end;
  if (range === drawn) return;
  drawn = range;
  let html = '';
  for (let i = lo; i < end; i++) {
    const it = items[i];
    html += it.header
      ? '<h3 class="item" style="top:' + it.top + 'px">' + it.header + '</h3>'
      : '<div class="row item" style="top:' + it.top + 'px">' + it.rooms.map(tileHtml).join('') + '</div>';
  }
  spacer.innerHTML = html;
};
const draw = (shown) => {
  items = [];
  let top = 0;
  for (const [floor, rs] of sections(shown)) {
    items.push({ header: floor + 'F (' + rs.length + ')间', top, height: HEADER });
    top += HEADER;
    for (let i = 0; i < rs.length; i += 3) {
      items.push({ rooms: rs.slice(i, i + 3), top, height: ROW });
      top += ROW;
    }
  }
  spacer.style.height = top + 'px';
  drawn = '';
  drawWindow();
};
list.addEventListener('scroll', drawWindow);
${PLAIN_COMMON}
apply();`;
  return plainShell(style, script);
}

/** Waits until no frame has been recorded for `quietMs`. */
async function settle(page, quietMs) {
  await page.waitForFunction(
    (q) => {
      const rec = window.__bench.rec;
      if (!rec || rec.inputAt === null || rec.frames.length === 0) return false;
      return performance.now() - rec.frames[rec.frames.length - 1].t > q && !rec.scheduled;
    },
    quietMs,
    { timeout: 120_000, polling: 100 },
  );
  const result = await page.evaluate(() => window.__bench.result());
  if (result.error || !result.changed) throw new Error(`the board did not change: ${JSON.stringify(result)}`);
  return result;
}

async function openBoard(browser, rate, plain) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (plain) {
    await page.addInitScript(([initSource, tile]) => (0, eval)(`(${initSource})(${JSON.stringify(tile)})`), [init.toString(), TILE]);
    await page.route('**/plain-board', (route) => route.fulfill({ contentType: 'text/html', body: plain }));
    await page.goto(`${ORIGIN}/plain-board`);
    await page.waitForSelector(TILE, { timeout: 120_000 });
    return { context, page, cdp };
  }
  const tok = await signInToken(ORIGIN);
  await page.addInitScript(
    ([t, initSource, tile]) => {
      localStorage.setItem('@VEXLO:USER_SESSION_TOKEN', t);
      localStorage.setItem('@VEXLO:USER_STORE_CODE', 'S003');
      localStorage.setItem('@VEXLO:LAUNCHED', 'true');
      (0, eval)(`(${initSource})(${JSON.stringify(tile)})`);
    },
    [tok, init.toString(), TILE],
  );
  await page.goto(`${ORIGIN}/home`);
  await page.getByText('房态', { exact: true }).click();
  await page.waitForSelector(TILE, { timeout: 120_000 });
  return { context, page, cdp };
}

/** The page's JavaScript heap after garbage collection, once the store's rooms are counted and the page has been quiet. */
async function heapAfterGc(page, cdp, rate) {
  await page.waitForFunction(() => /共[1-9]\d*间/.test(document.querySelector('[data-testid="room-counts"]')?.textContent ?? ''), null, { timeout: 120_000, polling: 100 });
  await page.waitForTimeout(1000 * rate);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measure(browser, rate, plain) {
  const { context, page, cdp } = await openBoard(browser, rate, plain);
  const firstTile = await page.evaluate(() => window.__bench.firstTile);
  const heap = await heapAfterGc(page, cdp, rate);
  const tiles = await page.locator(TILE).count();
  const quiet = 1000 * rate;

  // One keystroke in the search box.
  const search = page.getByPlaceholder('房间/合同/手机/客户名');
  await page.evaluate(() => {
    window.__bench.events = [];
    window.__bench.record();
  });
  await search.press('3');
  const key = await settle(page, quiet);
  const keyEvents = await page.evaluate(() => window.__bench.events);
  await page.evaluate(() => window.__bench.record());
  await search.fill('');
  await page.evaluate(() => (window.__bench.rec.inputAt = performance.now()));
  await settle(page, quiet);

  // One filter press: a status chip, then 确认.
  if (!plain) {
    await page.getByText('筛选', { exact: true }).click();
    await page.getByText('空房', { exact: true }).first().click();
  }
  await page.evaluate(() => {
    window.__bench.events = [];
    window.__bench.record();
  });
  await page.getByText('确认', { exact: true }).click();
  const filter = await settle(page, quiet);
  const filterEvents = await page.evaluate(() => window.__bench.events);
  const tilesAfter = await page.locator(TILE).count();
  await context.close();

  const scroll = [];
  for (const speed of SCROLL_SPEEDS) scroll.push({ speed, ...(await measureScroll(browser, rate, speed, plain)) });
  const longest = (events, names) => Math.max(0, ...events.filter((e) => names.includes(e.name)).map((e) => e.duration));
  return {
    rate,
    firstTile,
    heap,
    tiles,
    tilesAfter,
    keystroke: longest(keyEvents, ['keydown', 'keypress', 'input', 'keyup', 'beforeinput']),
    key,
    filter: longest(filterEvents, ['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup']),
    filterResult: filter,
    scroll,
  };
}

/** Frame times while the full board scrolls from the top, and while it is idle before. */
async function measureScroll(browser, rate, speed, plain) {
  const { context, page } = await openBoard(browser, rate, plain);
  // Let the first screen's own work end before the idle floor is taken.
  await page.waitForTimeout(1500 * rate);
  const result = await page.evaluate(
    ([tile, speed, duration]) =>
      new Promise((resolve) => {
        let scroller = document.querySelector(tile);
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        if (!scroller) throw new Error('no scroller around the tiles');
        const idle = [];
        const frames = [];
        let blank = 0;
        const top = scroller.getBoundingClientRect().top;
        const anyTileShown = () => {
          for (const el of document.querySelectorAll(tile)) {
            const r = el.getBoundingClientRect();
            if (r.bottom > top && r.top < innerHeight) return true;
          }
          return false;
        };
        let last = null;
        const idleUntil = performance.now() + 1000;
        let t0 = null;
        const step = (t) => {
          const now = performance.now();
          if (last !== null) (t0 === null ? idle : frames).push(now - last);
          last = now;
          if (t0 === null && now >= idleUntil) t0 = now;
          if (t0 !== null) {
            if (frames.length > 0 && !anyTileShown()) blank++;
            if (now - t0 >= duration) {
              resolve({ idle, frames, blank, distance: scroller.scrollTop, height: scroller.scrollHeight, tiles: document.querySelectorAll(tile).length });
              return;
            }
            scroller.scrollTop = speed * (now - t0);
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [TILE, speed / 1000, 4000],
  );
  await context.close();
  return result;
}

function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

async function main() {
  appExport(DIST, { reuse: true });
  const server = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer(ORIGIN);
    const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const rooms = plainRooms();
    const refs = { full: plainPage(rooms), win: windowedPage(rooms) };
    const results = [];
    for (const rate of [1, 4]) {
      results.push(await measure(browser, rate));
      for (const [ref, page] of Object.entries(refs)) results.push({ ...(await measure(browser, rate, page)), ref });
    }
    await browser.close();
    const at = (rate, ref) => results.find((r) => r.rate === rate && r.ref === ref);
    console.log('board-web (3,000 rooms, headless Chromium); times in ms');
    console.log('cpu         first tile keystroke: event  counts  to result   filter: event  counts  to result   tiles in page   heap after GC');
    const ms = (v, w) => (Number.isFinite(v) ? v.toFixed(0) : '-').padStart(w);
    const label = (r) => `${r.rate}x${r.ref ? ` ${r.ref} ref` : ''}`.padEnd(11);
    const heap = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    for (const r of results) {
      console.log(
        `${label(r)} ${ms(r.firstTile, 8)} ${ms(r.keystroke, 17)} ${ms(r.key.counts, 7)} ${ms(r.key.rows, 10)} ${ms(r.filter, 15)} ${ms(r.filterResult.counts, 7)} ${ms(r.filterResult.rows, 10)}   ${`${r.tiles} / ${r.tilesAfter}`.padEnd(13)} ${heap(r.heap).padStart(10)}`,
      );
    }
    const x = (ours, ref) => `${(ours / Math.max(ref, 1)).toFixed(2)}x`;
    for (const rate of [1, 4]) {
      const ours = at(rate);
      for (const ref of Object.keys(refs)) {
        const r = at(rate, ref);
        console.log(
          `ratio board/${ref} reference at ${rate}x: first tile ${x(ours.firstTile, r.firstTile)}, keystroke to result ${x(ours.key.rows, r.key.rows)}, filter to result ${x(ours.filterResult.rows, r.filterResult.rows)}, heap after GC ${x(ours.heap, r.heap)}`,
        );
      }
    }
    const [a, b] = [at(1), at(4)];
    console.log(
      `ratio 4x/1x: first tile ${(b.firstTile / a.firstTile).toFixed(1)}x, keystroke ${(b.key.rows / Math.max(a.key.rows, 1)).toFixed(1)}x, filter ${(b.filterResult.rows / Math.max(a.filterResult.rows, 1)).toFixed(1)}x`,
    );
    console.log('\nscrolling the full board from the top for 4 s: frame times (idle: the same page before it scrolls)');
    console.log('cpu         px/s   frames    p50     p95     max   frames over 50 ms   idle p50  idle p95   blank frames   scrolled   tiles in page');
    for (const r of results) {
      for (const { speed, frames, idle, blank, distance, height, tiles } of r.scroll) {
        console.log(
          `${label(r)} ${String(speed).padStart(4)} ${String(frames.length).padStart(8)} ${ms(percentile(frames, 50), 6)} ${ms(percentile(frames, 95), 7)} ${ms(Math.max(...frames), 7)} ${String(frames.filter((f) => f > 50).length).padStart(12)} ${ms(percentile(idle, 50), 15)} ${ms(percentile(idle, 95), 9)} ${String(blank).padStart(14)}   ${distance.toFixed(0).padStart(6)} of ${height} px   ${tiles}`,
        );
      }
    }
    const frameAt = (r, i, p) => percentile(r.scroll[i].frames, p);
    for (const rate of [1, 4]) {
      const ours = at(rate);
      for (const ref of Object.keys(refs)) {
        const r = at(rate, ref);
        const each = SCROLL_SPEEDS.map(
          (v, i) =>
            `${v} px/s median frame ${x(frameAt(ours, i, 50), frameAt(r, i, 50))}, p95 ${x(frameAt(ours, i, 95), frameAt(r, i, 95))}, frames drawn ${x(ours.scroll[i].frames.length, r.scroll[i].frames.length)}`,
        );
        console.log(`ratio board/${ref} reference scroll at ${rate}x: ${each.join('; ')}`);
      }
    }
    console.log(`ratio 4x/1x scroll p95: ${SCROLL_SPEEDS.map((v, i) => `${v} px/s ${(frameAt(b, i, 95) / frameAt(a, i, 95)).toFixed(1)}x`).join(', ')}`);
    console.log('aims: keystroke and filter to result under 200 ms at 4x and under 100 ms at 1x, scroll p95 frame under 50 ms at 4x; tiles virtualised (a few hundred at most); heap after GC under 20 MB');
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
/**
 * The size of the browser build's main script, beside a hello-world app of the same
 * stack built in the same run, with the ratio; and where the bytes go.
 *
 *   node scripts/bench/bundle-size.js [--reuse]
 *
 * Both exports are built with source maps (the app into dist-bench-size/, the hello-world
 * app into a temporary folder); --reuse keeps an app export already there. Every byte of
 * the minified main script is given to the source file its source-map segment points at
 * (a segment runs to the next one on its line; bytes of no segment are Metro's module
 * wrappers, `__d(function…` and the dependency lists), then source files are grouped by package
 * (node_modules/<package>) and by folder of our own code (src/<folder>/<folder>). Gzip
 * sizes are gzip -9 of the whole script; a group's gzip size is that of its bytes put
 * together, an estimate (gzip of the parts does not add up to gzip of the whole).
 *
 * Then the scripts of a signed-in start (session, store and consent in storage): the export
 * is served by the sample backend and opened in headless Chromium at /home; every script the
 * page fetched until the dashboard's "今日数据" is on screen is counted, raw and gzip -9 as
 * one, with where the bytes of the chunks beyond the main script go. Idle callbacks are held
 * until then, so that the chunks fetched ahead for later screens are not counted.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { root, buildApp, buildHello, mainScript, chromiumPath, browserArgs } = require('./web-export');

process.env.PORT = process.env.PORT || '8793';
const { ORIGIN, PORT } = require('../env');
const APP_DIR = 'dist-bench-size';
const WRAPPERS = '(Metro module wrappers and dependency lists)';
const AIM_GZIP = 700 * 1000;

const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
// Decimal units, as Expo's export prints them.
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : kb(bytes));

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one line of source-map mappings into [generatedColumn, sourceIndex | -1] pairs. */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = B64.get(c);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      state.line += values[2];
      state.sourceColumn += values[3];
      if (values.length >= 5) state.name += values[4];
      segments.push([state.column, state.source]);
    } else {
      segments.push([state.column, -1]);
    }
  }
  return segments;
}

/** Bytes of `code` per source file of `map`; bytes no segment points at go to "(no source)". */
function attribute(code, map) {
  const bySource = new Map();
  const add = (name, text) => {
    const entry = bySource.get(name) ?? { bytes: 0, parts: [] };
    entry.bytes += Buffer.byteLength(text);
    entry.parts.push(text);
    bySource.set(name, entry);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0, line: 0, sourceColumn: 0, name: 0, column: 0 };
  lines.forEach((line, i) => {
    state.column = 0;
    const segments = i < mapLines.length ? decodeLine(mapLines[i], state) : [];
    if (segments.length === 0 || segments[0][0] > 0) add('(no source)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      add(source >= 0 ? map.sources[source] : '(no source)', line.slice(column, end));
    });
    if (i < lines.length - 1) add('(no source)', '\n');
  });
  const glue = bySource.get('(no source)');
  if (glue) bySource.set(WRAPPERS, glue);
  bySource.delete('(no source)');
  return bySource;
}

/** Metro names sources from the project root, with a leading "/". */
function relative(source) {
  if (source.startsWith('/') && !fs.existsSync(source)) return source.slice(1);
  const rel = path.relative(root, source);
  return rel.startsWith('..') ? source : rel;
}

/** The package of a source file, or the folder of our own code it sits in. */
function groupOf(file) {
  const nm = file.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = file.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = file.split('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/') + '/';
  return file;
}

/** The scripts index.html loads (Metro puts its runtime and the shared modules of several chunks apart), as one. */
function analyse(dir) {
  return analyseScripts(mainScript(dir));
}

/** Sizes of `scripts` (absolute files of one export) taken as one, with their bytes given to sources when maps are there. */
function analyseScripts(scripts) {
  const codes = scripts.map((file) => fs.readFileSync(file, 'utf8'));
  const raw = codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0);
  const result = { file: scripts.map((file) => path.relative(root, file)).join(' + '), raw, gz: gzip(Buffer.from(codes.join('\n'))), scripts: scripts.length };
  const chunks = fs.readdirSync(path.dirname(scripts[0])).filter((f) => f.endsWith('.js') && !scripts.some((s) => path.basename(s) === f));
  result.otherChunks = chunks.map((f) => ({ file: f, raw: fs.statSync(path.join(path.dirname(scripts[0]), f)).size }));
  if (scripts.every((file) => fs.existsSync(`${file}.map`))) {
    const bySource = new Map();
    scripts.forEach((file, i) => {
      for (const [source, part] of attribute(codes[i], JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))) {
        const into = bySource.get(source) ?? { bytes: 0, parts: [] };
        into.bytes += part.bytes;
        into.parts.push(...part.parts);
        bySource.set(source, into);
      }
    });
    const files = [...bySource].map(([source, { bytes, parts }]) => ({ name: relative(source), bytes, parts }));
    const groups = new Map();
    for (const f of files) {
      const key = groupOf(f.name);
      const g = groups.get(key) ?? { name: key, bytes: 0, parts: [], files: 0 };
      g.bytes += f.bytes;
      g.parts.push(...f.parts);
      g.files += 1;
      groups.set(key, g);
    }
    result.files = files.sort((a, b) => b.bytes - a.bytes);
    result.groups = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
    result.attributed = files.reduce((s, f) => s + f.bytes, 0);
  }
  return result;
}

function table(title, rows, total, count) {
  console.log(`\n${title}`);
  console.log('      raw    share   gz (alone)  name');
  for (const r of rows.slice(0, count)) {
    const gz = gzip(Buffer.from(r.parts.join('')));
    console.log(`${kb(r.bytes).padStart(9)} ${((100 * r.bytes) / total).toFixed(1).padStart(6)}% ${kb(gz).padStart(10)}   ${r.name}${r.files ? ` (${r.files} files)` : ''}`);
  }
}

/**
 * The scripts a signed-in start fetches until the dashboard is on screen, as files of `dir`:
 * the export served by the sample backend, opened at /home with a session in storage.
 */
async function signedInScripts(dir) {
  const { chromium } = require('playwright-core');
  const backend = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', path.relative(root, dir)], { cwd: root, stdio: 'ignore' });
  try {
    let token;
    for (let i = 0; i < 100 && !token; i++) {
      try {
        const res = await fetch(`${ORIGIN}/api-bs/crm/employee/v1/loginByPassword`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ account: 'zhangsan', password: 'vexlo123' }),
        });
        token = (await res.json()).data;
      } catch {
        await new Promise((r) => setTimeout(r, 150));
      }
    }
    if (!token) throw new Error('sample backend did not start');
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
      const page = await context.newPage();
      await page.addInitScript((t) => {
        localStorage.setItem('@VEXLO:USER_SESSION_TOKEN', t);
        localStorage.setItem('@VEXLO:USER_STORE_CODE', 'S001');
        localStorage.setItem('@VEXLO:LAUNCHED', 'true');
        // Idle work (the chunks fetched ahead for later screens) waits until the dashboard is shown.
        const held = [];
        const realIdle = window.requestIdleCallback.bind(window);
        window.__release = () => {
          window.__released = true;
          for (const [task, options] of held.splice(0)) realIdle(task, options);
        };
        window.requestIdleCallback = (task, options) => {
          if (window.__released) return realIdle(task, options);
          held.push([task, options]);
          return -held.length;
        };
      }, token);
      await page.goto(`${ORIGIN}/home`);
      await page.getByText('今日数据', { exact: true }).first().waitFor({ timeout: 120_000 });
      const urls = await page.evaluate(() => {
        const list = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
          .map((e) => e.name)
          .filter((name) => /\/_expo\/static\/js\//.test(name));
        window.__release();
        return list;
      });
      await context.close();
      return [...new Set(urls)].map((url) => path.join(dir, decodeURIComponent(new URL(url).pathname.replace(/^\//, ''))));
    } finally {
      await browser.close();
    }
  } finally {
    backend.kill();
  }
}

async function main() {
  const reuse = process.argv.includes('--reuse');
  const appDir = path.join(root, APP_DIR);
  if (!reuse || !fs.existsSync(path.join(appDir, 'index.html'))) buildApp(APP_DIR, { sourceMaps: true });
  const helloDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hello-floor-dist-'));
  let hello;
  try {
    buildHello(helloDir, { sourceMaps: true });
    hello = analyse(helloDir);
  } finally {
    fs.rmSync(helloDir, { recursive: true, force: true });
  }
  const app = analyse(appDir);

  console.log('\nbundle-size: main script of the web export (minified; gzip -9)');
  console.log('              raw         gz');
  console.log(`ours     ${mb(app.raw).padStart(9)}  ${kb(app.gz).padStart(9)}   ${app.file}`);
  console.log(`hello    ${mb(hello.raw).padStart(9)}  ${kb(hello.gz).padStart(9)}   (Expo + react-native-web, one Text)`);
  console.log(`ratio    ${(app.raw / hello.raw).toFixed(1).padStart(8)}x  ${(app.gz / hello.gz).toFixed(1).padStart(8)}x`);
  console.log(`aim: gz main script under ${kb(AIM_GZIP)} (now ${kb(app.gz)}, ${app.gz < AIM_GZIP ? 'met' : `${kb(app.gz - AIM_GZIP)} over`})`);
  for (const c of app.otherChunks) console.log(`chunk loaded on demand: ${c.file} ${kb(c.raw)}`);
  if (!app.files) return;
  console.log(`bytes given to a source: ${((100 * app.attributed) / app.raw).toFixed(1)}% of the script`);
  table('ten largest modules (source files) in the main script', app.files, app.raw, 10);
  table('largest packages / folders of our code', app.groups, app.raw, 25);
  const ours = app.groups.filter((g) => g.name.startsWith('src/'));
  const oursBytes = ours.reduce((s, g) => s + g.bytes, 0);
  const nm = app.groups.filter((g) => !g.name.startsWith('src/') && !g.name.startsWith('('));
  const top = new Map();
  for (const g of ours) {
    const key = g.name.split('/').slice(0, 2).join('/') + '/';
    const t = top.get(key) ?? { name: key, bytes: 0, parts: [], files: 0 };
    t.bytes += g.bytes;
    t.parts.push(...g.parts);
    t.files += g.files;
    top.set(key, t);
  }
  table('our code by top folder', [...top.values()].sort((a, b) => b.bytes - a.bytes), app.raw, 12);
  table('our code by folder', ours, app.raw, 12);
  console.log(`\nour code (src/): ${kb(oursBytes)} in ${ours.reduce((s, g) => s + g.files, 0)} files; packages: ${kb(nm.reduce((s, g) => s + g.bytes, 0))} in ${nm.length} groups`);
  const helloPackages = new Set(hello.groups?.map((g) => g.name) ?? []);
  const extra = nm.filter((g) => !helloPackages.has(g.name));
  console.log(`packages the hello-world app does not have: ${kb(extra.reduce((s, g) => s + g.bytes, 0))}`);

  const start = await signedInScripts(appDir);
  const signed = analyseScripts(start);
  const main = new Set(mainScript(appDir));
  const beyond = analyseScripts(start.filter((f) => !main.has(f)));
  console.log(`\nsigned-in start (to the dashboard): ${start.length} scripts, ${mb(signed.raw)} raw, ${kb(signed.gz)} gz (${(signed.gz / hello.gz).toFixed(1)}x the hello-world)`);
  for (const file of start) {
    const buf = fs.readFileSync(file);
    console.log(`${kb(buf.length).padStart(9)} raw ${kb(gzip(buf)).padStart(9)} gz   ${path.relative(root, file)}${main.has(file) ? ' (main)' : ''}`);
  }
  if (beyond.groups) table('largest packages / folders of the chunks beyond the main script', beyond.groups, beyond.raw, 15);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

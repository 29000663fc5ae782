#!/usr/bin/env node
/**
 * Runs the browser suite over the web export in DIST, building it first when it is
 * missing or older than the sources it is built from. Every Playwright worker starts
 * a sample backend of its own (e2e/support.ts); arguments go to `playwright test`.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { DIST } = require('./env');

const root = path.resolve(__dirname, '..');
/** What the export is built from: folders are walked, missing entries skipped. */
const SOURCES = ['src', 'assets', 'public', 'App.tsx', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

/** The newest modification under `entry`: [time, file]. */
function newest(entry) {
  let best = [0, entry];
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return best;
  }
  if (!stat.isDirectory()) return [stat.mtimeMs, entry];
  for (const name of fs.readdirSync(entry)) {
    const found = newest(path.join(entry, name));
    if (found[0] > best[0]) best = found;
  }
  return best;
}

/** Why the export must be built again, or null when it is up to date. */
function staleReason() {
  const record = path.join(DIST, 'build-env.json');
  if (!fs.existsSync(record) || !fs.existsSync(path.join(DIST, 'index.html'))) return `no finished build in ${path.relative(root, DIST) || DIST}/`;
  const built = fs.statSync(record).mtimeMs;
  const [time, file] = SOURCES.map((s) => newest(path.join(root, s))).reduce((a, b) => (b[0] > a[0] ? b : a));
  return time > built ? `${path.relative(root, file)} is newer than the export` : null;
}

const reason = staleReason();
if (reason) {
  console.log(`${reason}: building it`);
  require('./build-web');
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DIST },
});
process.exit(result.status ?? 1);

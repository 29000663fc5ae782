#!/usr/bin/env node
/**
 * Runs the browser suite: starts the sample backend over the existing web
 * export (build it first with `npm run build:web`), then Playwright.
 */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { DIST, PORT, ORIGIN } = require('./env');

const root = path.resolve(__dirname, '..');
if (!fs.existsSync(path.join(root, DIST, 'index.html'))) {
  require('./build-web');
}

const server = spawn(process.execPath, ['e2e/backend/server.js', '--port', String(PORT), '--dist', DIST], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });

function waitForServer(timeoutMs) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      fetch(ORIGIN + '/').then(
        () => resolve(),
        () => (Date.now() - started > timeoutMs ? reject(new Error('sample backend did not start')) : setTimeout(tick, 200)),
      );
    };
    tick();
  });
}

waitForServer(15_000)
  .then(() => {
    const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: ORIGIN },
    });
    server.kill();
    process.exit(result.status ?? 1);
  })
  .catch((error) => {
    console.error(error.message);
    server.kill();
    process.exit(1);
  });

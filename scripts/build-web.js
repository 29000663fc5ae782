#!/usr/bin/env node
/**
 * Builds the web export into DIST against the sample backend's loopback origin, readies its
 * start-up scripts (web-scripts.js), and records that origin in DIST/build-env.json: the
 * sample backend replaces it with its own when it serves the bundle, and scripts/e2e.js
 * tells a finished build by it.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildEnv, DIST, ORIGIN } = require('./env');
const { prepareWebScripts } = require('./web-scripts');

const root = path.resolve(__dirname, '..');
const record = path.join(DIST, 'build-env.json');
console.log(`building the web export for ${ORIGIN}`);
fs.rmSync(record, { force: true });
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...buildEnv },
});
prepareWebScripts(DIST);
fs.writeFileSync(record, JSON.stringify({ origin: ORIGIN, builtAt: new Date().toISOString() }, null, 2) + '\n');

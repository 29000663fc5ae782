#!/usr/bin/env node
/** Builds the web export into dist/ against the sample backend's loopback origin. */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildEnv, DIST, ORIGIN } = require('./env');

const root = path.resolve(__dirname, '..');
console.log(`building the web export for ${ORIGIN}`);
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...buildEnv },
});

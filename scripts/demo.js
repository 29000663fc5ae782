#!/usr/bin/env node
/**
 * Builds the web export and serves it with the sample backend on one loopback port. The
 * export's own output (its asset listing) is kept back unless the build fails, so that the
 * address to open is the last thing printed.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { DIST, PORT } = require('./env');

console.log('building the web export (a minute or so)…');
const build = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
if (build.status !== 0) {
  process.stdout.write(build.stdout || '');
  process.stderr.write(build.stderr || '');
  console.error('the web export failed: see above');
  process.exit(build.status || 1);
}
process.argv.push('--port', String(PORT), '--dist', DIST);
require('../e2e/backend/server');

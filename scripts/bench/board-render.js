#!/usr/bin/env node
/**
 * Render benchmark of the room-status board on the generated 3,000-room store:
 * mount, one filter press, one search keystroke and one room's status change,
 * with render time and the number of tile renders, beside a plain board that
 * renders every tile without virtualisation or observers.
 * Usage: node scripts/bench/board-render.js
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const result = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--silent=false', '--verbose=false', 'board-render'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', BENCH: '1' },
});
process.exit(result.status ?? 1);

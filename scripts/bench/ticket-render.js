#!/usr/bin/env node
/**
 * Render benchmark of a work-order list tab holding 1,000 generated orders:
 * mount, a state filter that halves the rows, clearing it, one order's state
 * changing and appending a page of 20, with render time and the number of card
 * renders, beside a plain list that renders every card in a ScrollView without
 * virtualisation or memo.
 * Usage: node scripts/bench/ticket-render.js
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const result = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--silent=false', '--verbose=false', 'ticket-render'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', BENCH: '1' },
});
process.exit(result.status ?? 1);

#!/usr/bin/env node
/**
 * Prints what the room-status board's models cost on the generated store of 3,000 rooms
 * (the sample backend's S003), each beside a plain reference implementation run in the
 * same process, with the ratio reference / ours:
 *
 *   (a) the room load's transformation: `buildRooms` of the schedule rows with the store's
 *       contracts and arrears, against a nested-loop join that makes the same room models;
 *   (b) one filter change: `filterCondition.roomStatus` set to ["空房"], `displayRooms` read;
 *       against recomputing every room's tags from the plain records and filtering;
 *   (c) one search keystroke ("3", "zs"): `searchKey` set, `displayRooms` read; against
 *       testing every room's number, codes and mobiles and calling pinyin-pro's `match()`
 *       on every name of every room, per keystroke (no test skipped once a room matched).
 *
 *   node scripts/bench/board-model.js [--runs 15]
 *
 * The models run on mobx's production build, as in the app's release bundle, unless NODE_ENV
 * says otherwise. The TypeScript models are compiled on require with the TypeScript compiler (types vanish,
 * as under Babel); the widget kit, which needs React Native, is replaced by a no-op stand-in.
 * Figures are medians of several runs after warm-up, in milliseconds.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..', '..');
process.env.NODE_ENV = process.env.NODE_ENV || 'production';

// ---- load the TypeScript sources ----

function compileTs(module, filename) {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
  });
  module._compile(outputText, filename);
}
require.extensions['.ts'] = compileTs;
require.extensions['.tsx'] = compileTs;

const widgets = path.join(ROOT, 'src', 'components', 'widgets.tsx');
const quiet = () => 0;
require.cache[widgets] = {
  id: widgets,
  filename: widgets,
  loaded: true,
  exports: { Toast: { fail: quiet, info: quiet, loading: quiet, success: quiet }, Portal: { remove: quiet } },
};

// The build constants read Expo's native configuration; the models need only the feature switches.
const constants = path.join(ROOT, 'src', 'config', 'constants.ts');
require.cache[constants] = {
  id: constants,
  filename: constants,
  loaded: true,
  exports: { ExtraConfig: {}, FeatureConfig: { 会员: false, 巡检: false, 推荐人渠道: [] }, isTestBuild: () => false },
};

const { runInAction } = require('mobx');
const { match } = require('pinyin-pro');
const dayjs = require('dayjs');
const { StoreModel } = require(path.join(ROOT, 'src/models/StoreModel'));
const { RoomModel } = require(path.join(ROOT, 'src/models/RoomModel'));
const { buildRooms, compareRoomNo, leadingNumber } = require(path.join(ROOT, 'src/models/roomLoad'));
const { generateStore } = require('../fixtures/rooms');
const { S003_SEED } = require('../../e2e/backend/fixtures/rooms');

const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Number(process.argv[argRuns + 1]) : 15;

// ---- timing ----

const now = () => performance.now();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median of `runs` timed calls of `fn` after `warm` untimed ones; `before` runs untimed ahead of each call. */
function measure(fn, { runs = RUNS, warm = 3, before } = {}) {
  for (let i = 0; i < warm; i++) {
    if (before) before();
    fn();
  }
  const times = [];
  for (let i = 0; i < runs; i++) {
    if (before) before();
    const t = now();
    fn();
    times.push(now() - t);
  }
  return median(times);
}

const rows = [];
function report(label, ours, reference) {
  rows.push([label, ours.toFixed(3), reference.toFixed(3), (reference / ours).toFixed(1)]);
}

// ---- the store ----

const store = generateStore({ store_code: 'S003', store_name: '大宁店', seed: S003_SEED, rooms: 3000 });
const input = {
  schedule: store.schedule,
  contracts: store.contracts,
  arrears: store.arrears,
  expectedLeaveDays: store.config[0].value,
  changeRooms: store.changeRooms,
};

// ---- references ----

/** The load done plainly: rows sorted, every room joined by scanning every record. */
function referenceJoin() {
  const sorted = store.schedule
    .map((row) => ({ ...row, contracts: (row.contracts || []).filter((c) => c && (c.contract_code || c.contract_person_code)) }))
    .sort((a, b) => compareRoomNo(a.room_no, b.room_no));
  const leaveDays = leadingNumber(input.expectedLeaveDays);
  return sorted.map((row) => {
    const codes = [];
    for (const c of row.contracts) {
      if (c.contract_code && !codes.includes(c.contract_code)) codes.push(c.contract_code);
      if (c.contract_person_code && !codes.includes(c.contract_person_code)) codes.push(c.contract_person_code);
    }
    return {
      ...row,
      room_contracts: store.contracts.filter((c) => codes.includes(c.contract_code)),
      room_energy_account_arrears: store.arrears.energy_account_arrears_list.filter((a) => codes.includes(a.contract_code)),
      room_unpaid_days: store.arrears.unpaid_day_responses_list.filter((u) => codes.includes(u.source_code)),
      expectedLeaveDays: leaveDays,
      change_room: store.changeRooms.includes(row.room_code),
    };
  });
}
const referenceLoad = () => referenceJoin().map((row) => new RoomModel(row));

const FORMAT = 'YYYY/MM/DD HH:mm:ss';
const DAY = 86_400_000;

/** Every status title of a plain joined row, worked out from scratch. */
function plainTitles(row, today) {
  const t = [];
  const has = (code) => (row.status_list || []).some((s) => s.status_value === code);
  const contracts = row.room_contracts.map((c) => {
    const end = c.end_time ? dayjs(c.end_time, FORMAT) : null;
    return { ...c, end, days: end ? Math.trunc((today - end.valueOf()) / DAY) : 9999 };
  });
  const person = contracts.find((c) => !c.is_company && c.rent_unit === 1);
  if (row.is_newer) t.push('出新');
  if (row.room_unpaid_days.some((d) => d.bill_type === 1)) t.push('个人欠费');
  if (row.room_unpaid_days.some((d) => d.bill_type === 2)) t.push('企业欠费');
  if (row.room_energy_account_arrears.length) t.push('水电欠费');
  if (contracts.some((c) => !c.is_company && c.order_status === 4)) t.push('签约未入住');
  if (row.contracts.length || row.check_in_code) t.push('签约');
  if (!row.check_in_code && row.rental_unit === '1' && row.row_count > 0 && row.contracts.length === 0) t.push('预定');
  if (row.change_room) t.push('换房');
  if (row.empty_days > 0 && !['BRP', 'MH', 'WH', 'XK'].some(has)) t.push('空房');
  if (row.check_in_standard_count === 1 && person && person.end && row.expectedLeaveDays) {
    const ahead = Math.trunc((person.end.valueOf() - today) / DAY);
    if (ahead >= 0 && ahead < row.expectedLeaveDays) t.push('预离');
  }
  if (has('RP')) t.push('维修');
  if (row.rental_unit === '1' && person && person.contract_tag === 1) t.push('转租');
  if (contracts.some((c) => c.end && c.days > 0)) t.push('延住');
  if (has('D')) t.push('脏房');
  if (row.is_auditing) t.push('审批中');
  for (const [code, title] of [
    ['BRP', '大修'],
    ['CX', '出新中'],
    ['MH', '样板间'],
    ['WH', '仓库'],
    ['XK', '销控'],
  ]) {
    if (has(code)) t.push(title);
  }
  if (row.is_addition) t.push('增配房');
  if (row.is_abnormal) t.push('异形房');
  if (row.is_allow_short_rent) t.push('日租房');
  if (row.is_add_value) t.push('增值');
  if (row.is_commerce) t.push('底商');
  if (contracts.some((c) => !c.is_company && c.type === 2)) t.push('员工宿舍');
  for (const n of [5, 10, 15, 30, 45]) if (contracts.some((c) => c.end && c.days >= -n && c.days <= 0)) t.push(`${n}天`);
  return t;
}

function referenceFilter(plain, statuses) {
  const today = dayjs().startOf('day').valueOf();
  const wanted = new Set(statuses);
  return plain.filter((row) => {
    if (!plainTitles(row, today).some((title) => wanted.has(title))) return false;
    return (wanted.has('底商') || !row.is_commerce) && (wanted.has('增值') || !row.is_add_value);
  });
}

/** Every room's number, codes and mobiles tested, and `match()` called on every name, per keystroke. */
function referenceSearch(plain, key) {
  const text = key.replace(/[\s\u3000]/g, '').toLowerCase();
  const hit = (value) => !!value && String(value).toLowerCase().includes(text);
  const named = (name) => !!name && (hit(name) || match(name, text) !== null);
  return plain.filter((row) => {
    let found = hit(row.room_no);
    for (const c of row.room_contracts) {
      found = hit(c.contract_code) || found;
      found = hit(c.mobile) || found;
      found = named(c.name) || found;
      for (const p of c.person_list || []) {
        found = hit(p.mobile) || found;
        found = named(p.name) || found;
      }
    }
    return found;
  });
}

// The app loads the pinyin converter with the first room load; here it is in before the runs.
require(path.join(ROOT, 'src/models/searchKeys')).loadPinyin().then(() => {
// ---- (a) the load ----

let t = now();
const firstRooms = buildRooms(input);
const firstOurs = now() - t;
t = now();
referenceLoad();
const firstReference = now() - t;
report('load: buildRooms, first in process (pinyin keys cold)', firstOurs, firstReference);
report('load: buildRooms', measure(() => buildRooms(input)), measure(referenceLoad, { runs: Math.min(RUNS, 7), warm: 1 }));

const plain = referenceJoin();
const model = new StoreModel();
model.setRooms(firstRooms);
const filter = model.filterCondition;
const set = (fields) => runInAction(() => Object.assign(filter, fields));
const show = () => model.displayRooms.length;

const sameRooms = plain.map((r) => r.room_code).join() === firstRooms.map((r) => r.room_code).join();
const sameJoins = plain.every((r, i) => r.room_contracts.length === firstRooms[i].room_contracts.length);

// ---- (b) a filter change ----

const statusFromNone = measure(
  () => {
    set({ roomStatus: ['空房'] });
    show();
  },
  { before: () => (set({ roomStatus: [] }), show()) },
);
const statusSwitch = measure(
  () => {
    set({ roomStatus: ['空房'] });
    show();
  },
  { before: () => (set({ roomStatus: ['签约'] }), show()) },
);
const statusReference = measure(() => referenceFilter(plain, ['空房']), { runs: Math.min(RUNS, 9) });
set({ roomStatus: ['空房'] });
const emptyOurs = show();
const emptyReference = referenceFilter(plain, ['空房']).length;
set({ roomStatus: [] });
report('filter 空房, from no filter (tags computed)', statusFromNone, statusReference);
report('filter 空房, from 签约 (tags cached)', statusSwitch, statusReference);

// ---- (c) a search keystroke ----

const counts = [];
for (const [text, previous] of [
  ['3', '1'],
  ['zs', 'z'],
]) {
  const first = measure(
    () => {
      set({ searchKey: text });
      show();
    },
    { before: () => (set({ searchKey: null }), show()) },
  );
  const next = measure(
    () => {
      set({ searchKey: text });
      show();
    },
    { before: () => (set({ searchKey: previous }), show()) },
  );
  const reference = measure(() => referenceSearch(plain, text), { runs: Math.min(RUNS, 5), warm: 1 });
  set({ searchKey: text });
  counts.push(`"${text}": ours ${show()}, reference ${referenceSearch(plain, text).length}`);
  report(`keystroke "${text}", first of a search (keys built)`, first, reference);
  report(`keystroke "${text}", after "${previous}" (keys cached)`, next, reference);
}
set({ searchKey: null });

// ---- print ----

const head = ['step', 'ours ms', 'reference ms', 'ratio'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) => r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
console.log(`board model on ${store.schedule.length} rooms, ${store.contracts.length} contracts; median of ${RUNS} runs after warm-up (node ${process.version}, NODE_ENV ${process.env.NODE_ENV})`);
console.log(line(head));
for (const r of rows) console.log(line(r));
console.log(`load check: same room order ${sameRooms}, same joins ${sameJoins}`);
console.log(`rooms shown: 空房 ours ${emptyOurs}, reference ${emptyReference}; ${counts.join('; ')}`);
console.log('targets: keystroke under 2 ms and at least 10 times faster than the reference');
});

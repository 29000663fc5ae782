#!/usr/bin/env node
/**
 * Renders the app's pictures from their SVG sources (scripts/icons/pictures.js)
 * to PNG at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png), and writes the
 * icon table `src/components/IconType.ts` from the list below.
 * Usage: node scripts/icons.js [--check]
 *   --check  writes nothing; fails when a picture or the table differs, byte for byte, from what would be written.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const { PICTURES, SINGLES } = require('./icons/pictures');

const root = path.resolve(__dirname, '..');

// [folder, keys whose file is the key + ".png", { key: other file }]
const TABLE = [
  ['assets/inspect', ['abnormal-handle', 'inspect-task'], {}],
  ['assets', ['saoyisao', 'scan', 'man', 'woman', 'correct', 'error', 'success', 'no-iot', 'no-contract', 'icon-go-back', 'no-data', 'killing', 'security', 'cleaning', 'security9', 'cleaning9', 'prohibit', 'enable', 'add', 'down', 'calendar', 'close', 'star', 'star_active', 'switch', 'checked', 'tick'], {}],
  ['assets/room-status', ['icon-filter', 'icon-filter-enabled', 'icon-transparent-3', 'icon-room-leaving-small', 'icon-room-change-small', 'icon-room-transfer-small', 'icon-search', 'iot-electric0', 'iot-electric20', 'iot-electric40', 'iot-electric60', 'iot-electric80', 'iot-electric100', 'iot-signal0', 'iot-signal20', 'iot-signal40', 'iot-signal60', 'iot-signal80', 'iot-signal100', 'iot-short', 'iot-short-disable', 'iot-long', 'iot-long-disable', 'iot-cycle', 'iot-cycle-disable', 'one-time-short', 'one-time-short-disable', 'iot-power-off', 'iot-power-open', 'iot-switch-disable', 'iot-reset', 'iot-reset-disable', 'iot-service', 'iot-service-disable', 'backTop', 'room-info-banner', 'icon-agreement', 'icons-member-level'], {
    'room-status-maintain': 'icon-status-maintain.png', 'room-status-newer': 'icon-status-newer.png', 'room-status-newer-f': 'icon-status-newer-f.png', 'room-status-arrear': 'icon-arrears.png', 'room-status-fix': 'icon-status-fix.png', 'room-status-dirty': 'icon-status-dirty.png', 'room-status-cleaning': 'icon-status-cleaning.png', 'room-status-delay': 'icon-status-delay.png', 'room-status-empty': 'icon-status-empty.png', 'room-status-no-checkin': 'icon-room-no-checkin.png', 'room-status-brp': 'status-brp.png', 'room-status-cx': 'status-cx.png', 'room-status-repairing': 'icon-status-repairing.png', 'room-status-xk': 'status-xk.png', 'room-status-sample': 'status-sample.png', 'room-status-warehouse': 'status-warehouse.png', 'room-status-power': 'icon-fee-power.png', 'room-status-water': 'icon-fee-water.png', 'room-status-hotwater': 'icon-fee-hotwater.png', 'room-status-gas': 'icon-fee-gas.png', 'room-status-arrears': 'icon-status-arrears.png', 'room-status-arrears-c': 'icon-status-arrears-c.png', 'room-status-arrears-p': 'icon-status-arrears-p.png', 'room-status-leaving': 'icon-room-leaving.png', 'icon-room-change': 'icon-room-change-small.png', 'room-status-transfer': 'icon-room-transfer.png',
  }],
  ['assets/appointment', [], { phone: 'phone-icon.png', 'visit-today-house': 'today-house.png', 'visit-already-seen': 'already-seen.png', 'visit-timeout': 'timeout.png', 'visit-give-up': 'give-up.png', 'visit-complete': 'complete.png' }],
  ['assets/home', ['home-service', 'home-member', 'home-userPool', 'home-approval', 'home-tenant', 'home-poster', 'home-evaluate', 'home-record', 'home-visit', 'home-task'], {}],
  ['assets/entrance-guard', ['entrance-guard', 'entrance-face-icon', 'entrance-device-icon', 'entrance-door-icon', 'entrance-abnormal-icon', 'entrance-right', 'camera-icon', 'user-icon'], { 'entrance-open-door-fail': 'open_door_fail.png', 'entrance-open-door-success': 'open_door_success.png' }],
  ['assets/entrance-guard/face-info', ['avatar-door', 'avatar-positive', 'id-face', 'id-icon', 'id-icon-line', 'id-face-line', 'face-line', 'camera', 'switch-camera', 'album', 'auth-success'], {}],
];

function entries() {
  const out = [];
  for (const [folder, plain, other] of TABLE) {
    for (const key of plain) out.push([key, `${folder}/${key}.png`]);
    for (const [key, file] of Object.entries(other)) out.push([key, `${folder}/${file}`]);
  }
  return out;
}

const SCALES = [1, 2, 3];

/** Renders an SVG picture `scale` times its own size; fonts are never loaded, so output is the same on every machine. */
function render(picture, scale) {
  const resvg = new Resvg(picture.svg, { fitTo: { mode: 'width', value: picture.w * scale }, font: { loadSystemFonts: false } });
  return resvg.render();
}

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

/** Every file this script writes, by its path from the project root. */
function outputs() {
  const out = new Map();
  const missing = entries().filter(([, file]) => !PICTURES[file]);
  if (missing.length) throw new Error(`no picture for ${missing.map(([key]) => key).join(', ')}`);
  for (const [file, picture] of Object.entries(PICTURES)) {
    for (const scale of SCALES) out.set(scaledName(file, scale), render(picture, scale).asPng());
  }
  for (const [file, picture] of Object.entries(SINGLES)) {
    const image = render(picture, 1);
    out.set(file, file.endsWith('.jpg') ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 90).data : image.asPng());
  }
  return out;
}

function table() {
  const lines = entries().map(([key, file]) => `  '${key}': require('../../${file}'),`);
  return [
    '// Generated by scripts/icons.js: do not edit by hand.',
    'export const IconType = {',
    ...lines,
    '} as const;',
    '',
    'export type IconKey = keyof typeof IconType;',
    '',
  ].join('\n');
}

const check = process.argv.includes('--check');
const files = outputs();
files.set('src/components/IconType.ts', Buffer.from(table()));
let stale = 0;
let written = 0;
for (const [file, data] of files) {
  const full = path.join(root, file);
  const same = fs.existsSync(full) && fs.readFileSync(full).equals(data);
  if (same) continue;
  if (check) {
    console.error(`${fs.existsSync(full) ? 'differs' : 'missing'}: ${file}`);
    stale++;
  } else {
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, data);
    written++;
  }
}
if (check) {
  if (stale) console.error(`${stale} file(s) differ from scripts/icons.js: run node scripts/icons.js`);
  process.exit(stale ? 1 : 0);
}
console.log(`${entries().length} keys, ${files.size} files, ${written} written`);

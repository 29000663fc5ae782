#!/usr/bin/env node
/**
 * Writes the icon pictures (plain coloured placeholders, one per file) and the
 * icon table `src/components/IconType.ts` from the list below.
 * Usage: node scripts/icons.js [--check]
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

// [folder, keys whose file is the key + ".png", { key: other file }]
const TABLE = [
  ['assets/inspect', ['abnormal-handle', 'inspect-task'], {}],
  ['assets', ['saoyisao', 'scan', 'man', 'woman', 'correct', 'error', 'success', 'no-iot', 'no-contract', 'icon-go-back', 'no-data', 'killing', 'security', 'cleaning', 'security9', 'cleaning9', 'prohibit', 'enable', 'add', 'down', 'calendar', 'close', 'star', 'star_active', 'switch', 'checked'], {}],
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 48x48 RGBA disc in a colour derived from the file name. */
function png(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff].map((v) => 64 + (v % 160));
  const size = 48;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inside = (x - 23.5) ** 2 + (y - 23.5) ** 2 <= 23 ** 2;
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
const target = path.join(root, 'src/components/IconType.ts');
let stale = false;
for (const [, file] of entries()) {
  const full = path.join(root, file);
  if (fs.existsSync(full)) continue;
  if (check) {
    console.error(`missing ${file}`);
    stale = true;
  } else {
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, png(path.basename(file)));
  }
}
const text = table();
if (check) {
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
    console.error('src/components/IconType.ts differs from scripts/icons.js');
    stale = true;
  }
  process.exit(stale ? 1 : 0);
}
fs.writeFileSync(target, text);
console.log(`${entries().length} keys`);

/**
 * The SVG source of every picture the app ships, by its file (the 1x file;
 * the icon script writes @2x and @3x beside it). Sizes are the 1x pixel size,
 * chosen near the largest size a screen shows the picture at.
 */
const { glyph, glyphAt, badge, pairBadge, signal, battery, svg } = require('./draw');

/**
 * Changing one of these colours alters the bytes of the pictures drawn with it, so
 * scripts/icons.js has to run again: its --check fails until the PNGs are rewritten.
 */
const ORANGE = '#F89936';
/**
 * Only logo() uses this, as the light end of its gradient; ORANGE is the other end.
 */
const PRIMARY = '#FFC97A';
const DARK = '#333333';
const GREY = '#999999';
/**
 * The ground of the "off" form that action() makes, and of iot-switch-disable, which is drawn by
 * tile() because it has no "on" partner here.
 */
const DISABLED = '#CCCCCC';
/**
 * signal() and battery() in draw.js carry the same green, red and orange as literals of their own,
 * so a change to GREEN, RED or ORANGE here does not reach the meter icons.
 */
const GREEN = '#52C89C';
const RED = '#F5222D';
const BLUE = '#4A90E2';
const WHITE = '#FFFFFF';

// Room-status marks on the colour of their status; the board rounds them itself.
const status = (name, colour) => badge(name, colour, { shape: 'square', scale: 0.72 });
// Twelve-point marks in a tile's header: a disc, so the glyph reads at that size.
const mark = (name, colour) => badge(name, colour, { scale: 0.7 });
// Shortcut tiles of the dashboard and the entrance guard.
const tile = (name, colour) => badge(name, colour, { size: 48, scale: 0.56 });
// The lock and meter actions of the smart-hardware tab, and their greyed forms.
const action = (name, colour) => ({ on: badge(name, colour, { size: 48, scale: 0.56 }), off: badge(name, DISABLED, { size: 48, scale: 0.56 }) });
// Veils over a whole tile (dark ground): a white ring round a white glyph.
const veil = (name) =>
  svg(60, 60, `<circle cx="30" cy="30" r="26" fill="none" stroke="${WHITE}" stroke-width="2.5" opacity="0.9"/>${glyphAt(name, 15, 15, 30, WHITE)}`);

/** An empty state: a pale disc with a large grey glyph, at the size the screen draws it. */
function emptyState(name, w, h) {
  // The shorter side sets the disc, so it fits whatever the proportions: 110 × 100 gives a radius
  // of 42, leaving 8 units above and below and 13 at the sides.
  const r = Math.min(w, h) * 0.42;
  // The glyph's box has a side of 1.15 radii, so its corners lie about 0.81 radii from the centre
  // and the glyph cannot reach past the disc. With a radius of 42 the side is 48.3.
  const g = r * 1.15;
  // glyphAt() takes the top left corner of the box, so half the glyph's side is taken off the
  // centre: for 110 × 100 it starts at (30.85, 25.85).
  return svg(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#F2F3F5"/>${glyphAt(name, w / 2 - g / 2, h / 2 - g / 2, g, '#B8BFCA')}`);
}

/** Five-pointed star centred on (cx, cy). */
function star(cx, cy, r, fill) {
  // Ten corners, outer and inner by turns, make the five points; the polygon closes itself from
  // the last to the first.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Corners are 36° apart. SVG's y axis runs downwards, so starting at -90° puts the first point
    // at the top, and the rest follow clockwise.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners lie on the full radius, odd ones at 0.4 of it. For star(36, 36, 10) the first
    // corner is 36.00,26.00 and the second, 4 from the centre at -54°, is 38.35,32.76.
    const rr = i % 2 ? r * 0.4 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

const lines = (x, y, widths, colour) => widths.map((w, i) => `<rect x="${x}" y="${y + i * 14}" width="${w}" height="5" rx="2.5" fill="${colour}"/>`).join('');

// Identity card samples, 160 × 100 like the photo tiles that show them.
const card = '<rect x="6" y="6" width="148" height="88" rx="8" fill="#EEF3FA" stroke="#C8D3E3" stroke-width="2"/>';
/**
 * The widest bar ends at x 94 (18 + 76), clear of the photo box that begins at 104. The card comes
 * first in the markup because SVG paints in order, and it would cover anything put before it.
 */
const idFace = svg(160, 100, `${card}${lines(18, 26, [60, 76, 50, 70], '#C8D3E3')}<rect x="104" y="20" width="40" height="52" rx="4" fill="#DCE5F2"/>${glyphAt('account', 106, 26, 36, '#9FB0C8')}`);
/**
 * The emblem's disc reaches 52 both across and down (36 + 16), so the two upper bars start at x 62
 * and the long one at y 66 to stay clear of it.
 */
const idIcon = svg(160, 100, `${card}<circle cx="36" cy="36" r="16" fill="#E54B4B"/>${star(36, 36, 10, '#FFD34D')}${lines(62, 28, [80, 64], '#C8D3E3')}${lines(18, 66, [124], '#C8D3E3')}`);

// Portrait samples: head and shoulders, alone or in a doorway.
const person = (cx, top, s, colour) =>
  `<circle cx="${cx}" cy="${top + 14 * s}" r="${12 * s}" fill="${colour}"/><path d="M${cx - 26 * s} ${top + 56 * s} a${26 * s} ${24 * s} 0 0 1 ${52 * s} 0 z" fill="${colour}"/>`;
/**
 * At scale 1.2 from y 16 the head spans y 18.4 to 47.2 and the shoulders 54.4 to 83.2, so the
 * whole figure stands within the 100 units of height.
 */
const avatarPositive = svg(160, 100, `<rect width="160" height="100" rx="6" fill="#EEF3FA"/>${person(80, 16, 1.2, '#B7C4D6')}`);
/**
 * The door frame is drawn down to the bottom edge, as if standing on the floor. The person is
 * painted last and would hide the handle at (106, 58), but at that height the shoulders reach only
 * to about x 90.
 */
const avatarDoor = svg(
  160,
  100,
  `<rect width="160" height="100" rx="6" fill="#EEF3FA"/><rect x="44" y="10" width="72" height="90" rx="4" fill="none" stroke="#9FB0C8" stroke-width="3"/><circle cx="106" cy="58" r="2.5" fill="#9FB0C8"/>${person(80, 24, 1, '#B7C4D6')}`,
);

// Camera overlays: dashed outlines over the preview (portrait, drawn with "contain").
const dash = `fill="none" stroke="${WHITE}" stroke-width="3" stroke-dasharray="12 8" stroke-linecap="round"`;
/**
 * The oval for the face spans y 45 to 285. The curve beneath it is pulled towards y 270 but peaks
 * halfway there, at 325, which leaves a gap of 40 for the neck. There is no ground, so the preview
 * shows through.
 */
const faceLine = svg(300, 400, `<ellipse cx="150" cy="165" rx="92" ry="120" ${dash}/><path d="M40 380 q110 -110 220 0" ${dash}/>`);
/**
 * The card outline is centred: 15 units free at the left and right, 115 above and below. `inner`
 * uses the coordinates of the whole 300 × 400 picture, not of the card.
 */
const cardLine = (inner) => svg(300, 400, `<rect x="15" y="115" width="270" height="170" rx="14" ${dash}/>${inner}`);
/**
 * The inner box marks the portrait at the right of the card, the side it has in the idFace sample;
 * the two should move together.
 */
const idFaceLine = cardLine(`<rect x="185" y="140" width="76" height="96" rx="8" ${dash}/>`);
/**
 * The ring marks the emblem at the upper left, as in the idIcon sample.
 */
const idIconLine = cardLine(`<circle cx="72" cy="170" r="30" ${dash}/>`);

// The scanner's frame: orange corners with a scan line between them.
const corner = (d) => `<path d="${d}" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>`;
/**
 * The corner paths run 6 units inside the edge, so the stroke of 6, which spreads 3 to either
 * side, is not cut off. The area between them stays transparent.
 */
const saoyisao = svg(
  240,
  240,
  corner('M6 46V6h40') + corner('M194 6h40v40') + corner('M234 194v40h-40') + corner('M46 234H6v-40') + `<rect x="24" y="118" width="192" height="3" rx="1.5" fill="${ORANGE}" opacity="0.8"/>`,
);

// The shutter: white ring, orange disc with a camera, readable on the dark camera bar and on a light photo tile.
const shutter = svg(64, 64, `<circle cx="32" cy="32" r="29" fill="none" stroke="${WHITE}" stroke-width="4"/><circle cx="32" cy="32" r="23" fill="${ORANGE}"/>${glyphAt('camera', 20, 20, 24, WHITE)}`);

// Member levels: a sprite of four 25 × 12 badges (bronze, silver, gold, diamond), one to four pips each.
const memberLevels = svg(
  100,
  12,
  ['#C98B5A', '#94A3B8', '#F2B84B', '#7B8CF0']
    .map((colour, i) => {
      // Each badge has a cell 25 wide; whoever cuts the sprite up relies on that step. The badge
      // itself is 24 wide and starts half a unit in, leaving a gap of 1 between neighbours.
      const x = i * 25;
      // One pip for the first level up to four for the last. The fourth badge starts at x 75, so
      // its pips are centred on 88, 91, 94 and 97 and end at 98.1, inside the badge's right edge
      // at 99.5.
      const pips = Array.from({ length: i + 1 }, (_, k) => `<circle cx="${x + 13 + k * 3}" cy="6" r="1.1" fill="${WHITE}"/>`).join('');
      return `<rect x="${x + 0.5}" y="0.5" width="24" height="11" rx="5.5" fill="${colour}"/>${glyphAt('crown', x + 2, 1, 10, WHITE)}${pips}`;
    })
    .join(''),
);

/**
 * Disc and glyph share the centre (72, 48), up and to the right of the middle, so the left and
 * bottom edges of the picture stay empty.
 */
const roomBanner = svg(120, 120, `<circle cx="72" cy="48" r="46" fill="#FFF8EE"/>${glyphAt('home-city-outline', 34, 10, 76, '#FFE0B0')}`);
/**
 * The half-transparent black disc lets the list beneath show through while keeping the white arrow
 * readable on a light page.
 */
const backTop = svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#000000" opacity="0.45"/>${glyphAt('arrow-collapse-up', 6, 6, 20, WHITE)}`);
const authSuccess = svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#E8F8F2"/><circle cx="48" cy="48" r="34" fill="${GREEN}"/>${glyphAt('shield-check', 28, 28, 40, WHITE)}`);
/**
 * An empty body still renders to a 24 × 24 PNG, wholly transparent. The entry is needed because
 * the icon table has a key for this file, and scripts/icons.js throws for a key without a picture.
 */
const transparent = svg(24, 24, '');
/**
 * Names are matched to the calls below by position alone: a call added or moved without its name
 * shifts the pictures silently. Each result holds both forms, `on` in its colour and `off` on
 * grey.
 */
const [short, long, cycle, once, reset, service] = [
  action('lock-clock', ORANGE),
  action('all-inclusive', '#3CA0D8'),
  action('calendar-sync', '#7181D4'),
  action('numeric-1-circle-outline', GREEN),
  action('restore', '#3CA0D8'),
  action('face-agent', ORANGE),
];

const PICTURES = {
  'assets/inspect/abnormal-handle.png': tile('clipboard-alert', '#EC6D46'),
  'assets/inspect/inspect-task.png': tile('clipboard-search', '#3CA0D8'),

  'assets/saoyisao.png': saoyisao,
  'assets/scan.png': glyph('qrcode-scan', DARK),
  'assets/man.png': mark('gender-male', BLUE),
  'assets/woman.png': mark('gender-female', '#EF6D94'),
  'assets/correct.png': glyph('check-circle', GREEN),
  'assets/error.png': glyph('close-circle', RED),
  'assets/success.png': svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${GREEN}"/>${glyphAt('check', 22, 22, 52, WHITE)}`),
  'assets/no-iot.png': emptyState('lock-off', 110, 101),
  'assets/no-contract.png': emptyState('file-document-remove-outline', 110, 100),
  'assets/icon-go-back.png': glyph('chevron-left', DARK, { pad: 0 }),
  'assets/no-data.png': emptyState('package-variant', 110, 100),
  'assets/killing.png': tile('spray', '#57AAB9'),
  'assets/security.png': tile('shield-account', BLUE),
  'assets/cleaning.png': tile('broom', '#C97F7F'),
  'assets/security9.png': tile('shield-home', '#5B6DC8'),
  'assets/cleaning9.png': tile('home-city', '#B36A8E'),
  'assets/prohibit.png': glyph('cancel', RED),
  'assets/enable.png': glyph('check-circle-outline', GREEN),
  'assets/add.png': glyph('plus', DARK),
  'assets/down.png': glyph('chevron-down', GREY, { pad: 0 }),
  'assets/calendar.png': glyph('calendar-month-outline', GREY),
  'assets/close.png': badge('close', '#B3B3B3', { scale: 0.66 }),
  'assets/star.png': glyph('star', '#DDDDDD', { pad: 0 }),
  'assets/star_active.png': glyph('star', ORANGE, { pad: 0 }),
  'assets/switch.png': glyph('swap-horizontal', ORANGE),
  'assets/checked.png': glyph('check-circle', ORANGE),
  // The tick of a ticked check box, white on the box's colour.
  'assets/tick.png': glyph('check', WHITE, { size: 24, pad: 0 }),

  'assets/room-status/icon-filter.png': glyph('filter-outline', '#666666'),
  'assets/room-status/icon-filter-enabled.png': glyph('filter', ORANGE),
  'assets/room-status/icon-transparent-3.png': transparent,
  'assets/room-status/icon-room-leaving-small.png': mark('exit-run', '#F56868'),
  'assets/room-status/icon-room-change-small.png': mark('swap-horizontal', '#3CA0D8'),
  'assets/room-status/icon-room-transfer-small.png': mark('account-switch', '#9B6DD6'),
  'assets/room-status/icon-search.png': glyph('magnify', GREY),
  'assets/room-status/iot-electric0.png': battery(0),
  'assets/room-status/iot-electric20.png': battery(20),
  'assets/room-status/iot-electric40.png': battery(40),
  'assets/room-status/iot-electric60.png': battery(60),
  'assets/room-status/iot-electric80.png': battery(80),
  'assets/room-status/iot-electric100.png': battery(100),
  'assets/room-status/iot-signal0.png': signal(0),
  'assets/room-status/iot-signal20.png': signal(1),
  'assets/room-status/iot-signal40.png': signal(2),
  'assets/room-status/iot-signal60.png': signal(3),
  'assets/room-status/iot-signal80.png': signal(4),
  'assets/room-status/iot-signal100.png': signal(5),
  'assets/room-status/iot-short.png': short.on,
  'assets/room-status/iot-short-disable.png': short.off,
  'assets/room-status/iot-long.png': long.on,
  'assets/room-status/iot-long-disable.png': long.off,
  'assets/room-status/iot-cycle.png': cycle.on,
  'assets/room-status/iot-cycle-disable.png': cycle.off,
  'assets/room-status/one-time-short.png': once.on,
  'assets/room-status/one-time-short-disable.png': once.off,
  'assets/room-status/iot-power-off.png': tile('power-plug-off', RED),
  'assets/room-status/iot-power-open.png': tile('power-plug', GREEN),
  'assets/room-status/iot-switch-disable.png': tile('toggle-switch-off-outline', DISABLED),
  'assets/room-status/iot-reset.png': reset.on,
  'assets/room-status/iot-reset-disable.png': reset.off,
  'assets/room-status/iot-service.png': service.on,
  'assets/room-status/iot-service-disable.png': service.off,
  'assets/room-status/backTop.png': backTop,
  'assets/room-status/room-info-banner.png': roomBanner,
  'assets/room-status/icon-agreement.png': badge('handshake', ORANGE, { scale: 0.62 }),
  'assets/room-status/icons-member-level.png': memberLevels,

  'assets/room-status/icon-status-maintain.png': tile('wrench', '#E89A35'),
  'assets/room-status/icon-status-newer.png': status('format-paint', '#7181D4'),
  'assets/room-status/icon-status-newer-f.png': status('format-paint', '#7181D4'),
  'assets/room-status/icon-arrears.png': status('currency-cny', '#EC6D46'),
  'assets/room-status/icon-status-fix.png': status('wrench', '#E89A35'),
  'assets/room-status/icon-status-dirty.png': status('liquid-spot', '#818181'),
  'assets/room-status/icon-status-cleaning.png': status('broom', '#C97F7F'),
  'assets/room-status/icon-status-delay.png': status('calendar-plus', '#57AAB9'),
  'assets/room-status/icon-status-empty.png': glyph('bed-empty', '#3C8DDE'),
  'assets/room-status/icon-room-no-checkin.png': mark('key-variant', ORANGE),
  'assets/room-status/status-brp.png': veil('hammer-wrench'),
  'assets/room-status/status-cx.png': veil('format-paint'),
  'assets/room-status/icon-status-repairing.png': status('progress-wrench', '#CF9673'),
  'assets/room-status/status-xk.png': veil('tag-off'),
  'assets/room-status/status-sample.png': veil('sofa'),
  'assets/room-status/status-warehouse.png': veil('warehouse'),
  'assets/room-status/icon-fee-power.png': mark('flash', '#F5A623'),
  'assets/room-status/icon-fee-water.png': mark('water', '#3CA0D8'),
  'assets/room-status/icon-fee-hotwater.png': mark('water-thermometer', '#EC6D46'),
  'assets/room-status/icon-fee-gas.png': mark('fire', '#3C8DDE'),
  'assets/room-status/icon-status-arrears.png': pairBadge('water', 'flash', '#EC6D46'),
  'assets/room-status/icon-status-arrears-c.png': status('domain', '#58A2D4'),
  'assets/room-status/icon-status-arrears-p.png': status('account-cash', '#EF6D94'),
  'assets/room-status/icon-room-leaving.png': mark('exit-run', '#F56868'),
  'assets/room-status/icon-room-transfer.png': mark('account-switch', '#9B6DD6'),

  'assets/appointment/phone-icon.png': mark('phone', GREEN),
  'assets/appointment/today-house.png': tile('home-clock', ORANGE),
  'assets/appointment/already-seen.png': tile('eye-check', '#3CA0D8'),
  'assets/appointment/timeout.png': tile('clock-alert', '#EC6D46'),
  'assets/appointment/give-up.png': tile('account-cancel', '#A0A0A0'),
  'assets/appointment/complete.png': tile('check-circle', GREEN),

  'assets/home/home-service.png': tile('face-agent', ORANGE),
  'assets/home/home-member.png': tile('crown', '#F2B84B'),
  'assets/home/home-userPool.png': tile('account-group', '#3CA0D8'),
  'assets/home/home-approval.png': tile('clipboard-check', '#7181D4'),
  'assets/home/home-tenant.png': tile('home-account', '#57AAB9'),
  'assets/home/home-poster.png': tile('image-frame', '#EF6D94'),
  'assets/home/home-evaluate.png': tile('message-star', '#F5A623'),
  'assets/home/home-record.png': tile('clipboard-text-clock', '#58A2D4'),
  'assets/home/home-visit.png': tile('home-search', GREEN),
  'assets/home/home-task.png': tile('clipboard-list', '#EC6D46'),

  'assets/entrance-guard/entrance-guard.png': tile('door-closed-lock', ORANGE),
  'assets/entrance-guard/entrance-face-icon.png': tile('face-recognition', '#3CA0D8'),
  'assets/entrance-guard/entrance-device-icon.png': tile('cctv', '#7181D4'),
  'assets/entrance-guard/entrance-door-icon.png': tile('door', GREEN),
  'assets/entrance-guard/entrance-abnormal-icon.png': tile('alert', '#EC6D46'),
  'assets/entrance-guard/entrance-right.png': glyph('chevron-right', '#BBBBBB', { pad: 0 }),
  'assets/entrance-guard/camera-icon.png': tile('cctv', '#58A2D4'),
  'assets/entrance-guard/user-icon.png': badge('account', '#D5DCE6', { size: 44, scale: 0.7 }),
  'assets/entrance-guard/open_door_fail.png': svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${RED}"/>${glyphAt('door-closed-cancel', 22, 22, 52, WHITE)}`),
  'assets/entrance-guard/open_door_success.png': svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${GREEN}"/>${glyphAt('door-open', 22, 22, 52, WHITE)}`),

  'assets/entrance-guard/face-info/avatar-door.png': avatarDoor,
  'assets/entrance-guard/face-info/avatar-positive.png': avatarPositive,
  'assets/entrance-guard/face-info/id-face.png': idFace,
  'assets/entrance-guard/face-info/id-icon.png': idIcon,
  'assets/entrance-guard/face-info/id-icon-line.png': idIconLine,
  'assets/entrance-guard/face-info/id-face-line.png': idFaceLine,
  'assets/entrance-guard/face-info/face-line.png': faceLine,
  'assets/entrance-guard/face-info/camera.png': shutter,
  'assets/entrance-guard/face-info/switch-camera.png': glyph('camera-flip-outline', WHITE),
  'assets/entrance-guard/face-info/album.png': glyph('image-multiple', WHITE),
  'assets/entrance-guard/face-info/auth-success.png': authSuccess,

  // The two tabs of the home screen, grey and (active) orange.
  'assets/tabbar/icon-home.png': glyph('home-outline', GREY, { size: 28 }),
  'assets/tabbar/icon-home-active.png': glyph('home', ORANGE, { size: 28 }),
  'assets/tabbar/icon-room.png': glyph('view-grid-outline', GREY, { size: 28 }),
  'assets/tabbar/icon-room-active.png': glyph('view-grid', ORANGE, { size: 28 }),
};

// The app's own mark: a white house-and-key on the orange of the app.
const logo = (size, { ground = true, inset = 0.2 } = {}) => {
  // `inset` is the share of the size left free on each side, so it must stay below 0.5. logo(1024)
  // gives a glyph of 614.4 and the adaptive icon, at 0.3, one of 409.6.
  const g = size * (1 - 2 * inset);
  // The gradient runs from the top left corner to the bottom right. Its id need not be unique
  // among pictures, since each is an SVG document of its own. Without a ground the picture stays
  // transparent round the glyph.
  const back = ground
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#g)"/>`
    : '';
  // Half the space left over goes on each side: for the favicon the glyph is 34.56 of 48 and
  // starts at 6.72. The ground comes first so that the glyph is painted over it.
  return svg(size, size, `${back}${glyphAt('home-account', (size - g) / 2, (size - g) / 2, g, WHITE)}`);
};

/** Pictures written once at their own size: the app icon, its Android foreground, the splash, the favicon, the default avatar. */
const SINGLES = {
  'assets/icon.png': logo(1024),
  'assets/adaptive-icon.png': logo(1024, { ground: false, inset: 0.3 }),
  'assets/favicon.png': logo(48, { inset: 0.14 }),
  'assets/splash-icon.png': svg(400, 400, `<circle cx="200" cy="200" r="190" fill="${ORANGE}"/>${glyphAt('home-account', 90, 90, 220, WHITE)}`),
  'assets/avatar.jpg': svg(200, 200, `<rect width="200" height="200" fill="#E8ECF1"/>${person(100, 40, 2.3, '#B7C0CC')}`),
};

// The choice of map decides the output: scripts/icons.js renders PICTURES at three scales and
// SINGLES once, encoding a name that ends in .jpg as JPEG. JPEG holds no transparency, so a
// picture saved that way needs a ground over its whole area, as the avatar has.
module.exports = { PICTURES, SINGLES };

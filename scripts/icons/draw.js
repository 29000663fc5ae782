/**
 * Small SVG builders for the icon sources. Glyph outlines come from the
 * Material Design Icons set (`@mdi/js`, 24 × 24 path data); everything else is
 * drawn here from plain shapes. No picture uses <text>, so no font is needed.
 */
const mdi = require('@mdi/js');

/** The path data of an MDI glyph by its kebab-case name ("battery-20"). */
function pathOf(name) {
  const id = `mdi${name.replace(/(^|-)(\w)/g, (_, __, c) => c.toUpperCase())}`;
  const d = mdi[id];
  if (!d) throw new Error(`no MDI glyph "${name}"`);
  return d;
}

/** An MDI glyph placed in a box of `size` at (x, y). */
function glyphAt(name, x, y, size, fill) {
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" d="${pathOf(name)}"/>`;
}

/** A whole picture of `w` × `h` units, drawn at that many pixels at 1x. */
function svg(w, h, body) {
  return { w, h, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>` };
}

/** A bare glyph in one colour, filling a square of `size` (less `pad` on each side). */
function glyph(name, fill, { size = 32, pad = 1 } = {}) {
  const s = 24 + 2 * pad;
  return svg(size, size, `<g transform="scale(${size / s})">${glyphAt(name, pad, pad, 24, fill)}</g>`);
}

/**
 * A glyph on a coloured ground. `shape` "square" fills the whole picture (for
 * icons the caller rounds itself), "circle" a disc; the glyph stays inside the
 * inscribed circle, because the icon component rounds its pictures by default.
 */
function badge(name, ground, { size = 32, shape = 'circle', fg = '#FFFFFF', scale = 0.6 } = {}) {
  const g = 24 * scale;
  const o = (24 - g) / 2;
  const back = shape === 'square' ? `<rect width="24" height="24" fill="${ground}"/>` : `<circle cx="12" cy="12" r="12" fill="${ground}"/>`;
  return svg(size, size, `<g transform="scale(${size / 24})">${back}${glyphAt(name, o, o, g, fg)}</g>`);
}

/** Two glyphs side by side on a square ground (a pair such as water and power). */
function pairBadge(left, right, ground, { size = 32, fg = '#FFFFFF' } = {}) {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 24})"><rect width="24" height="24" fill="${ground}"/>${glyphAt(left, 1.5, 5, 12, fg)}${glyphAt(right, 10.5, 7, 12, fg)}</g>`,
  );
}

/** Signal strength: five rising bars, the first `on` of them coloured. */
function signal(on, { size = 32 } = {}) {
  const colour = on === 0 ? '#F5222D' : on <= 2 ? '#F89936' : '#52C89C';
  const bars = [0, 1, 2, 3, 4]
    .map((i) => {
      const h = 4 + i * 4;
      return `<rect x="${2 + i * 4.2}" y="${22 - h}" width="3" height="${h}" rx="0.8" fill="${i < on ? colour : '#D9D9D9'}"/>`;
    })
    .join('');
  const cross = on === 0 ? '<path d="M2.5 3.5l5 5M7.5 3.5l-5 5" stroke="#F5222D" stroke-width="1.6" stroke-linecap="round"/>' : '';
  return svg(size, size, `<g transform="scale(${size / 24})">${bars}${cross}</g>`);
}

/** Battery charge from 0 to 100 in a horizontal battery outline. */
function battery(percent, { size = 32 } = {}) {
  const colour = percent <= 20 ? '#F5222D' : percent <= 40 ? '#F89936' : '#52C89C';
  const fill = (16 * percent) / 100;
  const level = percent > 0 ? `<rect x="3.5" y="8.5" width="${fill}" height="7" rx="0.6" fill="${colour}"/>` : '<path d="M9 9.5l5 5M14 9.5l-5 5" stroke="#F5222D" stroke-width="1.6" stroke-linecap="round"/>';
  return svg(
    size,
    size,
    `<g transform="scale(${size / 24})"><rect x="2" y="7" width="19" height="10" rx="2" fill="none" stroke="#666666" stroke-width="1.5"/><rect x="21.2" y="10" width="1.8" height="4" rx="0.6" fill="#666666"/>${level}</g>`,
  );
}

module.exports = { pathOf, glyphAt, svg, glyph, badge, pairBadge, signal, battery };

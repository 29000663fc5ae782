/** The business gauges: their styles by chart label, the stage colour of a value and the arc shapes. */
import { evenRound } from '../../../components/utils';

export interface GaugeStyle {
  /** The dial's range in per cent; an item without one is drawn as a plain figure. */
  duration?: readonly [number, number];
  stages?: readonly number[];
  colors?: readonly string[];
  color: string;
  bgColor: string;
  fontColor: string;
}

const PLAIN: GaugeStyle = { color: '#FDA450', bgColor: '#F4F4F4', fontColor: '#404040' };

const DIAL: GaugeStyle = {
  ...PLAIN,
  duration: [0, 120],
  stages: [0, 0.7, 0.85],
  colors: ['#FD5E69', '#FDA450', '#8ECB72'],
};

export const gaugeStyles: Record<string, GaugeStyle> = { 出租率: DIAL, 续租率: DIAL };

export const styleOf = (label: string | undefined): GaugeStyle => (label && gaugeStyles[label]) || PLAIN;

/** Only a per-cent figure with a dial range gets a dial. */
export const isDial = (unit: unknown, style: GaugeStyle) => unit === '%' && !!style.duration;

/** The dial's end as a fraction (1.2 for 120 %). */
const limitOf = (style: GaugeStyle) => (style.duration?.[1] ?? 120) / 100;

/** The value as a fraction of 100, kept inside the dial's range. */
export function fractionOf(value: unknown, style: GaugeStyle): number {
  const limit = limitOf(style);
  const read = Number(value);
  const f = Number.isFinite(read) ? read / 100 : 0;
  return Math.min(limit, Math.max(-limit, f));
}

/** Where a fraction stands on the dial, in degrees clockwise from twelve o'clock. */
export const angleOf = (f: number, style: GaugeStyle) => -135 + (270 * f) / limitOf(style);

/**
 * The colour of the stage a fraction has reached. The fraction is rounded to three decimals
 * on its decimal value first (as money is), so that 69.95 % counts as 0.700 and reaches the
 * second stage.
 */
export function stageColor(f: number, style: GaugeStyle): string {
  const stages = style.stages ?? [];
  const colors = style.colors ?? [];
  const rounded = evenRound(f, 3);
  const n = stages.filter((stage) => stage <= rounded).length;
  return colors[Math.max(n - 1, 0)] ?? style.color;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at `radius` and `deg` (clockwise from twelve o'clock) around (cx, cy). */
export function polar(cx: number, cy: number, radius: number, deg: number): [number, number] {
  return [cx + radius * Math.sin(rad(deg)), cy - radius * Math.cos(rad(deg))];
}

const pt = ([x, y]: [number, number]) => `${x.toFixed(3)} ${y.toFixed(3)}`;

/** A whole ring between two radii, to be filled with the even-odd rule. */
export function ringPath(cx: number, cy: number, inner: number, outer: number): string {
  const circle = (r: number) => `M ${pt([cx + r, cy])} A ${r} ${r} 0 1 1 ${pt([cx - r, cy])} A ${r} ${r} 0 1 1 ${pt([cx + r, cy])} Z`;
  return `${circle(outer)} ${circle(inner)}`;
}

/**
 * The dial's 25 ticks at -135° + 11.25° × i, inwards from `r`, 8 long for even i and 4 for odd:
 * the segments of one path, stroked as 25 separate lines would be, by one element instead of 25.
 */
export function ticksPath(cx: number, cy: number, r: number): string {
  let d = '';
  for (let i = 0; i < 25; i++) {
    const deg = -135 + 11.25 * i;
    d += `M ${pt(polar(cx, cy, r, deg))} L ${pt(polar(cx, cy, r - (i % 2 === 0 ? 8 : 4), deg))} `;
  }
  return d.trimEnd();
}

/**
 * A ring segment from `fromDeg` to `toDeg` with rounded ends. The ends' corner radius is
 * limited to half the ring's width, so each end is a half circle inside the segment's angles.
 * An empty segment draws nothing.
 */
export function arcPath(cx: number, cy: number, inner: number, outer: number, fromDeg: number, toDeg: number, cornerRadius = 16): string {
  const a0 = Math.min(fromDeg, toDeg);
  const a1 = Math.max(fromDeg, toDeg);
  if (a1 - a0 <= 0 || outer <= inner) return '';
  const cap = Math.min(cornerRadius, (outer - inner) / 2);
  const mid = (inner + outer) / 2;
  const half = (Math.asin(Math.min(1, cap / mid)) * 180) / Math.PI;
  if (a1 - a0 <= 2 * half) {
    // Shorter than its two ends: a dot at the middle.
    const [x, y] = polar(cx, cy, mid, (a0 + a1) / 2);
    const r = cap * ((a1 - a0) / (2 * half));
    return `M ${pt([x - r, y])} A ${r} ${r} 0 1 1 ${pt([x + r, y])} A ${r} ${r} 0 1 1 ${pt([x - r, y])} Z`;
  }
  const s = a0 + half;
  const e = a1 - half;
  const large = e - s > 180 ? 1 : 0;
  return [
    `M ${pt(polar(cx, cy, outer, s))}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pt(polar(cx, cy, outer, e))}`,
    `A ${cap} ${cap} 0 0 1 ${pt(polar(cx, cy, inner, e))}`,
    `A ${inner} ${inner} 0 ${large} 0 ${pt(polar(cx, cy, inner, s))}`,
    `A ${cap} ${cap} 0 0 1 ${pt(polar(cx, cy, outer, s))}`,
    'Z',
  ].join(' ');
}

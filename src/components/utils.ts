/** Small shared functions: money rounding, masking, emoji filter, enum look-ups, short numbers. */

/** Rounds half to even at `digits` decimals, after writing the scaled value with 8 decimals. */
export function evenRound(value: number, digits?: number): number {
  const d = digits || 0;
  const s = Math.pow(10, d);
  const n = Number((d ? value * s : value).toFixed(8));
  const f = Math.floor(n);
  const r = n - f;
  const whole = r > 0.49999999 && r < 0.50000001 ? (f % 2 === 0 ? f : f + 1) : Math.round(n);
  return d ? whole / s : whole;
}

/**
 * Rounds half away from zero at `digits` decimals, on the decimal value: the binary float is
 * read to 8 decimals first (as `evenRound` does), so 0.575 gives 0.58 where a bare
 * `toFixed(2)` gives 0.57. For totals that the backend shows rounded half up.
 */
export function halfUpRound(value: number, digits = 0): number {
  const s = Math.pow(10, digits);
  const n = Number((value * s).toFixed(8));
  return (Math.sign(n) * Math.floor(Math.abs(n) + 0.5)) / s;
}

/** Masks a text: a mobile number keeps its first 3 and last 4 characters. */
export function blurString<T>(text: T): T | string {
  if (typeof text !== 'string' || text.length === 0) return text;
  const n = text.length;
  if (n === 1) return '*';
  if (n <= 5) return '*'.repeat(n - 1) + text.slice(-1);
  if (n <= 10) {
    const k = n - 4;
    const head = Math.floor(k / 2);
    const tail = Math.ceil(k / 2);
    return text.slice(0, head) + '****' + text.slice(n - tail);
  }
  return text.slice(0, 3) + '*'.repeat(n - 7) + text.slice(-4);
}

/** The emoji ranges removed: pictographs, emoticons, transport, and the symbols of U+2600 to U+2B55. */
const REMOVED = '[\\u{1F300}-\\u{1F64F}\\u{1F680}-\\u{1F6FF}\\u2600-\\u2B55]';
/**
 * One removed character with the invisible ones its removal would leave behind: the emoji selector
 * U+FE0F and the tag letters of a flag after it, and a zero-width joiner on either side. The
 * selectors and joiners of characters that stay (©️, a keycap, 🤔, a flag) stay with them.
 */
const EMOJI = new RegExp(`\\u200D?${REMOVED}[\\uFE0F\\u{E0020}-\\u{E007F}]*\\u200D?`, 'gu');

/** Drops the characters of the emoji ranges, with what they leave behind; every Chinese character stays. */
export function removeEmojis<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(EMOJI, '') : text;
}

export type EnumTable = Record<string, string | number>;

/** The (name, value) pairs of an enumeration table, without its reverse entries. */
export function getEnumEntries(table: EnumTable): [string, string | number][] {
  const entries = Object.entries(table);
  const reverseNames = new Set(entries.filter(([, v]) => typeof v !== 'string').map(([, v]) => String(v)));
  return entries.filter(([name]) => !reverseNames.has(name));
}

export function getEnumName(table: EnumTable, value: string | number): string | undefined;
export function getEnumName(table: EnumTable, value: (string | number)[]): string[];
export function getEnumName(table: EnumTable, value: unknown): string | string[] | undefined {
  const entries = getEnumEntries(table);
  if (Array.isArray(value)) return entries.filter(([, v]) => value.includes(v)).map(([name]) => name);
  return entries.find(([, v]) => v === value)?.[0];
}

/** A short text for large numbers: 万 and 亿; smaller values come back unchanged. */
export function numberFormatter(value: unknown = 0): unknown {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const num = Number.isFinite(read) ? read : 0;
  const a = Math.abs(num);
  if (a >= 1e8) return (num / 1e8).toFixed(2) + '亿';
  if (a >= 1e6) return (num / 1e4).toFixed(0) + '万';
  if (a >= 1e5) return (num / 1e4).toFixed(1) + '万';
  if (a >= 1e4) return (num / 1e4).toFixed(2) + '万';
  return value;
}

/**
 * Rounds up (toward +∞) at `digits` decimals, on the decimal value: the binary float is read
 * to 8 decimals first, so 0.07 × 100 (7.000000000000001) stays 7 instead of becoming 8.
 */
export function upRound(value: number, digits = 0): number {
  const s = Math.pow(10, digits);
  const n = Number((value * s).toFixed(8));
  return Math.ceil(n) / s;
}

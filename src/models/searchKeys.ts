/** Pinyin search keys of names: the text, its full reading and its initials. */
import { polyphonic } from 'pinyin-pro';

const cache = new Map<string, string[]>();

export function getPinYinSearchKeys(text: string | null | undefined): string[] {
  if (!text) return [];
  const held = cache.get(text);
  if (held) return held;
  // ü is written v, as phone keyboards type it (吕 lv).
  const readings = polyphonic(text, { toneType: 'none', type: 'array', v: true }).flat();
  const full = readings.join('');
  const initials = readings.map((r) => r.charAt(0)).join('');
  const keys = [...new Set([text, full, initials])];
  if (cache.size > 50_000) cache.clear();
  cache.set(text, keys);
  return keys;
}

/** The separator of a joined key list; no search text can match across it. */
export const KEY_SEPARATOR = '\u0001';

/** Pinyin search keys of names: the text, its full reading and its initials. */
import { observable, runInAction } from 'mobx';

import { timeSlices } from '../platform/idle';
import { retrying } from '../shared/chunks';

/** Every character's readings (with tones, space-separated). */
interface ReadingsDict {
  get(char: string): string | undefined;
}

// The dictionary is large: it loads with the first room load, not with the app. It is pinyin-pro's
// dictionary written as one text (scripts/pinyin.js), not the library's own module: that module's
// object literals held the page for 70–110 ms with the CPU slowed 4x, and the whole converter
// builds a word trie of several megabytes, for phrase readings the search keys never use.
let dict: ReadingsDict | null = null;
const ready = observable.box(false);
let loading: Promise<void> | null = null;

/** How long one slice of the table's building holds the thread. */
const SLICE_MS = 8;

/** The table of the readings' lines ("readings<TAB>characters"), built in slices of about `SLICE_MS`. */
export async function readingsTable(lines: string): Promise<ReadingsDict> {
  // Characters of one UTF-16 unit by their code, the others (outside the basic plane) by their text.
  const single = new Array<string | undefined>(0x10000);
  const other = new Map<string, string>();
  let from = 0;
  const slices = timeSlices(SLICE_MS);
  while (from < lines.length) {
    if (slices.spent()) await slices.nextSlice();
    const end = lines.indexOf('\n', from);
    const line = lines.slice(from, end < 0 ? lines.length : end);
    from = end < 0 ? lines.length : end + 1;
    const tab = line.indexOf('\t');
    if (tab < 0) continue;
    const readings = line.slice(0, tab);
    for (const char of line.slice(tab + 1)) {
      if (char.length > 1) other.set(char, readings);
      else single[char.charCodeAt(0)] = readings;
    }
  }
  return { get: (char) => (char.length > 1 ? other.get(char) : single[char.charCodeAt(0)]) };
}

/** Loads the readings dictionary once; search keys built before it is in hold the plain text only. */
export function loadPinyin(): Promise<void> {
  if (!loading) {
    loading = retrying(() => import('./pinyinReadings'))()
      .then((module) => readingsTable(module.READINGS))
      .then(
        (table) => {
          dict = table;
          runInAction(() => ready.set(true));
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
  }
  return loading;
}

/** Whether names now get their pinyin keys; read as an observable, so that keys built before follow. */
export function pinyinReady(): boolean {
  return ready.get();
}

/** A reading without its tone marks, as pinyin-pro writes it toneless; ü written v, as phone keyboards type it (吕 lv). */
const toneless = (reading: string) =>
  reading
    .replace(/(ā|á|ǎ|à)/g, 'a')
    .replace(/(ō|ó|ǒ|ò)/g, 'o')
    .replace(/(ē|é|ě|è)/g, 'e')
    .replace(/(ī|í|ǐ|ì)/g, 'i')
    .replace(/(ū|ú|ǔ|ù)/g, 'u')
    .replace(/(ǖ|ǘ|ǚ|ǜ)/g, 'ü')
    .replace(/(n̄|ń|ň|ǹ)/g, 'n')
    .replace(/(m̄|ḿ|m̌|m̀)/g, 'm')
    .replace(/(ê̄|ế|ê̌|ề)/g, 'ê')
    .replace(/ü/g, 'v');

/** Every toneless reading of each character of `text`, in order; a character without one stands for itself. */
export function readingsOf(text: string, readings: ReadingsDict): string[] {
  const out: string[] = [];
  for (const char of Array.from(text)) {
    const all = readings.get(char);
    if (!all) out.push(char);
    else out.push(...new Set(all.split(' ').map(toneless)));
  }
  return out;
}

const cache = new Map<string, string[]>();

export function getPinYinSearchKeys(text: string | null | undefined): string[] {
  if (!text) return [];
  // Read as an observable: keys computed before the converter came are computed again.
  if (!ready.get() || !dict) return [text];
  const held = cache.get(text);
  if (held) return held;
  const readings = readingsOf(text, dict);
  const full = readings.join('');
  const initials = readings.map((r) => r.charAt(0)).join('');
  const keys = [...new Set([text, full, initials])];
  if (cache.size > 50_000) cache.clear();
  cache.set(text, keys);
  return keys;
}

/** The separator of a joined key list; no search text can match across it. */
export const KEY_SEPARATOR = '\u0001';

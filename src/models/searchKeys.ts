/** Pinyin search keys of names: the text, its full reading and its initials. */
import { observable, runInAction } from 'mobx';

import { retrying } from '../shared/chunks';

/** pinyin-pro's dictionary of every character's readings (with tones, space-separated). */
interface ReadingsDict {
  get(char: string): string | undefined;
}

// The dictionary is large: it loads with the first room load, not with the app. Only the
// dictionary is taken, not the whole converter: the converter builds a word trie of several
// megabytes when the thread is first idle, for phrase readings the search keys never use.
let dict: ReadingsDict | null = null;
const ready = observable.box(false);
let loading: Promise<void> | null = null;

/** Loads the readings dictionary once; search keys built before it is in hold the plain text only. */
export function loadPinyin(): Promise<void> {
  if (!loading) {
    loading = retrying(() => import('pinyin-pro/dist/esm/data/dict1.mjs'))().then(
      (module) => {
        dict = module.default;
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

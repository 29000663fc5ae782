/** Pinyin search keys of names: the text, its full reading and its initials. */
import { observable, runInAction } from 'mobx';

import { retrying } from '../shared/chunks';

type Polyphonic = (typeof import('pinyin-pro'))['polyphonic'];

// The pinyin dictionaries are large: they load with the first room load, not with the app.
let polyphonic: Polyphonic | null = null;
const ready = observable.box(false);
let loading: Promise<void> | null = null;

/** Loads the pinyin converter once; search keys built before it is in hold the plain text only. */
export function loadPinyin(): Promise<void> {
  if (!loading) {
    loading = retrying(() => import('pinyin-pro'))().then(
      (module) => {
        polyphonic = module.polyphonic;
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

const cache = new Map<string, string[]>();

export function getPinYinSearchKeys(text: string | null | undefined): string[] {
  if (!text) return [];
  // Read as an observable: keys computed before the converter came are computed again.
  if (!ready.get() || !polyphonic) return [text];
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

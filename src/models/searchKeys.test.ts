/*
 * Checks the pinyin readings behind the search keys, with pinyin-pro as the reference. One group
 * hands `readingsOf` the library's dictionary and compares its toneless output with the library's
 * converter. The other builds a table from the written text and compares its raw, toned entries
 * with the same dictionary.
 */
import { polyphonic } from 'pinyin-pro';
import dict from 'pinyin-pro/dist/esm/data/dict1.mjs';

import { READINGS } from './pinyinReadings';
import { readingsOf, readingsTable } from './searchKeys';

/** What the search keys were built from before: pinyin-pro's own toneless readings, ü as v. */
const library = (text: string) => polyphonic(text, { toneType: 'none', type: 'array', v: true }).flat();

describe('readings of a text', () => {
  it.each([
    ['a common name', '王芳', ['wang', 'fang']],
    ['ü as v', '吕', ['lv']],
    ['every reading of a polyphonic character, once', '单', ['dan', 'shan', 'chan']],
    ['characters without a reading stand for themselves', 'A栋-12', ['A', 'dong', '-', '1', '2']],
    ['empty', '', []],
  ])('%s', (_name, text, expected) => {
    expect(readingsOf(text, dict)).toEqual(expected);
  });

  it("are pinyin-pro's for every character it knows and for mixed texts", () => {
    const texts: string[] = ['上海星河科技有限公司', '𠅤𫘬 x1', '欸诶', '呣嗯'];
    // Each code from U+3000 to U+9FFF becomes a one-character text; the mixed texts above add
    // characters made of two UTF-16 units.
    for (let code = 0x3000; code <= 0x9fff; code++) texts.push(String.fromCharCode(code));
    const differing = texts.filter((t) => JSON.stringify(readingsOf(t, dict)) !== JSON.stringify(library(t)));
    expect(differing).toEqual([]);
  });
});

describe('the readings table the search builds from its written text', () => {
  it("holds pinyin-pro's readings of every character, inside and outside the basic plane, and none of others", async () => {
    const table = await readingsTable(READINGS);
    const lib = dict as unknown as { NumberDICT: (string | undefined)[]; StringDICT: Map<string, string> };
    // An array's `keys()` also yields the indexes of its holes, so codes without readings are
    // compared too, as undefined on both sides.
    const chars = [...lib.NumberDICT.keys()].map((code) => String.fromCharCode(code)).concat([...lib.StringDICT.keys()], ['A', '-', '😀', '\uffff']);
    expect(lib.StringDICT.size).toBeGreaterThan(0);
    expect(chars.filter((c) => table.get(c) !== dict.get(c))).toEqual([]);
  });

  it('is built in slices that give the thread back, and skips a line without readings', async () => {
    let turns = 0;
    // Runs the callback at once and counts it, so the build goes on without real waiting.
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void) => {
      turns += 1;
      fn();
      return 0;
    }) as never);
    const now = jest.spyOn(performance, 'now');
    let t = 0;
    // Each look at the clock adds 5 ms, so even these three short lines outlast a slice of 8 ms.
    now.mockImplementation(() => (t += 5));
    try {
      const table = await readingsTable('dān shàn chán\t单\nbroken\nwáng\t王𠅤');
      // `broken` has no tab and is skipped, so `b` finds nothing; 王 and 𠅤 share one line but are
      // held apart, by code and by text.
      expect([table.get('单'), table.get('王'), table.get('𠅤'), table.get('b')]).toEqual(['dān shàn chán', 'wáng', 'wáng', undefined]);
      expect(turns).toBeGreaterThan(0);
    } finally {
      spy.mockRestore();
      now.mockRestore();
    }
  });
});

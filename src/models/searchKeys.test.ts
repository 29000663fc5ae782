import { polyphonic } from 'pinyin-pro';
import dict from 'pinyin-pro/dist/esm/data/dict1.mjs';

import { readingsOf } from './searchKeys';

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
    for (let code = 0x3000; code <= 0x9fff; code++) texts.push(String.fromCharCode(code));
    const differing = texts.filter((t) => JSON.stringify(readingsOf(t, dict)) !== JSON.stringify(library(t)));
    expect(differing).toEqual([]);
  });
});

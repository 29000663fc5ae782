/*
 * Pins down the results of the text and number helpers in `utils` with tables of inputs and
 * expected outputs. Each table row becomes a test of its own, and its values fill the `%p` places
 * of the title. Scalars are compared with `toBe`, so a rounded number must be the very same float
 * and a number handed back must not have turned into text. The tests share no changing state, so
 * their order does not matter.
 */
import { blurString, evenRound, halfUpRound, getEnumEntries, getEnumName, numberFormatter, removeEmojis } from './utils';

describe('halfUpRound', () => {
  // binary floats that a bare toFixed rounds down
  it.each([
    [0.575, 2, 0.58],
    [1.005, 2, 1.01],
    [0.565, 2, 0.57],
    [-0.575, 2, -0.58],
    [2.5, 0, 3],
    [100.0049999, 2, 100],
  ])('halfUpRound(%p, %p) = %p', (value, digits, expected) => {
    // Halves move away from zero on either side: -0.575 scales to -57.5, 57.5 + 0.5 floors to 58,
    // and the sign returns as -0.58. 100.0049999 scales to 10000.49999, just short of a half, and
    // gives 100.
    expect(halfUpRound(value, digits)).toBe(expected);
  });
});

describe('evenRound', () => {
  // Ties go to the even neighbour: 1.005 scales to 100.5 and gives 100, 1.015 scales to 101.5 and
  // gives 102. For -2.5 the floor is -3, which is odd, so the result is -2. 3.4999999951 becomes
  // 3.50000000 at 8 decimals, hence a tie that gives 4.
  it.each([
    [0.125, 2, 0.12],
    [0.135, 2, 0.14],
    [2.675, 2, 2.68],
    [1.005, 2, 1],
    [1.015, 2, 1.02],
    [1.025, 2, 1.02],
    [0.285, 2, 0.28],
    [2.345, 2, 2.34],
    [10.005, 2, 10],
    [99.995, 2, 100],
    [-0.125, 2, -0.12],
    [-1.005, 2, -1],
    [0, 2, 0],
    [0.1 + 0.2, 2, 0.3],
    [0.5, undefined, 0],
    [1.5, undefined, 2],
    [2.5, undefined, 2],
    [3.5, undefined, 4],
    [-2.5, undefined, -2],
    [-3.5, undefined, -4],
    [3.4999999951, undefined, 4],
  ])('evenRound(%p, %p) = %p', (value, digits, expected) => {
    expect(evenRound(value, digits)).toBe(expected);
  });
});

describe('blurString', () => {
  // The lengths sit on both sides of the limits 1, 5 and 10. Ten characters leave 6 visible, 3 at
  // each end; eleven switch to 3 in front and 4 behind.
  it.each([
    ['', ''],
    ['a', '*'],
    ['ab', '*b'],
    ['abcde', '****e'],
    ['abcdef', 'a****f'],
    ['abcdefghij', 'abc****hij'],
    ['13812345678', '138****5678'],
    ['123456789012345678', '123***********5678'],
    ['11010519491231002X', '110***********002X'],
    ['110105491231002', '110********1002'],
  ])('%p -> %p', (text, expected) => {
    expect(blurString(text)).toBe(expected);
  });

  it('gives anything that is not a text back', () => {
    expect(blurString(13)).toBe(13);
    expect(blurString(null)).toBeNull();
  });
});

describe('removeEmojis', () => {
  // Skin tones such as U+1F3FD lie inside the first removed range, so they go as characters of
  // their own.
  it.each([
    ['好的\u{1F44D}', '好的'],
    ['好的\u2764\u{1F600}', '好的'],
    ['房间\u{1F680}\u{1F3E0}', '房间'],
    // the edges of the ranges
    ['\u{1F300}\u{1F64F}\u{1F680}\u{1F6FF}\u2600\u2B55', ''],
    ['\u{1F2FF}\u{1F650}\u{1F67F}\u{1F700}\u25FF\u2B56', '\u{1F2FF}\u{1F650}\u{1F67F}\u{1F700}\u25FF\u2B56'],
    // the supplemental pictographs, flags, keycaps and text symbols in their emoji form stay
    ['\u{1F914}想', '\u{1F914}想'],
    ['中国\u{1F1E8}\u{1F1F3}队', '中国\u{1F1E8}\u{1F1F3}队'],
    ['\u0031\uFE0F\u20E3号楼#\u20E3', '\u0031\uFE0F\u20E3号楼#\u20E3'],
    ['版权\u00A9\uFE0F 商标™', '版权\u00A9\uFE0F 商标™'],
    ['101室 2号楼#3', '101室 2号楼#3'],
    // a removed emoji takes its selector, its flag tags and its joiners with it
    ['\u2764\uFE0F爱心', '爱心'],
    ['看房\u{1F600}\u{1F44D}\u{1F3FD}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '看房'],
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}英格兰', '英格兰'],
    ['彩虹\u{1F3F3}\uFE0F\u200D\u{1F308}旗', '彩虹旗'],
    ['医生\u{1F469}\u{1F3FB}\u200D\u2695\uFE0F', '医生'],
    ['a\u{1F469}\u200D\u{1F4BB}\u200Db', 'ab'],
    // joined to one that stays: the kept one stays whole, with nothing dangling
    ['\u{1F914}\u200D\u2642\uFE0F', '\u{1F914}'],
    // selectors and joiners of no removed emoji are text of their own
    ['a\uFE0F\u200Db', 'a\uFE0F\u200Db'],
  ])('%p -> %p', (text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });

  it('gives anything but a text back unchanged', () => {
    expect(removeEmojis(12)).toBe(12);
    expect(removeEmojis(null)).toBeNull();
  });
});

describe('enumeration look-ups', () => {
  const table = { One: 1, Two: 2, 1: 'One', 2: 'Two', Name: 'text' } as Record<string, string | number>;

  it('drops the reverse entries and keeps the table order', () => {
    // `Object.entries` lists the integer-like keys 1 and 2 first; dropping them leaves the named
    // entries in their written order.
    expect(getEnumEntries(table)).toEqual([
      ['One', 1],
      ['Two', 2],
      ['Name', 'text'],
    ]);
  });

  // The match is strict, so the text '2' does not find the number 2. A list without matches gives
  // an empty list, a single value gives undefined.
  it.each([
    [2, 'Two'],
    ['2', undefined],
    [[1, 2], ['One', 'Two']],
    [[9], []],
  ])('getEnumName(%p) = %p', (value, expected) => {
    expect(getEnumName(table, value as never)).toEqual(expected);
  });
});

describe('numberFormatter', () => {
  // The unit is chosen before rounding: 999999 is still below 1e6, so 99.9999 is written with one
  // decimal as 100.0万, and 1e8 - 1 becomes 10000万 rather than 1.00亿.
  it.each([
    [1.2345e4, '1.23万'],
    [1.23456e5, '12.3万'],
    [1.234567e6, '123万'],
    [1.23456789e8, '1.23亿'],
    [-5e4, '-5.00万'],
    [10000, '1.00万'],
    [999999, '100.0万'],
    [1e8 - 1, '10000万'],
    [9999, 9999],
    ['abc', 'abc'],
    [undefined, 0],
  ])('%p -> %p', (value, expected) => {
    expect(numberFormatter(value)).toBe(expected);
  });
});

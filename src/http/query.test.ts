import qs from 'qs';

import { encodeQuery } from './query';

describe('the query string', () => {
  // The backends have always received what qs writes with indexed lists: the encoder keeps it.
  it.each<[string, Record<string, unknown>]>([
    ['scalars', { storeCode: 'S001', page: 2, all: true, off: false, zero: 0 }],
    ['texts to encode', { q: '张三 & 李四', mail: 'a+b@x.cn', marks: "!'()*~-_.", slash: 'a/b?c=d#e', percent: '100%' }],
    ['null and undefined', { a: null, b: undefined, c: '' }],
    ['lists', { codes: ['R1', 'R2'], empty: [], nested: [['x'], { k: 'v' }] }],
    ['objects', { filter: { state: 10, range: { from: '2024/01/01', to: null } }, none: {} }],
    ['a date', { at: new Date(Date.UTC(2024, 4, 6, 1, 2, 3)) }],
    ['keys to encode', { 'a b': 1, 'c[d]': 2, 键: '值' }],
    // A character cut in half by an input's length limit, in a value and in a key.
    ['a lone high half', { name: '张\uD83D', tail: '\uD83Dx' }],
    ['a lone low half and halves in the wrong order', { a: '\uDE00', b: '\uDE00\uD83D', c: '😀' }],
    ['a lone half in a key', { 'k\uD800': 1 }],
    ['functions', { cb: () => 1, list: [function named() {}], nested: { fn: async () => undefined, v: 'x' } }],
  ])('%s', (_case, query) => {
    expect(encodeQuery(query)).toBe(qs.stringify(query, { arrayFormat: 'indices' }));
  });

  it('is empty without a query', () => {
    expect([encodeQuery(undefined), encodeQuery({})]).toEqual(['', '']);
  });
});

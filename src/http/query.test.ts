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
  ])('%s', (_case, query) => {
    expect(encodeQuery(query)).toBe(qs.stringify(query, { arrayFormat: 'indices' }));
  });

  it('is empty without a query', () => {
    expect([encodeQuery(undefined), encodeQuery({})]).toEqual(['', '']);
  });
});

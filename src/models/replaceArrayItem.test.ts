/*
 * Pins how a page of backend records is merged into a held list and when a further page is due.
 * Lists are written as short texts: `parse` makes rows from "a,b2" and `show` writes rows back, so
 * a case reads as list, page, keys to drop and result. Later tests cover what the texts can't
 * show: key types, observability and the number of changes a watcher sees.
 */
import { autorun, isObservable, observable } from 'mobx';

import { hasMorePages, replaceArrayItem } from './replaceArrayItem';

interface Row {
  code: string | number;
  v?: number;
}

const row = (code: string | number, v = 1): Row => ({ code, v });
/** "b2" is the record of key "b" in its second version. */
const parse = (text: string): Row[] => (text ? text.split(',').map((t) => row(t[0], t.length > 1 ? Number(t.slice(1)) : 1)) : []);
const show = (list: Row[]) => list.map((r) => (r.v === 1 ? String(r.code) : `${r.code}${r.v}`)).join(',');

describe('replaceArrayItem', () => {
  // In the case with `['a', 'b']`, b becomes b2 first; the page brought b, so a alone is dropped
  // and b2,c remains. For the page `b,b2` on the list `a`, the known keys are collected before the
  // page is walked, so the second b is not seen as a repeat of the first.
  it.each([
    ['an empty list takes the page', '', 'a,b', undefined, 'a,b'],
    ['new keys are appended in page order', 'a,b,c', 'd,e', undefined, 'a,b,c,d,e'],
    ['a known key is replaced in place, new ones appended', 'a,b,c', 'b2,d', undefined, 'a,b2,c,d'],
    ['an empty page changes nothing', 'a,b,c', '', undefined, 'a,b,c'],
    ['two page records with one new key are both new', 'a', 'b,b2', undefined, 'a,b,b2'],
    ['of two page records with a known key the first one wins', 'a,b', 'b2,b3', undefined, 'a,b2'],
    ['only the first list record with a key is replaced', 'a,b,b', 'b2', undefined, 'a,b2,b'],
    ['dropping every key leaves exactly the page keys', 'a,b,c', 'b2,d', true, 'b2,d'],
    ['dropping given keys spares the keys the page brought', 'a,b,c', 'b2', ['a', 'b'], 'b2,c'],
    ['dropping with an empty page empties the list', 'a,b', '', true, ''],
    ['false drops nothing', 'a,b', 'c', false, 'a,b,c'],
  ])('%s', (_name, before, page, dropKeys, after) => {
    const list = observable.array(parse(before));
    replaceArrayItem(list, parse(page), 'code', dropKeys as never);
    expect(show(list)).toBe(after);
  });

  it('keys compare by value: the number 1 and the text "1" are different keys', () => {
    const list = observable.array([row(1), row('1')]);
    replaceArrayItem(list, [row(1, 2), row('2')], 'code');
    expect(list.map((r) => [r.code, r.v])).toEqual([
      [1, 2],
      ['1', 1],
      ['2', 1],
    ]);
  });

  it('merges a page into a plain list as observable records', () => {
    const list: Row[] = [row('a')];
    replaceArrayItem(list, [row('a', 2), row('b')], 'code');
    expect(show(list)).toBe('a2,b');
    // Both rows come from the page, since it replaces the held a as well; a held plain record that
    // no page touches is not converted.
    expect(list.every((r) => isObservable(r))).toBe(true);
  });

  it('a watcher of the list sees one change per merge', () => {
    const list = observable.array(parse('a,b,c'));
    // `autorun` runs at once, so the first entry is the list before the merge. Replacing b,
    // appending d and e and removing a and c are separate writes; without the surrounding action
    // the watcher would also record states such as a,b2,c.
    const seen: string[] = [];
    const stop = autorun(() => seen.push(show(list)));
    replaceArrayItem(list, parse('b2,d,e'), 'code', true);
    stop();
    expect(seen).toEqual(['a,b,c', 'b2,d,e']);
  });

  it('a missing page is an empty one', () => {
    const list = observable.array(parse('a'));
    replaceArrayItem(list, null, 'code');
    expect(show(list)).toBe('a');
  });
});

describe('hasMorePages', () => {
  it.each([
    [0, 25, true],
    [20, 25, true],
    [25, 25, false],
    // a record was added between two pages: the list outgrew its total
    [31, 30, false],
    [0, 0, false],
    [10, '25', true],
    [10, undefined, false],
    [10, null, false],
    [10, '', false],
    [10, 'abc', false],
    [10, Number.NaN, false],
  ])('%p loaded of %p: %p', (length, total, expected) => {
    expect(hasMorePages(length, total)).toBe(expected);
  });
});

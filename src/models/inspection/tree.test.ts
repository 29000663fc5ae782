/*
 * Checks that show names are split into a two-level grouping of check items and that flattening
 * gives the records back. The cases build small lists with `item`, send them through `listToTree`
 * and, for the way back, on through `treeToList`.
 */
import { listToTree, treeToList } from './tree';

const item = (code: string, showName: string, extra: Record<string, unknown> = {}) => ({ inspectTaskCategoryCode: code, inspectCategoryShowName: showName, ...extra });

describe('the check-item tree', () => {
  it('groups by the first two names in order of first sight; equal names stay separate items', () => {
    // Items 1 and 4 share the title t1 and both stay; item 5 has four parts, and the fourth is
    // dropped from the names.
    const tree = listToTree([item('1', 'A/x/t1'), item('2', 'B/y/t2'), item('3', 'A/z/t3'), item('4', 'A/x/t1'), item('5', 'A/x/t5/extra')]);
    expect(tree.map((n) => [n.name, n.children.map((c) => [c.name, c.children.map((i) => [i.inspectTaskCategoryCode, i.title])])])).toEqual([
      ['A', [['x', [['1', 't1'], ['4', 't1'], ['5', 't5']]], ['z', [['3', 't3']]]]],
      ['B', [['y', [['2', 't2']]]]],
    ]);
  });

  it.each([
    ['one part', '灭火器', ['灭火器', '', '灭火器']],
    ['two parts', '消防/灭火器', ['消防', '灭火器', '消防/灭火器']],
    ['no show name', undefined, ['', '', '']],
  ])('a show name of %s', (_case, showName, names) => {
    const [leaf] = listToTree([{ inspectCategoryShowName: showName }])[0].children[0].children;
    expect([leaf.name1, leaf.name2, leaf.title]).toEqual(names);
  });

  it('keeps names a record already carries', () => {
    // The record is spread over the derived names, so its own title beats the "t" of the show
    // name.
    const [leaf] = listToTree([item('1', 'A/x/t', { title: '自带' })])[0].children[0].children;
    expect(leaf.title).toBe('自带');
  });

  it('flattens in tree order, without the tree names, as copies', () => {
    const tree = listToTree([item('1', 'A/x/t1', { result: 20 }), item('2', 'B/y/t2'), item('3', 'A/x/t3')]);
    const list = treeToList(tree);
    expect(list).toEqual([item('1', 'A/x/t1', { result: 20 }), item('3', 'A/x/t3'), item('2', 'B/y/t2')]);
    // Writing to the flat copy must leave the tree's 20 alone.
    list[0].result = 10;
    expect(tree[0].children[0].children[0].result).toBe(20);
  });
});

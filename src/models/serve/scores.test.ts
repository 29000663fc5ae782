/*
 * Checks `scoreTotals`, `scoreUnits` and `groupByProject` as pure functions, with literal inputs
 * and expected values. Most cases are table rows, so a new case is one more row. The totals rows
 * give pairs of store and manager score, then the two expected sums and the rounded weighted
 * result. The last block covers the order of groups and of the items within them.
 */
import { groupByProject } from './projects';
import { scoreTotals, scoreUnits } from './scores';

describe('the totals of an evaluation', () => {
  it.each([
    ['92 and 87 weigh in at exactly 90.5', [[92, 87]], 92, 87, 91],
    ['the same as typed text', [['92', '87']], 92, 87, 91],
    ['85 and 90', [[85, 90]], 85, 90, 87],
    ['full marks', [[100, 100]], 100, 100, 100],
    ['under a half rounds down', [['80.5', '80']], 80.5, 80, 80],
    ['decimals add exactly', [['0.1', '0.2'], ['0.2', '0.1']], 0.3, 0.3, 0],
    ['decimal scores over several items', [['30.5', '31'], ['40.25', '38.75'], ['20', '19.5']], 90.75, 89.25, 90],
    ['a half from decimal scores goes up', [['86.5', '86.5']], 86.5, 86.5, 87],
    ['non-numeric scores count 0', [['abc', '87'], ['12分', '1e2']], 0, 87, 26],
    ['cleared and absent scores count 0', [['', undefined], [null, '  ']], 0, 0, 0],
    ['surrounding blanks are ignored', [[' 92 ', '87 ']], 92, 87, 91],
    ['a trailing point', [['92.', '87']], 92, 87, 91],
  ])('%s', (_name, pairs, store, manager, actual) => {
    // Each pair becomes one form item. For '12分' and '1e2' both count 0, so only the manager's 87
    // is left: 0.3 × 87 = 26.1, which rounds to 26.
    const items = pairs.map(([StoreScore, ManagerScore]) => ({ StoreScore, ManagerScore }));
    expect(scoreTotals(items)).toEqual({ TotalStore: store, TotalManager: manager, ActualScore: actual });
  });

  it('no items give 0', () => {
    expect(scoreTotals([])).toEqual({ TotalStore: 0, TotalManager: 0, ActualScore: 0 });
  });

  // '1.23456789' is cut after six places, not rounded, hence 1_234_567. A lone '.' matches the
  // pattern but has no digits, so it counts 0.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['.5', 500_000],
    ['-2.5', -2_500_000],
    ['1.23456789', 1_234_567],
    ['.', 0],
    [{}, 0],
  ])('the score %p reads as %p millionths', (score, units) => {
    expect(scoreUnits(score)).toBe(units);
  });
});

describe('grouping by project', () => {
  it('keeps the first-seen order of named projects, puts numbered ones first in numeric order', () => {
    // '10' comes before '2' both in the list and in text order, so only a numeric sort passes.
    const items = [
      { ID: 1, Project: '仪容仪表' },
      { ID: 2, Project: '10' },
      { ID: 3, Project: '工作纪律' },
      { ID: 4, Project: '2' },
      { ID: 5, Project: '仪容仪表' },
      { ID: 6, Project: '10' },
    ];
    expect(groupByProject(items).map((g) => [g.project, g.items.map((i) => i.ID)])).toEqual([
      ['2', [4]],
      ['10', [2, 6]],
      ['仪容仪表', [1, 5]],
      ['工作纪律', [3]],
    ]);
  });

  it('an absent list gives no groups', () => {
    expect(groupByProject(undefined)).toEqual([]);
  });
});

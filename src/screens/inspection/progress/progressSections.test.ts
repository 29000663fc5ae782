/*
 * Checks how a list of areas is grouped into titled sections, in which order they come, and what
 * missing input gives.
 */
import { progressSections } from './progressSections';

const area = (name: string, building: unknown, floor: unknown) => ({ inspectAreaName: name, building, floor }) as never;

describe('areas by building and floor', () => {
  it('sorts floors padded and buildings as text; equal keys keep their order', () => {
    // The sort texts are 1-0012, 1-0003, 9-0001, 10-0001 and 1-0003. The dash sorts before the
    // digit 0, so building 1 precedes 10, and 10 precedes 9.
    const sections = progressSections([area('a', '1', '12'), area('b', '1', '3'), area('c', '9', '1'), area('d', '10', '1'), area('e', '1', '3')]);
    expect(sections.map((s) => [s.title, s.data.map((a) => (a as { inspectAreaName: string }).inspectAreaName)])).toEqual([
      ['1-3F', ['b', 'e']],
      ['1-12F', ['a']],
      ['10-1F', ['d']],
      ['9-1F', ['c']],
    ]);
  });

  it('takes an absent list or missing places', () => {
    expect(progressSections(undefined)).toEqual([]);
    // Both places become empty text, so the key is a bare dash and the title -F.
    expect(progressSections([area('x', undefined, null)]).map((s) => s.title)).toEqual(['-F']);
  });
});

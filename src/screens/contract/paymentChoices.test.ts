/*
 * Checks which payment cycles a period leaves open. Only whole months count, so 1 January to 29
 * June gives five and drops cycle 6.
 */
import { paymentChoices } from './SignRows';

/**
 * No store list below names 2, so it shows only when the list is empty.
 */
const options = [1, 2, 3, 6, 12].map((value) => ({ value, label: `${value}个月一付` }));

describe('the payment cycles of a period', () => {
  it.each([
    ['1 January to 30 June: six months', '2025/01/01', '2025/06/30', '1,3,6,12', [1, 3, 6]],
    ['one day short of six months', '2025/01/01', '2025/06/29', '1,3,6,12', [1, 3]],
    ['a whole year', '2025/01/01', '2025/12/31', '1,3,6,12', [1, 3, 6, 12]],
    ['no store list: every option', '2025/01/01', '2025/01/31', '', [1, 2, 3, 6, 12]],
    ['no end yet', '2025/01/01', undefined, '1,3', []],
  ])('%s', (_label, start, end, cycles, values) => {
    expect(paymentChoices(options, start, end, cycles).map((o) => o.value)).toEqual(values);
  });
});

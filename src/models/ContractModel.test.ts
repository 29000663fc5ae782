/*
 * Checks what a contract derives from its record, with the clock held at 10:00 on 10 May 2024,
 * UTC+8. The expected values need the tests to run in that time zone, because the record's texts
 * carry none.
 */
import { ContractModel } from './ContractModel';

beforeAll(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00') }));
afterAll(() => jest.useRealTimers());

describe('days from the end to today', () => {
  it.each([
    ['2024/05/09 00:00:00', 1],
    ['2024/05/10 00:00:00', 0],
    ['2024/05/11 00:00:00', -1],
    ['2024/05/09 18:00:00', 0],
    ['2024/05/09 18:00', 0],
    ['2024/04/10 00:00:00', 30],
    ['2024/06/24 00:00:00', -45],
    [null, 9999],
    [undefined, 9999],
    ['', 9999],
  ])('end %p gives %p', (end_time, days) => {
    // Days count from today's midnight: an end at 18:00 on 9 May lies 6 hours before it, 0.25 of a
    // day, which truncates to 0.
    expect(new ContractModel({ end_time }).days).toBe(days);
  });

  it('reads the backend texts as local times', () => {
    const contract = new ContractModel({ start_time: '2024/01/05 00:00:00', end_time: '2025/01/04 23:59:59' });
    expect(contract.start_time?.format('YYYY/MM/DD HH:mm')).toBe('2024/01/05 00:00');
    expect(contract.end_time?.valueOf()).toBe(new Date('2025-01-04T23:59:59+08:00').valueOf());
  });
});

describe('is_active', () => {
  it.each([
    [false, 3, false],
    [false, 4, true],
    [false, 5, true],
    [false, 8, false],
    [true, 3, true],
    [true, 4, true],
    [true, 5, false],
    [true, undefined, false],
  ])('company %p in status %p: %p', (is_company, order_status, active) => {
    // Status 4 is active for both kinds; 3 counts only for a company and 5 only for a person.
    expect(new ContractModel({ is_company, order_status }).is_active).toBe(active);
  });
});

it.each([null, undefined, 'n/a'])('a person_list of %p becomes an empty list', (person_list) => {
  expect(new ContractModel({ person_list }).person_list).toEqual([]);
});

it('counts its days from the new date once the clock passes midnight', () => {
  const contract = new ContractModel({ end_time: '2024/05/09 00:00:00' });
  expect(contract.days).toBe(1);
  // The model keeps the parsed end but works out the days on each read, so the same object now
  // gives 2.
  jest.setSystemTime(new Date('2024-05-11T00:00:01+08:00'));
  expect(contract.days).toBe(2);
  jest.setSystemTime(new Date('2024-05-10T10:00:00+08:00'));
  expect(contract.days).toBe(1);
});

/*
 * Checks the day count and the reading of backend date texts. The counting tests freeze the clock,
 * since their results depend on today's date; the reading tests need no clock. The cases sit close
 * to the limits: seconds around midnight, one-digit hours, and texts that have the right shape but
 * name an impossible time.
 */
import dayjs from 'dayjs';

import { calendarDaysFromToday, parseDate } from './days';

describe('calendar days from today', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Late in the evening: a count by hours would round the next day's morning wrong.
    jest.setSystemTime(new Date('2024-05-06T23:30:00+08:00'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024/05/06 00:00:00', 0],
    ['2024/05/06 23:59:59', 0],
    ['2024/05/07 00:00:01', 1],
    ['2024/05/05 23:59:59', -1],
    ['2025/05/06', 365],
    ['2024-03-01', -66],
    ['2023/12/31', -127],
  ])('%s is %i days away', (text, days) => {
    // '2024/05/07 00:00:01' is barely half an hour ahead and still counts as 1, because only the
    // calendar dates are subtracted.
    expect(calendarDaysFromToday(parseDate(text)!)).toBe(days);
  });

  it('agrees with a count by dayjs over two years of days', () => {
    const today = dayjs().startOf('day');
    for (let n = -400; n <= 400; n += 7) {
      // The 13 hours move each sample into the afternoon, so a count that let the time of day in
      // would differ from the one by dayjs.
      const day = today.add(n, 'day').add(13, 'hour');
      expect(calendarDaysFromToday(day)).toBe(Math.round(day.startOf('day').diff(today, 'day', true)));
    }
  });
});

describe('reading a date text', () => {
  // A one-digit hour is read with H and a two-digit one with HH. Strict parsing needs the exact
  // token, as it rejects a text that its own format would write differently.
  it.each([
    ['2027/01/02', '2027-01-02 00:00:00'],
    ['2027/01/02 9:30', '2027-01-02 09:30:00'],
    ['2027/01/02 0:00', '2027-01-02 00:00:00'],
    ['2027/01/02 10:00', '2027-01-02 10:00:00'],
    ['2027/01/02 09:30', '2027-01-02 09:30:00'],
    ['2027/01/02 9:30:15', '2027-01-02 09:30:15'],
    ['2027/01/02 23:59:59', '2027-01-02 23:59:59'],
    ['2027-01-02', '2027-01-02 00:00:00'],
    ['2027-01-02 7:45', '2027-01-02 07:45:00'],
    ['2027-01-02 14:15', '2027-01-02 14:15:00'],
    ['2027-01-02 14:15:00', '2027-01-02 14:15:00'],
  ])('%s is %s', (text, read) => {
    expect(parseDate(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(read);
  });

  // Mixed separators and one-digit months fail the pattern. '25:00' and month 13 pass it and are
  // turned down by the strict parse.
  it.each(['2027/01-02', '2027/1/2', '2027/01/02 930', '2027/01/02 25:00', '2027/13/02', '2027/01/02 9:3', '明天'])('%s is not a date', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

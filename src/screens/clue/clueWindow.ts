/** The call-date window of the lead list and the days its picker offers. */
import dayjs, { type Dayjs } from 'dayjs';

export const DAY = 'YYYY/MM/DD';

/** The window ends on the picked day and begins 45 days before it. */
export const WINDOW_DAYS = 45;

/** The earliest day the picker offers. */
export const EARLIEST_CALL_DAY = dayjs('2015-08-06');

/** The picker runs a year beyond today, so today and the coming days stay choosable. */
export function latestCallDay(today: Dayjs = dayjs()): Dayjs {
  return today.startOf('day').add(1, 'year');
}

export function callWindow(day: Dayjs): { call_start: string; call_end: string } {
  return { call_start: day.subtract(WINDOW_DAYS, 'day').format(DAY), call_end: day.format(DAY) };
}

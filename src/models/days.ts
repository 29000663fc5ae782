/** Day arithmetic on backend dates, always through dayjs (Hermes rejects "2024/01/05" in Date). */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date, then optionally a time whose hour may lack its leading zero ("2027/01/02 9:30"). */
const DATE_TEXT = /^\d{4}([/-])\d{2}\1\d{2}(?: (\d{1,2}):\d{2}(:\d{2})?)?$/;

/** The one format a text can be in, told by its separator and its time part. */
function formatOf(text: string): string | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [, sep, hour, seconds] = match;
  const date = sep === '/' ? 'YYYY/MM/DD' : 'YYYY-MM-DD';
  if (hour === undefined) return date;
  return `${date} ${hour.length === 1 ? 'H' : 'HH'}:mm${seconds ? ':ss' : ''}`;
}

/** A backend date text (or a date) as a dayjs value; none for absent or unreadable input. */
export function parseDate(value: unknown): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number') {
    const d = dayjs(value);
    return d.isValid() ? d : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const format = formatOf(value);
  const strict = format ? dayjs(value, format, true) : undefined;
  if (strict?.isValid()) return strict;
  // ISO 8601 texts with a zone or milliseconds.
  const iso = /^\d{4}-\d{2}-\d{2}T/.test(value) ? dayjs(value) : undefined;
  return iso && iso.isValid() ? iso : undefined;
}

export function startOfToday(): Dayjs {
  return dayjs().startOf('day');
}

// The start of today and of tomorrow, in milliseconds, kept while the clock stays between them.
let today = { from: 0, to: 0 };

/** The start of today in milliseconds (the board asks it for every contract of a store). */
export function startOfTodayMs(): number {
  const now = Date.now();
  if (now < today.from || now >= today.to) {
    const start = startOfToday();
    today = { from: start.valueOf(), to: start.add(1, 'day').valueOf() };
  }
  return today.from;
}

/** Whole days from `from` to `to`, truncated toward zero. */
export function wholeDays(from: Dayjs, to: Dayjs): number {
  return Math.trunc(to.diff(from, 'millisecond') / 86_400_000);
}

/** A local date's number of days since the epoch (its calendar date taken as UTC). */
const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** Calendar days from today's date to the date of `day`, exact (plain date arithmetic: the board asks it for every tile). */
export function calendarDaysFromToday(day: Dayjs): number {
  return dayNumber(day.toDate()) - dayNumber(new Date());
}

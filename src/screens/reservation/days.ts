/** The day of a date as the discount-pool query of a reservation sends it ("YYYY-MM-DD"). */
import { parseDate } from '../../models/days';

export const poolDay = (value: unknown): string => parseDate(value)?.format('YYYY-MM-DD') ?? '';

/** How the energy account shows its months, recharges and the month asked in the pop-up. */
import dayjs, { type Dayjs } from 'dayjs';

import { evenRound } from '../../components/utils';
import { parseDate } from '../../models/days';
import type { EnergyConsume, EnergyMonth, EnergyMonthQuery } from '../../services/energy/types';

/** A month as the energy service writes it: "YYYY-MM", or a whole date. */
export function monthOf(year_month: unknown): Dayjs | undefined {
  const d = parseDate(year_month);
  if (d) return d;
  if (typeof year_month !== 'string') return undefined;
  const m = dayjs(year_month, ['YYYY-MM', 'YYYY/MM'], true);
  return m.isValid() ? m : undefined;
}

export function monthTitle(year_month: unknown): string {
  return monthOf(year_month)?.format('YYYY年MM月') ?? (typeof year_month === 'string' ? year_month : '');
}

/** Less than one whole month from the first day of the month to now: this month, or a later one. */
export function isCurrentMonth(year_month: unknown, now: Dayjs = dayjs()): boolean {
  const m = monthOf(year_month);
  return !!m && now.diff(m.startOf('month'), 'month') < 1;
}

/** A figure the app rounds: half to even at two decimals, without trailing zeros. */
export const rounded = (value: unknown) => String(evenRound(Number(value) || 0, 2));

export function monthSummary(month: EnergyMonth): string {
  return `总消费¥${rounded(month.total_price)}累计消耗${rounded(month.total_dosage)}`;
}

/** The month record that the pop-up asks its readings with; the totals go unrounded. */
export function monthQuery(contract_code: string | undefined, month: EnergyMonth): EnergyMonthQuery {
  return {
    contract_code: contract_code as string,
    account_subject_code: month.account_subject_code,
    year_month: String(month.year_month ?? '').replace('-', '/'),
    total_price: month.total_price,
    total_dosage: month.total_dosage,
  };
}

export function usageHint(usage: EnergyConsume | undefined): string | undefined {
  if (!usage) return undefined;
  return `本公寓${usage.account_subject_name ?? ''}为每${usage.price_unit ?? ''}${usage.unit_price ?? ''}元，我们提倡低碳生活`;
}

/** "2024/05/03 10:00" → "2024.05.03 10:00". */
export const rechargeTime = (payment_time: unknown) => (typeof payment_time === 'string' ? payment_time.replace(/\//g, '.') : '');

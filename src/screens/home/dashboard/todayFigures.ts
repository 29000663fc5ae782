/** How a today-data row reads its figures from the dashboard model's `data`. */
import type { TodayFigures } from '../../../models/home/TodayDataModal';
import type { FigureRow } from '../../../models/home/todayConfig';

/** Missing, zero or empty text: nothing to show. */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

export interface RowFigures {
  count: unknown;
  total?: unknown;
}

/** The count and total of a row, or nothing when both are blank (the row reads "无"). */
export function rowFigures(row: FigureRow, data: TodayFigures | null): RowFigures | null {
  const count = data?.[row.valueField];
  const total = row.totalField ? data?.[row.totalField] : undefined;
  if (isBlank(count) && isBlank(total)) return null;
  const figures: RowFigures = { count: count ?? 0 };
  if (row.totalField) figures.total = total ?? 0;
  return figures;
}

/** A counter of a work-order row, or nothing when it is blank. */
export function counterOf(data: TodayFigures | null, field: string, counter: string): unknown {
  const record = data?.[field];
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[counter] : undefined;
  return isBlank(value) ? null : value;
}

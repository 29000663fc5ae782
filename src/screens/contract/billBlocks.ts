/** The bill preview of a contract as blocks, one per period. */
import { evenRound } from '../../components/utils';
import type { BillPreviewLine } from '../../services/contract';

export interface BillBlock {
  period: number;
  payable_date?: string;
  range: string;
  rows: { label: string; value: string }[];
  total: string;
}

/** Groups the items by period (0 counts as 1), in ascending order; the total is rounded half to even. */
export function billBlocks(items: readonly BillPreviewLine[] | null | undefined): BillBlock[] {
  const groups = new Map<number, BillPreviewLine[]>();
  for (const item of items ?? []) {
    const period = Number(item.period) === 0 ? 1 : Number(item.period);
    groups.set(period, [...(groups.get(period) ?? []), item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([period, group]) => {
      const last = group[group.length - 1];
      const [start = '', end = ''] = String(last.period_date_str ?? '').split('-');
      const sum = group.reduce((total, item) => total + Number(item.account_subject_book_amount), 0);
      return {
        period,
        payable_date: last.payable_date_str,
        range: `${start} - ${end}`,
        rows: group.map((item) => ({ label: item.account_subject_name, value: `${item.account_subject_book_amount}元` })),
        total: `${evenRound(sum, 2)}元`,
      };
    });
}

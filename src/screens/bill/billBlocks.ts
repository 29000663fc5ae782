/** A contract's bills as the bill blocks show them: paid and unpaid, titles, periods and totals. */
import type { ContractBill } from '../../services/bill/types';
import { evenRound } from '../../components/utils';
import { parseDate } from '../../models/days';

/** The bill service's payment status of a paid bill. */
export const PAID = 40;

export interface BillRow {
  label: string;
  value: string;
}

export interface BillBlock {
  key: string;
  header: BillRow;
  expense: BillRow[];
  payable_date?: string;
  footer: string;
}

/** Paid bills by period, highest first; the others in the order received. */
export function splitBills(bills: readonly ContractBill[]): { paid: ContractBill[]; unpaid: ContractBill[] } {
  const paid = bills.filter((b) => b.bill_payment_status === PAID).sort((a, b) => (Number(b.bill_period) || 0) - (Number(a.bill_period) || 0));
  const unpaid = bills.filter((b) => b.bill_payment_status !== PAID);
  return { paid, unpaid };
}

function day(value: unknown): string {
  const d = parseDate(value);
  if (d) return d.format('YYYY/MM/DD');
  return typeof value === 'string' ? value : '';
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** An amount the app adds up: half to even at two decimals, without trailing zeros, in 元. */
export function yuan(total: number): string {
  return `${evenRound(total, 2)}元`;
}

export function billBlock(bill: ContractBill, index: number): BillBlock {
  const charges = bill.charges ?? [];
  const period = bill.bill_period;
  const numbered = present(period) && Number(period) !== 0;
  // Amounts may come as numeric texts: add them as numbers, never as texts.
  const total = charges.reduce((sum, c) => sum + (Number(c.bill_amount_total) || 0), 0);
  return {
    key: bill.bill_code ?? `#${index}`,
    header: {
      label: numbered ? `第${period}期` : (bill.bill_fee_name ?? ''),
      value: present(bill.start_date) && present(bill.end_date) ? `${day(bill.start_date)}-${day(bill.end_date)}` : '',
    },
    expense: charges.map((c) => ({ label: c.account_subject_name ?? '', value: `${c.bill_amount_total ?? ''}元` })),
    payable_date: present(bill.payable_date) ? bill.payable_date : undefined,
    footer: yuan(total),
  };
}

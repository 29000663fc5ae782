/** Records of the bill service that the app sends and reads. Dates are "YYYY/MM/DD" texts. */

export interface TermQuery {
  start_date: string;
  end_date: string;
}

/** The term's length in months. */
export type TermMonths = number;

export interface EndDateQuery {
  start_date: string;
  /** The term in months, 1 to 12. */
  month: number;
}

/** A date text that the date library parses. */
export type EndDate = string;
/** Twelve end dates, the n-th closing a term of n months. */
export type EndDates = string[];

export interface PayDateQuery {
  contract_or_order_info_code: string;
}

export interface PayDates {
  last_pay_date?: string | null;
  next_pay_date?: string | null;
  [field: string]: unknown;
}

export interface ContractBillQuery {
  contract_code: string;
}

export interface BillCharge {
  account_subject_name: string;
  bill_amount_total: number;
  [field: string]: unknown;
}

export interface ContractBill {
  bill_code: string;
  bill_period: number;
  bill_fee_name: string;
  start_date: string;
  end_date: string;
  payable_date: string;
  /** 40 = paid. */
  bill_payment_status: number;
  charges: BillCharge[];
  [field: string]: unknown;
}

export interface ContractBills {
  data?: ContractBill[] | null;
  [field: string]: unknown;
}

export interface StoreQuery {
  store_code: string;
}

/** Figures merged flat into the dashboard. */
export type WorkBenchFigures = Record<string, unknown>;

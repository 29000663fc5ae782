/** Records of the energy service that the app sends and reads. Amounts are yuan. */

/** The reading-difference threshold is asked with an empty record. */
export type EmptyRecord = Record<string, never>;
/** A number or a numeric text. */
export type ReadingJumpLimit = number | string;

/**
 * Takes several contracts at once; a single contract still goes as a list of one.
 */
export interface ContractCodeList {
  contract_code_list: string[];
}

export interface EnergyBalance {
  contract_code: string;
  /** One of `EnergySubject`: 10501 electricity, 10502 cold water, 10503 hot water, 10508 gas. */
  account_subject_code: number | string;
  account_subject_name: string;
  /**
   * Null or missing means no balance was given, which differs from a balance of 0; a fallback of 0
   * would hide that.
   */
  account_balance?: number | null;
  [field: string]: unknown;
}

export interface EnergyBalanceAnswer {
  energy_account_balance_list?: EnergyBalance[] | null;
  [field: string]: unknown;
}

export interface StoreQuery {
  store_code: string;
}

/**
 * Every figure is optional, so although the answer below always declares this object, its numbers
 * still need a fallback.
 */
export interface EnergyArrears {
  store_code?: string;
  arrears_number?: number;
  total_arrears?: number;
  [field: string]: unknown;
}

export interface EnergyArrearsAnswer {
  total_energy_arrears: EnergyArrears;
  [field: string]: unknown;
}

export interface EnergyDetailQuery {
  contract_code: string;
  account_subject_code: number | string;
}

/**
 * Holds all the fields of `EnergyMonthQuery` except `contract_code`, so a chosen month plus its
 * contract makes the query for that month's readings.
 */
export interface EnergyMonth {
  year_month: string;
  total_price: number;
  total_dosage: number;
  account_subject_code: number | string;
  [field: string]: unknown;
}

/**
 * Unit and unit price belong to the subject as a whole; the month rows inside carry just totals.
 */
export interface EnergyConsume {
  account_subject_name: string;
  price_unit: string;
  unit_price: number;
  energy_consume_details_list: EnergyMonth[];
  [field: string]: unknown;
}

export interface EnergyConsumeAnswer {
  get_energy_consume_list: EnergyConsume[];
  [field: string]: unknown;
}

export interface EnergyRechargeLine {
  payment_order_id: string;
  payment_time: string;
  recharge_amount: number;
  /** Spelt so by the service. */
  conpon_amount: number;
  payment_status_name: string;
  payment_type_name: string;
  [field: string]: unknown;
}

export interface EnergyRechargeAnswer {
  /**
   * Two levels deep: an array of groups, each with its own `get_energy_recharge_list`. Showing one
   * list means flattening the groups, and a group may be empty.
   */
  energy_recharge_list: { get_energy_recharge_list: EnergyRechargeLine[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface EnergyMonthQuery {
  contract_code: string;
  account_subject_code: number | string;
  /** "YYYY/MM" */
  year_month: string;
  total_price: number;
  total_dosage: number;
  [field: string]: unknown;
}

export interface EnergyReading {
  start_time: string;
  record_value_dif: number;
  record_value_unit: string;
  amount_avg: number;
  [field: string]: unknown;
}

export interface EnergyMonthAnswer {
  /**
   * Required, unlike the balance list above, which may be null.
   */
  get_energy_month_consume_details: EnergyReading[];
  [field: string]: unknown;
}

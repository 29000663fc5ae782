/**
 * One contract of a room: a company contract or a person contract. A contract never changes
 * in place (a newer record makes a new model, which its room takes), so nothing of it is observable.
 */
import type { Dayjs } from 'dayjs';

import { parseDate, startOfTodayMs } from './days';
import { assignRecord } from './record';

export interface ContractPerson {
  type_code?: number;
  name?: string;
  relation?: number;
  mobile?: string;
  [field: string]: unknown;
}

export type ContractRecord = Record<string, unknown>;

export class ContractModel {
  contract_code: string | undefined = undefined;
  customer_contract_code: string | undefined = undefined;
  name: string | undefined = undefined;
  mobile: string | undefined = undefined;
  is_company = false;
  type: number | undefined = undefined;
  order_status: number | undefined = undefined;
  create_by: unknown = undefined;
  change_type: unknown = undefined;
  member_level: number | undefined = undefined;
  member_status: number | undefined = undefined;
  primary_channel_code: string | undefined = undefined;
  primary_channel_name: string | undefined = undefined;
  second_channel_code: string | undefined = undefined;
  second_channel_name: string | undefined = undefined;
  order_status_name: string | undefined = undefined;
  contract_tag: number | undefined = undefined;
  person_count: number | undefined = undefined;
  rent_unit: number | undefined = undefined;
  person_list: ContractPerson[] = [];

  // The dates as the record gives them, read as dates when first asked for: a store holds
  // thousands of contracts, and the board needs only the end's time.
  private readonly startText: unknown;
  private readonly endText: unknown;
  private endMs: number | undefined | null = null;
  private startDay: Dayjs | undefined | null = null;
  private endDay: Dayjs | undefined | null = null;

  constructor(record: ContractRecord = {}) {
    assignRecord(this, record);
    this.startText = record.start_time;
    this.endText = record.end_time;
    this.is_company = !!record.is_company;
    this.person_list = Array.isArray(record.person_list) ? (record.person_list as ContractPerson[]) : [];
  }

  get start_time(): Dayjs | undefined {
    if (this.startDay === null) this.startDay = parseDate(this.startText);
    return this.startDay;
  }

  get end_time(): Dayjs | undefined {
    if (this.endDay === null) this.endDay = parseDate(this.endText);
    return this.endDay;
  }

  /** The end in milliseconds, none without one. */
  private get endMillis(): number | undefined {
    if (this.endMs === null) this.endMs = this.endDay ? this.endDay.valueOf() : parseDate(this.endText)?.valueOf();
    return this.endMs;
  }

  /** Whether the contract has an end date. */
  get hasEndTime(): boolean {
    return this.endMillis !== undefined;
  }

  /** Whole days from the end to today: negative while it runs; 9999 without an end. */
  get days(): number {
    const end = this.endMillis;
    return end === undefined ? 9999 : Math.trunc((startOfTodayMs() - end) / 86_400_000);
  }

  get is_active(): boolean {
    return this.is_company ? this.order_status === 3 || this.order_status === 4 : this.order_status === 4 || this.order_status === 5;
  }
}

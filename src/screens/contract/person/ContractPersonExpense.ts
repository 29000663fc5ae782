/**
 * One fee subject of a reservation or contract: its standard price, signed price and discount.
 * Every field of the backend's record is kept and goes back with the line.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { halfUpRound, upRound } from '../../../components/utils';
import { assignRecord } from '../../../models/record';
import { RENT_SUBJECT } from './vocabulary';

export interface PriceWarning {
  error: boolean;
  msg: string;
}

const toNumber = (value: unknown): number => (value === '' || value === null || value === undefined ? NaN : Number(value));

export class ContractPersonExpense {
  account_subject_type_code?: string = undefined;
  account_subject_code?: string = undefined;
  account_subject_name?: string = undefined;
  price?: number = undefined;
  advance_price?: number = undefined;
  standard_price?: number = undefined;
  unit?: string = undefined;
  member_price?: number = undefined;
  rent_check?: boolean = undefined;
  is_newer?: number = undefined;
  /** The discount before the first change made in the app. */
  orgDiscount?: number = undefined;
  /** The discount as a fraction: 0.95 is 95 %. */
  discount?: number = undefined;
  [carried: string]: unknown;

  constructor(record?: Record<string, unknown>) {
    makeAutoObservable(this);
    // Fields the class does not declare are carried as plain values: lines of one answer
    // bring different fields, and a class's observable fields must be the same for every line.
    runInAction(() => assignRecord(this, record));
  }

  get needApprove(): boolean {
    return typeof this.orgDiscount === 'number' && typeof this.discount === 'number' && this.discount < this.orgDiscount;
  }

  /** The discount as a whole percentage. */
  get discount100(): number {
    const value = halfUpRound(Number(this.discount) * 100, 0);
    return Number.isNaN(value) ? 0 : value;
  }

  /** Takes the percentage as the number input delivers it (a number, a text, or "" when emptied). */
  set discount100(percent: number | string) {
    const p = toNumber(percent);
    const next = halfUpRound(p / 100, 2);
    if (typeof this.orgDiscount !== 'number' || Number.isNaN(this.orgDiscount)) {
      const held = this.discount;
      this.orgDiscount = typeof held === 'number' && !Number.isNaN(held) ? held : undefined;
    }
    this.discount = Number.isNaN(next) ? 0 : next;
    const price = upRound((toNumber(this.standard_price) * p) / 100, 0);
    this.price = Number.isNaN(price) ? 0 : price;
  }

  getPriceWarning(signConfig?: { is_discount_pool?: string } | null): PriceWarning {
    const warning: PriceWarning = { error: false, msg: '' };
    if (this.account_subject_code === RENT_SUBJECT && signConfig?.is_discount_pool !== '1' && this.rent_check === false) {
      warning.msg = this.is_newer === 1 ? '出新房间将发起审批' : '该签约价将发起审批';
    }
    return warning;
  }

  /** The line as the backend takes it. */
  toRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(this)) {
      const value = this[key];
      if (value === undefined || typeof value === 'function') continue;
      record[key] = value;
    }
    return record;
  }
}

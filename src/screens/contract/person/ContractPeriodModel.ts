/**
 * The rental period of a reservation or contract: start, end and month count, kept in line
 * with the bill service's calendar and bounded by the store's sign configuration.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { parseDate } from '../../../models/days';
import { Bill } from '../../../services/bill';
import type { StoreSignConfig } from '../../../services/contract';
import { Latest } from '../../../shared/latest';
import { ContractSignType } from './vocabulary';

/** The fields of a form's `info` record that the period block reads and writes. */
export interface PeriodInfo {
  start_time?: Date | null;
  end_time?: Date | null;
  contract_month?: number | null;
  contract_sign_type?: number;
}

export const dayText = (value: unknown): string | undefined => parseDate(value)?.format('YYYY/MM/DD');

/** A calendar-day text of the bill service as midnight UTC of that day. */
function utcDay(text: string): Date | undefined {
  const day = parseDate(text);
  return day ? new Date(Date.UTC(day.year(), day.month(), day.date())) : undefined;
}

const offsetDay = (days: unknown): Date | undefined => {
  if (days === undefined || days === null || days === '') return undefined;
  const n = Number(days);
  return Number.isNaN(n) ? undefined : dayjs().add(n, 'day').toDate();
};

export class ContractPeriodModel {
  signConfig: StoreSignConfig | undefined = undefined;
  /** Entry k − 1: the last day of a period of k months from the start date. */
  endDates: string[] | undefined = undefined;

  private months = new Latest();
  private tables = new Latest();

  constructor(readonly info: PeriodInfo) {
    makeAutoObservable<ContractPeriodModel, 'months' | 'tables'>(this, { info: false, months: false, tables: false });
  }

  get renewal(): boolean {
    return this.info.contract_sign_type === ContractSignType.Renewal;
  }

  get startBounds(): { minDate?: Date; maxDate?: Date } {
    return { minDate: offsetDay(this.signConfig?.contract_sign_create_min_days), maxDate: offsetDay(this.signConfig?.contract_sign_create_max_days) };
  }

  get endBounds(): { minDate?: Date; maxDate?: Date } {
    const table = this.endDates;
    if (!table) return {};
    const minDate = table[0] ? parseDate(table[0])?.toDate() : undefined;
    const maxDate = this.signConfig?.is_allow_than_one_year_contract === '0' && table[11] ? parseDate(table[11])?.toDate() : undefined;
    return { minDate, maxDate };
  }

  setSignConfig(config: StoreSignConfig | undefined): void {
    this.signConfig = config ?? undefined;
  }

  /** The month sheet's choice: k months end on entry k − 1 of the table. */
  chooseMonths(k: number): void {
    const text = this.endDates?.[k - 1];
    const end = text ? utcDay(text) : undefined;
    if (!end) return;
    this.info.contract_month = k;
    this.info.end_time = end;
  }

  /** Asks the month count and the end-date table for the period as it stands now. */
  refresh(): void {
    const start = dayText(this.info.start_time);
    const end = dayText(this.info.end_time);
    if (start && end) {
      const ask = this.months.begin();
      Bill.getMonth({ start_date: start, end_date: end }).then(
        (months) => {
          if (ask.current) runInAction(() => (this.info.contract_month = months));
        },
        () => undefined, // the request layer showed the failure; the count stays
      );
    } else {
      this.months.moveTo(`${start}-${end}`);
    }
    if (start) {
      const ask = this.tables.begin(start);
      Bill.getEndDateByMonth({ start_date: start, month: 12 }).then(
        (table) => {
          if (ask.current) this.takeTable(table);
        },
        () => undefined,
      );
    }
  }

  /** A new table; an end date that now lies outside its bounds goes, and the month count with it. */
  takeTable(table: string[] | null | undefined): void {
    this.endDates = table ?? undefined;
    const end = parseDate(this.info.end_time)?.startOf('day');
    if (!end) return;
    const { minDate, maxDate } = this.endBounds;
    const before = minDate && end.isBefore(dayjs(minDate).startOf('day'));
    const after = maxDate && end.isAfter(dayjs(maxDate).startOf('day'));
    if (before || after) {
      this.info.end_time = undefined;
      this.info.contract_month = undefined;
    }
  }

  /** Runs `refresh` now and whenever the start or the end changes; gives the disposer. */
  watch(): () => void {
    return reaction(
      () => [this.info.start_time?.valueOf(), this.info.end_time?.valueOf()],
      () => this.refresh(),
      { fireImmediately: true },
    );
  }
}

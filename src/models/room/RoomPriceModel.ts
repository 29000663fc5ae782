/**
 * The room-price calculator of the room details: the suggested signing price of a new
 * individual lease and the preview of its bills, period by period. One per store; the
 * result names the question it answers, so a tab shows it only for its own room and inputs.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../../components/widgets';
import { halfUpRound } from '../../components/utils';
import { Bill } from '../../services/bill';
import { App } from '../../services/contract';
import type { BillPreviewLine, RoomPriceAnswer } from '../../services/contract/types';
import { Latest } from '../../shared/latest';

export interface PriceOption {
  label: string;
  value: number;
}

/** What the price tab asks with: its form, sent on whole with `price` and `end_date` added. */
export interface RoomPriceParams {
  store_code: string;
  room_no: string;
  room_code: string;
  /** "YYYY/MM/DD" */
  start_date: string;
  /** The lease's length in months, 1 to 12. */
  checkinmonth: number;
  contract_type: number;
  member_level: number;
  payment_type: number;
  /** A price the user proposes; absent asks for the suggested one. */
  inputPrice?: number | string;
  [field: string]: unknown;
}

/** One payment period of the bill preview. */
export interface PricePeriod {
  period: number;
  period_date_str: string | undefined;
  account_subject_list: BillPreviewLine[];
  /** The rows' amounts added up, with exactly two decimals. */
  total: string;
}

/** The inputs a result answers: another room or any changed input is another question. */
export function priceScope(params: Pick<RoomPriceParams, 'room_code' | 'room_no' | 'start_date' | 'checkinmonth' | 'contract_type' | 'payment_type' | 'member_level'>): string {
  return [params.room_code, params.room_no, params.start_date, params.checkinmonth, params.contract_type, params.payment_type, params.member_level].join('|');
}

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A sum as yuan with two decimals, rounded half away from zero on its decimal value: the
 * binary float is read to 8 decimals first (as `evenRound` does), so 0.575 gives 0.58
 * where a bare `toFixed(2)` would give 0.57.
 */
export function totalText(sum: number): string {
  return halfUpRound(sum, 2).toFixed(2);
}

/** Rows of period 0 belong to period 1; groups in ascending period, rows in the answer's order. */
export function groupPeriods(rows: readonly BillPreviewLine[]): PricePeriod[] {
  const firstDate = rows.find((r) => Number(r.period) === 1)?.period_date_str;
  const groups = new Map<number, BillPreviewLine[]>();
  for (const row of rows) {
    const period = Number(row.period) || 0;
    const line = period === 0 ? { ...row, period: 1, period_date_str: firstDate as string } : row;
    const key = period === 0 ? 1 : period;
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([period, list]) => ({
      period,
      period_date_str: list[0].period_date_str ?? undefined,
      account_subject_list: list,
      total: totalText(list.reduce((sum, r) => sum + amountOf(r.account_subject_book_amount), 0)),
    }));
}

const CONTRACT_TYPES: readonly PriceOption[] = [{ label: '个人', value: 2 }];
const PAY_TYPES: readonly PriceOption[] = [
  { label: '月付', value: 1 },
  { label: '季付', value: 3 },
];

export class RoomPriceModel {
  contractTypeList: PriceOption[] | undefined = undefined;
  payTypeList: PriceOption[] | undefined = undefined;
  monthlist: PriceOption[] | undefined = undefined;
  /** The suggested signing price of the last computation that succeeded, as the service gave it. */
  contract_price: number | string = 0;
  /** The bill preview: one group per payment period. */
  computeRoomPrice: PricePeriod[] = [];
  /** What the contract service said beside a computed price (a warning); empty when nothing. */
  message = '';
  /** The question (`priceScope`) that `contract_price` and `computeRoomPrice` answer. */
  pricedScope: string | undefined = undefined;

  /** Only the answer to the latest question of the inputs on screen counts. */
  private readonly computations = new Latest();

  constructor() {
    makeAutoObservable<RoomPriceModel, 'computations'>(this, { computations: false });
  }

  init(): void {
    this.contractTypeList = CONTRACT_TYPES.map((o) => ({ ...o }));
    this.payTypeList = PAY_TYPES.map((o) => ({ ...o }));
    this.monthlist = Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 }));
  }

  /**
   * The inputs on screen are now `scope` (or none: the tab has closed): a computation asked
   * with other inputs is dropped when it answers.
   */
  showInputs(scope: string | undefined): void {
    this.computations.moveTo(scope);
  }

  /** Whether the result held answers exactly this question. */
  answers(scope: string): boolean {
    return this.pricedScope === scope;
  }

  /**
   * Computes the price and the bill preview. Resolves true when the result now held answers
   * `params`; false when the service refused or a newer question (other inputs, another room)
   * came since. A failed request rejects; the HTTP layer has shown it.
   */
  async getComputeRoomPrice(params: RoomPriceParams): Promise<boolean> {
    const scope = priceScope(params);
    const ask = this.computations.begin(scope);
    this.computeRoomPrice = [];
    let answer: RoomPriceAnswer;
    try {
      const end_date = await Bill.getEndDate({ start_date: params.start_date, month: params.checkinmonth }, { signal: ask.signal });
      if (!ask.current) return false;
      answer = await App.computeRoomPrice({ ...params, price: params.inputPrice as never, end_date }, { silent: true, raw: true, signal: ask.signal });
    } catch (error) {
      if (!ask.current) return false;
      throw error;
    }
    if (!ask.current) return false;
    if (!answer || typeof answer !== 'object' || answer.code !== 1) {
      const message = answer && typeof answer === 'object' ? answer.message : undefined;
      Toast.fail(typeof message === 'string' && message ? message : '价格计算失败');
      return false;
    }
    const data = answer.data ?? {};
    runInAction(() => {
      this.computeRoomPrice = groupPeriods(data.enterprise_bill_preview_list ?? []);
      this.contract_price = data.contract_price ?? 0;
      this.message = typeof answer.message === 'string' ? answer.message : '';
      this.pricedScope = scope;
    });
    return true;
  }
}

/**
 * The business month report: a query (kind of period, days, stores) and the report's answer
 * as sixteen index cards and seven chart series.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { findBusinessMonthReportChart, type BusinessMonthQuery, type BusinessMonthReport } from '../../services/report';
import { Latest } from '../../shared/latest';
import type { RootModel } from '../RootModel';
import { StoreAccessList } from '../StoreAccessList';

export interface ChartTypeEntry {
  label: string;
  value: string;
}

/**
 * `value` is what the query sends as `chartType`; `label` is what `chartTypeName` gives back for
 * it.
 */
export const ChartTypeList: readonly ChartTypeEntry[] = [
  { label: '昨日', value: '0' },
  { label: 'MTD', value: '1' },
  { label: 'YTD', value: '2' },
  { label: '日期', value: '3' },
];

/** The kind of period whose days the query carries. */
const BY_DATE = '3';

/** From and to; either end may be missing while the user picks. */
export type DateRange = [Date | Dayjs | null | undefined, Date | Dayjs | null | undefined];

/** The first day of this month and yesterday, both at 00:00 local time. */
export function defaultDateRange(): [Date, Date] {
  // Cutting to midnight first gives both results 00:00. On 20 March this yields 1 March and 19
  // March; on 1 May it yields 1 May and 30 April, so the start can lie after the end.
  const today = dayjs().startOf('day');
  return [today.startOf('month').toDate(), today.subtract(1, 'day').toDate()];
}

/**
 * `key` does double duty: it names the card and is the member of the report that holds the figure.
 * The unit is looked up under the same key with `Unit` appended.
 */
export interface IndexConfig {
  key: string;
  title: string;
  tip: string;
  color: string;
  /** Which detail the screen may open for the card. */
  detailType?: number;
}

/**
 * Both members are stored as the report sent them, with no conversion, hence `unknown`.
 */
export interface IndexCard extends IndexConfig {
  amount?: unknown;
  unit?: unknown;
}

const STOCK = '#F6A438';
const RATE = '#FF979E';
const MONEY = '#BC90FF';

/**
 * The order here is the order of the cards. A key has to match the report's member name exactly;
 * otherwise its card appears without an amount.
 */
export const indexConfigs: readonly IndexConfig[] = [
  { key: 'roomTotalNum', title: '当前房间总数', tip: '当前已上架房间总数，与查询日期无关', color: STOCK },
  { key: 'personCheckinNum', title: '当前在住人数', tip: '当前已出租房间数的在住人数合计，与查询日期无关', color: STOCK },
  { key: 'roomNoRentNum', title: '当前不可出租房间数', tip: '当前仓库，样板间，大修或自有员工房间，与查询日期无关', color: STOCK },
  { key: 'checkinPercent', title: '平均入住率', tip: '已出租房间数（按合同开始日期计算）/总体可出租房间数*100%', color: RATE },
  { key: 'signPercent', title: '平均出租率', tip: '已出租房间数（按签约日期计算）/总体可出租房间数 *100%', color: RATE },
  { key: 'renewContractPercent', title: '续租率', tip: '昨日续签合同数/前日退租合同数（按合同实际退租日期统计）*100%', color: RATE },
  { key: 'abnormalContractCheckoutPercent', title: '违约退租率', tip: '违约退租合同数（按实际退租日期统计）/总退租合同数*100%', color: RATE },
  { key: 'changeRoomNum', title: '换房量', tip: '换房总数（按换房日期统计）', color: RATE },
  { key: 'averageMonth', title: '平均租期', tip: '在住合同的签约周期合计 / 在住合同数合计', color: RATE },
  { key: 'commentAveragePoint', title: '客户满意度', tip: '所有评价分数总和/个数\n注：分数≥4.5代表 “合格”', color: RATE, detailType: 1 },
  { key: 'payAmountPercent', title: '收缴率', tip: '已收账单总金额/应收账单总金额*100%', color: MONEY },
  { key: 'delayAmountPercent', title: '逾期率', tip: '未收账单总金额/应收账单总金额*100%', color: MONEY },
  { key: 'averagePrice', title: '平均租金', tip: '在住合同的签约价格合计 / 在住合同数合计', color: MONEY },
  { key: 'revenueAmount', title: '营收总额', tip: '所有长租类型科目的权责收入总额', color: MONEY, detailType: 2 },
  { key: 'rentRevenueAmount', title: '租金收入', tip: '5种租金收入科目的权责收入总额', color: MONEY },
  { key: 'commerceAmount', title: '多经收入', tip: '所有多经类型科目的权责收入总额', color: MONEY, detailType: 3 },
];

export interface ChartConfig {
  key: string;
  title: string;
  /** 1 a rate series, 2 any other. */
  type: 1 | 2;
}

/**
 * A template together with the points of one report; `hide` is true exactly when `data` is empty.
 */
export interface ChartSeries extends ChartConfig {
  data: unknown[];
  hide: boolean;
}

export const chartConfigs: readonly ChartConfig[] = [
  { key: 'signPercentChartList', title: '平均出租率', type: 1 },
  { key: 'checkinPercentChartList', title: '平均入住率', type: 1 },
  { key: 'averagePriceChartList', title: '平均租金', type: 2 },
  { key: 'averageMonthChartList', title: '平均租期', type: 2 },
  { key: 'renewContractPercentChartList', title: '平均续租率', type: 1 },
  { key: 'rentRevenueAmountChartList', title: '平均租金收入', type: 2 },
  { key: 'commentAveragePointChartList', title: '平均满意度分数', type: 2 },
];

/** The cards of an answer: a figure the answer lacks gives its card no `amount` (nor `unit`). */
export function buildIndexList(report: BusinessMonthReport): IndexCard[] {
  return indexConfigs.map((config) => {
    // A copy, because the templates are shared by all loads: writing to them would carry the
    // amount of one report over into the next.
    const card: IndexCard = { ...config };
    // Tests for presence, not truth, so a figure of 0 or null still becomes the amount. `in`
    // throws on anything but an object, which is why `load` passes `{}` for an unusable answer.
    if (config.key in report) card.amount = report[config.key];
    const unitKey = `${config.key}Unit`;
    if (unitKey in report) card.unit = report[unitKey];
    return card;
  });
}

/** The series of an answer: a missing or empty list is an empty, hidden series. */
export function buildChartList(report: BusinessMonthReport): ChartSeries[] {
  return chartConfigs.map((config) => {
    const list = report[config.key];
    const data = Array.isArray(list) ? list : [];
    return { ...config, data, hide: data.length === 0 };
  });
}

/**
 * The local calendar day as YYYY-MM-DD, or undefined for a missing or unreadable value. The check
 * for undefined is needed because `dayjs(undefined)` means now and would send today.
 */
const dayOf = (value: DateRange[number]): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DD') : undefined;
};

/**
 * The screen sets the query fields, `getQueryData` turns them into a request, and `load` sends it
 * and replaces both lists. Changing a field does not start a load by itself.
 */
export class BusinessChart extends StoreAccessList {
  loading = false;
  chartType = '0';
  /**
   * Computed when the model is built and then fixed; `clearQueryData` computes it afresh from the
   * current day.
   */
  dateRange: DateRange = defaultDateRange();
  storeCodeList: string[] = [];
  indexList: IndexCard[] = [];
  chartList: ChartSeries[] = [];
  /** Only the latest report load fills the lists. */
  private readonly loads = new Latest();

  constructor(root: RootModel) {
    super(root);
    makeObservable<BusinessChart>(this, {
      loading: observable,
      chartType: observable,
      dateRange: observableRef,
      storeCodeList: observableRef,
      indexList: observableRef,
      chartList: observableRef,
      chartTypeName: computed,
      storeName: computed,
      clearQueryData: action,
      load: action,
    });
  }

  get chartTypeName(): string | undefined {
    return ChartTypeList.find((t) => t.value === this.chartType)?.label;
  }

  /**
   * An empty selection means all stores. One unknown code gives undefined, while among several
   * codes the unknown ones are skipped; if none is known, the result is an empty text.
   */
  get storeName(): string | undefined {
    if (this.storeCodeList.length === 0) return '全部门店';
    const nameOf = (code: string) => this.storeAccessList.find((s) => s.store_code === code)?.store_name;
    if (this.storeCodeList.length === 1) return nameOf(this.storeCodeList[0]);
    return this.storeCodeList
      .map(nameOf)
      .filter((name): name is string => name !== undefined)
      .join(',');
  }

  /**
   * Resets the query alone: cards, series and `loading` stay as they are until the next load. The
   * fields are already reset when the method returns; the promise carries nothing.
   */
  clearQueryData(): Promise<void> {
    this.chartType = '0';
    this.dateRange = defaultDateRange();
    this.storeCodeList = [];
    return Promise.resolve();
  }

  /**
   * Builds a new object and changes no state. Members without a value are left out: kind "3" with
   * no end and stores S001 and S002 gives `chartType`, `startDate` and `storeCode` "S001,S002".
   */
  getQueryData(): Promise<BusinessMonthQuery> {
    const query: BusinessMonthQuery = { chartType: this.chartType };
    if (this.chartType === BY_DATE) {
      const [from, to] = this.dateRange;
      const startDate = dayOf(from);
      const endDate = dayOf(to);
      if (startDate) query.startDate = startDate;
      if (endDate) query.endDate = endDate;
    }
    if (this.storeCodeList.length > 0) query.storeCode = this.storeCodeList.join(',');
    return Promise.resolve(query);
  }

  /** Asks for the report; only the latest load's answer replaces the cards and series. */
  async load(): Promise<void> {
    // The query is put together during the call itself, so fields changed afterwards do not affect
    // this request.
    const query = await this.getQueryData();
    // Beginning a new ask makes the earlier ones no longer current, which is what the two checks
    // below rely on.
    const ask = this.loads.begin();
    // The `action` wrapper covers an async method only up to its first await, so later writes need
    // an action of their own.
    runInAction(() => {
      this.loading = true;
    });
    try {
      // A failure here skips the assignments, so the old lists stay; `finally` still clears
      // `loading` and the error reaches the caller.
      const answer = await findBusinessMonthReportChart(query);
      if (!ask.current) return;
      // Null, a text or a list counts as an empty report: sixteen cards without amounts and seven
      // hidden series.
      const report: BusinessMonthReport = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
      // Both lists change in one action, so observers never see the cards of one report beside the
      // series of another.
      runInAction(() => {
        this.indexList = buildIndexList(report);
        this.chartList = buildChartList(report);
      });
    } finally {
      // An earlier load ending does not end the wait for the latest.
      if (ask.current) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }
}

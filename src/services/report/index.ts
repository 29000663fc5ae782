/**
 * The api-bs backend's daily business reports and work-order statistics behind the home
 * dashboard. They have no generated client: their calls are written here.
 */
import { Http, type RequestOptions } from '../../http/Http';

const DAILY = 'api-bs/report/businessDaily/v1';

/** One chart of the work-bench report; the gauges read `label`, `value` and `unit`. */
export interface BusinessChartRecord {
  label?: string;
  value?: number | string | null;
  unit?: string;
  [field: string]: unknown;
}

export interface WorkBenchBusiness {
  updateTime?: string | null;
  charts?: BusinessChartRecord[] | null;
  [field: string]: unknown;
}

/** One row of the business daily report: figures by field name. */
export type BusinessDailyRow = Record<string, unknown>;

/** The work-order counters of a store by kind and state. */
export type WorkOrderStat = Record<string, unknown>;

/** The store's work-bench charts and the time they were worked out. */
export const findWorkBenchBusiness = (data: { storeCode: string; chartType: number }, options?: RequestOptions) =>
  Http.request<WorkBenchBusiness | null>(`${DAILY}/findWorkBenchBusiness`, { ...options, data });

/** The store's daily report rows between two days ("YYYY-MM-DD" or empty). */
export const findBusinessDailyReport = (query: { storeCode: string; beginTime: string; endTime: string }, options?: RequestOptions) =>
  Http.request<BusinessDailyRow[] | null>(`${DAILY}/findBusinessDailyReport`, { ...options, query, data: {} });

/** The store's open work orders, counted by kind and state. */
export const statWorkOrder = (query: { storeCode: string }, options?: RequestOptions) =>
  Http.request<WorkOrderStat | null>('api-bs/cms/workOrder/v1/statWorkOrder', { ...options, query, data: {} });

/** The month report's query: the kind of period, the days of kind "3", the stores joined by ",". */
export interface BusinessMonthQuery {
  chartType: string;
  startDate?: string;
  endDate?: string;
  storeCode?: string;
}

/** The month report: figures by field name (with their `…Unit` fields) and the chart lists by name. */
export type BusinessMonthReport = Record<string, unknown>;

/**
 * The business month report of the chosen stores (all of the user's when none is named). The path
 * stays relative, like every other: the transport puts the base and one "/" before it.
 */
export const findBusinessMonthReportChart = (data: BusinessMonthQuery, options?: RequestOptions) =>
  Http.request<BusinessMonthReport | null>(`${DAILY}/findBusinessMonthReportChart`, { ...options, data });

/** The home dashboard's figures of one store: the business report and the today figures. */
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { FeatureConfig } from '../../config/constants';
import { WorkBench } from '../../services/bill';
import { ContractPerson } from '../../services/contract';
import { ReportForm } from '../../services/energy';
import { getAbnormalWorkbench } from '../../services/inspect/workbench';
import { findBusinessDailyReport, findWorkBenchBusiness, statWorkOrder, type BusinessChartRecord } from '../../services/report';
import { optionalRecordOf, optionalRecords, recordOf, recordsOf } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { optionFunc } from './optionFunc';
import { isShownStore } from './shownStore';
import { BUSINESS_CONFIG, buildTodayConfig, type TodaySection } from './todayConfig';
import { LoadStatus } from '../../shared/loadStatus';

/** A chart of the report with the report's update time. */
export interface ChartItem extends BusinessChartRecord {
  updateTime?: string | null;
}

export interface BusinessFigure {
  label: string;
  value?: unknown;
}

/** The today figures by field name; `ticketTodo` holds the work-order counters. */
export type TodayFigures = Record<string, unknown> & { ticketTodo?: Record<string, unknown> | null };

type Plain = Record<string, unknown>;

const plain = (value: unknown): Plain => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {});

/** Two-field records as figures: the first field's value names the figure, the second is its value. */
function pairsToFigures(records: unknown[], convert: (value: unknown) => unknown = (v) => v): Plain {
  const figures: Plain = {};
  for (const record of records) {
    const [name, value] = Object.values(plain(record));
    figures[String(name)] = convert(value);
  }
  return figures;
}

/** A figure's text read as a decimal number from its start; 0 when it does not begin with one. */
export function leadingNumber(value: unknown): number {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(String(value ?? ''));
  return match ? Number(match[0]) : 0;
}

export class TodayDataModal {
  chartDataList: ChartItem[] = [];
  businessDataList: BusinessFigure[] = [];
  updateTime: string | null = null;
  data: TodayFigures | null = null;
  readonly config: TodaySection[];
  readonly businessConfig = BUSINESS_CONFIG;

  /** The switch is read once, with the model. */
  private readonly inspection: boolean = FeatureConfig.巡检;
  /** Overlapping loads: only the latest of each half counts. */
  private readonly reports = new Latest();
  private readonly todays = new Latest();
  /** Both halves: while they failed with nothing shown, the dashboard says so. */
  readonly status = new LoadStatus();

  constructor() {
    this.config = buildTodayConfig(this.inspection);
    makeAutoObservable<TodayDataModal, 'inspection' | 'reports' | 'todays'>(this, {
      chartDataList: observableShallow,
      businessDataList: observableShallow,
      data: observableRef,
      config: false,
      businessConfig: false,
      inspection: false,
      reports: false,
      todays: false,
      status: false,
    });
  }

  /** Both halves at once; resolves when both have ended, fails when either failed. */
  loadAll(store_code: string): Promise<void> {
    return this.status.run(async () => {
      const results = await Promise.allSettled([this.getReportDetailTable(store_code), this.getTodayData(store_code, this.data !== null)]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    });
  }

  async getTodayData(store_code: string, silent = false): Promise<void> {
    const ask = this.todays.begin(store_code);
    const options = { silent };
    const [remind, todo, energy, refund, tickets, inspect] = await Promise.all([
      WorkBench.getBillWorkRemindData({ store_code }, options),
      ContractPerson.getWorkTableTodoList({ store_code }, options),
      ReportForm.totalEnergyArrears({ store_code }, options),
      WorkBench.getWaitingRefund({ store_code }, options),
      statWorkOrder({ storeCode: store_code }, options),
      optionFunc(() => getAbnormalWorkbench({ code: store_code }, options), !this.inspection, []),
    ]);
    // A newer load, or a store no longer in front, makes this answer void.
    if (!ask.current || !isShownStore(store_code)) return;
    // Each answer is a record of figures or a list of pairs; one of another shape fails the figures, none is shown as "无".
    const { store_code: _energyStore, ...energyFigures } = optionalRecordOf(optionalRecordOf(energy, 'energy arrears').total_energy_arrears, 'total_energy_arrears');
    const figures: TodayFigures = {
      ...optionalRecordOf(remind, 'bill reminders'),
      ...pairsToFigures(recordsOf(todo, 'to-do')),
      ...energyFigures,
      ...optionalRecordOf(refund, 'refunds'),
      ...pairsToFigures(recordsOf(inspect, 'inspections'), leadingNumber),
      ticketTodo: tickets === null || tickets === undefined ? null : recordOf(tickets, 'work orders'),
    };
    this.setData(figures);
  }

  async getReportDetailTable(store_code: string): Promise<void> {
    const ask = this.reports.begin(store_code);
    const report = optionalRecordOf<Plain>(await findWorkBenchBusiness({ storeCode: store_code, chartType: 0 }, { silent: true }), 'business report');
    if (!ask.current) return;
    const updateTime = report.updateTime === null || report.updateTime === undefined ? null : String(report.updateTime);
    const day = updateTime ? updateTime.slice(0, 10) : '';
    const rows = await findBusinessDailyReport({ storeCode: store_code, beginTime: day, endTime: day }, { silent: true });
    if (!ask.current || !isShownStore(store_code)) return;
    const first = optionalRecords<Plain>(rows, 'daily report')[0];
    const charts = optionalRecords<BusinessChartRecord>(report.charts, 'charts');
    runInAction(() => {
      this.chartDataList = charts.map((chart) => ({ ...chart, updateTime: report.updateTime as string | null | undefined }));
      this.businessDataList = this.businessConfig.map(({ label, field }) => ({ label, value: first?.[field] }));
      this.updateTime = updateTime;
    });
  }

  private setData(figures: TodayFigures): void {
    this.data = figures;
  }
}

/**
 * The monthly vendor evaluation of one store: the evaluations to do, the stores the user may
 * filter them by, the evaluation the form shows and edits, and whether the user may enter the
 * regional manager's review scores. Every call goes to the tolvar-legacy service, whose answers
 * come in the legacy envelope (`Code` 0 is success), unwrapped here.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../../components/widgets';
import { ResponseError } from '../../http/HttpException';
import {
  Evaluate,
  Mobile,
  Role,
  type EvaluateListQuery,
  type Evaluation,
  type EvaluationSummary,
  type LegacyEnvelope,
} from '../../services/tolvarLegacy';
import { listIn, optionalRecords } from '../../shared/answers';
import { Latest, type Ask } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { replaceArrayItem } from '../replaceArrayItem';

export type { EvaluateListQuery, Evaluation };

/** The service types of the vendors, by an evaluation row's `ServiceType`. */
export const serveTypeNames: Readonly<Record<string, string>> = {
  Security: '保安',
  Sterilizing: '消杀',
  CleanUp: '保洁',
  Unit9Security: '9号楼保安',
  Unit9CleanUp: '9号楼保洁',
};

/** The role codes whose stores the list may be filtered by. */
export const STORE_ROLES = [0, 3, 7, 8];

/** The role that may enter the review scores of its store's evaluations. */
const REVIEW_ROLE = 0;

export const SAVED = '提交成功';
export const NOT_SAVED = '提交失败，请稍后再试';
/** An answer that is no legacy envelope at all (a page of the gateway, an empty body). */
export const BAD_ANSWER = '服务返回数据异常';

export interface ServeRow extends EvaluationSummary {
  service_type_name?: string;
}

/** A store of the list's filter; "全部" has the empty value. */
export interface StoreOption {
  label: string;
  value: string;
}

export const ALL_STORES: StoreOption = { label: '全部', value: '' };

function isEnvelope(answer: unknown): answer is LegacyEnvelope {
  return typeof answer === 'object' && answer !== null && typeof (answer as { Code?: unknown }).Code === 'number';
}

/**
 * The `Page` and `Data` of a successful legacy answer. A failing `Code` shows its `Message`
 * (3 s) and rejects with an error the callers know as already shown.
 */
export function unwrapLegacy<T>(answer: unknown): { Page: unknown; Data: T } {
  if (!isEnvelope(answer)) {
    Toast.info(BAD_ANSWER, 3);
    throw new ResponseError(BAD_ANSWER, NaN);
  }
  if (answer.Code !== 0) {
    const message = typeof answer.Message === 'string' && answer.Message ? answer.Message : BAD_ANSWER;
    Toast.info(message, 3);
    throw new ResponseError(message, answer.Code);
  }
  return { Page: answer.Page, Data: answer.Data as T };
}

/** The reminder of the evaluation period on `today`. */
export function serveTip(deadLine: number, today: dayjs.Dayjs = dayjs()): string {
  const day = today.date();
  const month = today.month() + 1;
  const previous = month === 1 ? 12 : month - 1;
  const next = month === 12 ? 1 : month + 1;
  return day <= deadLine
    ? `请在${month}月1日~${month}月${deadLine}日完成${previous}月服务评分`
    : `${month}月服务评分请于${next}月1日~${next}月${deadLine}日完成`;
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback;
}

export class ServeModel {
  serve_list: ServeRow[] = [];
  store_list: StoreOption[] = [];
  DeadLine = 1;
  Page: unknown = undefined;
  serve_detail: Evaluation | undefined = undefined;
  /** The evaluation `serve_detail` belongs to, as it was asked for. */
  serve_detail_id: string | undefined = undefined;
  isManagerScore = false;

  private readonly lists = new Latest();
  private readonly details = new Latest();
  /** The list and the evaluation of the form: while one failed, its screen says so. */
  readonly listStatus = new LoadStatus();
  readonly detailStatus = new LoadStatus();

  constructor() {
    makeAutoObservable<ServeModel, 'lists' | 'details'>(this, { lists: false, details: false, Page: false, listStatus: false, detailStatus: false });
  }

  get tip(): string {
    return serveTip(this.DeadLine);
  }

  /** Whether the detail held is the one of evaluation `id`. */
  holdsDetail(id: unknown): boolean {
    return this.serve_detail !== undefined && this.serve_detail_id === String(id);
  }

  /** Loads the list of `query`; an answer to an earlier query that arrives later is dropped. */
  getServeList(query: EvaluateListQuery): Promise<void> {
    const ask = this.lists.begin();
    this.serve_list = [];
    return this.listStatus.run(() => this.loadList(query, ask), () => ask.current);
  }

  private async loadList(query: EvaluateListQuery, ask: Ask): Promise<void> {
    const answer = await Evaluate.getEvaluateList(query);
    if (!ask.current) return;
    const { Page, Data } = unwrapLegacy<{ EvaluateList?: unknown; DeadLine?: unknown } | null>(answer);
    const rows = listIn<EvaluationSummary>(Data, 'EvaluateList').map((row): ServeRow => {
      const name = Object.prototype.hasOwnProperty.call(serveTypeNames, row.ServiceType) ? serveTypeNames[row.ServiceType] : undefined;
      return name === undefined ? { ...row } : { ...row, service_type_name: name };
    });
    runInAction(() => {
      this.Page = Page;
      replaceArrayItem(this.serve_list, rows, 'ID');
      this.DeadLine = wholeNumber(Data?.DeadLine, this.DeadLine);
    });
  }

  async getUserStoreListByRole(): Promise<void> {
    const { Data } = unwrapLegacy<unknown>(await Role.getUserStoreListByRole(STORE_ROLES));
    const stores = optionalRecords<{ StoreCode?: unknown; StoreName?: unknown }>(Data, 'stores');
    runInAction(() => {
      this.store_list = [ALL_STORES, ...stores.map((s) => ({ label: String(s.StoreName ?? ''), value: String(s.StoreCode ?? '') }))];
    });
  }

  /** Loads evaluation `id` for the form; only the evaluation asked for last is taken. */
  getServeDetail(id: string | number): Promise<void> {
    const ask = this.details.begin(String(id));
    return this.detailStatus.run(() => this.loadDetail(id, ask), () => ask.current);
  }

  private async loadDetail(id: string | number, ask: Ask): Promise<void> {
    const answer = await Evaluate.getEvaluateDetailById({ id });
    if (!ask.current) return;
    const { Data } = unwrapLegacy<Evaluation | null>(answer);
    if (typeof Data !== 'object' || Data === null) {
      Toast.info(BAD_ANSWER, 3);
      throw new ResponseError(BAD_ANSWER, 0);
    }
    runInAction(() => {
      this.serve_detail = { ...Data };
      this.serve_detail_id = String(id);
    });
  }

  /** Whether the user holds the review role for the store of the evaluation held. */
  async getCurrentUser(): Promise<void> {
    const { Data } = unwrapLegacy<{ roleList?: unknown } | null>(await Mobile.getCurrentUser());
    const roles = Array.isArray(Data?.roleList) ? (Data.roleList as { StoreCode?: unknown; RoleCode?: unknown }[]) : [];
    runInAction(() => {
      const store = this.serve_detail?.StoreCode;
      this.isManagerScore = store !== undefined && roles.some((r) => r.StoreCode === store && (r.RoleCode === REVIEW_ROLE || r.RoleCode === String(REVIEW_ROLE)));
    });
  }

  /**
   * Sends the evaluation. An answer whose `Data` is false did not save it: that is said, and
   * the call fails so that the form stays open.
   */
  async updateEvaluate(detail: Evaluation): Promise<void> {
    const { Data } = unwrapLegacy<unknown>(await Evaluate.updateEvaluate(detail));
    if (Data === false) {
      Toast.info(NOT_SAVED, 3);
      throw new ResponseError(NOT_SAVED, 0);
    }
    if (Data !== undefined && Data !== null) Toast.info(SAVED, 1.5);
  }
}

/** The evaluation form of one vendor service: the vendor chosen, the live totals and the save. */
import { makeAutoObservable, toJS } from 'mobx';

import { Toast } from '../../components/widgets';
import { groupByProject } from '../../models/serve/projects';
import { scoreTotals, type ScoredItem, type ScoreTotals } from '../../models/serve/scores';
import type { Evaluation, ServeModel } from '../../models/serve/ServeModel';
import { reportFailure } from '../../shared/failures';
import { SendGuard } from '../../shared/sendGuard';

export const NO_VENDOR = '服务提供单位不能为空';

type Row = Record<string, unknown>;

export interface CleanStandard extends Row {
  CommentItem?: string | number;
  CommentName?: string;
  ChildList?: Row[] | null;
}

export interface CleanProject extends Row {
  Project?: string;
  ProjectCode?: string | number;
  StandardList?: CleanStandard[] | null;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The fields that hold a number typed as text: scores and counts of violations. */
const NUMBER_FIELDS = ['StoreScore', 'ManagerScore', 'StoreViolate', 'ManagerViolate', 'OperationViolate'];

/** The evaluation as sent: a number field holding no digit (a lone point) is sent empty, as nothing typed. */
function withoutBareNumbers(detail: Evaluation): Evaluation {
  const copy = toJS(detail);
  const fix = (row: Row) => {
    for (const field of NUMBER_FIELDS) {
      const value = row[field];
      if (typeof value === 'string' && value !== '' && !/\d/.test(value)) row[field] = '';
    }
  };
  list<Row>(copy.CommentList).forEach(fix);
  list<Row>(copy.ExamList).forEach(fix);
  list<CleanProject>(copy.CommentCleanList).forEach((project) => list<CleanStandard>(project.StandardList).forEach((standard) => list<Row>(standard.ChildList).forEach(fix)));
  return copy;
}

/** Whether a vendor id names no vendor: absent, empty or 0. */
const noVendor = (id: unknown) => id === undefined || id === null || id === '' || Number(id) === 0;

export class ServeDetailForm {
  VendorId: string | number = 0;
  Vendor = '';
  readonly sending = new SendGuard();

  constructor(readonly serve: ServeModel) {
    makeAutoObservable(this, { serve: false, sending: false });
  }

  get detail(): Evaluation | undefined {
    return this.serve.serve_detail;
  }

  get cleanList(): CleanProject[] {
    return list<CleanProject>(this.detail?.CommentCleanList);
  }

  /** The nested items of the cleaning form are scored when there are any, else the flat ones. */
  get usesCleanList(): boolean {
    return this.cleanList.length > 0;
  }

  get commentGroups() {
    return groupByProject(list<Row>(this.detail?.CommentList));
  }

  get examGroups() {
    return groupByProject(list<Row>(this.detail?.ExamList));
  }

  get explain(): Row | undefined {
    return list<Row>(this.detail?.RandomCheckList)[0];
  }

  get vendorOptions(): { label: string; value: string | number }[] {
    return list<{ ID?: string | number; VendorName?: string }>(this.detail?.VendorList)
      .filter((v) => v.ID !== undefined && v.ID !== null)
      .map((v) => ({ label: String(v.VendorName ?? ''), value: v.ID as string | number }));
  }

  get scoredItems(): ScoredItem[] {
    if (!this.usesCleanList) return list<ScoredItem>(this.detail?.CommentList);
    return this.cleanList.flatMap((project) => list<CleanStandard>(project.StandardList).flatMap((s) => list<ScoredItem>(s.ChildList)));
  }

  get totals(): ScoreTotals {
    return scoreTotals(this.scoredItems);
  }

  chooseVendor(id: string | number, name: string): void {
    this.VendorId = id;
    this.Vendor = name;
  }

  /** Writes what was typed into a field of one item of the evaluation. */
  setField(item: Row, field: string, text: string): void {
    item[field] = text;
  }

  /**
   * Saves the evaluation with the totals and the vendor; true when it was saved. A second
   * press while the first save runs sends nothing.
   */
  save(): Promise<boolean> {
    return this.sending.run(() => this.send()).then((saved) => saved === true);
  }

  private async send(): Promise<boolean> {
    const detail = this.detail;
    if (!detail) return false;
    if (noVendor(this.VendorId)) {
      Toast.info(NO_VENDOR, 3);
      return false;
    }
    try {
      await this.serve.updateEvaluate({ ...withoutBareNumbers(detail), ...this.totals, VendorId: this.VendorId, Vendor: this.Vendor });
      return true;
    } catch (error) {
      reportFailure(error);
      return false;
    }
  }
}

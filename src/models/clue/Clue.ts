/** The sales leads of one store: the list the lead list shows, the lead opened last, and the lead calls. */
import { makeAutoObservable, runInAction } from 'mobx';

import { FollowRecord, type FollowRecordEntry, type FollowRecordQuery } from '../../services/common';
import {
  Appointment as AppointmentClient,
  Lead,
  type AssociatedLeadQuery,
  type LeadListQuery,
  type LeadQuery,
  type LeadRecord,
  type LeadRow,
  type LeadToAppointQuery,
  type NewLead,
} from '../../services/contract';
import { optionalRecords, pageRows, recordOf, saved } from '../../shared/answers';
import { Latest, type Ask } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { replaceArrayItem } from '../replaceArrayItem';

/** The query of the lead list; the tab "转预约" asks `is_appointment` 1 instead of a visit status. */
export interface ClueListQuery {
  offset: number;
  page_size: number;
  store_code: string;
  primary_channel_code: string;
  second_channel_code: string;
  contact_phone: string;
  visit_status: number | null;
  is_appointment?: number | null;
  /** "YYYY/MM/DD" */
  call_start: string;
  call_end: string;
}

export interface ClueStatusOption {
  label: string;
  value: number;
}

/** The tab value of the leads turned into appointments. */
export const APPOINTED_TAB = 3;

const STATUS_TABS: readonly ClueStatusOption[] = [
  { label: '未回访', value: 2 },
  { label: '已回访', value: 1 },
  { label: '转预约', value: APPOINTED_TAB },
];

export class Clue {
  clueList: LeadRow[] = [];
  total_num: number | undefined = undefined;
  clueDetail: LeadRecord | undefined = undefined;

  /** Only the answer to the latest list question counts, and only the latest lead asked for. */
  private readonly lists = new Latest();
  private readonly details = new Latest();
  /** The first page of the list, and the detail: while one failed, its screen says so. */
  readonly listStatus = new LoadStatus();
  readonly detailStatus = new LoadStatus();

  constructor() {
    makeAutoObservable<Clue, 'lists' | 'details'>(this, { lists: false, details: false, listStatus: false, detailStatus: false });
  }

  get clueStatusConfig(): readonly ClueStatusOption[] {
    return STATUS_TABS;
  }

  /** Loads a page of the list: offset 0 starts it afresh, a further page is merged by `lead_code`. */
  getLeadList(query: ClueListQuery): Promise<void> {
    const ask = this.lists.begin(query.store_code);
    const load = () => this.loadPage(query, ask);
    return query.offset === 0 ? this.listStatus.run(load, () => ask.current) : load();
  }

  private async loadPage(query: ClueListQuery, ask: Ask): Promise<void> {
    const answer = await Lead.getLeadList(query as LeadListQuery, { silent: this.clueList.length > 0 });
    const rows = pageRows<LeadRow>(answer, 'lead_list_infos');
    if (!ask.current) return;
    runInAction(() => {
      const total = Number(recordOf(answer).total_num);
      this.total_num = Number.isFinite(total) ? total : 0;
      if (query.offset === 0) this.clueList = [];
      replaceArrayItem(this.clueList, rows, 'lead_code');
    });
  }

  /** The new lead's code as answered; an answer that is no envelope fails. */
  async saveLead(lead: NewLead): Promise<unknown> {
    return saved(await Lead.saveLead(lead), 'lead', 'word');
  }

  /** Loads one lead into `clueDetail` and returns it; an answer for a lead asked before a newer one is dropped. */
  getLeadDetail(payload: LeadQuery): Promise<LeadRecord | undefined> {
    const ask = this.details.begin(payload.lead_code);
    return this.detailStatus.run(async () => {
      const answer = recordOf<LeadRecord>(await Lead.getLeadDetail(payload), 'lead');
      if (!ask.current) return undefined;
      runInAction(() => {
        this.clueDetail = answer;
      });
      return answer;
    }, () => ask.current);
  }

  /** The lead that holds a valid channel for a call-in number. */
  getAssociatedLead(payload: AssociatedLeadQuery): Promise<LeadRecord | undefined> {
    return Lead.getAssociatedLead(payload, { silent: true });
  }

  async updateLead(lead: LeadRecord): Promise<unknown> {
    return saved(await Lead.updateLead(lead), 'lead');
  }

  async updateLeadVisit(payload: LeadQuery): Promise<unknown> {
    return saved(await Lead.updateLeadVisit(payload), 'lead visit');
  }

  async getRenewFollowInfo(payload: FollowRecordQuery): Promise<FollowRecordEntry[]> {
    return optionalRecords<FollowRecordEntry>(await FollowRecord.getRenewFollowInfo(payload), 'follow records');
  }

  /** Whether the backend lets a lead with this real number become an appointment of the store. */
  async checkLeadToAppoint(payload: LeadToAppointQuery): Promise<boolean> {
    const answer = saved(await AppointmentClient.leadToAppoint(payload), 'lead to appointment', 'word');
    return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
  }
}

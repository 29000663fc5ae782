/** The viewing appointments of one store: the list, the detail opened last, and their actions. */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import {
  Appointment as AppointmentClient,
  type AppointmentDetail,
  type AppointmentListQuery,
  type AppointmentRow,
  type FollowUp,
  type LeadToAppointQuery,
  type NewAppointment,
} from '../../services/contract';
import { optionalRecords, pageRows, recordOf, saved } from '../../shared/answers';
import { Latest, type Ask } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { parseDate } from '../days';
import { isShownStore } from '../home/shownStore';
import { replaceArrayItem } from '../replaceArrayItem';

export { CreatAppointmentOrigin, FollowResultText, recommendChannelCodes } from './vocabulary';

/** One follow-up record as the follow-up form writes it. */
export interface FollowRecord {
  follow_result: number;
  refuse_reason?: number;
  now_appointment_date?: Date | string;
  origin_appointment_date?: Date | string;
  receive_oa?: string;
  follow_content?: string;
  visitor_name?: string;
  visitor_sex?: number;
  visitor_budget?: number;
  company?: string;
  expect_rent?: number;
  [field: string]: unknown;
}

export interface FollowPayload {
  appointment_code: string;
  records: FollowRecord;
}

const SENT_DATE = 'YYYY-MM-DD HH:mm:ss';
const DATE_FIELDS = ['now_appointment_date', 'origin_appointment_date'] as const;

/** The record as it is sent: a deep copy whose viewing times are local "YYYY-MM-DD HH:mm:ss" texts. */
function sentRecord(record: FollowRecord): FollowRecord {
  const copy = JSON.parse(JSON.stringify(record)) as FollowRecord;
  for (const field of DATE_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null || value === '') continue;
    const day = value instanceof Date ? dayjs(value) : parseDate(value);
    if (day) copy[field] = day.format(SENT_DATE);
  }
  return copy;
}

export class Appointment {
  appointment_list: AppointmentRow[] = [];
  total_num = 0;
  appointment_detail: AppointmentDetail | undefined = undefined;

  /** Only the latest list question counts. */
  private readonly lists = new Latest();
  /** Only the detail asked last is shown. */
  private readonly details = new Latest();
  /** The first page of the list, and the detail: while one failed, its screen says so. */
  readonly listStatus = new LoadStatus();
  readonly detailStatus = new LoadStatus();

  constructor() {
    makeAutoObservable<Appointment, 'lists' | 'details'>(this, { lists: false, details: false, listStatus: false, detailStatus: false });
  }

  /** Loads a page of the list, latest appointment first; the first page replaces the list. */
  getAppointmentList(query: AppointmentListQuery): Promise<void> {
    const ask = this.lists.begin(query.store_code);
    const load = () => this.loadPage(query, ask);
    return query.offset === 0 ? this.listStatus.run(load, () => ask.current) : load();
  }

  private async loadPage(query: AppointmentListQuery, ask: Ask): Promise<void> {
    const answer = await AppointmentClient.getAppoinmentList(
      { ...query, order_by: { appointment_date: 'desc' } },
      { silent: this.appointment_list.length > 0 },
    );
    const rows = pageRows<AppointmentRow>(answer, 'appointment_list');
    // A newer question, or a store no longer in front, makes this answer void.
    if (!ask.current || !isShownStore(query.store_code)) return;
    runInAction(() => {
      this.total_num = Number(recordOf(answer).total_num) || 0;
      if (query.offset === 0) this.appointment_list = [];
      replaceArrayItem(this.appointment_list, rows, 'appointment_code');
    });
  }

  /** Loads one appointment with its follow-up records. */
  getAppointmentDetail(appointment_code: string): Promise<void> {
    const ask = this.details.begin(appointment_code);
    return this.detailStatus.run(async () => {
      const answer = await AppointmentClient.getAppoinmentByCode({ appointment_code });
      if (!ask.current) return;
      const detail = recordOf<AppointmentDetail>(answer, 'appointment');
      optionalRecords(detail.records, 'follow records');
      runInAction(() => {
        this.appointment_detail = detail;
      });
    }, () => ask.current);
  }

  /** The new appointment's code as answered; an answer that is no envelope fails. */
  async saveAppointment(payload: NewAppointment): Promise<unknown> {
    return saved(await AppointmentClient.saveAppointment(payload), 'appointment', 'word');
  }

  /** Adds a follow-up record; the caller's record is left as it was. */
  async addAppoinmentRecord(payload: FollowPayload): Promise<unknown> {
    const body = { appointment_code: payload.appointment_code, records: sentRecord(payload.records) };
    return saved(await AppointmentClient.addAppoinmentRecord(body as unknown as FollowUp), 'follow-up');
  }

  /** Whether the backend lets a lead become an appointment of the store. */
  async checkLeadToAppoint(payload: LeadToAppointQuery): Promise<unknown> {
    return saved(await AppointmentClient.leadToAppoint(payload), 'lead to appointment', 'word');
  }
}

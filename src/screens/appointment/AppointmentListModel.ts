/** The query of the appointment list: filters, search text and page; each change makes a new query. */
import dayjs, { type Dayjs } from 'dayjs';
import { makeAutoObservable } from 'mobx';

import type { CommonModel, PickerOption } from '../../models/CommonModel';
import { parseDate } from '../../models/days';
import type { AppointmentListQuery } from '../../services/contract';

export const PAGE_SIZE = 10;
/** The list's window: 45 days up to the chosen day. */
const WINDOW_DAYS = 45;
const DAY = 'YYYY/MM/DD';

export interface ListQuery extends AppointmentListQuery {
  appointment_start: string;
  appointment_end: string;
  primary_channel_code: string;
  second_channel_code: string;
  follow_status: number | string;
  contact_name_or_phone?: string;
}

/** The first day the list's date picker offers. */
export const FIRST_DAY = new Date(2015, 7, 6);

/** The last day the list's date picker offers: a year on from today, so that coming days can be chosen. */
export function lastDay(): Date {
  return dayjs().add(1, 'year').endOf('day').toDate();
}

export class AppointmentListModel {
  query: ListQuery;
  followStatusOptions: PickerOption[] = [];

  constructor(store_code: string, today: Dayjs = dayjs()) {
    this.query = {
      offset: 0,
      page_size: PAGE_SIZE,
      appointment_end: today.format(DAY),
      appointment_start: today.subtract(WINDOW_DAYS, 'day').format(DAY),
      store_code,
      primary_channel_code: '',
      second_channel_code: '',
      follow_status: 0,
    };
    makeAutoObservable(this);
  }

  /** Lays `fields` over the query as a new query; true when it starts the list afresh. */
  change(fields: Partial<ListQuery>): boolean {
    this.query = { ...this.query, ...fields };
    return this.query.offset === 0;
  }

  search(text: string): boolean {
    return this.change({ contact_name_or_phone: text, offset: 0 });
  }

  pickDay(day: Date): boolean {
    const end = dayjs(day);
    return this.change({ appointment_end: end.format(DAY), appointment_start: end.subtract(WINDOW_DAYS, 'day').format(DAY), offset: 0 });
  }

  pickChannel(primary: string | number, second: string | number): boolean {
    return this.change({ primary_channel_code: String(primary), second_channel_code: String(second), offset: 0 });
  }

  pickFollowStatus(value: string | number): boolean {
    return this.change({ follow_status: value, offset: 0 });
  }

  refresh(): boolean {
    return this.change({ offset: 0 });
  }

  /** The page after the rows held, which start at `offset`: a page that failed is asked again. */
  nextPage(offset: number): void {
    this.change({ offset });
  }

  /** The chosen day, as the date picker shows it. */
  get endDay(): Date {
    return parseDate(this.query.appointment_end)?.toDate() ?? new Date();
  }

  /** Loads the follow-status options and the channel tree; without the options no tree is asked for. */
  async loadOptions(common: CommonModel): Promise<void> {
    const entries = await common.getConfig(['DisplayFollowStatus', 'IsAllowStoreConfirmLook']);
    const entry = entries.DisplayFollowStatus;
    if (!entry) return;
    this.setFollowStatusOptions(common.configToPickerData(entry.sys_config_settings));
    await common.getChannelList();
  }

  private setFollowStatusOptions(options: PickerOption[]): void {
    this.followStatusOptions = options;
  }
}

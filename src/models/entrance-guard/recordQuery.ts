/** The query of a record list as the IoT service takes it. */
import dayjs from 'dayjs';

import { parseDate } from '../days';
import type { PageQuery } from './RecordPages';

export interface RecordFilter extends PageQuery {
  record_start_time: string;
  record_end_time: string;
  store_code: string;
}

const day = (text: unknown) => parseDate(text) ?? dayjs();

/** Drops the empty members (a filter at "全部" is not sent) and stretches both days to whole days. */
export function recordQuery(query: RecordFilter): RecordFilter {
  const sent: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(query)) {
    if (value === '' || value === null || value === undefined) continue;
    sent[member] = value;
  }
  sent.record_start_time = `${day(query.record_start_time).format('YYYY/MM/DD')} 00:00:00`;
  sent.record_end_time = `${day(query.record_end_time).format('YYYY/MM/DD')} 23:59:59`;
  return sent as RecordFilter;
}

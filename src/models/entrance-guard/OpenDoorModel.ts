/** The door-open records of a store, and the one chosen for the detail screen. */
import { makeAutoObservable } from 'mobx';

import { Iot2 } from '../../services/iot2';
import { RecordPages } from './RecordPages';
import { recordQuery, type RecordFilter } from './recordQuery';

export interface DoorOpenRecord {
  /** The server's record code followed by "/" and a number unique in this run. */
  record_code: string;
  door_name?: string;
  record_time?: string;
  status?: unknown;
  record_type_name?: string;
  person_name?: string;
  business_type_name?: string;
  room_no?: string;
  person_type_name?: string;
  mobile?: string;
  permission_code?: string;
  [field: string]: unknown;
}

let sequence = 0;

/** The server's code of a row's key. */
export const serverRecordCode = (key: string | undefined): string => (key ?? '').split('/')[0];

export class OpenDoorModel {
  readonly pages = new RecordPages<DoorOpenRecord, 'record_code'>('record_code');
  openDoorDetail: DoorOpenRecord | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get openDoorList(): DoorOpenRecord[] {
    return this.pages.rows;
  }

  get total_num(): number | undefined {
    return this.pages.total_num;
  }

  get isHasMore(): boolean {
    return this.pages.hasMore;
  }

  /**
   * One page of records. Every row gets a key of its own, so that two rows with the same
   * server code are both held; a page is applied once, after the pages before it.
   */
  getOpenDoorList(query: RecordFilter): Promise<boolean> {
    return this.pages.load(
      query,
      (q) => Iot2.doorRecordList(recordQuery(q as RecordFilter)) as Promise<{ total_num: number; rows: DoorOpenRecord[] }>,
      (row) => ({ ...row, record_code: `${row.record_code}/${++sequence}` }),
    );
  }

  getOpenDoorDetail(record: DoorOpenRecord): void {
    this.openDoorDetail = record;
  }
}

/** The stranger records that a store's cameras caught. */
import { makeAutoObservable } from 'mobx';

import { Iot2 } from '../../services/iot2';
import { RecordPages } from './RecordPages';
import { recordQuery, type RecordFilter } from './recordQuery';

export interface StrangerRecord {
  record_code: string;
  camera_name?: string;
  record_time?: string;
  [field: string]: unknown;
}

export class EntranceAbnormal {
  readonly pages = new RecordPages<StrangerRecord, 'record_code'>('record_code');

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get abnormalList(): StrangerRecord[] {
    return this.pages.rows;
  }

  get total_num(): number | undefined {
    return this.pages.total_num;
  }

  get isHasMore(): boolean {
    return this.pages.hasMore;
  }

  /** One page of records; a later page only follows the pages held for the same filters. */
  getAbnormalList(query: RecordFilter): Promise<boolean> {
    return this.pages.load(query, (q) => Iot2.cameraRecordStranger(recordQuery(q as RecordFilter)) as Promise<{ total_num: number; rows: StrangerRecord[] }>);
  }
}

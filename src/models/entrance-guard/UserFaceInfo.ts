/** The face permissions of one store. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Users, type FaceAccessIssue } from '../../services/auth';
import { Iot2, type PermissionCancel, type PermissionListQuery } from '../../services/iot2';
import { recordOf, saved } from '../../shared/answers';
import { LoadStatus } from '../../shared/loadStatus';
import type { IotConfig } from './iotConfig';
import { RecordPages } from './RecordPages';

export interface FacePermissionRecord {
  permission_code: string;
  permission_status?: string | number;
  permission_status_name?: string;
  person_name?: string;
  person_type_name?: string;
  room_no?: string;
  valid_begin?: string;
  valid_end?: string;
  can_delete?: boolean;
  business_type_name?: string;
  mobile?: string;
  cert_type_name?: string;
  cert_no?: string;
  [field: string]: unknown;
}

export type FaceListQuery = PermissionListQuery & { offset: number; page_size: number };

export class UserFaceInfo {
  config_list: IotConfig = {};
  options: IotConfig | undefined = undefined;
  permission_detail: unknown = undefined;
  readonly pages = new RecordPages<FacePermissionRecord, 'permission_code'>('permission_code');
  /** The permission of the detail screen, and the option lists of the collection form. */
  readonly detailStatus = new LoadStatus();
  readonly configStatus = new LoadStatus();

  constructor() {
    makeAutoObservable(this, { pages: false, detailStatus: false, configStatus: false });
  }

  get permission_list(): FacePermissionRecord[] {
    return this.pages.rows;
  }

  get total_num(): number {
    return this.pages.total_num ?? 0;
  }

  getConfigList(): Promise<void> {
    return this.configStatus.run(async () => {
      const answer = await Iot2.configArrayList();
      const config = answer === null || answer === undefined ? undefined : recordOf<IotConfig>(answer, 'iot config');
      runInAction(() => {
        this.options = config;
        this.config_list = config ?? {};
      });
    });
  }

  /** One page of the list; silent while records are shown. A later page only follows the pages held. */
  getPermissionList(query: FaceListQuery): Promise<boolean> {
    const silent = this.permission_list.length > 0;
    return this.pages.load(query, (q) => Iot2.permissionList(q as FaceListQuery, { silent }) as Promise<{ total_num: number; rows: FacePermissionRecord[] }>);
  }

  getPermissionDetail(permission_code: string): Promise<void> {
    return this.detailStatus.run(async () => {
      const answer = recordOf(await Iot2.permissionDetail({ permission_code }), 'permission');
      runInAction(() => {
        this.permission_detail = answer;
      });
    });
  }

  async sendFaceAcess(payload: FaceAccessIssue): Promise<unknown> {
    return saved(await Users.sendFaceAcess(payload), 'face access');
  }

  async permissionCancel(payload: PermissionCancel): Promise<unknown> {
    return saved(await Iot2.permissionCancel(payload), 'permission cancel');
  }
}

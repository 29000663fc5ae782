/** The signed-in staff member and his permission records. */
import { makeAutoObservable } from 'mobx';

import { ExtraConfig } from '../config/constants';

import { assignRecord } from './record';

type Plain = Record<string, unknown>;

export class PermissionModel {
  id: unknown = null;
  name: string | null = null;
  parent_id: unknown = null;
  module: unknown = null;
  icon: unknown = null;
  path: unknown = null;
  description: unknown = null;
  type: unknown = null;
  order: unknown = null;
  code: string | null = null;
  version: unknown = null;

  constructor(record?: Plain) {
    assignRecord(this, record);
    makeAutoObservable(this);
  }
}

/**
 * Maps both ways, so DepartmentType.Store is 2 and DepartmentType[2] is 'Store'; going through its
 * keys or values therefore yields names and numbers mixed together.
 */
export const DepartmentType = { Department: 1, Store: 2, Vendor: 3, 1: 'Department', 2: 'Store', 3: 'Vendor' } as const;

export class UserInfoModel {
  id: unknown = null;
  code: string | null = null;
  name: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  wxwork_id: string | null = null;
  title: string | null = null;
  department_code: string | null = null;
  status: unknown = null;
  manager_code: string | null = null;
  manager_id: unknown = null;
  avatar_url: string | null = null;
  description: string | null = null;
  gender: number | null = null;
  cert_no: string | null = null;
  profile: string | null = null;
  is_face_pass: number | null = null;
  is_door_pass: number | null = null;
  work_photo_code: string | null = null;
  face_access_code: string | null = null;
  is_edit = false;
  department: Plain = {};

  constructor(record?: Plain) {
    // The assignment comes first because makeAutoObservable annotates the properties it finds at
    // the time of its call.
    assignRecord(this, record);
    makeAutoObservable(this);
  }

  get avatar(): string {
    if (this.avatar_url) return this.avatar_url.startsWith('http') ? this.avatar_url : `https:${this.avatar_url}`;
    return `${ExtraConfig.IMG_PATH ?? ''}/oms/avatar.jpg`;
  }

  /** The plain fields, for building an updated copy. */
  toRecord(): Plain {
    const out: Plain = {};
    // The copy is shallow: `department` in the result is the same object this model holds, so
    // writing into it changes the model too. The avatar is not among the keys, being computed and
    // not stored.
    for (const key of Object.keys(this)) out[key] = (this as unknown as Plain)[key];
    return out;
  }
}

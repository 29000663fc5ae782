/** Records of the IoT service (API version v2.0) that the entrance guard sends and reads. */
export type { Envelope } from '../define';

export interface StoreQuery {
  store_code: string;
}

export interface DeviceRecord {
  device_code: string;
  /** The name shown. */
  device_alias: string;
  [field: string]: unknown;
}

export interface DoorConfig {
  doors: DeviceRecord[];
  cameras: DeviceRecord[];
  [field: string]: unknown;
}

export interface DoorList {
  doors: DeviceRecord[];
  [field: string]: unknown;
}

export interface ConfigOption {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

export interface ConfigLists {
  attachment_type: ConfigOption[];
  record_file_type: ConfigOption[];
  cert_type: ConfigOption[];
  person_type: ConfigOption[];
  person_cert_status: ConfigOption[];
  device_record_type: ConfigOption[];
  [field: string]: unknown;
}

export interface PermissionQuery {
  cert_no: string;
  cert_type: string | number;
  store_code: string;
  person_type: string | number;
}

export interface FacePermission {
  permission_code: string;
  [field: string]: unknown;
}

export interface DoorOpening {
  device_code: string;
  permission_code: string;
  store_code: string;
}

/** The caller's filter with the paging fields; empty fields are left out by the callers. */
export interface RecordListQuery {
  offset: number;
  page_size: number;
  /** "YYYY/MM/DD 00:00:00" */
  record_start_time?: string;
  /** "YYYY/MM/DD 23:59:59" */
  record_end_time?: string;
  [field: string]: unknown;
}

export interface RecordRow {
  record_code: string;
  [field: string]: unknown;
}

export interface RecordList {
  total_num: number;
  rows: RecordRow[];
  [field: string]: unknown;
}

export interface PermissionCount {
  permission_status: string | number;
  count: number;
  [field: string]: unknown;
}

export interface PermissionListQuery {
  store_code: string;
  person_category?: string | number;
  person_type?: string | number;
  business_type?: string | number;
  permission_status?: string | number;
  search_field?: string;
  offset: number;
  page_size: number;
  [field: string]: unknown;
}

export interface PermissionList {
  total_num: number;
  rows: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface PermissionCancel {
  /** A list holding one permission code. */
  permission_code: string[];
}

export interface PermissionDetailQuery {
  permission_code: string;
}

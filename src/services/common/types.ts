/**
 * Records of the common service that the app sends and reads. Answers keep every field
 * the service sends; the ones named here are those the app relies on.
 */
export type { Envelope } from '../define';

export interface ConfigQuery {
  /** Configuration type codes such as `Gender`, `Regexp` or `PaymentType`. */
  type_codes: string[];
}

export interface ConfigSetting {
  setting_code: string;
  setting_name: string;
  [field: string]: unknown;
}

export interface ConfigEntry {
  /** The one type code that this entry answers. */
  type_codes: string;
  sys_config_settings: ConfigSetting[];
  [field: string]: unknown;
}

export interface ConfigAnswer {
  sys_config_queries?: ConfigEntry[];
  [field: string]: unknown;
}

export interface SalesChannelChild {
  channel_key: string;
  channel_name: string;
  [field: string]: unknown;
}

/** A first-level sales channel with its second-level channels. */
export interface SalesChannel extends SalesChannelChild {
  child_list?: SalesChannelChild[] | null;
}

export type SalesChannelTree = SalesChannel[];

export interface DictionarySettingQuery {
  dictionary_code_list: string[];
}

export interface DictionarySetting {
  dictionary_code: string;
  setting_code: string;
  setting_name: string;
  [field: string]: unknown;
}

/** The server's current time as a text. */
export type ServerTime = string;

export interface UploadItem {
  /** The picture as base64 text. */
  file: string;
  appid: string;
  file_name: string;
  file_size: number;
  attachment_type: string | number;
  file_upload_type: string | number;
  mime_type: string;
  water_mark?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type PhotoUpload = UploadItem[];
/** File codes of the stored files, in the order of the upload items. */
export type FileCodes = string[];

export interface FileRecordQuery {
  other_code: string;
  attachment_type: string | number;
  file_upload_type: string | number;
  [field: string]: unknown;
}

export interface FileRecord {
  sys_file_code: string;
  file_key?: string;
  file_name?: string;
  file_size?: number;
  mime_type?: string;
  [field: string]: unknown;
}

export interface FileRecordAnswer {
  file_infos?: FileRecord[] | null;
  [field: string]: unknown;
}

export interface FileUriQuery {
  file_codes: string[];
  mix_minutes?: number;
}

export interface FileUri {
  uri: string;
  file_code: string;
  file_key: string;
  [field: string]: unknown;
}

export interface FileUriAnswer {
  file_uris?: FileUri[] | null;
  [field: string]: unknown;
}

export interface FileDelete {
  set_other_codes: { sys_file_code: string }[];
}

export interface AccessTokenQuery {
  TypeCode: string;
}

export interface SaveFileRequest {
  file_name: string;
  file_size: number;
  attachment_type: string | number;
  file_upload_type: string | number;
  file_key: string;
  mime_type: string;
  [field: string]: unknown;
}

export interface FileUriLookup {
  FileCode: string;
}

export interface FileDeleteOne {
  file_key: string;
  other_code: string;
}

export interface PhotoCheckItem {
  front_code: string;
  behind_code: string;
  face_code?: string;
  face_url?: string;
  front_url?: string;
  behind_url?: string;
}

export interface PhotoCheck {
  infos: PhotoCheckItem[];
}

export interface PhotoCheckAnswer {
  is_success: boolean;
  name?: string;
  /** The identity-card number. */
  id_no?: string;
  /** A gender code, read as a number. */
  sex_type?: number | string;
  address?: string;
  [field: string]: unknown;
}

export interface PhoneVerification {
  id_card: string;
  name: string;
  phone: string;
}

export interface FollowRecordQuery {
  /** The code of one lead. */
  business_code: string[];
}

export interface FollowRecordEntry {
  follow_remark: string;
  renew_follow_time: string;
  [field: string]: unknown;
}

/** Records of the IoT service (API version v1.0) that the lock model sends and reads. */
export type { Envelope } from '../define';

export interface PasswordExtension {
  store_code: string;
  lock_password_code: string;
  /** Where the extended password goes; absent for short-rent passwords. */
  mobile?: string;
}

export interface OfflinePasswordQuery {
  store_code: string;
  room_code: string;
  room_no: string;
  /** true asks for a new password. */
  force: boolean;
}

export interface OfflinePassword {
  password: string;
  /** When the password stops working, as a text. */
  end_date: string;
  [field: string]: unknown;
}

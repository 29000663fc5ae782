/**
 * The smart locks and power meters of the api-bs backend. It has no generated client: its
 * calls are written here, so that no model or screen holds a request path. Every call is a
 * POST with an empty JSON body unless one is named; rooms, locks, passwords and meters travel
 * as URL query parameters, encoded by `Http`.
 */
import { Http, type RequestOptions } from '../../http/Http';
import type { Envelope } from '../define';

const LOCK = 'api-bs/iot/lock/v1';
const AMMETER = 'api-bs/iot/ammeter/v1';

export type DeviceId = string | number;

/** The lock bound to a room, as the backend answers it. */
export interface LockRecord {
  id?: DeviceId;
  iotPlatformId?: string;
  deviceStatus?: unknown;
  bindTime?: string;
  vendorCode?: string | number;
  [field: string]: unknown;
}

/** One password of a lock, as the backend lists it. */
export interface LockPasswordRecord {
  id?: DeviceId;
  mobile?: string;
  passwordName?: string;
  startDate?: string;
  endDate?: string;
  status?: number;
  statusDesc?: string;
  buttonList?: string[] | null;
  passwordType?: number;
  [field: string]: unknown;
}

export interface AmmeterRecord {
  id?: DeviceId;
  [field: string]: unknown;
}

/** A new password: periodic ones carry their validity in epoch milliseconds. */
export interface NewLockPassword {
  lockId: DeviceId;
  mobile?: string;
  passwordType: number;
  startTime?: number;
  endTime?: number;
}

const post = <T>(path: string, query: Record<string, unknown>, options?: RequestOptions) =>
  Http.request<T>(path, { ...options, method: 'POST', query });

const raw = <T = unknown>(path: string, options: RequestOptions) => Http.request<Envelope<T>>(path, { ...options, method: 'POST', raw: true });

export const LockApi = {
  checkBindLock: (globalRoomNo: string, options?: RequestOptions) => post<unknown>(`${LOCK}/checkBindLock`, { globalRoomNo }, options),
  findLockByGlobalRoomNo: (globalRoomNo: string, options?: RequestOptions) =>
    post<LockRecord | null>(`${LOCK}/findLockByGlobalRoomNo`, { globalRoomNo }, options),
  listLockPassword: (id: DeviceId, options?: RequestOptions) => post<LockPasswordRecord[] | null>(`${LOCK}/listLockPassword`, { id }, options),
  /** Has the backend send the password to its holder again. */
  updatePassword: (data: { passwordId: string }, options?: RequestOptions) => raw(`${LOCK}/updatePassword`, { ...options, data }),
  deletePassword: (passwordId: string, options?: RequestOptions) => raw(`${LOCK}/deletePassword`, { ...options, query: { passwordId } }),
  unFrozenPassword: (passwordId: string, options?: RequestOptions) => raw(`${LOCK}/unFrozenPassword`, { ...options, query: { passwordId } }),
  frozenPassword: (passwordId: string, options?: RequestOptions) => raw(`${LOCK}/frozenPassword`, { ...options, query: { passwordId } }),
  addPassword: (data: NewLockPassword, options?: RequestOptions) => raw(`${LOCK}/addPassword`, { ...options, data }),
};

export const AmmeterApi = {
  checkBindDevice: (globalRoomNo: string, options?: RequestOptions) => post<unknown>(`${AMMETER}/checkBindDevice`, { globalRoomNo }, options),
  findAmmeterByGlobalRoomNo: (globalRoomNo: string, options?: RequestOptions) =>
    post<AmmeterRecord | null>(`${AMMETER}/findAmmeterByGlobalRoomNo`, { globalRoomNo }, options),
  /** Restores the room's power. */
  powerOn: (id: DeviceId, options?: RequestOptions) => post<unknown>(`${AMMETER}/powerOn`, { id }, options),
  /** Cuts the room's power. */
  powerOff: (id: DeviceId, options?: RequestOptions) => post<unknown>(`${AMMETER}/powerOff`, { id }, options),
};

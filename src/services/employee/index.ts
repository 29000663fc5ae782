/**
 * The operator's employee service (login, SMS, store employees). It has no generated client:
 * its few calls are written here, so that no model or screen holds a request path.
 */
import { Http, type RequestOptions } from '../../http/Http';

const BASE = 'api-bs/crm/employee/v1';

export interface SmsStamp {
  timeStamp: string | number;
  token: string;
}

export interface StoreEmployee {
  dataCode: string;
  dataName: string;
  [field: string]: unknown;
}

export const Employee = {
  /** The session token of an account and password. */
  loginByPassword: (data: { account: string; password: string }, options?: RequestOptions) =>
    Http.request<string>(`${BASE}/loginByPassword`, { ...options, data }),
  /** The stamp and SMS token that sign an SMS request for a mobile. */
  getTimeStamp: (query: { mobile: string; useType: number }, options?: RequestOptions) =>
    Http.request<SmsStamp>(`${BASE}/getTimeStamp`, { ...options, query }),
  sendSmsCode: (
    data: { businessCode: string; encryptedChar: string; mobile: string; timeStamp: string | number; useType: number },
    smsToken: string,
    options?: RequestOptions,
  ) => Http.request<unknown>(`${BASE}/sendSmsCode`, { ...options, data, headers: { ...options?.headers, smsToken } }),
  /** The session token of a mobile and the SMS code sent to it. */
  loginBySms: (data: { mobile: string; smsCode: string }, options?: RequestOptions) => Http.request<string>(`${BASE}/loginBySms`, { ...options, data }),
  /** The employees of the store named by the `current-store` header. */
  listStoreEmployee: (options?: RequestOptions) => Http.request<StoreEmployee[] | null>(`${BASE}/listStoreEmployee`, { ...options, method: 'POST' }),
};

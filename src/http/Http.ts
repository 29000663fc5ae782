/** The base of every service client: one call, `request`, through the app's transport. */
import { encodeQuery } from './query';
import { HttpClient } from './HttpClient';

export interface RequestOptions {
  method?: 'POST' | 'GET' | string;
  data?: unknown;
  query?: Record<string, unknown>;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  silent?: boolean;
  raw?: boolean;
  timeout?: number;
  [option: string]: unknown;
}

export class Http {
  // Async so that whatever goes wrong while the request is put together arrives as a rejection
  // that the caller's catch sees, never as a throw at the call.
  static async request<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
    const { query, ...rest } = options;
    const method = rest.method ?? 'POST';
    const data = method === 'POST' && rest.data === undefined ? {} : rest.data;
    const search = encodeQuery(query);
    const url = search ? `${path}?${search}` : path;
    return (await HttpClient.request({ ...rest, method, data, url })) as T;
  }
}

/** The one configured transport of the app, with its request and response interceptors. */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpModel, httpNotifier, httpSession } from './connection';
import { HttpException, ResponseError } from './HttpException';
import type { HttpModel } from './HttpModel';
import { offThreadAdapter } from './offThread';
import { canSetUserAgent } from '../platform/requestHeaders';
import { sameOrigin } from './origin';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** No loading toast for this request, and its end hides no toast. */
    silent?: boolean;
    /** The caller gets the whole answer body; no envelope rule applies. */
    raw?: boolean;
    /** A large read whose answer is fetched and parsed off the page's thread, where the platform can. */
    offThread?: boolean;
  }
}

/** The session token a request carried, recorded when it left. */
const sentTokens = new WeakMap<object, string>();


/** Ordinary requests; uploads pass their own, longer `timeout`. */
export const REQUEST_TIMEOUT_MS = 30_000;

const ABSOLUTE = /^https?:\/\//i;
const SESSION_HEADERS = ['token', 'authorization', 'accessToken', 'current-store'];

const http = (): HttpModel => httpModel();

export function resolveUrl(base: string, path: string): string {
  return ABSOLUTE.test(path) ? path : `${base}/${path}`;
}

/** Requests that were counted in `connections`, so that each is finished exactly once. */
const counted = new WeakSet<object>();

function finish(config: InternalAxiosRequestConfig | undefined): void {
  if (config && counted.has(config)) {
    counted.delete(config);
    http().finishRequest(config);
  }
}

// No XSRF cookie is read: the session goes in headers, as on a phone. (Reading it, through the
// browser's asynchronous cookie store, would hold each request until the thread is next free.)
export const HttpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  withXSRFToken: false,
  adapter: offThreadAdapter((config) => axios.getAdapter(axios.defaults.adapter)(config)),
});

HttpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const model = http();
  const url = resolveUrl(model.baseURL, config.url ?? '');
  config.url = url;
  model.startRequest(config);
  counted.add(config);

  const headers = config.headers;
  for (const name of SESSION_HEADERS) headers.delete(name);
  if (canSetUserAgent) headers.set('user-agent', model.userAgent);
  headers.set('vx-client', 'VXAPP');
  // The session goes only to the API's own origin.
  if (sameOrigin(url, model.baseURL)) {
    // Signed out, the store left from the last user is nobody's: the next user's sign-in and
    // user load must not name it.
    const session = httpSession();
    const storeCode = session?.authorized === false ? undefined : session?.currentStore?.store_code;
    if (storeCode) headers.set('current-store', storeCode);
    if (model.token) {
      sentTokens.set(config, model.token);
      headers.set('token', model.token);
      headers.set('authorization', model.token);
      headers.set('accessToken', model.token);
    }
  }
  return config;
});

function isEnvelope(body: unknown): body is { code: number; message?: unknown; data?: unknown } {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as { code?: unknown }).code === 'number';
}

function messageText(message: unknown): string {
  return typeof message === 'string' && message ? message : '请求失败';
}

/** The text the user sees for a transport failure. */
export function transportMessage(error: AxiosError): string {
  const status = error.response?.status;
  if (status !== undefined) return status >= 500 ? `服务器错误(${status})` : `请求失败(${status})`;
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return '请求超时，请稍后再试';
  return '网络异常，请检查网络连接';
}

/** The token whose session a 401 has already ended; later 401s for it change nothing. */
let endedToken: string | null = null;

/**
 * A 401 ends only the session whose token the request carried, and ends it once: the answers
 * of many requests arrive one by one, and a late one may belong to a session that is already
 * over (or to none at all).
 */
async function endSession(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  const sent = config ? sentTokens.get(config) : undefined;
  if (!sent || sent !== http().token || sent === endedToken) return;
  endedToken = sent;
  try {
    await httpSession()?.logout();
  } catch {
    // The session is over whatever its logout reports.
  }
}

HttpClient.interceptors.response.use(
  (response: AxiosResponse) => {
    const config = response.config;
    finish(config);
    const body: unknown = response.data;
    if (config.raw || !isEnvelope(body)) return body as never;
    if (body.code > 0) return body.data as never;
    const message = messageText(body.message);
    httpNotifier().fail(message);
    return Promise.reject(new ResponseError(message, body.code));
  },
  async (error: unknown) => {
    const axiosError = error instanceof AxiosError ? error : null;
    const config = axiosError?.config;
    finish(config);
    const response = axiosError?.response;
    if (response?.status === 401) {
      await endSession(config);
      throw new HttpException(401, response.statusText, { handled: true });
    }
    // A request its caller aborted (a newer one superseded it): nobody waits for its answer.
    if (axios.isCancel(error)) throw new HttpException(undefined, undefined, { message: '请求已取消', handled: true });
    const text = axiosError ? transportMessage(axiosError) : '网络异常，请检查网络连接';
    httpNotifier().fail(text);
    throw new HttpException(response?.status, response?.statusText, response ? {} : { message: text });
  },
);

/** For tests: forget which session a 401 has ended. */
export function resetLogoutGuard(): void {
  endedToken = null;
}

/** Shared test helpers: the app's transport with a fake backend at the axios adapter. */
import MockAdapter from 'axios-mock-adapter';

import { httpNotifier } from '../src/app/httpNotifier';
import { slots, type SessionLike } from '../src/app/slots';
import { connectHttp } from '../src/http/connection';
import { Portal, Toast } from '../src/components/widgets';
import { HttpClient, resetLogoutGuard } from '../src/http/HttpClient';
import { HttpModel } from '../src/http/HttpModel';

export const API = 'https://api.example.test';
export const WEB = 'https://web.example.test';
export const SESSION_TOKEN = 'tok-session';

export interface FakeBackend {
  mock: MockAdapter;
  http: HttpModel;
  toasts: { fail: jest.SpyInstance; info: jest.SpyInstance };
  /** Parsed bodies of the requests to one path, oldest first. */
  bodies(path: string): unknown[];
  /** Every POST to `path` (whatever its query string) is answered with `data` in the envelope. */
  answer(path: string, data: unknown): void;
  /** The next POST to `path` waits until the test releases it with its data (or a [status, body] reply). */
  later(path: string): (data: unknown) => Promise<void>;
  restore(): void;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The URL of `path`, with or without a query string. */
const urlOf = (path: string) => new RegExp(`^${escaped(`${API}/${path}`)}(\\?.*)?$`);

/** The URL of `path` with a query string. */
const withQuery = (path: string) => new RegExp(`^${escaped(`${API}/${path}`)}\\?`);

export function fakeBackend(session?: SessionLike): FakeBackend {
  const mock = new MockAdapter(HttpClient);
  const http = new HttpModel();
  http.baseURL = API;
  http.bsHost = WEB;
  // A test that serves a session plays a signed-in user: his requests carry his token.
  if (session) http.token = SESSION_TOKEN;
  slots.httpStore = http;
  connectHttp({ model: http, notifier: httpNotifier, ...(session ? { session } : {}) });
  if (session) slots.rootStore = session;
  resetLogoutGuard();
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'loading').mockImplementation(() => 1);
  jest.spyOn(Portal, 'remove').mockImplementation(() => undefined);
  return {
    mock,
    http,
    toasts: { fail, info },
    bodies: (path) =>
      [...mock.history.post, ...mock.history.get]
        .filter((r) => r.url === `${API}/${path}` || r.url?.startsWith(`${API}/${path}?`))
        .map((r) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data)),
    answer: (path, data) => {
      // The plain path stays its own handler, so that a test can still replace it by its URL.
      mock.onPost(`${API}/${path}`).reply(...envelope(data));
      mock.onPost(withQuery(path)).reply(...envelope(data));
    },
    later: (path) => {
      let release: ((data: unknown) => void) | undefined;
      mock.onPost(urlOf(path)).replyOnce(() => new Promise((resolve) => (release = (data) => resolve(envelope(data)))));
      return async (data) => {
        while (!release) await flush();
        release(data);
      };
    },
    restore: () => {
      mock.restore();
      jest.restoreAllMocks();
    },
  };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const envelope = (data: unknown) => [200, { code: 1, message: 'ok', data }] as [number, unknown];

/** A promise that the test settles when it says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Large answers fetched in a worker: the browser's reading of a multi-megabyte answer and its
 * JSON parse are one task of 100–200 ms on a slow machine's thread; in a worker they hold nothing,
 * and the answer's long list reaches the page in pieces, each a short task of its own.
 *
 * Only for reads whose request says `offThread` (a store's rooms and contracts): the answer is
 * settled exactly as the browser transport settles it (status, headers, timeout, cancel, a body
 * that is not JSON handed on as text), so that the interceptors see no difference. Where no
 * worker can run (its script refused, or no `Worker` at all), the request goes the ordinary way.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { inBackground } from '../platform/idle';
import { WORKER_SOURCE } from './offThreadWorker';

/** What the adapter needs of a worker (a test gives its own). */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error', listener: (event: any) => void): void;
  terminate(): void;
}

type Fallback = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** How long one turn of the page takes the worker's messages before it gives the thread back. */
const TURN_MS = 8;

interface Pending {
  config: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
  /** Set once the head came: the answer being put together from its parts. */
  answer?: { response: AxiosResponse; list: unknown[]; left: number };
  done: () => void;
}

function settle(pending: Pending, response: AxiosResponse): void {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) pending.resolve(response);
  else {
    const code = response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    pending.reject(new AxiosError(`Request failed with status code ${response.status}`, code, response.config, response.request, response));
  }
}

function bodyOf(config: InternalAxiosRequestConfig): string | undefined | null {
  const data = config.data;
  return data === undefined || data === null || typeof data === 'string' ? data : null;
}

/**
 * An adapter that sends `offThread` requests through the worker `makeWorker` gives, and every
 * other request, or all of them once no worker can run, through `fallback`. The worker is made
 * with the adapter: a worker takes the page's thread to start, and made at its first request it
 * would start only once the busy start-up of the home screen let it, its fetch half a second
 * late with the CPU slowed four times.
 */
export function createOffThreadAdapter(makeWorker: () => WorkerLike | null, fallback: Fallback): Fallback {
  let worker: WorkerLike | null | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const broken = () => {
    worker?.terminate();
    worker = null;
    // What was asked of it is asked again the ordinary way: a worker whose script never ran
    // answers nothing.
    const asks = [...pending.values()];
    pending.clear();
    for (const ask of asks) {
      ask.done();
      fallback(ask.config).then(ask.resolve, ask.reject);
    }
  };

  // The page takes the worker's messages when nothing else waits for its thread: drawing,
  // touches and the screens' renders come first. Taken in idle callbacks, which Chrome ran only
  // at their timeout during the start-up though the thread was free for a quarter of a second at
  // a time, the board opened at start-up came 250 ms later with the CPU slowed 4x.
  const queue: { data: any }[] = [];
  let scheduled = false;
  const drain = () => {
    scheduled = false;
    const until = performance.now() + TURN_MS;
    try {
      do take(queue.shift()!);
      while (queue.length && performance.now() < until);
    } finally {
      // A message that failed to be taken leaves the others to be taken still.
      if (queue.length) schedule();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    inBackground(drain);
  };
  const onMessage = (event: { data: any }) => {
    queue.push(event);
    schedule();
  };
  const take = (event: { data: any }) => {
    const message = event.data ?? {};
    const ask = pending.get(message.id);
    if (!ask) return;
    /** The ask is answered: nothing more of the worker's is taken for it. */
    const end = () => {
      pending.delete(message.id);
      ask.done();
    };
    if (message.error) {
      end();
      if (message.error === 'aborted') ask.reject(new CanceledError(undefined, ask.config, {}));
      else ask.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, ask.config, {}));
      return;
    }
    if (Array.isArray(message.part)) {
      const answer = ask.answer;
      if (!answer) return;
      for (const entry of message.part) answer.list.push(entry);
      answer.left -= 1;
      if (answer.left > 0) return;
      end();
      settle(ask, answer.response);
      return;
    }
    const response: AxiosResponse = {
      data: message.body,
      status: message.status,
      statusText: message.statusText ?? '',
      headers: AxiosHeaders.from(String(message.headers ?? '')),
      config: ask.config,
      request: {},
    };
    if (message.json && message.slices > 0) {
      // The long list comes in the parts that follow, into the list the body holds.
      const list: unknown[] = Array.isArray(message.body) ? message.body : message.body.data;
      ask.answer = { response, list, left: message.slices };
      return;
    }
    end();
    settle(ask, response);
  };

  const workerNow = (): WorkerLike | null => {
    if (worker === undefined) {
      try {
        worker = makeWorker();
      } catch {
        worker = null;
      }
      worker?.addEventListener('message', onMessage);
      worker?.addEventListener('error', broken);
    }
    return worker;
  };

  workerNow();
  return (config) => {
    const body = bodyOf(config);
    const running = config.offThread && !config.params && body !== null ? workerNow() : null;
    if (!running) return fallback(config);
    return new Promise<AxiosResponse>((resolve, reject) => {
      const id = nextId++;
      const signal = config.signal as AbortSignal | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = () => {
        if (!pending.has(id)) return;
        pending.delete(id);
        running.postMessage({ cancel: id });
        done();
      };
      const onAbort = () => {
        cancel();
        reject(new CanceledError(undefined, config, {}));
      };
      const done = () => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener?.('abort', onAbort);
      };
      if (signal?.aborted) {
        reject(new CanceledError(undefined, config, {}));
        return;
      }
      pending.set(id, { config, resolve, reject, done });
      signal?.addEventListener?.('abort', onAbort);
      if (config.timeout) {
        timer = setTimeout(() => {
          if (!pending.has(id)) return;
          cancel();
          const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
          reject(new AxiosError(config.timeoutErrorMessage || `timeout of ${config.timeout}ms exceeded`, code, config, {}));
        }, config.timeout);
      }
      const headers = AxiosHeaders.from(config.headers).normalize(false).toJSON(true) as Record<string, string>;
      running.postMessage({
        id,
        url: config.url,
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        body: body ?? undefined,
        credentials: config.withCredentials ? 'include' : 'same-origin',
      });
    });
  };
}

function blobWorker(): WorkerLike | null {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL?.createObjectURL !== 'function') return null;
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(url, { name: 'answers' });
}

/** The app's adapter: `offThread` reads in the worker, the rest through `fallback`. */
export const offThreadAdapter = (fallback: Fallback): Fallback => createOffThreadAdapter(blobWorker, fallback);

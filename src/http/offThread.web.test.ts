/*
 * Runs the real worker script and the real adapter against each other inside one process, with
 * only the network and the thread boundary faked. A test describes what the server serves, passes
 * a request config through the adapter and compares the outcome with what axios itself would give.
 * The `asked` list of the fake worker shows what the page posted, and the shared `ordinary` mock
 * shows whether a request took the fallback. The second group covers the cases in which the
 * fallback must answer.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createOffThreadAdapter, type WorkerLike } from './offThread.web';
import { SLICE_ENTRIES, WORKER_SOURCE } from './offThreadWorker';

interface Served {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  text?: string;
  /** Never answers (for timeouts and cancels). */
  hang?: boolean;
  fail?: Error;
}

/**
 * The worker's own script run in this process against a fetch that serves `serve`: messages
 * cross in both directions a turn later, as between a page and a worker.
 */
function fakeWorker(serve: (url: string, init: any) => Served) {
  const listeners: Record<string, ((event: any) => void)[]> = { message: [], error: [] };
  const asked: any[] = [];
  // `structuredClone` copies as a real message does, so neither side can lean on a shared object,
  // and a value that cannot be cloned throws here. Listeners are looked up at delivery, which lets
  // the adapter add its own after the script has started.
  const self: any = { postMessage: (data: unknown) => setTimeout(() => listeners.message.forEach((l) => l({ data: structuredClone(data) })), 0) };
  const fetch = (url: string, init: any) =>
    new Promise((resolve, reject) => {
      const served = serve(url, init);
      // Registered before the `hang` check, so that a fetch which never answers can still be ended
      // by the script's abort. After a resolve the rejection has no effect.
      init.signal.addEventListener('abort', () => reject(new Error('The user aborted a request.')));
      if (served.hang) return;
      if (served.fail) return reject(served.fail);
      const headers = new Map(Object.entries(served.headers ?? { 'content-type': 'application/json' }));
      // Only a small part of a fetch response is imitated. `forEach` passes the value before the
      // key, in the order that the real `Headers` uses.
      resolve({
        status: served.status ?? 200,
        statusText: served.statusText ?? 'OK',
        headers: { forEach: (f: (v: string, k: string) => void) => headers.forEach((v, k) => f(v, k)) },
        text: () => Promise.resolve(served.text ?? ''),
      });
    });
  // The parameters named `self` and `fetch` shadow the globals inside the script, so its
  // `onmessage` handler lands on the fake and its requests reach `serve`.
  new Function('self', 'fetch', WORKER_SOURCE)(self, fetch);
  const worker: WorkerLike & { asked: any[]; fail(): void; terminated: boolean } = {
    asked,
    terminated: false,
    // `asked` records the message synchronously, while the script gets its copy a turn later; a
    // test can thus inspect a post before the script has acted on it.
    postMessage: (message: any) => {
      asked.push(message);
      setTimeout(() => self.onmessage({ data: structuredClone(message) }), 0);
    },
    addEventListener: (type, listener) => listeners[type].push(listener),
    terminate: () => {
      worker.terminated = true;
    },
    // Raises only the error event. The script itself keeps its state, since `terminate` here does
    // no more than set a flag.
    fail: () => listeners.error.forEach((l) => l({ message: 'refused' })),
  };
  return worker;
}

function config(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    url: 'https://api.example.com/product/api/v4.0/RoomSchedule/GetStoreRoomSchedule',
    method: 'post',
    data: JSON.stringify({ store_code: 'S003' }),
    headers: new AxiosHeaders({ token: 't-1', 'current-store': 'S003', 'Content-Type': 'application/json' }),
    // The adapter calls this to choose between resolving and rejecting; without a validator it
    // would resolve a 502 as well.
    validateStatus: (status: number) => status >= 200 && status < 300,
    timeout: 30_000,
    offThread: true,
    ...extra,
  } as InternalAxiosRequestConfig;
}

const ordinary = jest.fn(async (c: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({ data: 'ordinary', status: 200, statusText: 'OK', headers: {}, config: c }));

beforeEach(() => ordinary.mockClear());

describe('reads fetched in a worker', () => {
  // The length is tied to SLICE_ENTRIES, seven entries past twice that constant, so the list stays
  // longer than the constant if its value is changed.
  const rooms = Array.from({ length: SLICE_ENTRIES * 2 + 7 }, (_, i) => ({ room_code: `R${i}`, room_no: `${1000 + i}`, contracts: [{ contract_code: `C${i}` }] }));
  it.each([
    ['an envelope whose list comes in parts', { code: 1, message: 'ok', data: rooms }],
    ['a bare list in parts', rooms],
    ['a short envelope in one message', { code: 1, data: rooms.slice(0, 3) }],
    ['an envelope without a list', { code: 1, data: { total: 3 } }],
    ['an error envelope', { code: -1, message: '门店不存在' }],
  ])('%s reads as the answer itself', async (_, answer) => {
    const worker = fakeWorker(() => ({ text: JSON.stringify(answer), headers: { 'content-type': 'application/json', 'x-trace': 'a1' } }));
    const adapter = createOffThreadAdapter(() => worker, ordinary);
    const response = await adapter(config());
    expect(response.data).toEqual(answer);
    expect(response.status).toBe(200);
    expect(response.headers['x-trace']).toBe('a1');
    expect(ordinary).not.toHaveBeenCalled();
  });

  it('sends what the ordinary transport sends: method, address, headers and body', async () => {
    let seen: any;
    // The comma expression stores the request first and then returns the answer to serve.
    const worker = fakeWorker((url, init) => ((seen = { url, ...init }), { text: '{"code":1,"data":[]}' }));
    await createOffThreadAdapter(() => worker, ordinary)(config());
    // The config says `post`, and the adapter upper-cases it. `withCredentials` is unset, which
    // gives `same-origin`.
    expect(seen).toMatchObject({ url: config().url, method: 'POST', body: '{"store_code":"S003"}', credentials: 'same-origin' });
    expect(seen.headers).toMatchObject({ token: 't-1', 'current-store': 'S003', 'Content-Type': 'application/json' });
  });

  it('hands on a body that is not JSON as text, and a failing status as the error the interceptors read', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    // The address picks the answer: one ending in `ok` gets the page with the default status 200,
    // any other gets it with 502.
    const worker = fakeWorker((url) => (url.endsWith('ok') ? { text: page } : { status: 502, statusText: 'Bad Gateway', text: page }));
    const adapter = createOffThreadAdapter(() => worker, ordinary);
    await expect(adapter(config({ url: 'https://api.example.com/ok' }))).resolves.toMatchObject({ data: page, status: 200 });
    const error = await adapter(config()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // 502 lies outside 400–499, so the code is ERR_BAD_RESPONSE; a 404 would give ERR_BAD_REQUEST.
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 502, statusText: 'Bad Gateway', data: page } });
  });

  it('fails a lost connection as a network error', async () => {
    const worker = fakeWorker(() => ({ fail: new TypeError('Failed to fetch') }));
    const error = await createOffThreadAdapter(() => worker, ordinary)(config()).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Network Error' });
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('times out as the ordinary transport does, and stops the fetch', async () => {
    const worker = fakeWorker(() => ({ hang: true }));
    const error = await createOffThreadAdapter(() => worker, ordinary)(config({ timeout: 30 })).catch((e: unknown) => e);
    // `transitional` is unset in this config, so the code is ECONNABORTED; with
    // `clarifyTimeoutError` it would be ETIMEDOUT.
    expect(error).toMatchObject({ code: AxiosError.ECONNABORTED, message: 'timeout of 30ms exceeded' });
    // Ids start at 1 for each adapter and this is its first read. The cancel is posted before the
    // promise rejects, so it is already the last message here.
    expect(worker.asked.at(-1)).toEqual({ cancel: 1 });
  });

  it('a cancelled read rejects as cancelled, before it leaves and while it runs', async () => {
    const worker = fakeWorker(() => ({ hang: true }));
    const adapter = createOffThreadAdapter(() => worker, ordinary);
    const early = new AbortController();
    early.abort();
    expect(axios.isCancel(await adapter(config({ signal: early.signal })).catch((e: unknown) => e))).toBe(true);
    const later = new AbortController();
    const running = adapter(config({ signal: later.signal })).catch((e: unknown) => e);
    later.abort();
    expect(axios.isCancel(await running)).toBe(true);
    // Exactly two messages prove that the early read posted nothing. That read still used up an
    // id, so the later one has id 2, and the expected cancel takes its id from the recorded
    // message instead of a fixed number.
    expect(worker.asked).toEqual([expect.objectContaining({ id: expect.any(Number) }), { cancel: worker.asked[0].id }]);
  });

  it('takes the parts in background tasks where the browser schedules them, not in idle callbacks', async () => {
    const priorities: string[] = [];
    const idle = jest.fn();
    const g = globalThis as any;
    // Both globals are saved because the finally block must put them back even when an expectation
    // fails; otherwise later tests would run with the fake scheduler.
    const before = { scheduler: g.scheduler, requestIdleCallback: g.requestIdleCallback };
    g.scheduler = { postTask: (task: () => void, { priority }: { priority: string }) => (priorities.push(priority), Promise.resolve().then(task)) };
    g.requestIdleCallback = idle;
    try {
      const worker = fakeWorker(() => ({ text: JSON.stringify({ code: 1, data: rooms }) }));
      const response = await createOffThreadAdapter(() => worker, ordinary)(config());
      expect(response.data.data).toEqual(rooms);
      expect(priorities.length).toBeGreaterThan(0);
      expect(new Set(priorities)).toEqual(new Set(['background']));
      expect(idle).not.toHaveBeenCalled();
    } finally {
      Object.assign(g, before);
    }
  });

  // Messages of both reads share one queue and are told apart by id. One answer is the long list
  // and the other a single entry, so a mix-up would show in the length or the content.
  it('answers for each read its own answer when several run at once', async () => {
    const worker = fakeWorker((url) => ({ text: JSON.stringify({ code: 1, data: url.endsWith('a') ? rooms : [{ contract_code: 'C1' }] }) }));
    const adapter = createOffThreadAdapter(() => worker, ordinary);
    const [a, b] = await Promise.all([adapter(config({ url: 'https://x/a' })), adapter(config({ url: 'https://x/b' }))]);
    expect(a.data.data).toHaveLength(rooms.length);
    expect(b.data.data).toEqual([{ contract_code: 'C1' }]);
  });
});

describe('the ordinary way', () => {
  // Each row breaks one condition for using the worker. The fake workers would answer `{}`, so
  // getting `ordinary` back shows that the fallback answered. A factory that throws is treated
  // like one that returns null.
  it.each([
    ['a request that does not ask for it', () => fakeWorker(() => ({ text: '{}' })), config({ offThread: false })],
    ['a body that is not text (an upload)', () => fakeWorker(() => ({ text: '{}' })), config({ data: { file: 1 } })],
    ['no worker on this platform', () => null, config()],
    ['a worker that cannot be made', () => {
      throw new Error('SecurityError');
    }, config()],
  ])('%s', async (_, make, c) => {
    const response = await createOffThreadAdapter(make, ordinary)(c);
    expect(response.data).toBe('ordinary');
    expect(ordinary).toHaveBeenCalledTimes(1);
  });

  it('a worker whose script fails takes what it was asked the ordinary way, and every read after it', async () => {
    // A hanging fetch keeps the first read pending, so only the worker's failure can settle it
    // before its 30-second timeout.
    const worker = fakeWorker(() => ({ hang: true }));
    const adapter = createOffThreadAdapter(() => worker, ordinary);
    const first = adapter(config());
    // Gives the posted message time to reach the script, so the failure hits a read that is
    // already under way.
    await new Promise((resolve) => setTimeout(resolve, 5));
    worker.fail();
    await expect(first).resolves.toMatchObject({ data: 'ordinary' });
    await expect(adapter(config())).resolves.toMatchObject({ data: 'ordinary' });
    expect(worker.terminated).toBe(true);
    // One call is the pending read asked again after the failure, the other is the second read,
    // which goes straight to the fallback because the worker is not made anew.
    expect(ordinary).toHaveBeenCalledTimes(2);
  });
});

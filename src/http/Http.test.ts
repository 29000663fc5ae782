/*
 * Sends requests through `Http.request` to a mocked axios adapter and checks what went out, what
 * came back and what the user would have seen. Each test starts with a new model connected to a
 * fake session and the real notifier, with the toast calls replaced by spies. The tests steer the
 * outcome through the mock's replies and the model's token, then read the request history, the
 * spies and the model's connection count.
 */
import MockAdapter from 'axios-mock-adapter';
import fc from 'fast-check';

import { httpNotifier } from '../app/httpNotifier';
import { Portal, Toast } from '../components/widgets';
import { connectHttp } from './connection';
import { Http } from './Http';
import { HttpClient, resetLogoutGuard } from './HttpClient';
import { HttpException, ResponseError } from './HttpException';
import { HttpModel } from './HttpModel';

const BASE = 'https://api.example.test';

let mock: MockAdapter;
let model: HttpModel;
/**
 * One mock serves all tests, so its calls are cleared before each. By default it leaves the
 * model's token alone; a test that needs more replaces a single call.
 */
const logout = jest.fn(async (): Promise<void> => undefined);

beforeEach(() => {
  mock = new MockAdapter(HttpClient);
  model = new HttpModel();
  model.baseURL = BASE;
  connectHttp({ model, session: { currentStore: { store_code: 'S001' }, logout }, notifier: httpNotifier });
  logout.mockClear();
  // The guard belongs to the client module and outlives a test, so it is reset here to keep one
  // test's logout from affecting the next.
  resetLogoutGuard();
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // The fixed id 7 is what later tests expect in `loading_id` and in the call to `Portal.remove`.
  jest.spyOn(Toast, 'loading').mockImplementation(() => 7);
  jest.spyOn(Portal, 'remove').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  // Done here rather than in the tests, so that a test failing halfway does not leave fake timers
  // to the next one.
  jest.useRealTimers();
});

describe('building a request', () => {
  it('rejects, never throws at the call, when the query cannot be encoded', async () => {
    mock.onAny().reply(200, { code: 1, data: 'ok' });
    // A query that contains itself has no finite encoding. The call sits inside a function so that
    // a synchronous throw can be told from a rejected promise, and the empty history shows that
    // nothing was sent.
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    let call: Promise<unknown> | undefined;
    expect(() => {
      call = Http.request('q', { method: 'GET', query: looped });
    }).not.toThrow();
    await expect(call).rejects.toThrow();
    expect(mock.history.get).toHaveLength(0);
  });

  // Columns: title, path, options, method, expected URL, expected body. In the query row `a` is
  // dropped for being undefined while `e` stays as "e=", and the list becomes l[0]=1 and l[1]=2
  // with its brackets percent-encoded.
  it.each([
    ['POST without data sends {}', 'a/b', {}, 'post', `${BASE}/a/b`, '{}'],
    ['GET sends no body', 'a/b', { method: 'GET' }, 'get', `${BASE}/a/b`, undefined],
    ['an empty query adds no "?"', 'a/b', { method: 'GET', query: {} }, 'get', `${BASE}/a/b`, undefined],
    ['a leading "/" gives a double slash', '/a/b', {}, 'post', `${BASE}//a/b`, '{}'],
    ['double slashes in the path stay', 'iot//api/v2.0/door/list', {}, 'post', `${BASE}/iot//api/v2.0/door/list`, '{}'],
    [
      'query: order kept, absent dropped, empty kept, lists indexed',
      'q',
      { method: 'GET', query: { b: '中', a: undefined, e: '', l: [1, 2] } },
      'get',
      `${BASE}/q?b=%E4%B8%AD&e=&l%5B0%5D=1&l%5B1%5D=2`,
      undefined,
    ],
    ['an absolute URL stays unchanged', 'https://other.test/x', {}, 'post', 'https://other.test/x', '{}'],
    ['so does one with a scheme in capitals', 'HTTPS://other.test/x', {}, 'post', 'HTTPS://other.test/x', '{}'],
  ])('%s', async (_name, path, options, method, url, body) => {
    mock.onAny().reply(200, { code: 1, data: 'ok' });
    await expect(Http.request(path, options)).resolves.toBe('ok');
    // The history is kept by method, so a request sent with another method leaves this undefined
    // and fails the test.
    const sent = mock.history[method as 'get' | 'post'][0];
    expect(sent.url).toBe(url);
    expect(sent.data).toBe(body);
  });
});

describe('headers', () => {
  it('sends the session headers to the API origin only', async () => {
    model.token = 'T0K';
    model.userAgent = 'UA';
    mock.onAny().reply(200, { code: 1 });
    await Http.request('x', { headers: { smsToken: 's' } });
    await Http.request('https://evil.test/x');
    // This host begins with the full text of `BASE`, so a plain prefix comparison would take it
    // for the API and send it the token.
    await Http.request('https://api.example.test.evil.test/x');
    // The three calls were awaited in turn, so the history holds them in this order.
    const [own, foreign, suffix] = mock.history.post.map((r) => r.headers ?? {});
    expect(own).toMatchObject({ token: 'T0K', authorization: 'T0K', accessToken: 'T0K', 'current-store': 'S001', 'vx-client': 'VXAPP', 'user-agent': 'UA', smsToken: 's' });
    for (const headers of [foreign, suffix]) {
      for (const name of ['token', 'authorization', 'accessToken', 'current-store']) expect(headers[name]).toBeUndefined();
      expect(headers['vx-client']).toBe('VXAPP');
    }
  });

  // The model is new and nothing has been loaded into it, so these are its starting values.
  it('before loadToken carries user-agent "string" and no token', async () => {
    mock.onAny().reply(200, { code: 1 });
    await Http.request('x');
    const headers = mock.history.post[0].headers ?? {};
    expect(headers['user-agent']).toBe('string');
    expect(headers.token).toBeUndefined();
  });
});

describe('answers', () => {
  // Only a numeric code 1 in an envelope is unwrapped to its data; the text '1' is not. `raw`
  // skips the envelope check, so even code 0 resolves, without a toast.
  it.each([
    ['code 1 with data null ends with no value', { code: 1, data: null }, {}, null],
    ['a text code is returned whole', { code: '1', data: 2 }, {}, { code: '1', data: 2 }],
    ['the legacy envelope is returned whole', { Code: 0, Data: [1] }, {}, { Code: 0, Data: [1] }],
    ['raw returns a failing envelope whole', { code: 0, message: 'x' }, { raw: true }, { code: 0, message: 'x' }],
    ['a text body is returned whole', '<html>', {}, '<html>'],
    ['a null body is returned whole', null, {}, null],
    ['a list body is returned whole', [{ code: 1 }], {}, [{ code: 1 }]],
  ])('%s', async (_name, body, options, expected) => {
    mock.onAny().reply(200, body);
    await expect(Http.request('x', options)).resolves.toEqual(expected);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  it('code 0 shows the message and fails with it', async () => {
    mock.onAny().reply(200, { code: 0, message: 'x' });
    // Both rejection checks look at the same promise, so just one request is made.
    const failure = Http.request('x');
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    await expect(failure).rejects.toThrow('x');
    expect(Toast.fail).toHaveBeenCalledWith('x');
  });

  // The status decides before the body is considered: the toast shows the 500 text, not the
  // envelope's message.
  it('a 500 with an envelope body fails by the transport rules', async () => {
    mock.onAny().reply(500, { code: 0, message: 'envelope text' });
    // Turning the rejection into a value lets its fields be checked. Had the request succeeded,
    // the class check below would fail.
    const error = await Http.request('x').catch((e) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect(error.http_status_code).toBe(500);
    expect(Toast.fail).toHaveBeenCalledWith('服务器错误(500)');
  });

  it('raw does not hide a non-2xx answer', async () => {
    mock.onAny().reply(404, { code: 1 });
    await expect(Http.request('x', { raw: true })).rejects.toMatchObject({ http_status_code: 404 });
    expect(Toast.fail).toHaveBeenCalledWith('请求失败(404)');
  });

  // The signal is already aborted when the request starts, so no timing is involved.
  const aborted = () => {
    const controller = new AbortController();
    controller.abort();
    return { signal: controller.signal };
  };

  // A null text in the last column means that no toast is expected. That holds for the caller's
  // own abort, which is also the one case here expected to be `handled`.
  it.each([
    ['network error', (m: MockAdapter) => m.onAny().networkError(), {}, '网络异常，请检查网络连接'],
    ['time-out', (m: MockAdapter) => m.onAny().timeout(), {}, '请求超时，请稍后再试'],
    ['a request its caller aborted', (m: MockAdapter) => m.onAny().reply(200, { code: 1 }), aborted(), null],
  ])('%s fails with an HttpException without status', async (_name, arrange, options, text) => {
    arrange(mock);
    const error = await Http.request('x', options).catch((e) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect(error.http_status_code).toBeUndefined();
    if (text) expect(Toast.fail).toHaveBeenCalledWith(text);
    else expect(Toast.fail).not.toHaveBeenCalled();
    expect(error.handled).toBe(text === null);
    expect(model.connections).toBe(0);
  });
});

describe('a 401', () => {
  /** Answers 401 to every request, each at a moment of its own: separate events, never one chain. */
  function staggered401s(): void {
    let n = 0;
    mock.onAny().reply(() => {
      // The number is taken as the request arrives. Odd ones answer through `setImmediate`, even
      // ones after as many milliseconds as their number, so request 4 waits 4 ms.
      const i = n++;
      return new Promise((resolve) => {
        if (i % 2) setImmediate(() => resolve([401]));
        else setTimeout(() => resolve([401]), i);
      });
    });
  }

  // In the second case the token still matches that of each late 401, so comparing tokens alone
  // would not keep it to one logout.
  it.each([
    ['a logout that clears the token at once', () => model.removeToken()],
    ['a logout that leaves the token in place', async () => undefined],
  ])('a storm of 401s ends the session once (%s), with no toast, each rejecting as handled', async (_name, end) => {
    logout.mockImplementationOnce(end);
    model.token = 'T-1';
    staggered401s();
    const results = await Promise.all(Array.from({ length: 20 }, () => Http.request('x').catch((e) => e)));
    expect(logout).toHaveBeenCalledTimes(1);
    for (const error of results) {
      expect(error).toBeInstanceOf(HttpException);
      expect(error).toMatchObject({ http_status_code: 401, handled: true });
    }
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  // Columns: title, token when sent, token when answered, expected logouts. Only a 401 for the
  // token still in use ends the session.
  it.each([
    ['the current token', 'T-1', 'T-1', 1],
    ['no token', null, null, 0],
    ['the token of a session since replaced', 'T-old', 'T-new', 0],
    ['a token, answered after sign-out', 'T-1', null, 0],
  ])('a request that carried %s', async (_name, sent, current, logouts) => {
    model.token = sent;
    // The reply is held back so that the token can change while the request is under way.
    let answer: (() => void) | undefined;
    mock.onAny().reply(() => new Promise((resolve) => (answer = () => resolve([401]))));
    const failure = Http.request('x').catch((e) => e);
    // Lets the request reach the mock, which sets `answer`, before the token is swapped. Without
    // this wait the request could pick up the new token.
    await new Promise(setImmediate);
    model.token = current;
    answer!();
    const error = await failure;
    expect(error).toBeInstanceOf(HttpException);
    expect(error).toMatchObject({ http_status_code: 401, handled: true });
    expect(logout).toHaveBeenCalledTimes(logouts);
    // A late 401 from an old session must not touch the token of the new one.
    expect(model.token).toBe(current);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  // The guard is not reset between the two requests, so the new token alone must allow a second
  // logout.
  it('a later session is ended by its own 401', async () => {
    mock.onAny().reply(401);
    model.token = 'T-1';
    await Http.request('x').catch(() => undefined);
    model.token = 'T-2';
    await Http.request('x').catch(() => undefined);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});

describe('the shared loading toast', () => {
  it('two overlapping requests: one toast, hidden when the first ends', async () => {
    jest.useFakeTimers();
    const counts: number[] = [model.connections];
    const replies: (() => void)[] = [];
    mock.onAny().reply(
      () =>
        new Promise((resolve) => {
          replies.push(() => resolve([200, { code: 1 }]));
        }),
    );
    const first = Http.request('a');
    const second = Http.request('b');
    // Moves no time but lets pending promises run, so both requests are counted and waiting for
    // their replies.
    await jest.advanceTimersByTimeAsync(0);
    counts.push(model.connections);
    // Goes past the 200 ms delay before the toast appears.
    await jest.advanceTimersByTimeAsync(250);
    expect(Toast.loading).toHaveBeenCalledTimes(1);
    expect(Toast.loading).toHaveBeenCalledWith('加载中...', 10);
    // The second request is still open here, yet the toast goes: `loading` is false while one
    // connection remains counted.
    replies[0]();
    await first;
    counts.push(model.connections);
    expect(Portal.remove).toHaveBeenCalledWith(7);
    expect(model.loading).toBe(false);
    replies[1]();
    await second;
    counts.push(model.connections);
    expect(counts).toEqual([0, 2, 1, 0]);
  });

  it('a request that ends within 200 ms shows nothing; a silent one leaves the toast alone', async () => {
    jest.useFakeTimers();
    mock.onAny().reply(200, { code: 1 });
    await Http.request('quick');
    // Waiting well past the delay shows that the toast was cancelled, not just late.
    await jest.advanceTimersByTimeAsync(500);
    expect(Toast.loading).not.toHaveBeenCalled();

    // Opened by hand, so a silent request that closed the toast at its end would be caught.
    model.showLoading();
    await jest.advanceTimersByTimeAsync(250);
    await Http.request('quiet', { silent: true });
    expect(Portal.remove).not.toHaveBeenCalled();
    expect(model.loading_id).toBe(7);
  });
});

describe('any body and status', () => {
  // Combines statuses, arbitrary JSON bodies and `raw` over 200 runs; the fixed seed repeats the
  // same cases each time.
  it('never throws anything but the app’s own failures and leaves no request counted', async () => {
    const statuses = fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 500, 502);
    await fc.assert(
      fc.asyncProperty(statuses, fc.jsonValue(), fc.boolean(), async (status, body, raw) => {
        // The hooks run once for the whole property, not for each run, so the previous reply and
        // history are cleared here.
        mock.reset();
        mock.onAny().reply(status, body);
        // Success becomes null whatever the value was, so only a rejection is checked for its
        // class.
        const outcome = await Http.request('p', { raw }).then(
          () => null,
          (e) => e,
        );
        if (outcome !== null) {
          expect(outcome instanceof HttpException || outcome instanceof ResponseError).toBe(true);
        }
        // The model is shared by all the runs, so a request left counted in one of them shows at
        // once.
        expect(model.connections).toBe(0);
      }),
      { seed: 20270101, numRuns: 200 },
    );
  });
});

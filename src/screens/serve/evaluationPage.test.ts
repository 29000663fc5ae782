/*
 * Pins down which addresses count as the evaluation origin, which kinds open a page, and what the
 * injected script and the page object do with tokens, messages and back presses. The script is
 * really executed, against a plain object passed in as `window`, so its effects are read from that
 * object and not from its text alone. The page object is driven by hand-made web view events with
 * a mocked handle. The last group loads the environment module afresh with mocked build settings
 * to see which base each channel gets.
 */
import { EvaluationPage, evaluationOrigin, evaluationPageUri, evaluationScript, onEvaluationOrigin } from './evaluationPage';

const BASE = 'https://evaluate.example.test';
const START = `${BASE}/tolvar/evaluate/list?type=3`;

describe('the evaluation origin', () => {
  it.each([
    ['the page itself', START, true],
    ['the origin in capitals', 'HTTPS://EVALUATE.EXAMPLE.TEST/x', true],
    ['the default port written out', 'https://evaluate.example.test:443/x', true],
    ['plain http on the same host', 'http://evaluate.example.test/x', false],
    ['another port', 'https://evaluate.example.test:8443/x', false],
    ['a host that only begins like ours', 'https://evaluate.example.test.evil.test/', false],
    ['userinfo naming our host', 'https://evaluate.example.test@evil.test/', false],
    ['a fragment naming our host', 'https://evil.test#@evaluate.example.test', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s: %p is ours %p', (_name, url, ours) => {
    expect(onEvaluationOrigin(url, BASE)).toBe(ours);
  });

  it.each([
    ['an http base', 'http://evaluate.example.test'],
    ['an empty base', ''],
    ['a base with userinfo', 'https://me@evaluate.example.test'],
  ])('%s is no evaluation origin: nothing is ours', (_name, base) => {
    // A base that yields no origin must match nothing, not even itself: `onEvaluationOrigin` tests
    // for a null origin before it compares, so two identical http addresses still give false.
    expect(evaluationOrigin(base)).toBeNull();
    expect(onEvaluationOrigin(base, base)).toBe(false);
  });
});

describe('the page of a kind', () => {
  // The trimmed input is compared as a whole with each kind's number, and the address is built
  // from the kind's own number. So '0' and 3 open pages, while '3&token=x' equals no kind and
  // gives null instead of adding a parameter. A lone space trims to an empty text and matches
  // nothing either.
  it.each([
    [3, `${BASE}/tolvar/evaluate/list?type=3`],
    [4, `${BASE}/tolvar/evaluate/list?type=4`],
    ['0', `${BASE}/tolvar/evaluate/list?type=0`],
    [5, null],
    ['3&token=x', null],
    ['3/../../admin', null],
    [' ', null],
    [undefined, null],
  ])('type %p opens %p', (type, uri) => {
    expect(evaluationPageUri(type, BASE)).toBe(uri);
  });
});

/** Runs the injected script in a stand-in page and reports what it did. */
function runIn(page: { origin: string; bootstrap?: boolean; token?: string | null; base?: string }) {
  const posted: string[] = [];
  const history = { pushState: jest.fn(() => 'pushed'), replaceState: jest.fn(() => 'replaced') };
  const listeners: Record<string, () => void> = {};
  const bootstrap = jest.fn();
  // Stands for the page's global object. The script reaches everything through `window.`, so these
  // few members are enough to run it.
  const win: Record<string, unknown> = {
    location: { origin: page.origin, href: `${page.origin}/tolvar/evaluate/list?type=3` },
    history,
    // Keeps one listener per event name, so a test can fire the event by calling the stored
    // function.
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  if (page.bootstrap !== false) win.__BOOTSTRAP__ = bootstrap;
  // The default token holds a quote, a closing script tag and U+2028, characters that could break
  // a badly escaped literal. Only undefined selects it; null is passed on, so the missing-token
  // case can be tested.
  const script = evaluationScript(page.token === undefined ? 'tok"en</script>\u2028' : page.token, evaluationOrigin(page.base ?? BASE)!);
  // The script ends in `true;` after its function call. Stripping that leaves one expression,
  // which can follow `return` in a function whose parameter is named `window`.
  const result = new Function('window', `return ${script.replace(/;\s*true;$/, ';')}`)(win);
  return { win, posted, history, listeners, bootstrap, result, script };
}

describe('the script handed to the page', () => {
  it('sets the token as a text, starts the page and reports each change of its history', () => {
    const page = runIn({ origin: BASE });
    expect(page.win.__TOKEN__).toBe('tok"en</script>\u2028');
    expect(page.bootstrap).toHaveBeenCalledTimes(1);
    // The raw separator must not reach the script, since older engines end a line there even
    // inside a string; it has to appear as an escape.
    expect(page.script).not.toContain('\u2028');

    // The mocked `pushState` does not move the page, so the address is set beforehand. The wrapper
    // calls the original, then posts whatever `location.href` holds, and hands back the original's
    // result, here 'pushed'.
    (page.win.location as { href: string }).href = `${BASE}/tolvar/evaluate/detail?id=1`;
    expect((page.win.history as { pushState: () => string }).pushState()).toBe('pushed');
    (page.win.location as { href: string }).href = START;
    page.listeners.popstate();
    expect(page.posted).toEqual([`${BASE}/tolvar/evaluate/detail?id=1`, START]);
  });

  it.each([
    ['a page on another origin', 'https://evil.test'],
    ['our host over http', 'http://evaluate.example.test'],
  ])('%s gets no token and is not started', (_name, origin) => {
    const page = runIn({ origin });
    expect(page.win.__TOKEN__).toBeUndefined();
    expect(page.bootstrap).not.toHaveBeenCalled();
  });

  // Calling the undefined `__BOOTSTRAP__` throws into the script's catch before the history
  // functions are wrapped, so `pushState` is still the plain mock and posts nothing.
  it('a page without __BOOTSTRAP__ stops the script: its changes go unreported', () => {
    const page = runIn({ origin: BASE, bootstrap: false });
    (page.win.history as { pushState: () => string }).pushState();
    expect(page.posted).toEqual([]);
  });

  it('runs once per page', () => {
    const page = runIn({ origin: BASE });
    // The second run uses the same `window`, where the first left its `__VEXLO_EVALUATE__` mark,
    // and returns before it reaches the bootstrap call.
    new Function('window', `return ${page.script.replace(/;\s*true;$/, ';')}`)(page.win);
    expect(page.bootstrap).toHaveBeenCalledTimes(1);
  });

  it('a missing token goes as an empty text', () => {
    expect(runIn({ origin: BASE, token: null }).win.__TOKEN__).toBe('');
  });
});

describe('one shown evaluation page', () => {
  // The flag object stands in for the root store, and the handle is assigned directly, as the web
  // view's ref does in the app. `home` is the value left in the flag before the page is
  // constructed.
  const open = (home = false) => {
    const flag = { isWebViewHome: home };
    const handle = { goBack: jest.fn(), injectJavaScript: jest.fn() };
    const page = new EvaluationPage(START, BASE, flag);
    page.handle = handle;
    return { flag, handle, page };
  };
  // `url` is the address the message comes from and decides whether it counts; `data` is the
  // address the page reports and decides whether it is at its start.
  const message = (data: string, url: string = BASE, canGoBack?: boolean) => ({ nativeEvent: { data, url, canGoBack } });

  it('opens at its start address, whatever the last visit left', () => {
    expect(open(false).flag.isWebViewHome).toBe(true);
  });

  it.each([
    ['the start address', START, true],
    ['the start address with a trailing slash', `${START}/`, false],
    ['the start address with a fragment', `${START}#top`, false],
    ['another page', `${BASE}/tolvar/evaluate/detail?id=1`, false],
  ])('a report of %s: at the start %p', (_name, data, home) => {
    const { flag, page } = open();
    // Moves the page away first. The constructor already sets the flag to true, so without this
    // step the first row would pass even if messages were ignored.
    page.message(message(`${BASE}/elsewhere`));
    page.message(message(data));
    expect(flag.isWebViewHome).toBe(home);
  });

  it.each([
    ['another origin', 'https://evil.test'],
    ['our host over http', 'http://evaluate.example.test'],
    ['no origin', undefined],
  ])('a message from %s changes nothing', (_name, url) => {
    // The origin check comes before both updates, so a foreign message changes neither the flag
    // nor `canGoBack`, although it carries true for the latter.
    const { flag, page } = open();
    page.message({ nativeEvent: { data: `${BASE}/elsewhere`, url, canGoBack: true } });
    expect(flag.isWebViewHome).toBe(true);
    expect(page.canGoBack).toBe(false);
  });

  // Going back inside the page needs both conditions: away from the start and something to go back
  // to. At the start with `canGoBack` true the answer is still 'leave', and so it is at `/a` with
  // `canGoBack` false.
  it.each([
    ['at the start', [message(START, BASE, true)], 'leave'],
    ['away and able to go back', [message(`${BASE}/a`, BASE, true)], 'page'],
    ['away after a redirect that left nothing to go back to', [message(`${BASE}/a`, BASE, false)], 'leave'],
    ['away, then back at the start by the page’s own history', [message(`${BASE}/a`, BASE, true), message(START, BASE, true)], 'leave'],
  ])('back %s: %p', (_name, events, outcome) => {
    const { handle, page } = open();
    events.forEach((e) => page.message(e));
    expect(page.back()).toBe(outcome);
    expect(handle.goBack).toHaveBeenCalledTimes(outcome === 'page' ? 1 : 0);
  });

  it.each([
    ['the page loaded on the evaluation origin', START, true],
    ['a page on another origin', 'https://evil.test/', false],
    ['our host over http', 'http://evaluate.example.test/tolvar/evaluate/list?type=3', false],
  ])('%s: token injected %p', (_name, url, injected) => {
    const { handle, page } = open();
    page.loaded({ nativeEvent: { url } }, 'tok');
    expect(handle.injectJavaScript).toHaveBeenCalledTimes(injected ? 1 : 0);
    if (injected) expect(handle.injectJavaScript.mock.calls[0][0]).toContain('"tok"');
  });

  // Only an explicit `isTopFrame: false` skips the origin check. The plain http row leaves the
  // field out and is judged as a top frame, so it is refused.
  it.each([
    ['a page of ours', { url: `${BASE}/tolvar/evaluate/detail` }, true],
    ['a top frame elsewhere', { url: 'https://evil.test/', isTopFrame: true }, false],
    ['plain http', { url: 'http://evaluate.example.test/' }, false],
    ['a frame inside our page', { url: 'https://maps.example.test/', isTopFrame: false }, true],
  ])('loads %s: %p', (_name, request, allowed) => {
    expect(open().page.shouldLoad(request)).toBe(allowed);
  });
});

describe('the evaluation base of a build', () => {
  /** `evaluateBase` of a build with these settings. */
  function baseOf(channel?: string) {
    // Assigned from inside the callback, because `isolateModules` runs it synchronously and does
    // not return its result.
    let base = '';
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the `require` below; the isolated registry
      // makes that `require` evaluate the environment module anew with these settings.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { EVALUATE_BASE_PROD: 'https://evaluate.example.test/', EVALUATE_BASE_TEST: 'https://evaluate-test.example.test' } } },
      }));
      const environments = require('../../config/environments') as typeof import('../../config/environments');
      base = channel === undefined ? environments.evaluateBase() : environments.evaluateBase(channel);
    });
    // Drops the mock so that later loads of the module get the real constants.
    jest.dontMock('expo-constants');
    return base;
  }

  // Of these channels only the exact text 'prod' selects the production base; 'production' and a
  // missing channel get the test base. The configured production value ends in a slash and the
  // result does not, so appending `/tolvar/...` gives no double slash.
  it.each([
    ['prod', 'https://evaluate.example.test'],
    ['dev', 'https://evaluate-test.example.test'],
    ['production', 'https://evaluate-test.example.test'],
    [undefined, 'https://evaluate-test.example.test'],
  ])('channel %p loads %p', (channel, base) => {
    expect(baseOf(channel)).toBe(base);
  });
});

/*
 * Drives the bridge with messages built like those of the web view and watches what reaches the
 * page, the navigation and the root store. Most cases go through `parseWebViewEvent` and
 * `trigger`, so parsing, the origin check and the handler are tested together. The rest cover the
 * app info script, going back, address building and the pure helpers for file names and data
 * addresses. The manager, web view and navigation are rebuilt before each test, so a `canGoBack`
 * report does not carry over.
 */
import { fakeBackend, WEB, type FakeBackend } from '../../../test/http';
import { getBSUri } from './bsUri';
import { base64Payload, safeFileName } from './fileActions';
import { appInfoScript, parseWebViewEvent, WebActionManager } from './WebActionManager';

// The helpers `safeFileName` and `base64Payload` stay real because they are tested below. The two
// replaced functions must return promises, since the handlers chain `.catch` on the result.
jest.mock('./fileActions', () => ({
  ...jest.requireActual('./fileActions'),
  downloadFile: jest.fn(async () => undefined),
  savePhoto: jest.fn(async () => undefined),
}));
jest.mock('../../components/call', () => ({ call: jest.fn(async () => undefined) }));

const logout = jest.fn();
let backend: FakeBackend;
let web: { goBack: jest.Mock; injectJavaScript: jest.Mock };
let navigation: { goBack: jest.Mock; navigate: jest.Mock; setOptions: jest.Mock; canGoBack: jest.Mock; getState: jest.Mock; reset: jest.Mock };
let manager: WebActionManager;
const refreshHomePage = jest.fn();

beforeEach(() => {
  // The `logout` handler reaches the root store through the shared slots, not through the
  // manager's arguments, so the mock is planted in the fake backend.
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout });
  web = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  // `canGoBack` starts as true, the usual case of a screen below; `getState` names a `home` route,
  // the one the reset test expects to land on.
  navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), canGoBack: jest.fn(() => true), getState: jest.fn(() => ({ routeNames: ['home', 'bsWeb'] })), reset: jest.fn() };
  manager = new WebActionManager({ current: web }, navigation, { entryUri: `${WEB}/p`, token: 'tok', currentStore: 'S001', statusBarHeight: 20 }, {
    refreshHomePage,
  } as never);
  // `logout` is made once for the whole module, so its calls are cleared here; without that, the
  // count of one expected below would depend on earlier tests.
  logout.mockClear();
});
afterEach(() => backend.restore());

/**
 * `JSON.stringify` leaves out undefined `params`, so a message without them arrives with no such
 * field. The address travels beside the data, as the event's `url`, not inside the JSON.
 */
const message = (method: string, url: string, params?: unknown) => parseWebViewEvent({ nativeEvent: { data: JSON.stringify({ method, params }), url } });

describe('trusted methods obey the business host only', () => {
  // The business host appears in most of these addresses as a subdomain prefix, path, userinfo or
  // fragment, so a plain text search would accept them; other entries differ only in port or
  // scheme, and one is empty.
  const hostile = [
    'https://web.example.test.evil.net/p',
    'https://evil.net/web.example.test',
    'https://web.example.test@evil.net/p',
    'https://evil.net#@web.example.test',
    'https://WEB.example.test.evil.net/',
    'https://web.example.test:444/p',
    'http://web.example.test/p',
    'javascript:alert(1)//web.example.test',
    'data:text/html,https://web.example.test',
    '',
  ];

  it.each(hostile)('%p gets nothing', (url) => {
    for (const method of ['getAppInfo', 'logout', 'bsWeb', 'setPageProps', 'phoneCall', 'download', 'savePhoto']) {
      // `setPageProps` needs an object here: its handler ignores a text anyway, so with "x" the
      // test would pass even without the origin check.
      manager.trigger(message(method, url, method === 'setPageProps' ? { title: 'x' } : 'x'));
    }
    expect(web.injectJavaScript).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    const { call } = jest.requireMock('../../components/call');
    expect(call).not.toHaveBeenCalled();
  });

  // The second address is the same origin: host names ignore case and 443 is the default port of
  // https, while path, query and fragment do not count.
  it.each(['https://web.example.test/p', 'https://WEB.example.test:443/x?y#z'])('%p is served', (url) => {
    manager.trigger(message('getAppInfo', url));
    manager.trigger(message('bsWeb', url, '/approval'));
    manager.trigger(message('setPageProps', url, { title: '审批' }));
    manager.trigger(message('logout', url));
    expect(web.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('bsWeb', { path: '/approval' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '审批' });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // These methods are not in `TRUSTED_METHODS`, so no origin is compared; they only change the
  // manager's own record of the page.
  it('open methods work from any page', () => {
    manager.trigger(message('hrefChange', 'https://evil.net/', 'https://evil.net/next'));
    manager.trigger(message('canGoBack', 'https://evil.net/', true));
    expect(manager.currentUri).toBe('https://evil.net/next');
    expect(manager.canGoBack).toBe(true);
  });
});

describe('the app info script', () => {
  it('carries the fields in order, re-checks the origin and ends with true', () => {
    const script = appInfoScript({ entryUri: 'u', token: 't', currentStore: null, statusBarHeight: undefined }, WEB);
    // Null and undefined differ in JSON: the null `currentStore` is written out, while the
    // undefined `statusBarHeight` vanishes.
    expect(script).toContain('{"entryUri":"u","token":"t","currentStore":null}');
    expect(script).toContain(JSON.stringify(WEB));
    expect(script).toContain('无法获取应用信息');
    expect(script.trim().endsWith('true;')).toBe(true);
  });
});

describe('going back', () => {
  // The page's last report decides: after true the web view steps back, after false the home page
  // is refreshed and the screen left. Both return true, so the hardware back press counts as
  // handled either way.
  it('goes back in the page while it can, else leaves the screen', () => {
    const url = `${WEB}/p`;
    manager.trigger(message('canGoBack', url, true));
    expect(manager.goBack()).toBe(true);
    expect(web.goBack).toHaveBeenCalledTimes(1);
    manager.trigger(message('canGoBack', url, false));
    expect(manager.goBack()).toBe(true);
    expect(refreshHomePage).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves a page opened by its address, with no screen below, to the home screen', () => {
    navigation.canGoBack.mockReturnValue(false);
    manager.trigger(message('goBack', `${WEB}/p`, undefined));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });
});

describe('messages and addresses', () => {
  it('reads JSON and keeps other text as params', () => {
    // "hello" is not JSON, so parsing throws and the raw text becomes `params`. The text "null"
    // parses well but yields no object, which must not break the reading of `method`.
    expect(parseWebViewEvent({ nativeEvent: { data: 'hello', url: 'u' } })).toEqual({ params: 'hello', url: 'u' });
    expect(parseWebViewEvent({ nativeEvent: { data: 'null', url: 'u' } }).method).toBeUndefined();
  });

  // An empty path gives an empty address, not the bare business host, and an absolute address is
  // passed on whatever its host; refusing foreign ones is left to `openableBSUri`.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://other.test/x', 'https://other.test/x'],
    ['/approval', `${WEB}/approval`],
  ])('getBSUri(%p) = %p', (path, uri) => {
    expect(getBSUri(path)).toBe(uri);
  });
});

describe('file names and data addresses', () => {
  // Only the part after the last slash or backslash counts, then leading dots go:
  // "../../etc/passwd" gives "passwd", while ".." leaves nothing and takes the fallback.
  it.each([
    ['a.jpg', 'a.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['..', 'fallback'],
    ['.hidden', 'hidden'],
    ['dir\\x.png', 'x.png'],
    ['', 'fallback'],
  ])('safeFileName(%p) = %p', (name, expected) => {
    expect(safeFileName(name, 'fallback')).toBe(expected);
  });

  // The split is at the first comma, so a later one stays in the payload: "iVBOR,w0" comes back
  // whole.
  it.each([
    ['data:image/png;base64,iVBOR,w0', 'iVBOR,w0'],
    ['data:image/png,iVBOR', null],
    ['https://x/y.png', null],
    [42, null],
  ])('base64Payload(%p) = %p', (uri, expected) => {
    expect(base64Payload(uri)).toBe(expected);
  });
});

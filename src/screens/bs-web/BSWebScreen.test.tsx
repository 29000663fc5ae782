/*
 * Checks which paths and addresses may open as a business page, first on `openableBSUri` alone and
 * then through the rendered screen. The address cases compare the exact result or null; the screen
 * cases look at the web view, the refusal message and the header title. Each test runs against a
 * fresh fake backend, which is restored afterwards.
 */
import { screen } from '@testing-library/react-native';

import { fakeBackend, WEB, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { BSWebScreen } from './BSWebScreen';
import { openableBSUri } from './bsUri';

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend();
});

afterEach(() => backend.restore());

describe('pages a link may open', () => {
  // An accepted absolute address comes back letter for letter: the origin comparison ignores the
  // case of scheme and host, but the result is not rewritten in small letters.
  it.each([
    ['a path', '/approval', `${WEB}/approval`],
    ['a path with a query', '/userPool/home?t=1', `${WEB}/userPool/home?t=1`],
    ['an address on the business origin', `${WEB}/approval`, `${WEB}/approval`],
    ['the business origin in capitals', 'HTTPS://WEB.EXAMPLE.TEST/approval', 'HTTPS://WEB.EXAMPLE.TEST/approval'],
  ])('%s: %p opens', (_name, path, uri) => {
    expect(openableBSUri(path)).toBe(uri);
  });

  it.each([
    ['another origin', 'https://example.com'],
    ['another host in capitals', 'HTTPS://evil.test/x'],
    ['the business host over plain http', 'http://web.example.test/approval'],
    ['another port of the business host', 'https://web.example.test:8443/approval'],
    ['a host that merely begins like ours', 'https://web.example.test.evil.test/'],
    ['userinfo naming our host', 'https://web.example.test@evil.test/'],
    ['a fragment naming our host', 'https://evil.test#@web.example.test'],
    ['a path that joins into userinfo', '@evil.test/x'],
    ['a path that joins into another host', '.evil.test/x'],
    ['an address without its scheme', '//evil.test/x'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['an http word without an address', 'http:evil.test'],
  ])('%s: %p is refused', (_name, path) => {
    expect(openableBSUri(path)).toBeNull();
  });
});

describe('the business page screen', () => {
  /** The title the stack's header was given. */
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never))[0]?.props.title;

  it.each([
    ['a page of ours loads under its title', { path: '/approval', title: '审批' }, `${WEB}/approval`, '审批'],
    ['a foreign site shows the message, loads nothing and takes no title', { path: 'https://example.com', title: '官方通知' }, null, 'bsWeb2'],
  ])('%s', async (_name, params, uri, title) => {
    // The screen is registered here without the options of the route table, so a header nobody has
    // titled falls back to the route name, "bsWeb2".
    renderScreens([{ name: 'bsWeb2', component: BSWebScreen, params }]);
    if (uri) {
      expect((await screen.findByTestId('web-view')).props.children).toBe(uri);
    } else {
      expect(await screen.findByText('无法打开该页面')).toBeTruthy();
      // Absence is checked after the message has been awaited; asked earlier, it could pass merely
      // because nothing was rendered yet.
      expect(screen.queryByTestId('web-view')).toBeNull();
    }
    expect(headerTitle()).toBe(title);
  });
});

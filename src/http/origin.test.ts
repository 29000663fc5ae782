/*
 * Checks a URL's origin against a fixed app origin, then the parsed parts themselves. A row
 * expecting false can fail in the parser, as userinfo, another scheme or a relative path do, or in
 * the comparison, as another host or port does.
 */
import { parseOrigin, sameOrigin } from './origin';

const APP = 'https://app.example.com';

describe('sameOrigin', () => {
  it.each([
    ['the same origin with a path', 'https://app.example.com/page?x=1', true],
    ['an explicit default port', 'https://app.example.com:443/x', true],
    ['upper-case host', 'https://APP.example.com/x', true],
    ['a suffix domain', 'https://app.example.com.evil.net/x', false],
    ['a prefix domain', 'https://evilapp.example.com/x', false],
    ['userinfo', 'https://app.example.com@evil.net/x', false],
    ['userinfo naming the app', 'https://user@app.example.com/x', false],
    ['"#@" trick', 'https://evil.net#@app.example.com', false],
    ['"?@" trick', 'https://evil.net?@app.example.com', false],
    ['backslash trick', 'https://evil.net\\@app.example.com', false],
    ['another port', 'https://app.example.com:8443/x', false],
    ['another scheme', 'http://app.example.com/x', false],
    ['javascript:', 'javascript:alert(1)//app.example.com', false],
    ['data:', 'data:text/html,app.example.com', false],
    ['relative', '/x', false],
    ['not a text', 42, false],
  ])('%s', (_name, url, expected) => {
    expect(sameOrigin(url, APP)).toBe(expected);
  });

  it('reads host and port', () => {
    // A written port is read as a number; without one the scheme decides, so the https case gets
    // 443. The brackets stay part of an IPv6 host.
    expect(parseOrigin('http://127.0.0.1:8787/a')).toEqual({ scheme: 'http', host: '127.0.0.1', port: 8787 });
    expect(parseOrigin('https://[::1]/')).toEqual({ scheme: 'https', host: '[::1]', port: 443 });
    // 99999 passes the pattern of one to five digits, and only the upper bound of 65535 turns it
    // down.
    expect(parseOrigin('https://a.com:99999/')).toBeNull();
  });
});

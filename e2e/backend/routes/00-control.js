/**
 * Test control: lets the browser suite read the requests that arrived, tell a
 * path to fail and put the whole backend back as it started. Only the sample
 * backend has these.
 *
 * A path told to fail answers `status` (200 unless told) with `body` (an envelope
 * of `code` 0 and `message` unless told). With `page` it answers what a gateway
 * in front of the services may send with 200 instead: `'html'` its HTML error page,
 * `'text'` a plain text. With `once` only the next request fails; later ones are
 * answered as usual.
 */
const { fail, ok } = require('../envelope');
const { reset } = require('../state');

module.exports = {
  'GET __test/requests': (_req, { state }) => ok(state.requests.map(({ headers, ...r }) => ({ ...r, headers: pick(headers) }))),
  'POST __test/reset': () => {
    reset();
    return ok(true);
  },
  'POST __test/fail': (_req, { body, state }) => {
    const page = body.page ? PAGES[body.page] : undefined;
    if (body.page && !page) return fail(`no page ${body.page}`);
    state.failures.set(body.path, { status: body.status || 200, body: body.body || { code: 0, message: body.message || '服务异常' }, page, once: body.once === true });
    return ok(true);
  },
  /** The path answers as usual again; the rest of the state stays. */
  'POST __test/unfail': (_req, { body, state }) => {
    state.failures.delete(body.path);
    return ok(true);
  },
};

/** What a gateway answers in place of a service, as type and text. */
const PAGES = {
  html: {
    type: 'text/html; charset=utf-8',
    text: '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>',
  },
  text: { type: 'text/plain; charset=utf-8', text: 'upstream connect error or disconnect/reset before headers' },
};

function pick(headers) {
  const out = {};
  for (const name of ['token', 'authorization', 'accesstoken', 'current-store', 'vx-client', 'user-agent']) {
    if (headers[name] !== undefined) out[name] = headers[name];
  }
  return out;
}

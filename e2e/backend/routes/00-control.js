/**
 * Test control: lets the browser suite read the requests that arrived, tell a
 * path to fail and put the whole backend back as it started. Only the sample
 * backend has these.
 */
const { ok } = require('../envelope');
const { reset } = require('../state');

module.exports = {
  'GET __test/requests': (_req, { state }) => ok(state.requests.map(({ headers, ...r }) => ({ ...r, headers: pick(headers) }))),
  'POST __test/reset': () => {
    reset();
    return ok(true);
  },
  'POST __test/fail': (_req, { body, state }) => {
    state.failures.set(body.path, { status: body.status || 200, body: body.body || { code: 0, message: body.message || '服务异常' } });
    return ok(true);
  },
  /** The path answers as usual again; the rest of the state stays. */
  'POST __test/unfail': (_req, { body, state }) => {
    state.failures.delete(body.path);
    return ok(true);
  },
};

function pick(headers) {
  const out = {};
  for (const name of ['token', 'authorization', 'accesstoken', 'current-store', 'vx-client', 'user-agent']) {
    if (headers[name] !== undefined) out[name] = headers[name];
  }
  return out;
}

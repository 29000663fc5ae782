/** Session tokens of the sample backend. */
const crypto = require('node:crypto');

const { onReset } = require('./state');

const tokens = new Map(); // token -> account
onReset(() => tokens.clear());

exports.issue = (account) => {
  const token = crypto.randomBytes(16).toString('hex');
  tokens.set(token, account);
  return token;
};

/** The account behind a request's `token` header, or undefined. */
exports.accountOf = (headers) => tokens.get(headers.token);

exports.revokeAll = () => tokens.clear();

exports.UNAUTHORIZED = { status: 401, body: { code: 401, message: 'Unauthorized' } };

/** Wraps a route handler so that it answers 401 without a valid token. */
exports.signedIn = (handler) => (req, ctx) => {
  const account = exports.accountOf(ctx.headers);
  if (!account) return exports.UNAUTHORIZED;
  return handler(req, { ...ctx, account });
};

/** Employee login, the current user and the store sign configuration. */
const { ok, fail } = require('../envelope');
const { ACCOUNTS, SIGN_CONFIG } = require('../fixtures/operator');
const session = require('../session');
const { onReset } = require('../state');

const { signedIn } = session;

/** account -> the fields the user saved over the fixture's record */
const profiles = new Map();
onReset(() => profiles.clear());

module.exports = {
  'POST api-bs/crm/employee/v1/loginByPassword': (_req, { body }) => {
    const { account, password } = body || {};
    if (!account || !password) return fail('请输入账号和密码');
    const entry = ACCOUNTS[account];
    if (!entry || entry.password !== password) return fail('账号或密码错误');
    return ok(session.issue(account));
  },
  // A store header names a store of the user's, or none: the user service refuses any other.
  'POST auth/api/v2.0/Users/GetMyUserInfo': signedIn((_req, { account, headers }) => {
    const { user } = ACCOUNTS[account];
    const store = headers['current-store'];
    if (store && !(user.user_store_permissions || []).some((s) => s.store_code === store)) return fail('无该门店权限');
    return ok({ ...user, ...profiles.get(account) });
  }),
  'POST auth/api/v2.0/Users/UpdateUserInfo': signedIn((_req, { account, body }) => {
    profiles.set(account, { ...profiles.get(account), ...body });
    return ok(true);
  }),
  'POST contract/api/v4.0/ContractPersonWhite/GetStoreSiginConfig': signedIn((_req, { body }) => ok(SIGN_CONFIG[body && body.store] || null)),
  'POST __test/revoke-tokens': () => {
    session.revokeAll();
    return ok(true);
  },
};

/** Shared reference data: system configuration, channels, member levels and the store's employees. */
const { ok, fail } = require('../envelope');
const { CHANNELS, EMPLOYEES, MEMBER_LEVELS, SYS_CONFIG } = require('../fixtures/common');
const { signedIn } = require('../session');

module.exports = {
  'POST common/api/v2.0/SysConfig/GetList': signedIn((_req, { body }) => {
    const codes = body && body.type_codes;
    if (!Array.isArray(codes)) return fail('type_codes 不能为空');
    // Only own keys of the table count, so inherited names such as "constructor" are not taken for
    // settings. Unknown codes are dropped without an error, and the answer can be shorter than the
    // request.
    const known = codes.filter((code) => Object.prototype.hasOwnProperty.call(SYS_CONFIG, code));
    return ok({ sys_config_queries: known.map((code) => ({ type_codes: code, sys_config_settings: SYS_CONFIG[code] })) });
  }),
  'GET common/api/v2.0/Channel/GetChannelLevel': signedIn(() => ok(CHANNELS)),
  'POST contract/api/v4.0/Member/GetMemberLevel': signedIn(() => ok(MEMBER_LEVELS)),
  'POST api-bs/crm/employee/v1/listStoreEmployee': signedIn((_req, { headers }) => {
    // The store comes from the request header, not the body; one without listed employees answers
    // an empty list.
    const store = headers['current-store'];
    if (!store) return fail('请先选择门店');
    return ok(EMPLOYEES[store] || []);
  }),
};

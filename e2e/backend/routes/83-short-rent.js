/** The short-rent service's check-in details, behind the room details of a room that a check-in holds. */
const { ok, fail } = require('../envelope');
const { shortRent } = require('../fixtures/shortRent');
const { signedIn } = require('../session');

/** Built on first use and never changed. */
let checkIns = null;
const data = () => (checkIns = checkIns || shortRent(new Date()));

module.exports = {
  'POST shortrent//api/v1.0/short_check_in/get_detail': signedIn((_req, { body }) => {
    const code = body && body.short_check_in_code;
    if (typeof code !== 'string' || !code) return fail('short_check_in_code 须为一个编号');
    const found = data().get(code);
    return found ? ok(found) : fail('入住单不存在');
  }),
};

/**
 * The checks that several flows share: the SMS code sent to a mobile and its verification,
 * and the identity check of photos. Signing a contract verifies a member's phone (code
 * 246810, answered with the member record) and reads an identity card; face collection
 * verifies a fixed person's phone (code 123456, no member) and checks three photos.
 */
const { ok, fail } = require('../envelope');
const { MEMBER, SMS_CODE: MEMBER_CODE } = require('../fixtures/sign');
const { memberOf } = require('../leasing');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const PERSON_CODE = '123456';
const MOBILE = /^1[3-9]\d{9}$/;

let sent = new Set();
onReset(() => {
  sent = new Set();
});

module.exports = {
  'POST contract/api/v4.0/ContractCommon/SendMessage': signedIn((_req, { body }) => {
    if (!MOBILE.test(String((body && body.mobile) || ''))) return fail('手机号不正确');
    sent.add(body.mobile);
    return ok(true);
  }),

  'POST contract/api/v4.0/Member/VerifyPhone': signedIn((_req, { body }) => {
    if (body && body.sms_code === MEMBER_CODE) return ok({ member_id: memberOf(body.member_mobile).member_id, member_status: 1, sms_code: `ok-${body.sms_code}` });
    if (body && body.sms_code === PERSON_CODE && sent.has(body.member_mobile)) return ok({ member_id: '', member_status: 9, sms_code: body.sms_code });
    return fail('验证码错误');
  }),

  /** Three photos (face, front, back) are a face collection's check; anything else reads the member's card. */
  'POST common/api/v2.0/OCR/CheckPhoto': signedIn((_req, { body }) => {
    const info = body && Array.isArray(body.infos) ? body.infos[0] : null;
    if (info && ('face_code' in info || 'front_code' in info || 'behind_code' in info)) {
      if (!info.face_code || !info.front_code || !info.behind_code) return ok({ is_success: false });
      return ok({ is_success: true, name: '赵六', id_no: '310101199001011234', sex_type: 1 });
    }
    return ok({ is_success: true, name: MEMBER.name, id_no: MEMBER.certificate_number, address: MEMBER.address, sex_type: 1 });
  }),
};

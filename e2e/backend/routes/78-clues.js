/**
 * The lead calls: the paged list with its filters, the detail and its follow records, saving
 * and updating a lead, the associated lead and the consent to turn a lead into an appointment.
 * Leads live until the backend is reset; every save and update is counted.
 */
const { ok, fail } = require('../envelope');
const { followRecords, leads } = require('../fixtures/clues');
const { signedIn } = require('../session');
const { onReset } = require('../state');

let held = [];
/**
 * The reset replaces this object, so the counts must be read through the variable at call time, as
 * the test route does.
 */
let saves = { saveLead: 0, updateLead: 0 };
let next = 100;

onReset(() => {
  held = leads();
  saves = { saveLead: 0, updateLead: 0 };
  next = 100;
});
// Fills the list once at load; later resets fill it again through the callback above.
held = leads();

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Keeps the first ten characters, the date part; a missing value becomes an empty string.
 */
const dayOf = (text) => String(text || '').slice(0, 10);

module.exports = {
  'POST contract/api/v4.0/Lead/GetLeadList': signedIn((_req, { body }) => {
    if (!body || !body.store_code) return fail('store_code 不能为空');
    const offset = Number(body.offset) || 0;
    const size = Number(body.page_size) || 10;
    const rows = held.filter((lead) => {
      if (lead.store_code !== body.store_code) return false;
      // Asking for leads turned into appointments ends the filtering here: apart from the store,
      // no other condition is applied to them.
      if (body.is_appointment === 1) return lead.is_appointment === 1;
      // All other queries leave such leads out, whatever filters follow.
      if (lead.is_appointment === 1) return false;
      if (body.visit_status != null && lead.visit_status !== body.visit_status) return false;
      if (body.contact_phone && !`${lead.contact_phone}${lead.actual_phone || ''}`.includes(body.contact_phone)) return false;
      if (body.second_channel_code && lead.second_channel_code !== body.second_channel_code) return false;
      // Days are compared as text, which follows the calendar only while both sides use the same
      // zero-padded form. Both bounds are inclusive, so a lead created on the call_end day is
      // kept.
      if (body.call_start && dayOf(lead.create_at) < body.call_start) return false;
      if (body.call_end && dayOf(lead.create_at) > body.call_end) return false;
      return true;
    });
    return ok({ total_num: rows.length, lead_list_infos: rows.slice(offset, offset + size) });
  }),
  'POST contract/api/v4.0/Lead/GetLeadDetail': signedIn((_req, { body }) => {
    const lead = held.find((l) => l.lead_code === (body && body.lead_code));
    return lead ? ok(lead) : fail('线索不存在');
  }),
  'POST common/api/v2.0/FollowRecord/GetRenewFollowInfo': signedIn((_req, { body }) => {
    const codes = body && Array.isArray(body.business_code) ? body.business_code : [];
    const records = followRecords();
    // Joins the records of the requested codes in the order asked; a code without records adds
    // nothing.
    return ok(codes.flatMap((code) => records[code] || []));
  }),
  'POST contract/api/v4.0/Lead/SaveLead': signedIn((_req, { body }) => {
    // Counted before validation, so a refused save raises the number too.
    saves.saveLead += 1;
    if (!body || !body.contact_name || !MOBILE.test(String(body.contact_phone || ''))) return fail('客户信息不完整');
    const lead_code = `LD${(next += 1)}`;
    // The date is rewritten with slashes, for example 2024-05-06 becomes 2024/05/06 09:00:00. The
    // fields after the body override what the client sent, and the lead goes first in the list.
    held.unshift({ ...body, lead_code, create_at: new Date().toISOString().slice(0, 10).replace(/-/g, '/') + ' 09:00:00', str_visit_status: '已回访', is_appointment: 0 });
    return ok(lead_code);
  }),
  'POST contract/api/v4.0/Lead/UpdateLead': signedIn((_req, { body }) => {
    saves.updateLead += 1;
    const at = held.findIndex((l) => l.lead_code === (body && body.lead_code));
    if (at < 0) return fail('线索不存在');
    if (body.actual_phone && !MOBILE.test(String(body.actual_phone))) return fail('手机号码格式错误');
    // The remark is separated from the update, so the held lead keeps the remark it had.
    const { lead_remark: _remark, ...kept } = body;
    // Fields missing from the request keep their old values, while the visit status is forced to 1
    // on each update, so a list filtered on another status no longer shows the lead.
    held[at] = { ...held[at], ...kept, visit_status: 1, str_visit_status: '已回访' };
    return ok(true);
  }),
  'POST contract/api/v4.0/Lead/UpdateLeadVisit': signedIn(() => ok(true)),
  'POST contract/api/v4.0/Lead/GetAssociatedLead': signedIn(() => ok(null)),
  'GET __test/clues/saves': () => ok(saves),
};

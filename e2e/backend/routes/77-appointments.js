/**
 * Viewing appointments: the list (the home dashboard's and the list screen's), the detail, new
 * appointments and follow-up records. Saves are kept and counted until the backend is reset.
 */
const { ok, fail } = require('../envelope');
const { appointmentBook, stamp } = require('../fixtures/appointments');
const { SYS_CONFIG } = require('../fixtures/common');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const KNOWN = new Set(['S001', 'S002', 'S003']);
const A = 'contract/api/v4.0/Appointment/';

/**
 * The book stays null until the first request, so its dates are built from the moment of use; a
 * reset only drops it and the next call to data() builds a fresh one.
 */
let book = null;
const data = () => (book = book || appointmentBook(new Date()));
/**
 * The two arrays keep their identity for the whole run, so the reset empties them through length =
 * 0 instead of assigning new ones.
 */
const saves = { appointments: [], records: [] };
let serial = 100;
onReset(() => {
  book = null;
  saves.appointments.length = 0;
  saves.records.length = 0;
  serial = 100;
});

/**
 * Searches the stores one after another and returns the row held in the book, not a copy;
 * AddAppoinmentRecord relies on this to change it in place.
 */
const find = (code) => {
  for (const rows of data().values()) {
    const found = rows.find((r) => r.appointment_code === code);
    if (found) return found;
  }
  return undefined;
};

/** follow result -> its name, as the system configuration names the follow results */
const RESULT_TEXT = Object.fromEntries(SYS_CONFIG.FollowStatus.map((s) => [s.setting_code, s.setting_name]));
const MOBILE = /^1[3-9]\d{9}$/;

module.exports = {
  [`POST ${A}GetAppoinmentList`]: signedIn((_req, { body }) => {
    if (!body || !KNOWN.has(body.store_code)) return fail('store_code 不正确');
    const offset = Number(body.offset) || 0;
    const size = Number(body.page_size) || 10;
    // A search text of spaces trims to an empty string, which the filter below treats as no
    // search.
    const text = typeof body.contact_name_or_phone === 'string' ? body.contact_name_or_phone.trim() : '';
    // The follow-up records are taken off each row here, so only the detail call answers them.
    const list = data()
      .get(body.store_code)
      .filter((r) => !text || r.visitor_name.includes(text) || r.visitor_phone.includes(text))
      .filter((r) => !body.second_channel_code || r.second_channel_code === body.second_channel_code)
      .map(({ records: _records, ...row }) => row);
    // The total is counted before the page is cut: 12 matches with offset 10 and page size 10 give
    // total_num 12 and 2 rows.
    return ok({ total_num: list.length, appointment_list: list.slice(offset, offset + size) });
  }),

  [`POST ${A}GetAppoinmentByCode`]: signedIn((_req, { body }) => {
    const found = body && find(body.appointment_code);
    return found ? ok(found) : fail('预约单不存在');
  }),

  [`POST ${A}SaveAppointment`]: signedIn((_req, { body }) => {
    if (!body || !KNOWN.has(body.store_code) || !body.store_name) return fail('预约门店不能为空');
    if (!MOBILE.test(String(body.visitor_phone || ''))) return fail('手机号码格式错误');
    if (!body.appointment_date || !body.second_channel_code) return fail('预约时间或渠道不能为空');
    // Reached only after the three checks, so refused appointments are not kept among the saves.
    saves.appointments.push(body);
    // The serial is raised before use, so the first code after a reset is AP0101.
    const code = `AP0${++serial}`;
    // The new row goes to the front of its store's list. The body is spread first, so the code,
    // the follow result and the empty records set here win over fields of the same name in the
    // request.
    data()
      .get(body.store_code)
      .unshift({ ...body, appointment_code: code, follow_result: 9, follow_result_describe: '已预约', records: [] });
    return ok(code);
  }),

  [`POST ${A}AddAppoinmentRecord`]: signedIn((_req, { body }) => {
    const found = body && find(body.appointment_code);
    if (!found) return fail('预约单不存在');
    const record = body.records;
    if (!record || typeof record !== 'object' || !record.follow_content) return fail('跟进内容不能为空');
    saves.records.push(body);
    const describe = RESULT_TEXT[record.follow_result] || '已跟进';
    // Changes the row in the book itself, so the list and the detail both show the new result
    // afterwards.
    Object.assign(found, { follow_result: record.follow_result, follow_result_describe: describe });
    found.records.push({ follow_result_describe: describe, follow_content: record.follow_content, create_at: stamp(new Date()) });
    return ok(true);
  }),

  [`POST ${A}LeadToAppoint`]: signedIn((_req, { body }) => ok(!!(body && MOBILE.test(String(body.phone || ''))))),

  'GET __test/appointments/saves': () => ok(saves),
};

/**
 * Reserving a room: the customer's viewing appointment in a store and the save. The bed
 * status, the SMS check, the member record, the quote, the period calendar and the pool are
 * the signing's answers. A save holds the room in the leasing data (leasing.js); the saves are
 * also counted and kept, so a test can see what was created.
 */
const { ok, fail } = require('../envelope');
const { APPOINTMENTS } = require('../fixtures/reservation');
const { reserve } = require('../leasing');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const saves = [];
onReset(() => {
  saves.length = 0;
});

const DAY = /^\d{4}\/\d{2}\/\d{2}$/;

const checkReservation = (b) => {
  if (!b || !b.info || !Array.isArray(b.expense_infos) || !b.signer || typeof b.signer !== 'object') return '预定信息不完整';
  if (!DAY.test(String(b.info.start_time)) || !DAY.test(String(b.info.end_time))) return '预定日期不正确';
  if (!b.info.room_code || !b.info.phone || !b.info.reservation_name) return '客户信息不完整';
  if (!b.expense_infos.some((e) => e.account_subject_code === '10101')) return '缺少房屋租赁费';
  if (b.print_data && JSON.stringify(b.print_data).includes('NaN')) return '打印数据不正确';
  return null;
};

module.exports = {
  'GET __test/reservation/saves': () => ok({ count: saves.length, saves }),
  'POST contract/api/v4.0/Appointment/GetExistAppointment': signedIn((_req, { body }) => {
    if (!body || !body.visitor_phone || !body.store_code) return fail('visitor_phone 与 store_code 不能为空');
    const found = APPOINTMENTS[body.visitor_phone];
    return ok(found ? { ...found, store_code: body.store_code } : null);
  }),
  'POST contract/api/v4.0/ReservationNew/SaveReservation': signedIn((_req, { body }) => {
    const problem = checkReservation(body);
    if (problem) return fail(problem);
    const kept = reserve(body);
    if (kept.problem) return fail(kept.problem);
    saves.push(body);
    return ok({ reservation_code: kept.reservation_code });
  }),
};

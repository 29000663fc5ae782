/**
 * Signing an individual tenant's contract: the bed status, the SMS check, the member record,
 * the identity check, the quote, the period calendar, both previews, the pool and the save.
 * A save creates the contract in the leasing data (leasing.js): the room reads as signed. The
 * saves are also counted and kept, so a test can see how many contracts were created.
 */
const { ok, fail } = require('../envelope');
const { billPreview, dateOf, dayText, endOf, expenseLines } = require('../fixtures/sign');
const { data, memberOf, reservationDetail, reservationLines, sign } = require('../leasing');
const { signedIn } = require('../session');
const { onReset } = require('../state');

/** `slow`: quotes of a period of that many months answer only after `ms`. */
const state = { saves: [], slow: null };
// The array is emptied in place, because `state` keeps the same `saves` array throughout.
onReset(() => {
  state.saves.length = 0;
  state.slow = null;
});

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the whole months that fit between the dates: the largest n whose `endOf(start, n)` is not
 * after `end`. An end equal to `endOf(start, 3)` gives 3, and one day earlier gives 2. A period
 * shorter than one month gives 0, and the count stops at 120, which bounds the loop for a far-off
 * end date.
 */
const monthsBetween = (start, end) => {
  let n = 0;
  while (n < 120 && endOf(start, n + 1) <= end) n += 1;
  return n;
};

/**
 * Returns the first problem as text, or null when the form may go on. The shape is checked first
 * because the later lines read inside `info` and `expense_infos`. The subject code is compared as
 * a string, so a numeric 10101 does not count as the rent line.
 */
const checkSigning = (b) => {
  if (!b || !b.info || !Array.isArray(b.person_list) || !Array.isArray(b.expense_infos)) return '签约信息不完整';
  if (!b.info.start_time || !b.info.end_time) return '合同日期不能为空';
  if (!b.expense_infos.some((e) => e.account_subject_code === '10101')) return '缺少房屋租赁费';
  return null;
};

module.exports = {
  'GET __test/sign/saves': () => ok({ count: state.saves.length, saves: state.saves }),
  'POST __test/sign/slow': (_req, { body }) => {
    // A body without a whole number of `months` switches the delay off; a missing or zero `ms`
    // becomes 2000. With months 6 and ms 500, only six-month quotes wait, for half a second.
    state.slow = body && Number.isInteger(body.months) ? { months: body.months, ms: Number(body.ms) || 2000 } : null;
    return ok(state.slow);
  },
  'POST contract/api/v4.0/Reservation/GetReservationInfo': signedIn((_req, { body }) => {
    const detail = reservationDetail(body && body.reservation_code);
    return detail ? ok({ reservation_detail: detail }) : fail('预定单不存在');
  }),
  'POST product/api/v4.0/RoomSchedule/GetBedStatus': signedIn((_req, { body }) => {
    const room_code = body && body.room_code;
    if (!room_code) return fail('room_code 不能为空');
    const room = data().rooms.get(room_code);
    // An unknown room is not an error here: it is answered with store S001 and an empty room
    // number. Every room has one bed, whose code is the room code followed by "-B1".
    const store_code = room ? room.store.store_code : 'S001';
    const room_no = room ? room.row.room_no : '';
    return ok({ bed_info: { room_code, room_no, bed_code: `${room_code}-B1`, bed_no: '1', store_code, show_name: '' }, occupancy_times: [] });
  }),
  'POST contract/api/v4.0/Member/RegisterMember': signedIn((_req, { body }) => (body && body.mobile ? ok(memberOf(body.mobile)) : fail('手机号不能为空'))),
  'POST contract/api/v4.0/ContractPersonVexlo/GetReservationOrAppoinmentOrLeadInfo': signedIn(() => ok({ appointment_is_scan: 1, reservation_list: [] })),
  'POST common/api/v2.0/OCR/PhoneVerification': signedIn(() => ({ code: 1, message: 'success', data: null })),
  'POST bill/api/v4.0/Bill/GetEndDateByMonth': signedIn((_req, { body }) => {
    const start = dateOf(body && body.start_date);
    if (!start) return fail('start_date 须为 YYYY/MM/DD');
    // Index 0 holds the end of a one-month lease and index 11 that of a twelve-month one.
    return ok(Array.from({ length: 12 }, (_, i) => dayText(endOf(start, i + 1))));
  }),
  'POST bill/api/v4.0/Bill/GetMonth': signedIn((_req, { body }) => {
    const start = dateOf(body && body.start_date);
    const end = dateOf(body && body.end_date);
    if (!start || !end) return fail('日期不正确');
    return ok(monthsBetween(start, end));
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/GetContractPersonExpenseInfo': signedIn(async (_req, { body }) => {
    const start = dateOf(body && body.start_time);
    const end = dateOf(body && body.end_time);
    if (!start || !end || !body.payment_type) return fail('条件不完整');
    const months = monthsBetween(start, end);
    // Only the matching period waits, so a quote asked for later with another period can be
    // answered first.
    if (state.slow && state.slow.months === months) await delay(state.slow.ms);
    // A contract signed from a reservation keeps the reservation's rent and deposit.
    const reserved = body.reservation_code ? reservationLines(body.reservation_code) : null;
    return ok({ get_contract_person_expense_info_list: expenseLines(body.payment_type, months, reserved) });
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/ContractPersonSavePreview': signedIn((_req, { body }) => {
    const problem = checkSigning(body);
    if (problem) return fail(problem, -1);
    // `checkSigning` has already made sure of a rent line, so `rent` is never undefined here. A
    // discount of 0.95 answers code 102, while 1 passes with `ok(null)`.
    const rent = body.expense_infos.find((e) => e.account_subject_code === '10101');
    return rent.discount < 1 ? { code: 102, message: '签约价低于门市价', data: null } : ok(null);
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/PersonSaveBillPreview': signedIn((_req, { body }) => {
    const problem = checkSigning(body);
    return problem ? fail(problem) : ok(billPreview(dateOf(body.info.start_time), body.expense_infos));
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/GetSignDiscountPool': signedIn((_req, { body }) => {
    // Negative when the agreed price is below the list price: 2900 against 3000 gives -100, a
    // balance of 0 and `need_approval` true. The pool starts from 100 in every answer, as nothing
    // is drawn from it.
    const change = Number(body.discount_price) - Number(body.price);
    return ok({ discount_pool_change_price: change, reservation_back_price: 0, discount_pool_balance: 100, change_balance_price: 100 + change, need_approval: change < 0 });
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/ContractPersonSave': signedIn((_req, { body }) => {
    const problem = checkSigning(body);
    if (problem) return fail(problem);
    // `sign` can still refuse a complete form. The body is kept only after it succeeds, so `saves`
    // counts contracts created and not attempts.
    const signed = sign(body);
    if (signed.problem) return fail(signed.problem);
    state.saves.push(body);
    return ok({ contract_person_code: signed.contract_person_code });
  }),
};

/**
 * The room details' calls: a room's orders, a reservation's details, energy balances, bill
 * pay dates, agreements, the move-in and move-out checks and the two voids. (The room's
 * schedule detail and its contracts by codes are answered with the board's calls.)
 * Voids last until the backend is reset.
 */
const { ok, fail } = require('../envelope');
const { roomDetails } = require('../fixtures/roomDetails');
const { saved } = require('../savedReservations');
const { signedIn } = require('../session');
const { onReset } = require('../state');

/** Built on first use and never changed: what a route changes is kept beside them. */
let details = null;
const data = () => (details = details || roomDetails(new Date()));
/** Codes of voided contract persons and reservations. */
const voided = new Set();
onReset(() => voided.clear());

/** Actions that name one contract person or reservation refuse anything but one code. */
const oneCode = (field, handler) =>
  signedIn((req, ctx) => {
    const code = ctx.body && ctx.body[field];
    if (typeof code !== 'string' || !code) return fail(`${field} 须为一个编号`);
    return handler(code, ctx);
  });

const person = (code) => {
  const c = data().contracts.get(code);
  return c && !c.is_company && !voided.has(code) ? c : null;
};

module.exports = {
  'GET __test/room-details/rooms': (_req, { query }) => {
    const store = query.get('store') || 'S001';
    return ok(Object.fromEntries(data().stores[store].schedule.map((r) => [r.room_no, r.room_code])));
  },
  'POST contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode': oneCode('room_code', (code) => {
    const orders = data().ordersOf(code, voided);
    if (!orders) return fail('房间不存在');
    // Reservations saved through the app follow the room's own.
    for (const { record } of saved.values()) {
      if (record.room_code === code && !voided.has(record.reservation_code)) orders.reservation_list.push({ ...record });
    }
    return ok(orders);
  }),
  'POST contract/api/v4.0/ReservationNew/GetReservationInfo': oneCode('reservation_code', (code) => {
    const mine = saved.get(code);
    const info = mine ? { info: { ...mine.record }, expense_infos: mine.expense_infos } : data().reservationInfo(code);
    return info ? ok(info) : fail('预定单不存在');
  }),
  'POST energy/api/v4.0/EnergyAccount/EnergyAccountBalanceRequest': signedIn((_req, { body }) => {
    const codes = body && body.contract_code_list;
    if (!Array.isArray(codes) || codes.some((c) => typeof c !== 'string')) return fail('contract_code_list 须为编号列表');
    return ok(data().balances(codes));
  }),
  'POST bill/api/v4.0/Bill/GetBillPayDateByContractCode': oneCode('contract_or_order_info_code', (code) => ok(data().payDates(code))),
  'POST contract/api/v4.0/AgreementInfo/GetAgreenmentInfo': oneCode('agreement_code', (code) => ok(data().agreement(code))),
  'POST contract/api/v4.0/ContractPersonVexlo/CheckAdvanceDelivery': oneCode('contract_person_code', (code) =>
    person(code) ? ok(data().advanceNotice(code)) : fail('合同不存在'),
  ),
  'POST contract/api/v4.0/Refund/CheckPersonRefund': oneCode('contract_person_code', (code) => {
    const c = person(code);
    if (!c) return fail('合同不存在');
    return ok([4, 5].includes(c.order_status));
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/CancelContractPerson': oneCode('contract_person_code', (code) => {
    const c = person(code);
    if (!c) return fail('合同不存在');
    if (![3, 9].includes(c.order_status)) return fail('该合同不能作废');
    voided.add(code);
    return ok(null);
  }),
  'POST contract/api/v4.0/ReservationNew/ReservationCancelled': oneCode('reservation_code', (code) => {
    const r = data().reservations.get(code);
    if (!r || voided.has(code)) return fail('预定单不存在');
    if (![1, 10].includes(r.reservation_order_status)) return fail('该预定单不能作废');
    voided.add(code);
    return ok(null);
  }),
};

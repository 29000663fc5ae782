/**
 * The room details' calls: a room's orders, a reservation's details, energy balances, bill
 * pay dates, agreements, the move-in and move-out checks and the two voids. (The room's
 * schedule detail and its contracts by codes are answered with the board's calls.)
 * All of it is read from the leasing data (leasing.js), which the saves and the voids change.
 */
const { ok, fail } = require('../envelope');
const { data, running, voidPerson, voidReservation } = require('../leasing');
const { signedIn } = require('../session');

/** Actions that name one contract person or reservation refuse anything but one code. */
const oneCode = (field, handler) =>
  signedIn((req, ctx) => {
    const code = ctx.body && ctx.body[field];
    if (typeof code !== 'string' || !code) return fail(`${field} 须为一个编号`);
    return handler(code, ctx);
  });

module.exports = {
  'GET __test/room-details/rooms': (_req, { query }) => {
    const store = query.get('store') || 'S001';
    return ok(Object.fromEntries(data().stores[store].schedule.map((r) => [r.room_no, r.room_code])));
  },
  'POST contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode': oneCode('room_code', (code) => {
    const orders = data().ordersOf(code);
    return orders ? ok(orders) : fail('房间不存在');
  }),
  'POST contract/api/v4.0/ReservationNew/GetReservationInfo': oneCode('reservation_code', (code) => {
    const info = data().reservationInfo(code);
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
    running(code) ? ok(data().advanceNotice(code)) : fail('合同不存在'),
  ),
  'POST contract/api/v4.0/Refund/CheckPersonRefund': oneCode('contract_person_code', (code) => {
    const c = running(code);
    if (!c) return fail('合同不存在');
    return ok([4, 5].includes(c.order_status));
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/CancelContractPerson': oneCode('contract_person_code', (code) => {
    const problem = voidPerson(code);
    return problem ? fail(problem) : ok(null);
  }),
  'POST contract/api/v4.0/ReservationNew/ReservationCancelled': oneCode('reservation_code', (code) => {
    const problem = voidReservation(code);
    return problem ? fail(problem) : ok(null);
  }),
};

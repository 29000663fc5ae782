/**
 * The home dashboard's calls: the work-bench report and daily report, the today figures of the
 * bill, contract, energy and work-order services. The store's viewing appointments are answered
 * by the appointments' own route file. The work-order figures count the store's work orders as
 * they stand (workOrders.js); nothing else here changes.
 */
const { ok, fail } = require('../envelope');
const { figuresOf, todoList, workBench } = require('../fixtures/dashboard');
const { signedIn } = require('../session');
const { statOf } = require('../workOrders');
const { data } = require('../leasing');

/** Statuses that hold an empty room back from letting. */
const HELD = new Set(['BRP', 'MH', 'WH', 'XK']);

/**
 * The room figures of the daily report, counted over the store's rooms as the board has them:
 * its rooms (shops and value-added units are not rooms), those that may be let, let and lived in.
 */
function roomFigures(store) {
  const rooms = data().stores[store].schedule.filter((r) => !r.is_commerce && !r.is_add_value);
  const let_ = (r) => r.contracts.length > 0 || !!r.check_in_code;
  return {
    roomTotalNum: rooms.length,
    roomShowNum: rooms.filter((r) => !r.status_list.some((s) => HELD.has(s.status_value))).length,
    roomSignNum: rooms.filter(let_).length,
    roomCheckinNum: rooms.filter((r) => (r.check_count || 0) > 0 || !!r.check_in_code).length,
  };
}

const pad = (n) => String(n).padStart(2, '0');
const dayOf = (d) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;

/**
 * The figures of the store's leasing as the saves leave it: the let rate at this moment (let
 * rooms over those that may be let), this month's rent of the let rooms, the signed contracts
 * awaiting their handover, the reservations whose deposit is unpaid and the personal contracts
 * that end within 30 days.
 */
function leasingFigures(store) {
  const d = data();
  const rooms = d.stores[store].schedule.filter((r) => !r.is_commerce && !r.is_add_value);
  const { roomShowNum, roomSignNum } = roomFigures(store);
  const codes = new Set(rooms.flatMap((r) => r.contracts.map((e) => e.contract_person_code || e.contract_code)));
  const income = [...codes].reduce((sum, code) => sum + d.rentOf(code), 0);
  const roomCodes = new Set(rooms.map((r) => r.room_code));
  const persons = d.stores[store].contracts.filter((c) => !c.is_company && codes.has(c.contract_code));
  const day = (text) => String(text || '').slice(0, 10);
  const today = dayOf(d.today);
  const in30 = dayOf(new Date(d.today.getFullYear(), d.today.getMonth(), d.today.getDate() + 30));
  return {
    rate: roomShowNum > 0 ? Math.round((roomSignNum / roomShowNum) * 1000) / 10 : 0,
    income,
    todo: {
      TodayDelivery: persons.filter((c) => c.order_status === 4).length,
      ReservationUnPaid: [...d.reservations.values()].filter((r) => roomCodes.has(r.room_code) && r.reservation_order_status === 1).length,
      PersonContractSoonExpire: persons.filter((c) => c.end_time && day(c.end_time) >= today && day(c.end_time) <= in30).length,
    },
  };
}

const KNOWN = new Set(['S001', 'S002', 'S003']);

/** A call that names its store in the body's `store_code`. */
const byStore = (answer) =>
  signedIn((_req, { body }) => {
    const store = body && body.store_code;
    if (!KNOWN.has(store)) return fail('store_code 不正确');
    return ok(answer(store));
  });

/** A call of the api-bs backend that names its store in the query's (or the body's) `storeCode`. */
const byStoreCode = (answer) =>
  signedIn((_req, ctx) => {
    const store = ctx.query.get('storeCode') || (ctx.body && ctx.body.storeCode);
    if (!KNOWN.has(store)) return fail('storeCode 不正确');
    return ok(answer(store, ctx));
  });

module.exports = {
  'POST api-bs/report/businessDaily/v1/findWorkBenchBusiness': byStoreCode((store, { body }) => {
    if (!body || body.chartType !== 0) return null;
    return workBench(store, new Date(), leasingFigures(store));
  }),
  'POST api-bs/report/businessDaily/v1/findBusinessDailyReport': byStoreCode((store, { query }) => {
    const day = workBench(store, new Date(), leasingFigures(store)).updateTime.slice(0, 10);
    // Only the report's own day has a row.
    return query.get('beginTime') === day && query.get('endTime') === day ? [{ storeCode: store, reportDate: day, ...figuresOf(store).daily, ...roomFigures(store) }] : [];
  }),
  'POST api-bs/cms/workOrder/v1/statWorkOrder': byStoreCode((store) => statOf(store)),
  'POST bill/api/v4.0/WorkBench/GetBillWorkRemindData': byStore((store) => figuresOf(store).remind),
  'POST bill/api/v4.0/WorkBench/GetWaitingRefund': byStore((store) => figuresOf(store).refund),
  'POST contract/api/v4.0/ContractPerson/GetWorkTableTodoList': byStore((store) => todoList(store, leasingFigures(store).todo)),
  'POST energy/api/v4.0/ReportForm/TotalEnergyArrears': byStore((store) => ({ total_energy_arrears: { store_code: store, ...figuresOf(store).energy } })),
};

/**
 * The price tab's calls: the bill service's end date of a lease and the contract service's
 * suggested price with its bill preview. The price answer is read whole by the app (`raw`):
 * code 1 with the data (and a message for a short lease), code 0 with the reason.
 * Nothing here changes, so there is nothing to reset.
 */
const { ok, fail } = require('../envelope');
const { dateOf, dayText, endDate, pricePreview } = require('../fixtures/price');
const { sampleStores } = require('../fixtures/rooms');
const { signedIn } = require('../session');

/** store code -> Set of its room codes, built on first use. */
let roomsByStore = null;
const roomsOf = (store_code) => {
  if (!roomsByStore) {
    const stores = sampleStores(new Date());
    roomsByStore = new Map(Object.entries(stores).map(([code, s]) => [code, new Set(s.schedule.map((r) => r.room_code))]));
  }
  return roomsByStore.get(store_code);
};

const months = (value) => (Number.isInteger(value) && value >= 1 && value <= 12 ? value : null);

module.exports = {
  'POST bill/api/v4.0/Bill/GetEndDate': signedIn((_req, { body }) => {
    const start = dateOf(body && body.start_date);
    const n = months(body && body.month);
    if (!start) return fail('start_date 须为 YYYY/MM/DD');
    if (!n) return fail('month 须为 1 到 12');
    return ok(dayText(endDate(start, n)));
  }),
  'POST contract/api/v4.0/App/ComputeRoomPrice': signedIn((_req, { body }) => {
    const b = body || {};
    const start = dateOf(b.start_date);
    const n = months(b.checkinmonth);
    if (!start || !n) return fail('合同开始日与合同期间不能为空');
    if (b.end_date !== dayText(endDate(start, n))) return fail('合同结束日与合同期间不符');
    if (b.contract_type !== 2) return fail('仅支持个人合同');
    if (![1, 3].includes(b.payment_type)) return fail('支付方式不正确');
    if (b.payment_type > n) return fail('支付方式不能超过合同期间');
    if (typeof b.room_no !== 'string' || !b.room_no) return fail('房间号不能为空');
    const rooms = roomsOf(b.store_code);
    if (!rooms || !rooms.has(b.room_code)) return fail('房间不存在');
    const { data, message } = pricePreview({ room_code: b.room_code, start, months: n, cycle: b.payment_type });
    return { code: 1, message, data };
  }),
};

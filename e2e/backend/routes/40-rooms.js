/**
 * The room-status board's calls: the five requests of the room load, the rooms not
 * re-signed by a date and one room's schedule detail, for the stores S001, S002 (hand-made)
 * and S003 (3,000 generated rooms), from the leasing data that the saves change (leasing.js).
 */
const { ok, fail } = require('../envelope');
const { ACCOUNTS, STORES } = require('../fixtures/operator');
const { data } = require('../leasing');
const { signedIn } = require('../session');

/** The stores of the leasing data, as the saves left them. */
const all = () => data().stores;

/** Wraps a handler that needs a store: the body's `store_code` must name a store of the user. */
const forStore = (handler) =>
  signedIn((req, ctx) => {
    const code = ctx.body && ctx.body.store_code;
    if (!code) return fail('缺少门店');
    const store = all()[code];
    if (!store || !STORES.some((s) => s.store_code === code)) return fail('门店不存在');
    const permitted = ACCOUNTS[ctx.account].user.user_store_permissions || [];
    if (!permitted.some((s) => s.store_code === code)) return fail('无该门店权限');
    return handler(req, { ...ctx, store });
  });

/** The room's full number, as the detail answer gives it: building and number. */
const fullRoomNo = (row) => (row.room_no.startsWith(row.building_name) ? row.room_no : `${row.building_name}-${row.room_no}`);

function findRoom(room_code, preferred) {
  const list = preferred ? [all()[preferred], ...Object.values(all())] : Object.values(all());
  for (const store of list) {
    const row = store && store.schedule.find((r) => r.room_code === room_code);
    if (row) return row;
  }
  return null;
}

module.exports = {
  'POST product/api/v4.0/RoomSchedule/GetStoreRoomSchedule': forStore((_req, { store }) => ok(store.schedule)),
  'POST contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode': forStore((_req, { store, body }) => {
    // For one room the app names the contracts it wants.
    if (Array.isArray(body.contract_codes)) {
      const wanted = new Set(body.contract_codes);
      return ok(store.contracts.filter((c) => wanted.has(c.contract_code)));
    }
    return ok(store.contracts);
  }),
  'POST product/api/v4.0/ProStore/GetStoreArrears': forStore((_req, { store }) => ok(store.arrears)),
  'POST product/api/v4.0/ProStore/GetStoreConfigure': forStore((_req, { store, body }) => {
    if (!Array.isArray(body.keys) || body.keys.length === 0) return fail('缺少配置项');
    return ok(store.configure(body.keys));
  }),
  'POST contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms': forStore((_req, { store }) => ok(store.changeRooms)),
  'POST product/api/v4.0/RoomSchedule/FetureNotSign': forStore((_req, { store, body }) => {
    if (!/^\d{4}\/\d{2}\/\d{2}$/.test(String(body.start_time || ''))) return fail('日期格式错误');
    return ok(store.notSigned(body.start_time));
  }),
  'POST product/api/v4.0/RoomSchedule/GetRoomScheduleDetail': signedIn((_req, { body, headers }) => {
    const room_code = body && body.room_code;
    if (!room_code) return fail('缺少房间');
    const row = findRoom(room_code, headers['current-store']);
    if (!row) return fail('房间不存在');
    return ok({ ...row, room_no: fullRoomNo(row) });
  }),
};

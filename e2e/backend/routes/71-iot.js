/**
 * The smart locks and power meters of the api-bs backend and the lock vendors' contacts.
 * Rooms are named by `globalRoomNo` (their room code), locks and meters by `id` and
 * passwords by `passwordId`, all in the query. Passwords added, frozen or deleted and the
 * meters' last command last until the backend is reset.
 */
const { ok, fail } = require('../envelope');
const { iotDevices, vendorContacts, minuteText } = require('../fixtures/iot');
const { ACCOUNTS } = require('../fixtures/operator');
const { sampleStores } = require('../fixtures/rooms');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const LOCK = 'api-bs/iot/lock/v1/';
const METER = 'api-bs/iot/ammeter/v1/';
/**
 * The pattern is anchored at both ends: eleven digits starting with 1, so spaces, dashes or a
 * country prefix make a number fail.
 */
const MOBILE = /^1\d{10}$/;

/** room_code -> device record; rebuilt at every reset so that changes are undone. */
let devices = null;
/**
 * Added passwords get the ids N1, N2 and so on; deleting one does not free its number before the
 * reset.
 */
let nextPasswordId = 1;

/**
 * Joins each fixture device to its room by store and `room_no` and keys the result by `room_code`,
 * which is what the app sends. A device whose room is not in the schedule is left out.
 */
function build() {
  const stores = sampleStores(new Date());
  const byCode = new Map();
  for (const device of iotDevices(new Date())) {
    const row = stores[device.store].schedule.find((r) => r.room_no === device.room_no);
    if (!row) continue;
    // A spread copies one level only, so the lock, each password with its `buttonList` and the
    // meter are copied separately. The handlers change these objects in place, and the changes
    // must not reach the objects `iotDevices` returned.
    byCode.set(row.room_code, {
      ...device,
      lock: device.lock ? { ...device.lock } : device.lock,
      passwords: (device.passwords || []).map((p) => ({ ...p, buttonList: [...p.buttonList] })),
      meter: device.meter ? { ...device.meter, power: 'on' } : undefined,
    });
  }
  return byCode;
}

/**
 * The first call after loading or a reset builds the map; later calls return the same one, which
 * is how changes last between requests.
 */
const all = () => (devices = devices || build());
onReset(() => {
  devices = null;
  nextPasswordId = 1;
});

/**
 * Gives undefined for a room without a device record, so the handlers under `byRoom` test `device`
 * before they read it.
 */
const roomOf = (query) => all().get(query.get('globalRoomNo') || '');
/**
 * Compared as text, because the id arrives as a string from the query but may be a number in a
 * body.
 */
const lockById = (id) => [...all().values()].find((d) => d.lock && String(d.lock.id) === String(id));
/**
 * Returns the device along with the password, since a deletion has to replace that device's list.
 */
const passwordById = (id) => {
  for (const device of all().values()) {
    const p = (device.passwords || []).find((x) => String(x.id) === String(id));
    if (p) return { device, password: p };
  }
  return null;
};
const meterById = (id) => [...all().values()].find((d) => d.meter && d.meter.id === id);

/** Handlers of a room, of a password or of a meter refuse a request that names none. */
const byRoom = (handler) =>
  signedIn((_req, ctx) => {
    if (!ctx.query.get('globalRoomNo')) return fail('globalRoomNo 不能为空');
    return handler(roomOf(ctx.query), ctx);
  });
const byPassword = (handler, from = 'query') =>
  signedIn((_req, ctx) => {
    const id = from === 'query' ? ctx.query.get('passwordId') : ctx.body && ctx.body.passwordId;
    // A number in the body is refused too: the id must be a non-empty string such as "N1".
    if (typeof id !== 'string' || !id) return fail('passwordId 不能为空');
    const found = passwordById(id);
    return found ? handler(found, ctx) : fail('密码不存在');
  });
const byMeter = (handler) =>
  signedIn((_req, ctx) => {
    const meter = meterById(ctx.query.get('id') || '');
    return meter ? handler(meter.meter, ctx) : fail('电表不存在');
  });

function addPassword({ body, account }) {
  const { lockId, mobile, passwordType, startTime, endTime } = body || {};
  const device = lockById(lockId);
  if (!device) return fail('门锁不存在');
  if (passwordType !== 1 && passwordType !== 2) return fail('passwordType 须为 1 或 2');
  if (mobile !== undefined && !MOBILE.test(mobile)) return fail('手机号码格式错误');
  // The number is taken before the checks below, so a refused request can use one up: if the first
  // call lacks its mobile, the next password is N2. Without `frozen` in its `buttonList`, a new
  // password cannot be frozen.
  const entry = { id: `N${nextPasswordId++}`, mobile, status: 1, statusDesc: '未生效', buttonList: ['update', 'delete'], passwordType };
  if (passwordType === 1) {
    if (!mobile) return fail('手机号不能为空');
    // Both times are in milliseconds, and an equal start and end is refused as an empty period.
    if (typeof startTime !== 'number' || typeof endTime !== 'number' || startTime >= endTime) return fail('密码有效期不正确');
    Object.assign(entry, { passwordName: '租客', startDate: minuteText(new Date(startTime)), endDate: minuteText(new Date(endTime)) });
  } else {
    if (startTime !== undefined || endTime !== undefined) return fail('一次性密码没有有效期');
    const now = new Date();
    // A one-time password runs six hours from now: added at 10:00, it ends at 16:00.
    Object.assign(entry, { passwordName: ACCOUNTS[account] ? ACCOUNTS[account].user.name : account, startDate: minuteText(now), endDate: minuteText(new Date(now.getTime() + 6 * 3600_000)) });
  }
  device.passwords.push(entry);
  return ok(null);
}

module.exports = {
  [`POST ${LOCK}checkBindLock`]: byRoom((device) => ok(!!device && (!!device.lock || !!device.lockBound))),
  [`POST ${LOCK}findLockByGlobalRoomNo`]: byRoom((device) => ok(device && device.lock ? device.lock : null)),
  [`POST ${LOCK}listLockPassword`]: signedIn((_req, { query }) => {
    const device = lockById(query.get('id'));
    return device ? ok(device.passwords) : fail('门锁不存在');
  }),
  [`POST ${LOCK}addPassword`]: signedIn((_req, ctx) => addPassword(ctx)),
  [`POST ${LOCK}updatePassword`]: byPassword(() => ok(null), 'body'),
  [`POST ${LOCK}frozenPassword`]: byPassword(({ password }) => {
    // `buttonList` doubles as the state check: freezing swaps `frozen` for `unfrozen`, so a second
    // freeze is refused.
    if (!password.buttonList.includes('frozen')) return fail('该密码不能冻结');
    Object.assign(password, { status: 3, statusDesc: '冻结', buttonList: ['unfrozen', 'delete'] });
    return ok(null);
  }),
  [`POST ${LOCK}unFrozenPassword`]: byPassword(({ password }) => {
    if (!password.buttonList.includes('unfrozen')) return fail('该密码未冻结');
    Object.assign(password, { status: 2, statusDesc: '正常', buttonList: ['update', 'frozen', 'delete'] });
    return ok(null);
  }),
  [`POST ${LOCK}deletePassword`]: byPassword(({ device, password }) => {
    device.passwords = device.passwords.filter((p) => p !== password);
    return ok(null);
  }),
  [`POST ${METER}checkBindDevice`]: byRoom((device) => ok(!!device && !!device.meter)),
  [`POST ${METER}findAmmeterByGlobalRoomNo`]: byRoom((device) => ok(device && device.meter ? { id: device.meter.id } : null)),
  [`POST ${METER}powerOff`]: byMeter((meter) => {
    meter.power = 'off';
    return ok(true);
  }),
  [`POST ${METER}powerOn`]: byMeter((meter) => {
    meter.power = 'on';
    return ok(true);
  }),
  'GET iot-gateway//api/v2/brand/contact': signedIn(() => ok(vendorContacts)),
  /** The meters' last commands, for the browser suite. */
  'GET __test/iot/meters': () => ok(Object.fromEntries([...all().values()].filter((d) => d.meter).map((d) => [d.meter.id, d.meter.power]))),
};

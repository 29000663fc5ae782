/*
 * Exercises the lock model of a room against a fake backend: loading the lock and meter state, the
 * password list, the password and power commands, and the values derived from the loaded record.
 * `answer` and `refuse` set up replies by path, `sent` lists what really went out, and many cases
 * compare that list to show that nothing superfluous was asked. Replies held back with
 * `backend.later` let a case fix the order in which overlapping answers arrive. The last group
 * checks that a room keeps the same lock model through a refresh.
 */
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { RoomModel } from '../RoomModel';
import { LockModal, MissingDeviceError } from './LockModal';

const LOCK = 'api-bs/iot/lock/v1/';
const METER = 'api-bs/iot/ammeter/v1/';
const CHECK_LOCK = `${LOCK}checkBindLock`;
const FIND_LOCK = `${LOCK}findLockByGlobalRoomNo`;
const LIST = `${LOCK}listLockPassword`;
const CHECK_METER = `${METER}checkBindDevice`;
const FIND_METER = `${METER}findAmmeterByGlobalRoomNo`;

let backend: FakeBackend;
let lock: LockModal;

/**
 * Makes the dots, slashes and other special characters of a path match literally once it is put
 * into a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * The ending accepts the bare path or a query after it, but no longer name: the route of
 * `listLockPassword` takes `listLockPassword?id=77` and would not take `listLockPasswords`.
 */
const route = (path: string) => new RegExp(`^${escape(`${API}/${path}`)}(\\?|$)`);
/** Every POST to `path`, whatever its query, is answered with `data` in the envelope. */
const answer = (path: string, data: unknown) => backend.mock.onPost(route(path)).reply(...envelope(data));
/**
 * A refusal arrives with HTTP status 200 and is told by code 0 in the envelope, where a success
 * has code 1. It therefore tests a different path from a failed request.
 */
const refuse = (path: string, message = '设备服务异常') => backend.mock.onPost(route(path)).reply(200, { code: 0, message, data: null });
/** The requests that went out, as "path?query", oldest first. */
const sent = () => backend.mock.history.post.map((r) => String(r.url).slice(API.length + 1));

// Several cases compare the whole request history or expect flags to be still undefined, so each
// one needs a new backend and a model that has loaded nothing.
beforeEach(() => {
  backend = fakeBackend();
  lock = new LockModal();
});
afterEach(() => backend.restore());

/**
 * The raw record as the service sends it. The model renames its parts: `iotPlatformId` becomes
 * `deviceNo`, `bindTime` becomes `updateTime`, and a `deviceStatus` of 1 becomes `lockOnline`
 * true; `battery` is not carried over.
 */
const LOCK_RECORD = { id: 77, iotPlatformId: 'DL-0077', deviceStatus: 1, bindTime: '2024/05/01 10:00:00', vendorCode: '3', battery: 80 };

describe('getLockDetail', () => {
  it.each([
    {
      name: 'neither lock nor meter',
      lockBound: false,
      meterBound: false,
      expected: { intelligence: false, isMeter: false, powerMeterId: undefined },
      requests: [CHECK_LOCK, CHECK_METER],
    },
    {
      name: 'a meter only',
      lockBound: false,
      meterBound: true,
      expected: { intelligence: false, isMeter: true, powerMeterId: 'M9' },
      requests: [CHECK_LOCK, CHECK_METER, FIND_METER],
    },
    {
      name: 'a lock and a meter',
      lockBound: true,
      meterBound: true,
      expected: { intelligence: true, isMeter: true, powerMeterId: 'M9' },
      requests: [CHECK_LOCK, CHECK_METER, FIND_METER, FIND_LOCK, LIST],
    },
  ])('$name: the flags and nothing asked beyond what is bound', async ({ lockBound, meterBound, expected, requests }) => {
    // All five routes get an answer in each row, even those of a device that is not bound. A
    // needless look-up would thus succeed and be caught by the list of requests below.
    answer(CHECK_LOCK, lockBound);
    answer(CHECK_METER, meterBound);
    answer(FIND_METER, { id: 'M9' });
    answer(FIND_LOCK, LOCK_RECORD);
    answer(LIST, []);
    await lock.getLockDetail('S001', 'R1');
    expect({ intelligence: lock.intelligence, isMeter: lock.isMeter, powerMeterId: lock.powerMeterId }).toEqual(expected);
    // Queries are cut off and both sides sorted, because the order of the requests is not part of
    // the promise; a request sent twice would still show.
    expect(sent().map((u) => u.split('?')[0]).sort()).toEqual([...requests].sort());
  });

  it('names the room by globalRoomNo in the encoded query, with an empty body, and the lock by its id', async () => {
    answer(CHECK_LOCK, true);
    answer(CHECK_METER, false);
    answer(FIND_LOCK, LOCK_RECORD);
    answer(LIST, null);
    // The room number holds a blank, "&" and "=" on purpose: put into the address unencoded, it
    // would end at the "&" and add a second parameter, id=2.
    await lock.getLockDetail('S001', 'R 1&id=2');
    expect(sent()).toEqual(
      expect.arrayContaining([
        `${CHECK_LOCK}?globalRoomNo=R%201%26id%3D2`,
        `${CHECK_METER}?globalRoomNo=R%201%26id%3D2`,
        `${FIND_LOCK}?globalRoomNo=R%201%26id%3D2`,
        `${LIST}?id=77`,
      ]),
    );
    expect(backend.bodies(CHECK_LOCK)).toEqual([{}]);
    expect(lock.lockInfo).toEqual({ id: 77, deviceNo: 'DL-0077', lockOnline: true, updateTime: '2024/05/01 10:00:00', vendorCode: '3' });
    // A list answered with nothing is an empty list.
    expect(lock.cycleList).toEqual([]);
  });

  it('a lock look-up answering null gives an empty record, drops the old passwords and asks for no list', async () => {
    // The old entry has the same user and business type as the entries `cycleList` shows in the
    // password list cases, so an empty `cycleList` afterwards means it was dropped.
    lock.lockListPw = [{ lock_password_code: '1', contract_code: '', user_type: 1, business_type: 1, buttonList: [] }];
    answer(CHECK_LOCK, true);
    answer(CHECK_METER, false);
    answer(FIND_LOCK, null);
    await lock.getLockDetail('S001', 'R1');
    expect(lock.intelligence).toBe(true);
    expect(lock.lockInfo).toEqual({});
    expect(lock.cycleList).toEqual([]);
    expect(sent().some((u) => u.startsWith(LIST))).toBe(false);
  });

  // Being bound is not enough: without a record there is no meter id, and a power command needs
  // one.
  it('a bound meter whose look-up answers null keeps the power controls hidden', async () => {
    answer(CHECK_METER, true);
    answer(FIND_METER, null);
    await expect(lock.checkIotMeter('R1')).resolves.toBe(false);
    expect(lock.isMeter).toBe(false);
    expect(lock.powerMeterId).toBeUndefined();
  });

  it('a bound meter turns isMeter true only after its id has arrived', async () => {
    answer(CHECK_METER, true);
    const meter = backend.later(`${FIND_METER}?globalRoomNo=R1`);
    const checking = lock.checkIotMeter('R1');
    await flush();
    expect(sent()).toEqual([`${CHECK_METER}?globalRoomNo=R1`, `${FIND_METER}?globalRoomNo=R1`]);
    // The check has already said "bound", yet the flag waits for the look-up. Were it set earlier,
    // the power controls could appear while `powerMeterId` is still undefined.
    expect(lock.isMeter).toBeUndefined();
    await meter({ id: 5 });
    await checking;
    expect([lock.powerMeterId, lock.isMeter]).toEqual([5, true]);
  });

  it('a refused lock check ends the load: the meter check still writes its flag, no lock is looked up', async () => {
    refuse(CHECK_LOCK);
    answer(CHECK_METER, true);
    answer(FIND_METER, { id: 'M9' });
    await expect(lock.getLockDetail('S001', 'R1')).rejects.toBeTruthy();
    expect(backend.toasts.fail.mock.calls.map((c) => c[0])).toEqual(['设备服务异常']);
    expect(lock.intelligence).toBeUndefined();
    // Read straight after the rejection, with no further wait, so the load may not fail before the
    // meter half has ended too.
    expect(lock.isMeter).toBe(true);
    expect(sent().some((u) => u.startsWith(FIND_LOCK))).toBe(false);
  });
});

describe('getLockPWList', () => {
  it('builds one entry per element: the id as text, the holder, the allowed actions', async () => {
    // The first record is full, the second lacks the end date, the type and the buttons. Together
    // they show that the number 901 turns into text, that "reboot" is filtered out of the actions,
    // and that missing buttons become an empty list.
    answer(LIST, [
      { id: 901, mobile: '13800000001', passwordName: '王芳', startDate: '2024/05/01 10:00', endDate: '2024/06/01 10:00', status: 2, statusDesc: '正常', buttonList: ['delete', 'reboot', 'update'], passwordType: 2 },
      { id: 'P2', mobile: '13800000002', passwordName: '李娜', startDate: '2024/05/01 10:00', status: 3, statusDesc: '冻结' },
    ]);
    await lock.getLockPWList(77);
    expect(lock.cycleList).toEqual([
      {
        lock_password_code: '901',
        mobile: '13800000001',
        customer_name: '王芳',
        contract_code: '',
        start_date: '2024/05/01 10:00',
        end_date: '2024/06/01 10:00',
        user_type: 1,
        business_type: 1,
        password_type: 2,
        status: 2,
        statusDesc: '正常',
        buttonList: ['delete', 'update'],
      },
      expect.objectContaining({ lock_password_code: 'P2', end_date: undefined, password_type: undefined, buttonList: [] }),
    ]);
    expect(lock.otherList).toEqual([]);
  });

  it('without a lock id asks nothing', async () => {
    await lock.getLockPWList(undefined);
    expect(sent()).toEqual([]);
  });

  it('of two overlapping loads only the latest answer is kept; a failed load keeps the list', async () => {
    const first = backend.later(`${LIST}?id=77`);
    const second = backend.later(`${LIST}?id=77`);
    // The older request is answered last. Without a guard its id 1 would overwrite the newer id 2.
    const a = lock.getLockPWList(77);
    const b = lock.getLockPWList(77);
    await second([{ id: 2 }]);
    await first([{ id: 1 }]);
    await Promise.all([a, b]);
    expect(lock.lockListPw.map((e) => e.lock_password_code)).toEqual(['2']);

    // A refused reload rejects but must leave the entries already on show.
    refuse(LIST);
    await expect(lock.getLockPWList(77)).rejects.toBeTruthy();
    expect(lock.lockListPw.map((e) => e.lock_password_code)).toEqual(['2']);
  });
});

describe('password and power operations', () => {
  // The expected times tie this case to a clock at UTC+8: 10:00 local on 1 May is 02:00 UTC, and
  // 11:00 on 2 May is 03:00. The month argument counts from zero, so 4 is May. The first row also
  // passes a start date, which a one-time password must not send.
  it.each([
    ['a one-time password sends the lock, the mobile and the kind only', { lockId: 77, mobile: '13800000001', password_type: 2 as const, start_date: '2024/05/01 10:00' }, { lockId: 77, mobile: '13800000001', passwordType: 2 }],
    ['a one-time password of a user without mobile sends none', { lockId: 77, password_type: 2 as const }, { lockId: 77, passwordType: 2 }],
    [
      'a periodic password adds its local times in epoch milliseconds',
      { lockId: 77, mobile: '13800000001', password_type: 1 as const, start_date: '2024/05/01 10:00', end_date: '2024/05/02 11:00' },
      { lockId: 77, mobile: '13800000001', passwordType: 1, startTime: Date.UTC(2024, 4, 1, 2), endTime: Date.UTC(2024, 4, 2, 3) },
    ],
  ])('createPW: %s', async (_name, form, body) => {
    answer(`${LOCK}addPassword`, null);
    // The caller receives the whole envelope, not its `data`, and can read the code and message
    // from it.
    await expect(lock.createPW(form)).resolves.toEqual({ code: 1, message: 'ok', data: null });
    expect(backend.bodies(`${LOCK}addPassword`)).toEqual([body]);
  });

  // `resetPw` has no query here because its password code travels in the body, as the next case
  // checks; the other three put it in the address.
  it.each([
    ['resetPw', () => lock.resetPw({ passwordId: '901' }), 'updatePassword'],
    ['deletePW', () => lock.deletePW('901'), 'deletePassword?passwordId=901'],
    ['frozenPassword', () => lock.frozenPassword('901'), 'frozenPassword?passwordId=901'],
    ['unfrozenPassword', () => lock.unfrozenPassword('901'), 'unFrozenPassword?passwordId=901'],
  ])('%s names the password and hands back a refusal whole instead of failing', async (_name, run, url) => {
    // The query is cut off since the route accepts any, and the replacement at the start of the
    // text puts the lock prefix in front.
    refuse(url.split('?')[0].replace(/^/, LOCK), '密码已失效');
    await expect(run()).resolves.toEqual({ code: 0, message: '密码已失效', data: null });
    expect(sent()).toEqual([`${LOCK}${url}`]);
    // No toast may appear, as the refusal is handed over for the caller to show. Loads and power
    // commands behave the other way round: they reject and toast the message.
    expect(backend.toasts.fail).not.toHaveBeenCalled();
  });

  it('resetPw sends the password code as text in the body', async () => {
    answer(`${LOCK}updatePassword`, null);
    await lock.resetPw({ passwordId: '901' });
    expect(backend.bodies(`${LOCK}updatePassword`)).toEqual([{ passwordId: '901' }]);
  });

  // The constant assertion keeps the method names as literal types, which lets `lock[name]` be
  // called with type checking.
  it.each([
    ['closeAmmeter', 'powerOff'],
    ['openAmmeter', 'powerOn'],
  ] as const)('%s sends the meter id in the query, and nothing without one', async (name, action) => {
    answer(`${METER}${action}`, true);
    await lock[name]('M9');
    expect(sent()).toEqual([`${METER}${action}?id=M9`]);
    await expect(lock[name](undefined)).rejects.toBeInstanceOf(MissingDeviceError);
    // Still the one request of the first call, so the missing id was noticed before anything was
    // sent.
    expect(sent()).toHaveLength(1);
  });

  it('a power command refused by the backend fails with its message toasted', async () => {
    refuse(`${METER}powerOff`, '电表离线');
    await expect(lock.closeAmmeter('M9')).rejects.toBeTruthy();
    expect(backend.toasts.fail.mock.calls.map((c) => c[0])).toEqual(['电表离线']);
  });

  // An empty password code counts as missing, just like an absent lock id.
  it.each([
    ['createPW without a lock', () => lock.createPW({ password_type: 2 })],
    ['deletePW without a password code', () => lock.deletePW('')],
    ['resetPw without a password code', () => lock.resetPw({ passwordId: '' })],
  ])('%s sends nothing', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(MissingDeviceError);
    expect(sent()).toEqual([]);
  });

  it('queryMobile asks the contract person quietly; longPW and the vendor contacts go through their clients', async () => {
    answer('contract/api/v4.0/ContractPersonVexlo/ContractPersonMobile', { member_mobile: '13900000009', contract_mobile: '13800000001' });
    // Two renamings are checked at once: the contract code goes out as `contract_person_code`, and
    // the member's mobile comes back as the new phone, the contract's as the old one.
    await expect(lock.queryMobile({ contract_code: 'CP1' })).resolves.toEqual({ newPhone: '13900000009', oldPhone: '13800000001' });
    expect(backend.bodies('contract/api/v4.0/ContractPersonVexlo/ContractPersonMobile')).toEqual([{ contract_person_code: 'CP1' }]);

    // The route matches literally, so the double slash has to be in the request as well.
    refuse('iot//api/v1.0/manager_operate/expand_lock_password', '超过延长次数');
    await expect(lock.longPW({ store_code: 'S001', lock_password_code: '901', mobile: '13900000009' })).resolves.toMatchObject({ code: 0, message: '超过延长次数' });

    // Mocked by hand because `answer` covers POST requests only and this one is a GET.
    backend.mock.onGet(`${API}/iot-gateway//api/v2/brand/contact`).reply(...envelope([{ vendor: 3, mobile: '4008001234' }]));
    await expect(lock.queryLockServiceMobile()).resolves.toEqual([{ vendor: 3, mobile: '4008001234' }]);
  });
});

describe('derived values', () => {
  // Levels round up to a picture step whose upper bounds are 25, 50 and 75: 25 still gives 20,
  // while 26 gives 40. The full 100 is kept for a level of 100 or more, so 99 stays at 80. Values
  // outside the range are clamped; text and NaN give no step.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 20],
    [25, 20],
    [26, 40],
    [50, 40],
    [75, 60],
    [76, 80],
    [99, 80],
    [100, 100],
    [120, 100],
    ['80', undefined],
    [NaN, undefined],
  ])('getIcon(%p) is %p', (level, step) => {
    expect(lock.getIcon(level)).toBe(step);
  });

  it.each([
    [undefined, null],
    ['2024/05/01 11:59:40', '刚刚'],
    ['2024/05/01 11:58:00', '2分钟前'],
    ['2024/05/01 09:00:00', '3小时前'],
    ['2024/04/28 12:00:00', '3天前'],
  ])('refreshTimeText of a lock bound at %p is %p', (updateTime, text) => {
    // The clock stands at noon on 1 May 2024, local time like the texts in the table: 11:59:40 is
    // 20 seconds back and reads 刚刚, 09:00 is three hours back. An absent time gives null instead
    // of a text.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    lock.lockInfo = { updateTime };
    expect(lock.refreshTimeText).toBe(text);
    jest.useRealTimers();
  });

  // The rows fix which warning wins when several are set: a weak signal hides a low battery, a
  // gateway fault hides a weak signal, and a lock fault hides a low battery. Gateway and lock
  // faults together share one text.
  it.each([
    [{}, ''],
    [{ batWarning: true }, '低电量'],
    [{ batWarning: true, rssiWarning: true }, '低信号'],
    [{ rssiWarning: true, gatewayWarning: true }, '网关异常'],
    [{ batWarning: true, lockWarning: true }, '锁异常'],
    [{ gatewayWarning: true, lockWarning: true }, '网关&锁异常'],
  ])('abnormalText of %p is %p', (flags, text) => {
    lock.lockInfo = flags;
    expect(lock.abnormalText).toBe(text);
  });
});

describe('the room owns its lock model', () => {
  it('is created empty with the room and kept when the room is refreshed in place', () => {
    // The record brings a `lock` field of its own, which must not replace the model.
    const room = new RoomModel({ room_code: 'R1', lock: 'not a lock' });
    const own = room.lock;
    expect(own).toBeInstanceOf(LockModal);
    expect([own.intelligence, own.isMeter, own.lockInfo, own.lockListPw]).toEqual([undefined, undefined, {}, []]);
    room.assign({ room_no: '1201', lock: null });
    // Identity is compared, not content: a new object here would lose the flags and passwords
    // already loaded, and screens holding the old one would stop following the room.
    expect(room.lock).toBe(own);
  });
});

/*
 * Runs the session model against a fake HTTP backend: privileges, the user load, the current
 * store, login and logout, profile edits and SMS codes. Each test starts with both storages
 * emptied and a new model, and the backend is built around that model, so the store it holds shows
 * up in the headers of recorded requests. A test arranges a reply, calls the model, then reads its
 * state, the toasts, the request history or the storages. The model starts some work without
 * waiting for it, so `flush` has to run before the results of that work are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { storeRecord, userRecord } from '../../test/fixtures';
import { memory } from '../../test/fakes/secureStorage';
import { Users } from '../services/auth';
import { RootModel } from './RootModel';

const USER = 'auth/api/v2.0/Users/GetMyUserInfo';
const LOGIN = 'api-bs/crm/employee/v1/loginByPassword';
const SIGN = 'contract/api/v4.0/ContractPersonWhite/GetStoreSiginConfig';

let backend: FakeBackend;
let root: RootModel;

beforeEach(async () => {
  // Both storages outlive a single test, so a store code or password left by one would be found by
  // the next.
  await AsyncStorage.clear();
  memory.clear();
  root = new RootModel();
  backend = fakeBackend(root);
});
afterEach(() => backend.restore());

/**
 * The reply is a lasting one, so repeated loads get the same record. Calling this again for the
 * same address replaces the earlier record.
 */
const onUser = (record: unknown) => backend.mock.onPost(`https://api.example.test/${USER}`).reply(...envelope(record));

describe('checkPrivilege', () => {
  it.each([
    [undefined, 'OR', [], true],
    [[], 'OR', [], true],
    ['A', 'OR', [], false],
    [['A', 'B'], 'AND', ['A'], false],
    [['A', 'B'], 'OR', ['A'], true],
    [['A', 'B'], 'AND', ['A', 'B'], true],
  ])('%p in mode %p with %p held: %p', (codes, mode, held, expected) => {
    // The list is set directly, so no user load is needed. No codes, as undefined or [], pass
    // before the mode is looked at. With only A held, ['A', 'B'] passes in OR, where one match is
    // enough, and fails in AND.
    root.privileges = held as string[];
    expect(root.checkPrivilege(codes as never, mode)).toBe(expected);
  });
});

describe('getCurrentUser', () => {
  it.each([
    ['stores and privileges', userRecord(), true, 2, ['BJGD']],
    ['stores, no privileges', userRecord({ user_permissions: null }), true, 2, []],
    ['privileges, no stores', userRecord({ user_store_permissions: [] }), true, 0, ['BJGD']],
  ])('%s signs in', async (_name, record, authorized, stores, privileges) => {
    // One of the two lists is enough to sign in, and null counts as an empty list:
    // `user_permissions: null` gives no privileges, yet two stores still authorize the user.
    onUser(record);
    await root.getCurrentUser();
    expect(root.authorized).toBe(authorized);
    expect(root.store_permissions).toHaveLength(stores);
    expect(root.privileges).toEqual(privileges);
    expect(root.userinfo?.name).toBe('张三');
    // The raw lists are split off before the user model is built, so they live on the root alone.
    expect((root.userinfo as unknown as Record<string, unknown>).user_permissions).toBeUndefined();
  });

  it('neither stores nor privileges: "无访问权限", still signed out', async () => {
    onUser(userRecord({ user_permissions: [], user_store_permissions: null }));
    // The refusal returns normally instead of throwing, so a caller learns of it only from
    // `authorized` and the toast.
    await root.getCurrentUser();
    expect(root.authorized).toBe(false);
    expect(backend.toasts.fail).toHaveBeenCalledWith('无访问权限');
  });

  it.each([
    ['a 401', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(401)],
    ['an envelope failure', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(200, { code: 0, message: '无效' })],
    ['an empty record', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(...envelope(null))],
    ['an HTML page', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(200, '<!DOCTYPE html><html><body>502</body></html>')],
    ['a list where the record belongs', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(...envelope([userRecord()]))],
    ['stores that are a text', (b: FakeBackend) => b.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord({ user_store_permissions: 'S001' })))],
  ])('%s fails with "获取用户信息错误"', async (_name, arrange) => {
    arrange(backend);
    // Transport failures and malformed bodies end in the same error, because the load catches both
    // and rethrows them under one fixed text. A lost script chunk is the exception: it sets
    // `userChunkLost` and does not throw.
    await expect(root.getCurrentUser()).rejects.toThrow('获取用户信息错误');
    expect(root.authorized).toBe(false);
  });

  it('each successful load makes new store models', async () => {
    onUser(userRecord());
    await root.getCurrentUser();
    const first = root.store_permissions[0];
    await root.getCurrentUser();
    // A load replaces the stores instead of updating them, so a store reference kept across a
    // reload no longer belongs to the session.
    expect(root.store_permissions[0]).not.toBe(first);
    expect(root.store_permissions[0].store_code).toBe('S001');
  });
});

describe('current store', () => {
  it.each([
    ['S002', 'S002'],
    ['S999', 'S001'],
    [null, 'S001'],
  ])('chosen %p makes %p current', async (chosen, current) => {
    onUser(userRecord());
    await root.getCurrentUser();
    root.current_store_code = chosen;
    expect(root.currentStore?.store_code).toBe(current);
    // The fallback to the first store happens in the getter and is never written back: S999 stays
    // the chosen code while S001 is current, and would count again if a later load brought that
    // store.
    expect(root.current_store_code).toBe(chosen);
  });

  it('no stores, no current store', () => {
    expect(root.currentStore).toBeUndefined();
  });

  it('changeStore keeps the code and the sign configuration; the header follows', async () => {
    backend.mock.onPost(`https://api.example.test/${SIGN}`).reply(...envelope({ is_discount_pool: 1 }));
    onUser(userRecord());
    await root.getCurrentUser();
    root.changeStore('S002');
    // `changeStore` returns nothing to wait for; saving the code and fetching the configuration
    // both run on after it.
    await flush();
    expect(await AsyncStorage.getItem('@VEXLO:USER_STORE_CODE')).toBe('S002');
    expect(backend.bodies(SIGN)).toEqual([{ store: 'S002' }]);
    expect(root.storeConfigs.get('S002')).toEqual({ is_discount_pool: 1 });
    expect(root.store_permissions[1].signConfig).toEqual({ is_discount_pool: 1 });
    // This second load is made just to get a request sent after the change, whose header can be
    // read.
    await root.getCurrentUser();
    expect(backend.mock.history.post.at(-1)?.headers?.['current-store']).toBe('S002');
  });

  it('a failing sign configuration leaves the store change standing, with nothing unhandled', async () => {
    backend.mock.onPost(`https://api.example.test/${SIGN}`).reply(500);
    // The code is set before any request goes out, and the rejected fetch is swallowed, so no
    // configuration is held for S002.
    root.changeStore('S002');
    await flush();
    expect(root.current_store_code).toBe('S002');
    expect(root.storeConfigs.size).toBe(0);
  });

  it('init restores the stored code and asks for its sign configuration', async () => {
    backend.mock.onPost(`https://api.example.test/${SIGN}`).reply(...envelope({ a: 1 }));
    await AsyncStorage.setItem('@VEXLO:USER_STORE_CODE', 'S002');
    // `init` waits for the cache read alone; the configuration request comes from `changeStore`
    // and needs the flush below.
    await root.init();
    await flush();
    expect(root.current_store_code).toBe('S002');
    expect(backend.bodies(SIGN)).toEqual([{ store: 'S002' }]);
  });

  it('getStoreAccess gives one row per store code with the aliases', async () => {
    // S001 comes twice and the first record wins, so the row keeps its name and 重复 is dropped.
    onUser(userRecord({ user_store_permissions: [storeRecord(), storeRecord({ store_name: '重复' }), storeRecord({ store_code: 'S002' })] }));
    await root.getCurrentUser();
    const rows = await root.getStoreAccess();
    expect(rows.map((r) => r.store_code)).toEqual(['S001', 'S002']);
    // The province repeats the brand, the city the filiale and the area the org, which gives the
    // picker its three levels.
    expect(rows[0]).toMatchObject({ store_name: '静安寺店', province_code: 'B01', city_name: '上海分公司', area_code: 'O01' });
    // The work-order and chart models keep the same rows for their store pickers.
    await root.ticket.getStoreAccess();
    await root.businessChart.getStoreAccess();
    expect(root.ticket.storeAccessList).toEqual(rows);
    expect(root.businessChart.storeAccessList).toEqual(rows);
  });
});

describe('login, storage and logout', () => {
  it('stores the token securely, remembers the login, loads the user', async () => {
    backend.mock.onPost(`https://api.example.test/${LOGIN}`).reply(...envelope('tok-1'));
    onUser(userRecord());
    await expect(root.login('zhangsan', 'p@ss')).resolves.toBe('tok-1');
    // Login resolves with the token while the user load and the saving of name and password may
    // still be running.
    await flush();
    expect(backend.bodies(LOGIN)).toEqual([{ account: 'zhangsan', password: 'p@ss' }]);
    expect(root.authorized).toBe(true);
    expect(memory.get('VEXLO.USER_SESSION_TOKEN')).toBe('tok-1');
    expect(memory.get('VEXLO.USER_PASSWORD')).toBe('p@ss');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Reading every key of the plain storage shows that neither the token nor the password was
    // written there.
    expect(plain).toEqual([['@VEXLO:USER_NAME', 'zhangsan']]);
    expect(backend.mock.history.post.at(-1)?.headers?.token).toBe('tok-1');

    root.logout();
    await flush();
    expect(root.authorized).toBe(false);
    expect(memory.has('VEXLO.USER_SESSION_TOKEN')).toBe(false);
    // Logout removes the token but keeps the remembered login and `userinfo`, so `authorized` is
    // what tells whether somebody is signed in.
    await expect(root.getLoginInfo()).resolves.toEqual({ username: 'zhangsan', password: 'p@ss' });
    expect(root.userinfo?.name).toBe('张三');
  });

  it.each([
    ['a user without stores', [], undefined],
    ['a user of another store', [storeRecord({ store_code: 'S009', store_name: '大宁店' })], 'S009'],
  ])('after a sign-out, %s signs in without the last user\'s store on his requests', async (_name, stores, header) => {
    backend.mock.onPost(`https://api.example.test/${LOGIN}`).reply(...envelope('tok-2'));
    onUser(userRecord());
    await root.getCurrentUser();
    expect(root.currentStore?.store_code).toBe('S001');
    // `logout` does not empty `store_permissions`; the next user's login and user requests must
    // still go out without S001.
    root.logout();
    await flush();

    backend.mock.resetHistory();
    onUser(userRecord({ code: 'lisi', name: '李四', user_store_permissions: stores }));
    await root.login('lisi', 'p');
    // This resolves whatever the outcome of the load, so `authorized` is checked separately.
    await root.pendingUserLoad();
    expect(root.authorized).toBe(true);
    expect(root.userinfo?.name).toBe('李四');
    const sent = backend.mock.history.post.map((r) => [r.url, r.headers?.['current-store']]);
    expect(sent).toEqual([
      [`https://api.example.test/${LOGIN}`, undefined],
      [`https://api.example.test/${USER}`, undefined],
    ]);
    // Sent once the new stores are in place: without stores there is no header, and with S009
    // alone that store is first and therefore current.
    await Users.getMyUserInfo();
    expect(backend.mock.history.post.at(-1)?.headers?.['current-store']).toBe(header);
  });

  it('a failed login stores nothing and loads no user', async () => {
    backend.mock.onPost(`https://api.example.test/${LOGIN}`).reply(200, { code: 0, message: '账号或密码错误' });
    // The rejection leaves `login` before the token is saved and before the user load starts.
    await expect(root.login('zhangsan', 'bad')).rejects.toThrow('账号或密码错误');
    await flush();
    expect(memory.size).toBe(0);
    expect(backend.bodies(USER)).toEqual([]);
  });

  it('a user load after login that fails on its own shows "获取用户信息错误" once', async () => {
    backend.mock.onPost(`https://api.example.test/${LOGIN}`).reply(...envelope('tok'));
    // An empty record arrives as a successful answer, so the HTTP layer has shown nothing and the
    // model has to show the toast. Login itself still resolves.
    onUser(null);
    await root.login('zhangsan', 'p');
    await flush();
    expect(backend.toasts.fail).toHaveBeenCalledWith('获取用户信息错误');
  });
});

describe('profile update', () => {
  beforeEach(async () => {
    onUser(userRecord());
    await root.getCurrentUser();
    // Edit mode is switched on here so that the update can be seen to end it.
    root.userinfo!.is_edit = true;
  });

  it('overlays the patch and leaves edit mode', async () => {
    backend.mock.onPost(/UpdateUserInfo/).reply(...envelope(true));
    await root.updateUserInfo({ profile: '新简介' });
    expect(root.userinfo).toMatchObject({ profile: '新简介', name: '张三', is_edit: false });
  });

  it.each([
    ['a 401', 401],
    ['a failure', 500],
  ])('%s keeps the old values', async (_name, status) => {
    backend.mock.onPost(/UpdateUserInfo/).reply(status);
    // The new user model is built only after the server has accepted the patch, so a rejection
    // leaves the old one in place.
    await expect(root.updateUserInfo({ profile: '新简介' })).rejects.toBeDefined();
    expect(root.userinfo?.profile).toBeNull();
  });
});

describe('SMS code', () => {
  it.each([
    ['1381234', '1234', '手机号不正确'],
    ['13812345678', '12', '验证码长度不正确'],
  ])('mobile %p code %p: %p and nothing sent', async (mobile, code, text) => {
    // The mobile is checked first: 1381234 has seven digits, not eleven, so its valid code is
    // never looked at.
    await expect(root.loginWithSmsCode(mobile, code)).resolves.toBe(false);
    expect(backend.toasts.fail).toHaveBeenCalledWith(text, 1);
    expect(backend.mock.history.post).toHaveLength(0);
  });

  it('signs the request with the time stamp and token', async () => {
    backend.mock.onPost(/getTimeStamp/).reply(...envelope({ timeStamp: 1700000000, token: 'sms-t' }));
    backend.mock.onPost(/sendSmsCode/).reply(...envelope(null));
    await expect(root.sendSmsCode('13812345678')).resolves.toBe(true);
    // The order is fixed, because the second request needs the stamp and token from the answer to
    // the first.
    const [stamp, send] = backend.mock.history.post;
    expect(stamp.url).toBe('https://api.example.test/api-bs/crm/employee/v1/getTimeStamp?mobile=13812345678&useType=4');
    expect(send.headers?.smsToken).toBe('sms-t');
    expect(JSON.parse(send.data)).toMatchObject({ businessCode: 'login', mobile: '13812345678', timeStamp: 1700000000, useType: 4 });
    // MD5 of mobile, stamp and token, in that order (no signature word in test builds)
    expect(JSON.parse(send.data).encryptedChar).toBe('09fe4250fec771bf468f7e0dd3930625');
  });
});

/*
 * Checks the service client modules against fixed tables: how many classes, operations and
 * enumerations they export, which method, URL and body a call produces, and how enumerations map
 * between names and numbers. Counts come from the operation descriptions that `operationsOf` gives
 * for a class, without sending anything. The sending tests go through the real `Http` layer, with
 * a mock adapter on the shared `HttpClient` answering in place of the network. A fresh `HttpModel`
 * and stubbed toasts are set up before each test, so an answer must be registered on `mock` before
 * a call and `sent()` read after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpNotifier } from '../app/httpNotifier';
import { connectHttp } from '../http/connection';
import { Toast } from '../components/widgets';
import { Http } from '../http/Http';
import { HttpClient } from '../http/HttpClient';
import { HttpModel } from '../http/HttpModel';
import * as auth from './auth';
import * as bill from './bill';
import * as common from './common';
import * as contract from './contract';
import { operationsOf } from './define';
import * as energy from './energy';
import * as iot from './iot';
import * as iot2 from './iot2';
import * as iotGateway from './iotGateway';
import * as price from './price';
import * as product from './product';
import * as shortrent from './shortrent';
import * as tolvarLegacy from './tolvarLegacy';

/**
 * Request URLs are compared whole, so the expected values put this and a slash before the path.
 */
const BASE = 'https://api.example.test';

let mock: MockAdapter;
let model: HttpModel;

beforeEach(() => {
  // A new model per test keeps loading state from leaking into the next one; the tests read it
  // through the outer variable.
  model = new HttpModel();
  model.baseURL = BASE;
  // The session has no current store and its logout does nothing, so requests run without store or
  // user state.
  connectHttp({ model, session: { currentStore: null, logout: async () => {} }, notifier: httpNotifier });
  mock = new MockAdapter(HttpClient);
  // The spies replace the real toasts and record their calls, which the refusal test reads from
  // `Toast.fail`.
  jest.spyOn(Toast, 'loading').mockImplementation(() => 1);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => {
  // Puts the client's own adapter back, since `HttpClient` is shared and the next test wraps it
  // again.
  mock.restore();
  jest.restoreAllMocks();
});

type Module = Record<string, unknown>;

/**
 * The keys must equal the names in the first column of the count table, which looks modules up by
 * them.
 */
const MODULES: Record<string, Module> = { common, auth, iot2, iot, energy, iotGateway, product, tolvarLegacy, contract, bill, shortrent, price };

/**
 * Classes are functions at run time and enumerations are plain objects, so `typeof` alone
 * separates a module's two kinds of export.
 */
function clientsOf(module: Module): Function[] {
  return Object.values(module).filter((value): value is Function => typeof value === 'function');
}

/**
 * Sums a module into the five figures of one table row. `get` and `optionsOnly` overlap: a GET
 * that takes only options counts in both, so they don't add up to `operations`.
 */
function totals(module: Module) {
  const classes = clientsOf(module);
  const operations = classes.flatMap((c) => operationsOf(c));
  return {
    classes: classes.length,
    operations: operations.length,
    get: operations.filter((o) => o.method === 'GET').length,
    optionsOnly: operations.filter((o) => o.payload === 'none').length,
    enumerations: Object.values(module).filter((value) => typeof value === 'object').length,
  };
}

/** The last request that reached the fake backend. */
function sent() {
  // GETs are listed before POSTs whatever their real order, so after a POST and a later GET this
  // still returns the POST. It gives the last request only while a test sends one kind; with none
  // sent it is undefined despite the `!`.
  return mock.history.get.concat(mock.history.post).at(-1)!;
}

// These figures pin the whole surface: adding or dropping an operation, class or enumeration in a
// module means changing its row and the grand totals below.
describe('the client modules against the service table', () => {
  it.each([
    // module, classes, operations, GET, options only, enumerations
    ['common', 19, 130, 10, 0, 11],
    ['auth', 5, 35, 7, 0, 1],
    ['iot2', 1, 20, 1, 0, 0],
    ['iot', 9, 60, 3, 0, 0],
    ['energy', 14, 121, 3, 0, 26],
    ['iotGateway', 32, 95, 17, 27, 0],
    ['product', 37, 406, 16, 0, 27],
    ['tolvarLegacy', 13, 80, 21, 14, 0],
    ['contract', 27, 431, 17, 0, 65],
    ['bill', 22, 393, 7, 0, 30],
    ['shortrent', 5, 54, 1, 0, 0],
    ['price', 23, 127, 3, 0, 5],
  ])('%s: %i classes, %i operations, %i GET, %i options only, %i enumerations', (name, classes, operations, get, optionsOnly, enumerations) => {
    expect(totals(MODULES[name])).toEqual({ classes, operations, get, optionsOnly, enumerations });
  });

  // The total is the sum of the shapes: 1828 + 83 + 18 + 23 = 1952. The two `none` shapes make 41,
  // which matches the options-only column above, 27 for iotGateway and 14 for tolvarLegacy.
  it('adds up to 1952 operations of four shapes in 207 classes, beside 165 enumerations', () => {
    const operations = Object.values(MODULES).flatMap((m) => clientsOf(m).flatMap((c) => operationsOf(c)));
    const shapes: Record<string, number> = {};
    // Tallies by a key such as `GET query`, starting from 0 the first time a shape turns up.
    for (const o of operations) shapes[`${o.method} ${o.payload}`] = (shapes[`${o.method} ${o.payload}`] ?? 0) + 1;
    // Equality covers the keys too, so a fifth combination of method and payload fails even if the
    // four counts hold.
    expect(shapes).toEqual({ 'POST body': 1828, 'GET query': 83, 'POST none': 18, 'GET none': 23 });
    const all = Object.values(MODULES).map(totals);
    expect(all.reduce((n, t) => n + t.classes, 0)).toBe(207);
    expect(all.reduce((n, t) => n + t.enumerations, 0)).toBe(165);
  });

  it('exports nothing but client classes on Http and enumerations', () => {
    for (const module of Object.values(MODULES)) {
      for (const value of Object.values(module)) {
        // A subclass's prototype is an instance of `Http`, but `Http.prototype` itself is not, so
        // exporting the base class would fail here as well.
        if (typeof value === 'function') expect(value.prototype).toBeInstanceOf(Http);
        else expect(Object.values(value as object).every((v) => typeof v === 'number' || typeof v === 'string')).toBe(true);
      }
    }
  });

  it('has exactly five gateway classes without operations', () => {
    const empty = clientsOf(iotGateway).filter((c) => operationsOf(c).length === 0);
    // Sorted so that the order of exports doesn't matter; the expected names are in alphabetical
    // order.
    expect(empty.map((c) => c.name).sort()).toEqual(['AlertAmmeterController', 'DeviceFaqController', 'LockMock4Sig', 'RoomDeviceController', 'VendorController']);
  });
});

describe('what an operation sends', () => {
  // Each row gives a title, the call, the method, the path after the base and the exact body text.
  // `undefined` stands for a request without a body, which differs from the `{}` that a POST
  // without payload sends. The double slashes are part of the expected paths. In the last row the
  // options carry their own `data`, and it wins: `Gender` goes in and `Regexp` is sent.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, string | undefined]>([
    ['getChannelLevel with nothing: GET without "?"', () => common.Channel.getChannelLevel(), 'get', 'common/api/v2.0/Channel/GetChannelLevel', undefined],
    ['getMyUserInfo with nothing: POST {}', () => auth.Users.getMyUserInfo(), 'post', 'auth/api/v2.0/Users/GetMyUserInfo', '{}'],
    [
      'a query payload of one field',
      () => product.ProStore.getStoresOfUseVxMemberRight({ store_code: 'S001' }),
      'get',
      'product/api/v4.0/ProStore/GetStoresOfUseVxMemberRight?store_code=S001',
      undefined,
    ],
    ['a GET with an empty payload requests the bare path', () => bill.Bill.billAdjustApprovedCallBack({}), 'get', 'bill/api/v4.0/Bill/BillAdjustApprovedCallBack', undefined],
    ['doorList keeps the double slash', () => iot2.Iot2.doorList({ store_code: 'S001' }), 'post', 'iot//api/v2.0/door/list', '{"store_code":"S001"}'],
    ['CheckInController checkIn', () => iotGateway.CheckInController.checkIn(), 'post', 'iot-gateway//checkIn', '{}'],
    ['CheckInController checkin', () => iotGateway.CheckInController.checkin(), 'post', 'iot-gateway//openapi/room/checkin', '{}'],
    ['BrandController contact: options only, GET', () => iotGateway.BrandController.contact({ silent: true }), 'get', 'iot-gateway//api/v2/brand/contact', undefined],
    ['an options-only POST sends {}', () => iotGateway.TaskController.checkGatewayStatus(), 'post', 'iot-gateway//checkGatewayStatus', '{}'],
    ['Swagger get with nothing: GET without "?"', () => tolvarLegacy.Swagger.get(), 'get', 'tolvar-legacy//api/Swagger/Get', undefined],
    ['a list as body', () => tolvarLegacy.Role.getUserStoreListByRole([0, 3, 7, 8]), 'post', 'tolvar-legacy//api/Role/GetUserStoreListByRole', '[0,3,7,8]'],
    [
      'short-rent snake_case path',
      () => shortrent.ShortCheckIn.getDetail({ short_check_in_code: 'C1' }),
      'post',
      'shortrent//api/v1.0/short_check_in/get_detail',
      '{"short_check_in_code":"C1"}',
    ],
    [
      'options are laid over the payload',
      () => common.SysConfig.getList({ type_codes: ['Gender'] }, { data: { type_codes: ['Regexp'] } }),
      'post',
      'common/api/v2.0/SysConfig/GetList',
      '{"type_codes":["Regexp"]}',
    ],
  ])('%s', async (_name, send, method, path, body) => {
    // Code 1 marks success, and the call resolves to the envelope's `data` alone, here `ok`.
    mock.onAny().reply(200, { code: 1, data: 'ok' });
    await expect(send()).resolves.toBe('ok');
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${BASE}/${path}`);
    expect(request.data).toBe(body);
  });

  it('hands a record given to an options-only operation to the transport, not as a body', async () => {
    mock.onAny().reply(200, { code: 1, data: null });
    // The only parameter of such an operation is the options, so the header must arrive as a
    // header. Were the record taken for a payload, the body would hold it instead of `{}`.
    await iotGateway.TestController.testOpenDoor({ headers: { 'x-trace': 't1' } });
    expect(sent().data).toBe('{}');
    expect(sent().headers?.['x-trace']).toBe('t1');
  });

  it.each([
    ['a plain call starts the loading toast', undefined, true],
    ['silent leaves it alone', { silent: true }, false],
  ])('%s', async (_name, options, loading) => {
    // Filled in while the request is being answered, because the loading state may have changed
    // again once the promise settles.
    let seen: boolean | undefined;
    mock.onAny().reply(() => {
      seen = model.loading;
      return [200, { code: 1, data: 5 }];
    });
    await expect(energy.EnergyRecord.getRecordValueDifWarn({}, options)).resolves.toBe(5);
    expect(seen).toBe(loading);
    expect(sent().data).toBe('{}');
  });

  it.each([
    ['raw hands a refused envelope back whole, without a fail toast', { raw: true }, true],
    ['without raw the same answer fails with a fail toast', undefined, false],
  ])('%s', async (_name, options, whole) => {
    // Code 0 is a refusal inside an HTTP 200 answer, so the outcome depends on the envelope and
    // not on the status.
    const refusal = { code: 0, message: '手机号与身份证不符', data: null };
    mock.onAny().reply(200, refusal);
    // Not awaited yet, so that each branch below can state whether the promise must resolve or
    // reject.
    const outcome = common.OCR.phoneVerification({ id_card: '110101199001011234', name: '张三', phone: '13800000000' }, options);
    if (whole) {
      await expect(outcome).resolves.toEqual(refusal);
      expect(Toast.fail).not.toHaveBeenCalled();
    } else {
      await expect(outcome).rejects.toThrow('手机号与身份证不符');
      expect(Toast.fail).toHaveBeenCalledWith('手机号与身份证不符');
    }
  });
});

describe('keys and paths by the naming rules', () => {
  // Holds the same modules as `MODULES` but keeps their inferred types, so a class name misspelt
  // in the table below fails to compile.
  const C = { common, auth, iot2, iot, energy, iotGateway, product, tolvarLegacy, contract, bill, shortrent, price };
  // Shows how keys relate to paths. With PascalCase the key is the action with its first letter
  // lowered: `OAApprove` becomes `oAApprove`. With snake_case each capital in the key starts a new
  // word: `getNotcloseMmeter` goes to `get_notclose_mmeter`. Misspellings belong to the path and
  // must stay. The `exception` rows differ in case from what the rule would give, such as
  // `getEvaluateById` for `GetEvaluateByID`.
  it.each<[string, Function, string, 'get' | 'post', string]>([
    ['PascalCase', C.common.SysConfig, 'getList', 'post', 'common/api/v2.0/SysConfig/GetList'],
    ['PascalCase, misspelt action', C.auth.Users, 'sendFaceAcess', 'post', 'auth/api/v2.0/Users/SendFaceAcess'],
    ['PascalCase, underscore kept', C.energy.CompanyEnergyBill, 'createCompanyEnergyBillDayJob_new', 'post', 'energy/api/v4.0/CompanyEnergyBill/CreateCompanyEnergyBillDayJob_new'],
    ['PascalCase, inner capitals kept', C.energy.WeChatEnergy, 'wCEnergyAccountBalance', 'post', 'energy/api/v4.0/WeChatEnergy/WCEnergyAccountBalance'],
    [
      'PascalCase, lower-case action is its own key',
      C.energy.EnergyAccountRecharge,
      'getCancelEnergyAccountRechargeList',
      'post',
      'energy/api/v4.0/EnergyAccountRecharge/getCancelEnergyAccountRechargeList',
    ],
    ['PascalCase, namesake key 1', C.energy.ReportForm, 'test', 'post', 'energy/api/v4.0/ReportForm/Test'],
    ['PascalCase, namesake key 2', C.energy.Test, 'test', 'post', 'energy/api/v4.0/Test/Test'],
    ['PascalCase, GET', C.product.PriceRoomRent, 'import', 'get', 'product/api/v4.0/PriceRoomRent/Import'],
    ['PascalCase, like-named POST', C.product.PriceBedTypeRent, 'import', 'post', 'product/api/v4.0/PriceBedTypeRent/Import'],
    ['PascalCase, misspelt GET', C.product.Devops, 'getStoreCofigKeyName', 'get', 'product/api/v4.0/Devops/GetStoreCofigKeyName'],
    ['PascalCase, misspelt', C.product.RoomSchedule, 'fetureNotSign', 'post', 'product/api/v4.0/RoomSchedule/FetureNotSign'],
    ['PascalCase, leading capitals', C.contract.ContractInfo, 'oAApprove', 'post', 'contract/api/v4.0/ContractInfo/OAApprove'],
    ['PascalCase, leading capitals', C.contract.ContractInfo, 'iOTBillContractInfo', 'post', 'contract/api/v4.0/ContractInfo/IOTBillContractInfo'],
    ['PascalCase, same key in three classes', C.contract.Refund, 'getContractInfo', 'post', 'contract/api/v4.0/Refund/GetContractInfo'],
    ['PascalCase, misspelt', C.contract.ContractPersonWhite, 'getStoreSiginConfig', 'post', 'contract/api/v4.0/ContractPersonWhite/GetStoreSiginConfig'],
    ['PascalCase, bill', C.bill.Payment, 'getPaymentStatus', 'post', 'bill/api/v4.0/Payment/GetPaymentStatus'],
    ['PascalCase, price', C.price.ContractPrice, 'getContractPricesWhrite', 'post', 'price/api/v1.0/ContractPrice/GetContractPricesWhrite'],
    ['snake_case', C.iot.ManagerOperate, 'expandLockPassword', 'post', 'iot//api/v1.0/manager_operate/expand_lock_password'],
    ['snake_case, misspelt', C.iot.Ammeter, 'manualOpenAmmter', 'post', 'iot//api/v1.0/ammeter/manual_open_ammter'],
    ['snake_case, GET', C.iot.WorkBench, 'getNotcloseMmeter', 'get', 'iot//api/v1.0/work_bench/get_notclose_mmeter'],
    ['snake_case, one-word tail', C.iot.Devops, 'addHomeid', 'post', 'iot//api/v1.0/devops/add_homeid'],
    ['snake_case class', C.iot.IotDamain, 'checkPassword', 'get', 'iot//api/v1.0/iot_damain/check_password'],
    ['snake_case, short-rent', C.shortrent.ShortReservation, 'getRoomtypePriceList', 'post', 'shortrent//api/v1.0/short_reservation/get_roomtype_price_list'],
    ['Iot2 path words', C.iot2.Iot2, 'doorSavedeviceinfo', 'post', 'iot//api/v2.0/door/saveDeviceInfo'],
    ['Iot2 path words', C.iot2.Iot2, 'configArrayList', 'post', 'iot//api/v2.0/config/array_list'],
    ['Iot2 path words', C.iot2.Iot2, 'meterReadingLaunch', 'post', 'iot//api/v2.0/meter-reading/launch'],
    ['Iot2 path words, GET', C.iot2.Iot2, 'permissionPerson', 'get', 'iot//api/v2.0/permission/person'],
    ['gateway last word, snake_case', C.iotGateway.AmmeterController, 'asyncPowerOff', 'post', 'iot-gateway//api/v2/ammeter/async_power_off'],
    ['gateway last word, capital', C.iotGateway.GetLockEventsController, 'lockInfo', 'post', 'iot-gateway//LockInfo'],
    ['gateway last word, capital', C.iotGateway.JobController, 'dateMigrate', 'post', 'iot-gateway//refresh/DateMigrate'],
    ['gateway last word, lower case', C.iotGateway.AmmeterInfoController, 'fixammeterno', 'post', 'iot-gateway//fixammeterno'],
    ['gateway last word, options only', C.iotGateway.TaskController, 'status', 'post', 'iot-gateway//synchronize/ammeter/status'],
    ['gateway last word', C.iotGateway.PasswordController, 'date', 'post', 'iot-gateway//extended/password/expiration/date'],
    ['gateway namesake', C.iotGateway.Decode, 'password', 'post', 'iot-gateway//decode/password'],
    ['gateway namesake, GET', C.iotGateway.MigrationController, 'password', 'get', 'iot-gateway//migration/password'],
    ['gateway keys differing in case', C.iotGateway.CheckOutController, 'checkout', 'post', 'iot-gateway//openapi/room/checkout'],
    ['gateway keys differing in case', C.iotGateway.ExchangeRoomController, 'exchangeRoom', 'post', 'iot-gateway//exchangeRoom'],
    ['exception getEvaluateById', C.tolvarLegacy.Evaluate, 'getEvaluateById', 'post', 'tolvar-legacy//api/Evaluate/GetEvaluateByID'],
    ['exception getdooropenlog4Linghu', C.iotGateway.TaskController, 'getdooropenlog4Linghu', 'get', 'iot-gateway//api/getdooropenlog4linghu'],
    ['exception checkIn4Dailyrent', C.iotGateway.CheckInController, 'checkIn4Dailyrent', 'post', 'iot-gateway//checkIn4dailyrent'],
  ])('%s: %p %s', async (_rule, client, key, method, path) => {
    mock.onAny().reply(200, { code: 1, data: null });
    // The key is a plain string here, so the cast gives up type checking; a key that doesn't exist
    // fails as a call on undefined. No payload is passed, as only method and URL are compared.
    await (client as unknown as Record<string, () => Promise<unknown>>)[key]();
    expect(sent().method).toBe(method);
    expect(sent().url).toBe(`${BASE}/${path}`);
  });

  // The work is done by the type checker: an expected error that doesn't occur is itself an error.
  // A test run that merely strips types checks only that `getLis` is undefined. The two arrow
  // functions are never called, so nothing is sent.
  it('lets TypeScript catch a key that no catalogue holds and a mistyped field', () => {
    // @ts-expect-error: SysConfig has getList, not getLis
    expect(common.SysConfig.getLis).toBeUndefined();
    // @ts-expect-error: BrandController contact takes the options alone
    const wrong = () => iotGateway.BrandController.contact({}, { silent: true });
    // @ts-expect-error: the store goes in a field named `store`
    const misnamed = () => contract.ContractPersonWhite.getStoreSiginConfig({ store_code: 'S001' });
    expect([wrong, misnamed]).toHaveLength(2);
  });
});

describe('enumerations', () => {
  // When names share a number, the reverse entry belongs to the one declared last:
  // `MovedPermanently` and `Moved` are both 301, and 301 gives back `Moved`.
  it.each<[string, Record<number, string>, number, string]>([
    ['301 maps back to the later name', common.HttpStatusCode, 301, 'Moved'],
    ['300 maps back to the later name', common.HttpStatusCode, 300, 'Ambiguous'],
    ['302 maps back to the later name', common.HttpStatusCode, 302, 'Redirect'],
    ['a negative value', energy.PayType, -999, 'Withdraw'],
    ['a namesake with other members', bill.PayType, 1, 'Company'],
    ['a member name in lower case', price.Vexlo_OMS_Price_Models_Enums_PriceConfigSignEnum, 10, 'storeRate'],
    ['a mask sharing its value with a flag', contract.System_Reflection_EventAttributes, 1024, 'RTSpecialName'],
    ['a value of 0', bill.ApprovalType, 0, 'NoApproval'],
  ])('%s', (_name, enumeration, value, name) => {
    expect(enumeration[value]).toBe(name);
    // The way from name to number is checked too, so a row fails if either direction is off.
    expect((enumeration as unknown as Record<string, number>)[name]).toBe(value);
  });

  it('maps both names of a shared number to it', () => {
    expect([common.HttpStatusCode.Moved, common.HttpStatusCode.MovedPermanently]).toEqual([301, 301]);
  });

  // Lists only the first names of each enumeration, in order of declaration and not of value.
  it.each<[string, object, string[]]>([
    ['ApproveType', common.ApproveType, ['Once', 'OA']],
    ['Contract_CertificatesType', contract.Contract_CertificatesType, ['SocialCreditCode', 'IdentityID', 'ResidenceBooklet']],
    ['energy PayType', energy.PayType, ['Transfer', 'ImportTransfer', 'Income', 'PubVerification']],
  ])('%s keeps its declared order', (_name, enumeration, first) => {
    // Drops the reverse entries. The optional minus sign matters: a key such as `-999` would
    // otherwise pass for a name.
    const names = Object.keys(enumeration).filter((k) => !/^-?\d+$/.test(k));
    expect(names.slice(0, first.length)).toEqual(first);
  });

  it('maps every number of every enumeration back to the last name declared with it', () => {
    for (const module of Object.values(MODULES)) {
      for (const value of Object.values(module)) {
        if (typeof value !== 'object') continue;
        const map = value as Record<string, string | number>;
        // Setting a number again replaces its name, so after the loop each number holds the last
        // name declared with it.
        const last = new Map<number, string>();
        for (const name of Object.keys(map).filter((k) => !/^-?\d+$/.test(k))) last.set(map[name] as number, name);
        for (const [number, name] of last) expect(map[number]).toBe(name);
        // Keys must be exactly the names plus one reverse entry per distinct number. Two names
        // sharing 301 make three keys, not four; a stray number without a name would break the
        // sum.
        expect(Object.keys(map).length).toBe(last.size + Object.keys(map).filter((k) => !/^-?\d+$/.test(k)).length);
      }
    }
  });
});

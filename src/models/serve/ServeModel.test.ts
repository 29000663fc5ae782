/*
 * Drives ServeModel against a faked HTTP backend and checks what it keeps, how its calls settle
 * and which toasts appear. Each test starts with a fresh backend and a fresh model. The helpers
 * answer a POST either at once or when the test releases it, which lets two answers arrive in the
 * wrong order. The last group checks the reminder text, mainly through `serveTip` with a given
 * date.
 */
import dayjs from 'dayjs';

import { API, deferred, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { BAD_ANSWER, NOT_SAVED, SAVED, ServeModel, serveTip, type EvaluateListQuery } from './ServeModel';

const LIST = 'tolvar-legacy//api/Evaluate/GetEvaluateList';
const STORES = 'tolvar-legacy//api/Role/GetUserStoreListByRole';
const DETAIL = 'tolvar-legacy//api/Evaluate/GetEvaluateDetailById';
const USER = 'tolvar-legacy//api/Mobile/GetCurrentUser';
const UPDATE = 'tolvar-legacy//api/Evaluate/UpdateEvaluate';

/**
 * A pair of HTTP status and body. The status stays 200 even for a refusal, so `Code` alone tells
 * success from failure.
 */
const reply = (Data: unknown, Code = 0, Message = '') => [200, { Code, Message, Page: { Total: 1 }, Data }] as [number, unknown];

let backend: FakeBackend;
let serve: ServeModel;

/** Every POST to `path` is answered in the legacy envelope. */
const legacy = (path: string, Data: unknown, Code = 0, Message = '') => backend.mock.onPost(`${API}/${path}`).reply(...reply(Data, Code, Message));

/** The next POST to `path` waits for the test to release it with its `Data`. */
function legacyLater(path: string) {
  const answer = deferred<[number, unknown]>();
  // One-time replies to the same path are used up in the order they were registered: the first
  // `legacyLater` call answers the first request.
  backend.mock.onPost(`${API}/${path}`).replyOnce(() => answer.promise);
  return (Data: unknown) => answer.resolve(reply(Data));
}

const query = (Stores: string[] = []): EvaluateListQuery => ({ Key: '', Type: -1, Page: 1, PageSize: 100, UserID: 'zhangsan', Stores });
const row = (ID: number, ServiceType = 'Security', StoreName = '静安寺店') => ({ ID, ServiceType, StoreName, HouseManager: '王五', RegionalManager: '赵六', Month: '2024-02' });

beforeEach(() => {
  backend = fakeBackend();
  serve = new ServeModel();
});

afterEach(() => backend.restore());

describe('the list of evaluations', () => {
  it('sends the query and names each row’s service type; an unknown type keeps its fields only', async () => {
    legacy(LIST, { EvaluateList: [row(1, 'Unit9CleanUp'), row(2, 'Gardening')], DeadLine: 5 });
    await serve.getServeList(query(['S001']));

    expect(backend.bodies(LIST)).toEqual([query(['S001'])]);
    expect(serve.serve_list.map((r) => [r.ID, r.service_type_name])).toEqual([
      [1, '9号楼保洁'],
      [2, undefined],
    ]);
    expect(serve.serve_list[1]).toEqual(row(2, 'Gardening'));
    expect(serve.DeadLine).toBe(5);
  });

  it('shows empty while it loads and stays empty when the service refuses', async () => {
    legacy(LIST, { EvaluateList: [row(1)], DeadLine: 5 });
    await serve.getServeList(query());
    // Drops the successful answer, so that the same path can refuse the next request.
    backend.mock.reset();
    legacy(LIST, null, 500, '查询失败');

    // Not awaited yet: `getServeList` empties the list before its request is answered, and the
    // next line looks at that moment.
    const load = serve.getServeList(query());
    expect(serve.serve_list).toEqual([]);
    await expect(load).rejects.toThrow('查询失败');
    expect(serve.serve_list).toEqual([]);
    // `unwrapLegacy` throws before the model assigns anything from the answer, so the deadline of
    // the earlier list stays.
    expect(serve.DeadLine).toBe(5);
    expect(backend.toasts.info).toHaveBeenCalledWith('查询失败', 3);
  });

  it('an answer to an earlier filter that arrives last is dropped', async () => {
    const all = legacyLater(LIST);
    const one = legacyLater(LIST);
    const first = serve.getServeList(query());
    const second = serve.getServeList(query(['S002']));
    one({ EvaluateList: [row(7, 'CleanUp', '徐家汇店')], DeadLine: 3 });
    await second;
    // By now the second call has made the first ask outdated. `loadList` returns before it unwraps
    // this answer, so `first` resolves quietly and neither its rows nor deadline 9 get in.
    all({ EvaluateList: [row(1), row(2)], DeadLine: 9 });
    await first;

    expect(serve.serve_list.map((r) => r.ID)).toEqual([7]);
    expect(serve.DeadLine).toBe(3);
  });

  // An envelope needs a numeric `Code`. The third body has a lower-case `code`, so it fails the
  // same check as the page and the empty body.
  it.each([
    ['a page of the gateway', '<html>502</html>'],
    ['an empty body', ''],
    ['the envelope of the other services', { code: 1, message: 'ok', data: {} }],
  ])('%s is a failure, not an empty list', async (_name, body) => {
    backend.mock.onPost(`${API}/${LIST}`).reply(200, body);
    await expect(serve.getServeList(query())).rejects.toThrow(BAD_ANSWER);
    expect(backend.toasts.info).toHaveBeenCalledWith(BAD_ANSWER, 3);
  });
});

describe('the store filter', () => {
  it.each([
    ['the stores in the answer’s order after 全部', [{ StoreCode: 'S002', StoreName: '徐家汇店' }, { StoreCode: 'S001', StoreName: '静安寺店' }], ['全部', '徐家汇店', '静安寺店']],
    ['only 全部 for no stores', [], ['全部']],
  ])('%s', async (_name, Data, labels) => {
    legacy(STORES, Data);
    await serve.getUserStoreListByRole();
    // The role codes are the request body itself, a bare array without a field name.
    expect(backend.bodies(STORES)).toEqual([[0, 3, 7, 8]]);
    expect(serve.store_list.map((o) => o.label)).toEqual(labels);
    expect(serve.store_list[0].value).toBe('');
  });
});

describe('the evaluation and the review role', () => {
  const detail = (StoreCode = 'S001') => ({ StoreCode, StoreName: '静安寺店', StartTime: '2024-02-01 00:00:00', EndTime: '2024-02-29 23:59:59', VendorList: [] });

  // The role code must equal 0 or '0' strictly. An empty string or null does not count as role 0,
  // though `Number` would turn both into 0.
  it.each([
    ['role 0 for this store', [{ StoreCode: 'S001', RoleCode: 0 }], true],
    ['role 0 for another store only', [{ StoreCode: 'S002', RoleCode: 0 }], false],
    ['another role for this store', [{ StoreCode: 'S001', RoleCode: 3 }], false],
    ['a role without a code', [{ StoreCode: 'S001', RoleCode: '' }, { StoreCode: 'S001', RoleCode: null }], false],
    ['no roles', [], false],
  ])('%s: review scores %p', async (_name, roleList, allowed) => {
    legacy(DETAIL, detail());
    legacy(USER, { roleList });
    // The detail has to come first: `getCurrentUser` compares the roles with the store of the
    // detail held, and without one the result is false.
    await serve.getServeDetail(12);
    await serve.getCurrentUser();
    expect(backend.bodies(DETAIL)).toEqual([{ id: 12 }]);
    expect(serve.isManagerScore).toBe(allowed);
  });

  it('the detail asked first and answered last does not replace the one asked since', async () => {
    const first = legacyLater(DETAIL);
    const second = legacyLater(DETAIL);
    const a = serve.getServeDetail(1);
    const b = serve.getServeDetail(2);
    second(detail('S002'));
    await b;
    first(detail('S001'));
    await a;
    expect(serve.serve_detail?.StoreCode).toBe('S002');
    // Ids are compared as strings, so the number 2 matches the stored '2'.
    expect(serve.holdsDetail(2)).toBe(true);
    expect(serve.holdsDetail(1)).toBe(false);
  });

  it('a refused detail keeps the one held', async () => {
    legacy(DETAIL, detail());
    await serve.getServeDetail(1);
    backend.mock.reset();
    legacy(DETAIL, null, 404, '评估不存在');
    await expect(serve.getServeDetail(2)).rejects.toThrow('评估不存在');
    // The refusal throws before the detail and its id are assigned; the two change together, so
    // both still belong to evaluation 1.
    expect(serve.holdsDetail(1)).toBe(true);
  });
});

describe('saving an evaluation', () => {
  const body = { StoreCode: 'S001', StoreName: '静安寺店', StartTime: '', EndTime: '', VendorList: [], VendorId: 3, Vendor: '安保公司' };

  // Null data with `Code` 0 counts as success but brings no toast; a toast of success needs data
  // that is neither false, null nor undefined.
  it.each([
    ['saved', true, SAVED],
    ['answered without data', null, undefined],
  ])('%s: succeeds, toast %p', async (_name, Data, toast) => {
    legacy(UPDATE, Data);
    await expect(serve.updateEvaluate(body)).resolves.toBeUndefined();
    expect(backend.bodies(UPDATE)).toEqual([body]);
    if (toast) expect(backend.toasts.info).toHaveBeenCalledWith(toast, 1.5);
    else expect(backend.toasts.info).not.toHaveBeenCalled();
  });

  // The answers are functions because this table is built before `beforeEach` has set the backend.
  // The two cases fail in different places: `Data` false in `updateEvaluate` itself, `Code` 1 in
  // `unwrapLegacy`, which shows the service's own message.
  it.each([
    ['answered Data false', () => legacy(UPDATE, false), NOT_SAVED],
    ['refused by the service', () => legacy(UPDATE, null, 1, '评估已关闭'), '评估已关闭'],
  ])('%s: fails and says so', async (_name, answer, text) => {
    answer();
    await expect(serve.updateEvaluate(body)).rejects.toThrow(text);
    expect(backend.toasts.info).toHaveBeenCalledWith(text, 3);
    expect(backend.toasts.info).not.toHaveBeenCalledWith(SAVED, expect.anything());
  });

  it('a transport failure is reported once by the HTTP layer and fails', async () => {
    backend.mock.onPost(`${API}/${UPDATE}`).reply(500);
    await expect(serve.updateEvaluate(body)).rejects.toThrow();
    await flush();
    expect(backend.toasts.fail).toHaveBeenCalledTimes(1);
    // The request rejects before there is an answer to unwrap, so the model adds no toast of its
    // own.
    expect(backend.toasts.info).not.toHaveBeenCalled();
  });
});

describe('the reminder of the evaluation period', () => {
  // The deadline day still belongs to the period: with deadline 5, March 5 asks for February's
  // scores, while March 6 announces April 1 to 5 for March's. The year wraps both ways: in January
  // the previous month is 12, in December the next is 1.
  it.each([
    ['2024-03-03', 5, '请在3月1日~3月5日完成2月服务评分'],
    ['2024-03-20', 5, '3月服务评分请于4月1日~4月5日完成'],
    ['2024-03-05', 5, '请在3月1日~3月5日完成2月服务评分'],
    ['2024-03-06', 5, '3月服务评分请于4月1日~4月5日完成'],
    ['2024-01-02', 3, '请在1月1日~1月3日完成12月服务评分'],
    ['2024-12-10', 3, '12月服务评分请于1月1日~1月3日完成'],
  ])('on %s with deadline %p: %p', (day, deadLine, text) => {
    expect(serveTip(deadLine, dayjs(day))).toBe(text);
  });

  it('before any list answer the deadline is the 1st, on the device’s date', () => {
    // The date is frozen while the listed timer functions stay real. 23:30 at +08:00 is 15:30 UTC,
    // so it is July 1 in both zones.
    jest.useFakeTimers({ now: new Date('2024-07-01T23:30:00+08:00'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // `DeadLine` starts at 1, so on the 1st the test 1 <= 1 holds and the period is that single
      // day.
      expect(serve.tip).toBe('请在7月1日~7月1日完成6月服务评分');
    } finally {
      jest.useRealTimers();
    }
  });
});

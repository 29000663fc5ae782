import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { EntranceGuardModel } from './EntranceGuardModel';
import { FaceCollection } from './FaceCollection';

const IOT = 'iot//api/v2.0/';
const CONFIG = {
  attachment_type: [{ label: '海康事件照片', value: 'HK' }],
  person_cert_status: [
    { label: '待采集', value: '1' },
    { label: '已下发', value: '2' },
    { label: '下发异常', value: '9' },
    { label: '待采集', value: '11' },
  ],
};

let backend: FakeBackend;
let guard: EntranceGuardModel;

beforeEach(() => {
  backend = fakeBackend();
  guard = new EntranceGuardModel();
});
afterEach(() => backend.restore());

/** The next request to `path` gets `data`; later ones go to the next handler. */
const once = (path: string, data: unknown) => backend.mock.onPost(`${API}/${path}`).replyOnce(...envelope(data));

const page = (from: number, count: number, total?: number) => ({
  ...(total === undefined ? {} : { total_num: total }),
  rows: Array.from({ length: count }, (_, i) => ({ record_code: `R${from + i}` })),
});
const query = (offset: number, extra: Record<string, unknown> = {}) => ({
  record_start_time: '2026/12/01',
  record_end_time: '2026/12/02',
  store_code: 'S001',
  offset,
  page_size: 10,
  ...extra,
});

describe('configuration and the face badge', () => {
  it('reads labels with the later entry winning, and leaves out lists the configuration lacks', async () => {
    backend.answer(`${IOT}config/array_list`, CONFIG);
    await guard.getIotConfig();
    expect(guard.originConfig.person_cert_status).toEqual({ 待采集: '11', 已下发: '2', 下发异常: '9' });
    expect(guard.originConfig.attachment_type).toEqual({ 海康事件照片: 'HK' });
    expect(guard.originConfig).not.toHaveProperty('cert_type');
  });

  it.each([
    ['counts only the two states', [{ permission_status: '11', count: 3 }, { permission_status: 9, count: 2 }, { permission_status: '2', count: 40 }], 5],
    ['an empty answer', [], 0],
    ['no entry of the two states', [{ permission_status: '2', count: 7 }], 0],
  ])('%s', async (_name, counts, total) => {
    backend.answer(`${IOT}config/array_list`, CONFIG);
    backend.answer(`${IOT}permission/type_count`, counts);
    guard.faceTotalCount = 99;
    await guard.getCount('S001');
    expect(guard.faceTotalCount).toBe(total);
    expect(backend.bodies(`${IOT}permission/type_count`)).toEqual([{ store_code: 'S001' }]);
  });

  it('keeps the badge when the count fails', async () => {
    backend.answer(`${IOT}config/array_list`, CONFIG);
    backend.mock.onPost(/type_count/).reply(200, { code: 0, message: '失败' });
    guard.faceTotalCount = 4;
    await expect(guard.getCount('S001')).rejects.toThrow();
    expect(guard.faceTotalCount).toBe(4);
  });

  it('offers "全部" alone for a store without doors, and sends nothing for the dashboard', async () => {
    backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
    await guard.device.getDoorConfig('S001');
    expect(guard.device.doorList).toEqual([{ label: '全部', value: '' }]);
    guard.doorGetstoreconfig('S001');
    await flush();
    expect(backend.mock.history.post).toHaveLength(1);
  });
});

describe('getFileDetail', () => {
  it('asks for no addresses when the owner has no file', async () => {
    backend.answer('common/api/v2.0/File/FileInfoQuery', { file_infos: null });
    expect(await guard.getFileDetail('P1', 'PersonContract', 'FaceAccess')).toEqual([]);
    expect(backend.mock.history.post).toHaveLength(1);
  });

  it('lists the addresses of the stored files by their codes alone', async () => {
    backend.answer('common/api/v2.0/File/FileInfoQuery', { file_infos: [{ sys_file_code: 'F1' }, { sys_file_code: 'F2' }] });
    backend.answer('common/api/v2.0/File/GetFileUriList', { file_uris: [{ uri: 'u1', file_code: 'F1' }] });
    expect(await guard.getFileDetail('P1', 'PersonContract', 'FaceAccess')).toEqual([{ uri: 'u1', file_code: 'F1' }]);
    expect(backend.bodies('common/api/v2.0/File/GetFileUriList')).toEqual([{ file_codes: ['F1', 'F2'] }]);
  });
});

describe('door-open record pages', () => {
  const LIST = `${IOT}door/record/list`;
  const records = () => guard.openDoor.openDoorList.map((r) => r.record_code.split('/')[0]);

  it('sends whole days and leaves out the filters at "全部"', async () => {
    once(LIST, page(0, 0, 0));
    await guard.openDoor.getOpenDoorList(query(0, { door_name: '', success: null, search_field: 'P9' }));
    expect(backend.bodies(LIST)).toEqual([
      { record_start_time: '2026/12/01 00:00:00', record_end_time: '2026/12/02 23:59:59', store_code: 'S001', offset: 0, page_size: 10, search_field: 'P9' },
    ]);
  });

  it('keeps two rows with the same server code, each under a key of its own', async () => {
    once(LIST, { total_num: 2, rows: [{ record_code: 'A' }, { record_code: 'A' }] });
    await guard.openDoor.getOpenDoorList(query(0));
    const keys = guard.openDoor.openDoorList.map((r) => r.record_code);
    expect(records()).toEqual(['A', 'A']);
    expect(new Set(keys).size).toBe(2);
    expect(guard.openDoor.isHasMore).toBe(false);
  });

  it('asks for a later page only after the first has answered, and never twice', async () => {
    const first = backend.later(LIST);
    const loading = guard.openDoor.getOpenDoorList(query(0));
    // the refresh's second page, asked while the first is on its way, is not sent
    expect(await guard.openDoor.getOpenDoorList(query(10))).toBe(false);
    await first(page(0, 10, 25));
    await loading;
    once(LIST, page(10, 10, 25));
    const second = guard.openDoor.getOpenDoorList(query(10));
    expect(await guard.openDoor.getOpenDoorList(query(10))).toBe(false);
    await second;
    expect(await guard.openDoor.getOpenDoorList(query(10))).toBe(false);
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual([0, 10]);
    expect(records()).toEqual(Array.from({ length: 20 }, (_, i) => `R${i}`));
    expect(guard.openDoor.isHasMore).toBe(true);
  });

  it('drops a late first page of an older search', async () => {
    const old = backend.later(LIST);
    const older = guard.openDoor.getOpenDoorList(query(0, { search_field: '张' }));
    const fresh = backend.later(LIST);
    const newer = guard.openDoor.getOpenDoorList(query(0, { search_field: '张三' }));
    await fresh(page(100, 1, 1));
    await newer;
    await old(page(0, 10, 30));
    await older;
    expect(records()).toEqual(['R100']);
    expect(guard.openDoor.total_num).toBe(1);
    // a page of the older search is not appended either
    expect(await guard.openDoor.getOpenDoorList(query(10, { search_field: '张' }))).toBe(false);
  });

  it('stops paging when the total is reached', async () => {
    once(LIST, page(0, 10, 10));
    await guard.openDoor.getOpenDoorList(query(0));
    expect(guard.openDoor.isHasMore).toBe(false);
    expect(await guard.openDoor.getOpenDoorList(query(10))).toBe(false);
    expect(backend.bodies(LIST)).toHaveLength(1);
  });

  // Without a total, a full page promises more and a short or empty one is the last.
  it.each([
    ['a short last page', [10, 10, 5], 25],
    ['an empty last page', [10, 10, 0], 20],
    ['a short first page', [7], 7],
  ])('pages without a total to %s', async (_name, sizes, held) => {
    let offset = 0;
    for (const size of sizes) {
      expect(guard.openDoor.isHasMore).toBe(true);
      once(LIST, page(offset, size));
      expect(await guard.openDoor.getOpenDoorList(query(offset))).toBe(true);
      offset += 10;
    }
    expect(guard.openDoor.isHasMore).toBe(false);
    expect(await guard.openDoor.getOpenDoorList(query(offset))).toBe(false);
    expect(records()).toHaveLength(held);
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual(sizes.map((_s, i) => i * 10));
  });

  it('stops when a later page comes back empty although the total promised more', async () => {
    once(LIST, page(0, 10, 30));
    await guard.openDoor.getOpenDoorList(query(0));
    once(LIST, page(0, 0, 30));
    await guard.openDoor.getOpenDoorList(query(10));
    expect(guard.openDoor.openDoorList).toHaveLength(10);
    expect(guard.openDoor.isHasMore).toBe(false);
  });

  it('keeps the rows when a load fails', async () => {
    once(LIST, page(0, 3, 3));
    await guard.openDoor.getOpenDoorList(query(0));
    backend.mock.onPost(`${API}/${LIST}`).replyOnce(200, { code: 0, message: '失败' });
    await expect(guard.openDoor.getOpenDoorList(query(0, { search_field: 'x' }))).rejects.toThrow();
    expect(records()).toEqual(['R0', 'R1', 'R2']);
    // the failed load does not block the next one
    once(LIST, page(0, 1, 1));
    await guard.openDoor.getOpenDoorList(query(0));
    expect(records()).toEqual(['R0']);
  });
});

describe('stranger records', () => {
  it('appends the next page in order', async () => {
    const LIST = `${IOT}camera/record/stranger`;
    once(LIST, page(0, 10, 12));
    await guard.abnormal.getAbnormalList(query(0, { order: ['recordTime', 'DESC'], door_name: '' }));
    once(LIST, page(10, 2, 12));
    await guard.abnormal.getAbnormalList(query(10, { order: ['recordTime', 'DESC'], door_name: '' }));
    expect(guard.abnormal.abnormalList.map((r) => r.record_code)).toEqual(Array.from({ length: 12 }, (_, i) => `R${i}`));
    expect(backend.bodies(LIST)[0]).not.toHaveProperty('door_name');
  });
});

describe('FaceCollection', () => {
  it('sends the fields in their order, each only with a value', () => {
    const record = new FaceCollection();
    record.setData({ mobile: '13800000000', person_type: '2', person_category: '2', valid_end: '2027-01-02', code: '' });
    const body = record.body({ user_name: '李四', store_code: 'S001' });
    expect(Object.keys(body)).toEqual(['store_code', 'person_category', 'person_type', 'mobile', 'user_name', 'valid_end']);
    expect(record.user_name).toBeUndefined();
  });
});


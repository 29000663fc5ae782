/*
 * Runs the model against a fake backend and checks both what each call returns and which requests
 * it sent, since much of the model's work is deciding when not to ask. Every test starts with a
 * new model and a new backend, so nothing held carries over. The configuration answer is
 * registered for all tests; the other endpoints get theirs where they are used.
 */
import { API, envelope, fakeBackend, type FakeBackend } from '../../test/http';
import { CommonModel, MemberInfoModel } from './CommonModel';

const CONFIG = 'common/api/v2.0/SysConfig/GetList';
const CHANNELS = 'common/api/v2.0/Channel/GetChannelLevel';
const MEMBERS = 'contract/api/v4.0/Member/GetMemberLevel';
const EMPLOYEES = 'api-bs/crm/employee/v1/listStoreEmployee';

/**
 * Serves both as the backend's record and as the expected result, so a test comparing the two
 * shows that the model hands entries on unchanged.
 */
const entry = (type: string) => ({
  type_codes: type,
  sys_config_settings: [
    { setting_code: '1', setting_name: `${type}一` },
    { setting_code: '2', setting_name: `${type}二` },
  ],
});

/** The backend holds these type codes; any other is left out of the answer. */
const HELD = ['Gender', 'PaymentType', 'FollowStatus'];

let backend: FakeBackend;
let model: CommonModel;

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() });
  // The answer is worked out from each request's own body, so a test can tell a code that was
  // asked and lacked from one that was never asked.
  backend.mock.onPost(`${API}/${CONFIG}`).reply((config) => {
    const asked: string[] = JSON.parse(config.data).type_codes;
    return envelope({ sys_config_queries: asked.filter((code) => HELD.includes(code)).map(entry) });
  });
  model = new CommonModel();
});
afterEach(() => backend.restore());

/**
 * One list of codes per request, in sending order: `[]` means no request went out, while `[[...]]`
 * means exactly one.
 */
const asked = () => backend.bodies(CONFIG).map((body) => (body as { type_codes: string[] }).type_codes);

describe('getConfig', () => {
  // Columns: the case, the codes fetched beforehand, the codes then asked, `force`, the code lists
  // expected in requests, and the keys expected in the result.
  it.each([
    ['a held code is answered from the model', ['Gender'], ['Gender'], false, [], ['Gender']],
    ['only the codes not held are asked', ['Gender'], ['Gender', 'PaymentType'], false, [['PaymentType']], ['Gender', 'PaymentType']],
    ['force asks again for a held code', ['Gender'], ['Gender'], true, [['Gender']], ['Gender']],
    ['empty codes are dropped', [], ['', 'Gender', 'Gender'], false, [['Gender']], ['Gender']],
    ['an empty list asks nothing', [], [], false, [], []],
    ['a code the backend lacks is left out', [], ['Gender', 'Nope'], false, [['Gender', 'Nope']], ['Gender']],
  ])('%s', async (_name, held, codes, force, requests, keys) => {
    if (held.length) await model.getConfig(held);
    // Forgets the requests of the preparing call, so that only those of the call under test are
    // counted; the registered answers stay.
    backend.mock.resetHistory();
    const result = await model.getConfig(codes, force);
    expect(asked()).toEqual(requests);
    // The order counts too: the result is built by walking the asked codes without blanks and
    // repeats, not in the order in which entries arrived.
    expect(Object.keys(result)).toEqual(keys);
    for (const key of keys) expect(result[key]).toEqual(entry(key));
  });

  it('one code, not in a list, yields its entry itself, or none', async () => {
    await expect(model.getConfig('Gender')).resolves.toEqual(entry('Gender'));
    await expect(model.getConfig('Nope')).resolves.toBeUndefined();
  });

  // A lacking code leaves no mark in `config`, so the check for missing codes picks it again on
  // each call.
  it('a code the backend lacked is asked again next time', async () => {
    await model.getConfig(['Nope']);
    await model.getConfig(['Nope']);
    expect(asked()).toEqual([['Nope'], ['Nope']]);
  });

  it('an answer without entries stores nothing', async () => {
    // Takes the place of the answer registered for this address before each test.
    backend.mock.onPost(`${API}/${CONFIG}`).reply(...envelope({}));
    await expect(model.getConfig(['Gender'])).resolves.toEqual({});
    await expect(model.getConfig('Gender')).resolves.toBeUndefined();
    expect(model.config.size).toBe(0);
  });

  it('a failing request fails the call after the HTTP toast and keeps what was held', async () => {
    await model.getConfig(['Gender']);
    backend.mock.onPost(`${API}/${CONFIG}`).reply(500);
    await expect(model.getConfig(['PaymentType'])).rejects.toMatchObject({ http_status_code: 500 });
    expect(backend.toasts.fail).toHaveBeenCalledWith('服务器错误(500)');
    // The request rejects before the step that writes to the map, so the earlier entry survives
    // and nothing is half stored.
    expect([...model.config.keys()]).toEqual(['Gender']);
  });
});

describe('configToPickerData', () => {
  it('keeps the order, reads decimal codes as numbers and keeps any other code as text', () => {
    // "01" matches the decimal pattern and becomes 1, losing its zero. The empty text has no digit
    // to match, so it stays text instead of becoming the 0 that `Number('')` gives. A code that is
    // already a number is returned before any matching.
    const settings = [
      { setting_code: '2', setting_name: '女' },
      { setting_code: '01', setting_name: '男' },
      { setting_code: '1.5', setting_name: '半' },
      { setting_code: 'WX', setting_name: '微信' },
      { setting_code: '', setting_name: '空' },
      { setting_code: 7 as unknown as string, setting_name: '数' },
    ];
    expect(model.configToPickerData(settings)).toEqual([
      { value: 2, label: '女' },
      { value: 1, label: '男' },
      { value: 1.5, label: '半' },
      { value: 'WX', label: '微信' },
      { value: '', label: '空' },
      { value: 7, label: '数' },
    ]);
    expect(model.configToPickerData(undefined)).toEqual([]);
  });
});

describe('channels', () => {
  const tree = [
    { channel_key: 'R07', channel_name: '推荐', child_list: [{ channel_key: 'R07A002', channel_name: '老带新' }] },
    { channel_key: 'R09', channel_name: '自然到访', child_list: null },
  ];

  beforeEach(() => backend.mock.onGet(`${API}/${CHANNELS}`).reply(...envelope(tree)));

  // An empty list counts as not fetched, so the second call is answered from the model only
  // because the first one brought channels.
  it('fetches once with a GET, then answers from the list; force fetches again', async () => {
    await model.getChannelList();
    await model.getChannelList();
    expect(backend.mock.history.get.map((r) => r.url)).toEqual([`${API}/${CHANNELS}`]);
    await model.getChannelList(true);
    expect(backend.mock.history.get).toHaveLength(2);
  });

  // A null `child_list` becomes an empty `children`, while second-level options carry no
  // `children` at all.
  it('channelList is the two-level picker tree', async () => {
    await model.getChannelList();
    expect(model.channelList).toEqual([
      { value: 'R07', label: '推荐', children: [{ value: 'R07A002', label: '老带新' }] },
      { value: 'R09', label: '自然到访', children: [] },
    ]);
  });
});

describe('member levels', () => {
  it('puts "非会员" first, reads the level ids as numbers and fetches once', async () => {
    backend.mock.onPost(`${API}/${MEMBERS}`).reply(
      ...envelope([
        { id: 5, name: '银卡', level_id: '2', discount: 0.95, speed: 1, price: 99 },
        { id: 6, name: '金卡', level_id: 3 },
      ]),
    );
    const levels = await model.getMemberLevel();
    expect(levels.map((l) => [l.label, l.value])).toEqual([
      ['非会员', 0],
      ['银卡', 2],
      ['金卡', 3],
    ]);
    // The record's other fields must survive beside the picker's label and value.
    expect(levels[1]).toMatchObject({ id: 5, discount: 0.95, speed: 1, price: 99 });
    await model.getMemberLevel();
    // The single body proves two things: the request sends an empty object, and the second call
    // sent none. The non-member level put in front keeps the list from being empty after a fetch,
    // so even an answer without levels would not be asked again.
    expect(backend.bodies(MEMBERS)).toEqual([{}]);
  });

  it('a level made without a record is the non-member level', () => {
    expect(new MemberInfoModel()).toMatchObject({ label: '非会员', value: 0 });
  });
});

describe('getStoreEmployee', () => {
  it('asks the current store each time with an empty body', async () => {
    backend.mock.onPost(`${API}/${EMPLOYEES}`).reply(...envelope([{ dataCode: 'E01', dataName: '王管家' }]));
    await expect(model.getStoreEmployee()).resolves.toEqual([{ value: 'E01', label: '王管家' }]);
    await model.getStoreEmployee();
    expect(backend.bodies(EMPLOYEES)).toEqual([{}, {}]);
    // The body names no store, so the header alone carries the code given to the fake backend
    // before each test.
    expect(backend.mock.history.post[0].headers?.['current-store']).toBe('S001');
  });

  // The result is undefined and not an empty list, so a caller can tell a missing list from a
  // store without employees.
  it('an answer without a list gives none', async () => {
    backend.mock.onPost(`${API}/${EMPLOYEES}`).reply(...envelope(null));
    await expect(model.getStoreEmployee()).resolves.toBeUndefined();
  });
});

/*
 * Tests the `Ticket` model, the request functions beneath it and the `grantedActions` filter.
 * Before each test a fake backend and a new model are set up; a test that sends requests first
 * registers the answers, then makes the call, then checks the result and often the recorded
 * requests as well. The address and body checks matter as much as the results, because they pin
 * down what goes over the wire. The tree and button tests work on plain data and register no
 * answer.
 */
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { getHandlePerson, getProviderPosition, getTransferPerson, getUserInfo, deleteUser, enablePerson, disablePerson } from '../../services/workorder';
import { RootModel } from '../RootModel';
import { CARD_ACTIONS, DETAIL_ACTIONS, grantedActions } from './actions';
import { Ticket } from './Ticket';

let backend: FakeBackend;
let ticket: Ticket;

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() });
  // A new root and ticket for each test keep loaded options and lists from leaking into the next
  // one.
  ticket = new Ticket(new RootModel());
});
afterEach(() => backend.restore());

/**
 * A function rather than a constant, so each call builds a new tree. Branch A is three levels deep
 * and B is a leaf without `nodes`, which covers both ways `formateData` can go.
 */
const tree = () =>
  ticket.formateData([
    {
      setting_code: 'A',
      setting_name: '水电',
      nodes: [{ setting_code: 'A1', setting_name: '水路', nodes: [{ setting_code: 'A11', setting_name: '漏水' }] }],
    },
    { setting_code: 'B', setting_name: '家具' },
  ]);

describe('getEventTypeName', () => {
  // An unknown code adds an empty label but still its slash: ['A', 'X'] builds "/水电" and then
  // "/水电/", and cutting the first character leaves "水电/". ['B', 'Z'] stops at the leaf B, so Z is
  // not looked up.
  it.each([
    ['an empty path', [], ''],
    ['a first code not in the tree', ['X'], ''],
    ['a second code not under the first node', ['A', 'X'], '水电/'],
    ['a three-level path', ['A', 'A1', 'A11'], '水电/水路/漏水'],
    ['codes below a leaf', ['B', 'Z'], '家具'],
  ])('%s', (_name, path, expected) => {
    expect(ticket.getEventTypeName([...path], tree())).toBe(expected);
  });

  // `getEventTypeName` shifts codes off its argument, so a caller that passes its own path loses
  // it. The two assertions show the emptied list beside the untouched original.
  it('walks the codes off the list it is given; a copy keeps the caller path', () => {
    const path = ['A', 'A1', 'A11'];
    const given = [...path];
    ticket.getEventTypeName(given, tree());
    expect(given).toEqual([]);
    expect(path).toEqual(['A', 'A1', 'A11']);
  });
});

it('builds the picker tree keeping the node fields', () => {
  const [water] = tree();
  expect(water).toMatchObject({ label: '水电', value: 'A', setting_code: 'A' });
  expect(water.children?.[0].children?.[0]).toMatchObject({ label: '漏水', value: 'A11' });
  // A leaf has no `children` at all, rather than an empty list.
  expect(tree()[1].children).toBeUndefined();
});

describe('getTicketToDoCount', () => {
  // An empty string and an absent `orderType` differ: the first sends an empty `orderTypeList`,
  // the second leaves the field out of the body.
  it.each([
    ['3,4', { orderState: '10', orderTypeList: ['3', '4'] }],
    ['1', { orderState: '10', orderTypeList: ['1'] }],
    ['', { orderState: '10', orderTypeList: [] }],
    [undefined, { orderState: '10' }],
  ])('orderType %p', async (orderType, body) => {
    backend.answer('api-bs/cms/workOrder/v1/statWorkOrderNum', 3);
    await expect(ticket.getTicketToDoCount({ orderType })).resolves.toBe(3);
    expect(backend.bodies('api-bs/cms/workOrder/v1/statWorkOrderNum')).toEqual([body]);
  });
});

it.each([
  ['getTicketDetail', 'findWorkOrderById'],
  ['getTicketRecordList', 'listWorkOrderProcess'],
] as const)('%s sends the id in the query of a POST with an empty body', async (method, action) => {
  backend.answer(`api-bs/cms/workOrder/v1/${action}`, {});
  await ticket[method](42);
  // Reads the raw request, because the id must be in the address while the body stays an empty
  // object.
  const [sent] = backend.mock.history.post;
  expect(sent.url).toBe(`${API}/api-bs/cms/workOrder/v1/${action}?orderId=42`);
  expect(JSON.parse(sent.data as string)).toEqual({});
});

it('the assignment goes out with "//" before api-bs', async () => {
  backend.mock.onPost(`${API}//api-bs/cms/workOrder/v1/assignEmployeeWorkOrder`).reply(...envelope(true));
  await ticket.assignWorkOrder({ orderId: 1, departmentType: '2', employeeId: '7' });
  // Compares the whole recorded address, so joining base and path with a single slash fails here.
  expect(backend.mock.history.post[0].url).toBe(`${API}//api-bs/cms/workOrder/v1/assignEmployeeWorkOrder`);
});

it('getTicketOptions groups the entries by dictionary and a second load replaces the first', async () => {
  const DICT = 'common/api/v2.0/Dictionary/GetDictionarySettingList';
  // Two one-time answers for the same address are used up in order, the first by the first load
  // and the second by the next.
  backend.mock
    .onPost(`${API}/${DICT}`)
    .replyOnce(...envelope([
      { dictionary_code: 'WorkOrderLevel', setting_code: '1', setting_name: '紧急' },
      { dictionary_code: 'WorkOrderLevel', setting_code: '2', setting_name: '一般' },
      { dictionary_code: 'WorkOrderState', setting_code: '10', setting_name: '待处理' },
    ]))
    .onPost(`${API}/${DICT}`)
    .replyOnce(...envelope([{ dictionary_code: 'WorkOrderCloseType', setting_code: '3', setting_name: '重复工单' }]));
  await ticket.getTicketOptions();
  expect(backend.bodies(DICT)[0]).toEqual({
    dictionary_code_list: ['WorkOrderType', 'WorkOrderOperateType', 'WorkOrderCloseType', 'WorkOrderState', 'WorkOrderLevel', 'WorkOrderMaintenanceType'],
  });
  expect(ticket.optionsOf('WorkOrderLevel').map((o) => [o.value, o.label])).toEqual([['1', '紧急'], ['2', '一般']]);
  await ticket.getTicketOptions();
  // The level and state entries of the first load are gone: the second load replaces the whole
  // record instead of merging into it.
  expect(Object.keys(ticket.options)).toEqual(['WorkOrderCloseType']);
});

it('maps providers and positions for the pickers', async () => {
  backend.mock.onGet(`${API}/workorder/api/v1.0/provider/getProviderAccess`).reply(...envelope([{ providerCode: 'P1', providerName: '安心维修' }]));
  // The code 'P 1' holds a space, so this address matches only if the code is percent-encoded when
  // it is put into the path.
  backend.mock.onGet(`${API}/workorder/api/v1.0/provider/getProviderPosition/P%201`).reply(...envelope([{ code: 'C1', name: '水电工' }]));
  await ticket.getProviderAccess();
  expect(ticket.providerAccessList[0]).toMatchObject({ label: '安心维修', value: 'P1' });
  await expect(ticket.getProviderPosition('P 1')).resolves.toEqual([{ code: 'C1', name: '水电工', label: '水电工', value: 'C1' }]);
});

describe('request functions', () => {
  const EMPLOYEES = `${API}//api-bs/cms/workOrder/v1/listEmployeeWorkOrder`;

  it('getHandlePerson asks both departments at once and keeps 总部 before 门店 whatever answers first', async () => {
    // Holds the resolver of each pending request, so that the test decides which answer arrives
    // first.
    const replies: ((value: [number, unknown]) => void)[] = [];
    backend.mock.onPost(EMPLOYEES).reply(() => new Promise((resolve) => replies.push(resolve)));
    const asked = getHandlePerson({ storeCode: 'S001', positionType: '900' });
    // Lets both requests go out while neither has an answer; if the second waited for the first,
    // only one would be recorded here.
    await flush();
    expect(backend.mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { storeCode: 'S001', positionType: '900', departmentType: 1 },
      { storeCode: 'S001', positionType: '900', departmentType: 2 },
    ]);
    // Answers department 2 before department 1. The result must still list 总部 first, turn the null
    // answer into empty `children`, and give the numeric id 12 as the text '12'.
    replies[1](envelope([{ employeeId: 12, name: '门店甲' }]));
    replies[0](envelope(null));
    await expect(asked).resolves.toEqual([
      { value: '1', label: '总部', children: [] },
      { value: '2', label: '门店', children: [{ value: '12', label: '门店甲' }] },
    ]);
  });

  it.each([
    ['getProviderPosition', () => getProviderPosition('P1'), 'workorder/api/v1.0/provider/getProviderPosition/P1'],
    ['getTransferPerson', () => getTransferPerson(42), 'workorder/api/v1.0/orderProcess/getTransferPerson/42'],
  ])('%s asks by GET with the code in the path', async (_name, call, path) => {
    backend.mock.onGet(`${API}/${path}`).reply(...envelope([]));
    await call();
    // The undefined data shows that the GET carries no body.
    expect(backend.mock.history.get.map((r) => [r.url, r.data])).toEqual([[`${API}/${path}`, undefined]]);
  });

  // These functions take a bare string and wrap it as `{ code }`, so all four share one check.
  it.each([
    ['getUserInfo', getUserInfo, 'auth/api/v4.0/user/get'],
    ['deleteUser', deleteUser, 'workorder/api/v1.0/person/deletePerson'],
    ['enablePerson', enablePerson, 'workorder/api/v1.0/person/enablePerson'],
    ['disablePerson', disablePerson, 'workorder/api/v1.0/person/disablePerson'],
  ])('%s sends its argument as the one field code', async (_name, call, path) => {
    backend.answer(path, null);
    await call('U1');
    expect(backend.bodies(path)).toEqual([{ code: 'U1' }]);
  });
});

describe('granted actions', () => {
  // The rows cover the filter's edge cases: 42 is not a string and is dropped, null is not a list
  // and gives no actions, and the reversed full list comes back in table order. `map` makes a new
  // array first, so `reverse` leaves the shared table as it is.
  it.each([
    ['the table order, not the server order', ['SAVE', 'TRANSFER'], ['转单', '保存']],
    ['an unknown key is left out', ['REOPEN_LATER', 'CLOSE', 42], ['关闭']],
    ['no list at all', null, []],
    ['every key', DETAIL_ACTIONS.map((a) => a.key).reverse(), ['转单', '处理中', '处理完成', '保存', '关闭', '完工确认', '评价', '确认工单', '未完工']],
  ])('detail: %s', (_name, buttons, labels) => {
    expect(grantedActions(DETAIL_ACTIONS, buttons).map((a) => a.label)).toEqual(labels);
  });

  it('card: 处理, 指派, 评价 in that order', () => {
    // TRANSFER belongs to the detail table only, so the card drops it.
    expect(grantedActions(CARD_ACTIONS, ['COMMENT', 'TRANSFER', 'DISPOSE', 'ASSIGN']).map((a) => a.label)).toEqual(['处理', '指派', '评价']);
  });
});

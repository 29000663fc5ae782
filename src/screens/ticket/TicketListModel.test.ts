/*
 * Runs the list model against a fake backend and checks which body a reload sends, which answer
 * ends up in the rows and when an assignment goes out. Each test starts with a new backend and a
 * model for the to-do tab of kind '1' in store S001. Answers are set up before the call, and the
 * recorded request bodies are read after it.
 */
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { RootModel } from '../../models/RootModel';
import { TicketListModel } from './TicketListModel';

const LIST = 'api-bs/cms/workOrder/v1/listWorkOrderByPage';

let backend: FakeBackend;
let model: TicketListModel;

const order = (n: number) => ({ id: n, orderCode: `WO${n}`, orderType: 1 });
/**
 * The total is independent of the row count, so a cut-off answer can be built: page(1, 1000, 1500)
 * holds WO1 to WO1000 and claims 1500.
 */
const page = (from: number, count: number, total: number) => ({ dataList: Array.from({ length: count }, (_, i) => order(from + i)), total });

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() });
  model = new TicketListModel(new RootModel().ticket, 'todo', '1', 'S001');
});
afterEach(() => backend.restore());

const sent = () => backend.bodies(LIST) as Record<string, unknown>[];

it('sends the query with the last picked code, the tab state and one request of up to 1000 orders', async () => {
  // The whole path stays in orderItemCodeList, and its last element goes out a second time as
  // orderItemCode, here 'A11'.
  model.change({ orderItemCodeList: ['A', 'A1', 'A11'], orderState: 20, orderStateName: '处理中' });
  backend.answer(LIST, page(1, 2, 2));
  await model.reload();
  expect(sent()[0]).toMatchObject({ orderType: '1', storeCode: 'S001', orderItemCode: 'A11', userState: 1, orderState: 20, pageIndex: 1, offset: 0, pageSize: 1000 });
  // The level starts undefined, and body() leaves undefined fields out instead of sending them
  // empty.
  expect(sent()[0]).not.toHaveProperty('orderLevel');
  expect(model.rows.map((r) => r.orderCode)).toEqual(['WO1', 'WO2']);
  expect(model.complete).toBe(true);
});

// The tab for all orders has no user state, so the field is absent from the body and reads as
// undefined here.
it.each([
  ['all', undefined],
  ['done', 2],
] as const)('the %s tab sends userState %p', async (tab, userState) => {
  const other = new TicketListModel(new RootModel().ticket, tab, '2', 'S001');
  backend.answer(LIST, page(1, 0, 0));
  await other.reload();
  expect(sent()[0].userState).toBe(userState);
});

it('an older answer never replaces the rows of a newer filter', async () => {
  // Each call returns a function that releases one held answer, which lets the second request be
  // answered before the first.
  const first = backend.later(LIST);
  const second = backend.later(LIST);
  const older = model.reload();
  // Gives the first reload time to send its request, so that each held answer belongs to its own
  // filter.
  await flush();
  model.change({ orderState: 30, orderStateName: '已完成' });
  const newer = model.reload();
  await flush();
  await second(page(50, 1, 1));
  await first(page(1, 3, 3));
  await Promise.all([older, newer]);
  expect(model.rows.map((r) => r.orderCode)).toEqual(['WO50']);
  expect(model.total).toBe(1);
});

// Completeness needs a total above zero that equals the row count, so 0 of 0 is not complete, and
// neither is 1000 of 1500.
it.each([
  ['every order the total counts', true, 2, 2],
  ['the first 1000 of 1500', false, 1000, 1500],
  ['an empty answer', false, 0, 0],
])('%s: the list is complete: %p, and nothing more is asked', async (_name, complete, count, total) => {
  backend.answer(LIST, page(1, count, total));
  await model.reload();
  expect(model.rows).toHaveLength(count);
  expect(model.complete).toBe(complete);
  expect(sent()).toHaveLength(1);
});

it('a new filter and a pull ask again from offset 0 with the same page size', async () => {
  backend.answer(LIST, page(1, 3, 3));
  await model.reload();
  model.change({ orderState: 10, orderStateName: '待处理' });
  await model.reload();
  // An empty change is what a pull makes: the query key stays the same, yet the explicit reload
  // still asks again.
  model.change({});
  await model.reload();
  expect(sent().map((b) => [b.pageIndex, b.offset, b.pageSize])).toEqual([
    [1, 0, 1000],
    [1, 0, 1000],
    [1, 0, 1000],
  ]);
  expect(sent()[1]).toMatchObject({ orderState: 10 });
});

it('the sheet after 重置 sends the store, level and times empty', () => {
  // Filled in first, so that the second call has values to clear. Empty strings pass through
  // body(), which drops only undefined and null.
  model.applySheet({ storeCode: 'S002', orderLevel: '1', startAppointmentTime: '2027-01-02 10:00:00', endAppointmentTime: '' });
  model.applySheet({ storeCode: '', orderLevel: '', startAppointmentTime: '', endAppointmentTime: '' });
  expect(model.body()).toMatchObject({ storeCode: '', orderLevel: '', startAppointmentTime: '', endAppointmentTime: '' });
});

it('one assignment per press, and only with both columns picked', async () => {
  const ASSIGN = '/api-bs/cms/workOrder/v1/assignEmployeeWorkOrder';
  backend.answer(ASSIGN, true);
  // With no employee in the path the call resolves to false before any request, so it adds nothing
  // to the bodies checked below.
  await expect(model.assign(order(1), ['2'])).resolves.toBe(false);
  const a = model.assign(order(1), ['2', '7']);
  // Starts while the first assignment is still running, so the send guard turns it away and assign
  // reports false.
  const b = model.assign(order(1), ['2', '7']);
  await expect(Promise.all([a, b])).resolves.toEqual([true, false]);
  expect(backend.bodies(ASSIGN)).toEqual([{ orderId: 1, departmentType: '2', employeeId: '7' }]);
});

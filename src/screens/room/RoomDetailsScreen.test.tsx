/*
 * Renders the room details screen against a fake backend and a real store, then checks the texts
 * on screen and the request bodies sent. Before each test the shared store, backend and list of
 * unhandled rejections are made anew, with default answers for the room, its balances, pay dates
 * and contracts. A test adds its own answers and rooms first and calls open() last, because open()
 * renders the screen and lets its loads start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '../../app/registry';
import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import {
  BALANCES,
  CONTRACTS,
  DETAIL,
  ORDERS,
  PAY_DATES,
  RESERVATION,
  contractRecord,
  personRecord,
  reservationRecord,
  roomRecord,
} from '../../../test/fixtures/roomRecords';
import { renderWithTargets } from '../../../test/screenHost';
import { RoomDetailsScreen } from './RoomDetailsScreen';

let backend: FakeBackend;
let store: StoreModel;
/**
 * Rejections nobody handled during the current test; the failure cases expect this list to stay
 * empty.
 */
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/**
 * Looks up backend at call time, since beforeEach puts a new one in the variable for each test.
 */
const answer = (path: string, data: unknown) => backend.answer(path, data);

/**
 * Fills the current store with models built from plain records. A test that skips it opens the
 * screen with no rooms, which sends loadDetails down its path of loading the store's rooms first.
 */
function withRooms(...records: Record<string, unknown>[]) {
  store.setRooms(records.map((r) => new RoomModel(r)));
}

/**
 * Flushing inside act lets the loads begun on mount proceed and their state updates land before
 * the first assertion. Answers that take longer are awaited in the tests with findBy or waitFor.
 */
async function open(room_code = 'R1') {
  renderWithTargets({ name: 'details', component: RoomDetailsScreen, params: { room_code } });
  await act(flush);
}

// The store has to be registered as the current one, since the screen takes its store from the
// root. Its code S001 comes back in the contracts request checked below.
beforeEach(() => {
  store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  answer(DETAIL, { room_no: '1号楼-1201' });
  answer(BALANCES, { energy_account_balance_list: [{ contract_code: 'P1', account_subject_code: '10501', account_subject_name: '电费', account_balance: 12.5 }] });
  answer(PAY_DATES, { last_pay_date: '2024/06/30 00:00:00', next_pay_date: null });
  answer(CONTRACTS, [contractRecord()]);
});
// The listener sits on the process itself, so without its removal each test would leave another
// one behind.
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  backend.restore();
});

describe('header', () => {
  // Each row gives a room record and the header texts expected from it; an empty list means that
  // neither 长租 nor 短租 may appear.
  it.each([
    ['a let room', roomRecord(), ['长租 ']],
    ['an empty room', roomRecord({ contracts: [], empty_days: 3 }), []],
    ['a short-rent room', roomRecord({ check_in_code: 'RZ1', daily_rent_room_type_name: '日租大床房' }), ['短租 ']],
    ['an odd-shaped room let by the bed', roomRecord({ is_abnormal: true, rental_unit: '2', check_count: 2, bed_count: 4 }), ['长租 | 异型房  | 2/4床 ']],
  ])('%s', async (_name, record, pieces) => {
    // No orders are needed here, because the header reads only the room.
    answer(ORDERS, {});
    withRooms(record);
    await open();
    // With an empty list this loop asserts nothing, so the next line gives the empty room a check
    // of its own.
    for (const p of pieces) expect(screen.getByText(p)).toBeTruthy();
    if (pieces.length === 0) expect(screen.queryByText(/长租|短租/)).toBeNull();
  });

  // The codes 6 and 7 give a labelled icon. For 0 the separator before the icon must vanish too,
  // hence the search for a lone "|".
  it.each([
    [6, '男'],
    [7, '女'],
    [0, undefined],
  ])('gender %p shows %p', async (gender, label) => {
    answer(ORDERS, {});
    withRooms(roomRecord({ rental_unit: '2', row_count: 1, gender }));
    await open();
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    else expect(screen.queryByText('|')).toBeNull();
  });

  it('prefers the full room number of the refreshed room; a short-rent room shows its daily type', async () => {
    answer(ORDERS, {});
    withRooms(roomRecord({ check_in_code: 'RZ1', daily_rent_room_type_name: '日租大床房' }));
    await open();
    // The number comes from the DETAIL answer, not from the fixture record, so the test waits for
    // the refreshed room.
    await waitFor(() => expect(screen.getByTestId('room-title')).toHaveTextContent('1号楼-1201'));
    expect(screen.getByText('日租大床房')).toBeTruthy();
    expect(screen.queryByText('一室户')).toBeNull();
  });
});

describe('contract tab', () => {
  // The full path of one let room: orders give the row, the row's codes load the contracts, and
  // the personal contract then loads its pay dates and balances.
  it('a let room shows its contract, loads the contracts of its row and offers 退租', async () => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    withRooms(roomRecord());
    await open();
    await screen.findByText('王芳');
    expect(screen.getByText('P1')).toBeTruthy();
    expect(screen.getByText('2024/05/01 - 2025/04/30')).toBeTruthy();
    await screen.findByText('2024/06/30');
    // The underscore is the placeholder for the next pay date, which the default answer leaves
    // null.
    expect(screen.getByText('_')).toBeTruthy();
    expect(screen.getByText('12.5元 ')).toBeTruthy();
    // One request carries both codes of the row, so this also fails if the contracts are loaded
    // twice.
    expect(backend.bodies(CONTRACTS)).toEqual([{ store_code: 'S001', contract_codes: ['P1', 'C1'] }]);
    expect(screen.getByText('退租')).toBeTruthy();
    // With a single order there is nothing to switch to.
    expect(screen.queryByText('切换合同')).toBeNull();
  });

  it('a room without orders shows "该房间暂无合同" with 预定 and 签约', async () => {
    answer(ORDERS, {});
    withRooms(roomRecord({ contracts: [] }));
    await open();
    await screen.findByText('该房间暂无合同');
    expect(screen.getByText('预定')).toBeTruthy();
    expect(screen.getByText('签约')).toBeTruthy();
    // Without a row there are no contract codes, so no contracts request may go out.
    expect(backend.bodies(CONTRACTS)).toEqual([]);
  });

  // Both flags remove the actions but not the contract, so the name is awaited first; otherwise
  // the missing 退租 could just mean that nothing had loaded yet.
  it.each([
    ['a shop', { is_commerce: true }],
    ['a value-added room', { is_add_value: true }],
  ])('%s shows its contract and no action bar', async (_name, flags) => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    withRooms(roomRecord(flags));
    await open();
    await screen.findByText('王芳');
    expect(screen.queryByText('退租')).toBeNull();
  });

  it('switches orders, and a return to the screen shows the earliest order again', async () => {
    // The reservation begins on 2024/01/01, before the contract's 2024/05/01, so it is the
    // earliest order and the one shown on opening.
    answer(ORDERS, { contract_person_list: [personRecord()], reservation_list: [reservationRecord({ contract_begin_date: '2024/01/01' })] });
    answer(RESERVATION, { info: { reservation_code: 'YD1', reservation_name: '李娜', reservation_order_status: 1 } });
    withRooms(roomRecord());
    await open();
    await screen.findByText('预定单号');
    expect(screen.getByText('作废')).toBeTruthy();
    fireEvent.press(screen.getByText('切换合同'));
    await screen.findByText('合同');
    expect(screen.getByText('显示')).toBeTruthy();
    fireEvent.press(screen.getByText('合同'));
    await screen.findByText('合同编号');
    expect(screen.getByText('退租')).toBeTruthy();
    // Switching picks among orders already loaded, so the count stays at one.
    expect(backend.bodies(ORDERS)).toHaveLength(1);

    // Leaving for the bill screen and coming back changes focus twice. The return sends a second
    // orders request and drops the contract picked by hand, so the reservation shows again.
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    await screen.findByText('contract-bill {"room_no":"1201","contract_code":"P1"}');
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(backend.bodies(ORDERS)).toHaveLength(2));
    await screen.findByText('预定单号');
  });

  // HTTP errors toast their status code, while a 200 answer of an unusable shape toasts the
  // general message. In all five cases the tab must show a failure and not an empty room, which
  // would offer 预定 and 签约.
  it.each([
    ['a server failure of the orders', () => backend.mock.onPost(`${API}/${ORDERS}`).reply(500), '服务器错误(500)'],
    ['a server failure of the room', () => backend.mock.onPost(`${API}/${DETAIL}`).reply(500), '服务器错误(500)'],
    ['an HTML page for the orders', () => backend.mock.onPost(`${API}/${ORDERS}`).reply(200, '<html>维护中</html>'), '加载失败，请稍后再试'],
    ['no orders body at all', () => answer(ORDERS, null), '加载失败，请稍后再试'],
    ['lists that are not lists', () => answer(ORDERS, { contract_person_list: '王芳' }), '加载失败，请稍后再试'],
  ])('%s says loading failed, toasts once, offers no action, and a retry loads', async (_name, arrange, toast) => {
    arrange();
    withRooms(roomRecord());
    await open();
    await screen.findByText('加载失败');
    // Comparing the whole list of calls proves that exactly one toast was shown.
    expect(backend.toasts.fail.mock.calls).toEqual([[toast]]);
    for (const text of ['该房间暂无合同', '预定', '签约', '退租']) expect(screen.queryByText(text)).toBeNull();
    expect(unhandled).toEqual([]);

    // reset drops the handlers and the request history together. The answers must therefore be
    // registered again, and the final count of one covers only the retry.
    backend.mock.reset();
    answer(DETAIL, { room_no: '1号楼-1201' });
    answer(ORDERS, { contract_person_list: [personRecord()] });
    answer(CONTRACTS, [contractRecord()]);
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('退租');
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(backend.bodies(ORDERS)).toHaveLength(1);
  });

  it('until the orders answer, the tab claims no empty room and offers nothing', async () => {
    // The handler stores its resolver here, which holds the orders answer back until the test lets
    // it go.
    let release: (() => void) | undefined;
    backend.mock.onPost(`${API}/${ORDERS}`).reply(() => new Promise((resolve) => (release = () => resolve(envelope({})))));
    withRooms(roomRecord({ contracts: [] }));
    await open();
    // Proves that the request is under way before the texts are checked, and that release can be
    // called below.
    await waitFor(() => expect(release).toBeDefined());
    for (const text of ['该房间暂无合同', '预定', '签约']) expect(screen.queryByText(text)).toBeNull();
    release!();
    await screen.findByText('该房间暂无合同');
    expect(screen.getByText('预定')).toBeTruthy();
  });

  // Neither schedule yields room R1: the first is not a list, the second holds only R9.
  it.each([
    ['a schedule of the wrong shape', { rows: [] }],
    ['a schedule without the room', [roomRecord({ room_code: 'R9' })]],
  ])('opened by its address, with %s, it says the room did not load and offers no action', async (_case, schedule) => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    answer('product/api/v4.0/RoomSchedule/GetStoreRoomSchedule', schedule);
    answer('contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode', []);
    answer('product/api/v4.0/ProStore/GetStoreArrears', {});
    answer('product/api/v4.0/ProStore/GetStoreConfigure', []);
    answer('contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms', []);
    await open();
    // The room loads come before the details, so this chain needs more rounds than the single
    // flush in open().
    for (let i = 0; i < 4; i += 1) await act(flush);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    for (const text of ['退租', '王芳', '该房间暂无合同', '预定', '签约']) expect(screen.queryByText(text)).toBeNull();
    // The orders of a room that was not found are never requested.
    expect(backend.bodies(ORDERS)).toEqual([]);
  });

  it('opened by its address before the board, it loads the store rooms first', async () => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    const load = jest.spyOn(store, 'getRoomData').mockImplementation(async () => withRooms(roomRecord()));
    await open();
    await screen.findByText('王芳');
    expect(load).toHaveBeenCalledWith(undefined, true);
  });
});

/*
 * Exercises how a store and its rooms load the details of one room against a fake backend: the
 * refreshed room record, its energy balances, its orders and the contracts of the order shown.
 * Control runs from the detail to the order list, which leaves a current order and its codes on
 * the store, and `getContractInfo` then asks by those codes. Two rules recur: a failed request
 * leaves the held lists as they were, and an answer overtaken by a newer question or another room
 * is dropped.
 */
import { API, fakeBackend, flush, type FakeBackend } from '../../test/http';
import {
  BALANCES,
  CONTRACTS,
  DETAIL,
  ORDERS,
  RESERVATION,
  companyRecord,
  contractRecord,
  personRecord,
  reservationRecord,
  roomRecord,
} from '../../test/fixtures/roomRecords';
import { RoomModel } from './RoomModel';
import { StoreModel } from './StoreModel';

let backend: FakeBackend;
let store: StoreModel;
let room: RoomModel;

const url = (path: string) => `${API}/${path}`;
const answer = (path: string, data: unknown) => backend.answer(path, data);
/**
 * Holds back the answer to one request and gives the function that releases it. Two held answers
 * for one path go to the requests in the order these were made, so a test can release the second
 * before the first.
 */
const later = (path: string) => backend.later(path);

beforeEach(() => {
  backend = fakeBackend();
  store = StoreModel.fromRecord({ store_code: 'S001' });
  // The room starts with one balance entry, so a list that was kept (one entry) can be told from
  // one that was emptied (none).
  room = new RoomModel(roomRecord({ room_energy_account_balance_list: [{ contract_code: 'P1', account_balance: 1 }] }));
  store.setRooms([room, new RoomModel(roomRecord({ room_code: 'R2', room_no: '1202', contracts: [] }))]);
});
afterEach(() => backend.restore());

describe('getContractDetailData', () => {
  it('refreshes the room in place, reloads its balances, then lists its orders and shows the earliest', async () => {
    // The number is split on arrival: `room_no` becomes the part 1201, while `full_room_no` keeps
    // the whole text with the building.
    answer(DETAIL, { room_no: '1号楼-1201', room_type_name: '两室户', contracts: [{ contract_code: 'C1', contract_person_code: 'P1' }, {}] });
    answer(BALANCES, { energy_account_balance_list: [{ contract_code: 'P1', account_subject_code: 10501, account_balance: 12 }] });
    answer(ORDERS, { contract_person_list: [personRecord()], reservation_list: [reservationRecord({ contract_begin_date: '2024/01/01' })] });
    await store.getContractDetailData('R1');
    await flush();
    expect(store.getRoomByCode('R1')).toBe(room);
    expect(room).toMatchObject({ room_no: '1201', full_room_no: '1号楼-1201', room_type_name: '两室户' });
    // The detail's contract entries come as they are, not cleaned.
    expect(room.contracts).toHaveLength(2);
    // The balances are asked by contract-person code, P1, not by the contract code C1; the empty
    // second entry of `contracts` stays in the list but adds no code to the request.
    expect(backend.bodies(BALANCES)).toEqual([{ contract_code_list: ['P1'] }]);
    expect(room.room_energy_account_balance_list).toEqual([{ contract_code: 'P1', account_subject_code: 10501, account_balance: 12 }]);
    // The answer names the person's contract first, yet the reservation beginning 2024/01/01 leads
    // the rows. The leading row becomes the current order, and the current codes are that row's
    // alone, without P1.
    expect(store.roomContractAndReservation.map((r) => r.code)).toEqual(['YD1', 'P1']);
    expect(store.currentRoomOrder?.code).toBe('YD1');
    expect(store.currentOrderCodes).toEqual(['YD1']);
  });

  it('an empty detail clears only the full number', async () => {
    room.assign({ full_room_no: '旧号' });
    answer(DETAIL, null);
    answer(ORDERS, {});
    await store.getContractDetailData('R1');
    // The number and the room type are kept because the detail brought nothing for them; the old
    // full number does not outlive the refresh.
    expect(room).toMatchObject({ room_no: '1201', full_room_no: undefined, room_type_name: '一室户' });
    expect(store.currentRoomOrder).toBeUndefined();
    expect(store.currentOrderCodes).toEqual([]);
  });

  it('a failed refresh asks for no orders and changes nothing', async () => {
    const rows = [{ room_code: 'R1', code: 'P0', start_time: '', end_time: '', type: 3, contract_type: 2 }] as never;
    store.roomContractAndReservation = rows;
    backend.mock.onPost(url(DETAIL)).reply(500);
    await expect(store.getContractDetailData('R1')).rejects.toThrow();
    expect(backend.bodies(ORDERS)).toEqual([]);
    // `toBe` asks for the very same array, so a list rebuilt with equal rows would fail here too.
    expect(store.roomContractAndReservation).toBe(rows);
    expect(backend.toasts.fail).toHaveBeenCalledWith('服务器错误(500)');
  });

  it('a failed order list keeps the rows and the row shown', async () => {
    answer(DETAIL, {});
    answer(ORDERS, { contract_person_list: [personRecord()] });
    await store.getContractDetailData('R1');
    const shown = store.currentRoomOrder;
    // The HTTP status is 200; code 0 in the body makes it a refusal, and the error carries the
    // backend's message.
    backend.mock.onPost(url(ORDERS)).reply(200, { code: 0, message: '无权限' });
    await expect(store.getRoomContractAndReservation('R1')).rejects.toThrow('无权限');
    expect(store.currentRoomOrder).toBe(shown);
  });

  it('a room that is not loaded fails its load: it is not refreshed, and neither its orders nor its balances are asked', async () => {
    answer(DETAIL, { room_no: 'X' });
    answer(ORDERS, {});
    // The backend does answer the detail for R9, but the store holds no such room to put it on.
    // The load therefore rejects before the order list is asked, instead of adding a room.
    await expect(store.getContractDetailData('R9')).rejects.toThrow();
    expect(backend.bodies(BALANCES)).toEqual([]);
    expect(backend.bodies(ORDERS)).toEqual([]);
    expect(store.roomOrdersLoad).toBe('failed');
    expect(store.getRoomByCode('R9')).toBeUndefined();
  });
});

describe('getContractInfo', () => {
  // No orders were loaded, so there is no current row and no code to ask with. The old contracts
  // are cleared all the same, since they belong to no order on screen.
  it('without a row empties the room contracts without a request', async () => {
    room.assign({ room_contracts: [contractRecord()] });
    await store.getContractInfo('R1');
    expect(backend.bodies(CONTRACTS)).toEqual([]);
    expect(room.room_contracts).toEqual([]);
  });

  it('asks for the codes of the row shown, silently when told, and makes contract models', async () => {
    // The row shown stands for two contracts, the person's P1 and the company's C1, and both codes
    // go out in one request. The company's record has a null `person_list`, which must not stop
    // its model from being built.
    answer(ORDERS, { contract_list: [companyRecord({ contract_code: 'C1' })], contract_person_list: [personRecord()] });
    answer(CONTRACTS, [contractRecord(), contractRecord({ contract_code: 'C1', is_company: true, start_time: '2024/03/01 00:00:00', person_list: null })]);
    // An answer that came but holds no list means no balances, so the seeded entry goes. A failed
    // request, tested further down, keeps it.
    answer(BALANCES, {});
    await store.getRoomContractAndReservation('R1');
    await store.getContractInfo('R1', true);
    expect(backend.bodies(CONTRACTS)).toEqual([{ store_code: 'S001', contract_codes: ['P1', 'C1'] }]);
    expect(backend.mock.history.post.find((r) => r.url === url(CONTRACTS))?.silent).toBe(true);
    expect(room.room_contracts.map((c) => [c.contract_code, c.is_company, c.start_time?.format('YYYY/MM/DD')])).toEqual([
      ['P1', false, '2024/05/01'],
      ['C1', true, '2024/03/01'],
    ]);
    await flush();
    // An answer without a list empties the balances.
    expect(room.room_energy_account_balance_list).toEqual([]);
  });
});

describe('late answers', () => {
  it("room A's orders arriving after room B opened are dropped", async () => {
    const releaseA = later(ORDERS);
    const asked = store.getRoomContractAndReservation('R1');
    // Puts R2 on screen with no row chosen while the request for R1 is still open. The overtaken
    // call then settles without rejecting, and its person's row does not reach the store.
    store.setCurrentRoomOrder(undefined, 'R2');
    await releaseA({ contract_person_list: [personRecord()] });
    await asked;
    expect(store.currentRoomOrder).toBeUndefined();
    expect(store.roomContractAndReservation).toEqual([]);
  });

  it('of two order lists of one room the later asked wins, whatever arrives last', async () => {
    const first = later(ORDERS);
    const second = later(ORDERS);
    const a = store.getRoomContractAndReservation('R1');
    const b = store.getRoomContractAndReservation('R1');
    // The later question is answered first and sets NEW; the release of OLD afterwards must not
    // replace it. Taking whichever answer arrives last would leave OLD on screen.
    await second({ reservation_list: [reservationRecord({ reservation_code: 'NEW' })] });
    await b;
    await first({ reservation_list: [reservationRecord({ reservation_code: 'OLD' })] });
    await a;
    expect(store.currentRoomOrder?.code).toBe('NEW');
  });

  it("room A's contracts arriving after room B opened never fill a room", async () => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    await store.getRoomContractAndReservation('R1');
    room.assign({ room_contracts: [contractRecord({ name: '旧' })] });
    const release = later(CONTRACTS);
    const asked = store.getContractInfo('R1');
    store.setCurrentRoomOrder(undefined, 'R2');
    await release([contractRecord({ name: '新' })]);
    await asked;
    // The check is on R1 itself: its own contracts are not refreshed either once another room is
    // on screen, so the old name stays.
    expect(room.room_contracts.map((c) => c.name)).toEqual(['旧']);
  });

  it("a row of room A never loads contracts into room B", async () => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    await store.getRoomContractAndReservation('R1');
    // The current row belongs to R1. Asking with its codes for R2 would put R1's contracts on the
    // wrong room, so no request is sent.
    await store.getContractInfo('R2');
    expect(backend.bodies(CONTRACTS)).toEqual([]);
  });

  it('of two balance requests of a room the later asked wins', async () => {
    const first = later(BALANCES);
    const second = later(BALANCES);
    const a = room.getEnergyAccountBalanceList();
    const b = room.getEnergyAccountBalanceList();
    await second({ energy_account_balance_list: [{ contract_code: 'P1', account_balance: 2 }] });
    await b;
    await first({ energy_account_balance_list: [{ contract_code: 'P1', account_balance: 1 }] });
    await a;
    // The balance 2 comes from the later question and stays, although the balance 1 arrived after
    // it.
    expect(room.room_energy_account_balance_list).toEqual([{ contract_code: 'P1', account_balance: 2 }]);
  });
});

describe('room detail requests', () => {
  it('a room without contract-person codes asks no balances and keeps its list', async () => {
    // The contract has a code of its own but no person code, and the balance request is built from
    // person codes. With nothing to ask, the seeded entry stays, unlike after an answer without a
    // list.
    room.assign({ contracts: [{ contract_code: 'QY1', contract_person_code: null }] });
    await room.getEnergyAccountBalanceList();
    expect(backend.bodies(BALANCES)).toEqual([]);
    expect(room.room_energy_account_balance_list).toHaveLength(1);
  });

  it('a failed balance request keeps the list', async () => {
    backend.mock.onPost(url(BALANCES)).reply(500);
    await expect(room.getEnergyAccountBalanceList()).rejects.toThrow();
    expect(room.room_energy_account_balance_list).toEqual([{ contract_code: 'P1', account_balance: 1 }]);
  });

  // Subject codes are matched as texts, so the number 10101 yields no `rent`. In the last case the
  // deposit line comes before the rent lines, which does not matter; of the two lines with 10101
  // the first one counts, giving 2500 and not 1.
  it.each([
    ['no expense lines', undefined, {}],
    ['a numeric subject is not the rent', [{ account_subject_code: 10101, price: 1 }], {}],
    [
      'the first rent and deposit lines',
      [
        { account_subject_code: '10201', price: 3000 },
        { account_subject_code: '10101', price: 2500 },
        { account_subject_code: '10101', price: 1 },
      ],
      { rent: { account_subject_code: '10101', price: 2500 }, bond: { account_subject_code: '10201', price: 3000 } },
    ],
  ])('reservation details with %s', async (_name, expense_infos, lines) => {
    answer(RESERVATION, { info: { reservation_code: 'YD1', reservation_order_status: 2 }, expense_infos });
    const { reservation_detail } = await room.getReservationInfo('YD1');
    expect(backend.bodies(RESERVATION)).toEqual([{ reservation_code: 'YD1' }]);
    // `status` repeats `reservation_order_status`, here 2, and the expense lines appear as `rent`
    // and `bond` rather than as a list; any further field would fail the comparison.
    expect(reservation_detail).toEqual({ reservation_code: 'YD1', reservation_order_status: 2, status: 2, ...lines });
  });
});

describe('whether the orders of the room on screen are known', () => {
  // An empty object says the room has no orders and counts as loaded. Null, a bare list or a field
  // of the wrong shape says nothing about the orders, so the state is failed and the screen can
  // tell "no orders" from "not known".
  it.each([
    ['an answer without lists is a room without orders', () => answer(ORDERS, {}), 'loaded'],
    ['a refused call', () => backend.mock.onPost(url(ORDERS)).reply(200, { code: 0, message: '无权限' }), 'failed'],
    ['a transport failure', () => backend.mock.onPost(url(ORDERS)).networkError(), 'failed'],
    ['an HTML page', () => backend.mock.onPost(url(ORDERS)).reply(200, '<html></html>'), 'failed'],
    ['an empty data', () => answer(ORDERS, null), 'failed'],
    ['a list for the answer', () => answer(ORDERS, [personRecord()]), 'failed'],
    ['a list that is not a list', () => answer(ORDERS, { reservation_list: { reservation_code: 'YD1' } }), 'failed'],
    ['a failed room refresh', () => backend.mock.onPost(url(DETAIL)).reply(500), 'failed'],
    ['a room refresh answered with a text', () => answer(DETAIL, '1201'), 'failed'],
  ])('%s: %s', async (_name, arrange, load) => {
    // The plain detail answer is set up first so that the cases about the room refresh can put
    // their own in its place.
    answer(DETAIL, {});
    arrange();
    const rows = [{ room_code: 'R1', code: 'P0', start_time: '', end_time: '', type: 3, contract_type: 2 }] as never;
    store.roomContractAndReservation = rows;
    const loaded = store.getContractDetailData('R1');
    // Read before the load is awaited: the state turns to pending at once, not when the first
    // answer arrives.
    expect(store.roomOrdersLoad).toBe('pending');
    await loaded.catch(() => undefined);
    expect(store.roomOrdersLoad).toBe(load);
    if (load === 'failed') expect(store.roomContractAndReservation).toBe(rows);
  });

  // The text `garbage` is no object with order lists, so the call that receives it fails. In both
  // cases the newer call settles the state first, and the older one, whether it succeeds or fails,
  // must leave that state alone.
  it.each([
    ['an older failure arriving after a newer success', 'garbage', { reservation_list: [] }, 'loaded'],
    ['an older success arriving after a newer failure', { reservation_list: [] }, 'garbage', 'failed'],
  ])('%s leaves the newer outcome', async (_name, olderAnswer, newerAnswer, load) => {
    const older = later(ORDERS);
    const newer = later(ORDERS);
    const a = store.getRoomContractAndReservation('R1');
    const b = store.getRoomContractAndReservation('R1');
    await newer(newerAnswer);
    await b.catch(() => undefined);
    await older(olderAnswer);
    await a.catch(() => undefined);
    expect(store.roomOrdersLoad).toBe(load);
  });

  it('a failure for a room no longer on screen does not mark the room now shown', async () => {
    answer(ORDERS, {});
    const release = later(DETAIL);
    const leaving = store.getContractDetailData('R1').catch(() => undefined);
    store.setCurrentRoomOrder(undefined, 'R2');
    answer(DETAIL, {});
    await store.getContractDetailData('R2');
    // A text in place of the room record makes R1's refresh fail, as in the table above, but by
    // now R2 has loaded. Were the failure recorded without regard to the room, R2 would show as
    // failed.
    await release('1201');
    await leaving;
    expect(store.roomOrdersLoad).toBe('loaded');
  });

  it('a contracts answer that is not a list fails and keeps the room contracts', async () => {
    answer(ORDERS, { contract_person_list: [personRecord()] });
    await store.getRoomContractAndReservation('R1');
    room.assign({ room_contracts: [contractRecord()] });
    answer(CONTRACTS, '<html></html>');
    // The text arrives as the data of a successful answer, so the shape of the data has to be
    // checked before the contracts are replaced; the held P1 survives because the call rejects
    // first.
    await expect(store.getContractInfo('R1')).rejects.toThrow();
    expect(room.room_contracts.map((c) => c.contract_code)).toEqual(['P1']);
  });
});

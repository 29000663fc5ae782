/*
 * Checks a single store model against a fake backend, with the date held at 10 May 2024: its
 * configuration cache, its sign configuration, the filtering of rooms for the board and the
 * loading of room data. A small fake session supplies the current store and the map of sign
 * configurations. The filter tests put rooms straight into the store, while the load tests queue
 * answers for five requests and hold some back with deferred gates to decide which arrives first.
 * Store, session and backend are rebuilt before each test, so no cache or failure mark carries
 * over.
 */
import dayjs from 'dayjs';
import { autorun, runInAction } from 'mobx';

import { API, deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { storeRecord } from '../../test/fixtures';
import type { FilterModel } from './FilterModel';
import { RoomModel, type RoomRecord } from './RoomModel';
import { StoreModel } from './StoreModel';
import { MalformedAnswer } from '../shared/answers';

const SCHEDULE = 'product/api/v4.0/RoomSchedule/GetStoreRoomSchedule';
const CONTRACTS = 'contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode';
const ARREARS = 'product/api/v4.0/ProStore/GetStoreArrears';
const CONFIG = 'product/api/v4.0/ProStore/GetStoreConfigure';
const CHANGE = 'contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms';
const NOT_SIGN = 'product/api/v4.0/RoomSchedule/FetureNotSign';
const SIGN = 'contract/api/v4.0/ContractPersonWhite/GetStoreSiginConfig';

/** Only the clock is frozen: axios and the helpers keep their timers. */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

interface FakeSession {
  current: StoreModel | undefined;
  readonly currentStore: StoreModel | undefined;
  storeConfigs: Map<string, unknown>;
  logout: jest.Mock;
}

let backend: FakeBackend;
let session: FakeSession;
let store: StoreModel;

beforeEach(() => {
  // Contract end dates are counted from this day, so a contract ending in three days does so
  // whenever the tests run.
  jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00'), doNotFake: [...ONLY_DATE] });
  store = StoreModel.fromRecord(storeRecord());
  session = {
    current: store,
    // A getter, so that a test can switch the store in the middle of a load by assigning
    // `current`.
    get currentStore() {
      return this.current;
    },
    storeConfigs: new Map(),
    logout: jest.fn(),
  };
  backend = fakeBackend(session);
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const url = (path: string) => `${API}/${path}`;
/**
 * Gives midnight n days after the frozen date: `inDays(3)` is 2024/05/13 00:00:00.
 */
const inDays = (n: number) => `${dayjs('2024-05-10').add(n, 'day').format('YYYY/MM/DD')} 00:00:00`;

describe('getConfig', () => {
  const entries = [
    { key: 'ExpectedLeaveDays', value: '7' },
    { key: 'IsAllowStoreConfirmLook', value: '1' },
  ];
  beforeEach(() => {
    backend.mock.onPost(url(CONFIG)).reply((config) => {
      const { keys } = JSON.parse(config.data);
      // Only entries that were asked for and exist come back, so IsDiscountPool gets no entry, as
      // with a store that lacks it.
      return envelope([{ profile: { configuration_entities: entries.filter((e) => keys.includes(e.key)) } }]);
    });
  });
  const asked = () => backend.bodies(CONFIG);

  it('asks once, then answers from the cache; force asks again', async () => {
    expect(await store.getConfig(['ExpectedLeaveDays'])).toEqual({ ExpectedLeaveDays: entries[0] });
    expect(await store.getConfig(['ExpectedLeaveDays'])).toEqual({ ExpectedLeaveDays: entries[0] });
    await store.getConfig(['ExpectedLeaveDays'], true);
    // Three calls but two requests: the second call was answered from the cache, and the forced
    // one went out although the key was held.
    expect(asked()).toEqual([
      { keys: ['ExpectedLeaveDays'], store_code: 'S001' },
      { keys: ['ExpectedLeaveDays'], store_code: 'S001' },
    ]);
    expect(backend.mock.history.post.every((r) => r.silent === true)).toBe(true);
  });

  it('leaves out keys the store lacks, and asks only for keys not held', async () => {
    expect(await store.getConfig(['ExpectedLeaveDays', 'IsDiscountPool'])).toEqual({ ExpectedLeaveDays: entries[0] });
    await store.getConfig(['ExpectedLeaveDays', 'IsDiscountPool']);
    // A key without an answer is not remembered as missing. After the first call just
    // ExpectedLeaveDays is held, so the second asks for IsDiscountPool alone.
    expect(asked().map((b) => (b as { keys: string[] }).keys)).toEqual([['ExpectedLeaveDays', 'IsDiscountPool'], ['IsDiscountPool']]);
  });

  it.each([[[]], [['']]])('%p asks nothing and gives an empty record', async (keys) => {
    // A blank key is dropped before the request is built, so [''] behaves like an empty list.
    expect(await store.getConfig(keys)).toEqual({});
    expect(asked()).toEqual([]);
  });

  it.each([[[]], [[{}]], [[{ profile: null }]], [null]])('an answer %p caches nothing', async (answer) => {
    // Replaces the reply registered for the whole block. An empty list, a missing profile and no
    // data at all read as no entries, not as an error.
    backend.mock.onPost(url(CONFIG)).reply(...envelope(answer));
    expect(await store.getConfig(['ExpectedLeaveDays'])).toEqual({});
    expect(store.config.size).toBe(0);
  });

  it('a failure fails the call and keeps the cache', async () => {
    // Fills the cache first, so that the failure below has something it could wrongly discard.
    await store.getConfig(['ExpectedLeaveDays']);
    backend.mock.onPost(url(CONFIG)).reply(500);
    await expect(store.getConfig(['IsDiscountPool'])).rejects.toBeDefined();
    expect([...store.config.keys()]).toEqual(['ExpectedLeaveDays']);
  });
});

describe('sign configuration', () => {
  it('a held record is given without a request; none is held before a fetch', async () => {
    expect(store.signConfig).toBeUndefined();
    // The records are held by the session under the store code, so one put there directly is found
    // by the store without a request.
    session.storeConfigs.set('S001', { is_discount_pool: '1' });
    expect(await store.getStoreSignConfig()).toEqual({ is_discount_pool: '1' });
    expect(backend.bodies(SIGN)).toEqual([]);
  });

  it('fetches and holds the record; an empty answer is fetched again', async () => {
    // The first request gets an empty answer and later ones the record. Since null is not held,
    // the second call has to ask again, which the two recorded bodies show.
    backend.mock.onPost(url(SIGN)).replyOnce(...envelope(null)).onPost(url(SIGN)).reply(...envelope({ payment_cycle: '1,3' }));
    expect(await store.getStoreSignConfig()).toBeNull();
    expect(await store.getStoreSignConfig()).toEqual({ payment_cycle: '1,3' });
    expect(store.signConfig).toEqual({ payment_cycle: '1,3' });
    expect(backend.bodies(SIGN)).toEqual([{ store: 'S001' }, { store: 'S001' }]);
  });
});

// ---- the board's view ----

const person = (code: string, name: string, endIn: number, over: Record<string, unknown> = {}) => ({
  contract_code: code,
  name,
  mobile: `1380000${code.slice(-4).padStart(4, '0')}`,
  is_company: false,
  rent_unit: 1,
  order_status: 5,
  end_time: inDays(endIn),
  ...over,
});
/**
 * Links a contract to its person by code: `LET('P2')` gives contract HTP2 pointing at P2, which
 * must match the `contract_code` of an entry in `room_contracts`.
 */
const LET = (code: string) => ({ contracts: [{ contract_code: `HT${code}`, contract_person_code: code }], row_count: 1 });
/**
 * `over` is spread last, so a room can replace the default number and building, as R3 does.
 */
const room = (room_code: string, over: RoomRecord) => new RoomModel({ room_code, room_no: room_code, building_name: '1号楼', rental_unit: '1', ...over });

/**
 * R1 is empty; R2, R3 and R4 are let, with 3, 8 and 100 days to go; R3 and R4 stand in 2号楼. S1 is
 * a shop and V1 a value-added room. Both have empty days as well, so they would count as 空房 if the
 * filter did not hide them.
 */
function boardRooms() {
  return [
    room('R1', { empty_days: 3 }),
    room('R2', { ...LET('P2'), room_contracts: [person('P2', '王芳', 3)] }),
    room('R3', { room_no: 'A1-201', building_name: '2号楼', ...LET('P3'), room_contracts: [person('P3', '张三', 8)] }),
    room('R4', { building_name: '2号楼', ...LET('P4'), room_contracts: [person('P4', '李四', 100)] }),
    room('S1', { is_commerce: true, empty_days: 30 }),
    room('V1', { is_add_value: true, empty_days: 9 }),
  ];
}

type Choice = Partial<Pick<FilterModel, 'buildings' | 'roomStatus' | 'expiringDays' | 'feature_not_sign_rooms' | 'notSignFor' | 'dateFilter' | 'searchKey'>>;
/**
 * One action around the assignment lets observers see all the chosen criteria change together.
 */
const choose = (choice: Choice) => runInAction(() => Object.assign(store.filterCondition, choice));
const shown = () => store.displayRooms.map((r) => r.room_code);

describe('displayRooms', () => {
  beforeEach(() => store.setRooms(boardRooms()));

  // Values of one criterion widen the result, while different criteria narrow it: 10天 gives R2 and
  // R3, and adding 2号楼 leaves R3. Search keys are compared one by one, so r2p2 finds nothing
  // although R2 has both a matching number and a matching contract code. An empty not re-signed
  // list hides every room only when `notSignFor` names the date it answers; without that the
  // answer is still awaited and nothing is filtered.
  it.each<[string, Choice, string[]]>([
    ['no criterion: every room', {}, ['R1', 'R2', 'R3', 'R4', 'S1', 'V1']],
    ['空房 alone hides shops and value-added rooms', { roomStatus: ['空房'] }, ['R1']],
    ['空房 and 底商 show the shops too', { roomStatus: ['空房', '底商'] }, ['R1', 'S1']],
    ['空房 and 增值 show the value-added rooms too', { roomStatus: ['空房', '增值'] }, ['R1', 'V1']],
    ['one of several statuses', { roomStatus: ['空房', '签约'] }, ['R1', 'R2', 'R3', 'R4']],
    ['a building', { buildings: ['2号楼'] }, ['R3', 'R4']],
    ['10天 takes the rooms ending within five days too', { expiringDays: [10] }, ['R2', 'R3']],
    ['5天', { expiringDays: [5] }, ['R2']],
    ['a building and an expiry together', { buildings: ['2号楼'], expiringDays: [10] }, ['R3']],
    ['search: spaces and capitals are ignored', { searchKey: ' A 1' }, ['R3']],
    ['search: pinyin initials', { searchKey: 'ZS' }, ['R3']],
    ['search: an ideographic space inside a name', { searchKey: '张\u3000三' }, ['R3']],
    ['search: white space only imposes nothing', { searchKey: ' \u3000 ' }, ['R1', 'R2', 'R3', 'R4', 'S1', 'V1']],
    ['search: a text across two keys matches nothing', { searchKey: 'r2p2' }, []],
    ['search and building together', { searchKey: '1380000', buildings: ['2号楼'] }, ['R3', 'R4']],
    ['not re-signed rooms: only those listed', { feature_not_sign_rooms: ['S1', 'R2'], notSignFor: '2024/05/20', dateFilter: dayjs('2024-05-20') }, ['R2', 'S1']],
    ['not re-signed rooms keep shops under a status without 底商', { feature_not_sign_rooms: ['S1', 'V1', 'R4'], notSignFor: '2024/05/20', roomStatus: ['空房'] }, ['S1', 'V1']],
    ['a date whose answer names no room shows none', { feature_not_sign_rooms: [], notSignFor: '2024/05/20', dateFilter: dayjs('2024-05-20') }, []],
    ['a date whose answer is not in yet imposes nothing', { feature_not_sign_rooms: [], dateFilter: dayjs('2024-05-20') }, ['R1', 'R2', 'R3', 'R4', 'S1', 'V1']],
  ])('%s', (_name, choice, expected) => {
    // A not re-signed list also lifts the usual hiding of shops and value-added rooms. With 空房
    // chosen and S1, V1 and R4 listed, S1 and V1 stay because they are empty, and R4 goes because
    // it is let.
    choose(choice);
    expect(shown()).toEqual(expected);
  });

  it('stays cached while nothing changes, and follows a change of a room', () => {
    const first = store.displayRooms;
    // Compares identity, not content: the same array has to come back even though no reaction is
    // observing it here.
    expect(store.displayRooms).toBe(first);
    choose({ roomStatus: ['空房'] });
    expect(shown()).toEqual(['R1']);
    // Changes a field inside a room and leaves the list alone. R2 loses its contract and has been
    // empty for one day, so it must join the 空房 rooms without `setRooms` being called.
    store.rooms[1].assign({ contracts: [], room_contracts: [], row_count: 0, empty_days: 1 });
    expect(shown()).toEqual(['R1', 'R2']);
    store.rooms[0].assign({ empty_days: 0 });
    expect(shown()).toEqual(['R2']);
    choose({ roomStatus: [], expiringDays: [5] });
    // R1 and R2 have no contract now, and R3 and R4 end in 8 and 100 days, so nothing falls within
    // five days until R4 is given an end two days away.
    expect(shown()).toEqual([]);
    store.rooms[3].assign({ room_contracts: [person('P4', '李四', 2)] });
    expect(shown()).toEqual(['R4']);
  });

  it('counts leave out shops and value-added rooms', () => {
    choose({ roomStatus: ['空房', '底商', '增值'] });
    // R1, S1 and V1 are displayed but R1 alone is counted; the total takes R1 to R4.
    expect([store.displayRoomCounts, store.roomCounts]).toEqual([1, 4]);
  });
});

describe('filter', () => {
  it('the header reads 0/共0间 before the first load, and no room is found', () => {
    expect([store.displayRoomCounts, store.roomCounts]).toEqual([0, 0]);
    expect(store.getRoomByCode('R1')).toBeUndefined();
  });

  it.each<[Choice, boolean]>([
    [{ dateFilter: dayjs('2024-05-20') }, false],
    [{ searchKey: '张' }, false],
    [{ buildings: ['1号楼'] }, true],
    [{ roomStatus: ['空房'] }, true],
    [{ expiringDays: [30] }, true],
  ])('%p: is_searching %p', (choice, searching) => {
    // The date and the search text do not count as searching when set alone; building, status and
    // expiry do.
    choose(choice);
    expect(store.filterCondition.is_searching).toBe(searching);
  });

  it('clear keeps the search text and the not re-signed rooms', () => {
    choose({ buildings: ['1号楼'], roomStatus: ['空房'], expiringDays: [5], dateFilter: dayjs('2024-05-20'), searchKey: '张', feature_not_sign_rooms: ['R1'] });
    store.filterCondition.clear();
    const { buildings, roomStatus, expiringDays, dateFilter, searchKey, feature_not_sign_rooms } = store.filterCondition;
    expect({ buildings, roomStatus, expiringDays, dateFilter, searchKey, feature_not_sign_rooms }).toEqual({
      buildings: [],
      roomStatus: [],
      expiringDays: [],
      dateFilter: null,
      searchKey: '张',
      feature_not_sign_rooms: ['R1'],
    });
  });

  it.each([
    [['R1', 'R2'], ['R1', 'R2']],
    [null, []],
  ])('the not re-signed rooms answer %p gives %p', async (answer, codes) => {
    backend.mock.onPost(url(NOT_SIGN)).reply(...envelope(answer));
    // An answer without data becomes an empty list, so callers need no null check.
    expect(await store.fetchNotSignedRooms('2024/05/20')).toEqual(codes);
    expect(backend.bodies(NOT_SIGN)).toEqual([{ start_time: '2024/05/20', store_code: 'S001' }]);
  });
});

// ---- the room data load ----

interface Answers {
  schedule?: unknown;
  contracts?: unknown;
  arrears?: unknown;
  config?: unknown;
  change?: unknown;
}

const scheduleRow = (room_code: string, over: RoomRecord = {}) => ({ room_code, room_no: room_code, rental_unit: '1', ...over });

/** Answers the five requests of a load; each answer may be a status number or a promise of a reply. */
function answer({ schedule = [scheduleRow('R1')], contracts = [], arrears = {}, config = [{ profile: { configuration_entities: [{ key: 'ExpectedLeaveDays', value: '7' }] } }], change = [] }: Answers = {}) {
  // A number becomes a bare status, and other data is wrapped in an envelope. A promise is passed
  // on as it is, so the request stays open until the test resolves it, and it must resolve to a
  // complete reply such as `envelope(...)` or `[500, {}]`. An explicit null is not replaced by the
  // default, so `contracts: null` really tests an answer without data.
  const reply = (data: unknown) => () => (typeof data === 'number' ? [data, {}] : data instanceof Promise ? data : envelope(data));
  // Each reply serves one request, so calling `answer` twice queues the answers of two loads in
  // that order.
  backend.mock.onPost(url(SCHEDULE)).replyOnce(reply(schedule) as never);
  backend.mock.onPost(url(CONTRACTS)).replyOnce(reply(contracts) as never);
  backend.mock.onPost(url(ARREARS)).replyOnce(reply(arrears) as never);
  backend.mock.onPost(url(CONFIG)).replyOnce(reply(config) as never);
  backend.mock.onPost(url(CHANGE)).replyOnce(reply(change) as never);
}


const roomCodes = () => store.rooms.map((r) => r.room_code);

describe('getRoomDataByStore', () => {
  it('sends the five requests at once and replaces the rooms in one step', async () => {
    // Holding back the schedule shows that the other four requests do not wait for it.
    const gate = deferred();
    answer({
      schedule: gate.promise,
      contracts: [{ contract_code: 'P2', name: '王芳', end_time: inDays(3), order_status: 5, rent_unit: 1 }],
      arrears: { unpaid_day_responses_list: [{ source_code: 'HT2', bill_type: 1, days: 2 }] },
      change: ['R1'],
    });
    const changes: number[] = [];
    // The autorun records the length at once and again on each change, so [0, 2] means the rooms
    // went from none to both in a single step.
    const stop = autorun(() => changes.push(store.rooms.length));
    const loading = store.getRoomDataByStore(true);
    await flush();
    // Both sides are sorted because the order in which the five go out does not matter.
    expect(backend.mock.history.post.map((r) => r.url?.slice(API.length + 1)).sort()).toEqual([ARREARS, CHANGE, CONFIG, CONTRACTS, SCHEDULE].sort());
    gate.resolve(envelope([scheduleRow('R2', { contracts: [{ contract_code: 'HT2', contract_person_code: 'P2' }] }), scheduleRow('R1')]));
    await loading;
    stop();

    expect(changes).toEqual([0, 2]);
    // The schedule listed R2 first, so the store has put the rooms in order itself.
    expect(roomCodes()).toEqual(['R1', 'R2']);
    expect(store.rooms.map((r) => [r.change_room, r.expectedLeaveDays])).toEqual([
      [true, 7],
      [false, 7],
    ]);
    // The arrears row naming HT2 reaches R2 through its contract and gives 个人欠费. Person P2 ends in
    // three days, which lies inside every expiry window from 5 to 45 days.
    expect(store.getRoomByCode('R2')?.room_status_list.map((t) => t.short_title)).toEqual(['个人欠费', '签约', '5天', '10天', '15天', '30天', '45天']);
    for (const path of [SCHEDULE, CONTRACTS, ARREARS, CHANGE]) expect(backend.bodies(path)).toEqual([{ store_code: 'S001' }]);
    expect(backend.bodies(CONFIG)).toEqual([{ keys: ['ExpectedLeaveDays'], store_code: 'S001' }]);
  });

  it.each([true, false])('passes silent %p to the store requests; the configuration is always silent', async (silent) => {
    answer();
    await store.getRoomDataByStore(silent);
    const silentOf = (path: string) => backend.mock.history.post.find((r) => r.url === url(path))?.silent;
    expect([SCHEDULE, CONTRACTS, ARREARS, CHANGE].map(silentOf)).toEqual([silent, silent, silent, silent]);
    expect(silentOf(CONFIG)).toBe(true);
  });

  it('a missing room-change answer marks no room', async () => {
    // Null is tolerated for room changes alone; for contracts or arrears it fails the whole load,
    // as the cases below show.
    answer({ change: null });
    await store.getRoomDataByStore();
    expect(store.rooms.map((r) => r.change_room)).toEqual([false]);
  });

  it.each<[string, Answers]>([
    ['a failed contracts request', { contracts: 500 }],
    ['a failed schedule request', { schedule: 500 }],
    ['a contracts answer without data', { contracts: null }],
    ['an arrears answer without data', { arrears: null }],
    ['a 401 on the schedule', { schedule: 401 }],
    ['a schedule answer that is not a list', { schedule: { rows: [scheduleRow('NEW')] } }],
    ['a contracts answer that is not a list', { contracts: 'busy' }],
    ['an arrears answer that is a text', { arrears: 'busy' }],
    ['an arrears answer whose energy arrears are no list', { arrears: { energy_account_arrears_list: { contract_code: 'HT1' } } }],
    ['an arrears answer whose unpaid days are a text', { arrears: { unpaid_day_responses_list: 'busy' } }],
    ['a room-change answer that is a text', { change: '<html>502</html>' }],
    ['a room-change answer that is a record', { change: { rooms: ['R1'] } }],
  ])('%s leaves the previous rooms and marks the load failed until a load succeeds', async (_name, answers) => {
    answer({ schedule: [scheduleRow('OLD')] });
    await store.getRoomDataByStore();
    const before = store.rooms;
    // `answers` is spread last, so a case about the schedule replaces the NEW row; in the other
    // cases a good schedule arrives and must still be thrown away.
    answer({ schedule: [scheduleRow('NEW')], ...answers });
    await expect(store.getRoomDataByStore()).rejects.toBeDefined();
    // The array itself has to be the same one: a failed load must not even replace it with an
    // equal copy.
    expect(store.rooms).toBe(before);
    expect(roomCodes()).toEqual(['OLD']);
    expect(store.roomsLoadFailed).toBe(true);

    answer({ schedule: [scheduleRow('NEW')] });
    await store.getRoomDataByStore();
    expect(roomCodes()).toEqual(['NEW']);
    expect(store.roomsLoadFailed).toBe(false);
  });

  it.each([
    ['a text', 'busy'],
    ['entries that are no list', [{ profile: { configuration_entities: { key: 'ExpectedLeaveDays' } } }]],
  ])('a store configuration answered with %s fails the first load instead of reading as unset', async (_name, config) => {
    answer({ config });
    // Nothing is held yet on a first load, so the configuration must come from this answer.
    // Reading a malformed one as unset would build rooms without their leave days and hide the
    // failure.
    await expect(store.getRoomDataByStore()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(roomCodes()).toEqual([]);
    expect(store.roomsLoadFailed).toBe(true);
  });

  it('a superseded load that fails does not mark the latest one failed', async () => {
    const gate = deferred();
    answer({ schedule: gate.promise });
    const first = store.getRoomDataByStore();
    answer({ schedule: [scheduleRow('R2')] });
    await store.getRoomDataByStore();
    gate.resolve([500, {}]);
    // The caller of the older load still gets its rejection, but the failure mark belongs to the
    // latest load, which succeeded.
    await expect(first).rejects.toBeDefined();
    expect(roomCodes()).toEqual(['R2']);
    expect(store.roomsLoadFailed).toBe(false);
  });

  it.each([
    ['the older answer arrives last', ['second', 'first']],
    ['the older answer arrives first', ['first', 'second']],
  ])('of two loads of a store, the latest request wins: %s', async (_name, order) => {
    const gates = { first: deferred(), second: deferred() };
    answer({ schedule: gates.first.promise });
    const first = store.getRoomDataByStore();
    answer({ schedule: gates.second.promise });
    const second = store.getRoomDataByStore();
    for (const which of order as ('first' | 'second')[]) {
      gates[which].resolve(envelope([scheduleRow(which)]));
      // Lets the load whose gate was just opened run to its end before the next gate opens;
      // otherwise both answers would arrive together and the order would prove nothing.
      await flush();
    }
    // The superseded load resolves as well: losing to a newer one is not an error.
    await Promise.all([first, second]);
    expect(roomCodes()).toEqual(['second']);
  });

  it('drops the answer for a store the user has left', async () => {
    const gate = deferred();
    answer({ schedule: gate.promise });
    const loading = store.getRoomDataByStore();
    // The user moves to S002 while the schedule for S001 is still open. The load then ends
    // normally but must not write its rooms.
    session.current = StoreModel.fromRecord(storeRecord({ store_code: 'S002' }));
    gate.resolve(envelope([scheduleRow('R1')]));
    await loading;
    expect(store.rooms).toEqual([]);
  });

  it('a load started ahead sends once and is taken once: the board asks no second time, a later ask loads anew', async () => {
    const gate = deferred();
    answer({ schedule: gate.promise });
    store.loadRoomsAhead();
    // The repeated call finds a load already under way and sends nothing.
    store.loadRoomsAhead();
    await flush();
    expect(backend.mock.history.post.filter((r) => r.url === url(SCHEDULE))).toHaveLength(1);
    const taken = store.takeRoomsAhead();
    // Taking the load also gives it up, so a second taker gets undefined and knows that it has to
    // load for itself.
    expect(store.takeRoomsAhead()).toBeUndefined();
    gate.resolve(envelope([scheduleRow('R1')]));
    await taken;
    expect(roomCodes()).toEqual(['R1']);

    answer({ schedule: [scheduleRow('R2')] });
    await store.getRoomData();
    // One schedule request came from the load started ahead and one from `getRoomData`, which does
    // not reuse the finished load.
    expect(backend.mock.history.post.filter((r) => r.url === url(SCHEDULE))).toHaveLength(2);
    expect(roomCodes()).toEqual(['R2']);
  });

  it('a load started ahead that fails rejects for whoever takes it, and marks the load failed', async () => {
    answer({ schedule: 500 });
    store.loadRoomsAhead();
    // The load has failed by now with nobody waiting for it; its rejection must be kept for
    // whoever takes it next.
    await flush();
    await expect(store.takeRoomsAhead()).rejects.toBeDefined();
    expect(store.roomsLoadFailed).toBe(true);
  });

  it('getRoomData with a room code loads nothing', async () => {
    // Without a code the same call loads the whole store, as the test of the load started ahead
    // shows.
    await store.getRoomData('R1');
    expect(backend.mock.history.post).toEqual([]);
  });
});

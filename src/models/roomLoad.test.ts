/*
 * Checks how the five answers of a store load become room models: the room-number order, the joins
 * by contract code, the leave-days number, and the sliced build against the plain one. Small
 * hand-written rows pin single rules, while generated stores run the whole path through to the
 * status tags. The clock is frozen for all of it except the slice tests, which need real timers
 * and frames.
 */
import { sampleStores } from '../../e2e/backend/fixtures/rooms';
import { generateStore } from '../../scripts/fixtures/rooms';
import type { RoomModel, RoomRecord } from './RoomModel';
import { buildRooms, buildRoomsInSlices, compareRoomNo, leadingNumber, type RoomLoadInput } from './roomLoad';
import { ExpiringTitles, RoomStatusShortTitles } from './roomVocabulary';

// Fixtures built from `new Date()` and end dates compared with today both depend on this instant,
// so a real clock would make results drift from day to day.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

/**
 * `over` is spread last, so a field passed as undefined or null replaces the default and reaches
 * `buildRooms` as it is.
 */
const load = (over: Partial<RoomLoadInput>) =>
  buildRooms({ schedule: [], contracts: [], arrears: {}, expectedLeaveDays: '7', changeRooms: [], ...over });
/**
 * The code doubles as the room number unless `over` names one; an explicit null or undefined there
 * counts as naming one.
 */
const row = (room_code: string, over: RoomRecord = {}): RoomRecord => ({ room_code, room_no: room_code, rental_unit: '1', ...over });
const codes = (rooms: RoomModel[]) => rooms.map((r) => r.room_code);

describe('room-number order', () => {
  it.each([
    [
      ['10', '9', '2-10', '2-9', 'A', '1-2-3', '1-2'],
      ['1-2', '1-2-3', '2-9', '2-10', '9', 'A', '10'],
    ],
    [
      ['B1-101', 'B1-99'],
      ['B1-99', 'B1-101'],
    ],
    [
      ['A栋-1002', 'A栋-1001', '2-301'],
      ['2-301', 'A栋-1001', 'A栋-1002'],
    ],
    [
      ['12345678901-1', '1234567890-2', '1234567890'],
      ['1234567890', '1234567890-2', '12345678901-1'],
    ],
    // A missing segment counts as 0: "3" and "3-0" are equal and keep their order.
    [
      ['3-0', '2-1', '3', '3-00-1'],
      ['2-1', '3-0', '3', '3-00-1'],
    ],
  ])('%p sorts as %p', (numbers, sorted) => {
    // Padding decides the mixed cases: "9" is 0000000009, "A" is 000000000A and "10" is
    // 0000000010, so A falls between 9 and 10. A segment of eleven characters is left unpadded and
    // still sorts after the ten-character one it begins with.
    const rooms = load({ schedule: numbers.map((no) => row(`R${no}`, { room_no: no })) });
    expect(rooms.map((r) => r.room_no)).toEqual(sorted);
  });

  it('equal numbers keep their order: 01 and 1, and rooms without a number', () => {
    // Rooms without a number have no segments, so their key is all padding and comes before
    // 0000000001, the key that "01" and "1" share.
    const rooms = load({ schedule: [row('first', { room_no: '01' }), row('second', { room_no: '1' }), row('a', { room_no: null }), row('b', { room_no: undefined })] });
    expect(codes(rooms)).toEqual(['a', 'b', 'first', 'second']);
    // The comparator itself must answer 0 here; the order above alone could also come from one
    // that put "01" first.
    expect(compareRoomNo('01', '1')).toBe(0);
  });
});

describe('joins', () => {
  it('drops schedule entries with neither code; they bring no contract', () => {
    // Null and the empty text both count as no code, on either side of the join. Otherwise the
    // codeless schedule entry could pick up the two codeless contract records.
    const [room] = load({
      schedule: [row('R1', { contracts: [{ contract_code: null, contract_person_code: '' }, { contract_code: 'HT1' }] })],
      contracts: [{ contract_code: '' }, { contract_code: null }, { contract_code: 'HT1', name: '王芳' }],
    });
    expect(room.contracts).toEqual([{ contract_code: 'HT1' }]);
    expect(room.room_contracts.map((c) => c.name)).toEqual(['王芳']);
    expect(room.checkStatus('签约')).toBe(true);
  });

  it('a row without contracts gets an empty list and is not let', () => {
    // A null list is replaced on the room by an empty one, so readers of `contracts` need no null
    // check.
    const [room] = load({ schedule: [row('R1', { contracts: null, row_count: 1 })] });
    expect(room.contracts).toEqual([]);
    expect(room.checkStatus('预定')).toBe(true);
  });

  it('attaches a company contract to every room that lists it, and a person contract through its person code', () => {
    // The index makes the person codes HTP0, HTP1 and HTP2, so only R2 matches 孙丽 by HTP1. All
    // three rooms share QY1, and no room carries HTP9.
    const rooms = load({
      schedule: ['R1', 'R2', 'R3'].map((code, i) => row(code, { contracts: [{ contract_code: 'QY1', contract_person_code: `HTP${i}` }] })),
      contracts: [
        { contract_code: 'QY1', is_company: true, name: '上海星河科技有限公司' },
        { contract_code: 'HTP1', name: '孙丽' },
        { contract_code: 'HTP9', name: '别家' },
      ],
    });
    expect(rooms.map((r) => r.room_contracts.map((c) => c.name))).toEqual([['上海星河科技有限公司'], ['上海星河科技有限公司', '孙丽'], ['上海星河科技有限公司']]);
  });

  it('joins energy arrears by contract code and unpaid days by source code, in answer order', () => {
    // The two lists are matched on different fields. The second unpaid entry has the right
    // `contract_code` but source code OTHER, so it must not join. HTP1 stays ahead of HT1 in the
    // energy list because records are attached in the order they came, not in the order of the
    // room's codes.
    const [room] = load({
      schedule: [row('R1', { contracts: [{ contract_code: 'HT1', contract_person_code: 'HTP1' }] })],
      arrears: {
        energy_account_arrears_list: [{ contract_code: 'HTP1', n: 1 }, { contract_code: 'HT9' }, { contract_code: 'HT1', n: 2 }],
        unpaid_day_responses_list: [
          { source_code: 'HT1', bill_type: 2, days: 1 },
          { contract_code: 'HT1', source_code: 'OTHER', bill_type: 1 },
          { source_code: 'HTP1', bill_type: 1, days: 4 },
        ],
      },
    });
    expect(room.room_energy_account_arrears).toEqual([{ contract_code: 'HTP1', n: 1 }, { contract_code: 'HT1', n: 2 }]);
    expect(room.room_unpaid_days.map((d) => d.source_code)).toEqual(['HT1', 'HTP1']);
  });

  it('missing arrears lists count as empty', () => {
    // One list is null and the other absent; both must read as empty lists on the room.
    const [room] = load({ schedule: [row('R1', { contracts: [{ contract_code: 'HT1' }] })], arrears: { energy_account_arrears_list: null } });
    expect([room.room_energy_account_arrears, room.room_unpaid_days]).toEqual([[], []]);
  });

  it.each<[string[] | null | undefined, boolean[]]>([
    [['R2'], [false, true]],
    [[], [false, false]],
    [null, [false, false]],
    [undefined, [false, false]],
  ])('room-change answer %p marks %p', (changeRooms, marks) => {
    // The undefined case really reaches `buildRooms`, since it overrides the helper's empty list.
    expect(load({ schedule: [row('R1'), row('R2')], changeRooms }).map((r) => r.change_room)).toEqual(marks);
  });
});

describe('expected leave days', () => {
  it.each([
    ['7', 7],
    ['7.5days', 7.5],
    ['10天', 10],
    [undefined, NaN],
    ['', NaN],
    ['days7', NaN],
  ])('%p gives %p to every room', (value, days) => {
    const rooms = load({ schedule: [row('R1'), row('R2')], expectedLeaveDays: value });
    // `toEqual` and `toBe` both treat NaN as equal to NaN, so the unreadable values can be
    // compared directly.
    expect(rooms.map((r) => r.expectedLeaveDays)).toEqual([days, days]);
    expect(leadingNumber(value)).toBe(days);
  });
});

describe('store fixtures', () => {
  // These five titles are left out of what the sample stores must show, and the last check of the
  // next test fails if one turns up.
  const RULE_TITLES = RoomStatusShortTitles.filter((t) => !['日租欠费', '逾期', '占用', '维修中', '保洁中'].includes(t));
  const titlesOf = (rooms: RoomModel[]) => new Set(rooms.flatMap((r) => r.room_status_list.map((t) => t.short_title)));
  // Takes the expected leave days from the first config entry, so the order of the store's config
  // matters here.
  const loadStore = (store: ReturnType<typeof generateStore>) =>
    buildRooms({
      schedule: store.schedule,
      contracts: store.contracts,
      arrears: store.arrears,
      expectedLeaveDays: store.config[0].value,
      changeRooms: store.changeRooms,
    });

  it.each(['S001', 'S002'] as const)('sample store %s shows every status a rule gives, and no other', (code) => {
    const titles = titlesOf(loadStore(sampleStores(new Date())[code]));
    // Both directions are compared with an empty list, so a failure prints the missing or surplus
    // titles themselves.
    expect([...RULE_TITLES, ...ExpiringTitles].filter((t) => !titles.has(t))).toEqual([]);
    expect([...titles].filter((t) => !RULE_TITLES.includes(t as never) && !ExpiringTitles.includes(t as never))).toEqual([]);
  });

  it('S001 has the rooms worth seeing on the board', () => {
    const rooms = loadStore(sampleStores(new Date()).S001);
    const company = rooms.filter((r) => r.room_contracts.some((c) => c.is_company) && !r.is_commerce);
    expect(company).toHaveLength(2);
    const dorm = rooms.find((r) => r.room_no === '2301');
    // Beds without a contract are skipped; the remaining names must come in bed order.
    expect(dorm?.room_beds.filter((b) => b.bed_contract).map((b) => b.bed_contract?.name)).toEqual(['孙丽', '曾晓']);
    expect(rooms.find((r) => r.room_no === 'A栋-1001')?.checkStatus('签约')).toBe(true);
    expect(rooms.some((r) => r.roomContractType === 5 && r.checkStatus('预定'))).toBe(true);
    expect(rooms.some((r) => r.is_commerce) && rooms.some((r) => r.is_add_value)).toBe(true);
  });

  it('a seed gives the same store; dates follow the given day, so the tags do not depend on it', () => {
    const a = generateStore({ store_code: 'S9', seed: 7, rooms: 300, today: '2024-05-10' });
    // `toEqual` compares functions by identity, so the store's two functions are matched by kind
    // and the rest by value.
    expect(generateStore({ store_code: 'S9', seed: 7, rooms: 300, today: '2024-05-10' })).toEqual({ ...a, notSigned: expect.any(Function), configure: expect.any(Function) });
    expect(generateStore({ store_code: 'S9', seed: 8, rooms: 300, today: '2024-05-10' }).schedule).not.toEqual(a.schedule);

    // One text per room, its code followed by its titles in order, so a moved or swapped tag shows
    // as well as a lost one.
    const tagCounts = (rooms: RoomModel[]) => rooms.map((r) => `${r.room_code}:${r.room_status_list.map((t) => t.short_title).join(',')}`);
    const may = tagCounts(loadStore(a));
    // The May tags are already plain text at this point, so nothing of the first store is derived
    // under the November clock. Half past eleven at night also tests a time close to the change of
    // day.
    jest.setSystemTime(new Date('2024-11-20T23:30:00+08:00'));
    expect(tagCounts(loadStore(generateStore({ store_code: 'S9', seed: 7, rooms: 300, today: new Date() })))).toEqual(may);
  });

  it('the rooms not re-signed by a date are the let rooms ending by then', () => {
    const store = generateStore({ store_code: 'S9', seed: 7, rooms: 300, today: '2024-05-10' });
    const ending = new Set(store.notSigned('2024/05/20'));
    const rooms = loadStore(store);
    // With an empty set the loop below would pass without checking a room.
    expect(ending.size).toBeGreaterThan(0);
    for (const room of rooms.filter((r) => ending.has(r.room_code))) {
      // The given day counts in full: a contract ending at any time on 20 May lies before midnight
      // of the 21st.
      expect(room.room_contracts.some((c) => c.is_active && c.end_time && c.end_time.valueOf() < new Date('2024-05-21T00:00:00+08:00').valueOf())).toBe(true);
    }
  });
});

describe('built in slices', () => {
  // This runs while tests are collected, before any `beforeEach` has frozen the clock, hence the
  // fixed day.
  const store = generateStore({ store_code: 'S9', seed: 7, rooms: 300, today: '2024-05-10' });
  const input: RoomLoadInput = { schedule: store.schedule, contracts: store.contracts, arrears: store.arrears, expectedLeaveDays: '7', changeRooms: store.changeRooms };
  // Reduces each room to plain values; reading the tags and the search text also makes the room
  // derive them.
  const shape = (rooms: RoomModel[]) => rooms.map((r) => [r.room_code, r.room_contracts.length, r.room_status_list.map((t) => t.short_title).join(','), r.searchText]);

  // Runs after the outer hook and undoes its fake timers; the build waits for frames and turns
  // that nobody would advance.
  beforeEach(() => jest.useRealTimers());

  it('gives the same rooms as one build, giving the thread back between slices', async () => {
    let turns = 0;
    // The count can only rise when the event loop gets a turn, which a build holding the thread
    // would prevent.
    const counting = setInterval(() => turns++, 0);
    try {
      const sliced = await buildRoomsInSlices(input, () => true, 0);
      expect(shape(sliced!)).toEqual(shape(buildRooms(input)));
      expect(turns).toBeGreaterThan(0);
    } finally {
      clearInterval(counting);
    }
  });

  it("leaves the answer's records as they came", () => {
    // Both sides go through JSON, so values it changes or drops are treated alike.
    const before = JSON.parse(JSON.stringify(input));
    const rooms = buildRooms(input);
    // Rooms read the answer's rows directly, so a write to a room must stay on the room.
    rooms[0].assign({ room_no: 'X-1', room_contracts: [] });
    expect(JSON.parse(JSON.stringify(input))).toEqual(before);
  });

  it('builds nothing until the next frame has painted (a first screen being drawn goes first)', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back instead of running them; `push` returns a number, which
    // serves as the frame handle.
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      let built: RoomModel[] | undefined;
      const building = buildRoomsInSlices(input, () => true, 1000).then((rooms) => (built = rooms));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(built).toBeUndefined();
      expect(frames).toHaveLength(1);
      // Plays the frame by hand, which lets the waiting build go on.
      frames[0](0);
      await building;
      expect(built).toHaveLength(input.schedule.length);
    } finally {
      raf.mockRestore();
    }
  });

  it('stops at the next slice once the load is no longer wanted', async () => {
    let wanted = true;
    const building = buildRoomsInSlices(input, () => wanted, 0);
    // The build is still waiting for the first paint here, so its first call of `wanted` already
    // answers false and no room is made.
    wanted = false;
    await expect(building).resolves.toBeUndefined();
  });
});

/*
 * Checks the room model from outside: a room is built from a plain record, one getter is read, and
 * the answer is compared with a literal. Small builders supply a default room and default
 * contracts, so each case states just the fields its rule depends on. The clock is frozen before
 * each test because contract ends are written relative to a fixed day and the tags and progress
 * count days from now. The cases that use autorun or assign also cover how a change reaches
 * readers and how contract records turn into models on first read.
 */
import dayjs from 'dayjs';
import { autorun } from 'mobx';

import { RoomModel, type RoomRecord } from './RoomModel';
import { RoomContactType } from './roomVocabulary';

/**
 * Mid-morning rather than midnight, so that an end at 00:00:00 today is already some hours past
 * and still has to count as ending today.
 */
const NOW = new Date('2024-05-10T10:00:00+08:00');

// Fakes Date as well as the timers. Without it the fixed ends such as 2024/05/10 would drift away
// from the day counts expected below.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** "YYYY/MM/DD HH:mm:ss" of the day `n` days after 2024/05/10. */
const inDays = (n: number, time = '00:00:00') => `${dayjs('2024-05-10').add(n, 'day').format('YYYY/MM/DD')} ${time}`;

/**
 * Chosen to add no tag of its own: status 5 is not 4, type 3 is not 2, and an end 165 days ahead
 * lies outside the widest reminder window of 45. `over` is spread last, so a case can also blank a
 * field with null or undefined.
 */
const person = (over: Record<string, unknown> = {}) => ({
  contract_code: 'HTP1',
  customer_contract_code: 'HT1',
  name: '王芳',
  mobile: '13800000001',
  is_company: false,
  rent_unit: 1,
  order_status: 5,
  type: 3,
  start_time: inDays(-200),
  end_time: inDays(165),
  ...over,
});
/**
 * Differs from a person in order status too, since the two kinds are active under different ones:
 * the progress cases treat 5 as active for a person and 3 as active for a company, and swap them
 * to get inactive contracts.
 */
const company = (over: Record<string, unknown> = {}) => ({ ...person({ contract_code: 'QY1', name: '上海星河科技有限公司', is_company: true, order_status: 3 }), ...over });

/**
 * Everything goes in as the room's own record, with no schedule row. The unit '1' puts the room
 * under the by-the-room rules unless a case overrides it with '2'.
 */
const room = (over: RoomRecord = {}) => new RoomModel({ room_code: 'R1', room_no: '1201', rental_unit: '1', ...over });
const titles = (r: RoomModel) => r.room_status_list.map((t) => t.short_title);
/**
 * In the order the model adds them, because whole lists are compared with it.
 */
const REMINDERS = ['5天', '10天', '15天', '30天', '45天'];
const statusTitles = (r: RoomModel) => titles(r).filter((t) => !REMINDERS.includes(t));
/**
 * Selects by tag kind rather than by title, so a reminder with an unexpected title would show up
 * in the result.
 */
const reminders = (r: RoomModel) => r.room_status_list.filter((t) => t.type === '到期提醒').map((t) => t.short_title);
/**
 * A let room. The non-empty contracts give 签约, and their codes keep 预定 away even though the row
 * count is 1 and the room is let by the room. The person code matches the default person, so the
 * two can be joined.
 */
const LET = { contracts: [{ contract_code: 'HT1', contract_person_code: 'HTP1' }], row_count: 1 };

describe('status tags', () => {
  it.each<[string, RoomRecord, string[]]>([
    ['nothing set', {}, []],
    ['出新', { is_newer: true }, ['出新']],
    ['个人欠费', { room_unpaid_days: [{ source_code: 'HT1', bill_type: 1, days: 3 }] }, ['个人欠费']],
    ['both bill types, 个人 first', { room_unpaid_days: [{ bill_type: 2 }, { bill_type: 1 }] }, ['个人欠费', '企业欠费']],
    ['水电欠费', { room_energy_account_arrears: [{ contract_code: 'HTP1' }] }, ['水电欠费']],
    ['签约未入住', { ...LET, room_contracts: [person({ order_status: 4 })] }, ['签约未入住', '签约']],
    ['a company awaiting handover is not 签约未入住', { ...LET, room_contracts: [company({ order_status: 4 })] }, ['签约']],
    ['a check-in code lets the room, never reserves it', { check_in_code: 'RZ1', row_count: 1 }, ['签约']],
    ['预定: by the room, a row, no contract', { row_count: 1 }, ['预定']],
    ['by the bed: neither 预定 nor 签约', { row_count: 1, rental_unit: '2' }, []],
    ['换房', { change_room: true }, ['换房']],
    ['空房', { empty_days: 4 }, ['空房']],
    ['an empty show room is no 空房', { empty_days: 4, status_list: [{ status_value: 'MH' }] }, ['样板间']],
    ['an empty dirty room is still 空房', { empty_days: 4, status_list: [{ status_value: 'D' }] }, ['空房', '脏房']],
    ['维修', { empty_days: 4, status_list: [{ status_value: 'RP' }] }, ['空房', '维修']],
    ['大修', { empty_days: 4, status_list: [{ status_value: 'BRP' }] }, ['大修']],
    ['出新中', { empty_days: 4, status_list: [{ status_value: 'CX' }] }, ['空房', '出新中']],
    ['仓库', { empty_days: 4, status_list: [{ status_value: 'WH' }] }, ['仓库']],
    ['销控', { empty_days: 4, status_list: [{ status_value: 'XK' }] }, ['销控']],
    ['转租', { ...LET, room_contracts: [person({ contract_tag: 1 })] }, ['签约', '转租']],
    ['no 转租 on a room let by the bed', { ...LET, rental_unit: '2', room_contracts: [person({ contract_tag: 1, rent_unit: 2 })] }, ['签约']],
    ['延住', { ...LET, room_contracts: [person({ end_time: inDays(-2) })] }, ['签约', '延住']],
    ['no end date: no 延住', { ...LET, room_contracts: [person({ end_time: null })] }, ['签约']],
    ['审批中', { is_auditing: true }, ['审批中']],
    ['增配房', { is_addition: true }, ['增配房']],
    ['异形房', { is_abnormal: true }, ['异形房']],
    ['日租房', { is_allow_short_rent: true }, ['日租房']],
    ['增值', { is_add_value: true }, ['增值']],
    ['底商', { is_commerce: true }, ['底商']],
    ['员工宿舍', { ...LET, room_contracts: [person({ type: 2 })] }, ['签约', '员工宿舍']],
    ['a company of customer type 2 is no 员工宿舍', { ...LET, room_contracts: [company({ type: 2 })] }, ['签约']],
    [
      'several at once, in rule order',
      { ...LET, is_commerce: true, is_newer: true, change_room: true, status_list: [{ status_value: 'D' }], room_energy_account_arrears: [{}] },
      ['出新', '水电欠费', '签约', '换房', '脏房', '底商'],
    ],
  ])('%s', (_name, record, expected) => {
    // Order is part of the expectation: tags follow the sequence of the rules, not of the record.
    // Bill types given as 2 then 1 still yield 个人欠费 before 企业欠费.
    expect(statusTitles(room(record))).toEqual(expected);
  });

  it('tags carry their kind, icon and colour', () => {
    expect(room({ empty_days: 4 }).room_status_list).toEqual([{ type: '房间状态', short_title: '空房', icon: 'room-status-empty', color: '#C4DEF7' }]);
    // Reminders are added after all status tags, so the last element is one. An end 40 days ahead
    // fits the 45-day window but not the 30-day one, which leaves a single reminder, without icon
    // or colour.
    expect(room({ room_contracts: [person({ end_time: inDays(40) })] }).room_status_list.at(-1)).toEqual({ type: '到期提醒', short_title: '45天' });
  });

  it('follow a change of the room', () => {
    const r = room({ empty_days: 4 });
    const seen: string[][] = [];
    // Runs once at once, recording the first state, and again after each reported change.
    const stop = autorun(() => seen.push(titles(r)));
    r.assign({ empty_days: 0, ...LET, room_contracts: [person()] });
    stop();
    // Exactly two entries: assign swaps the whole state and reports once, so three changed fields
    // cause one rerun, not three.
    expect(seen).toEqual([['空房'], ['签约']]);
  });

  // A tile reads the room's fields themselves: a refresh of its details must redraw it.
  it.each<[string, (r: RoomModel) => unknown, RoomRecord, unknown[]]>([
    ['the full room number', (r) => r.full_room_no, { full_room_no: 'A栋-1201' }, [undefined, 'A栋-1201']],
    ['a flag of the schedule row', (r) => r.is_newer, { is_newer: false }, [true, false]],
    ['the search text', (r) => r.searchText.split('\u0001'), { room_contracts: [person({ name: undefined })] }, [['1201'], ['1201', 'htp1', '13800000001']]],
  ])('%s follows a refresh of a room of the load', (_name, read, refresh, expected) => {
    // The second argument is the schedule row. The refresh lands in the room's own fields, which
    // win over the row, so is_newer reads false afterwards although the row still holds true.
    const r = new RoomModel({ room_unpaid_days: [] }, { room_code: 'R1', room_no: '1201', rental_unit: '1', is_newer: true });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(read(r)));
    r.assign(refresh);
    stop();
    expect(seen).toEqual(expected);
  });

  it.each([
    ['空房', true],
    ['签约', false],
    ['逾期', false],
    ['不存在', false],
  ])('checkStatus(%p) on an empty room: %p', (title, expected) => {
    // The title is looked up in the set of the room's tag titles, so one that no rule produces
    // answers false instead of failing.
    expect(room({ empty_days: 4 }).checkStatus(title)).toBe(expected);
  });
});

describe('expiry reminders', () => {
  it.each<[number | null, string[]]>([
    [0, REMINDERS],
    [3, REMINDERS],
    [5, REMINDERS],
    [6, ['10天', '15天', '30天', '45天']],
    [12, ['15天', '30天', '45天']],
    [15, ['15天', '30天', '45天']],
    [31, ['45天']],
    [45, ['45天']],
    [46, []],
    [-1, []],
    [null, []],
  ])('a contract ending in %p days gives %p', (endIn, expected) => {
    // A window of n days matches when the end is 0 to n days ahead, both bounds included. The
    // windows are nested: 12 days misses 5 and 10 but fits 15, 30 and 45. An end already a day
    // past, or no end at all, matches none.
    expect(reminders(room({ room_contracts: [person({ end_time: endIn === null ? null : inDays(endIn) })] }))).toEqual(expected);
  });

  it('come from the nearest end among the contracts', () => {
    // One matching contract is enough for a window, and companies count as well as persons. The
    // company's 8 days bring 10, 15 and 30; the person's 40 days alone would give just 45.
    expect(reminders(room({ room_contracts: [person({ end_time: inDays(40) }), company({ end_time: inDays(8) })] }))).toEqual(['10天', '15天', '30天', '45天']);
  });
});

describe('due to leave (预离)', () => {
  // Meets every condition for 预离 except the contract's end, so each case breaks one condition at a
  // time. `over` comes last and can replace the limit of 7 or the occupant count.
  const leaving = (over: RoomRecord, contracts: Record<string, unknown>[]) => room({ ...LET, check_in_standard_count: 1, expectedLeaveDays: 7, room_contracts: contracts, ...over }).checkStatus('预离');

  it.each<[string, RoomRecord, Record<string, unknown>[], boolean]>([
    ['ends today', {}, [person({ end_time: inDays(0) })], true],
    ['ends in six days', {}, [person({ end_time: inDays(6) })], true],
    ['ends in seven days', {}, [person({ end_time: inDays(7) })], false],
    ['ended yesterday', {}, [person({ end_time: inDays(-1) })], false],
    ['two standard occupants', { check_in_standard_count: 2 }, [person({ end_time: inDays(3) })], false],
    ['no configuration', { expectedLeaveDays: NaN }, [person({ end_time: inDays(3) })], false],
    ['configuration 0', { expectedLeaveDays: 0 }, [person({ end_time: inDays(0) })], false],
    ['a company contract', {}, [company({ end_time: inDays(3) })], false],
    ['a person let by the bed', {}, [person({ end_time: inDays(3), rent_unit: 2 })], false],
    ['no end date', {}, [person({ end_time: null })], false],
    ['only the first person contract by the room counts', {}, [person({ end_time: inDays(100) }), person({ contract_code: 'HTP2', end_time: inDays(2) })], false],
  ])('%s: %p', (_name, over, contracts, expected) => {
    // The end must be at least 0 and fewer than the configured days ahead: 6 < 7 passes, 7 < 7
    // does not. The rule looks at the first person contract by the room, so a second one ending in
    // 2 days changes nothing when the first has 100 left.
    expect(leaving(over, contracts)).toBe(expected);
  });
});

describe('the day a contract ends', () => {
  // Ending on 2024/05/10 (day D), at midnight or late in the day, seen on D, D+1 and D+2.
  it.each<[string, string, { 延住: boolean; '5天': boolean; 预离: boolean }]>([
    ['00:00:00', '2024-05-10T10:00:00+08:00', { 延住: false, '5天': true, 预离: true }],
    ['00:00:00', '2024-05-11T10:00:00+08:00', { 延住: true, '5天': false, 预离: false }],
    ['18:00:00', '2024-05-11T10:00:00+08:00', { 延住: false, '5天': true, 预离: true }],
    ['18:00:00', '2024-05-12T10:00:00+08:00', { 延住: true, '5天': false, 预离: false }],
  ])('ending at %s, seen at %s', (time, now, expected) => {
    // Must come before the tags are read, since they are computed from the current time. The hook
    // before each test sets the clock back.
    jest.setSystemTime(new Date(now));
    const r = room({ ...LET, check_in_standard_count: 1, expectedLeaveDays: 7, room_contracts: [person({ end_time: `2024/05/10 ${time}` })] });
    // All three tags rest on the same count of whole days since the end. At 10:00 the next
    // morning, a midnight end is 34 hours past, one full day, so the contract is overstayed; an
    // 18:00 end is 16 hours past, still day 0, so it keeps its reminder and 预离.
    expect({ 延住: r.checkStatus('延住'), '5天': r.checkStatus('5天'), 预离: r.checkStatus('预离') }).toEqual(expected);
  });
});

describe('progress', () => {
  it.each<[string, Record<string, unknown>[], number]>([
    ['no contracts', [], 0],
    ['only inactive contracts', [person({ order_status: 3, end_time: inDays(5) }), company({ order_status: 5, end_time: inDays(5) })], 0],
    ['a person contract ended three days ago, still active', [person({ end_time: inDays(-3) })], 1.1],
    ['a person contract ending in 60 days', [person({ end_time: inDays(60) })], -1],
    ['a person contract ending in 12 days', [person({ end_time: inDays(12) })], 0.6],
    ['beside it a company contract ending in 9 days', [person({ end_time: inDays(12) }), company({ end_time: inDays(9) })], 0.8],
    ['a person contract ending in 7 days', [person({ end_time: inDays(7) })], 0.77],
    ['the earliest of two person contracts', [person({ end_time: inDays(20) }), person({ contract_code: 'HTP2', end_time: inDays(10) })], 0.67],
    ['calendar days, whatever the time of day', [person({ end_time: inDays(12, '23:59:59') })], 0.6],
    ['a contract without an end date', [person({ end_time: null })], 0],
    ['an end date beside one without', [person({ end_time: null }), person({ contract_code: 'HTP2', end_time: inDays(12) })], 0.6],
  ])('%s: %p', (_name, contracts, expected) => {
    // Progress is (span - days left) / span for the earliest active end, with a span of 30 for
    // persons and 45 for companies; the larger ratio wins, rounded to two decimals. 12 days give
    // 18/30 = 0.6, and a company at 9 days gives 36/45 = 0.8. The result is not clamped: 60 days
    // give -1, three days overdue 33/30 = 1.1.
    expect(room({ room_contracts: contracts }).room_status_progress).toBe(expected);
  });

  it('leaves the end times as they were', () => {
    const r = room({ room_contracts: [person({ end_time: inDays(12, '18:30:00') })] });
    // Read just for its possible side effect: counting calendar days drops the time of day, and
    // that must not reach the stored end.
    void r.room_status_progress;
    // The models are kept after the first read, so an end altered by the progress getter would be
    // visible here.
    expect(r.room_contracts[0].end_time?.format('YYYY/MM/DD HH:mm:ss')).toBe(inDays(12, '18:30:00'));
  });
});

describe('gender and member level', () => {
  it.each<[RoomRecord, number]>([
    [{ rental_unit: '1', row_count: 1, gender: 7 }, 0],
    [{ rental_unit: '2', row_count: 2, gender: 7 }, 7],
    [{ rental_unit: '2', row_count: 0, gender: 6 }, 0],
    [{ rental_unit: '2', row_count: 1 }, 0],
  ])('%p gives gender %p', (record, gender) => {
    // The gender is reported for rooms let by the bed that have at least one row; otherwise, or
    // when it is missing, the answer is 0.
    expect(room(record).room_status_gender).toBe(gender);
  });

  it.each<[string, Record<string, unknown>[], number]>([
    ['a person contract by the room', [person({ member_level: 20 })], 20],
    ['a company contract only', [company({ member_level: 20 })], 0],
    ['a person let by the bed', [person({ rent_unit: 2, member_level: 20 })], 0],
    ['no level', [person({ member_level: null })], 0],
  ])('%s: member level %p', (_name, contracts, level) => {
    // The level comes from the first person contract by the room, so a company or a person let by
    // the bed contributes 0, as does a null level.
    expect(room({ room_contracts: contracts }).room_status_member_level).toBe(level);
  });
});

describe('beds', () => {
  it('a room without beds has none', () => {
    expect(room().room_beds).toEqual([]);
  });

  // The join takes two steps: the person code in the bed's status must occur among the room's
  // schedule contracts, and that code then picks the contract model and the balances.
  it("joins each bed to its occupant's contract and balances; a bed naming no contract of the room is free", () => {
    const r = room({
      rental_unit: '2',
      contracts: [
        { contract_code: 'HT1', contract_person_code: 'HTP1' },
        { contract_code: 'HT2', contract_person_code: 'HTP2' },
      ],
      beds: [
        { bed_no: '1号床', status_list: [{ status_value: 'C', contract_person_code: 'HTP2' }] },
        { bed_no: '2号床', status_list: [{ status_value: 'C', contract_person_code: 'HTP9' }] },
        { bed_no: '3号床', status_list: [{ status_value: 'S' }] },
      ],
      room_contracts: [person({ rent_unit: 2 }), person({ contract_code: 'HTP2', name: '孙丽', rent_unit: 2 })],
      room_energy_account_balance_list: [
        { contract_code: 'HTP2', account_subject_code: 10501, account_balance: 12 },
        { contract_code: 'HTP1', account_subject_code: 10501, account_balance: 3 },
        { contract_code: 'HTP2', account_subject_code: 10502, account_balance: 5 },
      ],
    });
    const beds = r.room_beds;
    // HTP9 is not among the schedule contracts, so bed 2 stays free despite its status. Balances
    // keep their list order, 12 then 5, and the 3 belonging to HTP1 appears on no bed.
    expect(beds.map((b) => [b.bed_no, b.bed_contract?.name, b.bed_energy_account_balance_list.map((x) => x.account_balance)])).toEqual([
      ['1号床', '孙丽', [12, 5]],
      ['2号床', undefined, []],
      ['3号床', undefined, []],
    ]);
  });
});

describe('search keys', () => {
  it('room number, then per contract its code, name keys and mobile, then its persons; no repeats, lower case', () => {
    const r = room({
      room_no: 'A栋-1001B',
      room_contracts: [
        person({
          contract_code: 'HTP-AB',
          name: '张三',
          mobile: '13800000001',
          person_list: [
            { type_code: 0, name: '张三', mobile: '13800000001' },
            { type_code: 2, name: '李四', mobile: '13900000002' },
            { type_code: 3, name: null, mobile: null },
          ],
        }),
      ],
    });
    // A person's mobile goes in before the name, unlike the contract's own, hence 13900000002
    // ahead of 李四. The first person repeats the contract's name and mobile and adds nothing, and
    // the nulls of the third are skipped.
    expect(r.searchKeys).toEqual(['a栋-1001b', 'htp-ab', '张三', 'zhangsan', 'zs', '13800000001', '13900000002', '李四', 'lisi', 'ls']);
  });

  // Readings of one character stand side by side, 曾 as ceng then zeng, so typing zengxiao still
  // matches as a substring of cengzengxiao.
  it.each([
    ['曾晓', ['曾晓', 'cengzengxiao', 'czx']],
    ['单田芳', ['单田芳', 'danshanchantianfang', 'dsctf']],
    ['吕女', ['吕女', 'lvnvru', 'lnr']],
    ['A1', ['a1']],
  ])('every reading of %p counts', (name, keys) => {
    // Empty room number, code and mobile are dropped as keys, which leaves just those made from
    // the name.
    expect(room({ room_no: '', room_contracts: [person({ contract_code: '', mobile: '', name })] }).searchKeys).toEqual(keys);
  });

  it('a contract without a name or persons adds its code and mobile only', () => {
    // The room loops over the persons without a null check, so a null person_list has to come out
    // of the contract model as something iterable.
    expect(room({ room_contracts: [person({ name: null, person_list: null })] }).searchKeys).toEqual(['1201', 'htp1', '13800000001']);
  });
});

describe('contract type', () => {
  it.each<[string, RoomRecord, number | undefined]>([
    ['a check-in code, no empty days', { check_in_code: 'RZ1', reserve_codes: ['YD1'], empty_days: 0 }, undefined],
    ['a check-in code on an empty room', { check_in_code: 'RZ1', empty_days: 2 }, RoomContactType.空房],
    ['reservations beside contracts', { ...LET, reserve_codes: ['YD1'] }, RoomContactType.预定],
    ['contracts by the room', LET, RoomContactType.按间出租],
    ['contracts by the bed', { ...LET, rental_unit: '2' }, RoomContactType.按床出租],
    ['empty', { empty_days: 5 }, RoomContactType.空房],
    ['nothing', {}, undefined],
  ])('%s: %p', (_name, record, type) => {
    // The first match decides: reservations, then contracts by unit, then empty days. A check-in
    // code skips the first two but not the last, so such a room with 2 empty days is still 空房.
    expect(room(record).roomContractType).toBe(type);
  });
});

it('list fields given as null become empty lists', () => {
  const r = room({ status_list: null, contracts: null, reserve_codes: null, room_contracts: null, room_unpaid_days: null });
  expect([r.status_list, r.contracts, r.reserve_codes, r.room_contracts, r.room_unpaid_days]).toEqual([[], [], [], [], []]);
  // The tag rules call some and filter on these lists directly, so a null getting through would
  // throw here.
  expect(r.room_status_list).toEqual([]);
});

describe('contract records', () => {
  it('read as contract models, the same list each time, kept apart from the list the records came in', () => {
    const records = [person(), company()];
    const r = room({ ...LET, room_contracts: records });
    // The room copied the array when it was built, so this late entry must not appear in it.
    records.push(person({ contract_code: 'HTP9' }));
    const first = r.room_contracts;
    expect(first.map((c) => [c.contract_code, c.is_company, c.end_time?.format('YYYY/MM/DD')])).toEqual([
      ['HTP1', false, '2024/10/22'],
      ['QY1', true, '2024/10/22'],
    ]);
    // The same array, not merely an equal one: the first read stores the models in place of the
    // records, and later reads return them without converting again.
    expect(r.room_contracts).toBe(first);
  });

  it('an unread list is replaced by the next record, which is read in its turn', () => {
    const r = room({ ...LET, room_contracts: [person()] });
    // The first list has not been read yet, so its records are still unconverted. The new list
    // replaces it whole and is marked for conversion itself.
    r.assign({ room_contracts: [person({ contract_code: 'HTP2', order_status: 4 })] });
    expect(r.room_contracts.map((c) => c.contract_code)).toEqual(['HTP2']);
    // Needs the contract as a model of the new record, with status 4; the default person would not
    // bring this tag.
    expect(statusTitles(r)).toContain('签约未入住');
    // An empty list must replace the old contracts too, rather than count as nothing given.
    r.assign({ room_contracts: [] });
    expect(r.room_contracts).toEqual([]);
  });
});

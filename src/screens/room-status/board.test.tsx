/*
 * Tests the room-status board from its parts up to the whole screen, and last the browser's
 * windowed list. The screen suites put a fresh store into the shared rootStore before each test
 * and only then render, because the screen starts its loads as soon as it mounts. One screen suite
 * stubs the load and sets the rooms by hand; the other sends real loads to a fake backend, so that
 * failures pass through the store. Rooms built by hand come from one helper, and the checks read
 * the counts, labels and texts a user would see.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';

import { ModelProvider, rootStore } from '../../app/registry';
import { slots } from '../../app/slots';
import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { boardItems } from './boardSections';
import { RefreshCaption } from './RefreshCaption.android';
import { RoomItem, tileColor } from './RoomItem';
import { simpleRoomNo } from './RoomNoText';
import { RoomStatusScreen } from './RoomStatusScreen';

/**
 * The overrides are spread last, so a case can replace any default, room_code included; without
 * one, the code is the room number as a string.
 */
const room = (over: Record<string, unknown>) =>
  new RoomModel({ building_name: '1号楼', floor_index: 1, rental_unit: '1', room_code: String(over.room_no), ...over });

describe('sections', () => {
  // Floors 10 and 12 are given before or among 2 and 9 because plain string order would put them
  // first; the padded key keeps them in number order.
  it('orders floors by padded key, cuts rows of three and puts shops last', () => {
    const rooms = [
      room({ room_no: '1201', floor_index: 12 }),
      room({ room_no: '201', floor_index: 2 }),
      room({ room_no: '1001', floor_index: 10 }),
      room({ room_no: '901', floor_index: 9 }),
      room({ room_no: '902', floor_index: 9 }),
      room({ room_no: '903', floor_index: 9 }),
      room({ room_no: '904', floor_index: 9 }),
      room({ room_no: 'S1', is_commerce: true }),
    ];
    const items = boardItems(rooms);
    // S1 has the helper's default floor 1, yet no 1F title is expected: a shop is listed in its
    // own section and not on its floor as well.
    expect(items.filter((i) => i.kind === 'header').map((i) => (i as { title: string }).title)).toEqual([
      '1号楼-2F (1)间',
      '1号楼-9F (4)间',
      '1号楼-10F (1)间',
      '1号楼-12F (1)间',
      '底商/增值',
    ]);
    // A row is matched by the floor of its first room; the four rooms of floor 9 make one full row
    // and one row of a single room.
    const nine = items.filter((i) => i.kind === 'row' && i.rooms[0].floor_index === 9);
    expect(nine.map((r) => (r as { rooms: RoomModel[] }).rooms.length)).toEqual([3, 1]);
  });

  // Each case aims at a way for keys to collide. In the first, the rows are 101, 102, 103 and then
  // 101 again, so both begin with the same room code and that code alone could not tell them
  // apart.
  it.each<[string, Record<string, unknown>[]]>([
    ['a room listed twice', [{ room_no: '101' }, { room_no: '102' }, { room_no: '103' }, { room_no: '101' }]],
    ['the same floor number in two buildings', [{ room_no: '201', floor_index: 2 }, { room_no: 'B201', building_name: '2号楼', floor_index: 2 }]],
    [
      'room codes that look like places or sections',
      [
        ...['', 'x', 'y', '1'].map((room_code, i) => ({ room_no: `10${i}`, room_code })),
        { room_no: '201', floor_index: 2, room_code: 'h:1号楼-1' },
        { room_no: '301', floor_index: 3, room_code: 'h:shops' },
        { room_no: 'S1', is_add_value: true },
      ],
    ],
  ])('keys never repeat: %s', (_name, records) => {
    const keys = boardItems(records.map(room)).map((i) => i.key);
    // A Set drops duplicates, so the sizes agree only when no two items share a key, which React
    // needs to tell list items apart.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('no rooms, no sections', () => {
    expect(boardItems([])).toEqual([]);
    expect(boardItems(undefined)).toEqual([]);
  });
});

describe('tile', () => {
  // Characters outside the ASCII runs act only as separators: "5/12" has the runs 5 and 12 and
  // gives "5-12". "大堂" has no run, so the match is null and the result is empty, as it is for
  // undefined.
  it.each([
    ['A栋-1001', 'A-1001'],
    ['3-101', '3-101'],
    ['5/12', '5-12'],
    ['大堂', ''],
    [undefined, ''],
  ])('simpleRoomNo(%p) = %p', (text, expected) => {
    expect(simpleRoomNo(text)).toBe(expected);
  });

  // The first two cases share 预定 but differ in colour, so adding 空房 changes the result; the third
  // shows that several tags still give one colour.
  it.each([
    [['空房', '预定'], '#C4DEF7'],
    [['预定'], '#FFCBCB'],
    [['签约', '底商', '大修'], '#FFE3BA'],
  ])('tags %p colour %p', (tags, colour) => {
    expect(tileColor(new Set(tags))).toBe(colour);
  });

  const renderTile = (r: RoomModel) =>
    render(
      <NavigationContainer>
        <RoomItem room={r} onOpen={() => undefined} />
      </NavigationContainer>,
    );

  // The days shown stop at 99: 150 is cut to 99, 99 itself is the boundary, and 5 is shown as it
  // is.
  it.each([
    [150, '99天'],
    [99, '99天'],
    [5, '5天'],
  ])('empty for %p days shows %p', (empty_days, text) => {
    renderTile(room({ room_no: '1', empty_days }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  describe('lease bar', () => {
    // The clock is fixed because the bar depends on the days between now and the contract's end;
    // with the real date these cases would change from day to day.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00') }));
    // Real timers come back after each case, since later suites wait on real asynchronous work.
    afterEach(() => jest.useRealTimers());
    const ending = (end_time: string) =>
      room({ room_no: '1', room_contracts: [{ contract_code: 'P1', rent_unit: 1, order_status: 5, end_time }] });

    // Counted from the fixed 10 May: an end 15 days ahead fills half the bar, an end the same day
    // fills it with a rounded right corner, and an end six days past keeps it full with a square
    // corner.
    it.each([
      ['2024/05/25 12:00:00', '50%', 0],
      ['2024/05/10 12:00:00', '100%', 4],
      ['2024/05/04 12:00:00', '100%', 0],
    ])('a contract ending %p draws %p', (end, width, radius) => {
      renderTile(ending(end));
      // The style may be a nested list, so it is flattened into one object before width and radius
      // are read.
      const bar = StyleSheet.flatten(screen.getByTestId('progress').props.style);
      expect(bar.width).toBe(width);
      expect(bar.borderBottomRightRadius).toBe(radius);
    });

    // 18 June is 39 days ahead, too far for a bar, and a contract without an end date has none
    // either. The cast lets undefined through a helper typed for strings.
    it.each([['2024/06/18 12:00:00'], [undefined]])('ending %p draws no bar', (end) => {
      renderTile(ending(end as never));
      expect(screen.queryByTestId('progress')).toBeNull();
    });
  });
});

describe('pull-to-refresh caption on Android (its refresh control has no title)', () => {
  it.each([
    [false, '下拉刷新'],
    [true, '刷新中'],
  ])('refreshing %p shows %p', (refreshing, caption) => {
    // The component is imported by its .android path, so the case does not depend on the platform
    // jest resolves files for.
    render(<RefreshCaption refreshing={refreshing} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('board', () => {
  let store: StoreModel;

  beforeEach(() => {
    store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    // The load is stubbed so that the rooms set by hand stay on the board and the calls to it can
    // be checked.
    jest.spyOn(store, 'getRoomData').mockResolvedValue(undefined);
    // Two ordinary rooms and one shop: the counts expected below are therefore out of 2, not 3.
    store.setRooms([
      room({ room_no: '101', empty_days: 3 }),
      room({ room_no: '102', room_contracts: [{ contract_code: 'C1', name: '张三', mobile: '13800001111', rent_unit: 1 }], contracts: [{ contract_code: 'C1' }] }),
      room({ room_no: 'S1', is_commerce: true, empty_days: 2 }),
    ]);
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    slots.rootStore = rootStore;
  });
  afterEach(() => jest.restoreAllMocks());

  const renderBoard = () =>
    render(
      <ModelProvider>
        <NavigationContainer>
          <RoomStatusScreen />
        </NavigationContainer>
      </ModelProvider>,
    );

  // The bare toHaveBeenCalledWith demands a call without arguments, which sets the first load
  // apart from a pull-down, where the screen passes a second argument of true. " Z S " finds 张三 in
  // room 102, so neither capitals nor spaces hinder the initials.
  it('loads the store, counts without shops, searches by pinyin initials', async () => {
    renderBoard();
    expect(store.getRoomData).toHaveBeenCalledWith();
    expect(screen.getByTestId('room-counts')).toHaveTextContent('2/共2间');
    // The async act lets the updates that follow the typing settle before the counts and rows are
    // read.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('房间/合同/手机/客户名'), ' Z S ');
    });
    expect(screen.getByTestId('room-counts')).toHaveTextContent('1/共2间');
    expect(screen.getByLabelText('房间 102')).toBeTruthy();
    expect(screen.queryByLabelText('房间 101')).toBeNull();
  });

  // The screen asks for a new load only when takeRoomsAhead gives nothing, so a promise from it
  // must leave getRoomData uncalled. The second store has no such promise and loads when it
  // becomes current.
  it('its first ask takes the load start-up began ahead; a change of store asks anew', async () => {
    const ahead = Promise.resolve();
    jest.spyOn(store, 'takeRoomsAhead').mockReturnValueOnce(ahead);
    const other = StoreModel.fromRecord({ store_code: 'S002', store_name: '大宁店' });
    jest.spyOn(other, 'getRoomData').mockResolvedValue(undefined);
    rootStore.store_permissions = [store, other];
    renderBoard();
    expect(store.getRoomData).not.toHaveBeenCalled();
    act(() => rootStore.changeStore('S002'));
    expect(other.getRoomData).toHaveBeenCalledWith();
  });

  it('a not-re-signed answer for a date no longer chosen is dropped; an empty answer empties the board', async () => {
    // Holds the resolver of each request under its day, so the test decides when, and in which
    // order, the answers arrive.
    const answers: Record<string, (codes: string[]) => void> = {};
    jest.spyOn(store, 'fetchNotSignedRooms').mockImplementation((day) => new Promise((resolve) => (answers[day] = resolve)));
    renderBoard();
    await act(async () => store.filterCondition.apply({ roomStatus: [], expiringDays: [], buildings: [], dateFilter: dayjs('2024-06-01') }));
    await act(async () => store.filterCondition.apply({ roomStatus: [], expiringDays: [], buildings: [], dateFilter: dayjs('2024-06-02') }));
    // This answer comes after the second date was chosen, so its ask is no longer current. Were it
    // applied, the board would narrow to room 101 and count 1.
    await act(async () => answers['2024/06/01'](['101']));
    expect(screen.getByTestId('room-counts')).toHaveTextContent('2/共2间');
    // An empty list for the chosen day is a real result, not the absence of a filter: it hides
    // both rooms, while the total stays 2.
    await act(async () => answers['2024/06/02']([]));
    expect(screen.getByTestId('room-counts')).toHaveTextContent('0/共2间');
  });

  it('without a current store shows "无可访问门店"', () => {
    // The current store code is still S001, but with no stores listed there is none for it to
    // name.
    rootStore.store_permissions = [];
    renderBoard();
    expect(screen.getByText('无可访问门店')).toBeTruthy();
  });
});

describe('a failed room load', () => {
  const SCHEDULE = 'product/api/v4.0/RoomSchedule/GetStoreRoomSchedule';
  let backend: FakeBackend;
  let store: StoreModel;

  /** The five requests of a load; the schedule answer is the one that varies. */
  function answer(schedule: [number, unknown]) {
    // replyOnce serves a single request, so each load needs its own call of answer beforehand; the
    // pair is spread into status and body.
    backend.mock.onPost(`${API}/${SCHEDULE}`).replyOnce(...schedule);
    backend.mock.onPost(`${API}/contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode`).replyOnce(...envelope([]));
    backend.mock.onPost(`${API}/product/api/v4.0/ProStore/GetStoreArrears`).replyOnce(...envelope({}));
    backend.mock.onPost(`${API}/product/api/v4.0/ProStore/GetStoreConfigure`).replyOnce(...envelope([]));
    backend.mock.onPost(`${API}/contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms`).replyOnce(...envelope([]));
  }
  // The HTTP status is 200 and the failure is told in the body, so this covers a refusal by the
  // service and not a broken connection.
  const failed: [number, unknown] = [200, { code: 0, message: '服务繁忙' }];

  beforeEach(() => {
    backend = fakeBackend();
    store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    slots.rootStore = rootStore;
  });
  afterEach(() => backend.restore());

  const renderBoard = async () => {
    render(
      <ModelProvider>
        <NavigationContainer>
          <RoomStatusScreen />
        </NavigationContainer>
      </ModelProvider>,
    );
    // Lets the load started on mount run on before the caller's first check.
    await act(flush);
  };
  // Calls the refresh control's handler directly instead of imitating a drag, inside an async act
  // so that the resulting updates are applied before the next check.
  const pullDown = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it.each<[string, [number, unknown], string]>([
    ['a failed request', failed, '服务繁忙'],
    ['an answer that is not a list', envelope({ rows: [] }), '服务返回数据异常'],
  ])('the first load ends in %s: the board says so instead of showing an empty store', async (_name, schedule, toast) => {
    answer(schedule);
    await renderBoard();
    expect(screen.getByText('房态加载失败，下拉刷新重试')).toBeTruthy();
    // The counts are left out while the latest load has failed and there are no rooms; "0/共0间"
    // would pass a failure off as an empty store.
    expect(screen.queryByTestId('room-counts')).toBeNull();
    expect(screen.queryByText(/0\/共0间/)).toBeNull();
    // Comparing the whole list of calls also proves that the failure was announced once only.
    expect(backend.toasts.fail.mock.calls).toEqual([[toast]]);

    answer(envelope([{ room_code: 'R1', room_no: '101', building_name: '1号楼', floor_index: 1, rental_unit: '1' }]));
    await pullDown();
    expect(screen.queryByText('房态加载失败，下拉刷新重试')).toBeNull();
    expect(screen.getByTestId('room-counts')).toHaveTextContent('1/共1间');
    expect(screen.getByLabelText('房间 101')).toBeTruthy();
  });

  // The failure text needs both a failed load and an empty room list. Here the first load left
  // room 101 in place, so the second failure shows only its toast.
  it('a reload that fails after a load that succeeded keeps the rooms on the board', async () => {
    answer(envelope([{ room_code: 'R1', room_no: '101', building_name: '1号楼', floor_index: 1, rental_unit: '1' }]));
    await renderBoard();
    // The rooms are built after the next painted frame.
    await waitFor(() => expect(screen.getByTestId('room-counts')).toHaveTextContent('1/共1间'));

    answer(failed);
    await pullDown();
    expect(backend.toasts.fail.mock.calls).toEqual([['服务繁忙']]);
    expect(screen.getByLabelText('房间 101')).toBeTruthy();
    expect(screen.getByTestId('room-counts')).toHaveTextContent('1/共1间');
    expect(screen.queryByText('房态加载失败，下拉刷新重试')).toBeNull();
  });
});

describe('the browser list', () => {
  // Required by hand: jest runs the phone's files, the browser build picks RoomList.web.
  const web = require('./RoomList.web') as typeof import('./RoomList.web');
  // One floor of 60 rooms: a title (48 high) and 20 rows of three (a 75-high tile and 8 below it: 83 each).
  const rooms = Array.from({ length: 60 }, (_, i) => room({ room_no: String(1000 + i) }));
  // Finds a row by its first room: row 7 starts at 1000 + 7 × 3, room 1021. Null means the row is
  // not drawn.
  const rowOf = (row: number) => screen.queryByLabelText(`房间 ${1000 + row * 3}`);

  const renderList = (viewKey: string) =>
    render(
      <NavigationContainer>
        <web.RoomList roomList={rooms} listKey="S001" viewKey={viewKey} />
      </NavigationContainer>,
    );
  // The rows around the screen follow in idle time: the test says when that comes.
  let idle: IdleRequestCallback[] = [];
  beforeEach(() => {
    idle = [];
    // push returns the new length, so the ids count from 1 and cancelling looks at id - 1. A
    // cancelled entry becomes an empty function instead of being removed, which would shift the
    // ids of those behind it.
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(callback);
    globalThis.cancelIdleCallback = (id: number) => {
      idle[id - 1] = () => undefined;
    };
  });
  // splice empties the queue before the callbacks run, so work they queue themselves waits for the
  // next call.
  const afterIdle = () => act(() => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })));
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (y: number) =>
    act(() => {
      // The content height is that of the full list: 48 + 20 × 83 = 1708.
      fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1708 }, layoutMeasurement: { width: 390, height: 300 } } });
    });

  it('draws the rows on screen and a screen around them, and starts at the top after a new search', () => {
    renderList('a');
    act(() => fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }));
    // First the screen alone: 48 + 3 × 83 = 297 < 300, so rows 0 to 3.
    expect([3, 4].map((r) => !!rowOf(r))).toEqual([true, false]);
    afterIdle();
    // 48 + 7 × 83 = 629 > 2 × 300: rows 0 to 6 reach into the two screens below the top.
    expect([0, 6].map((r) => !!rowOf(r))).toEqual([true, true]);
    expect(rowOf(7)).toBeNull();

    scrollTo(1079);
    // 779 to 1679 around the screen at 1079 (13 rows): rows 8 (712 to 795) to 19, not row 7 (ends at 712).
    expect([7, 8, 19].map((r) => !!rowOf(r))).toEqual([false, true, true]);
    // The title ends at 48, far above 779, so it is taken out like the rows. No idle callback has
    // run since the scroll: the rows around the screen are expected at once.
    expect(screen.queryByText('1号楼-1F (60)间')).toBeNull();

    screen.rerender(
      <NavigationContainer>
        <web.RoomList roomList={rooms.slice(3)} listKey="S001" viewKey="b" />
      </NavigationContainer>,
    );
    expect(screen.getByText('1号楼-1F (57)间')).toBeTruthy();
    // Without its first three rooms the list begins at room 1003, which rowOf(1) names; seeing it
    // drawn shows that the changed viewKey brought the list back from 1079 to its top.
    expect(rowOf(1)).toBeTruthy();
  });

  // The expected pair is the first item and the one after the last, the title being item 0. At the
  // top, 0 to 600 reaches row 6, which is item 7, hence 8. At 1408 the window starts at 1108,
  // inside row 12 (1044 to 1127), which is item 13, and runs to the end of the 21 items.
  it.each([
    ['the top', 0, 300, [0, 8]],
    ['the end (1708 - 300)', 1408, 300, [13, 21]],
    ['nothing to draw', 0, 300, [0, 0], 0],
  ])('window at %s', (_name, top, viewport, expected, rows = 20) => {
    // Three rooms make one row, so the default of 20 rows takes the full 60 rooms and 0 gives an
    // empty list.
    const { tops, height } = web.placesOf(boardItems(rooms.slice(0, rows * 3)));
    expect(web.windowOf(tops, height, top, viewport)).toEqual(expected);
  });
});

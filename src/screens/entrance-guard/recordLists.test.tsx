/*
 * Runs the same expectations over several record lists, so that paging, date range, filters,
 * search box and delayed loading behave alike on each. A test scripts the backend's answers,
 * renders one screen, acts on it, and then reads the request bodies the backend recorded: their
 * number, order and offsets are the main evidence. The answers have to be in place before the
 * render or press that triggers the request, and the flushes after it let the answers and the
 * renders they cause go through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type React from 'react';
import { FlatList, Image } from 'react-native';

import { rootStore } from '../../app/registry';
import { IconType } from '../../components/IconType';
import { DatePickerView } from '../../components/widgets';
import { StoreModel } from '../../models/StoreModel';
import { freezeDate } from '../../../test/clock';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { turnWheel, wheelColumns } from '../../../test/wheels';
import { AbnormalRecord } from './AbnormalRecord';
import { FaceDetails } from './FaceDetails';
import { FaceInfoScreen } from './FaceInfoScreen';
import { OpenDoorListScreen } from './OpenDoorListScreen';

const IOT = 'iot//api/v2.0/';

let backend: FakeBackend;
let store: StoreModel;

// The store has to be among the permitted ones and its code the current one for the screens to
// find it. Configuration and doors get empty answers because the door-open list asks for both as
// it opens, whatever the test is about.
beforeEach(() => {
  store = StoreModel.fromRecord({ store_code: 'S001' });
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
  backend.answer(`${IOT}config/array_list`, {});
  backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
});
afterEach(() => backend.restore());

/**
 * Rows are numbered from `from`: `page(10, 2, 'record_code')` holds R10 and R11. The total stays
 * 25 whatever the count, so after ten or twenty rows more are still promised.
 */
const page = (from: number, count: number, key: string) => ({ total_num: 25, rows: Array.from({ length: count }, (_, i) => ({ [key]: `R${from + i}` })) });
/**
 * The query of the earlier visit. Its day and search text differ from what the screen opens with,
 * so the rows it leaves behind belong to another result set.
 */
const earlier = { record_start_time: '2026/12/01', record_end_time: '2026/12/01', store_code: 'S001', offset: 0, page_size: 10, search_field: '旧' };

// Rows of an earlier visit are shown while the screen's first page is on its way; its answer
// has as many rows again, so the list does not report its end a second time.
describe.each([
  ['door-open records', OpenDoorListScreen, 'door/record/list', 'record_code', () => store.entranceGuard.openDoor.getOpenDoorList(earlier)],
  ['stranger records', AbnormalRecord, 'camera/record/stranger', 'record_code', () => store.entranceGuard.abnormal.getAbnormalList(earlier)],
  ['face permissions', FaceInfoScreen, 'permission/list', 'permission_code', () => store.userFaceInfo.getPermissionList({ ...earlier, permission_status: '2' })],
] as const)('the %s', (_name, Screen, path, key, visitEarlier) => {
  const LIST = `${IOT}${path}`;

  it('ask the next page when their end was reached while the first page loaded', async () => {
    backend.answer(LIST, page(0, 10, key));
    await visitEarlier();
    // Drops the immediate list answer so that the next request can be held back. The other two
    // answers go with it and are given again; the recorded bodies remain, which is why the earlier
    // visit still counts below.
    backend.mock.resetHandlers();
    backend.answer(`${IOT}config/array_list`, {});
    backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
    // Holds the first page's answer until `first` is called with it.
    const first = backend.later(LIST);
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }]);
    await act(flush);
    // The end is reported while the first page is still on its way. No second report follows, so
    // the screen has to remember this one.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // Set before the first page is released, because its arrival triggers the request for the
    // second page.
    backend.answer(LIST, page(10, 10, key));
    await act(() => first(page(0, 10, key)));
    await act(flush);
    await act(flush);
    // The first 0 is the earlier visit, the second 0 the screen's own first page, and 10 the page
    // asked for after that one arrived.
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual([0, 0, 10]);
  });
});

// The date dialog: two wheels, each applying its day as it turns; the bar's buttons only close.
describe.each([
  ['door-open records', OpenDoorListScreen, 'door/record/list'],
  ['stranger records', AbnormalRecord, 'camera/record/stranger'],
] as const)('the date dialog of the %s', (_name, Screen, path) => {
  const LIST = `${IOT}${path}`;
  // Looks the wheel up anew on each call, so a check after a turn sees the props of the latest
  // render.
  const wheel = (name: string) => within(screen.getByLabelText(name)).UNSAFE_getByType(DatePickerView).props;
  const sent = () => backend.bodies(LIST) as { record_start_time: string; record_end_time: string; offset: number }[];

  // Months count from 0, so today is 15 January 2027 and the opening range is that single day at
  // both ends.
  beforeEach(() => freezeDate(new Date(2027, 0, 15, 10, 0)));
  afterEach(() => jest.useRealTimers());

  // Brings the query to offset 10 before opening the dialog. A later request with offset 0 then
  // proves that the paging started over, and two requests are the baseline for the counts in the
  // tests.
  async function openOnSecondPage() {
    backend.answer(LIST, page(0, 10, 'record_code'));
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }]);
    await act(flush);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await act(flush);
    expect(sent().map((b) => b.offset)).toEqual([0, 10]);
    fireEvent.press(screen.getByLabelText('选择日期'));
  }

  it('offers the start from today less 30 days up to the end, and the end from the start on without a latest day', async () => {
    await openOnSecondPage();
    // Thirty days back from 15 January is 16 December: fifteen days lead to 31 December and
    // fifteen more to the 16th.
    expect([wheel('开始日期').minDate, wheel('开始日期').maxDate]).toEqual([new Date(2026, 11, 16), new Date(2027, 0, 15)]);
    expect(wheel('结束日期').minDate).toEqual(new Date(2027, 0, 15));
    // no latest day: not the kit's own end of 2030, decades on still
    expect(wheel('结束日期').maxDate.getTime()).toBeGreaterThan(new Date(2100, 0, 1).getTime());
  });

  // Each case gives the wheel, the day it is turned to, the range sent, the text of the date row
  // and the bound that moves on the other wheel. The range is sent with times, from 00:00:00 on
  // the first day to 23:59:59 on the last.
  it.each([
    ['start', '开始日期', new Date(2027, 0, 10), { record_start_time: '2027/01/10 00:00:00', record_end_time: '2027/01/15 23:59:59' }, '2027/01/10-2027/01/15', ['结束日期', 'minDate']],
    ['end', '结束日期', new Date(2027, 1, 3), { record_start_time: '2027/01/15 00:00:00', record_end_time: '2027/02/03 23:59:59' }, '2027/01/15-2027/02/03', ['开始日期', 'maxDate']],
  ] as const)('a turn of the %s wheel loads the first page of the new range at once and bounds the other wheel', async (_which, name, day, range, row, [other, bound]) => {
    await openOnSecondPage();
    await act(async () => wheel(name).onChange(day));
    await act(flush);
    // The third request follows from the turn alone, as no button has been pressed.
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toMatchObject({ ...range, offset: 0 });
    expect(screen.getByText(row)).toBeTruthy();
    expect(wheel(other)[bound]).toEqual(day);
    expect(wheel(name).value).toEqual(day);
  });

  // 关闭 is found by its accessibility label, the other two by their text. None may send a third
  // request or alter the range.
  it.each(['取消', '确定', '关闭'])('%s only closes the dialog', async (button) => {
    await openOnSecondPage();
    fireEvent.press(button === '关闭' ? screen.getByLabelText(button) : screen.getByText(button));
    await act(flush);
    expect(screen.queryByLabelText('开始日期')).toBeNull();
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('2027/01/15-2027/01/15')).toBeTruthy();
  });
});

// The filters are one-column wheels on chips: a turn and 确定 sends the chosen value from the first page.
describe('the record filters', () => {
  // The values are numbers, while the cases below expect strings such as '6', which covers the
  // conversion as well. 摄像头捕捉 is configured so that leaving it out can be checked.
  const CONFIG = {
    person_type: [{ label: '驻店经理', value: 6 }],
    device_record_type: [
      { label: '摄像头捕捉', value: 1 },
      { label: '人脸识别', value: 2 },
    ],
    business_type: [{ label: '租客', value: 3 }],
  };
  it.each([
    ['door-open records', '门禁', '东门', { door_name: 'D1' }, OpenDoorListScreen, 'door/record/list'],
    ['door-open records', '开门状态', '开门失败', { success: 2 }, OpenDoorListScreen, 'door/record/list'],
    ['door-open records', '开门方式', '人脸识别', { record_type: '2' }, OpenDoorListScreen, 'door/record/list'],
    ['door-open records', '人员类型', '驻店经理', { person_type: '6' }, OpenDoorListScreen, 'door/record/list'],
    ['stranger records', '门禁', '东门', { door_name: 'D1' }, AbnormalRecord, 'camera/record/stranger'],
    ['face permissions', '来源', '租客', { business_type: '3' }, FaceInfoScreen, 'permission/list'],
    ['face permissions', '人员类型', '驻店经理', { person_type: '6' }, FaceInfoScreen, 'permission/list'],
  ] as const)('of the %s: %s turned to %s sends %p', async (_name, chip, row, sent, Screen, path) => {
    backend.answer(`${IOT}config/array_list`, CONFIG);
    backend.answer(`${IOT}door/detail`, { doors: [{ device_alias: '东门', device_code: 'D1' }], cameras: [] });
    backend.answer(`${IOT}${path}`, { total_num: 0, rows: [] });
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }]);
    await act(flush);
    // Opening the screen has already sent requests, so they are counted first, and only the one
    // after 确定 is examined.
    const before = backend.bodies(`${IOT}${path}`).length;
    fireEvent.press(screen.getByLabelText(chip));
    // This tells something for the 开门方式 chip, whose configured options include the label; the
    // other chips draw on lists without it.
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))[0]).not.toContain('摄像头捕捉');
    await turnWheel(screen.getByLabelText('选择滚轮'), row);
    fireEvent.press(screen.getByText('确定'));
    await act(flush);
    const bodies = backend.bodies(`${IOT}${path}`);
    expect(bodies).toHaveLength(before + 1);
    expect(bodies[before]).toMatchObject({ ...sent, offset: 0 });
    expect(screen.getByLabelText(chip)).toHaveTextContent(row);
  });
});

describe.each([
  ['door-open records', OpenDoorListScreen],
  ['face permissions', FaceInfoScreen],
] as const)('the search box of the %s', (_name, Screen) => {
  it('shows its magnifier', async () => {
    backend.answer(`${IOT}door/record/list`, page(0, 0, 'record_code'));
    backend.answer(`${IOT}permission/list`, page(0, 0, 'permission_code'));
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }]);
    await act(flush);
    expect(screen.getByPlaceholderText('手机号/姓名/房间号/人脸ID')).toBeTruthy();
    // Images are compared by their source, so other icons on the screen do not count, and exactly
    // one magnifier is expected.
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === IconType['icon-search'])).toHaveLength(1);
  });
});

// The thread's idle time, held until the test says the opening has settled.
describe.each([
  ['door-open records', OpenDoorListScreen, undefined, `${IOT}door/record/list`],
  ['face permissions', FaceInfoScreen, undefined, `${IOT}permission/list`],
  ['face permission details', FaceDetails, { permission_code: 'P1' }, 'common/api/v2.0/File/FileInfoQuery'],
] as const)('the %s', (_name, Screen, params, path) => {
  // Tasks collect here instead of running. The fake below closes over this one array, so it is
  // emptied between tests and not replaced.
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    global.requestIdleCallback = ((task: () => void) => idle.push(task)) as unknown as typeof requestIdleCallback;
    global.cancelIdleCallback = (() => undefined) as typeof cancelIdleCallback;
  });
  // The cancel stays: a screen unmounted after the test still cancels through it.
  afterEach(() => {
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('load once the opening has settled', async () => {
    backend.answer(`${IOT}door/record/list`, page(0, 0, 'record_code'));
    backend.answer(`${IOT}permission/list`, page(0, 0, 'permission_code'));
    backend.answer('common/api/v2.0/File/FileInfoQuery', { file_infos: [] });
    renderScreens([{ name: 'screen', component: Screen as React.ComponentType, params }]);
    await act(flush);
    // the empty list reports its end meanwhile: no second first page for that
    screen.UNSAFE_queryAllByType(FlatList).forEach((list) => fireEvent(list, 'endReached'));
    await act(flush);
    // Neither the opening nor the reported end may have sent the main request while the idle tasks
    // are still waiting.
    expect(backend.bodies(path)).toEqual([]);
    // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits
    // for a later pass.
    await act(async () => idle.splice(0).forEach((task) => task()));
    await act(flush);
    // Exactly one request: the end reported earlier must not have left a second one behind.
    expect(backend.bodies(path)).toHaveLength(1);
  });
});

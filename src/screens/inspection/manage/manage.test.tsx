/*
 * Checks the manage list from its filter and tab model up to the card and the whole screen. Model
 * tests call getData directly and read the request bodies the fake backend recorded; card and
 * screen tests render through a small navigator whose other routes print where a press led. The
 * root and the backend are shared variables that session() replaces, so a test has to call it
 * before it renders or loads. Answers are registered before the load that consumes them, and
 * rendered tests flush inside act before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeRecord } from '../../../../test/fixtures';
import { API, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import type { SessionLike } from '../../../app/slots';
import { scanCallbackInspect } from '../../../models/inspection/inspectionResult';
import { DatePickerView } from '../../../components/widgets';
import { RootModel } from '../../../models/RootModel';
import { StoreModel } from '../../../models/StoreModel';
import type { TaskListRecord } from '../../../services/inspect/tasks';
import { FilterModal } from './FilterModal';
import { InspectionManage } from './InspectionManage';
import { takeOver } from '../../../shared/handOff';
import { InspectionManageItem } from './InspectionManageItem';
import { InspectionManageListScreen } from './InspectionManageListScreen';

/**
 * Used as it stands with the backend's helpers; a handler set directly on the mock needs the API
 * prefix in front of it.
 */
const LIST = 'inspect/api/v1.0/task/pageList';

/**
 * The default is a daily task (type 10) in progress (state 20) with no findings. Overrides are
 * spread last, so an explicit null replaces a default count, which the tests of absent counts rely
 * on.
 */
const task = (over: Partial<TaskListRecord> = {}): TaskListRecord => ({
  inspectTaskCode: 'XJ-1',
  inspectType: 10,
  inspectTypeName: '日巡检',
  state: 20,
  stateName: '处理中',
  handleStartTime: '2024-05-10 08:30:00',
  handleEndTime: '2024-05-10 10:00:00',
  effectiveStartTime: '2024-05-10 00:00:00',
  effectiveEndTime: '2024-05-10 23:59:59',
  areaCompleteCount: 1,
  areaNotCompleteCount: 2,
  areaAbnormalCount: 0,
  categoryAbnormalCount: 0,
  ...over,
});

/**
 * Both are assigned by session() and hold the previous test's values until it runs again.
 */
let backend: FakeBackend;
let root: RootModel;

/**
 * Builds a fresh root with two stores and S001 as the current one, then ties the backend to that
 * root. The second store exists so that a test can switch to S002. The default privilege is the
 * one that allows 复核.
 */
function session(privileges: string[] = ['INSPECT_TASK_REVIEW']) {
  root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord()), StoreModel.fromRecord(storeRecord({ store_code: 'S002', store_name: '徐家汇店' }))];
  root.current_store_code = 'S001';
  root.privileges = privileges;
  backend = fakeBackend(root as unknown as SessionLike);
  return backend;
}

// The optional call covers a test that runs before any session() has made a backend, as the first
// filter test does.
afterEach(() => backend?.restore());

/**
 * Each of these routes renders Params, whose "opened" element holds the route name and its
 * parameters as one string.
 */
const TARGETS = [
  'camera/bar-code-scanner',
  'inspection/inspection-task',
  'inspection/region-progress-detail-day',
  'inspection/region-progress-detail-season',
  'inspection/detail-day',
  'inspection/detail-season',
];

/**
 * Renders one card as the first screen, with the other routes ready to be opened. It passes the
 * shared root as the store, so session() must have run first.
 */
async function showCard(data: TaskListRecord) {
  function Card() {
    return <InspectionManageItem data={data} />;
  }
  renderScreens([{ name: 'card', component: Card }, ...TARGETS.map((name) => ({ name, component: Params }))], { rootStore: root });
  await act(flush);
}

describe('the filter', () => {
  // The end was chosen against the old start, so moving the start from 1 May to 3 May drops the
  // end of 9 May although it would still lie after it.
  it('a new start time empties the end time', () => {
    const filter = new FilterModal('S001');
    filter.setEffectiveStartTime('2024-05-01 00:00:00');
    filter.setEffectiveEndTime('2024-05-09 00:00:00');
    filter.setEffectiveStartTime('2024-05-03 00:00:00');
    expect(filter.effectiveStartTime).toBe('2024-05-03 00:00:00');
    expect(filter.effectiveEndTime).toBeUndefined();
  });

  // The same filter is sent twice. Before clear() the body carries all four fields and a page size
  // of 1000; afterwards the fields are gone and the size is 10000, while the store code and the
  // states stay.
  it('after 重置 the next load sends page 1 of 10000 and none of the filter fields', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    const filter = new FilterModal('S001');
    filter.setInspectType(20);
    filter.setResult(10);
    filter.setEffectiveStartTime('2024-05-01 00:00:00');
    filter.setEffectiveEndTime('2024-05-09 00:00:00');
    const tab = new InspectionManage();
    await tab.getData(filter);
    expect(backend.bodies(LIST)[0]).toEqual({
      states: [10, 20],
      inspectType: 20,
      result: 10,
      effectiveEndTime: '2024-05-09 00:00:00',
      effectiveStartTime: '2024-05-01 00:00:00',
      storeCode: 'S001',
      pageIndex: 1,
      pageSize: 1000,
    });
    filter.clear();
    await tab.getData(filter);
    expect(backend.bodies(LIST)[1]).toEqual({ states: [10, 20], storeCode: 'S001', pageIndex: 1, pageSize: 10000 });
  });

  // The store code is taken when the filter is constructed. The screen makes its filter once per
  // mount, so a later switch to S002 does not reach a list that is already open.
  it('keeps the store it was made for when the current store changes', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    const filter = new FilterModal(root.currentStore?.store_code);
    root.current_store_code = 'S002';
    await new InspectionManage().getData(filter);
    expect(backend.bodies(LIST)[0]).toMatchObject({ storeCode: 'S001' });
  });
});

describe('a tab', () => {
  // Object.keys follows insertion order, so the first key shows where the model put the states in
  // the body, and toEqual also fixes the order of the states themselves.
  it.each([
    ['todo', [10, 20]],
    ['done', [30, 40]],
    ['all', [10, 20, 30, 40]],
  ])('%s asks for the states %j, first in the payload', async (type, states) => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    const tab = new InspectionManage();
    tab.setType(type);
    await tab.getData(new FilterModal('S001'));
    const body = backend.bodies(LIST)[0] as Record<string, unknown>;
    expect(Object.keys(body)[0]).toBe('states');
    expect(body.states).toEqual(states);
  });

  // The two answers are released in reverse: NEW with total 1 first, then the older pair with
  // total 2. The late pair must change neither the rows nor the total, and the superseded call
  // must still resolve, or awaiting it would fail the test.
  it('ends showing the answer of its latest load when an older answer comes last', async () => {
    session();
    const first = backend.later(LIST);
    const second = backend.later(LIST);
    const tab = new InspectionManage();
    const filter = new FilterModal('S001');
    const older = tab.getData(filter);
    const newer = tab.getData(filter);
    await second({ records: [task({ inspectTaskCode: 'NEW' })], total: 1 });
    await newer;
    await first({ records: [task({ inspectTaskCode: 'OLD' }), task({ inspectTaskCode: 'OLD2' })], total: 2 });
    await older;
    expect(tab.data.map((t) => t.inspectTaskCode)).toEqual(['NEW']);
    expect(tab.total).toBe(1);
  });

  // getData rejects, yet the row and the total from the first load remain. In the tab the retry
  // view stands in for an empty list only, so kept rows stay on screen after such a failure.
  it('a failed load keeps the tasks shown', async () => {
    session();
    backend.answer(LIST, { records: [task()], total: 1 });
    const tab = new InspectionManage();
    const filter = new FilterModal('S001');
    await tab.getData(filter);
    backend.mock.onPost(`${API}/${LIST}`).reply(500, {});
    await expect(tab.getData(filter)).rejects.toBeTruthy();
    expect(tab.data).toHaveLength(1);
    expect(tab.total).toBe(1);
  });
});

describe('the task card', () => {
  // The states are 10 untouched, 20 in progress, 30 finished and 40 missed; type 10 is daily and
  // 20 quarterly. 详情 appears from state 20 on. The one row with the privilege false differs from
  // the row above it by the missing 复核.
  it.each([
    ['daily', 10, 10, true, ['扫码']],
    ['daily', 10, 20, true, ['扫码', '详情']],
    ['daily', 10, 30, true, ['详情']],
    ['daily', 10, 40, true, ['详情']],
    ['quarterly', 20, 10, true, ['处理']],
    ['quarterly', 20, 20, true, ['复核', '详情']],
    ['quarterly', 20, 20, false, ['详情']],
    ['quarterly', 20, 30, true, ['详情']],
    ['quarterly', 20, 40, true, ['详情']],
  ])('a %s task (type %d) in state %d, review privilege %s: buttons %j', async (_kind, inspectType, state, review, expected) => {
    session(review ? ['INSPECT_TASK_REVIEW'] : ['BJGD']);
    await showCard(task({ inspectType, state }));
    // Filtering a fixed list yields that list's order, so this proves which buttons exist and not
    // how they are arranged. The exact match keeps 处理 from being found inside a longer text such
    // as 处理中.
    const shown = ['扫码', '处理', '复核', '详情'].filter((name) => screen.queryByText(name, { exact: true }));
    expect(shown).toEqual(expected);
  });

  // The rows follow the order of the checks in abnormalSummary. State 10 returns "--" before its
  // counts matter. Null counts are not the number 0, so in state 20 they miss "正常" and reach the
  // daily sentence, where they leave blanks. A quarterly task drops the area part.
  it.each([
    ['a daily task in progress without findings', { state: 20 }, '正常'],
    ['a finished quarterly task without findings', { inspectType: 20, state: 30 }, '正常'],
    ['an untouched task, whatever its counts', { state: 10, areaAbnormalCount: 3, categoryAbnormalCount: 4 }, '--'],
    ['a missed task without findings', { state: 40 }, '--'],
    ['a missed daily task with findings', { state: 40, areaAbnormalCount: 1, categoryAbnormalCount: 2 }, '巡检区域位置异常1处，检查项异常2项'],
    ['a quarterly task with findings', { inspectType: 20, state: 30, categoryAbnormalCount: 2 }, '检查项异常2项'],
    ['a task whose counts are absent', { state: 20, areaAbnormalCount: null, categoryAbnormalCount: null }, '巡检区域位置异常处，检查项异常项'],
  ])('%s: 异常 says what the card should', async (_name, over, summary) => {
    session();
    await showCard(task(over as Partial<TaskListRecord>));
    expect(screen.getByText(`异常：${summary}`)).toBeTruthy();
  });

  // The record carries a real end time of 10:00, and state 40 has to win over it.
  it('a missed task says so as its end whatever end time it carries', async () => {
    session();
    await showCard(task({ state: 40, handleEndTime: '2024-05-10 10:00:00' }));
    expect(screen.getByText('巡检结束时间：(至当天 23:59:59）未完成巡检任务')).toBeTruthy();
  });

  // A string query matches the whole text of an element, so "异常" finds the stamp and not the
  // summary line, which begins with "异常：".
  it('shows the result and the overdue stamps together, and the reviewers of a quarterly task', async () => {
    session();
    await showCard(task({ inspectType: 20, state: 30, result: 20, timeout: true, reviewPersonName: '李四' }));
    expect(screen.getByText('异常')).toBeTruthy();
    expect(screen.getByText('已超时')).toBeTruthy();
    expect(screen.getByText('复核人：李四')).toBeTruthy();
  });

  // The null count turns into "--" while the 1 beside it is printed, so an unknown count is not
  // shown as 0.
  it('a daily card counts its areas, "--" for an absent count', async () => {
    session();
    await showCard(task({ areaNotCompleteCount: null }));
    expect(screen.getByText('已巡检区域1  |  未巡检区域--')).toBeTruthy();
  });

  // Each row gives the task, what to press, and the route and parameters that must open. The
  // parameters are compared as a JSON string, so their key order counts as well. "held:function"
  // is how Params prints the callback of the scanner route.
  it.each([
    ['扫码 opens the scanner with the pre-check', task({ state: 10 }), '扫码', 'camera/bar-code-scanner', { url: 'inspection/inspection-task', type: 10, action: 10, callback: 'held:function' }],
    ['处理 opens the quarterly task', task({ inspectType: 20, state: 10, inspectTaskCode: 'XJ-Q' }), '处理', 'inspection/inspection-task', { code: 'XJ-Q', type: 20, action: 10 }],
    ['复核 opens the review', task({ inspectType: 20, state: 20, inspectTaskCode: 'XJ-Q' }), '复核', 'inspection/inspection-task', { code: 'XJ-Q', type: 20, action: 20 }],
    ['详情 of a quarterly task', task({ inspectType: 20, state: 30, inspectTaskCode: 'XJ-Q' }), '详情', 'inspection/detail-season', { code: 'XJ-Q' }],
    ['the title row of a daily task', task({ inspectTaskCode: 'XJ-D' }), '区域进度 XJ-D', 'inspection/region-progress-detail-day', { code: 'XJ-D' }],
  ])('%s', async (_name, data, press, route, params) => {
    session();
    await showCard(data);
    // The title row is found by its accessibility label, which includes the task code; the buttons
    // are found by their text.
    const target = press.startsWith('区域进度') ? screen.getByLabelText(press) : screen.getByText(press, { exact: true });
    fireEvent.press(target);
    await act(flush);
    expect(screen.getByTestId('opened').props.children).toBe(`${route} ${JSON.stringify(params)}`);
  });

  // Uses its own scanner screen because Params prints only a description of the callback. This one
  // records the raw route parameter, so the function behind it can be compared.
  it('the scanner is handed the area pre-check as its callback', async () => {
    session();
    const seen: unknown[] = [];
    function Scanner({ route }: { route: { params: { callback?: unknown } } }) {
      seen.push(route.params.callback);
      return null;
    }
    function Card() {
      return <InspectionManageItem data={task({ state: 10 })} />;
    }
    renderScreens(
      [
        { name: 'card', component: Card },
        { name: 'camera/bar-code-scanner', component: Scanner },
      ],
      { rootStore: root },
    );
    await act(flush);
    fireEvent.press(screen.getByText('扫码'));
    await act(flush);
    // The route carries a string in place of the function; takeOver exchanges it for the function,
    // and toBe demands the very same one.
    expect(takeOver(seen[0] as string)).toBe(scanCallbackInspect);
  });

  // Type 30 is neither daily nor quarterly. The press must end in the toast, with no route opened.
  it('the title row of a task of no known kind only tells so', async () => {
    session();
    await showCard(task({ inspectType: 30 }));
    fireEvent.press(screen.getByLabelText('区域进度 XJ-1'));
    await act(flush);
    expect(backend.toasts.info).toHaveBeenCalledWith('No InspectType!', 1.5);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the manage screen', () => {
  // Flushes twice because the tab defers its load until interactions are over, and the answer then
  // arrives asynchronously.
  async function open() {
    renderScreens([{ name: 'inspection/inspection-manage', component: InspectionManageListScreen }, ...TARGETS.map((name) => ({ name, component: Params }))], {
      rootStore: root,
    });
    await act(flush);
    await act(flush);
  }

  it('an empty answer shows 暂无数据 and no end line; a full one ends with the end line', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();

    // Drops the empty answer, so the tab opened next gets the full one. Its two rows equal the
    // total of 2, which is the condition for the end line.
    backend.mock.resetHandlers();
    backend.answer(LIST, { records: [task({ inspectTaskCode: 'A' }), task({ inspectTaskCode: 'B' })], total: 2 });
    fireEvent.press(screen.getByRole('tab', { name: /所有巡检/ }));
    await act(flush);
    await act(flush);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  // Opening the second tab builds it, so two tabs are mounted when 确认 is pressed. The third has
  // not been opened and must send nothing, hence exactly two bodies.
  it('确认 in the filter sheet reloads every built tab with the filter', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: /已处理巡检/ }));
    await act(flush);
    await act(flush);
    const before = backend.bodies(LIST).length;
    act(() => root.headerMenuVisibleInspect.setVisible(true));
    fireEvent.press(screen.getByLabelText('季巡检'));
    fireEvent.press(screen.getByText('确认'));
    expect(root.headerMenuVisibleInspect.visible).toBe(false);
    await act(flush);
    await act(flush);
    // Only requests sent after the confirmation count. The sort compares the state lists as
    // strings, "10,20" before "30,40", so the order in which the tabs reload does not matter.
    const sent = backend.bodies(LIST).slice(before) as { states: number[]; inspectType?: number }[];
    expect(sent.map((b) => b.states).sort()).toEqual([
      [10, 20],
      [30, 40],
    ]);
    expect(sent.every((b) => b.inspectType === 20)).toBe(true);
  });

  // Follows one sheet through the whole rule: the end is locked at first, opens once a start is
  // set, takes the start as its minimum date, and is emptied by the next start.
  it('the end time waits for a start and cannot go before it; a new start empties it', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    await open();
    act(() => root.headerMenuVisibleInspect.setVisible(true));
    expect(screen.getByLabelText('结束时间').props.accessibilityState.disabled).toBe(true);

    // Calls the picker's onChange directly, since there is no native picker to turn in a test, and
    // then confirms. Months count from 0, so new Date(2024, 4, 1, 8, 0) is shown as 2024-05-01
    // 08:00:00.
    const choose = async (name: string, date: Date) => {
      fireEvent.press(screen.getByLabelText(name));
      await act(async () => screen.UNSAFE_getByType(DatePickerView).props.onChange(date));
      fireEvent.press(screen.getByText('确定'));
    };
    await choose('开始时间', new Date(2024, 4, 1, 8, 0));
    expect(screen.getByText('2024-05-01 08:00:00')).toBeTruthy();
    expect(screen.getByLabelText('结束时间').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByLabelText('结束时间'));
    expect(screen.UNSAFE_getByType(DatePickerView).props.minDate).toEqual(new Date(2024, 4, 1, 8, 0));
    // Closes the picker without a choice; the end is still empty when it is chosen on the next
    // line.
    fireEvent.press(screen.getByText('取消'));
    await choose('结束时间', new Date(2024, 4, 9, 18, 0));
    expect(screen.getByText('2024-05-09 18:00:00')).toBeTruthy();

    await choose('开始时间', new Date(2024, 4, 2, 8, 0));
    expect(screen.queryByText('2024-05-09 18:00:00')).toBeNull();
    // With its value gone, the field shows its own name again.
    expect(screen.getByText('结束时间')).toBeTruthy();
  });

  // The sheet stays open after 重置 and the request count does not move, because the tabs reload
  // through the callback of 确认. A user can therefore clear the chips and choose again before
  // anything is sent.
  it('重置 clears the chips and reloads nothing', async () => {
    session();
    backend.answer(LIST, { records: [], total: 0 });
    await open();
    const before = backend.bodies(LIST).length;
    act(() => root.headerMenuVisibleInspect.setVisible(true));
    fireEvent.press(screen.getByLabelText('异常'));
    expect(screen.getByLabelText('异常').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('重置'));
    await act(flush);
    expect(screen.getByLabelText('异常').props.accessibilityState.checked).toBe(false);
    expect(root.headerMenuVisibleInspect.visible).toBe(true);
    expect(backend.bodies(LIST)).toHaveLength(before);
  });
});

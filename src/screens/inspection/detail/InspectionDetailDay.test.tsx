/*
 * Runs the daily details screen against a fake task service, from the route's code to the texts
 * shown. A test first sets the answer for a code (or holds the answers), then opens the screen and
 * presses tabs; tasks.asked records the codes requested, so its length counts the loads. Since
 * each load clears the previous answer, the tests flush after opening and after each press before
 * they read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import type { TaskDetail } from '../../../services/inspect/tasks';
import { InspectionDetailDay } from './InspectionDetailDay';
import { area, info, item, photoOwners, startTaskService, statistics, type TaskService } from '../../../../test/fixtures/inspectionTasks';

/**
 * Both are replaced before each test, so requests, answers and toasts counted in one test never
 * include those of another.
 */
let backend: FakeBackend;
let tasks: TaskService;
beforeEach(() => ({ backend, tasks } = startTaskService()));
afterEach(() => backend.restore());

/** Three areas: one found in order, one with an abnormal item, one not yet inspected. */
const dailyTask = (): TaskDetail => ({
  taskInfo: info({ inspectTaskCode: 'XJ-D-1', state: 30, result: 20 }),
  taskStatistics: statistics({ areaCompleteCount: 2, areaNotCompleteCount: 1, areaAbnormalCount: 1, categoryAbnormalCount: 1 }),
  taskAreas: [
    area('TA-1', '1号楼大堂', { floor: '1', complete: true, result: 10, handleTime: '2024-05-01 08:30:00', handlePersonName: '张三' }),
    area('TA-2', '1号楼3层走廊', { floor: '3', complete: true, result: 20, handleTime: '2024-05-01 09:00:00', handlePersonName: '李四' }),
    area('TA-3', '1号楼12层走廊', { floor: '12' }),
  ],
  taskCategories: [
    item('C-1', '公共区域/大堂/地面清洁', { inspectTaskAreaCode: 'TA-1', result: 10, complete: true }),
    item('C-2', '公共区域/大堂/照明设施', { inspectTaskAreaCode: 'TA-1', result: 10, complete: true }),
    item('C-3', '公共区域/走廊/消防通道', { inspectTaskAreaCode: 'TA-2', result: 20, resultRemark: '通道堆放杂物', complete: true }),
    item('C-4', '消防安全/消防设施/灭火器', { inspectTaskAreaCode: 'TA-2', result: 10, complete: true }),
    item('C-5', '公共区域/走廊/墙面破损', { inspectTaskAreaCode: 'TA-3' }),
  ],
  taskProcesses: [],
});

/**
 * The default code applies only when no argument is given; passing {} opens the screen with no
 * code at all. Flushing inside act lets the first load answer and the screen redraw before the
 * test goes on.
 */
async function open(params: object | undefined = { code: 'XJ-D-1' }) {
  renderScreens([{ name: 'inspection/detail-day', component: InspectionDetailDay, params }]);
  await act(flush);
}

/**
 * A press on the other tab starts a load, so the flush is needed here as well; without it the tab
 * would still be empty.
 */
const press = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(flush);
};

describe('the daily details', () => {
  it('shows the card and the log of the inspected areas only', async () => {
    tasks.answer('XJ-D-1', dailyTask());
    await open();

    expect(tasks.asked).toEqual(['XJ-D-1']);
    expect(screen.getByText('巡检编号：XJ-D-1')).toBeTruthy();
    expect(screen.getByText('巡检结束时间：2024-05-01 10:00:00')).toBeTruthy();
    // The two numbers are areaAbnormalCount and categoryAbnormalCount of the statistics, both 1 in
    // dailyTask.
    expect(screen.getByText('异常：巡检区域位置异常1处，检查项异常1项')).toBeTruthy();
    expect(screen.getByText('巡检日志')).toBeTruthy();
    // TA-1 and TA-2 are complete, which gives two log entries. TA-3 is not, so neither its name
    // nor its item C-5 (墙面破损) may appear.
    expect(screen.getAllByText('巡检区域：').length).toBe(2);
    expect(screen.getByText('1号楼大堂')).toBeTruthy();
    expect(screen.getByText('1号楼3层走廊')).toBeTruthy();
    expect(screen.queryByText('1号楼12层走廊')).toBeNull();
    expect(screen.queryByText('墙面破损')).toBeNull();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('2024-05-01 09:00:00')).toBeTruthy();
  });

  it('shows the area photos of an area found in order, and the description and photos of an abnormal item instead of the area photos', async () => {
    tasks.answer('XJ-D-1', dailyTask());
    await open();

    // 1号楼大堂 is all in order: its own photos; 1号楼3层走廊 has an abnormal item: only that item's.
    expect(screen.getAllByText('照片信息')).toHaveLength(1);
    expect(screen.getAllByText('问题描述')).toHaveLength(1);
    expect(screen.getByText('通道堆放杂物')).toBeTruthy();
    expect(screen.getAllByText('问题图片')).toHaveLength(1);
    // Photos are requested for C-3, the abnormal item, and for TA-1, the area in order. C-4 is in
    // order but lies in the abnormal area TA-2, so it brings no request. Sorting makes the check
    // independent of the order of requests.
    expect(photoOwners(backend).sort()).toEqual(['C-3', 'TA-1']);
    // the abnormal area's result and the item's
    expect(screen.getAllByText('异常').length).toBeGreaterThanOrEqual(2);
  });

  it('counts the areas not yet inspected in the progress tab and lists every area by floor', async () => {
    tasks.answer('XJ-D-1', dailyTask());
    await open();
    await press('巡检进度');

    // One load for opening and one for the change of tab.
    expect(tasks.asked).toHaveLength(2);
    expect(screen.getByText('未巡检区域:')).toBeTruthy();
    expect(screen.getByText('已巡检区域:')).toBeTruthy();
    // The numbers are the area counts, 1 not complete and 2 complete. getByText fails on several
    // matches, so each numeral may stand alone in one text only.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Floors must follow their numeric order: compared as text, '1-12F' would come before '1-3F'.
    expect(screen.getAllByText(/^1-\d+F$/).map((t) => t.props.children)).toEqual(['1-1F', '1-3F', '1-12F']);
    expect(screen.getByText('1号楼12层走廊')).toBeTruthy();
  });

  it('loads again on every change of tab, not on a press of the tab in front', async () => {
    tasks.answer('XJ-D-1', dailyTask());
    await open();
    // 巡检信息 is already in front, so showTab returns before it loads and the count stays at 1. The
    // two real changes below bring it to 3.
    await press('巡检信息');
    expect(tasks.asked).toHaveLength(1);
    await press('巡检进度');
    await press('巡检信息');
    expect(tasks.asked).toEqual(['XJ-D-1', 'XJ-D-1', 'XJ-D-1']);
    expect(screen.getByText('巡检编号：XJ-D-1')).toBeTruthy();
  });

  it('ends with the answer of the latest load when earlier ones answer after it', async () => {
    // With answers held, three loads stay open together: index 0 from opening, 1 from 巡检进度, 2 from
    // the return to 巡检信息.
    tasks.hold();
    await open();
    await press('巡检进度');
    await press('巡检信息');
    // while the loads run both tabs are empty
    expect(screen.queryByText(/^巡检编号/)).toBeNull();

    const answer = (code: string) => ({ ...dailyTask(), taskInfo: info({ inspectTaskCode: code }) });
    // The newest load answers first. The other two then find that their ask is no longer current
    // and must leave the answer alone.
    await tasks.release(2, answer('NEWEST'));
    await tasks.release(0, answer('FIRST'));
    await tasks.release(1, answer('SECOND'));

    expect(screen.getByText('巡检编号：NEWEST')).toBeTruthy();
    expect(screen.queryByText('巡检编号：FIRST')).toBeNull();
    expect(screen.queryByText('巡检编号：SECOND')).toBeNull();
  });

  it('leaves the tabs empty after a failed load and shows the next answer', async () => {
    tasks.answer('XJ-D-1', 'fail');
    await open();
    expect(backend.toasts.fail).toHaveBeenCalledWith('巡检任务不存在');
    expect(screen.queryByText(/^巡检编号/)).toBeNull();

    // The failed load left no answer, so it is the load started by this tab press that fills the
    // area list.
    tasks.answer('XJ-D-1', dailyTask());
    await press('巡检进度');
    expect(screen.getByText('1-12F')).toBeTruthy();
  });

  it('pulling the area list loads the whole answer again', async () => {
    tasks.answer('XJ-D-1', dailyTask());
    await open();
    await press('巡检进度');
    // The pull gesture is replaced by calling onRefresh directly on the one RefreshControl in the
    // tree.
    const refresh = screen.UNSAFE_getByType(require('react-native').RefreshControl);
    await act(async () => {
      await refresh.props.onRefresh();
      await flush();
    });
    // Opening, the change of tab and the pull each loaded once.
    expect(tasks.asked).toHaveLength(3);
    expect(screen.getByText('1-12F')).toBeTruthy();
  });

  // Both cases must still yield an answer object: the screen draws its tabs only when the model
  // has one, so a null reply passed straight through would leave them blank.
  it.each<[string, TaskDetail | null]>([
    ['no answer at all', null],
    ['a task without statistics, areas or items', { taskInfo: info({ state: 40, result: null, timeout: true }) }],
  ])('shows %s without failing', async (_name, detail) => {
    tasks.answer('XJ-D-1', detail);
    await open();
    expect(screen.getByText('巡检日志')).toBeTruthy();
    expect(screen.getByText(/^异常：/)).toBeTruthy();
    await press('巡检进度');
    expect(screen.getByText('未巡检区域:')).toBeTruthy();
    // Both counters fall back to 0 when the statistics are missing.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // Without a code the model returns before it calls the service, and with no answer the tabs draw
  // nothing, not even the card's labels.
  it('asks nothing without a code', async () => {
    await open({});
    await press('巡检进度');
    expect(tasks.asked).toEqual([]);
    expect(screen.queryByText(/^巡检编号/)).toBeNull();
  });
});

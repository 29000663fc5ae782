/*
 * Runs the quarterly details screen against a fake task service and reads the texts it shows.
 * Unlike the daily screen, this one keeps its last answer while a new load runs or after one
 * fails, and draws the card with bare labels before the first answer; several tests rest on that
 * difference. Opening has to wait for the first request, since the screen delays it until
 * interactions are over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import type { TaskDetail } from '../../../services/inspect/tasks';
import { InspectionDetailSeason } from './InspectionDetailSeason';
import { info, item, photoOwners, startTaskService, statistics, type TaskService } from '../../../../test/fixtures/inspectionTasks';

let backend: FakeBackend;
let tasks: TaskService;
beforeEach(() => ({ backend, tasks } = startTaskService()));
afterEach(() => backend.restore());

/**
 * The given fields replace whole top-level parts and are not merged: a test that passes taskInfo
 * loses the code, state and result set here and gets just what it builds itself.
 */
const quarterTask = (fields: Partial<TaskDetail> = {}): TaskDetail => ({
  taskInfo: info({ inspectTaskCode: 'XJ-Q-1', inspectType: 20, inspectTypeName: '季巡检', state: 20, result: 20 }),
  taskStatistics: statistics({ categoryAbnormalCount: 1, categoryCompleteCount: 2, categoryNotCompleteCount: 1, reviewPersonName: '李四,王五' }),
  taskCategories: [
    item('Q-1', '设备设施/电梯/电梯年检', { result: 10, complete: true }),
    item('Q-2', '设备设施/电梯/轿厢清洁', { result: 20, resultRemark: '轿厢地面污渍', complete: true }),
    item('Q-3', '消防安全/消防设施/喷淋系统'),
  ],
  taskProcesses: [
    { handleTime: '2024-05-02 11:00:00', handlePersonName: '张三', processContent: '提交季巡检' },
    { handleTime: '2024-05-03 09:00:00', handlePersonName: '李四', processContent: '复核确认' },
  ],
  ...fields,
});

async function open() {
  renderScreens([{ name: 'inspection/detail-season', component: InspectionDetailSeason, params: { code: 'XJ-Q-1' } }]);
  // the first load waits until the screen has opened
  await waitFor(() => expect(tasks.asked).toHaveLength(1));
  // The wait above proves only that the request was sent; this flush lets its answer reach the
  // screen.
  await act(flush);
}

const press = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(flush);
};

describe('the quarterly details', () => {
  it('shows the card, the steps and every item, an abnormal one with its description and photos', async () => {
    tasks.answer('XJ-Q-1', quarterTask());
    await open();

    expect(screen.getByText('巡检编号：XJ-Q-1')).toBeTruthy();
    expect(screen.getByText('复核人：李四,王五')).toBeTruthy();
    // The summary names check items alone, with no count of areas as in the daily card.
    expect(screen.getByText('异常：检查项异常1项')).toBeTruthy();
    expect(screen.getByText('处理时间:2024-05-02 11:00:00')).toBeTruthy();
    expect(screen.getByText('处理人: 李四')).toBeTruthy();
    expect(screen.getByText('处理事项: 复核确认')).toBeTruthy();
    // Q-3 (喷淋系统) has no result yet and is listed all the same, whereas the daily log leaves out
    // areas not yet inspected.
    for (const title of ['电梯年检', '轿厢清洁', '喷淋系统']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('轿厢地面污渍')).toBeTruthy();
    expect(screen.getAllByText('问题图片')).toHaveLength(1);
    // no area photos for a quarterly task
    expect(screen.queryByText('照片信息')).toBeNull();
    // Q-2 is the one abnormal item, so it alone asks for photos.
    expect(photoOwners(backend)).toEqual(['Q-2']);
  });

  it('shows no steps block for a task without steps', async () => {
    // The model turns null steps into an empty list, and the items must still be drawn.
    tasks.answer('XJ-Q-1', quarterTask({ taskProcesses: null }));
    await open();
    expect(screen.queryByText(/^处理时间:/)).toBeNull();
    expect(screen.getByText('电梯年检')).toBeTruthy();
  });

  it('shows the labels without values and zero counts before the first answer', async () => {
    tasks.hold();
    await open();
    expect(screen.getByText('巡检编号：')).toBeTruthy();
    expect(screen.getByText('巡检结束时间：')).toBeTruthy();
    // No number stands between 异常 and 项, because the count is undefined until statistics arrive.
    expect(screen.getByText('异常：检查项异常项')).toBeTruthy();
    await press('巡检进度');
    expect(screen.getByText('未巡检检查项:')).toBeTruthy();
    // num is still undefined here, and both counters show that as 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('loads the task again on each change of tab and shows the item counts', async () => {
    tasks.answer('XJ-Q-1', quarterTask());
    await open();
    await press('巡检进度');
    expect(screen.getByText('已巡检检查项:')).toBeTruthy();
    // categoryCompleteCount is 2; the matching count of items not complete is 1.
    expect(screen.getByText('2')).toBeTruthy();
    await press('巡检信息');
    expect(tasks.asked).toEqual(['XJ-Q-1', 'XJ-Q-1', 'XJ-Q-1']);
  });

  it('keeps what it shows when a later load fails', async () => {
    tasks.answer('XJ-Q-1', quarterTask());
    await open();
    tasks.answer('XJ-Q-1', 'fail');
    // This load and the one after the next press both fail, hence two toasts in the end. The
    // counts from the first answer stay, since the retry view appears only while num is undefined.
    await press('巡检进度');
    expect(backend.toasts.fail).toHaveBeenCalledWith('巡检任务不存在');
    expect(screen.getByText('2')).toBeTruthy();
    await press('巡检信息');
    expect(backend.toasts.fail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('巡检编号：XJ-Q-1')).toBeTruthy();
    expect(screen.getByText('轿厢地面污渍')).toBeTruthy();
  });

  it('ends with the answer of the latest load when an earlier one answers after it', async () => {
    tasks.hold();
    await open();
    await press('巡检进度');
    // Index 1 is the load of the tab change and index 0 that of opening. The later one is taken,
    // then the earlier one is dropped as no longer current.
    await tasks.release(1, quarterTask({ taskInfo: info({ inspectType: 20, inspectTaskCode: 'NEWER' }) }));
    await tasks.release(0, quarterTask({ taskInfo: info({ inspectType: 20, inspectTaskCode: 'OLDER' }) }));
    // back to the card, whose own load is still under way
    await press('巡检信息');
    // The third load is never released, so NEWER can be on screen only because the model keeps its
    // last answer while loading.
    expect(screen.getByText('巡检编号：NEWER')).toBeTruthy();
  });
});

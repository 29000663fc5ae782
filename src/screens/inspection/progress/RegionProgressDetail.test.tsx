/*
 * Mounts the quarterly and daily progress screens, and a single quarterly check-item row, against
 * a fake task service, and checks what ends up on screen. The service is made anew before each
 * test and its backend restored after it. A test sets the answer for a task code before it opens
 * the screen, because opening starts the load at once; the pending work is then flushed inside act
 * so that the assertions see the settled state. Pulling the daily list goes through the refresh
 * control's own handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { listToTree } from '../../../models/inspection/tree';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { area, item, startTaskService, statistics, type TaskService } from '../../../../test/fixtures/inspectionTasks';
import { RegionProgressDetailDay } from './RegionProgressDetailDay';
import { RegionProgressDetailSeason } from './RegionProgressDetailSeason';
import { TaskItemSeason } from './TaskItemSeason';

let backend: FakeBackend;
let tasks: TaskService;
beforeEach(() => ({ backend, tasks } = startTaskService()));
afterEach(() => backend.restore());

const ORANGE = '#F89936';
const DEFAULT = '#333333';

describe('a check item of the quarterly progress', () => {
  // Colour and mark are independent: the colour follows complete alone, the mark result alone. So
  // complete false with result 20 is orange and still carries ❌, and the unknown result 30 gives
  // no mark.
  it.each<[string, Partial<TaskCategoryRecord>, string, string]>([
    ['open without a result', { complete: false, result: null }, ORANGE, ''],
    ['never touched', { complete: undefined, result: undefined }, ORANGE, ''],
    ['saved as abnormal but not submitted', { complete: false, result: 20 }, ORANGE, '❌'],
    ['done and in order', { complete: true, result: 10 }, DEFAULT, '✅ '],
    ['done and abnormal', { complete: true, result: 20 }, DEFAULT, '❌'],
    ['done with a result it does not know', { complete: true, result: 30 }, DEFAULT, ''],
  ])('%s', (_name, fields, colour, mark) => {
    // The path has three segments, so the leaf sits two levels below the root; destructuring takes
    // the one item there.
    const [data] = listToTree([item('Q-1', '设备设施/电梯/电梯年检', fields)])[0].children[0].children;
    render(<TaskItemSeason data={data} />);
    const title = screen.getByText('电梯年检');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colour);
    // Host nodes alone are kept (their type is a string), since the wrapping components carry the
    // same children and would count the mark twice.
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string' && n.props.children !== '电梯年检' && typeof n.type === 'string');
    expect(texts.map((t) => t.props.children).join('')).toBe(mark);
  });
});

describe('the quarterly progress', () => {
  async function open(code = 'XJ-Q-1') {
    renderScreens([{ name: 'inspection/region-progress-detail-season', component: RegionProgressDetailSeason, params: { code } }]);
    await act(flush);
  }

  it('shows the item counts and the items grouped as the check-item tree', async () => {
    // areaCompleteCount 9 is a decoy: a quarterly task must show the category counts, 2 open and 1
    // done.
    tasks.answer('XJ-Q-1', {
      taskStatistics: statistics({ categoryCompleteCount: 1, categoryNotCompleteCount: 2, areaCompleteCount: 9 }),
      taskCategories: [
        item('Q-1', '设备设施/电梯/电梯年检', { result: 10, complete: true }),
        item('Q-2', '消防安全/消防设施/喷淋系统'),
        item('Q-3', '设备设施/电梯/轿厢清洁'),
      ],
    });
    await open();
    expect(screen.getByText('未巡检检查项:')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('检查项:')).toBeTruthy();
    const shown = screen.getAllByText(/^(设备设施|消防安全|电梯|消防设施|电梯年检|轿厢清洁|喷淋系统)$/).map((t) => t.props.children);
    // Q-3 comes last in the answer yet is shown beside Q-1, because both share 设备设施/电梯; the
    // branches stand in order of first appearance.
    expect(shown).toEqual(['设备设施', '电梯', '电梯年检', '轿厢清洁', '消防安全', '消防设施', '喷淋系统']);
    expect(RefreshControlCount()).toBe(0);
  });

  it.each([
    ['no items', { taskStatistics: statistics(), taskCategories: [] }],
    ['no answer at all', null],
  ])('shows only the counters for %s', async (_name, detail) => {
    tasks.answer('XJ-Q-1', detail);
    await open();
    expect(screen.getByText('已巡检检查项:')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('检查项:')).toBeNull();
  });
});

const RefreshControlCount = () => screen.UNSAFE_queryAllByType(RefreshControl).length;

describe('the daily progress', () => {
  // Just the done count varies, so the number on screen tells which answer is shown. The areas
  // arrive from floor 12 down to 1 to exercise the sorting.
  const answer = (done: number) => ({
    taskStatistics: statistics({ areaCompleteCount: done, areaNotCompleteCount: 2 }),
    taskAreas: [
      area('TA-12', '1号楼12层走廊', { floor: '12', complete: true, handleTime: '2024-05-01 08:30:00', handlePersonName: '张三' }),
      area('TA-3', '1号楼3层走廊', { floor: '3' }),
      area('TA-1', '1号楼大堂', { floor: '1' }),
    ],
  });

  async function open(params: object) {
    renderScreens([{ name: 'inspection/region-progress-detail-day', component: RegionProgressDetailDay, params }]);
    await act(flush);
  }

  const pull = async () => {
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush();
    });
  };

  it('shows the area counts and the areas by building and floor', async () => {
    tasks.answer('XJ-D-1', answer(1));
    await open({ code: 'XJ-D-1' });
    expect(screen.getByText('未巡检区域:')).toBeTruthy();
    expect(screen.getByText('已巡检区域:')).toBeTruthy();
    // Floors are compared padded: 0001, 0003, 0012. As plain text 12 would come before 3.
    expect(screen.getAllByText(/^1-\d+F$/).map((t) => t.props.children)).toEqual(['1-1F', '1-3F', '1-12F']);
    expect(screen.getByText('张三')).toBeTruthy();
  });

  it('loads again when pulled, and keeps the counts when that load fails', async () => {
    tasks.answer('XJ-D-1', answer(1));
    await open({ code: 'XJ-D-1' });
    tasks.answer('XJ-D-1', answer(5));
    await pull();
    expect(screen.getByText('5')).toBeTruthy();

    tasks.answer('XJ-D-1', 'fail');
    await pull();
    // The opening load and two pulls make three requests; the failed third leaves the 5 of the
    // second in place.
    expect(tasks.asked).toHaveLength(3);
    expect(backend.toasts.fail).toHaveBeenCalledWith('巡检任务不存在');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('1-12F')).toBeTruthy();
  });

  it('shows the answer of the latest load when the first one answers after it', async () => {
    tasks.hold();
    await open({ code: 'XJ-D-1' });
    await act(async () => {
      // the pull's promise settles with its answer, released below
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush();
    });
    // Requests are released by the order they were made: 1 is the pull, 0 the opening load. The
    // late 3 is no longer the current ask, so the model drops it.
    await tasks.release(1, answer(7));
    await tasks.release(0, answer(3));
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('opened without a code loads nothing, and says so when pulled', async () => {
    await open({});
    expect(tasks.asked).toEqual([]);
    expect(backend.toasts.info).not.toHaveBeenCalled();
    // Opening skips the load without a code, so there is no toast yet; the pull does reach load,
    // which shows the toast and returns before any request.
    await pull();
    expect(tasks.asked).toEqual([]);
    expect(backend.toasts.info).toHaveBeenCalledWith('没有ID', 1.5);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import type { TaskDetail } from '../../../services/inspect/tasks';
import { InspectionRepeatTips } from './InspectionRepeatTips';
import { RegionProgressDay } from './RegionProgressDay';

/**
 * The task code at the end must match the one given to showRoute and Inside, or the request finds
 * no handler.
 */
const DETAIL = `${API}/inspect/api/v1.0/task/detailByCode/XJ-D-0001`;
let backend: FakeBackend;

/**
 * The done flag sets the time and the inspector along with it; an open area has null for both.
 */
const area = (name: string, building: string, floor: string, done = false) => ({
  inspectTaskAreaCode: `TA-${name}`,
  inspectAreaName: name,
  building,
  floor,
  complete: done,
  handleTime: done ? '2027-01-01 08:30:00' : null,
  handlePersonName: done ? '张三' : null,
});

/**
 * The counts are independent of the two fixed areas: detail(2, 3) speaks of five areas and lists
 * two. Floor 12 comes before floor 3 on purpose, so that the order on screen has to come from
 * sorting.
 */
const detail = (open: number, done: number): TaskDetail => ({
  taskInfo: { id: 5001, inspectTaskCode: 'XJ-D-0001' },
  taskStatistics: { areaNotCompleteCount: open, areaCompleteCount: done },
  taskAreas: [area('1号楼12层走廊', '1', '12', true), area('1号楼3层走廊', '1', '3')],
});

/**
 * Several rounds let a request, its answer and the renders that follow all finish, each inside
 * act.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(flush);
};

const stand = ['camera/bar-code-scanner', 'home', 'task/center', 'inspection/inspection-manage'].map((name) => ({ name, component: Params }));

function showRoute(name = 'inspection/region-progress-day', component: React.ComponentType = RegionProgressDay) {
  renderScreens([{ name, component, params: { code: 'XJ-D-0001' } }, ...stand]);
}

/**
 * Passes the code as a prop, as a host screen does; in this form both buttons are expected to be
 * missing once all areas are done.
 */
function Inside() {
  return <RegionProgressDay code="XJ-D-0001" />;
}

beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

describe('the daily region progress', () => {
  // An undefined component falls back to the default of showRoute. With 2 open the headline
  // announces the current progress, with 0 open it declares the day finished. An answer without
  // statistics counts as 0 open and 0 done.
  it.each<[string, React.ComponentType | undefined, TaskDetail, string, string[], string[]]>([
    ['areas still open', undefined, detail(2, 3), '你已完成3区域巡检，现巡检区域进度为：', ['继续扫码巡检', '返回巡检管理'], []],
    ['every area done', undefined, detail(0, 3), '你已完成3区域巡检，今日巡检任务已完成', ['返回巡检管理'], ['继续扫码巡检']],
    ['every area done, inside the task screen', Inside, detail(0, 3), '你已完成3区域巡检，今日巡检任务已完成', [], ['继续扫码巡检', '返回巡检管理']],
    ['an answer without statistics', undefined, { taskAreas: [] }, '你已完成0区域巡检，今日巡检任务已完成', ['返回巡检管理'], ['继续扫码巡检']],
  ])('%s', async (_name, component, answer, headline, shown, hidden) => {
    backend.mock.onGet(DETAIL).reply(...envelope(answer));
    showRoute('inspection/region-progress-day', component);
    await settle();
    expect(screen.getByText(headline)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Compared as strings, "12" would come before "3", so this order proves that floors are compared
  // as numbers.
  it('lists the areas by building and floor, floor 3 before floor 12', async () => {
    backend.mock.onGet(DETAIL).reply(...envelope(detail(1, 1)));
    showRoute();
    await settle();
    const titles = screen.getAllByText(/^1-\d+F$/).map((t) => t.props.children);
    expect(titles).toEqual(['1-3F', '1-12F']);
    expect(screen.getByText('张三')).toBeTruthy();
  });

  // The first check runs before the answer has been let in and the second after the failure; in
  // neither state may the finished headline appear, although the counts could be read as 0.
  it('claims nothing before its answer, and offers a retry after a failure', async () => {
    backend.mock.onGet(DETAIL).replyOnce(500);
    showRoute();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(/今日巡检任务已完成/)).toBeNull();
    await settle();
    expect(screen.queryByText(/今日巡检任务已完成/)).toBeNull();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();
    // without a back button, the way out stays
    expect(screen.getByText('返回巡检管理')).toBeTruthy();

    // The failing handler served one request and is used up, so the retry meets this answer.
    backend.mock.onGet(DETAIL).reply(...envelope(detail(0, 3)));
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('你已完成3区域巡检，今日巡检任务已完成')).toBeTruthy();
  });

  it('a failed reload keeps the counts it had', async () => {
    // The first load consumes the one-time answer, and the reload falls through to the lasting
    // 500.
    backend.mock.onGet(DETAIL).replyOnce(...envelope(detail(2, 3)));
    backend.mock.onGet(DETAIL).reply(500);
    showRoute();
    await settle();
    // pull to refresh
    const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false });
    // Calls the refresh control's handler directly, as a pull on the list would.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await flush();
    });
    await settle();
    expect(screen.getByText('你已完成3区域巡检，现巡检区域进度为：')).toBeTruthy();
    // Two requests prove that the reload was really sent; without this check an unchanged headline
    // would show nothing.
    expect(backend.mock.history.get.filter((r) => r.url === DETAIL)).toHaveLength(2);
  });

  it.each([
    ['继续扫码巡检', 'camera/bar-code-scanner {"url":"inspection/inspection-task","type":10,"action":10,"callback":"held:function"}'],
    ['返回巡检管理', 'inspection/inspection-manage {}'],
  ])('%s opens %s', async (button, opened) => {
    backend.mock.onGet(DETAIL).reply(...envelope(detail(2, 3)));
    showRoute();
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(opened);
  });
});

describe('the repeat-scan tips', () => {
  // Two areas are still open, so the scan button is there. The bar of this screen holds nothing
  // else, which is why the way back to the manage list must be missing.
  it('shows the progress under its own headline, with only the way back to the scanner', async () => {
    backend.mock.onGet(DETAIL).reply(...envelope(detail(2, 3)));
    showRoute('inspection/repeat-tips', InspectionRepeatTips);
    await settle();
    expect(screen.getByText('该区域已扫码巡检，现巡检进度为:')).toBeTruthy();
    expect(screen.getByText('继续扫码巡检')).toBeTruthy();
    expect(screen.queryByText('返回巡检管理')).toBeNull();
  });
});

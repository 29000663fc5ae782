/*
 * Checks the exception list at three levels: the paging model alone, the whole screen mounted on a
 * route, and the 门店处理 sheet by itself. Each test starts from a fresh root in store S001 and a fake
 * backend. It registers the answers first, then loads or presses, lets the pending work settle,
 * and compares the recorded request bodies and toasts with what is shown. Answers have to be
 * registered before the screen opens, because opening it already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { storeRecord } from '../../../../test/fixtures';
import { API, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import type { SessionLike } from '../../../app/slots';
import { DatePickerView } from '../../../components/widgets';
import { RootModel } from '../../../models/RootModel';
import { StoreModel } from '../../../models/StoreModel';
import type { AbnormalRecord } from '../../../services/inspect/tasks';
import { ExceptionListModel } from './ExceptionListModel';
import { ExceptionStoreHandleDayModal } from './ExceptionStoreHandleDayModal';
import { InspectionExceptionHandle } from './InspectionExceptionHandle';

/**
 * These paths are relative: the backend's own helpers take them as they are, while a handler set
 * directly on `backend.mock` needs `${API}/` in front.
 */
const PAGE = 'inspect/api/v1.0/abnormal/pageList';
const COUNTS = 'inspect/api/v1.0/abnormal/getAbnormalStateNumber';
const HANDLE = 'inspect/api/v1.0/abnormal/handleAbnormal';

/** Only the clock is frozen: axios and the helpers keep their timers. */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * The number shows up in the id, the code and the category, so a test can tell records apart:
 * `record(1)` has id 7001 and code YC-1. `over` is spread last and therefore wins over any
 * default.
 */
const record = (n: number, over: Partial<AbnormalRecord> = {}): AbnormalRecord => ({
  id: 7000 + n,
  inspectAbnormalCode: `YC-${n}`,
  inspectTaskCode: 'XJ-D-0000',
  inspectType: 10,
  inspectTypeName: '日巡检',
  handleTypeName: '待处理',
  inspectAreaName: '1号楼大堂',
  inspectCategoryShowName: `公共区域/大堂/项${n}`,
  abnormalConfirmTime: '2024-05-09 09:00:00',
  abnormalTime: '1天',
  expectCompleteTime: '2024-05-11 18:00:00',
  lastHandlePersonName: '张三',
  resultRemark: '地面有积水',
  state: 10,
  ...over,
});
/**
 * Numbers run on from `from`: `records(11, 2)` gives YC-11 and YC-12, which continues `records(1,
 * 10)` without overlap. `over` applies to each of them alike.
 */
const records = (from: number, count: number, over: Partial<AbnormalRecord> = {}) => Array.from({ length: count }, (_, i) => record(from + i, over));

let backend: FakeBackend;
let root: RootModel;

// The store is chosen before the backend receives the root as its session; S001 is also the
// `storeCode` the request bodies are compared with.
beforeEach(() => {
  root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  root.current_store_code = 'S001';
  backend = fakeBackend(root as unknown as SessionLike);
});
// Real timers come back here because some sheet tests freeze the date; without this the frozen
// clock would leak into the tests that follow.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Flushes twice: the second round lets work that was only started by the results of the first one
 * finish. Both run in `act`, so the state updates are applied before the checks.
 */
const settle = async () => {
  await act(flush);
  await act(flush);
};

describe('the list model', () => {
  it('asks the next page by offset, one at a time, and adds it to the first', async () => {
    const model = new ExceptionListModel('S001');
    backend.answer(PAGE, { records: records(1, 10), total: 12 });
    await model.loadList();
    // The very first query has no offset. After a restart or a tab change the body carries
    // `offset: 0` instead, as the screen tests below expect.
    expect(backend.bodies(PAGE)[0]).toEqual({ pageIndex: 1, pageSize: 10, storeCode: 'S001', state: 10 });

    // The second call comes while page 2 is still to be loaded and must change nothing. With 10
    // records held the query stays at page 2 with offset 10; a second step would have skipped to
    // page 3.
    model.loadMore();
    model.loadMore();
    expect(model.query).toMatchObject({ pageIndex: 2, offset: 10 });
    // Drops the answer of the first page, so that the next load gets the second one. Its total of
    // 99 differs on purpose from the first page's 12.
    backend.mock.resetHandlers();
    backend.answer(PAGE, { records: records(11, 2), total: 99 });
    await model.loadList();
    expect(model.records).toHaveLength(12);
    // The total of the first page stays.
    expect(model.total).toBe(12);
    // 12 records against the kept total of 12 make the list complete. Had the 99 been taken over,
    // it would still count as unfinished and the `loadMore` below would move to page 3.
    expect(model.complete).toBe(true);
    model.loadMore();
    expect(model.query.pageIndex).toBe(2);
  });

  it('after a failed next page asks for no further page until the first page has loaded again', async () => {
    const model = new ExceptionListModel('S001');
    backend.answer(PAGE, { records: records(1, 10), total: 30 });
    await model.loadList();
    model.loadMore();
    backend.mock.resetHandlers();
    // Fails a single request. The load rejects for its caller, but the ten records of the first
    // page stay in the list.
    backend.mock.onPost(`${API}/${PAGE}`).replyOnce(500, {});
    await expect(model.loadList()).rejects.toBeTruthy();
    expect(model.records).toHaveLength(10);
    // Kept to compare by identity: even a replaced query with equal fields would fail the `toBe`
    // below, as a changed query is what sets off a reload.
    const query = model.query;
    model.loadMore();
    expect(model.query).toBe(query);

    // The one-time failure is used up by now, so this answer needs no reset of the handlers. Only
    // the restart followed by a successful first page lets `loadMore` advance again.
    backend.answer(PAGE, { records: records(1, 10), total: 30 });
    model.restart();
    await model.loadList();
    model.loadMore();
    expect(model.query).toMatchObject({ pageIndex: 2, offset: 10 });
  });

  it('a page asked again when the screen comes back adds no record twice', async () => {
    const model = new ExceptionListModel('S001');
    backend.answer(PAGE, { records: records(1, 10), total: 12 });
    await model.loadList();
    model.loadMore();
    backend.mock.resetHandlers();
    backend.answer(PAGE, { records: records(11, 2), total: 12 });
    await model.loadList();
    // Repeats the load of page 2 with an unchanged query. YC-11 and YC-12 arrive a second time,
    // yet the list must remain YC-1 to YC-12 in order.
    await model.loadList();
    expect(model.records.map((r) => r.inspectAbnormalCode)).toEqual(records(1, 12).map((r) => r.inspectAbnormalCode));
  });

  it('ends showing the answer of the latest query when a quick tab change overtakes a load', async () => {
    const model = new ExceptionListModel('S001');
    const todo = backend.later(PAGE);
    const done = backend.later(PAGE);
    const first = model.loadList();
    model.showState(30);
    const second = model.loadList();
    await done({ records: [record(3, { state: 30 })], total: 1 });
    await second;
    await todo({ records: records(1, 10), total: 10 });
    await first;
    // If the late answer were applied, ten records and a total of 10 would stand here in place of
    // the single record in state 30.
    expect(model.records.map((r) => r.inspectAbnormalCode)).toEqual(['YC-3']);
    expect(model.total).toBe(1);
  });
});

describe('the exception screen', () => {
  // Mounts the screen on its real route name and waits for its first requests. The detail route is
  // registered with the shared `Params` screen in place of the real one.
  async function open() {
    renderScreens([{ name: 'inspection/inspection-exception', component: InspectionExceptionHandle }, { name: 'inspection/exception-detail', component: Params }], {
      rootStore: root,
    });
    await settle();
  }

  it('badges the counts of the three states, 99 for more', async () => {
    // The three counts cover the cases of the badge: 150 is cut to 99, 99 is shown as it is, and 0
    // is shown as "0" and not left out.
    backend.answer(COUNTS, { 10: 150, 20: 99, 30: 0 });
    backend.answer(PAGE, { records: [], total: 0 });
    await open();
    expect(backend.bodies(COUNTS)).toEqual([{ storeCode: 'S001' }]);
    expect(screen.getByLabelText('待处理数量').props.children).toBe('99');
    expect(screen.getByLabelText('处理中数量').props.children).toBe('99');
    expect(screen.getByLabelText('已完成数量').props.children).toBe('0');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a tab change sends the first page of its state with offset 0 and reloads the badges', async () => {
    backend.answer(COUNTS, { 10: 1, 20: 1, 30: 1 });
    backend.answer(PAGE, { records: [record(1)], total: 1 });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    await settle();
    // Looks at the last request, since opening the screen has already asked for a page of the
    // initial state.
    expect(backend.bodies(PAGE).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, storeCode: 'S001', state: 30, offset: 0 });
    expect(backend.bodies(COUNTS)).toHaveLength(2);
  });

  // Each row gives the tab, the state of its record and which texts must be present. The flag 处理完成
  // also stands for the 门店处理 button, as the two appear and vanish together.
  it.each([
    ['待处理', 10, { 处理完成: true, 预计完成时间: false, 处理人: false }],
    ['处理中', 20, { 处理完成: true, 预计完成时间: true, 处理人: true }],
    ['已完成', 30, { 处理完成: false, 预计完成时间: false, 处理人: true }],
  ])('the %s tab shows its records with the lines and buttons of its state', async (tab, state, shows) => {
    backend.answer(COUNTS, { 10: 1, 20: 1, 30: 1 });
    backend.answer(PAGE, { records: [record(1, { state })], total: 1 });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    // `queryByText` returns null for a missing text, where `getByText` would throw, so presence
    // can be compared with the flag in both directions.
    expect(!!screen.queryByText('处理完成')).toBe(shows.处理完成);
    expect(!!screen.queryByText('门店处理')).toBe(shows.处理完成);
    expect(!!screen.queryByText('预计完成时间：2024-05-11 18:00:00')).toBe(shows.预计完成时间);
    expect(!!screen.queryByText('处理人：张三')).toBe(shows.处理人);
    expect(screen.getByText('详情')).toBeTruthy();
    // The closing line shows because one record of a total of one makes the list complete.
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('处理完成 sends the remark, tells so and reloads the first page and the badges', async () => {
    backend.answer(COUNTS, { 10: 1, 20: 0, 30: 0 });
    backend.answer(PAGE, { records: [record(1)], total: 1 });
    backend.answer(HANDLE, true);
    await open();
    fireEvent.press(screen.getByText('处理完成'));
    // Confirms with no remark first. The sheet refuses with a toast and sends nothing, which the
    // single recorded body further down also proves.
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    expect(backend.toasts.info).toHaveBeenCalledWith('备注不能为空', 1.5);
    fireEvent.changeText(screen.getByLabelText('问题描述'), '已清理');
    // Remembers how many page requests were made so far, so that the slice below holds only those
    // caused by the handling.
    const pages = backend.bodies(PAGE).length;
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    // A second press before the first has been answered must not send the handling again: exactly
    // one body is expected, with id 7001 from `record(1)`.
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    await settle();
    expect(backend.bodies(HANDLE)).toEqual([{ handleRemark: '已清理', id: 7001, abnormalHandleType: 10 }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('异常已处理已完成', 1.5);
    expect(backend.bodies(PAGE).slice(pages)).toEqual([{ pageIndex: 1, pageSize: 10, storeCode: 'S001', state: 10, offset: 0 }]);
    expect(backend.bodies(COUNTS)).toHaveLength(2);
  });

  it('a failed handling keeps the sheet open with its input and reloads nothing', async () => {
    backend.answer(COUNTS, { 10: 1, 20: 0, 30: 0 });
    backend.answer(PAGE, { records: [record(1)], total: 1 });
    // The refusal arrives with HTTP status 200 and is marked only by the code in the body, so it
    // has to be recognised there; its message is what the user sees.
    backend.mock.onPost(`${API}/${HANDLE}`).reply(200, { code: -1, message: '该异常已处理完成' });
    await open();
    fireEvent.press(screen.getByText('处理完成'));
    fireEvent.changeText(screen.getByLabelText('问题描述'), '已清理');
    const pages = backend.bodies(PAGE).length;
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    await settle();
    expect(backend.toasts.fail).toHaveBeenCalledWith('该异常已处理完成');
    expect(backend.toasts.info).not.toHaveBeenCalledWith('异常已处理已完成', 1.5);
    expect(screen.getByLabelText('问题描述').props.value).toBe('已清理');
    expect(screen.getByLabelText('确认处理完成')).toBeTruthy();
    expect(backend.bodies(PAGE)).toHaveLength(pages);
  });
});

describe('the 门店处理 sheet', () => {
  // Stays visible whatever happens, as `handleClose` does nothing. The id 7001 is what the
  // callback is later expected to receive.
  function Sheet({ callback }: { callback: (entry: object) => Promise<unknown> }) {
    return <ExceptionStoreHandleDayModal visible id={7001} handleClose={() => undefined} callback={callback} />;
  }
  /** Chooses a time on the sheet's own wheel and confirms it. */
  async function pick(date: Date) {
    // Calls the wheel's `onChange` directly instead of imitating a gesture, and inside `act`, so
    // the chosen time has reached the sheet before 确定 is pressed.
    fireEvent.press(screen.getByLabelText('预计处理完成时间'));
    await act(async () => screen.UNSAFE_getByType(DatePickerView).props.onChange(date));
    fireEvent.press(screen.getByText('确定'));
  }
  function show(callback: (entry: object) => Promise<unknown> = () => Promise.resolve()) {
    function Host() {
      return <Sheet callback={callback} />;
    }
    renderScreens([{ name: 'sheet', component: Host }]);
  }

  // The first row fixes the order of the checks: with both fields missing, the toast is about the
  // time and not the remark.
  it.each([
    ['with nothing entered, the time is asked first', false, '', '预计完成时间不能为空'],
    ['with only the remark, the time is asked', false, '门店跟进', '预计完成时间不能为空'],
    ['with only the time, the remark is asked', true, '', '备注不能为空'],
  ])('%s', async (_name, withTime, remark, toast) => {
    const callback = jest.fn(() => Promise.resolve());
    show(callback);
    await settle();
    if (withTime) await pick(new Date(2024, 4, 10, 15, 0));
    if (remark) fireEvent.changeText(screen.getByLabelText('备注'), remark);
    fireEvent.press(screen.getByLabelText('确认门店处理'));
    expect(backend.toasts.info).toHaveBeenCalledWith(toast, 1.5);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands over the time as "YYYY-MM-DD HH:mm:ss" with the remark and the id, a remark of blanks too', async () => {
    // Months count from 0, so the clock stands at 2024-05-10 10:00 and the time picked below lies
    // later that day. The sheet shows it to the minute, while the callback gets it with ":00"
    // seconds.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 10, 0), doNotFake: [...ONLY_DATE] });
    const callback = jest.fn((_entry: object) => Promise.resolve());
    show(callback);
    await settle();
    await pick(new Date(2024, 4, 10, 15, 30));
    expect(screen.getByText('2024-05-10 15:30')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('备注'), '  ');
    fireEvent.press(screen.getByLabelText('确认门店处理'));
    await settle();
    expect(callback).toHaveBeenCalledWith({ handleRemark: '  ', expectCompleteTime: '2024-05-10 15:30:00', id: 7001 });
  });

  // The offered time is rounded up to the next full or half hour: 14:10 gives 14:30 and 14:40
  // gives 15:00. At 23:45 this crosses midnight, so the date must move on to May 11 as well.
  it.each([
    ['14:10', new Date(2024, 4, 10, 14, 10), new Date(2024, 4, 10, 14, 30)],
    ['14:40', new Date(2024, 4, 10, 14, 40), new Date(2024, 4, 10, 15, 0)],
    ['23:45', new Date(2024, 4, 10, 23, 45), new Date(2024, 4, 11, 0, 0)],
  ])('shown at %s, the earliest time offered is the next half-hour mark', async (_at, now, earliest) => {
    jest.useFakeTimers({ now, doNotFake: [...ONLY_DATE] });
    show();
    await settle();
    fireEvent.press(screen.getByLabelText('预计处理完成时间'));
    const wheel = screen.UNSAFE_getByType(DatePickerView).props;
    expect(wheel.minDate).toEqual(earliest);
    // The wheel opens at the earliest choice, not at the current minute.
    expect(wheel.value).toEqual(earliest);
  });
});

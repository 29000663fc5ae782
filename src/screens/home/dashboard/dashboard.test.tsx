/*
 * Mounts `DashboardScreen` on a fake backend and checks what it shows, which requests it sends and
 * where its presses lead. Each test calls `setUp`, which fills a `RootModel`, registers the
 * answers by path and only then renders, because mounting already starts the loads. `settle` lets
 * the answers arrive before anything is asserted. `backend` and `root` are shared through module
 * variables that `setUp` replaces, and `afterEach` restores the backend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { API, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { storeRecord } from '../../../../test/fixtures';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import type { SessionLike } from '../../../app/slots';
import { RootModel } from '../../../models/RootModel';
import { StoreModel } from '../../../models/StoreModel';
import { DashboardScreen } from '../DashboardScreen';

/**
 * The paths stand without the `API` prefix. `answer`, `later` and `bodies` take them so, while the
 * raw request history has to be matched against `${API}/${path}`.
 */
const LIST = 'contract/api/v4.0/Appointment/GetAppoinmentList';
const REMIND = 'bill/api/v4.0/WorkBench/GetBillWorkRemindData';
const TODO = 'contract/api/v4.0/ContractPerson/GetWorkTableTodoList';
const ENERGY = 'energy/api/v4.0/ReportForm/TotalEnergyArrears';
const REFUND = 'bill/api/v4.0/WorkBench/GetWaitingRefund';
const TICKETS = 'api-bs/cms/workOrder/v1/statWorkOrder';
const BENCH = 'api-bs/report/businessDaily/v1/findWorkBenchBusiness';
const DAILY = 'api-bs/report/businessDaily/v1/findBusinessDailyReport';

/**
 * A `follow_result` of 9 makes an appointment a waiting one. The dashboard leaves rows with 13 or
 * 1 out, so `row('B1', 13)` is answered but not listed.
 */
const row = (code: string, follow_result = 9) => ({
  appointment_code: code,
  follow_result,
  follow_result_describe: follow_result === 9 ? '已预约' : '已带看',
  visitor_name: `访客${code}`,
  visitor_phone: '13812345678',
  appointment_date: '2024/05/11 10:00:00',
  second_channel_name: '58同城',
});

let backend: FakeBackend | undefined;
let root: RootModel;

/** `held`: answers that wait until the test releases them through `releases`. */
const releases: Record<string, (data: unknown) => Promise<void>> = {};

/**
 * The defaults hold a privilege for each shortcut and one waiting appointment. A path named in
 * `held` gets its release function in `releases`, under the key the test later calls it by. Two
 * stores are permitted so that a test can switch from S001 to S002.
 */
function setUp({ privileges = ['BJGD', 'wxgd', 'TSGD01', 'SPLC0301', 'ZKGL'], appointments = [row('A1')] as unknown[], held = [] as string[] } = {}) {
  root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord()), StoreModel.fromRecord(storeRecord({ store_code: 'S002', store_name: '徐家汇店' }))];
  root.current_store_code = 'S001';
  root.privileges = privileges;
  const b = fakeBackend(root as unknown as SessionLike);
  backend = b;
  for (const path of held) releases[path] = b.later(path);
  b.answer(LIST, { total_num: appointments.length, appointment_list: appointments });
  // The two pairs differ on purpose: 3 with 1200 is a plain row, while 0 with 450 still has
  // something to show, since `rowFigures` gives up a row only when count and total are both blank.
  b.answer(REMIND, { overdue_more30_days_count: 3, overdue_more30_days_sum: 1200, overdue0to30_days_count: 0, overdue0to30_days_sum: 450 });
  b.answer(TODO, [{ key: 'AssignNum', value: 5 }]);
  b.answer(ENERGY, { total_energy_arrears: { store_code: 'S001', arrears_number: 0, total_arrears: 0 } });
  b.answer(REFUND, {});
  b.answer(TICKETS, { repairHandleNum: 2, repairHandlingNum: 0 });
  b.answer(BENCH, { updateTime: '2024-05-10 08:00:00', charts: [{ label: '出租率', value: 92.5, unit: '%' }] });
  b.answer(DAILY, [{ roomTotalNum: 120, roomShowNum: 100 }]);
  return renderScreens(
    [
      { name: 'home', component: DashboardScreen },
      ...['ticket/home', 'bsWeb', 'visit/list', 'visit/detail'].map((name) => ({ name, component: Params })),
    ],
    { rootStore: root },
  );
}

/**
 * These timers stay real under the fake clock, so promises and timeouts go on by themselves while
 * `Date` stands still.
 */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

// The appointment query derives its dates from this moment. It is 02:00 UTC, so the local date is
// 10 May in any zone from UTC-2 eastwards.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+08:00'), doNotFake: [...ONLY_DATE] }));
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * `act` applies the state changes that the arriving answers cause before the next assertion reads
 * the screen. Where one answer leads to further work, a test settles more than once.
 */
const settle = () => act(flush);

/** The line of the today cards that a label heads. */
function rowOf(label: string) {
  // Climbs from the label's text to the nearest `View` around it, so that `within` searches a
  // single row. A search of the whole screen for 无 would meet many rows at once.
  let node = screen.getByText(label).parent;
  while (node && node.type !== View) node = node.parent;
  return node!;
}
const lists = () => backend!.bodies(LIST) as { store_code: string }[];
/**
 * Returning gives the dashboard focus again, and `useStoreFocus` then loads anew, so the reload
 * has to settle before the test goes on.
 */
const goBack = async () => {
  fireEvent.press(screen.getByText('返回'));
  await settle();
};

describe('dashboard', () => {
  it('shows the store figures after loading: gauge, business figures, today rows', async () => {
    setUp();
    await settle();
    // Fields that the answers leave out are blank to `isBlank`, just as zeros are, so their rows
    // read 无 too.
    expect(screen.getAllByText('无').length).toBeGreaterThan(20);
    await settle();
    expect(screen.getByLabelText('时点出租率 92.5%')).toBeTruthy();
    expect(screen.getByText('更新时间：2024-05-10 08:00:00')).toBeTruthy();
    expect(screen.getByText('总房间数：120')).toBeTruthy();
    expect(screen.getByText('已入住房间数：')).toBeTruthy();
    expect(screen.getByText('3笔，共1200元')).toBeTruthy();
    expect(screen.getByText('0笔，共450元')).toBeTruthy();
    expect(screen.getByText('5个')).toBeTruthy();
    // energy: count and total both 0
    expect(within(rowOf('能源费')).getByText('无')).toBeTruthy();
    // a work-order counter of 0 reads 无
    expect(screen.getByText('待处理 2')).toBeTruthy();
    // `counterOf` returns null for a missing counter as well as for a zero, so the one 0 in the
    // answer is not the only counter that reads 无.
    expect(screen.getAllByText('处理中 无').length).toBe(3);
  });

  // One matching privilege is enough, as `wxgd` alone shows 工单. INSPECT_TASK_REVIEW belongs to no
  // shortcut, which gives the last case a user who has privileges but sees none of the three.
  it.each([
    ['every code', ['BJGD', 'wxgd', 'TSGD01', 'SPLC0301', 'ZKGL'], ['工单', '审批', '租客']],
    ['only wxgd', ['wxgd'], ['工单']],
    ['the approval and tenant codes', ['SPLC0301', 'ZKGL', 'INSPECT_TASK_REVIEW'], ['审批', '租客']],
    ['none of the five', ['INSPECT_TASK_REVIEW'], []],
  ])('shortcuts for a user holding %s', async (_case, privileges, shown) => {
    setUp({ privileges });
    await settle();
    // The filter keeps the order of the titles written here, so the expected lists must follow it.
    expect(['工单', '审批', '租客'].filter((title) => screen.queryByRole('button', { name: title }))).toEqual(shown);
  });

  it('"工单" sets the tab to Ticket and opens the work orders; "审批" opens its page with the same t each time', async () => {
    setUp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '工单' }));
    expect(root.currentTab).toBe('Ticket');
    expect(screen.getByTestId('opened').props.children).toBe('ticket/home {}');
    await goBack();
    expect(root.currentTab).toBe('Ticket');

    const opened: string[] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: '审批' }));
      opened.push(screen.getByTestId('opened').props.children);
      await goBack();
    }
    // `t` is taken when navConfigs.ts is first loaded, before `beforeEach` sets the clock, so only
    // its form can be checked here. The two business pages share it, and swapping the path is
    // enough to get the exact address of the second.
    expect(opened[0]).toMatch(/^bsWeb \{"path":"\/workflow\/list\?t=\d+"\}$/);
    expect(opened[1]).toBe(opened[0]);
    fireEvent.press(screen.getByRole('button', { name: '租客' }));
    expect(screen.getByTestId('opened').props.children).toBe(opened[0].replace('/workflow/list', '/tenant/list'));
  });
});

describe('appointments', () => {
  it('asks the first page of the last 45 days and lists at most three waiting ones, each opening its details', async () => {
    // B1 stands second to show that waiting rows are picked before the list is cut to three.
    // Cutting first would leave A1 and A2 only. A4 and A5 are waiting as well but come too late.
    setUp({ appointments: [row('A1'), row('B1', 13), row('A2'), row('A3'), row('A4'), row('A5')] });
    await settle();
    // Comparing the whole array also proves that opening the screen sends one list request, not
    // two. 45 days before 10 May is 26 March.
    expect(backend!.bodies(LIST)).toEqual([
      {
        status: 1,
        offset: 0,
        page_size: 10,
        appointment_start: '2024/03/26',
        appointment_end: '2024/05/10',
        store_code: 'S001',
        order_by: { appointment_date: 'desc' },
      },
    ]);
    expect(screen.getAllByText(/^访客/).map((t) => t.props.children)).toEqual(['访客A1', '访客A2', '访客A3']);
    fireEvent.press(screen.getByText('访客A2'));
    expect(screen.getByTestId('opened').props.children).toBe('visit/detail {"appointment_code":"A2"}');
    await goBack();
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByTestId('opened').props.children).toBe('visit/list {}');
  });

  // In the second case the backend does have appointments, just none waiting, so neither a row nor
  // the empty text appears.
  it.each([
    ['an empty list', [], true],
    ['a list without a waiting one', [row('B1', 13), row('B2', 1)], false],
  ])('%s: no rows; the empty text only when the list is empty', async (_case, appointments, emptyText) => {
    setUp({ appointments });
    await settle();
    expect(screen.queryAllByText(/^访客/)).toEqual([]);
    expect(!!screen.queryByText('当前无未带看的预约单')).toBe(emptyText);
  });
});

describe('loading', () => {
  it('a store switch while in front loads the new store at once; coming back loads again, the today figures silently', async () => {
    setUp();
    await settle();
    // The reaction in `useStoreFocus` runs as soon as `currentStore` changes, hence the `act`
    // around the switch.
    act(() => root.changeStore('S002'));
    await settle();
    expect(lists().map((b) => b.store_code)).toEqual(['S001', 'S002']);
    expect(backend!.bodies(REMIND)).toEqual([{ store_code: 'S001' }, { store_code: 'S002' }]);

    fireEvent.press(screen.getByText('更多'));
    await goBack();
    await settle();
    expect(lists().map((b) => b.store_code)).toEqual(['S001', 'S002', 'S002']);
    // The history holds the posts to every path, so it is filtered by full address. The first load
    // and the store switch are not silent; only the return to the same store is.
    const remind = backend!.mock.history.post.filter((r) => r.url === `${API}/${REMIND}`).map((r) => r.silent);
    expect(remind).toEqual([false, false, true]);
  });

  it('while the answers are on their way the appointments and the today figures show as loading, not as none', async () => {
    setUp({ appointments: [], held: [LIST, REMIND] });
    await settle();
    // One indicator belongs to the appointments and one to the today figures. An empty result must
    // not be claimed before its answer has come.
    expect(screen.getAllByLabelText('加载中')).toHaveLength(2);
    expect(screen.queryByText('当前无未带看的预约单')).toBeNull();
    expect(screen.queryByText('无')).toBeNull();
    await act(() => releases[LIST]({ total_num: 0, appointment_list: [] }));
    await act(() => releases[REMIND]({ overdue_more30_days_count: 3, overdue_more30_days_sum: 1200 }));
    await settle();
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
    expect(screen.getByText('当前无未带看的预约单')).toBeTruthy();
    expect(within(rowOf('逾期5天以上')).getByText('3')).toBeTruthy();
  });

  it('today figures answered in the wrong shape say so with a retry, and no card reads "无"', async () => {
    setUp({ held: [REFUND] });
    await settle();
    // A text where a record belongs fails the today figures as a whole, although the other paths
    // answered well: one toast, one retry button and no 无 on any card.
    await act(() => releases[REFUND]('oops'));
    await settle();
    expect(backend!.toasts.fail.mock.calls.map((c) => c[0])).toEqual(['服务返回数据异常']);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('无')).toBeNull();
  });

  it('a current store without a code starts no dashboard load', async () => {
    root = new RootModel();
    setUp();
    await settle();
    // The load for S001 has already asked once, so the test compares counts instead of expecting
    // none.
    const before = backend!.bodies(REMIND).length;
    const blank = StoreModel.fromRecord(storeRecord({ store_code: '' }));
    act(() =>
      runInAction(() => {
        // Both fields change in one action, so the reaction sees the finished state and never the
        // new store list beside the old code.
        root.store_permissions = [blank];
        root.current_store_code = '';
      }),
    );
    await settle();
    expect(backend!.bodies(REMIND).length).toBe(before);
  });
});

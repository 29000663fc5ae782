/*
 * Checks the work-bench model against a faked backend whose current store can be switched while a
 * load is running. The today figures are merged from several sources, and the business report
 * comes from two requests, the second of which needs the first one's update time; `loadAll` runs
 * both halves. The tests fix the merge order, the outcome of failing or misshapen answers, when
 * requests are silent, and which late answers are dropped. At the end stands the small helper that
 * skips a request and yields a fallback.
 */
import { FeatureConfig } from '../../config/constants';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { HTML_PAGE } from '../../../test/malformedAnswers';
import { MalformedAnswer } from '../../shared/answers';
import { leadingNumber, TodayDataModal } from './TodayDataModal';
import { optionFunc } from './optionFunc';

const REMIND = 'bill/api/v4.0/WorkBench/GetBillWorkRemindData';
const TODO = 'contract/api/v4.0/ContractPerson/GetWorkTableTodoList';
const ENERGY = 'energy/api/v4.0/ReportForm/TotalEnergyArrears';
const REFUND = 'bill/api/v4.0/WorkBench/GetWaitingRefund';
const TICKETS = 'api-bs/cms/workOrder/v1/statWorkOrder';
/**
 * The store code is part of this path, unlike the others, and the request is a GET.
 */
const INSPECT = 'inspect/api/v1.0/abnormal/workbench/S001';
const BENCH = 'api-bs/report/businessDaily/v1/findWorkBenchBusiness';
const DAILY = 'api-bs/report/businessDaily/v1/findBusinessDailyReport';
/**
 * The sources asked with the inspection switched off. The order matters to the tests that compare
 * results path by path.
 */
const TODAY_PATHS = [REMIND, TODO, ENERGY, REFUND, TICKETS];

let backend: FakeBackend;
let shown = 'S001';

beforeEach(() => {
  shown = 'S001';
  // `currentStore` is a getter so that it reads `shown` at each access; assigning `shown` in a
  // test changes the store in front at once.
  backend = fakeBackend({
    get currentStore() {
      return { store_code: shown };
    },
    logout: jest.fn(),
  } as never);
});
afterEach(() => backend.restore());

/**
 * Matches by prefix, because some of these requests carry a query string after the path.
 */
const posts = (path: string) => backend.mock.history.post.filter((r) => r.url?.startsWith(`${API}/${path}`));
const queryOf = (path: string) => new URL(posts(path)[0].url!).searchParams;

/**
 * Registers a usable answer for each of the five sources, with `over` replacing single ones. The
 * member `shared` comes from two of them, so that the merge order becomes visible.
 */
function answerToday(over: Partial<Record<string, unknown>> = {}) {
  const answers: Record<string, unknown> = {
    [REMIND]: { overdue_more30_days_count: 3, overdue_more30_days_sum: 1200, shared: 'bill' },
    [TODO]: [
      { key: 'AssignNum', value: 2 },
      { key: 'shared', value: 'todo' },
    ],
    [ENERGY]: { total_energy_arrears: { store_code: 'S001', arrears_number: 4, total_arrears: 88.5 } },
    [REFUND]: { person_waiting_refund_count: 1, person_waiting_refund_amount: 300 },
    [TICKETS]: { repairHandleNum: 5, complainHandleNum: 0 },
    ...over,
  };
  // a path given as undefined is left for the test to answer
  for (const [path, data] of Object.entries(answers)) if (data !== undefined) backend.answer(path, data);
}

describe('today figures', () => {
  it('merges the sources in order, the work-order record last, and leaves the inspection out while it is off', async () => {
    // `shared` now comes from three sources, and the refunds, merged after the bills and to-dos,
    // win. Their `ticketTodo` must in turn give way to the work-order record.
    answerToday({ [REFUND]: { shared: 'refund', ticketTodo: 'not this' } });
    const model = new TodayDataModal();
    await model.getTodayData('S001');
    expect(model.data).toEqual({
      overdue_more30_days_count: 3,
      overdue_more30_days_sum: 1200,
      AssignNum: 2,
      arrears_number: 4,
      total_arrears: 88.5,
      shared: 'refund',
      ticketTodo: { repairHandleNum: 5, complainHandleNum: 0 },
    });
    // Four sources take the store in the body; the work orders get an empty body and the store in
    // the query string.
    expect(TODAY_PATHS.map((p) => posts(p).map((r) => JSON.parse(r.data)))).toEqual([
      [{ store_code: 'S001' }],
      [{ store_code: 'S001' }],
      [{ store_code: 'S001' }],
      [{ store_code: 'S001' }],
      [{}],
    ]);
    expect(queryOf(TICKETS).get('storeCode')).toBe('S001');
    // The inspection would be the one GET, so none at all means it was not asked.
    expect(backend.mock.history.get).toHaveLength(0);
    expect(model.config.map((s) => [s.label, s.children.map((g) => g.label)])).toEqual([
      ['财务', ['个人欠款', '企业欠款', '待退款', '应收账款']],
      ['业务', ['线索', '预约', '预定', '签约', '已到期', '即将到期', '工单']],
    ]);
  });

  it('reads a to-do record in the order its fields are listed', async () => {
    // The pair is read by position, not by member name: with `value` listed first, 7 becomes the
    // name and "WaitRenew" the figure.
    answerToday({ [TODO]: [{ value: 7, key: 'WaitRenew' }] });
    const model = new TodayDataModal();
    await model.getTodayData('S001');
    expect(model.data).toMatchObject({ 7: 'WaitRenew' });
    expect(model.data).not.toHaveProperty('WaitRenew');
  });

  it.each([
    ['a failing request', { [REFUND]: undefined }],
    ['a to-do answer that is no list', { [TODO]: { AssignNum: 9 } }],
  ])('%s leaves the figures as they were', async (_case, over) => {
    answerToday();
    const model = new TodayDataModal();
    await model.getTodayData('S001');
    const before = model.data;
    // Drops the answers of the first, successful load so that the second meets the ones under
    // test.
    backend.mock.reset();
    answerToday(over);
    backend.mock.onPost(`${API}/${REFUND}`).reply(200, { code: 0, message: '服务繁忙' });
    await expect(model.getTodayData('S001')).rejects.toBeTruthy();
    // The same object as before, so nothing from the sources that did answer has been merged in.
    expect(model.data).toBe(before);
  });

  it('with the inspection on: asks its work bench, turns its texts into numbers and adds its card', async () => {
    // The flag lives in a module shared by the whole test file, so it is set back in `finally`; a
    // failed assertion would otherwise leave the inspection on for later tests.
    const features = FeatureConfig as { 巡检: boolean };
    features.巡检 = true;
    try {
      answerToday();
      // The values arrive as texts: "3.5" becomes 3.5, "12项" keeps its leading 12, and "无", having
      // no number in front, becomes 0.
      backend.mock.onGet(`${API}/${INSPECT}`).reply(
        ...envelope([
          { name: 'TODAY_INSPECT_ABNORMAL', value: '3.5' },
          { name: 'PROCESSING_ABNORMAL', value: '无' },
          { name: 'TODAY_INSPECT_STATE', value: '12项' },
        ]),
      );
      const model = new TodayDataModal();
      await model.getTodayData('S001');
      expect(model.data).toMatchObject({ TODAY_INSPECT_ABNORMAL: 3.5, PROCESSING_ABNORMAL: 0, TODAY_INSPECT_STATE: 12 });
      // Index 1 is the 业务 section; the inspection card is added at its end.
      expect(model.config[1].children.at(-1)?.label).toBe('巡检');
    } finally {
      features.巡检 = false;
    }
  });

  it.each([
    ['3.5', 3.5],
    ['12项', 12],
    ['-2', -2],
    ['.5', 0.5],
    ['无', 0],
    ['', 0],
    [null, 0],
    [7, 7],
  ])('reads the inspection figure %p as %p', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });
});

describe('answers of the wrong shape', () => {
  // One source per case is misshapen while the other four answer properly, so a single bad answer
  // is enough to fail the whole load.
  it.each([
    ['the bill reminders are a text', REMIND, 'oops'],
    ['the to-do pairs are a record', TODO, { AssignNum: 2 }],
    ['the energy arrears are a list', ENERGY, []],
    ['the total energy arrears are a text', ENERGY, { total_energy_arrears: 'oops' }],
    ['the refunds are a list', REFUND, [1]],
    ['the work-order counters are a text', TICKETS, 'oops'],
  ])('fail the today figures when %s, and none is shown as "无"', async (_what, path, data) => {
    answerToday({ [path]: data });
    const model = new TodayDataModal();
    await expect(model.getTodayData('S001')).rejects.toBeInstanceOf(MalformedAnswer);
    // Null is the state before any figures are stored, which differs from an object whose figures
    // are absent.
    expect(model.data).toBeNull();
  });

  it('fail the today figures when a source answers a gateway page', async () => {
    answerToday({ [REFUND]: undefined });
    // The report half is given valid answers, so the rejection can come from the refunds alone.
    backend.answer(BENCH, {});
    backend.answer(DAILY, []);
    // An HTML page with status 200 looks like a success at the HTTP level; it has to be recognised
    // by its shape.
    backend.mock.onPost(new RegExp(`^${API}/${REFUND}`)).reply(200, HTML_PAGE);
    const model = new TodayDataModal();
    await expect(model.loadAll('S001')).rejects.toBeInstanceOf(MalformedAnswer);
    expect(model.status.failed).toBe(true);
    expect(model.data).toBeNull();
  });

  // In the second and third case one of the two answers is valid, yet neither list may be filled
  // from it.
  it.each([
    ['the report is a text', { [BENCH]: 'oops', [DAILY]: [] }],
    ['the charts are a record', { [BENCH]: { charts: { label: '出租率' } }, [DAILY]: [] }],
    ['the daily rows are a record', { [BENCH]: {}, [DAILY]: { 新签数: 1 } }],
  ])('fail the business report when %s, and it keeps what it showed', async (_what, answers) => {
    for (const [path, data] of Object.entries(answers)) backend.answer(path, data);
    const model = new TodayDataModal();
    await expect(model.getReportDetailTable('S001')).rejects.toBeInstanceOf(MalformedAnswer);
    expect(model.businessDataList).toEqual([]);
    expect(model.chartDataList).toEqual([]);
  });
});

describe('loadAll and the loading toast', () => {
  function answerReport() {
    backend.answer(BENCH, { updateTime: '2024-05-10 08:00:00', charts: [{ label: '出租率', value: 80, unit: '%' }] });
    backend.answer(DAILY, [{ roomTotalNum: 120, roomShowNum: 100 }]);
  }
  // One row per source with one flag per load, in the order of the loads; a request without the
  // flag counts as not silent.
  const silentOfToday = () => TODAY_PATHS.map((p) => posts(p).map((r) => r.silent === true));

  it('shows the toast until a load has stored figures, then loads silently; the report is always silent', async () => {
    answerReport();
    // Used up by the first load; later loads get the regular answer that `answerToday` registers
    // next.
    backend.mock.onPost(`${API}/${REMIND}`).replyOnce(200, { code: 0, message: '服务繁忙' });
    answerToday();
    const model = new TodayDataModal();
    await expect(model.loadAll('S001')).rejects.toBeTruthy();
    // the report half stands although the today half failed
    expect(model.chartDataList).toHaveLength(1);
    expect(model.data).toBeNull();
    await model.loadAll('S001');
    await model.loadAll('S001');
    // The first load failed and the second started with no figures stored, so both show the toast;
    // the third finds figures and is silent. Three flags in each row also show that the other
    // sources were asked although the reminders failed.
    expect(silentOfToday()).toEqual(TODAY_PATHS.map(() => [false, false, true]));
    expect([...posts(BENCH), ...posts(DAILY)].every((r) => r.silent === true)).toBe(true);
  });
});

describe('business report', () => {
  it('asks the daily report for the day of the update time and fills the figures in their order', async () => {
    backend.answer(BENCH, { updateTime: '2024-05-10 08:00:00', charts: [{ label: '出租率', value: 80, unit: '%' }] });
    // Only the first row counts; the second, with a total of 1, must not show up in the figures.
    backend.answer(DAILY, [{ roomTotalNum: 120, roomShowNum: 100, roomSignNum: 90, roomCheckinNum: 85, contractCheckoutNum: 3, abnormalContractCheckoutNum: 1 }, { roomTotalNum: 1 }]);
    const model = new TodayDataModal();
    await model.getReportDetailTable('S001');
    const query = queryOf(DAILY);
    // The time of day is cut off and the same day serves as begin and end.
    expect([query.get('storeCode'), query.get('beginTime'), query.get('endTime')]).toEqual(['S001', '2024-05-10', '2024-05-10']);
    expect(JSON.parse(posts(BENCH)[0].data)).toEqual({ storeCode: 'S001', chartType: 0 });
    // The update time belongs to the whole report and is copied onto the slide.
    expect(model.chartDataList).toEqual([{ label: '出租率', value: 80, unit: '%', updateTime: '2024-05-10 08:00:00' }]);
    expect(model.businessDataList.map((f) => `${f.label}${f.value}`)).toEqual([
      '总房间数120',
      '可出租房间数100',
      '已出租房间数90',
      '已入住房间数85',
      '总退租数3',
      '违约退租数1',
    ]);
  });

  it('without an update time, charts or report rows: empty days, no slides, six figures without values', async () => {
    backend.answer(BENCH, {});
    backend.answer(DAILY, []);
    const model = new TodayDataModal();
    await model.getReportDetailTable('S001');
    const query = queryOf(DAILY);
    // Both members are still sent, as empty texts, rather than left out.
    expect([query.get('beginTime'), query.get('endTime')]).toEqual(['', '']);
    expect(model.chartDataList).toEqual([]);
    expect(model.businessDataList.map((f) => f.value)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('late answers', () => {
  it('an answer overtaken by a newer load of the store is dropped', async () => {
    // Two held-back answers for the same path: the older load gets the first, the newer one the
    // second.
    const first = backend.later(TODO);
    const second = backend.later(TODO);
    // Leaves the to-do path to the two held-back answers; the other sources answer at once.
    answerToday({ [TODO]: undefined });
    const model = new TodayDataModal();
    const older = model.getTodayData('S001');
    const newer = model.getTodayData('S001');
    await second([{ key: 'AssignNum', value: 2 }]);
    await newer;
    // By now the newer load has stored 2; the older one must finish quietly and leave it.
    await first([{ key: 'AssignNum', value: 1 }]);
    await older;
    expect(model.data?.AssignNum).toBe(2);
  });

  it('an answer for a store no longer in front is dropped', async () => {
    const report = backend.later(DAILY);
    backend.answer(BENCH, { updateTime: '2024-05-10', charts: [{ label: '出租率', value: 80, unit: '%' }] });
    const today = backend.later(TODO);
    answerToday({ [TODO]: undefined });
    const model = new TodayDataModal();
    const load = model.loadAll('S001');
    // Lets the first report request be answered and the daily one go out while S001 is still in
    // front; the store is switched after that.
    await flush();
    shown = 'S002';
    await report([{ roomTotalNum: 1 }]);
    await today([]);
    // Dropping answers is not a failure: the load resolves, and both halves keep their initial
    // state.
    await load;
    expect(model.data).toBeNull();
    expect(model.chartDataList).toEqual([]);
  });
});

describe('optionFunc', () => {
  it('skips the function and yields the fallback only when told to', async () => {
    const fn = jest.fn(() => Promise.resolve(['asked']));
    // When skipping, the fallback comes back directly and not as a promise, hence no `await` here.
    expect(optionFunc(fn, true, [])).toEqual([]);
    expect(fn).not.toHaveBeenCalled();
    await expect(optionFunc(fn)).resolves.toEqual(['asked']);
    // A fallback alone does not skip the call; the second argument decides.
    await expect(optionFunc(fn, false, [])).resolves.toEqual(['asked']);
  });
});

/*
 * Drives the report model against a faked HTTP backend: a test sets the query fields, loads, and
 * compares the request bodies sent and the lists stored. The backend and the chart are rebuilt
 * before each test, and the chart has its two stores loaded by then, so names can be resolved.
 * Tests about overlapping loads hold their answers back with deferred promises and release them in
 * a chosen order. Tests about dates freeze the clock and then clear the query so that the default
 * range is computed again.
 */
import { runInAction } from 'mobx';

import { API, deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import type { RootModel, StoreAccess } from '../RootModel';
import { BusinessChart, chartConfigs, defaultDateRange, indexConfigs } from './BusinessChart';

const MONTH = 'api-bs/report/businessDaily/v1/findBusinessMonthReportChart';

const store = (store_code: string, store_name: string) => ({ store_code, store_name }) as StoreAccess;
const STORES = [store('S001', '静安寺店'), store('S002', '徐家汇店')];

let backend: FakeBackend;
let chart: BusinessChart;

// The root is reduced to the one method this model needs here. Awaiting the store list first
// matters, because `storeName` looks codes up in it and would find none.
beforeEach(async () => {
  backend = fakeBackend();
  chart = new BusinessChart({ getStoreAccess: () => Promise.resolve(STORES) } as unknown as RootModel);
  await chart.getStoreAccess();
});
// Some tests freeze the clock; without going back to real timers, the tests after them would run
// on that frozen day.
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

/**
 * One action per call, so the fields change together for MobX and no observer sees a half-set
 * query.
 */
const set = (fields: Partial<Pick<BusinessChart, 'chartType' | 'dateRange' | 'storeCodeList'>>) => runInAction(() => Object.assign(chart, fields));

describe('the query', () => {
  it.each([
    ['0', [], { chartType: '0' }],
    ['1', ['S001'], { chartType: '1', storeCode: 'S001' }],
    ['2', ['S001', 'S002'], { chartType: '2', storeCode: 'S001,S002' }],
  ])('kind %p with stores %p sends no days', async (chartType, storeCodeList, body) => {
    // The range is filled in for these kinds too, which proves that the days are left out because
    // of the kind and not because they are absent.
    set({ chartType, storeCodeList, dateRange: [new Date(2024, 2, 1), new Date(2024, 2, 15)] });
    backend.answer(MONTH, {});
    await chart.load();
    expect(backend.bodies(MONTH)).toEqual([body]);
  });

  // Months count from 0 in `Date`, so month 2 is March. A null end and an invalid date are treated
  // alike: that member is left out and the other day is still sent.
  it.each([
    ['both ends', [new Date(2024, 2, 1), new Date(2024, 2, 15)], { startDate: '2024-03-01', endDate: '2024-03-15' }],
    ['no end', [new Date(2024, 2, 1), null], { startDate: '2024-03-01' }],
    ['an unreadable start', [new Date('not a day'), new Date(2024, 2, 15)], { endDate: '2024-03-15' }],
  ])('kind "3" with %s sends the days it has as YYYY-MM-DD', async (_name, dateRange, days) => {
    set({ chartType: '3', dateRange: dateRange as BusinessChart['dateRange'] });
    await expect(chart.getQueryData()).resolves.toEqual({ chartType: '3', ...days });
  });

  it('on the first day of a month the default range ends the day before it starts, and goes as it is', async () => {
    // The clock stands still at 1 May 2024, 09:30. The listed timer functions stay real, so that
    // asynchronous work which depends on them can still finish.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30), doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const [from, to] = defaultDateRange();
    // Month 3 is April: the start is 1 May 00:00 and the end 30 April 00:00, so the end precedes
    // the start.
    expect([from.getDate(), from.getHours(), to.getMonth(), to.getDate(), to.getHours()]).toEqual([1, 0, 3, 30, 0]);
    // The chart was built in `beforeEach` under the real clock; clearing recomputes its range
    // under the frozen one.
    await chart.clearQueryData();
    set({ chartType: '3' });
    await expect(chart.getQueryData()).resolves.toEqual({ chartType: '3', startDate: '2024-05-01', endDate: '2024-04-30' });
  });

  it('clearing puts back yesterday, the default range and all stores', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 18, 0), doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    set({ chartType: '3', storeCodeList: ['S001'], dateRange: [new Date(2023, 0, 1), new Date(2023, 0, 2)] });
    await chart.clearQueryData();
    expect(chart.chartType).toBe('0');
    expect(chart.storeCodeList).toEqual([]);
    // Taken on 20 March at 18:00, the range runs from 1 March to 19 March, both at midnight.
    expect(chart.dateRange).toEqual([new Date(2024, 2, 1), new Date(2024, 2, 19)]);
  });
});

describe('names', () => {
  // A single unknown code has no name, but among several it is skipped. Names follow the order of
  // selection, so S002 before S001 gives 徐家汇店 first.
  it.each([
    [[], '全部门店'],
    [['S002'], '徐家汇店'],
    [['S009'], undefined],
    [['S009', 'S001'], '静安寺店'],
    [['S002', 'S001'], '徐家汇店,静安寺店'],
  ])('stores %p are named %p', (storeCodeList, name) => {
    set({ storeCodeList });
    expect(chart.storeName).toBe(name);
  });

  it.each([
    ['0', '昨日'],
    ['3', '日期'],
    ['9', undefined],
  ])('kind %p is named %p', (chartType, name) => {
    set({ chartType });
    expect(chart.chartTypeName).toBe(name);
  });
});

describe('the report', () => {
  // Chosen to cover the edge cases: figures with units, a zero without a unit, an empty list, and
  // figures and lists that are left out altogether.
  const REPORT = {
    roomTotalNum: 120,
    roomTotalNumUnit: '间',
    checkinPercent: 93.5,
    checkinPercentUnit: '%',
    revenueAmount: 0,
    signPercentChartList: [
      { date: '2024-03-01', value: 91 },
      { date: '2024-03-02', value: 92 },
    ],
    averagePriceChartList: [],
  };

  it('gives one card per figure template and one series per chart template, in their order', async () => {
    backend.answer(MONTH, REPORT);
    await chart.load();
    expect(chart.indexList.map((c) => c.key)).toEqual(indexConfigs.map((c) => c.key));
    expect(chart.chartList.map((c) => c.key)).toEqual(chartConfigs.map((c) => c.key));

    const card = (key: string) => chart.indexList.find((c) => c.key === key)!;
    expect(card('roomTotalNum')).toMatchObject({ title: '当前房间总数', amount: 120, unit: '间', color: '#F6A438' });
    expect(card('checkinPercent')).toMatchObject({ amount: 93.5, unit: '%' });
    // A zero is a figure; a figure the answer lacks is no amount at all.
    expect(card('revenueAmount')).toMatchObject({ amount: 0, detailType: 2 });
    // `toMatchObject` says nothing about extra members, so their absence is asserted separately.
    expect(card('revenueAmount')).not.toHaveProperty('unit');
    expect(card('averagePrice')).not.toHaveProperty('amount');

    const series = (key: string) => chart.chartList.find((c) => c.key === key)!;
    expect(series('signPercentChartList')).toMatchObject({ title: '平均出租率', type: 1, hide: false, data: REPORT.signPercentChartList });
    // An empty list and one absent from the answer end up the same: no data, and hidden.
    expect(series('averagePriceChartList')).toMatchObject({ data: [], hide: true });
    expect(series('commentAveragePointChartList')).toMatchObject({ title: '平均满意度分数', data: [], hide: true });
  });

  /** The API base as the build's configuration gives it to the app. */
  function configuredBase(base: string): string {
    // `environments` is loaded afresh in its own module registry so that it reads the mocked
    // constants. `doMock` is used because, unlike `jest.mock`, it is not hoisted and can therefore
    // see `base`.
    let env!: typeof import('../../config/environments');
    jest.isolateModules(() => {
      jest.doMock('../../config/constants', () => ({ ExtraConfig: { API_BASE_PROD: base } }));
      env = require('../../config/environments');
    });
    // Ends the mock, so that later requires get the real constants again.
    jest.dontMock('../../config/constants');
    return env.environments.PROD;
  }

  // Trailing slashes of the base are dropped and its own path is kept: `/gw//` leads to `/gw/`
  // followed by the report path.
  it.each([
    ['https://api.example.test', `https://api.example.test/${MONTH}`],
    ['https://api.example.test/', `https://api.example.test/${MONTH}`],
    ['https://api.example.test/gw//', `https://api.example.test/gw/${MONTH}`],
  ])('with the base configured as %p the report is asked at %p', async (base, url) => {
    backend.http.baseURL = configuredBase(base);
    // No URL is given, so any POST is answered and a wrong address shows up in the comparison
    // below rather than as an unanswered request.
    backend.mock.onPost().reply(...envelope({}));
    await chart.load();
    expect(backend.mock.history.post.map((r) => r.url)).toEqual([url]);
  });

  it('a refused load keeps the lists, clears loading and fails to its caller', async () => {
    backend.answer(MONTH, REPORT);
    await chart.load();
    const [cards, series] = [chart.indexList, chart.chartList];
    // Removes the successful answer registered above, and the recorded requests with it.
    backend.mock.reset();
    // The refusal travels in the body: the HTTP status is 200 and `code` 0 marks the failure.
    backend.mock.onPost(`${API}/${MONTH}`).reply(200, { code: 0, message: '报表服务繁忙' });
    await expect(chart.load()).rejects.toBeTruthy();
    expect(backend.toasts.fail).toHaveBeenCalledWith('报表服务繁忙');
    // Compared by identity: the very same arrays must still be there, not equal copies.
    expect(chart.indexList).toBe(cards);
    expect(chart.chartList).toBe(series);
    expect(chart.loading).toBe(false);
  });

  it('only the latest load fills the lists, and loading lasts until it has answered', async () => {
    const first = deferred<[number, unknown]>();
    const second = deferred<[number, unknown]>();
    // The two one-time answers are used up in order, the first request getting `first` and the
    // second `second`.
    backend.mock.onPost(`${API}/${MONTH}`).replyOnce(() => first.promise).onPost(`${API}/${MONTH}`).replyOnce(() => second.promise);
    set({ storeCodeList: ['S001'] });
    const a = chart.load();
    // `load` awaits its query before sending, so this lets the first request go out before the
    // stores change.
    await flush();
    set({ storeCodeList: ['S002'] });
    const b = chart.load();
    await flush();
    expect(chart.loading).toBe(true);

    second.resolve(envelope({ roomTotalNum: 2 }));
    await b;
    expect(chart.loading).toBe(false);
    // The older answer arrives last. Its load must end without an error and without replacing the
    // figure 2 by 1.
    first.resolve(envelope({ roomTotalNum: 1 }));
    await a;
    expect(chart.indexList[0].amount).toBe(2);
    expect(backend.bodies(MONTH)).toEqual([
      { chartType: '0', storeCode: 'S001' },
      { chartType: '0', storeCode: 'S002' },
    ]);
  });

  it('an earlier load ending first does not end the wait for the latest', async () => {
    const first = deferred<[number, unknown]>();
    const second = deferred<[number, unknown]>();
    backend.mock.onPost(`${API}/${MONTH}`).replyOnce(() => first.promise).onPost(`${API}/${MONTH}`).replyOnce(() => second.promise);
    const a = chart.load();
    await flush();
    const b = chart.load();
    await flush();
    // Here the older answer arrives first: it is dropped even though nothing newer has been stored
    // yet, so the cards stay empty and loading stays on.
    first.resolve(envelope({ roomTotalNum: 1 }));
    await a;
    expect(chart.loading).toBe(true);
    expect(chart.indexList).toEqual([]);
    second.resolve(envelope({ roomTotalNum: 2 }));
    await b;
    expect(chart.loading).toBe(false);
    expect(chart.indexList[0].amount).toBe(2);
  });
});

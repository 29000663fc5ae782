/**
 * The home dashboard's calls: the work-bench report and daily report, the today figures of the
 * bill, contract, energy and work-order services. The store's viewing appointments are answered
 * by the appointments' own route file. The work-order figures count the store's work orders as
 * they stand (workOrders.js); nothing else here changes.
 */
const { ok, fail } = require('../envelope');
const { figuresOf, todoList, workBench } = require('../fixtures/dashboard');
const { signedIn } = require('../session');
const { statOf } = require('../workOrders');

const KNOWN = new Set(['S001', 'S002', 'S003']);

/** A call that names its store in the body's `store_code`. */
const byStore = (answer) =>
  signedIn((_req, { body }) => {
    const store = body && body.store_code;
    if (!KNOWN.has(store)) return fail('store_code 不正确');
    return ok(answer(store));
  });

/** A call of the api-bs backend that names its store in the query's (or the body's) `storeCode`. */
const byStoreCode = (answer) =>
  signedIn((_req, ctx) => {
    const store = ctx.query.get('storeCode') || (ctx.body && ctx.body.storeCode);
    if (!KNOWN.has(store)) return fail('storeCode 不正确');
    return ok(answer(store, ctx));
  });

module.exports = {
  'POST api-bs/report/businessDaily/v1/findWorkBenchBusiness': byStoreCode((store, { body }) => {
    if (!body || body.chartType !== 0) return null;
    return workBench(store, new Date());
  }),
  'POST api-bs/report/businessDaily/v1/findBusinessDailyReport': byStoreCode((store, { query }) => {
    const day = workBench(store, new Date()).updateTime.slice(0, 10);
    // Only the report's own day has a row.
    return query.get('beginTime') === day && query.get('endTime') === day ? [{ storeCode: store, reportDate: day, ...figuresOf(store).daily }] : [];
  }),
  'POST api-bs/cms/workOrder/v1/statWorkOrder': byStoreCode((store) => statOf(store)),
  'POST bill/api/v4.0/WorkBench/GetBillWorkRemindData': byStore((store) => figuresOf(store).remind),
  'POST bill/api/v4.0/WorkBench/GetWaitingRefund': byStore((store) => figuresOf(store).refund),
  'POST contract/api/v4.0/ContractPerson/GetWorkTableTodoList': byStore(todoList),
  'POST energy/api/v4.0/ReportForm/TotalEnergyArrears': byStore((store) => ({ total_energy_arrears: { store_code: store, ...figuresOf(store).energy } })),
};

/*
 * Runs the period model against a fake backend. A typical case registers the answers, calls
 * `watched`, which sends the first requests at once, and lets `flush` bring the answers in before
 * it checks request bodies, bounds and the `info` record. Answers therefore have to be registered
 * before the change that asks for them. `watched` leaves its disposer in `stop`, so that each
 * reaction ends before the backend is restored.
 */
import { isObservable, observable, runInAction } from 'mobx';

import { fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { ContractPeriodModel, dayText, type PeriodInfo } from './ContractPeriodModel';

const MONTH = 'bill/api/v4.0/Bill/GetMonth';
const TABLE = 'bill/api/v4.0/Bill/GetEndDateByMonth';
/**
 * Month ends counted from 1 January, and below from 1 March: `jan[5]` ends six months on
 * 2025/06/30, and entry 11 ends the full year.
 */
const jan = ['2025/01/31', '2025/02/28', '2025/03/31', '2025/04/30', '2025/05/31', '2025/06/30', '2025/07/31', '2025/08/31', '2025/09/30', '2025/10/31', '2025/11/30', '2025/12/31'];
const mar = ['2025/03/31', '2025/04/30', '2025/05/31', '2025/06/30', '2025/07/31', '2025/08/31', '2025/09/30', '2025/10/31', '2025/11/30', '2025/12/31', '2026/01/31', '2026/02/28'];

let backend: FakeBackend;
let stop: () => void;
beforeEach(() => (backend = fakeBackend()));
// Some cases never call `watched`, so `stop` may be unset or left from an earlier case; disposing
// a MobX reaction twice does no harm.
afterEach(() => {
  stop?.();
  backend.restore();
});

/** The form's info record is observable: the block follows its changes. */
function watched(plain: PeriodInfo) {
  // An `info` that is already observable is passed on as it is, so the case and the model share
  // one record.
  const period = new ContractPeriodModel(isObservable(plain) ? plain : observable(plain));
  stop = period.watch();
  return period;
}

describe('the period block', () => {
  it('asks the table at once for a start without an end, and no month count', async () => {
    backend.answer(TABLE, jan);
    const period = watched({ start_time: new Date(2025, 0, 1) });
    await flush();
    expect(backend.bodies(TABLE)).toEqual([{ start_date: '2025/01/01', month: 12 }]);
    expect(backend.bodies(MONTH)).toHaveLength(0);
    expect(dayText(period.endBounds.minDate)).toBe('2025/01/31');
    // There is no upper bound because no sign configuration was set.
    expect(period.endBounds.maxDate).toBeUndefined();
  });

  it('a month choice sets the count and the end (midnight UTC), then the service recounts', async () => {
    backend.answer(TABLE, jan);
    // The answer 7 differs from the chosen 6 on purpose: it shows that the service's count
    // replaces the chosen one.
    backend.answer(MONTH, 7);
    const info = observable<PeriodInfo>({ start_time: new Date(2025, 0, 1) });
    const period = watched(info);
    await flush();
    period.chooseMonths(6);
    // Checked before the flush, as the choice writes count and end synchronously; the new end then
    // triggers the recount.
    expect(info.contract_month).toBe(6);
    expect(info.end_time?.toISOString()).toBe('2025-06-30T00:00:00.000Z');
    await flush();
    expect(backend.bodies(MONTH)).toEqual([{ start_date: '2025/01/01', end_date: '2025/06/30' }]);
    expect(info.contract_month).toBe(7);
  });

  it('a choice without a table changes nothing', () => {
    const info = observable<PeriodInfo>({ start_time: new Date(2025, 0, 1) });
    // Without `watch` nothing is requested, so there is no table and the choice returns before it
    // writes.
    new ContractPeriodModel(info).chooseMonths(3);
    expect(info).toEqual({ start_time: new Date(2025, 0, 1) });
  });

  it('only one year is allowed when the store says "0"', async () => {
    backend.answer(TABLE, jan);
    const period = watched({ start_time: new Date(2025, 0, 1) });
    // Set while the table is still on its way; the upper bound appears once both are there, from
    // entry 11.
    period.setSignConfig({ is_allow_than_one_year_contract: '0' });
    await flush();
    expect(dayText(period.endBounds.maxDate)).toBe('2025/12/31');
  });

  it('a new start keeps an end that still fits and clears one that no longer does', async () => {
    backend.answer(MONTH, 5);
    // Each table is given for one reply only, so every new start gets its own.
    backend.mock.onPost(/GetEndDateByMonth/).replyOnce(200, { code: 1, data: jan });
    const info = observable<PeriodInfo>({ start_time: new Date(2025, 0, 1), end_time: new Date(2025, 5, 30) });
    watched(info);
    await flush();
    backend.mock.onPost(/GetEndDateByMonth/).replyOnce(200, { code: 1, data: mar });
    // From 1 March one month ends on 31 March, so the held 30 June still fits.
    runInAction(() => (info.start_time = new Date(2025, 2, 1)));
    await flush();
    expect(dayText(info.end_time)).toBe('2025/06/30');
    backend.mock.onPost(/GetEndDateByMonth/).replyOnce(200, { code: 1, data: ['2025/07/15', ...mar.slice(1)] });
    runInAction(() => (info.start_time = new Date(2025, 5, 16)));
    await flush();
    // 30 June lies before the end of one month from 16 June: end and count are gone
    expect(info.end_time).toBeUndefined();
    expect(info.contract_month).toBeUndefined();
  });

  it('an answer for an earlier start never replaces the newer table or count', async () => {
    // These first two requests stay open while the new start is asked and answered. The old
    // answers are released last and must be dropped, because their asks are no longer current.
    const slowTable = backend.later(TABLE);
    const slowMonth = backend.later(MONTH);
    const info = observable<PeriodInfo>({ start_time: new Date(2025, 0, 1), end_time: new Date(2025, 11, 31) });
    const period = watched(info);
    await flush();
    backend.answer(TABLE, mar);
    backend.answer(MONTH, 10);
    runInAction(() => (info.start_time = new Date(2025, 2, 1)));
    await flush();
    await slowTable(jan);
    await slowMonth(12);
    await flush();
    expect(period.endDates).toEqual(mar);
    expect(info.contract_month).toBe(10);
  });

  it('bounds the start by the configured day offsets, none when empty', () => {
    // The clock stands at 10 May 2025, so offset 0 gives 10 May and −2 gives 8 May. The listed
    // timer functions stay real.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 9), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    const period = new ContractPeriodModel({});
    period.setSignConfig({ contract_sign_create_min_days: '0', contract_sign_create_max_days: '-2' });
    expect(dayText(period.startBounds.minDate)).toBe('2025/05/10');
    expect(dayText(period.startBounds.maxDate)).toBe('2025/05/08');
    // A new configuration replaces the old one whole, so the earlier maximum goes too.
    period.setSignConfig({ contract_sign_create_min_days: '' });
    expect(period.startBounds).toEqual({ minDate: undefined, maxDate: undefined });
    jest.useRealTimers();
  });

  it('a renewal locks the start', () => {
    expect(new ContractPeriodModel({ contract_sign_type: 2 }).renewal).toBe(true);
    expect(new ContractPeriodModel({ contract_sign_type: 1 }).renewal).toBe(false);
  });
});

/*
 * Checks against a fake backend that the chart call posts just two fields to its path and lets the
 * caller's options replace the method.
 */
import { envelope, fakeBackend, type FakeBackend } from '../../../test/http';
import { getWorkBenchChartData } from './tasks';

const CHART = 'contract/api/v4.0/Workbench/WorkBenchChartData';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // Answers whatever is requested, so a wrong path shows up in the recorded history.
  backend.mock.onAny().reply(...envelope({}));
});
afterEach(() => backend.restore());

describe('getWorkBenchChartData', () => {
  it('sends exactly the store and the chart type, whatever else the record holds', async () => {
    const record = { store_code: 'S001', chart_type: 2, store_name: '静安寺店', month: '2027-01' };
    await getWorkBenchChartData(record);
    expect(backend.mock.history.post.map((r) => r.url)).toEqual([`https://api.example.test/${CHART}`]);
    expect(backend.bodies(CHART)).toEqual([{ store_code: 'S001', chart_type: 2 }]);
  });

  it('takes its options last', async () => {
    // GET replaces the call's own POST, so the post history has to stay empty.
    await getWorkBenchChartData({ store_code: 'S001', chart_type: 1 }, { method: 'GET', silent: true });
    expect(backend.mock.history.get).toHaveLength(1);
    expect(backend.mock.history.post).toHaveLength(0);
  });
});

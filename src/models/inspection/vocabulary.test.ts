/*
 * Covers the code-to-label functions, the merging of check items with their areas, and the two
 * inspection calls built on them. The first two groups call pure functions with literal tables;
 * the last runs against a fake backend created before each case and restored after it. The scan
 * cases look at three things together: how the promise ends, which toast appears and what was
 * sent.
 */
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { getInspectionResult, scanCallbackInspect } from './inspectionResult';
import {
  AbnormalState,
  AbnormalTabKey,
  fetchMergeData,
  getConfigNameByCode,
  getEnumKeyByEnumValue,
  InspectionTaskResult,
  resultStamp,
} from './vocabulary';

describe('code labels', () => {
  const result = getConfigNameByCode(InspectionTaskResult, 'enum');

  it.each([
    [10, '正常'],
    [20, '异常'],
    [undefined, ''],
    [null, ''],
    [30, '30'],
    // A numeric member matches the number itself only.
    ['10', '10'],
  ])('the result %p reads %p', (code, label) => {
    expect(result(code)).toBe(label);
  });

  it('reads a list of code and name entries, matching a code written as text', () => {
    const lookup = getConfigNameByCode([{ code: '7', name: '七' }], 'list');
    // The number 7 is found through its text "7". The reverse does not hold: text "10" misses the
    // numeric member 10 above and comes back as itself.
    expect([lookup(7), lookup('7'), lookup(8)]).toEqual(['七', '七', '8']);
  });

  it.each([
    [20, { text: '异常', textType: 'error', containerType: 'error' }],
    [10, { text: '正常', textType: 'default', containerType: 'primary' }],
    [undefined, { text: '', textType: undefined, containerType: undefined }],
  ])('the stamp of result %p', (code, stamp) => {
    // A missing result reads as the empty text, which neither colour table has as a key, hence the
    // undefined colours.
    expect(resultStamp(code)).toEqual(stamp);
  });

  it('finds a member by its value in both kinds of enumeration', () => {
    const label = getEnumKeyByEnumValue(AbnormalTabKey, 'doing');
    expect(label).toBe('处理中');
    // The tab and state enumerations share their labels, so a label found by tab key leads to the
    // state code: "doing" gives 处理中, which gives 20.
    expect(AbnormalState[label as keyof typeof AbnormalState]).toBe(20);
    expect(getEnumKeyByEnumValue(AbnormalTabKey, 'nothing')).toBeUndefined();
    expect(getEnumKeyByEnumValue(InspectionTaskResult, 20)).toBe('异常');
  });
});

describe('merging check items with their areas', () => {
  it('puts whole-number keys first, rising, then the others in order of first sight; the later area wins', () => {
    // The keys occur as x, 12, y, 3. The whole numbers move to the front and sort by value, so 3
    // precedes 12, where sorting as text would reverse them; x and y keep their order.
    const items = [{ a: 'x', n: 1 }, { a: '12', n: 2 }, { a: 'y', n: 3 }, { a: '3', n: 4 }, { a: 'x', n: 5 }];
    const areas = [{ _a: 'x', name: 'old' }, { _a: 'x', name: 'new', deep: { v: 1 } }, { _a: '3', name: 'three' }];
    const merged = fetchMergeData(items, areas, 'a');
    expect(merged.map((g) => [g.mergeCode, g.list.map((i) => i.n), g.name])).toEqual([
      ['3', [4], 'three'],
      ['12', [2], undefined],
      ['x', [1, 5], 'new'],
      ['y', [3], undefined],
    ]);
    // The area's fields are copied, not shared.
    (merged[2].deep as { v: number }).v = 9;
    expect(areas[1].deep).toEqual({ v: 1 });
  });
});

describe('inspection calls', () => {
  let backend: FakeBackend;
  const session = { currentStore: { store_code: 'S001' }, logout: jest.fn() };

  beforeEach(() => {
    backend = fakeBackend(session);
  });
  afterEach(() => backend.restore());

  it('groups a task by area; items of an unknown area still form a record; absent statistics count 0', async () => {
    backend.mock.onGet(`${API}/inspect/api/v1.0/task/detailByCode/T%2F1`).reply(
      ...envelope({
        taskInfo: { id: 1 },
        taskAreas: [{ inspectTaskAreaCode: 'A1', inspectAreaName: '大堂' }],
        taskCategories: [
          { inspectTaskAreaCode: 'A1', inspectCategoryShowName: 'a/b/c' },
          { inspectTaskAreaCode: 'A9', inspectCategoryShowName: 'a/b/d' },
        ],
      }),
    );
    // The slash in the code has to travel as %2F, as in the mocked address; unencoded it would
    // split the path.
    const answer = await getInspectionResult('T/1');
    expect(answer.num).toEqual({ noNum: 0, isNum: 0 });
    expect(answer.records.map((r) => [r.mergeCode, r._inspectAreaName, r.list.length])).toEqual([
      ['A1', '大堂', 1],
      ['A9', undefined, 1],
    ]);
    expect(answer.progressList).toEqual([{ inspectTaskAreaCode: 'A1', inspectAreaName: '大堂' }]);
  });

  const DAILY_AREA = 'inspect/api/v1.0/task/dailyArea';

  // An answer of undefined marks the rows where no request may go out; null stands for a request
  // that was answered with nothing.
  it.each([
    ['a started area', 'IA101', { taskInfo: { started: true }, taskArea: { id: 1 } }, true, null],
    ['an area not started', 'IA900', { taskInfo: { started: false }, taskArea: { id: 2 } }, false, '未到巡检时间!'],
    ['a code of no area', 'IA404', null, false, '未找到该巡检区域'],
    ['a web address', 'https:', undefined, false, '该二维码不是巡检区域码'],
    ['text with blanks', 'drop table', undefined, false, '该二维码不是巡检区域码'],
    ['an empty text', '', undefined, false, '该二维码不是巡检区域码'],
  ])('the pre-check of %s', async (_case, code, answer, passes, toast) => {
    backend.answer(DAILY_AREA, answer);
    // Both endings are folded into one value. The pre-check resolves with true only, so a false
    // here is the rejection reason itself.
    const outcome = await scanCallbackInspect(code).then(
      (value) => value,
      (reason: unknown) => reason,
    );
    expect(outcome).toBe(passes);
    expect(backend.toasts.info.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    // Only an area code reaches the service, with the current store.
    expect(backend.bodies(DAILY_AREA)).toEqual(answer === undefined ? [] : [{ areaCode: code, storeCode: 'S001' }]);
  });

  it('rejects with the request failure when the area call fails', async () => {
    backend.mock.onPost(`${API}/${DAILY_AREA}`).reply(500);
    // A truthy reason sets a failed request apart from the plain false of a refused scan.
    await expect(scanCallbackInspect('IA101')).rejects.toBeTruthy();
    await flush();
    expect(backend.toasts.info).not.toHaveBeenCalled();
  });
});

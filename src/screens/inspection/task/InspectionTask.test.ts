/*
 * Drives an inspection task through loading, judging, saving, submitting and review against a fake
 * backend, and checks the request bodies, the toasts, the state left behind and the water mark.
 * The helpers register the answer for a load, build a task from the session and the device, and
 * wait for getData, so that a test can start from a filled tree. Items are then judged through
 * changeData by tree position, or written straight to the flat items. The answer for a submit,
 * save or review is registered before that call is made.
 */
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { dailyAreaDetail, quarterDetail } from '../../../../test/fixtures/inspectionTasks';
import { InspectionTaskResult, InspectionType } from '../../../models/inspection/vocabulary';
import type { TaskCategoryRecord, TaskDetail } from '../../../services/inspect/tasks';
import { InspectionTask, TIME_LINE, waterMarkFor } from './InspectionTask';

const BASE = 'inspect/api/v1.0/task/';
const { 正常, 异常 } = InspectionTaskResult;
let backend: FakeBackend;

const session = { currentStore: { store_code: 'S001' }, userinfo: { name: '张三' } };
const device = { width: 375, pixelRatio: 2 };

/**
 * An item not judged yet: result null, no description, no photos. over is spread last, so a test
 * can replace any field.
 */
const item = (n: number, showName: string, over: Partial<TaskCategoryRecord> = {}): TaskCategoryRecord => ({
  id: `C${n}`,
  inspectTaskCategoryCode: `XJ-C${n}`,
  inspectTaskAreaCode: 'TA-101',
  inspectCategoryShowName: showName,
  result: null,
  resultRemark: '',
  resultFiles: [],
  ...over,
});

const dailyArea = (over: Partial<TaskDetail> = {}): TaskDetail => dailyAreaDetail([item(1, '公共区域/大堂/地面清洁'), item(2, '公共区域/大堂/照明设施')], over);

const quarter = (over: Partial<TaskDetail> = {}): TaskDetail =>
  quarterDetail([item(1, '设备设施/电梯/电梯年检', { inspectTaskAreaCode: undefined }), item(2, '消防安全/消防设施/喷淋系统', { inspectTaskAreaCode: undefined })], '李四', over);

async function loadedDaily(detail = dailyArea()) {
  backend.answer(`${BASE}dailyArea`, detail);
  const task = new InspectionTask(session, device);
  await task.getData(InspectionType.日巡检, 'IA101');
  return task;
}

async function loadedQuarter(detail = quarter()) {
  // The quarterly detail is a GET with the code in its path; it is registered on the mock itself
  // and wrapped in the envelope by hand.
  backend.mock.onGet(`${API}/${BASE}detailByCode/XJ-Q-0001`).reply(...envelope(detail));
  const task = new InspectionTask(session, device);
  await task.getData(InspectionType.季巡检, 'XJ-Q-0001');
  return task;
}

const infoToasts = () => backend.toasts.info.mock.calls.map((c) => c[0]);
/**
 * Position in the flat list across the tree: changeData(0, 0, 1) and leaf 1 mean the same daily
 * item.
 */
const leaf = (task: InspectionTask, n: number) => task.items[n];

beforeEach(() => {
  // A new backend for each test, so answers, recorded bodies and toasts do not carry over.
  backend = fakeBackend();
});
afterEach(() => backend.restore());

describe('loading', () => {
  it('asks for the scanned area in the current store and builds the tree', async () => {
    const task = await loadedDaily();
    expect(backend.bodies(`${BASE}dailyArea`)).toEqual([{ areaCode: 'IA101', storeCode: 'S001' }]);
    // Both paths begin with 公共区域/大堂, so they make one root with one child and two leaves.
    expect(task.taskData.listArr).toHaveLength(1);
    expect(task.taskData.listArr[0].children[0].children.map((i) => i.title)).toEqual(['地面清洁', '照明设施']);
    expect([task.answered, task.isStarted, task.isCompleted, task.problem]).toEqual([true, true, false, null]);
  });

  // The last column counts requests: text that is no area code is refused before asking, the other
  // three are judged by the answer.
  it.each([
    ['a text that is no area code', 'https://evil.example/x?y=1 2', null, '该二维码不是巡检区域码', 0],
    ['an area the service does not know', 'IA404', null, '未找到该巡检区域', 1],
    ['an area without its task', 'IA404', { taskArea: { id: 1 } }, '未找到该巡检区域', 1],
    ['an area of a task not begun', 'IA900', dailyArea({ taskInfo: { id: 5002, started: false } }), '未到巡检时间!', 1],
  ])('%s is told, not shown as an empty form', async (_name, code, answer, problem, asked) => {
    backend.answer(`${BASE}dailyArea`, answer);
    const task = new InspectionTask(session, device);
    await task.getData(InspectionType.日巡检, code);
    expect(task.problem).toBe(problem);
    expect(backend.bodies(`${BASE}dailyArea`)).toHaveLength(asked);
  });

  it('keeps only the answer to the latest code', async () => {
    const first = backend.later(`${BASE}dailyArea`);
    const second = backend.later(`${BASE}dailyArea`);
    const task = new InspectionTask(session, device);
    const a = task.getData(InspectionType.日巡检, 'IA101');
    const b = task.getData(InspectionType.日巡检, 'IA103');
    // The second request is answered first. The late first answer must not replace it, and both
    // promises still resolve.
    await second(dailyArea({ taskArea: { id: 6002, inspectAreaName: '1号楼3层走廊' } }));
    await first(dailyArea());
    await Promise.all([a, b]);
    expect(task.taskData.taskArea?.inspectAreaName).toBe('1号楼3层走廊');
  });

  it('a failed reload keeps what was shown and the area photos', async () => {
    const task = await loadedDaily();
    task.changeResultFile(['F1']);
    backend.mock.onPost(`${API}/${BASE}dailyArea`).reply(500);
    // The failure reaches the caller as a rejection, and the state is left alone.
    await expect(task.getData(InspectionType.日巡检, 'IA101')).rejects.toBeTruthy();
    expect(task.taskData.taskArea?.inspectAreaName).toBe('1号楼大堂');
    expect(task.resultFiles).toEqual(['F1']);
  });
});

describe('judging a daily area', () => {
  it('follows each choice: 异常 drops the area photos, back to 正常 drops description and photos', async () => {
    const task = await loadedDaily();
    task.changeData(0, 0, 0, 'result', 正常);
    task.changeResultFile(['AREA-1']);
    expect([task.hasAbnormal, task.resultFiles]).toEqual([false, ['AREA-1']]);

    // One 异常 item makes the whole area abnormal and empties the area photos; isSubmit then waits
    // for that item's description and photo.
    task.changeData(0, 0, 1, 'result', 异常);
    expect([task.hasAbnormal, task.resultFiles, task.isSubmit]).toEqual([true, [], false]);
    leaf(task, 1).resultRemark = '灯不亮';
    expect(task.isSubmit).toBe(false);
    leaf(task, 1).resultFiles = ['P1'];
    expect(task.isSubmit).toBe(true);

    task.changeData(0, 0, 1, 'result', 正常);
    expect(leaf(task, 1)).toMatchObject({ result: 正常, resultRemark: '', resultFiles: [] });
    // Choosing 异常 again starts empty: the earlier description and photo are not brought back.
    task.changeData(0, 0, 1, 'result', 异常);
    expect(leaf(task, 1)).toMatchObject({ result: 异常, resultRemark: '', resultFiles: [] });
  });

  // Gives the steps to take and the toast expected, null meaning the check passes. The first gap
  // in item order is named: a missing result, then for 异常 the description, then the photo. The
  // area photo comes last and is asked for when everything is 正常.
  it.each<[string, (t: InspectionTask) => void, string | null]>([
    ['nothing judged', () => undefined, '请选择地面清洁'],
    ['the second not judged', (t) => t.changeData(0, 0, 0, 'result', 正常), '请选择照明设施'],
    ['异常 without description', (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 异常)), '请填写照明设施问题描述'],
    [
      '异常 described, without photo',
      (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 异常), (leaf(t, 1).resultRemark = '灯不亮')),
      '请上传照明设施问题图片',
    ],
    ['all 正常 without area photo', (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 正常)), '请上传照片信息'],
    ['all 正常 with an area photo', (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 正常), t.changeResultFile(['A'])), null],
    [
      '异常 described and photographed, no area photo',
      (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 异常), (leaf(t, 1).resultRemark = '灯不亮'), (leaf(t, 1).resultFiles = ['P1'])),
      null,
    ],
    [
      '异常 described with blanks only, and photographed',
      (t) => (t.changeData(0, 0, 0, 'result', 正常), t.changeData(0, 0, 1, 'result', 异常), (leaf(t, 1).resultRemark = '  '), (leaf(t, 1).resultFiles = ['P1'])),
      null,
    ],
  ])('validate: %s', async (_name, steps, toast) => {
    const task = await loadedDaily();
    steps(task);
    // Forgets toasts raised by the steps, so that what follows comes from validate alone.
    backend.toasts.info.mockClear();
    expect(task.validate()).toBe(toast === null);
    // isSubmit is looser than validate: with just the area photo missing it is already true, and
    // validate refuses with a toast.
    expect(infoToasts()).toEqual(toast === null ? [] : [toast]);
    // what the check lets through, the submit button offers too
    expect(task.isSubmit).toBe(toast === null || toast === '请上传照片信息');
  });

  it('submits the flattened items, the area photos and the ids', async () => {
    const task = await loadedDaily();
    task.changeData(0, 0, 0, 'result', 正常);
    task.changeData(0, 0, 1, 'result', 正常);
    task.changeResultFile(['AREA-1', 'AREA-2']);
    backend.answer(`${BASE}dailySubmit`, true);
    await expect(task.submit()).resolves.toBe(true);
    const [body] = backend.bodies(`${BASE}dailySubmit`) as Record<string, unknown>[];
    // toEqual allows no further keys with a value in the body.
    expect(body).toEqual({
      taskCategoryDtos: [expect.objectContaining({ inspectTaskCategoryCode: 'XJ-C1', result: 正常 }), expect.objectContaining({ inspectTaskCategoryCode: 'XJ-C2', result: 正常 })],
      resultFiles: ['AREA-1', 'AREA-2'],
      taskAreaId: 6001,
      taskId: 5001,
    });
    expect(Object.keys((body.taskCategoryDtos as object[])[0])).not.toEqual(expect.arrayContaining(['name1', 'name2', 'title']));
    expect(infoToasts()).toContain('创建成功');
  });

  it('an area that fails its check sends nothing and rejects with false', async () => {
    const task = await loadedDaily();
    // The rejection value is false itself, not an error, which tells a refused check from a failed
    // request.
    await expect(task.submit()).rejects.toBe(false);
    expect(backend.bodies(`${BASE}dailySubmit`)).toEqual([]);
  });

  it('a failed submit keeps every judged item, description and photo', async () => {
    const task = await loadedDaily();
    task.changeData(0, 0, 0, 'result', 正常);
    task.changeData(0, 0, 1, 'result', 异常);
    leaf(task, 1).resultRemark = '灯不亮';
    leaf(task, 1).resultFiles = ['P1'];
    // HTTP 200 with code -1: the request succeeds and the envelope carries the failure, which
    // submit must still reject.
    backend.mock.onPost(`${API}/${BASE}dailySubmit`).replyOnce(200, { code: -1, message: '检查项未全部完成' });
    await expect(task.submit()).rejects.toBeTruthy();
    expect(task.items.map((i) => [i.result, i.resultRemark, i.resultFiles])).toEqual([
      [正常, '', []],
      [异常, '灯不亮', ['P1']],
    ]);
    expect(infoToasts()).not.toContain('创建成功');

    backend.answer(`${BASE}dailySubmit`, true);
    await task.submit();
    // The retry sends the same items as the failed attempt, so nothing has to be entered again.
    expect((backend.bodies(`${BASE}dailySubmit`)[1] as { taskCategoryDtos: unknown[] }).taskCategoryDtos).toEqual(
      (backend.bodies(`${BASE}dailySubmit`)[0] as { taskCategoryDtos: unknown[] }).taskCategoryDtos,
    );
  });
});

describe('a quarterly task', () => {
  it('saves partial answers without a check, and submits what the tree holds', async () => {
    const task = await loadedQuarter();
    // A quarterly task has no area; an empty object stands in its place.
    expect(task.taskData.taskArea).toEqual({});
    task.changeData(0, 0, 0, 'result', 异常);
    leaf(task, 0).resultRemark = '年检过期';
    backend.answer(`${BASE}quarterSave`, true);
    backend.answer(`${BASE}quarterSubmit`, true);

    await task.save();
    const [saved] = backend.bodies(`${BASE}quarterSave`) as { taskCategoryDtos: TaskCategoryRecord[]; taskId: number }[];
    expect(saved.taskId).toBe(5101);
    // The untouched second item is sent too, with result null and an empty description.
    expect(saved.taskCategoryDtos.map((d) => [d.result, d.resultRemark])).toEqual([
      [异常, '年检过期'],
      [null, ''],
    ]);
    // Neither area photos nor an area id belong to the quarterly body.
    expect(Object.keys(saved)).toEqual(['taskCategoryDtos', 'taskId']);
    // One item is not judged and the 异常 one has no photo, yet the submit below still goes out: the
    // quarterly submit does not run the daily check.
    expect(task.isSubmit).toBe(false);

    await task.submit();
    expect(backend.bodies(`${BASE}quarterSubmit`)).toHaveLength(1);
    expect(infoToasts()).toEqual(['保存成功', '季巡检项已完成，等待进行季巡检复核']);
  });

  it('keeps the saved results it is opened with', async () => {
    const task = await loadedQuarter(
      quarter({
        taskCategories: [item(1, '设备设施/电梯/电梯年检', { result: 异常, resultRemark: '年检过期', resultFiles: ['P9'] }), item(2, '消防安全/消防设施/喷淋系统', { result: 正常 })],
      }),
    );
    // Holds right after loading: the 异常 item has description and photo, and a 正常 one needs
    // neither.
    expect(task.isSubmit).toBe(true);
    expect(task.hasAbnormal).toBe(true);
  });

  // States 20 and 30 each have a toast; 10 and an empty answer pass in silence.
  it.each([
    [20, ['您已经完成复核确认，等待再次完成巡检复核']],
    [30, ['您已经完成复核确认，本次季巡检任务完成']],
    [10, []],
    [undefined, []],
  ])('a review answered with state %p tells %p', async (state, toasts) => {
    const task = await loadedQuarter();
    backend.answer(`${BASE}quarterReview`, state === undefined ? null : { state });
    await task.confirm();
    expect(backend.bodies(`${BASE}quarterReview`)).toEqual([{ taskId: 5101 }]);
    expect(infoToasts()).toEqual(toasts);
  });

  // The names arrive as one comma-separated text. An empty one must give no rows, although
  // splitting it would give one empty name.
  it.each([
    ['李四', [{ name: '李四', dec: '已复核确认' }]],
    ['李四,王五', [{ name: '李四', dec: '已复核确认' }, { name: '王五', dec: '已复核确认' }]],
    ['', []],
    [undefined, []],
  ])('reviewers %p give the rows %p', async (names, rows) => {
    const task = await loadedQuarter(quarter({ taskStatistics: { reviewPersonName: names } }));
    expect(task.confirmList).toEqual(rows);
  });
});

describe('water mark', () => {
  // x does not grow or shrink steadily with the ratio: 2 gives 90, 3 gives 37 and 3.5 gives 60.
  // The ratios 1, 1.5 and 4 share 75.
  it.each([
    [2, 90],
    [2.5, 82],
    [2.75, 75],
    [3, 37],
    [3.5, 60],
    [1, 75],
    [1.5, 75],
    [4, 75],
  ])('pixel ratio %p places the box at x %p on a 375 wide window', (pixelRatio, x) => {
    expect(waterMarkFor({ daily: true, device: { width: 375, pixelRatio } })).toMatchObject({ rect_x: x, rect_y: 25 });
  });

  it('names area, inspector and time on a daily task; inspector and time otherwise', async () => {
    const daily = await loadedDaily();
    expect(daily.waterMark.water_mark_content).toEqual(['区域：1号楼大堂', '巡检人：张三', TIME_LINE]);
    const season = await loadedQuarter();
    expect(season.waterMark.water_mark_content).toEqual(['巡检人：张三', TIME_LINE]);
    // Without a user the line keeps its label and an empty name; with nothing loaded there is no
    // area line.
    const nobody = new InspectionTask({}, device);
    expect(nobody.waterMark.water_mark_content).toEqual(['巡检人：', TIME_LINE]);
    await flush();
  });
});

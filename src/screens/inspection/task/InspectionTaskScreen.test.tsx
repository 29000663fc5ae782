/*
 * Renders the task screen against a fake backend and checks what a user sees and what is sent. A
 * test hands `show` its route parameters and a function that registers the answers; `show` then
 * renders the screen among placeholder screens and waits for it to settle. From there `judge`
 * picks results and buttons are pressed, and the checks read the texts, the recorded request
 * bodies, the toasts and the screen that was opened. The backend is shared through one variable
 * that is set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DAILY_INFO, dailyAreaDetail, quarterDetail } from '../../../../test/fixtures/inspectionTasks';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import { pickOnWheels } from '../../../../test/wheels';
import { rootStore } from '../../../app/registry';
import { StoreModel } from '../../../models/StoreModel';
import type { TaskCategoryRecord, TaskDetail } from '../../../services/inspect/tasks';
import { InspectionTaskScreen } from './InspectionTaskScreen';

const BASE = `inspect/api/v1.0/task/`;
/**
 * Still undefined while the `it.each` table is being built. That is why its answers are functions:
 * they touch the backend only when `show` calls them.
 */
let backend: FakeBackend;

/**
 * Unanswered unless `over` says otherwise: a null result is neither 正常 nor 异常, which keeps a task
 * incomplete. The last part of `showName` is the title the tests look up, such as 地面清洁.
 */
const item = (n: number, showName: string, over: Partial<TaskCategoryRecord> = {}): TaskCategoryRecord => ({
  inspectTaskCategoryCode: `C${n}`,
  inspectCategoryShowName: showName,
  result: null,
  resultRemark: '',
  resultFiles: [],
  ...over,
});

/**
 * `over` is spread last and replaces whole records: a case that passes its own `taskInfo` loses
 * the start time set here.
 */
const area = (over: Partial<TaskDetail> = {}): TaskDetail =>
  dailyAreaDetail([item(1, '公共区域/大堂/地面清洁'), item(2, '公共区域/大堂/照明设施')], { taskInfo: { ...DAILY_INFO, effectiveStartTime: '2027-01-01 00:00:00' }, ...over });

const quarter = (over: Partial<TaskDetail> = {}): TaskDetail => quarterDetail([item(1, '设备设施/电梯/电梯年检'), item(2, '消防安全/消防设施/喷淋系统')], '', over);

/**
 * Several rounds, because one answer can lead to the next request: saved photos need the task
 * detail, then the file listing, then the file addresses.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(flush);
};

/**
 * The screens a press or a tip may lead to. Each shows its name and parameters under the test id
 * `opened`, so finding no `opened` means the task screen was not left.
 */
const stand = ['home', 'task/center', 'inspection/inspection-manage', 'inspection/exception-handle-day', 'inspection/region-progress-day', 'camera/bar-code-scanner'].map(
  (name) => ({ name, component: Params }),
);

/** Opens the screen with `params`; `answers` set the backend first, everything else answers empty. */
async function show(params: object, answers: () => void) {
  answers();
  // Registered after the specific answers, so that it serves only requests they do not match. Its
  // empty file lists suit the photo queries.
  backend.mock.onAny().reply(...envelope({ file_infos: [], file_uris: [] }));
  renderScreens([{ name: 'inspection/inspection-task', component: InspectionTaskScreen, params }, ...stand]);
  await settle();
}

const daily = (code = 'IA101') => ({ code, type: 10, action: 10 });
/**
 * Kind and action are text here and numbers in `daily`, so both forms pass through the screen's
 * conversion. Action 20 opens the review.
 */
const season = (action = 10) => ({ code: 'XJ-Q-0001', type: '20', action: String(action) });
/**
 * Returns a function and registers nothing yet; a caller that needs a second answer as well has to
 * call the result itself, as in `detailOf(code, data)()`.
 */
const detailOf = (code: string, data: TaskDetail) => () => backend.mock.onGet(`${API}/${BASE}detailByCode/${code}`).reply(...envelope(data));
const dailyAnswer = (data: TaskDetail | null) => () => backend.answer(`${BASE}dailyArea`, data);

async function judge(title: string, result: '正常' | '异常') {
  await pickOnWheels(title, result);
  await settle();
}

beforeEach(() => {
  // The daily request carries the current store's code, so a store must be chosen before the
  // screen loads.
  runInAction(() => {
    rootStore.store_permissions = [StoreModel.fromRecord({ store_code: 'S001' })];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

describe('what the screen shows', () => {
  // Columns: case, route parameters, answers, texts that must show, texts that must not. The
  // hidden texts come mostly from the other views, which proves that one view excludes another.
  // The area inspected before needs two answers, since the progress view asks for the daily task
  // by its own code.
  it.each<[string, object, () => void, string[], string[]]>([
    ['a quarterly task', season(), detailOf('XJ-Q-0001', quarter()), ['巡检信息', '任务有效期', '复核人', '检查项:', '保存'], ['区域', '提交']],
    ['a daily area not answered yet', daily(), () => void backend.later(`${BASE}dailyArea`), [], ['巡检信息', '检查项:', '未到巡检时间!']],
    ['a daily area started and open', daily(), dailyAnswer(area()), ['区域', '1号楼大堂', '巡检时段', '2027-01-01 00:00:00 ~', '提交'], ['复核人', '继续扫码巡检']],
    [
      'a daily area inspected before',
      daily(),
      () => (dailyAnswer(area({ taskArea: { id: 6003, complete: true } }))(), detailOf('XJ-D-0001', area())()),
      ['你已完成1区域巡检，现巡检区域进度为：', '继续扫码巡检'],
      ['检查项:', '返回巡检管理'],
    ],
    ['a daily area of a task not started', daily('IA900'), dailyAnswer(area({ taskInfo: { id: 5002, started: false } })), ['未到巡检时间!', '继续扫码巡检'], ['检查项:']],
    ['a code of no area', daily('IA404'), dailyAnswer(null), ['未找到该巡检区域', '继续扫码巡检'], ['检查项:']],
    ['a text that is no area code', daily('x?y=1 2'), () => undefined, ['该二维码不是巡检区域码', '继续扫码巡检'], ['检查项:']],
    ['a quarterly task without items', season(), detailOf('XJ-Q-0001', quarter({ taskCategories: [] })), ['巡检信息', '检查项:'], ['保存', '提交']],
  ])('%s', async (_name, params, answers, shown, hidden) => {
    await show(params, answers);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('asks the service nothing for a text that is no area code', async () => {
    // `load` sets its problem and returns before the request when `isAreaCode` refuses the text,
    // hence no recorded body.
    await show(daily('https:'), () => undefined);
    expect(backend.bodies(`${BASE}dailyArea`)).toEqual([]);
  });
});

describe('a daily area', () => {
  // Follows `changeData`: each pick of a result clears the description and photos of that item.
  // 灯不亮 is therefore gone when 异常 is picked the second time, and the area photos come and go with
  // `hasAbnormal`.
  it('hides the area photos while an item is 异常, and shows an empty problem after 正常 and back', async () => {
    await show(daily(), dailyAnswer(area()));
    expect(screen.getByText(/^照片信息/)).toBeTruthy();
    await judge('照明设施', '异常');
    expect(screen.queryByText(/^照片信息/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('照明设施问题描述'), '灯不亮');
    await judge('照明设施', '正常');
    expect(screen.getByText(/^照片信息/)).toBeTruthy();
    await judge('照明设施', '异常');
    expect(screen.getByLabelText('照明设施问题描述').props.value).toBe('');
  });

  // `validate` walks the items in order: 地面清洁 is answered, so 照明设施 is the first rule broken and
  // the only toast. `submit` then throws false before anything is sent.
  it('a submit that fails its check stays, with the choices made', async () => {
    await show(daily(), dailyAnswer(area()));
    await judge('地面清洁', '正常');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(backend.toasts.info).toHaveBeenCalledWith('请选择照明设施', 1.5);
    expect(backend.bodies(`${BASE}dailySubmit`)).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('正常')).toBeTruthy();
  });
});

describe('a quarterly task', () => {
  it('a double press saves once and goes back to the manage list', async () => {
    await show(season(), () => {
      detailOf('XJ-Q-0001', quarter())();
      backend.answer(`${BASE}quarterSave`, true);
    });
    // One answer of two leaves the task incomplete, which keeps the button at 保存.
    await judge('电梯年检', '正常');
    fireEvent.press(screen.getByText('保存'));
    // Pressed with no wait in between, so the second press meets a save still under way and must
    // be dropped.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(backend.bodies(`${BASE}quarterSave`)).toHaveLength(1);
    expect(screen.getByTestId('opened').props.children).toBe('inspection/inspection-manage {}');
  });

  // Traces `isSubmit`: one item open gives 保存, both 正常 gives 提交, and a fresh 异常 gives 保存 again
  // because it has neither description nor photo yet.
  it('turns 保存 into 提交 once every item is answered', async () => {
    await show(season(), detailOf('XJ-Q-0001', quarter()));
    await judge('电梯年检', '正常');
    expect(screen.getByText('保存')).toBeTruthy();
    await judge('喷淋系统', '正常');
    expect(screen.getByText('提交')).toBeTruthy();
    await judge('喷淋系统', '异常');
    expect(screen.getByText('保存')).toBeTruthy();
  });

  // Complete as it stands: the problem has a description and a photo code, the other item is 正常. A
  // reopened task therefore starts at 提交.
  const saved = quarter({
    taskCategories: [item(1, '设备设施/电梯/电梯年检', { result: 20, resultRemark: '年检过期', resultFiles: ['F1'] }), item(2, '消防安全/消防设施/喷淋系统', { result: 10 })],
  });

  it('reopened, shows the saved problem photos and counts them', async () => {
    await show(season(), () => {
      detailOf('XJ-Q-0001', saved)();
      backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply(...envelope({ file_infos: [{ sys_file_code: 'F1' }] }));
      backend.mock.onPost(`${API}/common/api/v2.0/File/GetFileUriList`).reply(...envelope({ file_uris: [{ uri: 'https://img.example/F1.jpg', file_code: 'F1', file_key: 'k' }] }));
    });
    // One query, keyed by the item's category code; the 正常 item C2 asks for no photos.
    expect(backend.bodies('common/api/v2.0/File/FileInfoQuery')).toEqual([{ other_code: 'C1', file_upload_type: '', attachment_type: 'Inspect' }]);
    expect(screen.getByLabelText('照片1')).toBeTruthy();
    expect(screen.getByLabelText('电梯年检问题描述').props.value).toBe('年检过期');
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // The codes come with the task detail, and the listing only serves to show the pictures. If its
  // failure emptied `resultFiles`, the button would fall back to 保存 and a submit would lose F1.
  it('a listing of the saved photos that fails does not drop their codes', async () => {
    await show(season(), () => {
      detailOf('XJ-Q-0001', saved)();
      backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply(500);
      backend.answer(`${BASE}quarterSubmit`, true);
    });
    expect(screen.getByText('提交')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    const [body] = backend.bodies(`${BASE}quarterSubmit`) as { taskCategoryDtos: TaskCategoryRecord[] }[];
    expect(body.taskCategoryDtos[0].resultFiles).toEqual(['F1']);
  });

  // The rejected save skips the navigation that follows it, so the typed description survives. The
  // button stays 保存 because the problem has no photo.
  it('a failed save stays with its answers', async () => {
    await show(season(), () => {
      detailOf('XJ-Q-0001', quarter())();
      backend.mock.onPost(`${API}/${BASE}quarterSave`).reply(500);
    });
    await judge('电梯年检', '异常');
    fireEvent.changeText(screen.getByLabelText('电梯年检问题描述'), '年检过期');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByLabelText('电梯年检问题描述').props.value).toBe('年检过期');
    expect(screen.getByText('保存')).toBeTruthy();
  });

  // The problem has no photo, so `isSubmit` is false, yet the button reads 复核确认: the review is
  // decided before completeness is looked at. The answered state 30 selects the toast for a
  // finished task.
  it('in review only 复核确认 acts: no pickers, no inputs, the reviewers listed', async () => {
    await show(season(20), () => {
      detailOf(
        'XJ-Q-0001',
        quarter({ taskCategories: [item(1, '设备设施/水泵房/水泵运行', { result: 20, resultRemark: '漏水' })], taskStatistics: { reviewPersonName: '李四' } }),
      )();
      backend.answer(`${BASE}quarterReview`, { state: 30 });
    });
    expect(screen.queryByLabelText('水泵运行')).toBeNull();
    expect(screen.getByLabelText('水泵运行问题描述').props.editable).toBe(false);
    expect(screen.queryByLabelText('添加照片')).toBeNull();
    expect(screen.getByText('已复核确认✅')).toBeTruthy();
    // the list of reviewers is headed 复核确认 too: the button comes last
    fireEvent.press(screen.getAllByText('复核确认').at(-1)!);
    await settle();
    expect(backend.bodies(`${BASE}quarterReview`)).toEqual([{ taskId: 5101 }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('您已经完成复核确认，本次季巡检任务完成', 1.5);
    expect(screen.getByTestId('opened').props.children).toBe('inspection/inspection-manage {}');
  });
});

/*
 * Runs the daily handling screen against a faked HTTP backend and checks what it shows and sends
 * while loading, after a failed load, with nothing chosen, and after a handling succeeds or fails.
 * Each test registers its answers first and then calls open(), because the screen asks for its
 * list as soon as it mounts. From there a test presses or types, lets settle() drain the pending
 * work, and reads the rendered text, the toasts or the recorded requests. The backend is built
 * anew before each test and restored after it, so that answers do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeRecord } from '../../../../test/fixtures';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import type { SessionLike } from '../../../app/slots';
import { RootModel } from '../../../models/RootModel';
import { StoreModel } from '../../../models/StoreModel';
import type { AbnormalRecord } from '../../../services/inspect/tasks';
import { ExceptionHandleDay } from './ExceptionHandleDay';

/**
 * Ends in the area code that open() passes as a route param; a screen loading another code would
 * miss the answers registered here.
 */
const LIST = `${API}/inspect/api/v1.0/abnormal/getAbnormalList/TA-0000-101`;
const HANDLE = 'inspect/api/v1.0/abnormal/handleAbnormal';

/**
 * The id is 7000 + n, so the first record has id 7001, which the request body is later checked
 * against.
 */
const record = (n: number, state: number, name: string): AbnormalRecord => ({ id: 7000 + n, inspectAbnormalCode: `YC-${n}`, inspectCategoryShowName: name, state });
/**
 * The model keeps state 10 and drops 20 and 30, so these four records leave two radio rows, the
 * first and the last.
 */
const AREA = [record(1, 10, '公共区域/大堂/地面清洁'), record(2, 20, '公共区域/大堂/照明设施'), record(3, 30, '公共区域/大堂/门禁'), record(4, 10, '消防安全/消防设施/灭火器')];

let backend: FakeBackend;

beforeEach(() => {
  const root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  backend = fakeBackend(root as unknown as SessionLike);
});
afterEach(() => backend.restore());

/**
 * Two rounds, so that work started by the effects of the first, such as a reload after a sheet
 * opened, can finish in the second.
 */
const settle = async () => {
  await act(flush);
  await act(flush);
};
const gets = () => backend.mock.history.get.filter((r) => r.url === LIST).length;

/**
 * The second route renders Params, whose 'opened' text holds the route name and its params as
 * JSON; that shows where a button led and with what.
 */
async function open() {
  renderScreens([
    { name: 'inspection/exception-handle-day', component: ExceptionHandleDay, params: { code: 'TA-0000-101', id: 5003, taskCode: 'XJ-D-0000' } },
    { name: 'inspection/region-progress-day', component: Params },
  ]);
  await settle();
}

describe('the handling after a daily submit', () => {
  it('claims nothing before the first answer: loading, then the unhandled records only', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays pending until the test calls answer, which keeps the screen in its loading
    // state long enough to look at it.
    backend.mock.onGet(LIST).replyOnce(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    await open();
    expect(screen.queryByText('异常处理已全部完成!')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => {
      answer(envelope(AREA));
      await flush();
    });
    await settle();
    expect(screen.getByText('本次巡检出现以下异常，请确认是否处理?')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['公共区域/大堂/地面清洁', '消防安全/消防设施/灭火器']);
  });

  it('a failed first load offers a retry and a way on, never the all-done text', async () => {
    backend.mock.onGet(LIST).replyOnce(500, {});
    backend.mock.onGet(LIST).reply(...envelope(AREA));
    await open();
    expect(screen.queryByText('异常处理已全部完成!')).toBeNull();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('继续执行巡检')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it.each(['处理完成', '门店处理'])('%s with no record chosen asks for one and opens no sheet', async (button) => {
    backend.mock.onGet(LIST).reply(...envelope(AREA));
    await open();
    // A refused press leaves both sheet flags as they were, so the load effect must not run again
    // and the count has to stay equal.
    const loads = gets();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(backend.toasts.info).toHaveBeenCalledWith('请选择异常项!', 1.5);
    expect(screen.queryByLabelText(`确认${button}`)).toBeNull();
    expect(gets()).toBe(loads);
  });

  it('handles the chosen record, reloads, and after the last one says all is done', async () => {
    const open10 = [AREA[0]];
    let left: AbnormalRecord[] = open10;
    // The reply is a function, so it reads left at each request; assigning left later changes the
    // next answer without registering a new one.
    backend.mock.onGet(LIST).reply(() => envelope(left));
    backend.answer(HANDLE, true);
    await open();

    fireEvent.press(screen.getByRole('radio', { name: '公共区域/大堂/地面清洁' }));
    expect(screen.getByRole('radio', { name: '公共区域/大堂/地面清洁' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('处理完成'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('问题描述'), '已拖干');
    // Emptied before the confirmation, because closing the sheet afterwards triggers the reload
    // that must find nothing left.
    left = [];
    // Pressed twice in a row on purpose: the body check that follows expects a single request.
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    await settle();

    expect(backend.bodies(HANDLE)).toEqual([{ handleRemark: '已拖干', id: 7001, abnormalHandleType: 10 }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('异常已处理完成', 1.5);
    expect(screen.getByText('异常处理已全部完成!')).toBeTruthy();

    fireEvent.press(screen.getByText('继续执行巡检'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('inspection/region-progress-day {"code":"XJ-D-0000"}');
  });

  it('a failed handling keeps the sheet, its input and the choice', async () => {
    backend.mock.onGet(LIST).reply(...envelope(AREA));
    // The HTTP status is 200 and the failure sits in the envelope's code, so this covers a refusal
    // by the service rather than a failed transport.
    backend.mock.onPost(`${API}/${HANDLE}`).reply(200, { code: -1, message: '该异常已处理完成' });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '消防安全/消防设施/灭火器' }));
    fireEvent.press(screen.getByText('处理完成'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('问题描述'), '已更换');
    fireEvent.press(screen.getByLabelText('确认处理完成'));
    await settle();
    expect(backend.toasts.info).not.toHaveBeenCalledWith('异常已处理完成', 1.5);
    expect(screen.getByLabelText('问题描述').props.value).toBe('已更换');
    expect(screen.getByRole('radio', { name: '消防安全/消防设施/灭火器' }).props.accessibilityState.checked).toBe(true);
  });

  it('不处理,继续执行巡检 goes on to the region progress of the task', async () => {
    backend.mock.onGet(LIST).reply(...envelope(AREA));
    await open();
    fireEvent.press(screen.getByText('不处理,继续执行巡检'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('inspection/region-progress-day {"code":"XJ-D-0000"}');
  });
});

/*
 * Exercises the error boundary through its two entrances: a child that throws while rendering, and
 * the global handler installed while it is mounted. The setup puts a mock adapter on axios and
 * fills the robot settings and the user, so an alarm ends up as a recorded POST whose text can be
 * compared. Tests wait for that record, because the alarm is sent without the boundary awaiting
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { ExtraConfig } from '../config/constants';
import { HttpException, ResponseError } from '../http/HttpException';
import { updates } from '../platform/updates';
import { ErrorBoundary } from './ErrorBoundary';
import { slots } from './slots';

const ROBOT = 'https://robot.example.test';
const TITLE = '出现一个未知错误, 请稍后再试';

let robot: MockAdapter;

beforeEach(async () => {
  // Clears call counts, as the reopening test expects exactly one `updates.reload`.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  robot = new MockAdapter(axios);
  robot.onPost().reply(200, { errcode: 0, errmsg: 'ok' });
  ExtraConfig.WECHAT_KEY = 'robot-key';
  ExtraConfig.WEBHOOK_BASE = ROBOT;
  slots.rootStore = { userinfo: { code: 'zhangsan', name: '张三', mobile: '13812345678' }, logout: jest.fn() };
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts axios's own adapter back, so that the next test's mock does not wrap this one.
  robot.restore();
  jest.restoreAllMocks();
});

function Boom(): React.ReactElement {
  throw new Error('渲染失败');
}

/**
 * Read anew at each call: `robot` is replaced before every test, and `waitFor` must see later
 * posts.
 */
const alarms = () => robot.history.post;
const contentOf = (request: { data?: unknown }) => JSON.parse(String(request.data)).markdown.content as string;

describe('a screen that fails while rendering', () => {
  it('is replaced by the error screen and one alarm goes to the robot', async () => {
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('(渲染失败)')).toBeTruthy();
    await waitFor(() => expect(alarms()).toHaveLength(1));

    const [request] = alarms();
    expect(request.url).toBe(`${ROBOT}/cgi-bin/webhook/send`);
    expect(request.params).toEqual({ key: 'robot-key' });
    for (const name of ['token', 'authorization', 'accessToken', 'current-store', 'vx-client']) expect(request.headers?.[name]).toBeUndefined();
    expect(JSON.parse(String(request.data)).msgtype).toBe('markdown');
    const lines = contentOf(request).split('\n');
    expect(lines.slice(0, 6)).toEqual([
      '###### APP异常告警',
      '**环境**: PROD',
      '**账号**: zhangsan',
      '**姓名**: 张三',
      '**手机**: 13812345678',
      '**消息**: 渲染失败',
    ]);
    // Stack frames vary with paths and line numbers, so only the error's name and message are
    // matched.
    expect(lines[6]).toMatch(/^\*\*错误栈\*\*: Error: 渲染失败/);
  });

  it('"重新打开APP" reloads through the update service, and says so when that fails', async () => {
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('重新打开APP'));
    expect(updates.reload).toHaveBeenCalledTimes(1);

    // Rejects the next call only; the error screen is still up after the first press, so the same
    // button can be pressed again.
    (updates.reload as jest.Mock).mockRejectedValueOnce(new Error('no updates in this build'));
    fireEvent.press(screen.getByText('重新打开APP'));
    expect(await screen.findByText('无法自动重新打开, 请退出后重新启动APP')).toBeTruthy();
  });
});

describe('the global error handler', () => {
  const handler = () => ErrorUtils.getGlobalHandler();
  const mount = () =>
    render(
      <ErrorBoundary>
        <Text>应用内容</Text>
      </ErrorBoundary>,
    );

  // The fatal flag alone is not enough: the 500 arrives with `isFatal` true, yet `isAppFault`
  // turns it away before any report, giving no error screen and 0 alarms.
  it.each([
    ['a fatal error shows the screen and alarms', new Error('崩溃了'), true, true],
    ['a non-fatal error is dropped', new Error('小问题'), false, false],
    ['the handled 401 is dropped', new HttpException(401, 'Unauthorized', { handled: true }), true, false],
    ['a transport failure shown as a toast is dropped', new HttpException(500, 'Internal Server Error'), true, false],
    ['an envelope failure shown as a toast is dropped', new ResponseError('库存不足', 0), true, false],
  ])('%s', async (_name, error, isFatal, caught) => {
    mount();
    act(() => handler()(error, isFatal));
    expect(screen.queryByText(TITLE) !== null).toBe(caught);
    expect(screen.queryByText('应用内容') !== null).toBe(!caught);
    // With no alarm expected there is nothing to wait for, so 10 ms are allowed for a wrongly sent
    // one to show up before counting.
    if (caught) await waitFor(() => expect(alarms()).toHaveLength(1));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(alarms()).toHaveLength(caught ? 1 : 0);
  });

  it('a later fatal error replaces the shown one, with an alarm each', async () => {
    mount();
    act(() => handler()(new Error('第一个'), true));
    // The handler stays installed while the error screen shows, so the second error overwrites the
    // message and is reported too.
    act(() => handler()(new Error('第二个'), true));
    expect(screen.getByText('(第二个)')).toBeTruthy();
    await waitFor(() => expect(alarms()).toHaveLength(2));
  });

  it('takes the place of the previous handler while mounted and gives it back', () => {
    // Must be read before mounting, which swaps the handler.
    const previous = handler();
    const view = mount();
    expect(handler()).not.toBe(previous);
    view.unmount();
    expect(handler()).toBe(previous);
  });
});

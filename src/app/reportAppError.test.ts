/*
 * Runs reportAppError with axios answered by a mock adapter and inspects the request it posts, or
 * the lack of one. The reporter takes its settings from ExtraConfig and its user and token from
 * slots, both process-wide objects, so the setup gives them known values before each test. The
 * text checks go by line position, which ties them to the order in alarmContent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { CacheKeys } from '../platform/cache';
import { ExtraConfig } from '../config/constants';
import { HttpException, ResponseError } from '../http/HttpException';
import type { HttpModel } from '../http/HttpModel';
import { reportAppError } from './reportAppError';
import { slots } from './slots';

const ROBOT = 'https://robot.example.test';
const USER = { code: 'zhangsan', name: '张三', mobile: '13812345678' };

let robot: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Installed on the default axios instance, the one the reporter posts through; restore puts the
  // real adapter back after each test.
  robot = new MockAdapter(axios);
  robot.onPost().reply(200, { errcode: 0 });
  ExtraConfig.WECHAT_KEY = 'robot-key';
  ExtraConfig.WEBHOOK_BASE = ROBOT;
  slots.rootStore = { userinfo: USER, logout: jest.fn() };
  slots.httpStore = undefined;
});
afterEach(() => robot.restore());

/**
 * Takes the first post's JSON body and splits its markdown. Index 0 is the title, 1 the
 * environment, 2 to 4 the user, 5 the message and 6 the start of the stack.
 */
const lines = () => (JSON.parse(String(robot.history.post[0].data)).markdown.content as string).split('\n');

describe('the alarm text', () => {
  it.each([
    ['no environment stored: PROD', null, 'PROD'],
    ['a build switched to TEST', 'TEST', 'TEST'],
    ['a stored PROD', 'PROD', 'PROD'],
    ['an unknown stored name counts as none', 'STAGING', 'PROD'],
  ])('%s', async (_name, stored, shown) => {
    // A null row writes nothing, and the clear in the setup has left no earlier value behind.
    if (stored) await AsyncStorage.setItem(CacheKeys.ENVIRONMENT, stored);
    await reportAppError(new Error('x'));
    expect(lines()[1]).toBe(`**环境**: ${shown}`);
  });

  it('before anyone signed in the three user lines carry no value', async () => {
    slots.rootStore = { userinfo: null, logout: jest.fn() };
    await reportAppError(new Error('启动时崩溃'));
    expect(lines().slice(2, 6)).toEqual(['**账号**: ', '**姓名**: ', '**手机**: ', '**消息**: 启动时崩溃']);
  });

  it('a thrown text is its own message, with an empty stack', async () => {
    await reportAppError('出错了');
    // Slicing from 5 to the end also proves that nothing follows the empty stack line.
    expect(lines().slice(5)).toEqual(['**消息**: 出错了', '**错误栈**: ']);
  });

  it('never carries the session token, even when the error quotes it', async () => {
    // The token has 16 characters; withoutToken masks only those of 8 or more.
    slots.httpStore = { token: 'a1b2c3d4e5f6a7b8' } as HttpModel;
    await reportAppError(new Error('GET /x?token=a1b2c3d4e5f6a7b8 failed'));
    // The whole body is searched because the stack usually repeats the message, so masking the
    // message line alone would not do.
    expect(String(robot.history.post[0].data)).not.toContain('a1b2c3d4e5f6a7b8');
    expect(lines()[5]).toBe('**消息**: GET /x?token=*** failed');
  });
});

describe('when no alarm goes out', () => {
  it.each([
    ['no key configured', { WECHAT_KEY: '' }],
    ['a base with a path', { WEBHOOK_BASE: `${ROBOT}/other` }],
    ['a base with userinfo', { WEBHOOK_BASE: 'https://evil.test@robot.example.test' }],
    ['a base that is no http(s) origin', { WEBHOOK_BASE: 'javascript:alert(1)' }],
  ])('%s', async (_name, config) => {
    // Each row spoils one setting and leaves the other valid; the setup restores both before the
    // next row.
    Object.assign(ExtraConfig, config);
    await reportAppError(new Error('x'));
    expect(robot.history.post).toHaveLength(0);
  });

  it.each([
    ['the handled 401', new HttpException(401, 'Unauthorized', { handled: true })],
    ['a failure already shown as a toast', new ResponseError('库存不足', 0)],
  ])('%s', async (_name, error) => {
    // Key and address are valid here, so the error itself is what stops the post.
    await reportAppError(error);
    expect(robot.history.post).toHaveLength(0);
  });

  it('a failing robot changes nothing', async () => {
    robot.reset();
    robot.onPost().networkError();
    await expect(reportAppError(new Error('x'))).resolves.toBeUndefined();
    // A 500 makes axios reject just as a lost connection does; the reporter has to swallow both.
    robot.onPost().reply(500);
    await expect(reportAppError(new Error('x'))).resolves.toBeUndefined();
  });
});

/*
 * Checks how HttpModel fills and keeps its state: the user agent cut from the web view's string,
 * the session token's way through storage, and the base address chosen by environment. Tests of
 * the model make a fresh one and then call its loader or saver, since the constructor reads no
 * storage. The fake stores and the build flag outlive a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory } from '../../test/fakes/secureStorage';
import { ExtraConfig, parenthesised } from '../config/constants';
import { environments } from '../config/environments';
import { HttpModel } from './HttpModel';

// Jest hoists this call above the imports, so the modules under test see the fixed versions too;
// the spread keeps the other exports real.
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  nativeAppVersion: '2.3.0',
  nativeBuildVersion: '45',
  getWebViewUserAgent: jest.fn(async () => 'Mozilla/5.0 (Linux; Android 12; P50) AppleWebKit'),
}));

const device = jest.requireMock('../platform/device') as { getWebViewUserAgent: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  memory.clear();
  // The test-build cases set this flag and leave it set; without the delete the production case
  // would depend on the order of the tests.
  delete ExtraConfig.TEST;
});

describe('user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 12; P50) AppleWebKit', 'VexloTolvar/2.3.0(45) Linux; Android 12; P50'],
    ['NoParentheses', 'VexloTolvar/2.3.0(45) '],
    [null, 'VexloTolvar/2.3.0(45) '],
  ])('web view %p gives %p', async (agent, expected) => {
    device.getWebViewUserAgent.mockResolvedValueOnce(agent);
    const model = new HttpModel();
    await model.loadToken();
    expect(model.userAgent).toBe(expected);
  });

  it('a failing web view does not stop loading the token', async () => {
    device.getWebViewUserAgent.mockRejectedValueOnce(new Error('no web view'));
    memory.set('VEXLO.USER_SESSION_TOKEN', 'tok');
    const model = new HttpModel();
    await model.loadToken();
    expect(model.userAgent).toBe('VexloTolvar/2.3.0(45) ');
    expect(model.token).toBe('tok');
  });

  it('parenthesised takes the first pair only', () => {
    expect(parenthesised('a (b) (c)')).toBe('b');
    expect(parenthesised('a (b')).toBe('');
  });
});

describe('token', () => {
  it('lives in secure storage on phones, never in plain storage', async () => {
    const model = new HttpModel();
    await model.saveToken('secret');
    expect(memory.get('VEXLO.USER_SESSION_TOKEN')).toBe('secret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await model.removeToken();
    expect(model.token).toBeNull();
    expect(memory.size).toBe(0);
  });
});

describe('environment', () => {
  // `loadEnv` returns before it reads storage, so `env` stays null and `baseURL` keeps its initial
  // value.
  it('a production build ignores a stored environment', async () => {
    await AsyncStorage.setItem('@VEXLO:ENVIRONMENT', 'TEST');
    const model = new HttpModel();
    await model.loadEnv();
    expect(model.env).toBeNull();
    expect(model.baseURL).toBe(environments.PROD);
  });

  // A null row writes nothing, so the key is absent. For the unknown name STAGING, `env` holds the
  // fallback PROD and not the stored text.
  it.each([
    ['TEST', 'TEST'],
    [null, 'PROD'],
    ['', 'PROD'],
    ['STAGING', 'PROD'],
  ])('a test build with %p stored uses %p', async (stored, expected) => {
    ExtraConfig.TEST = true;
    if (stored !== null) await AsyncStorage.setItem('@VEXLO:ENVIRONMENT', stored);
    const model = new HttpModel();
    await model.loadEnv();
    expect(model.env).toBe(expected);
    expect(model.baseURL).toBe(environments[expected as 'TEST' | 'PROD']);
  });
});

/*
 * Checks how LoadStatus records the outcome of a load while the caller still receives the error.
 * Cases cover a single load, a load that is no longer current, and several first loads run
 * together. Toast.fail is a spy, so the failures told to the user can be compared as texts.
 */
import { Toast } from '../components/widgets';
import { HttpException } from '../http/HttpException';
import { MalformedAnswer, MALFORMED_ANSWER } from './answers';
import { LoadStatus } from './loadStatus';

describe('the state of a screen\'s load', () => {
  let fail: jest.SpyInstance;
  beforeEach(() => {
    fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fails with its load, and the next load that succeeds clears it', async () => {
    const status = new LoadStatus();
    // The rejection reaches the caller as well as setting `failed`, so it has to be expected here
    // or the test would stop.
    await expect(status.run(() => Promise.reject(new MalformedAnswer()))).rejects.toBeInstanceOf(MalformedAnswer);
    expect([status.failed, status.loading]).toEqual([true, false]);
    await status.run(() => Promise.resolve());
    expect([status.failed, status.loading]).toEqual([false, false]);
  });

  it('leaves what it shows to the load that is current: a superseded one that fails changes nothing', async () => {
    const status = new LoadStatus();
    // The second argument tells whether the load is still current; false makes it a superseded
    // one, whose error is passed on but leaves `failed` as it was.
    await expect(status.run(() => Promise.reject(new Error('late')), () => false)).rejects.toThrow('late');
    expect(status.failed).toBe(false);
  });

  it.each([
    ['all of them succeed', () => [Promise.resolve(1), Promise.resolve(2)], false, []],
    ['one answers in the wrong shape', () => [Promise.resolve(1), Promise.reject(new MalformedAnswer())], true, []],
    ['two fail: the first is left to the caller, the second told here', () => [Promise.reject(new HttpException(500, 'x')), Promise.reject(new MalformedAnswer())], true, [MALFORMED_ANSWER]],
  ] as [string, () => Promise<unknown>[], boolean, string[]][])('several first loads run as one: when %s', async (_what, works, failed, told) => {
    const status = new LoadStatus();
    const all = status.runAll(works());
    // Settles the whole run before the checks below; which error comes out is left open, as only
    // the toasts tell the two failures apart.
    await (failed ? expect(all).rejects.toBeTruthy() : expect(all).resolves.toBeUndefined());
    expect(status.failed).toBe(failed);
    // With two failures, the HttpException is the caller's to report, so the list holds just the
    // text for the malformed answer.
    expect(fail.mock.calls.map((c) => c[0])).toEqual(told);
  });
});

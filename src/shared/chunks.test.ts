/*
 * Checks that retrying brings back the page's shared modules before it asks for a chunk, and gives
 * up after a second failed try. The page's two globals stand for the browser: one lists the lost
 * scripts, the other loads a script by path. Each case fills them in, and afterEach clears them
 * because they outlive a single test.
 */
import { retrying } from './chunks';

// The browser's layer, whatever platform the tests run as.
jest.mock('../platform/lostScripts', () => jest.requireActual('../platform/lostScripts.web'));

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Both the name and the message match isChunkFailure, so a rejection with this error leads to the
 * second try.
 */
const lost = (path: string) => Object.assign(new Error(`Loading module ${path} failed.`), { name: 'AsyncRequireError' });

type Page = { __lostScripts?: string[]; __loadBundleAsync?: jest.Mock };
const page = globalThis as Page;

afterEach(() => {
  delete page.__lostScripts;
  delete page.__loadBundleAsync;
});

describe('a chunk asked for while the page’s shared modules did not arrive', () => {
  it.each<[string, number, boolean]>([
    ['they arrive at the first ask: the chunk is asked for after them', 0, true],
    ['they arrive at the second ask', 1, true],
    ['lost twice: the chunk is not asked for, and the load fails as a lost chunk', 2, false],
  ])('%s', async (_name, failures, loads) => {
    const order: string[] = [];
    let failing = failures;
    page.__lostScripts = [SHARED];
    page.__loadBundleAsync = jest.fn((path: string) => {
      order.push(path);
      // The post-decrement makes the first `failures` calls reject: with 1, the first call tests 1
      // > 0 and rejects, the second tests 0 > 0 and resolves.
      return failing-- > 0 ? Promise.reject(lost(path)) : Promise.resolve();
    });
    const chunk = jest.fn(() => {
      order.push('chunk');
      return Promise.resolve('model');
    });
    const load = retrying(chunk);
    if (loads) await expect(load()).resolves.toBe('model');
    else await expect(load()).rejects.toThrow(`Loading module ${SHARED} failed.`);
    // Two tries at most, hence the cap of 2: no failure gives one SHARED and the chunk, one
    // failure two SHARED and the chunk, two failures two SHARED and no chunk.
    expect(order).toEqual([...Array(Math.min(failures + 1, 2)).fill(SHARED), ...(loads ? ['chunk'] : [])]);
    // Once in, the shared modules are not asked for again.
    if (loads) {
      await load();
      expect(page.__loadBundleAsync).toHaveBeenCalledTimes(failures + 1);
    }
  });

  it('nothing noted lost: the chunk alone is asked for', async () => {
    page.__loadBundleAsync = jest.fn();
    const chunk = jest.fn(() => Promise.resolve('model'));
    await expect(retrying(chunk)()).resolves.toBe('model');
    expect(page.__loadBundleAsync).not.toHaveBeenCalled();
  });
});

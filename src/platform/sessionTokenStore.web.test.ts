/*
 * Sends hand-made `storage` events through an event target wired into `window` and counts how
 * often the store reports the token as removed, first while listening and then after stopping.
 */
import { sessionTokenStore, TOKEN_KEY } from './sessionTokenStore.web';

// Under jest `window` is Node's global, which has no events of its own.
const target = new EventTarget();
Object.assign(window, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
});

/**
 * A null `key` stands for a cleared storage; `newValue` tells removal from a new sign-in, so 'T2'
 * under the token's key gives 0 calls.
 */
const storage = (key: string | null, newValue: string | null) => Object.assign(new Event('storage'), { key, newValue });

describe('another tab’s change of the stored session', () => {
  it.each([
    ['the token removed: signed out elsewhere', storage(TOKEN_KEY, null), 1],
    ['the storage cleared', storage(null, null), 1],
    ['a new token: a sign-in elsewhere is no sign-out', storage(TOKEN_KEY, 'T2'), 0],
    ['another key removed', storage('@VEXLO:USER_STORE_CODE', null), 0],
  ])('%s', (_name, fired, calls) => {
    const listener = jest.fn();
    const stop = sessionTokenStore.onRemovedElsewhere(listener);
    target.dispatchEvent(fired);
    stop();
    // Had `stop` left the handler in place, a removal would count 2 here instead of 1.
    target.dispatchEvent(fired);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

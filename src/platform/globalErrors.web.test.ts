/*
 * Fires hand-made `error` and `unhandledrejection` events at an event target wired into `window`,
 * once while the listener is installed and once after it is taken out, then compares the calls it
 * got.
 */
import { installGlobalErrorHandler } from './globalErrors.web';

// Under jest `window` is Node's global, which has no events of its own.
const target = new EventTarget();
// Without these two methods on `window` the installer returns early and registers nothing, so no
// case could see a call.
Object.assign(window, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
});

const event = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);
const boom = new Error('boom');

describe('the browser stand-in for the global handler', () => {
  it.each([
    ['an uncaught error is fatal', event('error', { error: boom, message: 'boom' }), [[boom, true]]],
    ['a browser notice without an error object is no failure', event('error', { error: null, message: 'ResizeObserver loop' }), []],
    ['an unhandled rejection is fatal', event('unhandledrejection', { reason: boom }), [[boom, true]]],
  ])('%s', (_name, fired, calls) => {
    const listener = jest.fn();
    const uninstall = installGlobalErrorHandler(listener);
    target.dispatchEvent(fired);
    uninstall();
    // A handler left behind would add a second entry to `calls`.
    target.dispatchEvent(fired);
    expect(listener.mock.calls).toEqual(calls);
  });
});

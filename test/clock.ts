/** Fakes only the clock's date: timers, ticks and microtasks stay real, so screens settle as usual. */
export const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

export function freezeDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...ONLY_DATE] });
}

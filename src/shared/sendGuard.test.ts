/*
 * Checks `SendGuard` from the caller's side: a run started while another is going is dropped,
 * `busy` follows the work, and a failure reaches the caller. Work is mostly driven by `deferred`,
 * which lets a test look at the guard while a run is still pending and settle it afterwards.
 */
import { autorun } from 'mobx';

import { SendGuard } from './sendGuard';

/** A piece of work that ends when the test says so. */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('SendGuard', () => {
  it('a second run in the same tick does not call its work and resolves to undefined', async () => {
    const guard = new SendGuard();
    const answer = deferred<string>();
    const work = jest.fn(() => answer.promise);
    const first = guard.run(work);
    const second = guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    answer.resolve('sent');
    await expect(first).resolves.toBe('sent');
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('refused'))],
    ['throws before its first await', undefined],
  ])('is busy while the work runs and free again once it %s', async (_name, end) => {
    const guard = new SendGuard();
    const seen: boolean[] = [];
    // `autorun` records the value once at the start and again at each change, which gives [false,
    // true, false] below.
    const stop = autorun(() => seen.push(guard.busy));
    const d = deferred<string>();
    const running = guard.run(
      end
        ? () => d.promise
        : () => {
            throw new Error('bad input');
          },
    );
    // The throwing row has no pending phase to look at: its work throws synchronously, so the
    // guard is already cleared when `run` returns.
    if (end) {
      expect(guard.busy).toBe(true);
      end(d);
    }
    await running.catch(() => undefined);
    stop();
    expect(guard.busy).toBe(false);
    expect(seen).toEqual([false, true, false]);
    // Free again: the next run goes through.
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('hands the failure on to the caller', async () => {
    await expect(new SendGuard().run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});

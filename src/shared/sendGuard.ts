/**
 * One action that sends something runs at a time. The guard is set synchronously at the
 * first press, before anything is awaited, so a second press in the same tick (a double tap,
 * two taps in one frame) finds it set and does nothing; it is cleared when the action ends,
 * however it ends.
 *
 *   const sending = useSendGuard();              // in a screen; a model holds `new SendGuard()`
 *   onPress={() => void sending.run(save).catch((e) => reportFailure(e))}
 *
 * `busy` is observable, so a button may show that its action runs.
 */
import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

export class SendGuard {
  busy = false;

  constructor() {
    makeObservable<SendGuard, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /**
   * Runs `work` unless an action of this guard is running; then resolves to undefined at once
   * without calling it. A failure of `work` clears the guard and rejects.
   */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}

/** A guard of a screen's own, kept for as long as the screen is mounted. */
export function useSendGuard(): SendGuard {
  const [guard] = useState(() => new SendGuard());
  return guard;
}

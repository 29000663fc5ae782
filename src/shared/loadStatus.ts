/**
 * Whether a screen's load failed, so that the screen says so in place of what it would show
 * and offers to ask again (`LoadFailed`), instead of an empty page or a spinner left running.
 *
 *   readonly status = new LoadStatus();
 *   load() { const ask = this.asks.begin(); return this.status.run(async () => { … }, () => ask.current); }
 */
import { action, makeObservable, observable } from 'mobx';

import { LOAD_FAILED, reportFailure } from './failures';

export class LoadStatus {
  /** True while a load runs. */
  loading = false;
  /** True when the latest load that ended failed; cleared by the next that succeeds. */
  failed = false;

  constructor() {
    makeObservable<LoadStatus, 'settle'>(this, { loading: observable, failed: observable, settle: action, start: action });
  }

  start(): void {
    this.loading = true;
  }

  /**
   * Runs one load. `current` tells whether it is still the one that counts (a newer one may
   * have begun): only then does its end change what the screen shows. A failure rejects.
   */
  async run<T>(work: () => Promise<T>, current: () => boolean = () => true): Promise<T> {
    this.start();
    try {
      const result = await work();
      if (current()) this.settle(false);
      return result;
    } catch (error) {
      if (current()) this.settle(true);
      throw error;
    }
  }

  /**
   * Runs a screen's several first loads, already started, as one: it ends when all have ended,
   * and fails with the first failure; every further failure is told here, so that each is told once.
   */
  runAll(works: readonly Promise<unknown>[], current: () => boolean = () => true): Promise<void> {
    return this.run(async () => {
      const failures = (await Promise.allSettled(works)).filter((end): end is PromiseRejectedResult => end.status === 'rejected');
      for (const later of failures.slice(1)) reportFailure(later.reason, LOAD_FAILED);
      if (failures.length > 0) throw failures[0].reason;
    }, current);
  }

  private settle(failed: boolean): void {
    this.loading = false;
    this.failed = failed;
  }
}

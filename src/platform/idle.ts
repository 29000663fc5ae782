import { useCallback, useEffect, useState } from 'react';

/** The next turn of the event loop: what waits for the thread (a touch, a frame, a request to send) runs first. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The clock of work done in slices of about `sliceMs` on the thread: `spent()` tells when the
 * running slice has had its time, `nextSlice()` gives the thread back for a turn and starts the
 * next one.
 */
export function timeSlices(sliceMs: number): { spent(): boolean; nextSlice(): Promise<void> } {
  let sliceStart = performance.now();
  return {
    spent: () => performance.now() - sliceStart > sliceMs,
    nextSlice: async () => {
      await nextTurn();
      sliceStart = performance.now();
    },
  };
}

/** Runs `task` in the task after the next painted frame; gives the cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `task` once the thread is idle (the screen's transition and touches are over); gives the cancel. */
export function afterInteractions(task: () => void, timeout = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** The browser's prioritized task scheduler, where it has one (the DOM types do not know it yet). */
interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `task` when nothing else waits for the thread (drawing, touches, renders come first): a
 * background-priority task where the platform has them, else once the thread is idle, at the
 * latest `timeout` on. Unlike an idle callback, a background task also runs in the free moments
 * of a page that is starting, when Chrome runs idle callbacks only at their timeout.
 */
export function inBackground(task: () => void, timeout = 200): void {
  const tasks = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof tasks?.postTask !== 'function') {
    afterInteractions(task, timeout);
    return;
  }
  // A failure rejects the task's promise: thrown again, it is reported as one in an idle callback is.
  tasks.postTask(task, { priority: 'background' }).catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }, 0),
  );
}

/**
 * For a screen whose every load waits until its opening has settled: `later(task)` runs `task`
 * through `afterInteractions`. Each task runs, however many follow it (a keystroke is a question
 * of its own); those still waiting when the screen goes are dropped.
 */
export function useAfterInteractions(): (task: () => void) => void {
  const [waiting] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    },
    [waiting],
  );
  return useCallback(
    (task: () => void) => {
      const cancel = afterInteractions(() => {
        waiting.delete(cancel);
        task();
      });
      waiting.add(cancel);
    },
    [waiting],
  );
}

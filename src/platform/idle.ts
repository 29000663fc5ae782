import { useCallback, useEffect, useState } from 'react';

/** The next turn of the event loop: what waits for the thread (a touch, a frame, a request to send) runs first. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

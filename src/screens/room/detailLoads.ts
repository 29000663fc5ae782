/** Loads of the room details: keyed view loads that drop late answers, and loads nobody waits for. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Toast } from '../../components/widgets';
import { isReportedError } from '../../http/HttpException';

/**
 * Ends a load that nobody waits for. A failure of a request has been shown by the HTTP
 * layer (or ended the session); any other failure gets a plain word, never its text.
 */
export function quietly(load: Promise<unknown>): void {
  load.catch((error: unknown) => {
    if (!isReportedError(error)) Toast.fail('加载失败，请稍后再试');
  });
}

interface Held<T> {
  key: string;
  scope: string;
  value: T;
}

/**
 * Runs `load` whenever `key` changes (nothing while it is empty). Gives the value loaded for
 * the current key; while that load runs, the value of the previous key of the same `scope`
 * (the same room) stays, never one of another scope. A failed load keeps what was shown.
 */
export function useKeyedLoad<T>(key: string | undefined, scope: string, load: () => Promise<T>): T | undefined {
  const [held, setHeld] = useState<Held<T> | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    asked.current = key;
    if (!key) return;
    quietly(
      loadRef.current().then((value) => {
        if (asked.current === key) setHeld({ key, scope, value });
      }),
    );
  }, [key, scope]);

  if (!held) return undefined;
  return held.key === key || held.scope === scope ? held.value : undefined;
}

/** Runs `task` once the thread is idle (the screen's transition and touches are over); gives the cancel. */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

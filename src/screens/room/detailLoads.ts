/** Loads of the room details: keyed view loads that drop late answers, and loads nobody waits for. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { quietly } from '../../shared/failures';
import { Latest } from '../../shared/latest';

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
  const [loads] = useState(() => new Latest());
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const ask = loads.begin(key ?? '');
    if (!key) return;
    quietly(
      loadRef.current().then((value) => {
        if (ask.current) setHeld({ key, scope, value });
      }),
    );
  }, [loads, key, scope]);

  if (!held) return undefined;
  return held.key === key || held.scope === scope ? held.value : undefined;
}

export { afterInteractions } from '../../platform/idle';

/**
 * A screen takes no press in the instant it comes to the front: the second tap of a double tap
 * on the button that opened it (or on 返回 over it) would otherwise press whatever lies under the
 * finger on the screen now shown. The instant is a phone's double-tap window.
 */
import { useCallback, useEffect, useRef } from 'react';

export const OPENING_MS = 300;

/** What a screen's wrapper needs: its navigation's focus event. */
export interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Tells whether the screen came to the front within the last `OPENING_MS`. */
export function useJustOpened(navigation: Focusable): () => boolean {
  const openedAt = useRef(0);
  useEffect(() => {
    openedAt.current = Date.now();
    return navigation.addListener('focus', () => {
      openedAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(() => Date.now() - openedAt.current < OPENING_MS, []);
}

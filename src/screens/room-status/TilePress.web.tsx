/**
 * The pressable body of a tile in the browser: a plain element that is a button, opened by a
 * click or by Enter or Space while it has the focus. react-native-web's Pressable keeps hover,
 * focus and press state and a responder for each tile, and even its view resolves props and
 * styles on every mount; the tiles mounted while scrolling or after a filter pay for all of it,
 * and a tile needs none of it (it shows no pressed state).
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { TilePressProps } from './TilePress';
import { boxClass, boxCss, classOf } from './tileClasses';

export type { TilePressProps } from './TilePress';

/** What Pressable gives a pressable view in the browser. */
const PRESS = { cursor: 'pointer', touchAction: 'manipulation' } as const;
const pressClass = () => classOf(PRESS);

export function TilePress({ testID, label, onPress, style, children }: TilePressProps) {
  const onKeyDown = useCallback(
    (e: React.KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress();
    },
    [onPress],
  );
  const fixed = boxClass(style);
  return (
    <div
      data-testid={testID}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onPress}
      onKeyDown={onKeyDown}
      className={[pressClass(), fixed].filter(Boolean).join(' ')}
      style={fixed ? undefined : boxCss(StyleSheet.flatten(style))}
    >
      {children}
    </div>
  );
}

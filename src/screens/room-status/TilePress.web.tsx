/**
 * The pressable body of a tile in the browser: a view that is a button, opened by a click or
 * by Enter or Space while it has the focus. react-native-web's Pressable keeps hover, focus and
 * press state and a responder for each tile, and the tiles mounted while scrolling or after a
 * filter pay for all of it; a tile needs none of it (it shows no pressed state).
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TilePressProps } from './TilePress';

export type { TilePressProps } from './TilePress';

type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (e: { key: string; preventDefault: () => void }) => void;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

export function TilePress({ testID, label, onPress, style, children }: TilePressProps) {
  const onKeyDown = useCallback(
    (e: { key: string; preventDefault: () => void }) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress();
    },
    [onPress],
  );
  return (
    <WebView testID={testID} accessibilityRole="button" accessibilityLabel={label} onClick={onPress} onKeyDown={onKeyDown} style={[styles.press, style]}>
      {children}
    </WebView>
  );
}

// What Pressable gives a pressable view in the browser (the style type does not know them).
const styles = StyleSheet.create({ press: { cursor: 'pointer', touchAction: 'manipulation' } as object });

/**
 * A box inside a tile in the browser: one plain <div> laid out as react-native-web lays out a
 * view. A view there runs its responder, locale and layout hooks and resolves its style on
 * every mount; a tile holds several boxes and the board mounts a row of tiles for every row
 * that scrolls in, so the boxes are kept plain. The tile's fixed style objects each become a
 * class once (`tileClasses.ts`).
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { boxClass, boxCss } from './tileClasses';

export function TileBox({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode }) {
  // A fixed style object becomes a class once; a list (a style with a part that varies) is
  // written inline each time.
  const fixed = boxClass(style);
  return (
    <div className={fixed} style={fixed ? undefined : boxCss(style)} data-testid={testID}>
      {children}
    </div>
  );
}

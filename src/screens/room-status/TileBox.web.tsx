/**
 * A box inside a tile in the browser: one plain <div> laid out as react-native-web lays out a
 * view. A view there runs its responder, locale and layout hooks and resolves its style on
 * every mount; a tile holds several boxes and the board mounts a row of tiles for every row
 * that scrolls in, so the boxes are kept plain. The tile's fixed style objects each become a
 * class once (`tileClasses.ts`).
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { classOf } from './tileClasses';

/** react-native-web's base style of a view. */
const VIEW: React.CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};

/** The shorthands of React Native that CSS lacks. */
function cssOf(style: ViewStyle): React.CSSProperties {
  const { marginHorizontal, marginVertical, paddingHorizontal, paddingVertical, transform: _unused, ...rest } = style as ViewStyle & Record<string, unknown>;
  const css: Record<string, unknown> = { ...VIEW };
  if (marginVertical !== undefined) Object.assign(css, { marginTop: marginVertical, marginBottom: marginVertical });
  if (marginHorizontal !== undefined) Object.assign(css, { marginLeft: marginHorizontal, marginRight: marginHorizontal });
  if (paddingVertical !== undefined) Object.assign(css, { paddingTop: paddingVertical, paddingBottom: paddingVertical });
  if (paddingHorizontal !== undefined) Object.assign(css, { paddingLeft: paddingHorizontal, paddingRight: paddingHorizontal });
  Object.assign(css, rest);
  return css as React.CSSProperties;
}

const made = new WeakMap<object, string | undefined>();
const classFor = (style: object) => {
  if (!made.has(style)) made.set(style, classOf(cssOf(style as ViewStyle)));
  return made.get(style);
};

export function TileBox({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode }) {
  // A fixed style object becomes a class once; a list (a style with a part that varies) is
  // written inline each time.
  const fixed = style && typeof style === 'object' && !Array.isArray(style) ? classFor(style) : undefined;
  return (
    <div className={fixed} style={fixed ? undefined : cssOf((StyleSheet.flatten(style) ?? {}) as ViewStyle)} data-testid={testID}>
      {children}
    </div>
  );
}

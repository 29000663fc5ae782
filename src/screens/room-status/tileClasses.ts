/**
 * Class names for the tiles' fixed element styles in the browser. An element style written
 * inline is set property by property on every element the board mounts; a class is written
 * once, into one style sheet, and an element only names it.
 */
import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Properties whose numbers are plain numbers; every other number is in pixels. */
const UNITLESS = new Set(['zIndex', 'flex', 'flexGrow', 'flexShrink', 'opacity', 'fontWeight', 'order', 'aspectRatio', 'lineClamp']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The declarations of an element style, as CSS text. */
export function cssText(css: React.CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${kebab(name)}:${typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value)}`)
    .join(';');
}

let sheet: CSSStyleSheet | null = null;
let serial = 0;
const byText = new Map<string, string>();

/** Classes of style objects already seen (the tiles' styles are fixed objects, never changed). */
const byObject = new WeakMap<object, string>();

/** The class of an element style (one per distinct style); none where there is no document. */
export function classOf(css: React.CSSProperties): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const known = byObject.get(css);
  if (known) return known;
  const name = classOfText(cssText(css));
  if (name) byObject.set(css, name);
  return name;
}

function classOfText(text: string): string | undefined {
  let name = byText.get(text);
  if (name) return name;
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-tiles', '');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  if (!sheet) return undefined;
  name = `vx-tile-${serial++}`;
  sheet.insertRule(`.${name}{${text}}`, sheet.cssRules.length);
  byText.set(text, name);
  return name;
}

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

/** A style of a box written out as react-native-web lays out a view. */
export function boxCss(style: StyleProp<ViewStyle>): React.CSSProperties {
  return cssOf((StyleSheet.flatten(style) ?? {}) as ViewStyle);
}

const boxes = new WeakMap<object, string | undefined>();

/** The class of a fixed style object (converted once); none for a list, whose parts vary. */
export function boxClass(style: StyleProp<ViewStyle>): string | undefined {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  if (!boxes.has(style)) boxes.set(style, classOf(cssOf(style as ViewStyle)));
  return boxes.get(style);
}

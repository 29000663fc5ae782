/**
 * Class names for the tiles' fixed element styles in the browser. An element style written
 * inline is set property by property on every element the board mounts; a class is written
 * once, into one style sheet, and an element only names it.
 */
import type React from 'react';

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

/** The class of an element style (one per distinct style); none where there is no document. */
export function classOf(css: React.CSSProperties): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const text = cssText(css);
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

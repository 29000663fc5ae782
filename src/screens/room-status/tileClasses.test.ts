/** @jest-environment jsdom */
import { classOf, cssText } from './tileClasses';

describe('tile classes', () => {
  it.each([
    [{ width: 12, marginTop: 2 }, 'width:12px;margin-top:2px'],
    [{ zIndex: 1, flexShrink: 0, opacity: 0.5, fontWeight: 'bold' as const }, 'z-index:1;flex-shrink:0;opacity:0.5;font-weight:bold'],
    [{ width: '80%', border: '0 solid black', backgroundColor: undefined }, 'width:80%;border:0 solid black'],
  ])('writes %p as CSS', (css, text) => {
    expect(cssText(css)).toBe(text);
  });

  // Styles a and b are separate objects with equal content, so the per-object cache misses and the
  // shared class comes from the equal CSS text.
  it('gives one class per distinct style and writes its rule once', () => {
    const a = classOf({ width: 10, height: 10 });
    const b = classOf({ width: 10, height: 10 });
    const c = classOf({ width: 11, height: 10 });
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    // Reads the rules back from the live style sheet. The cssText cases insert nothing, so it
    // holds just these two, in the order they were appended.
    const rules = [...document.querySelectorAll('style[data-tiles]')].flatMap((s) => [...(s as HTMLStyleElement).sheet!.cssRules].map((r) => r.cssText));
    expect(rules).toEqual([`.${a} {width: 10px; height: 10px;}`, `.${c} {width: 11px; height: 10px;}`]);
  });
});

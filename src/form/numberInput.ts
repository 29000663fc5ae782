/** What a "number" or "decimal" input reports for a typed text. */

export interface NumberLimits {
  min?: number;
  max?: number;
  precision?: number;
}

/** A "number" input reports a number, or "" when no digit is left. */
export function parseNumberText(text: string, { min, max, precision }: NumberLimits = {}): number | '' {
  if (text.replace(/\D/g, '') === '') return '';
  const read = parseFloat(text);
  let n = Number.isNaN(read) ? 0 : read;
  if (typeof min === 'number' && n < min) n = min;
  if (typeof max === 'number' && n > max) n = max;
  if (typeof precision === 'number') n = Number(n.toFixed(precision));
  return n;
}

/**
 * The typed text with its first decimal point only: a second point is refused and the keys
 * after it go on ("0.10" and a point stay "0.10"). Points typed ahead of the screen give the
 * same text as points typed one by one: "1250.1.2" is "1250.12".
 */
export function onePoint(text: string): string {
  const first = text.indexOf('.');
  if (first < 0) return text;
  return text.slice(0, first + 1) + text.slice(first + 1).replace(/\./g, '');
}

/**
 * A "decimal" input keeps only digits and one point, as text; with `digits`, the decimals
 * beyond them are cut, never rounded: "12.3456789" at 2 is "12.34".
 */
export function decimalText(text: string, digits?: number): string {
  const kept = onePoint(text.replace(/[^\d.]/g, ''));
  if (typeof digits !== 'number') return kept;
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  // Without decimals the point itself is refused, as a second point is.
  return digits > 0 ? kept.slice(0, point + 1 + digits) : kept.replace('.', '');
}

/**
 * While the user is typing a decimal ("12." or "12.50"), the input shows what he typed as
 * long as it still means the reported number; otherwise the number's text. A field that reads
 * back something else than it was given (a percentage kept whole, say) keeps showing the typed
 * text while it holds what it read back right after the typing (`echo`), so that the next key
 * goes on from what is on screen.
 */
export function shownNumberText(value: unknown, draft: string | null, limits: NumberLimits = {}, echo?: unknown): string {
  const canonical = value === undefined || value === null ? '' : String(value);
  if (draft === null) return canonical;
  const match = /^\d+\.(\d*)$/.exec(draft);
  if (!match) return canonical;
  const { precision } = limits;
  if (typeof precision === 'number' && (precision === 0 || match[1].length > precision)) return canonical;
  const typed = Number(draft);
  // The input itself clamped or rounded what was typed: the number it reported shows.
  if (parseNumberText(draft, limits) !== typed) return canonical;
  if (value === typed && typeof value === 'number') return draft;
  return value === echo ? draft : canonical;
}

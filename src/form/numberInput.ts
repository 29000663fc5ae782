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

/** A "decimal" input keeps only digits and points, as text. */
export function decimalText(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

/**
 * While the user is typing a decimal ("12." or "12.50"), the input shows what he
 * typed as long as it still means the reported number; otherwise the number's text.
 */
export function shownNumberText(value: unknown, draft: string | null, precision?: number): string {
  const canonical = value === undefined || value === null ? '' : String(value);
  if (draft === null || typeof value !== 'number') return canonical;
  const match = /^\d+\.(\d*)$/.exec(draft);
  if (!match || Number(draft) !== value) return canonical;
  if (typeof precision === 'number' && match[1].length > precision) return canonical;
  if (precision === 0) return canonical;
  return draft;
}

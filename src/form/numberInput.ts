/** What a "number" or "decimal" input reports for a typed text. */
import { Toast } from '../components/widgets';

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

/**
 * How many digits a value of one kind can have: before the point, and after it (0: a whole
 * number). An input takes no more, so that the number sent is the one shown: a longer text
 * would be read as another number (`12345678901234567890` is sent as `12345678901234567000`).
 */
export interface NumberDigits {
  whole: number;
  decimals: number;
}

/** The kinds of number the app's inputs take. */
export const NumberKinds = {
  /** An amount in yuan, to the fen: up to 999,999,999.99. */
  money: { whole: 9, decimals: 2 },
  /** A meter's reading. */
  reading: { whole: 9, decimals: 3 },
  /** A percentage such as a discount; the field rounds what is typed to the percent it keeps. */
  percent: { whole: 3, decimals: 12 },
  /** A score of an evaluation item. */
  score: { whole: 3, decimals: 2 },
  /** A count of things or of times. */
  count: { whole: 6, decimals: 0 },
  /** A term in months. */
  months: { whole: 3, decimals: 0 },
  /** A customer's budget in whole yuan. */
  budget: { whole: 6, decimals: 0 },
} as const satisfies Record<string, NumberDigits>;

/** Any number input of no kind of its own: what a double holds exactly, 15 digits in all. */
export const ANY_NUMBER: NumberDigits = { whole: 15, decimals: 15 };
const EXACT_DIGITS = 15;

export const NUMBER_ONLY = '只能输入数字';

/**
 * Why a number input refuses `text` (its whole text as typed, a second point already taken out
 * by `onePoint`), or null when it takes it. It takes digits and one point only, never a sign,
 * an exponent or a blank, and no more digits than `digits` allows.
 */
export function numberRefusal(text: string, digits: NumberDigits = ANY_NUMBER): string | null {
  if (/[^\d.]/.test(text)) return NUMBER_ONLY;
  const [typedWhole, fraction = ''] = text.split('.');
  // Leading zeros are no digits of the value.
  const whole = typedWhole.replace(/^0+(?=\d)/, '');
  if (text.includes('.') && digits.decimals === 0) return '只能输入整数';
  if (whole.length + fraction.length > EXACT_DIGITS) return `最多输入${EXACT_DIGITS}位数字`;
  if (whole.length > digits.whole) return `整数部分最多${digits.whole}位`;
  if (fraction.length > digits.decimals) return `小数部分最多${digits.decimals}位`;
  return null;
}

/**
 * The one rule of the app's number inputs: the text a number input takes of what was typed
 * (`keep` takes out a second point, or decimals beyond a precision), or null when it refuses
 * it, having said why; the input then keeps the text it had.
 */
export function takenNumberText(typed: string, digits: NumberDigits = ANY_NUMBER, keep: (text: string) => string = onePoint): string | null {
  const text = keep(typed);
  const refused = /[^\d.]/.test(typed) ? NUMBER_ONLY : numberRefusal(text, digits);
  if (refused === null) return text;
  Toast.info(refused, 1.5);
  return null;
}

/** A key or a paste into a number input of a screen's own: `take` gets the text it takes. */
export function typeNumber(typed: string, digits: NumberDigits, take: (text: string) => void): void {
  const text = takenNumberText(typed, digits);
  if (text !== null) take(text);
}

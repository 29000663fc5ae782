/** The mobile-number checks of the app's forms. */
const MOBILE = /^1[3-9]\d{9}$/;

/** The number as it is checked and sent: every blank removed. */
export function mobileDigits(text: string | null | undefined): string {
  return String(text ?? '').replace(/\s/g, '');
}

export function isMobileNum(text: string | null | undefined): boolean {
  return MOBILE.test(mobileDigits(text));
}

const ELEVEN_DIGITS = /^[1][0-9]{10}$/;

/** The identity check's test: exactly eleven digits of which the first is 1, nothing else around them. */
export function validMobile(text: unknown): boolean {
  return typeof text === 'string' && ELEVEN_DIGITS.test(text);
}

/**
 * Whether `text` matches a mobile pattern that the server configures. No pattern: every
 * number passes. A pattern that is not a valid regular expression falls back to `isMobileNum`.
 */
export function matchesMobilePattern(pattern: string | null | undefined, text: string | null | undefined): boolean {
  if (!pattern) return true;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return isMobileNum(text);
  }
  return expression.test(String(text ?? ''));
}

/**
 * The mobile-number check of the app's forms and the number as it is sent: the phone input
 * puts blanks between digit groups, so both work on the number without any whitespace.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/** The number without any whitespace (blanks, tabs), as every form sends it. */
export function mobileWithoutSpaces(text: string | null | undefined): string {
  return String(text ?? '').replace(/\s/g, '');
}

export function isMobileNum(text: string | null | undefined): boolean {
  return MOBILE.test(mobileWithoutSpaces(text));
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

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

// A country code typed or pasted ahead of the number: "+86", "+ 86" or "0086", with a blank or a dash after it.
const COUNTRY_CODE = /^\s*(?:\+\s*86|0086)[\s-]*/;

/**
 * What a phone input shows for a typed text: a leading country code (+86, 0086) taken off, then
 * its digits only, no more than eleven, in groups of 3, 4 and 4 ("138 0013 8000"), as the
 * widget kit's phone input groups them. Without the country code taken off, a pasted
 * "+86 13800138000" would show "861 3800 1380".
 */
export function phoneInputText(typed: string): string {
  const digits = typed.replace(COUNTRY_CODE, '').replace(/\D/g, '').slice(0, 11);
  if (digits.length <= 3) return digits;
  if (digits.length < 8) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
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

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

/** The mobile-number check of the app's forms: the number as typed, blanks between digit groups allowed. */
const MOBILE = /^1[3-9]\d{9}$/;

export function isMobileNum(text: string | null | undefined): boolean {
  return MOBILE.test(String(text ?? '').replace(/\s/g, ''));
}

/** The mobile-number check of the app's forms: the number as typed, blanks between digit groups allowed. */
const MOBILE = /^1[3-9]\d{9}$/;

/** The number as it is checked and sent: every blank removed. */
export function mobileDigits(text: string | null | undefined): string {
  return String(text ?? '').replace(/\s/g, '');
}

export function isMobileNum(text: string | null | undefined): boolean {
  return MOBILE.test(mobileDigits(text));
}

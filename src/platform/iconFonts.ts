/**
 * On a phone a text drawn before its font is registered keeps the fallback font, so start-up
 * waits for the widget kit's icon fonts before the first screen.
 */
export const firstScreenWaitsForIconFonts = true;

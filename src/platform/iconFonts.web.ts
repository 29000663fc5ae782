/**
 * In the browser a font is a style rule: text that uses it is drawn again by the browser
 * once the file is in, so the first screen need not wait for the icon fonts.
 */
export const firstScreenWaitsForIconFonts = false;

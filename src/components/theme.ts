/** The app's theme colours. */
export const defaultColor = '#333333';
export const greyColor = '#666666';
export const ghostColor = '#999999';
export const tipsColor = '#CCCCCC';
export const lineColor = '#EEEEEE';
export const bgColor = '#F8F8F8';
export const mainColor = '#F89936';
export const primaryColor = '#FFC97A';
export const primaryTapColor = '#FFD9A2';
export const errorColor = '#F5222D';
export const successColor = '#52C89C';

/** The widget kit's theme: its controls (check boxes, buttons, links) in the app's colours. */
export const kitTheme = {
  brand_primary: mainColor,
  brand_primary_tap: primaryTapColor,
  brand_success: successColor,
  brand_error: errorColor,
  primary_button_fill: mainColor,
  primary_button_fill_tap: primaryTapColor,
  color_link: mainColor,
  color_text_base: defaultColor,
  color_text_placeholder: ghostColor,
  border_color_base: lineColor,
  fill_body: bgColor,
};

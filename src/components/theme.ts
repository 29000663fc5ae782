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

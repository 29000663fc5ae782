/** What the lead forms share: the channels that need a recommender, the digit check, gender texts. */
import type { PickerOption } from '../../models/CommonModel';

/** The second-level channels whose leads and appointments name a recommender. */
export const recommendChannelCodes: readonly string[] = ['R02A001', 'R07A002', 'R04A004'];

export function needsRecommender(second_channel_code: unknown): boolean {
  return typeof second_channel_code === 'string' && recommendChannelCodes.includes(second_channel_code);
}

/** An empty text or digits 0 to 9 only. */
export function isDigitsOrEmpty(text: string): boolean {
  return /^\d*$/.test(text);
}

/** A number input's text read as a number; an empty text is none. */
export function numberOf(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}

/** Given, as a text, a number or a gender: 0, empty and absent are not. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** How a gender shows: the option's label, else 男 for 1 and 女 for 2; anything else shows nothing. */
export function genderText(value: unknown, options: readonly PickerOption[]): string {
  if (!isGiven(value)) return '';
  const option = options.find((o) => String(o.value) === String(value));
  if (option) return option.label;
  if (String(value) === '1') return '男';
  if (String(value) === '2') return '女';
  return '';
}

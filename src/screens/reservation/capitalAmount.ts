/**
 * An amount in yuan written out in the capital numerals of contracts (大写金额):
 * 3100 → 叁仟壹佰元整, 1005.5 → 壹仟零伍元伍角, 0.05 → 伍分.
 */
import { evenRound } from '../../components/utils';

const DIGITS = '零壹贰叁肆伍陆柒捌玖';
const PLACES = ['', '拾', '佰', '仟'];
const GROUPS = ['', '万', '亿', '万亿'];

function wholeYuan(whole: number): string {
  const digits = String(whole);
  let text = '';
  let zero = false;
  for (let i = 0; i < digits.length; i += 1) {
    const d = Number(digits[i]);
    const position = digits.length - 1 - i;
    if (d === 0) {
      zero = true;
    } else {
      if (zero) text += '零';
      zero = false;
      text += DIGITS[d] + PLACES[position % 4];
    }
    // the group's name only when one of its four digits is not zero
    if (position % 4 === 0 && position > 0 && /[1-9]/.test(digits.slice(Math.max(0, i - 3), i + 1))) text += GROUPS[position / 4];
  }
  return text;
}

/** The absolute value of `amount`, rounded half to even to fen; a missing or unreadable amount counts as 0. */
export function capitalAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : 0;
  const fen = Number.isFinite(value) ? Math.round(evenRound(Math.abs(value), 2) * 100) : 0;
  const whole = Math.floor(fen / 100);
  const jiao = Math.floor(fen / 10) % 10;
  const cents = fen % 10;
  if (fen === 0) return '零元整';
  let text = whole > 0 ? `${wholeYuan(whole)}元` : '';
  if (jiao === 0 && cents === 0) return `${text}整`;
  if (jiao > 0) text += `${DIGITS[jiao]}角`;
  else if (whole > 0) text += '零';
  if (cents > 0) text += `${DIGITS[cents]}分`;
  return text;
}

/*
 * Runs capitalAmount over pairs of input and expected text: zeros inside and between digit groups,
 * amounts below one yuan, a negative, a numeric string and unreadable input.
 */
import { capitalAmount } from './capitalAmount';

describe('amounts in capital numerals', () => {
  it.each([
    [0, '零元整'],
    [undefined, '零元整'],
    [3100, '叁仟壹佰元整'],
    [6200, '陆仟贰佰元整'],
    [10, '壹拾元整'],
    [105, '壹佰零伍元整'],
    [1005.5, '壹仟零伍元伍角'],
    [100001, '壹拾万零壹元整'],
    [10000000, '壹仟万元整'],
    [120000000, '壹亿贰仟万元整'],
    [1.05, '壹元零伍分'],
    [0.05, '伍分'],
    [0.5, '伍角'],
    [-310, '叁佰壹拾元整'],
    ['2999.125', '贰仟玖佰玖拾玖元壹角贰分'],
    ['abc', '零元整'],
  ])('%p is written %s', (amount, text) => expect(capitalAmount(amount)).toBe(text));
});

/*
 * Pins the phone helpers with tables of inputs and expected results: the validity check, the
 * number as it is sent, and the grouped text an input shows. The second table runs the check on
 * the shown text, which proves that the display blanks do not make a number invalid.
 */
import { isMobileNum, mobileWithoutSpaces, phoneInputText } from './mobile';

describe('mobile numbers', () => {
  it.each([
    ['a plain number', '13812345678', true, '13812345678'],
    ['the blanks the phone input puts in', '138 1234 5678', true, '13812345678'],
    ['blanks and a tab around it', ' 138 1234\t5678 ', true, '13812345678'],
    ['the country code +86', '+86 138 1234 5678', false, '+8613812345678'],
    ['the country code without +', '8613812345678', false, '8613812345678'],
    ['ten digits', '1381234567', false, '1381234567'],
    ['twelve digits', '138123456789', false, '138123456789'],
    ['a letter in it', '138 1234 567a', false, '1381234567a'],
    ['a second digit below 3', '12812345678', false, '12812345678'],
    ['nothing', undefined, false, ''],
    ['only blanks', '   ', false, ''],
  ])('%s: %p', (_case, text, valid, sent) => {
    expect(isMobileNum(text)).toBe(valid);
    // Blanks go even from an invalid number, and nothing else is repaired: the "+86" stays in.
    expect(mobileWithoutSpaces(text)).toBe(sent);
  });
});

describe('what a phone input shows of a typed or pasted text', () => {
  it.each([
    ['a pasted +86 and the number', '+86 13800138000', '138 0013 8000', true],
    ['+86 with a dash', '+86-138-0013-8000', '138 0013 8000', true],
    ['0086 ahead of it', '008613800138000', '138 0013 8000', true],
    ['a blank inside the code', '+ 86 13800138000', '138 0013 8000', true],
    ['the number typed with blanks', '138 0013 8000', '138 0013 8000', true],
    ['digits beyond eleven are cut', '138001380001', '138 0013 8000', true],
    ['a part of a number', '1380', '138 0', false],
    ['86 without + or 00 is the number itself', '8613800138000', '861 3800 1380', false],
  ])('%s: %p shows %p', (_case, typed, shown, valid) => {
    // "008613800138000" loses 0086 and keeps eleven digits, while "8613800138000" is cut to
    // "86138001380" and fails for its leading 8.
    expect(phoneInputText(typed)).toBe(shown);
    expect(isMobileNum(phoneInputText(typed))).toBe(valid);
  });
});

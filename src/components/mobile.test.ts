import { isMobileNum, mobileWithoutSpaces } from './mobile';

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
    expect(mobileWithoutSpaces(text)).toBe(sent);
  });
});

/*
 * Pins the arithmetic of an expense line: a typed percentage goes in through discount100, and the
 * discount, the price and the need for approval are read back. Further cases cover the record sent
 * back, the price warning and the two rounding helpers on decimals that binary floating point
 * cannot hold exactly.
 */
import { halfUpRound, upRound } from '../../../components/utils';
import { ContractPersonExpense } from './ContractPersonExpense';

/**
 * A rent line of 300 at full price; the given fields are spread last and so replace the defaults.
 */
const rent = (fields: Record<string, unknown> = {}) => new ContractPersonExpense({ account_subject_code: '10101', standard_price: 300, discount: 1, ...fields });

describe('the discount as a percentage', () => {
  // The price comes from the typed percentage, not from the rounded discount: 300 at 95.5% is
  // 286.5, up to 287, while the stored 0.96 would give 288. The percentage read back does come
  // from the rounded discount, hence 96.
  it.each([
    // standard price, typed percentage, discount, price, percentage read back
    [299, 95, 0.95, 285, 95],
    [199.5, 100, 1, 200, 100],
    [300, 95.5, 0.96, 287, 96],
    [300, '90', 0.9, 270, 90],
    [7, 1, 0.01, 1, 1], // 0.07 rounds up to one yuan
    [100, 100.5, 1.01, 101, 101], // 1.005 → 1.01 on the decimal value, 100.5 up to 101
  ])('standard %s at %s%%: discount %s, price %s, shows %s', (standard, percent, discount, price, shown) => {
    const line = rent({ standard_price: standard });
    line.discount100 = percent;
    expect(line.discount).toBe(discount);
    expect(line.price).toBe(price);
    expect(line.discount100).toBe(shown);
  });

  it('an emptied field gives 0 and asks for approval', () => {
    // The emptied field counts as 0 and not as unset, so the first discount of 1 is kept and the
    // line needs approval.
    const line = rent();
    line.discount100 = '';
    expect(line).toMatchObject({ discount: 0, price: 0, orgDiscount: 1, needApprove: true });
  });

  it('keeps the first discount: lowering and raising again turns the approval on and off', () => {
    const line = rent();
    expect(line.needApprove).toBe(false);
    line.discount100 = 90;
    expect(line).toMatchObject({ orgDiscount: 1, needApprove: true });
    line.discount100 = 100;
    expect(line).toMatchObject({ orgDiscount: 1, needApprove: false });
  });

  it('an unset discount reads 0 and fixes no first discount', () => {
    const line = new ContractPersonExpense({ account_subject_code: '10101' });
    expect(line.discount100).toBe(0);
    // The first discount is taken from the value held before an assignment. Here nothing was held,
    // so it stays undefined; the next assignment finds 0.9 and fixes that.
    line.discount100 = 90;
    expect(line.orgDiscount).toBeUndefined();
    expect(line.price).toBe(0);
    line.discount100 = 80;
    expect(line.orgDiscount).toBe(0.9);
  });

  it('lines of one answer may bring different fields', () => {
    // Each line must keep its own fields and still compute: the deposit line has no pay_way_name,
    // yet 50 gives it a discount of 0.5.
    const lines = [rent({ pay_way_name: '月付' }), new ContractPersonExpense({ account_subject_code: '10201', deposit_type: 1 })];
    lines[1].discount100 = 50;
    expect(lines.map((l) => l.toRecord())).toEqual([expect.objectContaining({ pay_way_name: '月付' }), expect.objectContaining({ deposit_type: 1, discount: 0.5 })]);
  });

  it('carries the fields of the record back', () => {
    expect(rent({ price_code: 'P1', pay_day: 5 }).toRecord()).toMatchObject({ price_code: 'P1', pay_day: 5, account_subject_code: '10101' });
  });
});

describe('the price warning', () => {
  // The rows change one condition at a time from a rent line with rent_check false: is_newer
  // changes the words, while an unset rent_check, another subject or a store with a pool silences
  // the warning.
  it.each([
    ['a rent to approve', { rent_check: false }, undefined, '该签约价将发起审批'],
    ['a refurbished room', { rent_check: false, is_newer: 1 }, { is_discount_pool: '0' }, '出新房间将发起审批'],
    ['rent_check unset', {}, undefined, ''],
    ['a deposit line', { account_subject_code: '10201', rent_check: false }, undefined, ''],
    ['a store with a pool', { rent_check: false }, { is_discount_pool: '1' }, ''],
  ])('%s', (_label, fields, config, msg) => {
    expect(rent(fields).getPriceWarning(config)).toEqual({ error: false, msg });
  });
});

describe('rounding on the decimal value', () => {
  // In binary 1.005 * 100 is slightly below 100.5, so plain Math.round would give 1 instead of
  // 1.01.
  it.each([
    [0.575, 2, 0.58],
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
  ])('halfUpRound(%s, %s) = %s', (value, digits, expected) => expect(halfUpRound(value, digits)).toBe(expected));

  // 0.07 * 100 is slightly above 7 in floating point; a plain Math.ceil would make it 8.
  it.each([
    [284.05, 285],
    [0.07 * 100, 7],
    [285, 285],
  ])('upRound(%s) = %s', (value, expected) => expect(upRound(value)).toBe(expected));
});

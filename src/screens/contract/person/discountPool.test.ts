/*
 * Checks the pool rules as pure functions, without rendering or backend. Hand-made figures go into
 * poolVerdict, which picks the first rule of the business type's table that holds, and showAmount
 * is checked for its sign and its empty form.
 */
import { DiscountPoolBusinessType, poolVerdict, showAmount } from './discountPool';

const { reservation, contract_person, contract_info } = DiscountPoolBusinessType;

describe('the pool verdict', () => {
  // Several rows depend on the order of the table or on the type. With -300 and a return of 300, a
  // contract has a change of 0 and counts as an increase even at a balance of -1; a reservation
  // ignores the return, stays at -300 and needs approval at balance 0.
  it.each([
    ['a change of exactly 0', reservation, { discount_pool_change_price: 0, change_balance_price: 10 }, '余额增加'],
    ['a positive change beats a negative balance', reservation, { discount_pool_change_price: 5, change_balance_price: -1 }, '余额增加'],
    ['the reservation return counts for a contract', contract_person, { discount_pool_change_price: -300, reservation_back_price: 300, change_balance_price: -1 }, '余额增加'],
    ['the return does not count for a reservation', reservation, { discount_pool_change_price: -300, reservation_back_price: 300, change_balance_price: 0, need_approval: true }, '需审批'],
    ['a decrease that needs approval', contract_person, { discount_pool_change_price: -50, change_balance_price: 0, need_approval: true }, '需审批'],
    ['a decrease without approval', contract_person, { discount_pool_change_price: -50, change_balance_price: 20 }, '余额减少'],
    ['a negative balance', contract_person, { discount_pool_change_price: -50, change_balance_price: -20 }, '余额不足'],
    ['amounts missing', contract_person, {}, undefined],
    ['no table for contract info', contract_info, { discount_pool_change_price: 1, change_balance_price: 1 }, undefined],
  ])('%s', (_label, type, answer, key) => {
    // The optional chaining lets one column also cover the cases without a verdict: no rule holds
    // for missing amounts, and contract_info has no table.
    expect(poolVerdict(type, answer)?.key).toBe(key);
  });

  it('only the approval verdict asks for a reason, and only a shortfall refuses', () => {
    const approve = poolVerdict(contract_person, { discount_pool_change_price: -1, change_balance_price: 1, need_approval: true })!;
    expect(approve).toMatchObject({ success: true, auditRemark: true, title: '折扣池余额充足，需审批' });
    const short = poolVerdict(contract_person, { discount_pool_change_price: -1, change_balance_price: -1 })!;
    expect(short).toMatchObject({ success: false, auditRemark: false, title: '折扣池余额不足，无法按住宿服务费签约' });
    // The shortfall entry carries no desc, so the dialog leaves out its explanation line.
    expect(short.desc).toBeUndefined();
    expect(poolVerdict(undefined, undefined)).toBeUndefined();
  });

  // A negative number brings its own minus and zero gets no plus; a missing amount leaves the bare
  // unit.
  it.each([
    [120, true, '+120元'],
    [-45.5, true, '-45.5元'],
    [0, true, '0元'],
    [120, false, '120元'],
    [undefined, false, '元'],
  ])('shows %s (signed %s) as %s', (value, signed, text) => expect(showAmount(value, signed)).toBe(text));
});

/*
 * Renders the expense section inside a form holding one rent line of 300 and drives its discount
 * field as a user would. Each case checks two outcomes of the same typing: the text on screen and
 * the price and discount that `getRequestParam` would send. Accepted input is followed through
 * leaving the field, while refused input must leave the previous discount and price in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownText, typeInto, type Typing } from '../../../test/typing';
import { Toast } from '../../components/widgets';
import { Form } from '../../form';
import { ContractPerson } from './ContractPerson';
import { ContractExpense } from './ContractSections';
import { ContractPersonExpense } from './person/ContractPersonExpense';

function showExpense() {
  // The session is passed in, so the form does not fall back to `slots.rootStore`.
  const form = new ContractPerson({ currentStore: { store_code: 'S001', signConfig: {} } });
  // The discount field is editable only while the form has a rent line, so this line has to be the
  // one `rent` finds.
  form.expense_infos = [new ContractPersonExpense({ account_subject_code: '10101', account_subject_name: '房屋租赁费', standard_price: 300, price: 300, discount: 1, unit: '元/月' })];
  render(
    <Form store={form}>
      <ContractExpense />
    </Form>,
  );
  return form;
}

const DISCOUNT = '签约折扣';
/**
 * A function rather than a stored element, so each use queries the field as currently rendered.
 */
const discountInput = () => screen.getByLabelText(DISCOUNT);

describe('the sign discount', () => {
  // The price follows the typed percentage, not the rounded discount: 95.5% of 300 is 286.5,
  // expected as 287, whereas 0.96 would give 288. It rounds up, as 12.3456789% gives 37.04 and 38
  // is expected. A second decimal point is dropped, so 95.5.5 reads as 95.55.
  it.each(
    (
      [
        // typed, shown while typing, price, discount, shown after leaving the field
        ['95.5', '95.5', 287, 0.96, '96'],
        ['12.3456789', '12.3456789', 38, 0.12, '12'],
        ['95.5.5', '95.55', 287, 0.96, '96'],
        ['90', '90', 270, 0.9, '90'],
      ] as const
    ).flatMap((row) => (['slowly', 'quickly', 'pasted'] as Typing[]).map((how) => [...row, how] as const)),
  )('typing %s on a standard price of 300 shows %s, prices %s at the discount %s, then shows %s (%s)', (typed, shown, price, discount, after, how) => {
    const form = showExpense();
    fireEvent.changeText(discountInput(), '');
    typeInto(discountInput, typed, how);
    expect(shownText(discountInput)).toBe(shown);
    expect(screen.getByText(`${price}元/月`)).toBeTruthy();
    const [line] = form.getRequestParam().expense_infos as { price: number; discount: number }[];
    expect([line.price, line.discount]).toEqual([price, discount]);
    // Leaving the field swaps the typed text for the rounded discount, so 95.5 becomes 96.
    fireEvent(discountInput(), 'blur');
    expect(shownText(discountInput)).toBe(after);
  });

  it.each([
    ['a sign', '-1', '只能输入数字'],
    ['an exponent', '1e5', '只能输入数字'],
    ['an 11-digit number', '12345678901', '整数部分最多3位'],
  ])('%s (%s) is refused with %s: the discount and the price stay', (_name, typed, reason) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    const form = showExpense();
    // An accepted 90 comes first, so a refusal has a value to keep that differs from the starting
    // discount: 90% of 300 is 270.
    typeInto(discountInput, '90', 'pasted');
    typeInto(discountInput, typed, 'pasted');
    expect(shownText(discountInput)).toBe('90');
    expect(screen.getByText('270元/月')).toBeTruthy();
    const [line] = form.getRequestParam().expense_infos as { price: number; discount: number }[];
    expect([line.price, line.discount]).toEqual([270, 0.9]);
    expect(info).toHaveBeenCalledWith(reason, 1.5);
    info.mockRestore();
  });
});

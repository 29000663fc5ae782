/*
 * Checks how bill lines become blocks and how one period is shown, each on its own: the accordion
 * gets handwritten rows, not the output of `billBlocks`. The block cases cover grouping, order and
 * rounding; the accordion cases cover the date row, the footer and folding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BillAccordion, type AccordionRow as BillRow } from '../bill/BillAccordion';
import { billBlocks } from './billBlocks';

/**
 * The period is the last digit of the payable date, so a block's date tells which line it came
 * from: period 0 gives 2025/06/20, period 2 gives 2025/06/22.
 */
const item = (period: number, amount: number, name = '房屋租赁费') => ({
  period,
  period_date_str: '2025/07/01-2025/07/31',
  payable_date_str: `2025/06/2${period} 00:00:00`,
  account_subject_code: '10101',
  account_subject_name: name,
  account_subject_book_amount: amount,
});

describe('bill blocks', () => {
  it('folds period 0 into period 1 and orders the periods', () => {
    // The lines come in out of order. Rows keep their input order within a period, and the last
    // line supplies the date, so block 1 shows the 21st of the rent and not the 20th of the
    // deposit.
    const blocks = billBlocks([item(2, 100), item(0, 500, '押金'), item(1, 3000)]);
    expect(blocks.map((b) => [b.period, b.rows.map((r) => r.label), b.payable_date])).toEqual([
      [1, ['押金', '房屋租赁费'], '2025/06/21 00:00:00'],
      [2, ['房屋租赁费'], '2025/06/22 00:00:00'],
    ]);
    expect(blocks[0].range).toBe('2025/07/01 - 2025/07/31');
  });

  // 500.125 is a tie and goes down to the even 500.12, while 0.575 goes up to 0.58. Trailing zeros
  // are dropped, so 1.005 gives 1.
  it.each([
    [[500, 0.125], '500.12元'],
    [[500], '500元'],
    [[0.575], '0.58元'],
    [[2.675], '2.68元'],
    [[0.1, 0.2], '0.3元'],
    [[1.005], '1元'],
  ])('amounts %j total %s (half to even on the decimal value)', (amounts, total) => {
    expect(billBlocks(amounts.map((a) => item(1, a)))[0].total).toBe(total);
  });

  it('a preview without items gives no blocks', () => expect(billBlocks(undefined)).toEqual([]));
});

describe('BillAccordion', () => {
  const show = (expense: BillRow[], payable_date?: string) =>
    render(<BillAccordion header={{ label: '第1期', value: '2025/07/01 - 2025/07/31' }} expense={expense} footer={{ value: '3000元' }} payable_date={payable_date} />);

  it('puts 收款日 first once, also when shown again with the same list', () => {
    // Both renders get the same array. A component that inserted its date row into the list it was
    // given would show that row twice.
    const expense: BillRow[] = [{ label: '押金', value: '500元' }];
    const view = show(expense, '2021/09/01 00:00:00');
    view.rerender(<BillAccordion header={{ label: '第1期' }} expense={expense} footer={{ value: '3000元' }} payable_date="2021/09/01 00:00:00" />);
    expect(screen.getAllByText('收款日')).toHaveLength(1);
    expect(screen.getByText('2021/09/01')).toBeTruthy();
    expect(screen.getByText('押金')).toBeTruthy();
  });

  it('has no 收款日 without a payable date, and labels the footer 合计', () => {
    show([{ label: '押金', value: '500元' }]);
    expect(screen.queryByText('收款日')).toBeNull();
    expect(screen.getByText('合计')).toBeTruthy();
  });

  // The accordion starts open, so the first press hides the rows and the second brings them back.
  it('closes at the first press on the header; the total stays', () => {
    show([{ label: '押金', value: '500元' }]);
    fireEvent.press(screen.getByText('第1期'));
    expect(screen.queryByText('押金')).toBeNull();
    expect(screen.getByText(' 3000元 ')).toBeTruthy();
    fireEvent.press(screen.getByText('第1期'));
    expect(screen.getByText('押金')).toBeTruthy();
  });
});

/*
 * Renders one repair card on a screen of its own, with stub callbacks and a fixed handler tree. It
 * checks the three action labels, then turns the assignment wheels and confirms that the card
 * hands back the same order with the picked values.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { flush } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { pickOnWheels } from '../../../test/wheels';
import type { PickerOption, WorkOrder } from '../../services/workorder';
import { TicketItem } from './TicketItem';

const HANDLERS: PickerOption[] = [
  { label: '门店', value: '2', children: [{ label: '门店李师傅', value: '9101' }] },
  { label: '总部', value: '1', children: [{ label: '总部王工', value: '9001' }] },
];

const repair = { id: 1001, orderCode: 'WO1001', orderType: 1, orderStateName: '待处理', buttons: ['COMMENT', 'ASSIGN', 'DISPOSE'] } as unknown as WorkOrder;

function show(onAssign: jest.Mock) {
  function Card() {
    return <TicketItem data={repair} handlePersonal={HANDLERS} onDetail={jest.fn()} onAssign={onAssign} onComment={jest.fn()} />;
  }
  renderScreens([{ name: 'card', component: Card }]);
}

it('a repair card reads 处理, 指派 and 评价, and 指派 opens the two wheels of department and employee', async () => {
  const onAssign = jest.fn();
  show(onAssign);
  for (const text of ['处理', '指派', '评价']) expect(screen.getByText(text)).toBeTruthy();

  await pickOnWheels('指派', '门店', '门店李师傅');
  // The card calls onAssign from a zero timeout, so pending work gets a turn before the
  // expectation.
  await act(flush);
  // The path carries values, not labels, with the department first.
  expect(onAssign).toHaveBeenCalledWith(repair, ['2', '9101']);
});

/*
 * Drives the discount-pool dialog through a fake backend that answers the pool query and records
 * request bodies and toasts. Most cases set an answer first, because the dialog asks as soon as it
 * is rendered visible; they then press buttons and look at the submit and handleClose mocks. The
 * cases cover an approval, a shortfall, an answer that arrives after a reopening, and a failed
 * query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { DiscountPoolModal, type DiscountPoolModalProps } from './DiscountPoolModal';

const POOL = 'contract/api/v4.0/ContractPersonVexlo/GetSignDiscountPool';
const param = { store_code: 'S001', discount_pool_business_type: 30, start_time: '2025/07/01', end_time: '2026/06/30', discount_price: 2700, price: 3000, reservation_code: 'YD1' };

let backend: FakeBackend;
beforeEach(() => (backend = fakeBackend()));
afterEach(() => backend.restore());

/**
 * Waits for the opening query inside act, so the figures are on screen when a test goes on. The
 * returned props hold the same mocks and param as the first render, which lets a test rerender
 * with only visible changed.
 */
async function show(props: Partial<DiscountPoolModalProps> = {}) {
  const all: DiscountPoolModalProps = { visible: true, param, submit: jest.fn(async () => undefined), handleClose: jest.fn(), reservationToSign: true, ...props };
  const view = render(<DiscountPoolModal {...all} />);
  await act(flush);
  return { ...all, view };
}

describe('the discount-pool dialog', () => {
  it('shows the figures and asks for a reason before it saves', async () => {
    // The change is -300 + 0, below zero, while the balance after it is 200 and need_approval is
    // set: the approval verdict, so a first press without a reason only toasts.
    backend.answer(POOL, { discount_pool_change_price: -300, reservation_back_price: 0, discount_pool_balance: 500, change_balance_price: 200, need_approval: true });
    const { submit, handleClose } = await show();
    expect(backend.bodies(POOL)).toEqual([param]);
    expect(screen.getByText('-300元')).toBeTruthy();
    expect(screen.getByText('预定返还')).toBeTruthy();
    expect(screen.getByText('折扣池余额充足，需审批')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    expect(backend.toasts.fail).toHaveBeenCalledWith('请填写审批原因');
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('审批原因'), '老客户');
    fireEvent.press(screen.getByText('提交'));
    // The second press lands while the first is still running; submit and handleClose must each
    // count one call.
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('老客户');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('a shortfall only closes', async () => {
    // A change of -300 against a pool of 100 leaves -200, so the verdict refuses and the button
    // only closes.
    backend.answer(POOL, { discount_pool_change_price: -300, discount_pool_balance: 100, change_balance_price: -200 });
    const { submit, handleClose } = await show({ reservationToSign: false });
    expect(screen.queryByText('预定返还')).toBeNull();
    expect(screen.getByText('折扣池余额不足，无法按住宿服务费签约')).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    await act(flush);
    expect(submit).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalled();
  });

  it('asks again at each opening, with an empty reason, and ignores the earlier answer', async () => {
    // Holds back the first opening's answer so that it can be delivered after the second opening
    // has its own.
    const slow = backend.later(POOL);
    const props = await show();
    props.view.rerender(<DiscountPoolModal {...props} visible={false} />);
    backend.answer(POOL, { discount_pool_change_price: 120, discount_pool_balance: 500, change_balance_price: 620 });
    props.view.rerender(<DiscountPoolModal {...props} visible />);
    await act(flush);
    // Taken in, this late answer would give the approval verdict (change -1, balance 0) and bring
    // up the reason field, which the last expectation would notice.
    await act(() => slow({ discount_pool_change_price: -1, discount_pool_balance: 1, change_balance_price: 0, need_approval: true }));
    await act(flush);
    expect(backend.bodies(POOL)).toHaveLength(2);
    expect(screen.getByText('+120元')).toBeTruthy();
    expect(screen.getByText('折扣池余额充足，可以直接签约')).toBeTruthy();
    expect(screen.queryByLabelText('审批原因')).toBeNull();
  });

  it('a failed query leaves the dialog without figures and a button that closes it', async () => {
    // Code 0 makes the query fail: without an answer there is no verdict, so the button reads 好的
    // and closes.
    backend.mock.onPost(new RegExp(POOL)).reply(200, { code: 0, message: '折扣池服务繁忙' });
    const { handleClose } = await show();
    expect(backend.toasts.fail).toHaveBeenCalledWith('折扣池服务繁忙');
    fireEvent.press(screen.getByText('好的'));
    await act(flush);
    expect(handleClose).toHaveBeenCalled();
  });
});

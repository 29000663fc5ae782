/*
 * Tests the contract bill screen from its request to the blocks on display, then the parts beneath
 * it on their own. The screen tests put an answer in the fake backend, render, and let the load
 * settle before reading the tabs. The later groups call billBlock, ContractBillModel and
 * accordionRows directly, covering headers and rounding, loads that overlap, and the collection
 * day row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import type { ContractBill as Bill } from '../../services/bill/types';
import { accordionRows } from './BillAccordion';
import { billBlock } from './billBlocks';
import { ContractBill } from './ContractBill';
import { ContractBillModel } from './ContractBillModel';

const BILLS = 'bill/api/v4.0/Bill/GetContractBillList';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

/**
 * A paid bill by default: status 40 lands under 已支付. The spread comes last, so a given field wins
 * even when it is null. The code follows the period passed in, so period 3 gives B3, while a call
 * without a period gives Bx although bill_period is then 1.
 */
function bill(fields: Partial<Bill> = {}): Bill {
  return {
    bill_code: `B${fields.bill_period ?? 'x'}`,
    bill_period: 1,
    bill_fee_name: '租金',
    bill_payment_status: 40,
    start_date: '2024/05/01',
    end_date: '2024/05/31',
    payable_date: '2024/04/25 00:00:00',
    charges: [{ account_subject_name: '房屋租赁费', bill_amount_total: 1200 }],
    ...fields,
  };
}

/**
 * Undefined stands for an answer with no data key, while null is sent as data: null; the two are
 * separate cases. The answer is registered before rendering so that the load started by the screen
 * finds it.
 */
async function open(bills: Bill[] | null | undefined, params = { room_no: '1201', contract_code: 'HTP1' }) {
  backend.answer(BILLS, bills === undefined ? {} : { data: bills });
  await show(params);
}

async function show(params = { room_no: '1201', contract_code: 'HTP1' }) {
  renderScreens([{ name: 'contract-bill', component: ContractBill, params }]);
  // Lets the pending request finish inside act, so the resulting state updates are rendered before
  // a test looks at the screen.
  await act(flush);
}

/** Both tabs are there and hold no bill block, and nothing says the load failed. */
function expectTwoEmptyTabs() {
  expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(2);
  for (const tab of ['已支付', '未支付']) {
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    // 合计 labels the total of a block and stays visible even when the block is closed, so its
    // absence means there is no block at all.
    expect(screen.queryByText('合计')).toBeNull();
  }
  expect(screen.queryByText('服务返回数据异常')).toBeNull();
  expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
}

/**
 * Collects block headers in the order rendered. The pattern is anchored at both ends, so a charge
 * label such as 房屋租赁费 is not picked up.
 */
const headers = () => screen.queryAllByText(/^第\d+期$|^押金$|^租金$/).map((t) => t.props.children);

describe('the bill list', () => {
  it('asks the bills of the contract and shows the room number', async () => {
    await open([]);
    expect(backend.bodies(BILLS)).toEqual([{ contract_code: 'HTP1' }]);
    expect(screen.getByText('房间号')).toBeTruthy();
    expect(screen.getByText('1201')).toBeTruthy();
  });

  it.each([
    ['no bills', []],
    ['a null list', null],
    ['an answer without data', undefined],
  ])('%s shows two empty tabs, not a failure', async (_name, bills) => {
    await open(bills as Bill[] | null | undefined);
    expectTwoEmptyTabs();
  });

  it('an answer that is null shows two empty tabs, not a failure', async () => {
    backend.answer(BILLS, null);
    await show();
    expectTwoEmptyTabs();
  });

  it('lists the paid bills by period, highest first, and the others under 未支付 in the order received', async () => {
    // Periods 1, 3 and 2 have status 40 and must come out as 3, 2, 1. Periods 5, 4 and 0 have
    // status 10, null and 30: all count as unpaid and keep this order, with period 0 headed by its
    // fee name.
    await open([
      bill({ bill_period: 1 }),
      bill({ bill_period: 5, bill_payment_status: 10 }),
      bill({ bill_period: 3 }),
      bill({ bill_period: 4, bill_payment_status: null as never }),
      bill({ bill_period: 2 }),
      bill({ bill_period: 0, bill_fee_name: '押金', bill_code: 'D', bill_payment_status: 30 }),
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/已支付/);
    expect(headers()).toEqual(['第3期', '第2期', '第1期']);
    fireEvent.press(screen.getByText('未支付'));
    expect(headers()).toEqual(['第5期', '第4期', '押金']);
  });

  it('shows a bill block with its collection day, charges and total, and closes it on a press of its header', async () => {
    await open([
      bill({
        bill_period: 3,
        payable_date: '2021/09/01 00:00:00',
        charges: [
          { account_subject_name: '房屋租赁费', bill_amount_total: 1200 },
          { account_subject_name: '服务费', bill_amount_total: 50.5 },
        ],
      }),
    ]);
    expect(screen.getByText('2024/05/01-2024/05/31')).toBeTruthy();
    expect(screen.getByText('收款日')).toBeTruthy();
    expect(screen.getByText('2021/09/01')).toBeTruthy();
    expect(screen.getByText('1200元')).toBeTruthy();
    expect(screen.getByText('50.5元')).toBeTruthy();
    // The total is 1200 + 50.5 = 1250.5, and the accordion puts one space on either side of it.
    expect(screen.getByText(' 1250.5元 ')).toBeTruthy();

    // The press on the header text reaches the Pressable around it. Closing removes the rows only;
    // the total is rendered outside the open condition and has to remain.
    fireEvent.press(screen.getByText('第3期'));
    expect(screen.queryByText('收款日')).toBeNull();
    expect(screen.queryByText('1200元')).toBeNull();
    expect(screen.getByText('合计')).toBeTruthy();
    expect(screen.getByText(' 1250.5元 ')).toBeTruthy();
    fireEvent.press(screen.getByText('第3期'));
    expect(screen.getByText('1200元')).toBeTruthy();
  });

  it('keeps the list empty when the load fails, with the request layer’s toast', async () => {
    // The HTTP status is 200 here; it is the code 0 in the body that makes the request count as
    // failed, and its message is what the toast must show.
    backend.mock.onPost(/GetContractBillList/).reply(200, { code: 0, message: '合同不存在' });
    renderScreens([{ name: 'contract-bill', component: ContractBill, params: { room_no: '1201', contract_code: 'HTP1' } }]);
    await act(flush);
    expect(backend.toasts.fail).toHaveBeenCalledWith('合同不存在');
    expect(screen.queryByText('合计')).toBeNull();
  });
});

describe('a bill block', () => {
  it.each([
    ['a numbered period', { bill_period: 2 }, '第2期', '2024/05/01-2024/05/31'],
    ['period 0', { bill_period: 0, bill_fee_name: '押金' }, '押金', '2024/05/01-2024/05/31'],
    ['no period', { bill_period: null as never, bill_fee_name: '押金' }, '押金', '2024/05/01-2024/05/31'],
    ['a start and no end date', { end_date: null as never }, '第1期', ''],
    ['dates with a time', { start_date: '2024/05/01 00:00:00', end_date: '2024-05-31 23:59:59' }, '第1期', '2024/05/01-2024/05/31'],
  ])('%s', (_name, fields, label, value) => {
    // Period 0 and a missing period both fall back to the fee name. The range needs both dates,
    // else it is empty, and times are cut off and dashes turned into slashes.
    expect(billBlock(bill(fields), 0).header).toEqual({ label, value });
  });

  it.each([
    ['1200 and 50.5', [1200, 50.5], '1250.5元'],
    ['no charges', [], '0元'],
    ['a half at the third decimal, decided on the decimal value', [0.575], '0.58元'],
    ['half to even', [0.625], '0.62元'],
    ['a binary-float sum', [0.1, 0.2], '0.3元'],
    ['numeric texts, added as numbers', ['1200', '50.5'], '1250.5元'],
  ])('totals %s', (_name, amounts, footer) => {
    const charges = amounts.map((a) => ({ account_subject_name: '费用', bill_amount_total: a as number }));
    // Rounding works on decimal values, half to even: 0.575 becomes 0.58 and 0.625 becomes 0.62.
    // Binary floats would give 0.57 for the first, since 0.575 is stored slightly below the half,
    // and 0.30000000000000004 for 0.1 + 0.2. Plain + on the two texts would join them into
    // 120050.5.
    expect(billBlock(bill({ charges }), 0).footer).toBe(footer);
  });

  it('shows each charge as received', () => {
    const charges = [{ account_subject_name: '电费', bill_amount_total: 12.345 }];
    // Unlike the total, a single charge is not rounded: 12.345 keeps its third decimal.
    expect(billBlock(bill({ charges }), 0).expense).toEqual([{ label: '电费', value: '12.345元' }]);
  });
});

describe('ContractBillModel', () => {
  it('drops the answer for a contract no longer shown', async () => {
    const model = new ContractBillModel();
    // Each held answer is set up just before the load it belongs to. They are then released in
    // reverse, B before A, so the late answer for A arrives when B is already shown and must not
    // replace it.
    const first = backend.later(BILLS);
    const loadA = model.load('HTP-A');
    const second = backend.later(BILLS);
    const loadB = model.load('HTP-B');
    await second({ data: [bill({ bill_code: 'B-of-B' })] });
    await loadB;
    await first({ data: [bill({ bill_code: 'B-of-A' })] });
    await loadA;
    expect(model.bills?.map((b) => b.bill_code)).toEqual(['B-of-B']);
  });

  it('never shows one contract’s bills under another while the other’s load runs', async () => {
    const model = new ContractBillModel();
    const first = backend.later(BILLS);
    const loadA = model.load('HTP-A');
    await first({ data: [bill()] });
    await loadA;
    // Makes sure there is a block from the first contract to lose; otherwise the check after the
    // second load starts would prove nothing.
    expect(model.blocks.paid).toHaveLength(1);
    const held = backend.later(BILLS);
    const load = model.load('HTP-B');
    // The old bills must be gone as soon as the new load starts, not when it answers. Undefined
    // means not loaded yet, which differs from the empty list expected below for a contract
    // without bills.
    expect(model.bills).toBeUndefined();
    await held({ data: [] });
    await load;
    expect(model.bills).toEqual([]);
  });
});

describe('the collection day row', () => {
  it('is not added twice when the rows already hold one, nor without a payable date', () => {
    const rows = [{ label: '收款日', value: '2021/09/01' }];
    // The caller's own row wins: the value stays 2021/09/01 and the payable date of 2021/09/05 is
    // ignored.
    expect(accordionRows(rows, '2021/09/05 00:00:00')).toEqual(rows);
    expect(accordionRows([{ label: '租金', value: '1元' }], undefined)).toEqual([{ label: '租金', value: '1元' }]);
  });
});

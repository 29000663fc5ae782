/*
 * Renders the three room detail views, whole room, by bed and reservation, against a fake backend
 * and checks the rows they show and the requests they send. Each test builds a room model from a
 * fixture record, registers the answers it needs and renders through a shared helper that waits
 * for the requests to settle. Balances and pay dates have empty default answers, which tests
 * override where the figures matter. Two pure helpers, for arrears and for the discount text, are
 * checked directly with tables of boundary values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { rootStore } from '../../app/registry';
import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { AGREEMENT, BALANCES, PAY_DATES, RESERVATION, contractRecord, roomRecord } from '../../../test/fixtures/roomRecords';
import { renderHosted } from '../../../test/screenHost';
import { inArrears, RoomDetailsBed } from './RoomDetailsBed';
import { discountText, RoomDetailsOrder } from './RoomDetailsOrder';
import { RoomDetailsRoom } from './RoomDetailsRoom';

let backend: FakeBackend;

const answer = (path: string, data: unknown) => backend.answer(path, data);
/**
 * A company contract without persons, shared by the whole-room and by-bed tests. It is added next
 * to a personal contract or used alone.
 */
const company = contractRecord({ contract_code: 'QY1', name: '上海星河科技有限公司', is_company: true, person_list: [] });

/**
 * Takes a function and not an element, so the host creates the element when it renders. Answers
 * must be registered before this call, as the flush already runs the view's first requests.
 */
async function show(ui: () => React.ReactElement) {
  renderHosted(ui);
  await act(flush);
}

// A new backend for each test keeps recorded requests from leaking into the next one, which the
// exact comparisons of request bodies depend on.
beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  answer(BALANCES, {});
  answer(PAY_DATES, {});
});
afterEach(() => backend.restore());

describe('whole-room view', () => {
  const roomWith = (...room_contracts: Record<string, unknown>[]) => new RoomModel(roomRecord({ room_contracts }));

  it('a contract under a framework agreement shows the agreement instead of the company', async () => {
    answer(AGREEMENT, { agreement_info: { customer_name: '上海星河科技有限公司', agreement_code: 'KJ1', start_time: '2024/01/01', end_time: '2026/12/31' } });
    // The room holds the company contract as well as one that names agreement KJ1. The agreement
    // has to win: its block appears, the company block does not, and the code from the contract is
    // the one asked for.
    const room = roomWith(company, contractRecord({ type: 6, customer_contract_code: 'KJ1' }));
    await show(() => <RoomDetailsRoom room={room} />);
    await screen.findByText('KJ1');
    expect(screen.getByText('框架编号')).toBeTruthy();
    expect(screen.getByText('2024/01/01 - 2026/12/31')).toBeTruthy();
    expect(screen.queryByText('企业合同信息')).toBeNull();
    expect(backend.bodies(AGREEMENT)).toEqual([{ agreement_code: 'KJ1' }]);
  });

  it('a company contract alone shows only its list and the end marker, and asks nothing', async () => {
    await show(() => <RoomDetailsRoom room={roomWith(company)} />);
    expect(screen.getByText('企业合同信息')).toBeTruthy();
    expect(screen.getByText('QY1')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    expect(screen.queryByText('基础信息')).toBeNull();
    // Balances and pay dates would be answered if asked, so an empty history shows that the view
    // sent nothing, not that a request failed.
    expect(backend.mock.history.post).toHaveLength(0);
  });

  it('labels persons by role; only non-occupants show their relation', async () => {
    // The four rows cover each outcome. Role 1 has relation 3 but must not show it, role 2 shows
    // relation 10 as 其他, and roles 0 and 4 have no relation text to show. Role 4 must not be
    // labelled 签约人 a second time.
    const person_list = [
      { type_code: 0, name: '王芳', relation: null, mobile: '13812345678' },
      { type_code: 1, name: '赵磊', relation: 3, mobile: '13900001111' },
      { type_code: 2, name: '李四', relation: 10, mobile: '13700002222' },
      { type_code: 4, name: '访客', relation: 0, mobile: '' },
    ];
    await show(() => <RoomDetailsRoom room={roomWith(contractRecord({ person_list }))} />);
    expect(screen.getAllByText('签约人')).toHaveLength(1);
    expect(screen.getByText('入住人')).toBeTruthy();
    expect(screen.getByText('紧急联系人')).toBeTruthy();
    expect(screen.getByText('王芳 | ')).toBeTruthy();
    expect(screen.getByText('赵磊 | ')).toBeTruthy();
    expect(screen.getByText('李四 | 其他 | ')).toBeTruthy();
    expect(screen.getByText('访客 | ')).toBeTruthy();
    expect(screen.getByText('137****2222')).toBeTruthy();
  });

  it('missing pay dates show "-" and "_"; balances show 0 for empty amounts', async () => {
    // A null balance reads 0, and the second subject is listed under the name sent with it. The
    // pay dates keep their empty default, which produces the two blanks.
    answer(BALANCES, {
      energy_account_balance_list: [
        { account_subject_code: 10501, account_subject_name: '电费', account_balance: null },
        { account_subject_code: 99999, account_subject_name: '其他', account_balance: 5 },
      ],
    });
    await show(() => <RoomDetailsRoom room={roomWith(contractRecord())} />);
    await screen.findByText('0元 ');
    expect(screen.getByText('5元 ')).toBeTruthy();
    // The two blanks differ by row, and each getByText also proves that its mark occurs exactly
    // once.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('_')).toBeTruthy();
    // Balances are asked with a list of contract codes, pay dates with one code under another key.
    expect(backend.bodies(BALANCES)).toEqual([{ contract_code_list: ['P1'] }]);
    expect(backend.bodies(PAY_DATES)).toEqual([{ contract_or_order_info_code: 'P1' }]);
  });

  // Status 4 and its neighbour 5 pin the condition to the value, so a test such as "4 or above"
  // would fail.
  it.each([
    [4, true],
    [5, false],
  ])('a contract in status %p shows the handover row: %p', async (order_status, shown) => {
    await show(() => <RoomDetailsRoom room={roomWith(contractRecord({ order_status }))} />);
    expect(!!screen.queryByText('移交信息')).toBe(shown);
  });

  it('the handover and bill links open their screens for this contract', async () => {
    await show(() => <RoomDetailsRoom room={roomWith(contractRecord({ order_status: 4 }))} />);
    // Several links carry the same text; the first belongs to the handover row. The screen opened
    // prints its route name and parameters, so the contract code can be checked as text.
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    await screen.findByText('check-in/detail {"contract_person_code":"P1"}');
  });
});

describe('by-bed view', () => {
  // The first bed points to contract P1; the second has a status but no contract code, which makes
  // it the free bed.
  const beds = [
    { bed_no: '1号床', status_list: [{ status_value: 'C', contract_person_code: 'P1' }] },
    { bed_no: '2号床', status_list: [{ status_value: 'S' }] },
  ];
  // The balances are part of the room record here, unlike in the whole-room view, where they are
  // requested.
  const bedRoom = (room_contracts: Record<string, unknown>[]) =>
    new RoomModel(
      roomRecord({
        rental_unit: '2',
        beds,
        room_contracts,
        room_energy_account_balance_list: [{ contract_code: 'P1', account_subject_code: '10502', account_balance: 33 }],
      }),
    );

  it('opens a bed with its contract and balances; a free bed is "空" with "暂无入住人"', async () => {
    await show(() => <RoomDetailsBed room={bedRoom([contractRecord({ name: '孙丽', rent_unit: 2 })])} />);
    expect(screen.getByText('孙丽')).toBeTruthy();
    // The contract code is hidden until the bed is pressed, so its later appearance proves that
    // the press opened the bed.
    expect(screen.queryByText('P1')).toBeNull();
    fireEvent.press(screen.getByText('孙丽'));
    expect(screen.getByText('P1')).toBeTruthy();
    expect(screen.getByText('2024/05/01-2025/04/30')).toBeTruthy();
    expect(screen.getByText('33元 ')).toBeTruthy();
    fireEvent.press(screen.getByText('空'));
    expect(screen.getByText('暂无入住人')).toBeTruthy();
    // Opening the second bed leaves the first one open; the beds are not an accordion.
    expect(screen.getByText('P1')).toBeTruthy();
  });

  it('with a company contract the beds show no balances', async () => {
    await show(() => <RoomDetailsBed room={bedRoom([contractRecord({ name: '孙丽' }), company])} />);
    expect(screen.getByText('企业合同信息')).toBeTruthy();
    fireEvent.press(screen.getByText('孙丽'));
    expect(screen.queryByText('能源费余额')).toBeNull();
  });

  // The limit lies between -1 and 0: a record of 0 days already counts as arrears. A missing code
  // matches nothing, not even a record whose source code is empty, and a record of another
  // contract is ignored whatever its days.
  it.each([
    ['no code', undefined, [{ source_code: '', days: 3 }], false],
    ['a record of -1 days', 'P1', [{ source_code: 'P1', days: -1 }], false],
    ['a record of 0 days', 'P1', [{ source_code: 'P1', days: 0 }], true],
    ['a record of another code', 'P1', [{ source_code: 'P2', days: 9 }], false],
  ])('arrears with %s', (_name, code, room_unpaid_days, expected) => {
    expect(inArrears(new RoomModel({ room_unpaid_days }), code)).toBe(expected);
  });
});

describe('reservation view', () => {
  // Overrides go into the inner info record only; the two expense rows stay the same. The second
  // has neither standard price nor discount, to show the blank.
  const info = (over: Record<string, unknown>) => ({
    info: { reservation_code: 'YD1', reservation_name: '李娜', reservation_order_status: 1, deposit: 500, contract_begin_date: '2025/05/01', contract_end_date: '2026/04/30', ...over },
    expense_infos: [
      { account_subject_code: '10101', standard_price: 3000, price: 2625, discount: 0.875, unit: '元/月' },
      { account_subject_code: '10201', price: 0, unit: '元' },
    ],
  });
  const room = new RoomModel(roomRecord());

  // Statuses 2 and 7 count as paid, 1 and 10 as unpaid, so the rule is a set of values and not a
  // threshold. The amount is shown either way.
  it.each([
    [7, '已支付'],
    [2, '已支付'],
    [1, '未支付'],
    [10, '未支付'],
  ])('status %p shows the deposit %p', async (status, tag) => {
    answer(RESERVATION, info({ reservation_order_status: status }));
    await show(() => <RoomDetailsOrder room={room} reserve_code="YD1" />);
    await screen.findByText(tag);
    expect(screen.getByText('500元')).toBeTruthy();
  });

  it('shows the terms: prices with units, the discount as a percentage, "-" for none', async () => {
    answer(RESERVATION, info({}));
    await show(() => <RoomDetailsOrder room={room} reserve_code="YD1" />);
    await screen.findByText('3000 元/月');
    expect(screen.getByText('2625 元/月')).toBeTruthy();
    expect(screen.getByText('88%')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('2025/05/01-2026/04/30')).toBeTruthy();
  });

  // Percentages are rounded half up: 0.875 is 87.5 and reads 88%. The case 0.145 guards against
  // binary fractions, since 0.145 * 100 gives 14.499999999999998 and plain rounding would yield
  // 14%. A discount of 0 is treated as none.
  it.each([
    [0.875, '88%'],
    [0.145, '15%'],
    [1, '100%'],
    [0, '-'],
    [undefined, '-'],
  ])('discount %p reads %p', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  it('a new reservation code reloads; a late answer for the old one is dropped', async () => {
    let releaseOld: (() => void) | undefined;
    // The two codes are matched by request body. The old one gets a promise that stays open until
    // releaseOld is called, the new one is answered at once.
    backend.mock
      .onPost(`${API}/${RESERVATION}`, { reservation_code: 'YD1' })
      .replyOnce(() => new Promise((resolve) => (releaseOld = () => resolve(envelope(info({ reservation_name: '旧客户' }))))));
    backend.mock.onPost(`${API}/${RESERVATION}`, { reservation_code: 'YD2' }).reply(...envelope(info({ reservation_code: 'YD2', reservation_name: '新客户' })));
    const code = observable.box('YD1');
    const Shown = observer(() => <RoomDetailsOrder room={room} reserve_code={code.get()} />);
    await show(() => <Shown />);
    act(() => runInAction(() => code.set('YD2')));
    await screen.findByText('新客户');
    // releaseOld is assigned only when the old request reaches the backend, so calling it without
    // this wait could hit undefined.
    await waitFor(() => expect(releaseOld).toBeDefined());
    await act(async () => {
      releaseOld!();
      await flush();
    });
    // After the old answer has arrived and been flushed, the new customer must still be shown;
    // otherwise the page would mix one code with another reservation's data.
    expect(screen.getByText('新客户')).toBeTruthy();
    expect(screen.queryByText('旧客户')).toBeNull();
  });
});

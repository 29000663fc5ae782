/*
 * Checks how a room with a short-rent check-in is shown, from the choice of view in the contract
 * tab down to the single rows. Before each test a new store and a fake backend are set up; a test
 * then registers its answer for the check-in request, renders a screen or view, and lets the
 * pending requests settle before it asserts. The first group goes through the room's orders and
 * the store, the second renders the nightly or hourly view directly with a check-in code. Request
 * bodies are compared as well as texts, so a view that asks for the wrong record fails too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { rootStore } from '../../../app/registry';
import { ContractType, RoomType } from '../../../models/orderVocabulary';
import type { RoomOrder } from '../../../models/roomOrders';
import { RoomModel } from '../../../models/RoomModel';
import { StoreModel } from '../../../models/StoreModel';
import { API, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { BALANCES, CONTRACTS, DETAIL, ORDERS, PAY_DATES, contractRecord, personRecord, reservationRecord, roomRecord } from '../../../../test/fixtures/roomRecords';
import { renderHosted, renderWithTargets } from '../../../../test/screenHost';
import { RoomDetailContract } from '../RoomDetailContract';
import { RoomDetailsScreen } from '../RoomDetailsScreen';
import { RoomDetailsHour } from './RoomDetailsHour';
import { RoomDetailsShortRent } from './RoomDetailsShortRent';

const SHORT = 'shortrent//api/v1.0/short_check_in/get_detail';

/**
 * The price may be null, which lets a night without a price be covered as well as a priced one.
 */
const night = (rent_date: string, discount_price: number | null) => ({ short_check_in_rent_code: `N-${rent_date}`, rent_date, discount_price });

/** A booking of three nights from Friday 2024/03/01, two guests. */
const booking = (detail: Record<string, unknown> = {}, lists: Record<string, unknown> = {}) => ({
  short_check_in_detail: {
    short_check_in_code: 'RZ1',
    order_status_name: '已入住',
    name: '陈晨',
    mobile: '13812345678',
    channel_name: '携程',
    pay_way_name: '微信',
    start_time: '2024/03/01 14:00:00',
    end_time: '2024/03/04 12:00:00',
    tenancy: 3,
    first_price: 268,
    room_total_amount: 824,
    check_in_time: '2024/03/01 15:12:00',
    check_out_time: '',
    amount_consume: 824,
    amount_recharge: 1000,
    amount_balance: 176,
    ...detail,
  },
  short_check_in_person_list: [
    { name: '陈晨', mobile: '13812345678', gender: 1 },
    { name: '林夕', mobile: '13900001111', gender: 2 },
  ],
  short_check_in_rent_list: [night('2024/03/01', 268), night('2024/03/02', 288), night('2024/03/03', null)],
  ...lists,
});

let backend: FakeBackend;
let store: StoreModel;

// The store has to be listed and made current before a room is rendered or its orders are loaded.
// The answers given here are defaults; a test registers its own for the orders and the check-in.
beforeEach(() => {
  store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  backend.answer(DETAIL, { room_no: '1号楼-1223' });
  backend.answer(BALANCES, {});
  backend.answer(PAY_DATES, {});
  backend.answer(CONTRACTS, [contractRecord()]);
});
afterEach(() => backend.restore());

describe('the contract tab of a room', () => {
  // This room has no contracts but carries a check-in code, so whatever the tab shows for it must
  // come from the check-in.
  const checkedIn = roomRecord({ contracts: [], check_in_code: 'RZ1', daily_rent_room_type_name: '日租大床房' });

  // The last column lists the action buttons that must be present; the others of the five titles
  // checked below must be absent. A checked-in room offers none of them, even with a later
  // reservation.
  it.each([
    ['held by a daily-rent check-in', '订房人', checkedIn, {}, []],
    ['held by a check-in with a later reservation', '订房人', checkedIn, { reservation_list: [reservationRecord()] }, []],
    ['let under a contract', '客户姓名', roomRecord(), { contract_person_list: [personRecord()] }, ['退租']],
    ['without orders', '该房间暂无合同', roomRecord({ contracts: [] }), {}, ['预定', '签约']],
  ])('a room %s shows %s', async (_name, shown, room, orders, buttons) => {
    backend.answer(ORDERS, orders);
    backend.answer(SHORT, booking());
    store.setRooms([new RoomModel(room)]);
    renderWithTargets({ name: 'details', component: RoomDetailsScreen, params: { room_code: 'R1' } });
    await screen.findByText(shown);
    // The awaited text may appear while other requests are still running. Letting them finish
    // keeps the checks for absent buttons and unsent requests from passing too early.
    await act(flush);
    for (const title of ['预定', '签约', '入住办理', '退租', '作废']) {
      if ((buttons as string[]).includes(title)) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    // A checked-in room asks for its check-in once and for no contract. In the other two cases the
    // check-in request must not be sent at all.
    if (shown === '订房人') {
      expect(screen.queryByText('该房间暂无合同')).toBeNull();
      expect(backend.bodies(SHORT)).toEqual([{ short_check_in_code: 'RZ1' }]);
      expect(backend.bodies(CONTRACTS)).toEqual([]);
    } else {
      expect(backend.bodies(SHORT)).toEqual([]);
    }
  });

  it('lists the check-in first among the orders, beside the reservation', async () => {
    // The reservation begins on 2024/01/01, before the booking's first night on 2024/03/01, so the
    // check-in's first place cannot come from sorting by start date.
    backend.answer(ORDERS, { reservation_list: [reservationRecord({ contract_begin_date: '2024/01/01 00:00:00' })] });
    backend.answer(SHORT, booking());
    store.setRooms([new RoomModel(checkedIn)]);
    await store.getContractDetailData('R1');
    expect(store.roomContractAndReservation.map((r) => [r.code, r.type, r.contract_type])).toEqual([
      ['RZ1', RoomType.日租, ContractType.短租],
      ['YD1', RoomType.预定, ContractType.预定单],
    ]);
    // The first entry is also the one selected after loading, here the check-in and not the
    // reservation.
    expect(store.currentRoomOrder?.code).toBe('RZ1');
  });

  // Both kinds load the same check-in and differ in the label of the price. A string query matches
  // the whole text, so 房价 is not satisfied by 首日房价.
  it.each([
    [RoomType.日租, '首日房价'],
    [RoomType.钟点房, '房价'],
  ])('an order of kind %p shows its check-in (%p)', async (type, label) => {
    backend.answer(SHORT, booking());
    const room = new RoomModel(checkedIn);
    const order: RoomOrder = { room_code: 'R1', code: 'RZ1', start_time: '', end_time: '', type, contract_type: ContractType.短租 };
    renderHosted(() => <RoomDetailContract order={order} room={room} load="loaded" onRetry={() => Promise.resolve()} />);
    // The booker and the first guest have the same name; the separator after it picks out the
    // guest's row.
    await screen.findByText('陈晨 | ');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('该房间暂无合同')).toBeNull();
  });
});

/**
 * The answer is registered before rendering because the view sends its request once it is mounted.
 * The flush inside act applies the resulting state before the caller asserts.
 */
async function showShortRent(answer: unknown, hourly = false) {
  backend.answer(SHORT, answer);
  const room = new RoomModel(roomRecord({ check_in_code: 'RZ1' }));
  renderHosted(() => (hourly ? <RoomDetailsHour room={room} check_in_code="RZ1" /> : <RoomDetailsShortRent room={room} check_in_code="RZ1" />));
  await act(flush);
}

describe('the short-rent view', () => {
  it('shows the booking, its guests and its cash figures', async () => {
    await showShortRent(booking());
    expect(screen.getByText('(已入住)')).toBeTruthy();
    expect(screen.getByText('RZ1')).toBeTruthy();
    expect(screen.getByText('携程')).toBeTruthy();
    expect(screen.getByText('2024/03/01 - 2024/03/04（3晚)')).toBeTruthy();
    expect(screen.getByText('268元/晚')).toBeTruthy();
    expect(screen.getByText('824 元')).toBeTruthy();
    expect(screen.getByText('2024/03/01 15:12:00')).toBeTruthy();
    expect(screen.getByText('入住人1')).toBeTruthy();
    expect(screen.getByText('林夕 | ')).toBeTruthy();
    // Of a phone number the first three and last four digits stay readable: 13900001111 reads
    // 139****1111.
    expect(screen.getByText('139****1111')).toBeTruthy();
    expect(screen.getByText('1000元')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('three nights open a pop-up of their dates, weekdays and prices; a tap on a date closes it', async () => {
    await showShortRent(booking());
    fireEvent.press(screen.getByLabelText('每晚房价'));
    const rows = await screen.findByTestId('night-prices');
    // The third night has a null price and reads 0元. The weekdays follow from the dates:
    // 2024/03/01 is a Friday.
    expect(rows).toHaveTextContent('03/01（星期五）268元03/02（星期六）288元03/03（星期日）0元');
    fireEvent.press(screen.getByText('03/02（星期六）'));
    await waitFor(() => expect(screen.queryByTestId('night-prices')).toBeNull());
  });

  it('one night has no price pop-up', async () => {
    // Both the night count and the list are cut to one, so neither alone could still call for a
    // pop-up.
    await showShortRent(booking({ tenancy: 1 }, { short_check_in_rent_list: [night('2024/03/01', 268)] }));
    expect(screen.getByText('268元/晚')).toBeTruthy();
    expect(screen.queryByLabelText('每晚房价')).toBeNull();
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [undefined, '女'],
  ])('a guest of gender %p gets the %p picture', async (gender, picture) => {
    // A single guest keeps the label unique; getByLabelText throws when several elements match.
    await showShortRent(booking({}, { short_check_in_person_list: [{ name: '陈晨', mobile: '13812345678', gender }] }));
    expect(screen.getByLabelText(picture)).toBeTruthy();
  });

  it.each([
    ['short-rent', '_', false],
    ['hourly', '-', true],
  ])('the %s view shows a missing check-in time as %p', async (_name, blank, hourly) => {
    // Only the check-in time is missing. With the check-out time filled in, the blank occurs once
    // and getByText can find it.
    await showShortRent(booking({ check_in_time: null, check_out_time: '2024/03/04 11:00:00' }), hourly);
    expect(screen.getByText('入住时间')).toBeTruthy();
    expect(screen.getByText(blank)).toBeTruthy();
    expect(screen.getByText('2024/03/04 11:00:00')).toBeTruthy();
  });

  it('the hourly view shows its hours and the price per three hours', async () => {
    // The same tenancy field that counts nights elsewhere counts hours here: 14:00 to 17:00 with
    // tenancy 3 reads 3小时.
    await showShortRent(booking({ start_time: '2024/03/01 14:00:00', end_time: '2024/03/01 17:00:00', tenancy: 3, first_price: 98 }), true);
    expect(screen.getByText('2024/03/01 14:00 - 17:00(3小时)')).toBeTruthy();
    expect(screen.getByText('98元/间/3小时')).toBeTruthy();
  });

  it('an answer without detail or lists shows "-", 0 and no guests', async () => {
    await showShortRent({});
    // The booker, order number, channel and payment rows each fall back to "-", which gives the
    // lower bound of four.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    // These are the three cash rows. The nightly price and the room total have a different text
    // around their 0, so they do not add to the count.
    expect(screen.getAllByText('0元')).toHaveLength(3);
    expect(screen.getByText('0元/晚')).toBeTruthy();
    expect(screen.getByText('0 元')).toBeTruthy();
    expect(screen.queryByText('入住人1')).toBeNull();
  });

  it('a late answer for the previous check-in does not replace the current one', async () => {
    // Both answers are held back and released by hand, so they can arrive in the opposite order to
    // the requests.
    const first = backend.later(SHORT);
    const second = backend.later(SHORT);
    const code = observable.box('RZ1');
    const room = new RoomModel(roomRecord({ check_in_code: 'RZ1' }));
    // The observer reads the box while rendering, so setting a new code passes a new prop to the
    // mounted view instead of starting a fresh one.
    const Host = observer(() => <RoomDetailsShortRent room={room} check_in_code={code.get()} />);
    renderHosted(() => <Host />);
    await act(flush);
    act(() => runInAction(() => code.set('RZ2')));
    await act(flush);
    await act(() => second(booking({ short_check_in_code: 'RZ2', name: '新客' })));
    await screen.findByText('新客');
    // The first request is answered after the second has been shown. Were its result still
    // applied, the view would show the guest of RZ1 under the code RZ2.
    await act(() => first(booking({ short_check_in_code: 'RZ1', name: '旧客' })));
    await act(flush);
    expect(screen.getByText('新客')).toBeTruthy();
    expect(screen.queryByText('旧客')).toBeNull();
    expect(backend.bodies(SHORT)).toEqual([{ short_check_in_code: 'RZ1' }, { short_check_in_code: 'RZ2' }]);
  });

  it('a failed load shows the service message and keeps the empty rows', async () => {
    // The refusal arrives with HTTP status 200 and is marked by code 0 in the body, so the status
    // alone does not tell failure from success.
    backend.mock.onPost(`${API}/${SHORT}`).reply(200, { code: 0, message: '入住单不存在' });
    const room = new RoomModel(roomRecord({ check_in_code: 'RZ1' }));
    renderHosted(() => <RoomDetailsShortRent room={room} check_in_code="RZ1" />);
    await act(flush);
    expect(backend.toasts.fail).toHaveBeenCalledWith('入住单不存在');
    // One failed request must give one message, not a second from another layer.
    expect(backend.toasts.fail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('_')).toBeTruthy();
    expect(screen.getAllByText('0元')).toHaveLength(3);
  });
});

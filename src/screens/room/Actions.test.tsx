/*
 * Renders the action bar of a room on its own and drives it by button title, with a fake backend
 * for the requests and recorders for alerts and action sheets. A test arranges the backend's
 * answers first, then shows the bar with one order row, presses a button and looks at the request
 * bodies, the dialogs and the "opened" element, which holds the route and its parameters. The room
 * and the root store are shared by all tests, while the store model, backend and recorders are
 * made anew before each one. What a test leaves in the shared HTTP store is therefore reset
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { httpStore, rootStore } from '../../app/registry';
import { RoomModel } from '../../models/RoomModel';
import type { RoomOrder } from '../../models/roomOrders';
import { StoreModel } from '../../models/StoreModel';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { ADVANCE, CANCEL_PERSON, CANCEL_RESERVATION, REFUND, roomRecord } from '../../../test/fixtures/roomRecords';
import { recordDialogs, type ShownAlert, type ShownSheet } from '../../../test/dialogs';
import { renderHosted } from '../../../test/screenHost';
import type { LazyScreenComponent } from '../../app/lazyScreen';
import { CheckInRoutes } from '../check-in/CheckInRoutes';
import { CheckOutRoutes } from '../check-out/CheckOutRoutes';
import { Actions } from './Actions';

let backend: FakeBackend;
let store: StoreModel;
let dialogs: ReturnType<typeof recordDialogs>;
let alerts: ShownAlert[];
let sheets: ShownSheet[];

/**
 * Its code is R1, the same as in the default row below. The bar compares the two and offers
 * nothing when they differ.
 */
const room = new RoomModel(roomRecord());
/**
 * A tenant living in the room, unless overridden. Passing a field as undefined removes its
 * default, as the reservation does with contract_code.
 */
const row = (over: Partial<RoomOrder> = {}): RoomOrder => ({
  room_code: 'R1',
  code: 'P1',
  contract_code: 'C1',
  start_time: '2024/05/01',
  end_time: '2025/04/30',
  name: '王芳',
  status: 5,
  type: 3,
  contract_type: 2,
  ...over,
});
const reservation = (status: number) => row({ code: 'YD1', contract_code: undefined, status, type: 5, contract_type: 4 });
/**
 * One row standing for several persons: its code is the array of their codes and its status that
 * of the first person, so statuses 4, 5, 4 give a row of status 4. The list must not be empty.
 */
const folded = (persons: { code: string; name: string; status: number }[]) =>
  row({ code: persons.map((p) => p.code), status: persons[0].status, type: 4, persons });

const answer = (path: string, data: unknown) => backend.answer(path, data);
/**
 * The titles come back in the order of this list, not in the order on screen, so expected values
 * have to follow it.
 */
const titles = () => ['入住办理', '预定', '签约', '退租', '作废'].filter((t) => screen.queryByText(t));

async function show(order: RoomOrder | undefined) {
  renderHosted(() => <Actions order={order} room={room} />);
  await act(flush);
}

/**
 * The button's handler is asynchronous and fireEvent does not wait for it; the flush inside act
 * lets its requests and state changes go on before the test looks.
 */
async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(flush);
}

/**
 * Expects exactly one alert so far. Alerts stay recorded after they are answered, so this works
 * for a test's first alert only.
 */
async function pressAlert(text: string) {
  await waitFor(() => expect(alerts).toHaveLength(1));
  await dialogs.press(text);
}

// The bar finds the store to reload through rootStore's current store code, so the new store is
// registered there under S001. Its getContractDetailData is replaced: a reload after a void shows
// up as a call and loads nothing.
beforeEach(() => {
  store = StoreModel.fromRecord({ store_code: 'S001' });
  store.setRooms([room]);
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  dialogs = recordDialogs();
  ({ alerts, sheets } = dialogs);
  jest.spyOn(store, 'getContractDetailData').mockResolvedValue(undefined);
});
afterEach(() => {
  // A loading_id left over from a test would keep the buttons disabled in the tests that follow.
  runInAction(() => (httpStore.loading_id = 0));
  backend.restore();
});

describe('buttons by the row shown', () => {
  // Status alone does not decide. Status 4 gives two buttons on a personal contract, but none with
  // contract_type 1 or on a row of room R2; status 1 gives 作废 on a reservation and nothing on a
  // contract.
  it.each([
    ['no row', undefined, ['预定', '签约']],
    ['a contract awaiting the handover', row({ status: 4 }), ['入住办理', '退租']],
    ['a tenant who lives in the room', row({ status: 5 }), ['退租']],
    ['a contract awaiting signature', row({ status: 9 }), ['作废']],
    ['a contract awaiting payment', row({ status: 3 }), ['作废']],
    ['a contract under approval', row({ status: 1 }), []],
    ['a voided contract', row({ status: 7 }), []],
    ['a moved-out contract', row({ status: 8 }), []],
    ['a person under a company contract', row({ status: 4, contract_type: 1 }), []],
    ['a company contract', row({ code: 'QY1', contract_code: undefined, status: 3, contract_type: 1 }), []],
    ['a reservation with a paid deposit', reservation(2), ['签约']],
    ['a reservation without deposit', reservation(1), ['作废']],
    ['a reservation awaiting signature', reservation(10), ['作废']],
    ['a signed reservation', reservation(4), []],
    ['a row of another room', row({ room_code: 'R2', status: 4 }), []],
  ])('%s', async (_name, order, expected) => {
    await show(order);
    expect(titles()).toEqual(expected);
  });
});

describe('opening the forms', () => {
  // Both actions navigate straight away, without choosing a person or asking the backend.
  // reserve_code is the reservation's code, YD1 here, and an empty text when there is no row.
  it.each([
    ['预定', 'no row', undefined, 'reservation/edit {"room_no":"1201","room_code":"R1"}'],
    ['签约', 'no row', undefined, 'contract/create {"room_no":"1201","room_code":"R1","reserve_code":""}'],
    ['签约', 'a paid reservation', reservation(2), 'contract/create {"room_no":"1201","room_code":"R1","reserve_code":"YD1"}'],
  ])('%s on %s opens %s', async (title, _name, order, opened) => {
    await show(order);
    await press(title);
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });

  it('buttons do not react while a loading request runs', async () => {
    // Set before rendering, so the buttons are disabled from the start and the press never reaches
    // the action.
    runInAction(() => (httpStore.loading_id = 7));
    await show(undefined);
    await press('预定');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('move-in', () => {
  it('an early move-in notice waits for "知道了" before the check-in opens', async () => {
    answer(ADVANCE, '合同开始日期为2024/06/01');
    await show(row({ status: 4 }));
    await press('入住办理');
    expect(backend.bodies(ADVANCE)).toEqual([{ contract_person_code: 'P1' }]);
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['合同提前入住提醒']));
    // The answer has arrived and the notice is up, but navigation comes only after the alert has
    // been answered.
    expect(screen.queryByTestId('opened')).toBeNull();
    await pressAlert('知道了');
    expect(screen.getByTestId('opened')).toHaveTextContent('check-in/new {"contract_person_code":"P1"}');
  });

  it('without a notice the check-in opens at once', async () => {
    answer(ADVANCE, null);
    await show(row({ status: 4 }));
    await press('入住办理');
    await screen.findByText('check-in/new {"contract_person_code":"P1"}');
    expect(alerts).toEqual([]);
  });
});

describe('the next screen\'s code', () => {
  // Takes the component object out of the route table itself, because preloading goes through that
  // same table and a spy on its load is then seen.
  const lazy = (table: typeof CheckInRoutes, name: string) => table.find((r) => r.name === name)!.component as LazyScreenComponent;
  it.each([
    ['入住办理', row({ status: 4 }), ADVANCE, lazy(CheckInRoutes, 'check-in/new'), null],
    ['退租', row({ status: 5 }), REFUND, lazy(CheckOutRoutes, 'check-out/new'), true],
  ])('%s asks for it while its check is still unanswered', async (title, order, path, screenOf, reply) => {
    // Must be in place before the press, since the action calls load ahead of its check. The route
    // tables are shared with other tests, hence the restore in finally.
    const load = jest.spyOn(screenOf, 'load').mockResolvedValue(undefined);
    try {
      // Holds the reply back until answerCheck is called, so the assertions before that see the
      // request sent, the code asked for and no screen opened. The replies null (no notice) and
      // true (allowed) then let each action finish.
      const answerCheck = backend.later(path);
      await show(order);
      await press(title);
      expect(backend.bodies(path)).toHaveLength(1);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('opened')).toBeNull();
      await act(() => answerCheck(reply));
      await waitFor(() => expect(screen.getByTestId('opened')).toBeTruthy());
    } finally {
      load.mockRestore();
    }
  });
});

describe('move-out', () => {
  // Only the boolean true opens the check-out; the text '1' is truthy and still ends the action
  // like false.
  it.each([
    ['true opens the check-out', true, 'check-out/new {"contract_person_code":"P1"}'],
    ['false ends without a word', false, null],
    ['a truthy text is not a yes', '1', null],
  ])('%s', async (_name, allowed, opened) => {
    answer(REFUND, allowed);
    await show(row({ status: 5 }));
    await press('退租');
    expect(backend.bodies(REFUND)).toEqual([{ contract_person_code: 'P1' }]);
    expect(backend.mock.history.post[0].silent).toBe(true);
    if (opened) expect(screen.getByTestId('opened')).toHaveTextContent(opened);
    else expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('void', () => {
  // The kind of row picks both the path and the name of the code in the body: contract_person_code
  // for a person, reservation_code for a reservation.
  it.each([
    ['a contract person', row({ status: 9 }), CANCEL_PERSON, { contract_person_code: 'P1' }],
    ['a reservation', reservation(1), CANCEL_RESERVATION, { reservation_code: 'YD1' }],
  ])('confirming voids %s and reloads the room', async (_name, order, path, body) => {
    answer(path, null);
    await show(order);
    await press('作废');
    expect(alerts[0].title).toBe('是否确认作废?');
    await pressAlert('确定');
    expect(backend.bodies(path)).toEqual([body]);
    // The reload takes the room's code, not the code of the order just voided.
    expect(store.getContractDetailData).toHaveBeenCalledWith('R1');
  });

  it('"取消" changes nothing and calls nothing', async () => {
    await show(reservation(1));
    await press('作废');
    await pressAlert('取消');
    expect(backend.mock.history.post).toHaveLength(0);
    expect(store.getContractDetailData).not.toHaveBeenCalled();
  });

  // A refusal arrives as HTTP 200 with code 0 in the body, and its own message is shown; a network
  // error gets a fixed text. Either way the action stops before the reload.
  it.each([
    ['a refusal', (b: FakeBackend) => b.mock.onPost(`${API}/${CANCEL_RESERVATION}`).reply(200, { code: 0, message: '已付款，不能作废' }), '已付款，不能作废'],
    ['a transport failure', (b: FakeBackend) => b.mock.onPost(`${API}/${CANCEL_RESERVATION}`).networkError(), '网络异常，请检查网络连接'],
  ])('%s shows its message and does not reload', async (_name, arrange, message) => {
    arrange(backend);
    await show(reservation(1));
    await press('作废');
    await pressAlert('确定');
    expect(backend.toasts.fail).toHaveBeenCalledWith(message);
    expect(store.getContractDetailData).not.toHaveBeenCalled();
  });

  it('a 401 signs out without a toast and does not reload', async () => {
    // Replaced so that the shared root store is not really signed out.
    const logout = jest.spyOn(rootStore, 'logout').mockImplementation(() => undefined);
    backend.mock.onPost(`${API}/${CANCEL_RESERVATION}`).reply(401);
    await show(reservation(1));
    await press('作废');
    await pressAlert('确定');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    expect(store.getContractDetailData).not.toHaveBeenCalled();
  });
});

describe('a folded by-bed row', () => {
  const two = [
    { code: 'P1', name: '孙丽', status: 5 },
    { code: 'P2', name: '曾晓', status: 5 },
  ];

  // The row's code is the array ['P1'], but the request must carry the plain text 'P1', which
  // comes from the person.
  it('with one person acts on its code at once', async () => {
    answer(REFUND, true);
    await show(folded([two[0]]));
    await press('退租');
    expect(sheets).toEqual([]);
    expect(backend.bodies(REFUND)).toEqual([{ contract_person_code: 'P1' }]);
  });

  it('with several asks which person, by name, and sends that one code', async () => {
    answer(REFUND, true);
    await show(folded(two));
    await press('退租');
    expect(sheets.map((s) => s.options)).toEqual([['孙丽', '曾晓', '取消']]);
    // Options are the persons followed by 取消, so an index into the sheet is an index into the
    // persons: 1 is 曾晓, P2.
    await act(async () => {
      sheets[0].choose(1);
      await flush();
    });
    expect(backend.bodies(REFUND)).toEqual([{ contract_person_code: 'P2' }]);
    expect(screen.getByTestId('opened')).toHaveTextContent('check-out/new {"contract_person_code":"P2"}');
  });

  it('cancelling the choice does nothing', async () => {
    await show(folded(two));
    await press('退租');
    await act(async () => {
      // Index 2 equals the number of persons, which is 取消. The choice yields nobody and the action
      // ends before any request.
      sheets[0].choose(2);
      await flush();
    });
    expect(backend.mock.history.post).toHaveLength(0);
  });

  // P2 has status 5, past the move-in, so 入住办理 lists P1 and P3 only.
  it('offers only the persons whose own status allows the action', async () => {
    answer(ADVANCE, null);
    await show(folded([{ code: 'P1', name: '孙丽', status: 4 }, { code: 'P2', name: '曾晓', status: 5 }, { code: 'P3', name: '周顺', status: 4 }]));
    await press('入住办理');
    expect(sheets[0].options).toEqual(['孙丽', '周顺', '取消']);
  });
});

describe('presses in one tick', () => {
  // There is no flush between the presses, so the second lands while the first action is still
  // running. One guard covers the whole bar, which is why 退租 right after 入住办理 is dropped too.
  const both = (first: string, second: string) => {
    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(second));
  };

  it.each([
    ['入住办理 twice', row({ status: 4 }), ['入住办理', '入住办理'], ADVANCE],
    ['退租 twice (a silent check)', row({ status: 5 }), ['退租', '退租'], REFUND],
    ['入住办理, then 退租', row({ status: 4 }), ['入住办理', '退租'], ADVANCE],
  ])('%s send one request', async (_name, order, [first, second], path) => {
    answer(ADVANCE, null);
    answer(REFUND, false);
    await show(order);
    both(first, second);
    await act(flush);
    expect(backend.mock.history.post.map((r) => r.url)).toEqual([`${API}/${path}`]);
  });

  // The guard holds through the open dialog, the request and the reload, so the second press opens
  // no dialog of its own.
  it('作废 twice opens one dialog and voids once', async () => {
    answer(CANCEL_PERSON, null);
    await show(row({ status: 9 }));
    both('作废', '作废');
    await pressAlert('确定');
    expect(alerts).toHaveLength(1);
    expect(backend.bodies(CANCEL_PERSON)).toEqual([{ contract_person_code: 'P1' }]);
    expect(store.getContractDetailData).toHaveBeenCalledTimes(1);
  });

  it('once an action has ended, failed or not, the next press goes through', async () => {
    // The first press gets the 500, the later ones false. Three requests show that the guard is
    // released after a failure as well as after a normal end.
    backend.mock.onPost(`${API}/${REFUND}`).replyOnce(500).onPost(`${API}/${REFUND}`).reply(...envelope(false));
    await show(row({ status: 5 }));
    await press('退租');
    await press('退租');
    await press('退租');
    expect(backend.bodies(REFUND)).toHaveLength(3);
  });
});

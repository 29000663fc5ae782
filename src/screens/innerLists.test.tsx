/**
 * A list inside a record of an answer that is no list (a text, a record): the record fails as a
 * whole where it is read, so that no screen maps over it. Each load says so and shows nothing
 * of the record.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { BALANCES, PAY_DATES, contractRecord, roomRecord } from '../../test/fixtures/roomRecords';
import { renderHosted } from '../../test/screenHost';
import { rootStore } from '../app/registry';
import { RoomModel } from '../models/RoomModel';
import { StoreModel } from '../models/StoreModel';
import { MALFORMED_ANSWER, MalformedAnswer } from '../shared/answers';
import { RoomDetailsRoom } from './room/RoomDetailsRoom';
import { PersonalDetailModel } from './ticket/PersonalDetailModel';
import { PersonalListModel } from './ticket/PersonalListModel';
import { TicketDetailModel } from './ticket/TicketDetailModel';

let backend: FakeBackend;
// `rootStore` is the app's shared instance, not a fresh one, so its stores and current code are
// set again before each test.
beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

/**
 * The two go wrong differently: a text has a `length` and passes for a filled list where only that
 * is looked at, while a record has neither `length` nor `map`.
 */
const NOT_LISTS: [string, unknown][] = [
  ['a text', 'a.jpg'],
  ['a record', { url: 'a.jpg' }],
];

describe.each(NOT_LISTS)('a list inside a record that is %s', (_what, notList) => {
  it('fails the room details’ balances, which show none, and says why', async () => {
    // The spy still lets messages through. It is there to prove that rendering after the failed
    // load logs no error.
    const errors = jest.spyOn(console, 'error');
    backend.answer(BALANCES, { energy_account_balance_list: notList });
    // The payment dates answer well, so the single toast expected below can only come from the
    // balances.
    backend.answer(PAY_DATES, {});
    renderHosted(() => <RoomDetailsRoom room={new RoomModel(roomRecord({ room_contracts: [contractRecord()] }))} />);
    await act(flush);
    await act(flush);
    expect(backend.toasts.fail.mock.calls.map((c) => c[0])).toEqual([MALFORMED_ANSWER]);
    expect(screen.getByText('账单信息')).toBeTruthy();
    // The section's heading stays, but no text ending in 元 and a space, the form looked for as a
    // balance, may be left.
    expect(screen.queryByText(/元 $/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    screen.unmount();
  });

  // Each case spoils one answer and keeps the other sound. In the second the order itself is well
  // formed, yet `detail` must stay null: order and records succeed or fail together.
  it.each([
    ['the order’s pictures', { id: 7, orderState: 20, fileUrlList: notList }, []],
    ['a record’s pictures', { id: 7, orderState: 20, fileUrlList: [] }, [{ id: 1, processContent: '已上门', fileUrlList: notList }]],
  ])('fails the work order when %s are no list', async (_where, order, records) => {
    // The pattern is anchored only at its start, so the address still matches with a query behind
    // the path.
    backend.mock.onPost(new RegExp(`^${API}/api-bs/cms/workOrder/v1/findWorkOrderById`)).reply(...envelope(order));
    backend.mock.onPost(new RegExp(`^${API}/api-bs/cms/workOrder/v1/listWorkOrderProcess`)).reply(...envelope(records));
    const model = new TicketDetailModel(rootStore.ticket, 7);
    await expect(model.load()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(model.status.failed).toBe(true);
    expect(model.detail).toBeNull();
  });

  // Both loads run on the same model. The first fills the list with P1; the second rejects, and P1
  // staying in place shows that the list is not replaced or emptied by an answer that cannot be
  // read.
  it('fails the personnel list when a person’s positions are no list, and keeps the list shown', async () => {
    const model = new PersonalListModel();
    backend.answer('workorder/api/v1.0/person/pageList', [{ code: 'P1', name: '李师傅', mobile: '13800138000', positions: [{ code: 'POS1', name: '水电工' }] }]);
    await model.load();
    backend.answer('workorder/api/v1.0/person/pageList', [{ code: 'P2', name: '王师傅', mobile: '13800138001', positions: notList }]);
    // `load` passes the failure on to its caller, so a caller has to handle the rejection.
    await expect(model.load()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(model.list.map((p) => p.code)).toEqual(['P1']);
  });

  it('fails the person’s detail when his positions are no list', async () => {
    backend.answer('auth/api/v4.0/user/get', { code: 'P1', name: '李师傅', mobile: '13800138000', positions: notList });
    // An empty but proper department list leaves the positions as the only cause of failure.
    backend.answer('auth/api/v4.0/user/list_access_department', { departments: [] });
    const model = new PersonalDetailModel('P1');
    await expect(model.load()).rejects.toBeInstanceOf(MalformedAnswer);
    // Unlike the list above, this model has had no good load before, so there is nobody to keep
    // and `person` is still null.
    expect(model.person).toBeNull();
    expect(model.status.failed).toBe(true);
  });
});

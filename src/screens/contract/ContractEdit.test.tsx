/*
 * Renders the real contract form against a fake backend and checks its SMS code button. The setup
 * puts one store into the shared root store and answers the form's first loads, among them the
 * mobile pattern, because the button sends only for a number that matches it. The test then takes
 * the button through a failed send, a double tap and a running countdown, and counts the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { commonStore, rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { ContractEdit } from './ContractEdit';

const SEND = 'contract/api/v4.0/ContractCommon/SendMessage';
const settings = (type_codes: string, list: [string, string][]) => ({ type_codes, sys_config_settings: list.map(([setting_code, setting_name]) => ({ setting_code, setting_name })) });

let backend: FakeBackend;

beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    rootStore.storeConfigs.set('S001', { store_code: 'S001', is_discount_pool: '0' });
  });
  backend = fakeBackend(rootStore);
  runInAction(() => commonStore.config.clear());
  backend.answer('common/api/v2.0/SysConfig/GetList', {
    sys_config_queries: [settings('Regexp', [['mobile', '^1[3-9]\\d{9}$']]), settings('Gender', [['1', '男']]), settings('PaymentType', [['1', '月付']])],
  });
  backend.mock.onGet(/GetChannelLevel/).reply(...envelope([]));
  backend.answer('product/api/v4.0/RoomSchedule/GetBedStatus', { bed_info: { room_code: 'R1', room_no: '1220', bed_code: 'B1', bed_no: '1' }, occupancy_times: [] });
});
afterEach(() => backend.restore());

describe('the sign screen', () => {
  it('sends one SMS on a double tap of 发送验证码 and counts down; a failed send starts no countdown', async () => {
    renderScreens([{ name: 'contract/create', component: ContractEdit, params: { room_no: '1220', room_code: 'R1' } }]);
    await act(flush);
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800001111');
    await act(flush);

    // Answers the first send with a 500, once; the label has to stay as it was, because a failed
    // send must leave the button ready for another try.
    backend.mock.onPost(new RegExp(`${SEND}$`)).replyOnce(500);
    fireEvent.press(screen.getByText('发送验证码'));
    await act(flush);
    expect(screen.getByText('发送验证码')).toBeTruthy();

    backend.answer(SEND, true);
    fireEvent.press(screen.getByText('发送验证码'));
    fireEvent.press(screen.getByText('发送验证码'));
    await act(flush);
    // Two bodies for three presses: one from the failed send and one from the double tap.
    expect(backend.bodies(SEND)).toEqual([{ mobile: '13800001111' }, { mobile: '13800001111' }]);
    expect(screen.getByText('60秒')).toBeTruthy();
    fireEvent.press(screen.getByText('60秒'));
    await act(flush);
    expect(backend.bodies(SEND)).toHaveLength(2);
  });
});

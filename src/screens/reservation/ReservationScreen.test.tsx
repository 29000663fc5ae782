/*
 * Drives the reservation screen through its labels and buttons and judges it by the requests a
 * fake backend received and the texts on show. The setup fills the shared root store with one
 * store, S001, and answers the screen's loads; open then renders the route and waits for them.
 * Typing goes through a helper that flushes after the change, so the screen's reactions have run
 * before a test looks at the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { commonStore, rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { ReservationScreen } from './ReservationScreen';

const C = 'contract/api/v4.0/';
const VERIFY = C + 'Member/VerifyPhone';
const SEND = C + 'ContractCommon/SendMessage';

let backend: FakeBackend;

/**
 * Builds one settings group from pairs of code and name, the shape in which the screen looks up
 * the mobile pattern and the picker options.
 */
const settings = (type_codes: string, list: [string, string][]) => ({ type_codes, sys_config_settings: list.map(([setting_code, setting_name]) => ({ setting_code, setting_name })) });

beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    rootStore.storeConfigs.set('S001', { store_code: 'S001', is_discount_pool: '0', is_necessary_scan_code: '0' });
  });
  backend = fakeBackend(rootStore);
  // The common store is shared by the tests, so settings left from an earlier one could otherwise
  // stand in for the answer registered below.
  runInAction(() => commonStore.config.clear());
  backend.answer('common/api/v2.0/SysConfig/GetList', {
    sys_config_queries: [settings('Regexp', [['mobile', '^1[3-9]\\d{9}$']]), settings('Gender', [['1', '男']]), settings('PaymentType', [['1', '月付']])],
  });
  backend.mock.onGet(/GetChannelLevel/).reply(...envelope([]));
  backend.answer('product/api/v4.0/RoomSchedule/GetBedStatus', { bed_info: { room_code: 'R1', room_no: '1220', bed_code: 'B1', bed_no: '1', store_code: 'S001', show_name: '' }, occupancy_times: [] });
  backend.answer('bill/api/v4.0/Bill/GetEndDateByMonth', []);
  backend.answer(VERIFY, { member_status: 9, sms_code: 'ok' });
  backend.answer(C + 'Appointment/GetExistAppointment', null);
  backend.answer(C + 'Member/RegisterMember', null);
  backend.answer(SEND, true);
});
afterEach(() => backend.restore());

/**
 * The flush lets the first loads finish, so the mobile pattern is in place before a test types a
 * phone.
 */
async function open() {
  renderScreens([{ name: 'reservation/edit', component: ReservationScreen, params: { room_no: '1220', room_code: 'R1' } }]);
  await act(flush);
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(flush);
}

describe('the reservation form', () => {
  // Five and seven characters send nothing. Deleting back to six checks again although the code is
  // the same, and so does a new valid phone under an unchanged code, which makes three requests in
  // all.
  it('checks the code at its sixth character, and again when the phone changes under it', async () => {
    await open();
    await type('手机号', '13800001111');
    await type('验证码', '24681');
    expect(backend.bodies(VERIFY)).toHaveLength(0);
    await type('验证码', '246810');
    await type('验证码', '2468101');
    expect(backend.bodies(VERIFY)).toEqual([{ sms_code: '246810', member_mobile: '13800001111' }]);
    await type('验证码', '246810');
    await type('手机号', '13700002222');
    expect(backend.bodies(VERIFY)).toEqual([
      { sms_code: '246810', member_mobile: '13800001111' },
      { sms_code: '246810', member_mobile: '13800001111' },
      { sms_code: '246810', member_mobile: '13700002222' },
    ]);
  });

  // 1380000 has seven digits where the pattern wants eleven, so the button is absent.
  it('offers the code only for a valid phone and counts down after sending', async () => {
    await open();
    await type('手机号', '1380000');
    expect(screen.queryByText('发送验证码')).toBeNull();
    await type('手机号', '13800001111');
    fireEvent.press(screen.getByText('发送验证码'));
    // The second press comes before any flush, and still just one message may go out.
    fireEvent.press(screen.getByText('发送验证码'));
    await act(flush);
    expect(backend.bodies(SEND)).toEqual([{ mobile: '13800001111' }]);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  // The form is untouched, so there is no rent line; neither the confirmation nor the pool dialog
  // may open.
  it('without a quote 下一步 stays on the form', async () => {
    await open();
    fireEvent.press(screen.getByText('下一步'));
    await act(flush);
    expect(screen.queryByText('是否确认预定')).toBeNull();
    expect(screen.queryByTestId('discount-pool')).toBeNull();
  });
});

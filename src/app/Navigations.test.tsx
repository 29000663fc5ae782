import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { userRecord } from '../../test/fixtures';
import { Provider } from '../components/widgets';
import { navigator, Navigations } from './Navigations';
import { ModelProvider, rootStore } from './registry';

// What the app loads when first needed (the stores' model at sign-in, the screens on each side of
// the gate) is loaded with this file, so that a test's time is what it does, not a cold transform.
import '../models/StoreModel';
import '../screens/bs-web/BSWebScreen';
import '../screens/home/HomeScreen';

const ROOM_LOAD = [
  'product/api/v4.0/RoomSchedule/GetStoreRoomSchedule',
  'contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode',
  'product/api/v4.0/ProStore/GetStoreArrears',
  'product/api/v4.0/ProStore/GetStoreConfigure',
  'contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms',
];

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend(rootStore);
  backend.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord()));
  rootStore.authorized = false;
});

afterEach(() => backend.restore());

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(flush);
};

const currentRoute = () => (navigator?.getCurrentRoute() as { name?: string } | undefined)?.name;

function showApp() {
  render(
    <ModelProvider>
      <Provider>
        <Navigations />
      </Provider>
    </ModelProvider>,
  );
}

describe('crossing the login gate', () => {
  it.each([
    ['signing in on the login screen', false],
    ['a session restored at start-up', true],
  ])('%s loads the rooms once, and one failure shows one toast', async (_name, restored) => {
    backend.mock.onPost(`${API}/${ROOM_LOAD[0]}`).reply(500);
    // the dashboard in front loads the store's appointments, a record of their own
    backend.mock.onPost(/GetAppoinmentList/).reply(...envelope({ total_num: 0, appointment_list: [] }));
    // and its figures, each a record of its own
    backend.mock.onPost(/GetBillWorkRemindData|TotalEnergyArrears|GetWaitingRefund|statWorkOrder|findWorkBenchBusiness/).reply(...envelope({}));
    backend.mock.onAny().reply(...envelope([]));
    if (restored) await rootStore.getCurrentUser();
    showApp();
    await settle();
    if (!restored) {
      expect(screen.getByPlaceholderText('请输入OA账号')).toBeTruthy();
      await act(() => rootStore.getCurrentUser());
      await settle();
    }
    // The home's tab view clears its former tab 32 ms after it shows: that runs inside act too.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('房态')).toBeTruthy();
    for (const path of ROOM_LOAD) expect(backend.bodies(path)).toHaveLength(1);
    expect(backend.toasts.fail.mock.calls).toEqual([['服务器错误(500)']]);
  });

  it('signing out on a business page, which both sides have, lands on the login screen', async () => {
    backend.mock.onAny().reply(...envelope([]));
    await rootStore.getCurrentUser();
    showApp();
    await settle();
    await act(async () => (navigator as unknown as { navigate(name: string, params: object): void }).navigate('bsWeb', { path: '/approval' }));
    expect(currentRoute()).toBe('bsWeb');
    await act(async () => rootStore.logout());
    await settle();
    expect(currentRoute()).toBe('passport/login');
    expect(screen.getByPlaceholderText('请输入OA账号')).toBeTruthy();
  });
});

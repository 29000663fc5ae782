/*
 * Runs one sign-in scenario against a fake backend: the user's record arrives, but reading the
 * stores' model throws while a loss counter is above zero. The rendered app must then offer a
 * retry that ends with the signed-in screen showing. The counter has to be set before
 * getCurrentUser runs, and the backend is rebuilt before the test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { userRecord } from '../../test/fixtures';
import { Provider } from '../components/widgets';
import { Navigations } from './Navigations';
import { ModelProvider, rootStore } from './registry';

import '../screens/home/HomeScreen';

// The stores' model arrives in a chunk of its own; the test loses it as many times as it says.
// (Jest keeps what the first import that succeeds gave, so one case of loss per file.)
let mockLost = 0;
jest.mock('../models/StoreModel', () => {
  const actual = jest.requireActual<typeof import('../models/StoreModel')>('../models/StoreModel');
  return {
    ...actual,
    __esModule: true,
    // A getter runs at each read, so mockLost is looked at when the model is asked for and not
    // when the factory runs. With 2, the first two reads throw (2 to 1, 1 to 0) and the third
    // gives the real model.
    get StoreModel() {
      if (mockLost > 0) {
        mockLost -= 1;
        throw Object.assign(new Error('Loading module /_expo/static/js/web/StoreModel-1.js failed.'), { name: 'AsyncRequireError' });
      }
      return actual.StoreModel;
    },
  };
});

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend(rootStore);
  backend.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord()));
  backend.mock.onPost(/GetAppoinmentList/).reply(...envelope({ total_num: 0, appointment_list: [] }));
  backend.mock.onAny().reply(...envelope([]));
  rootStore.logout();
});

afterEach(() => backend.restore());

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(flush);
};

function showApp() {
  render(
    <ModelProvider>
      <Provider>
        <Navigations />
      </Provider>
    </ModelProvider>,
  );
}

describe('a held session whose stores’ model does not arrive', () => {
  it('lost twice: the chunk message with 重试 in place of the login form, and 重试 signs in', async () => {
    mockLost = 2;
    await rootStore.getCurrentUser();
    showApp();
    await settle();
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入OA账号')).toBeNull();
    expect(backend.toasts.fail).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('重试'));
    fireEvent.press(screen.getByText('重试'));
    await settle();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('房态')).toBeTruthy();
    // The count covers the whole test, from getCurrentUser to the second quick press of 重试; a
    // third request would fail it.
    expect(backend.bodies('auth/api/v2.0/Users/GetMyUserInfo')).toHaveLength(2);
  });

});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { rootStore } from '../../app/registry';
import { Toast } from '../../components/widgets';
import { StoreModel } from '../../models/StoreModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord, userRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { MineHeaderEdit } from './MineHeaderEdit';
import { MineScreen } from './MineScreen';

const UPDATE = 'auth/api/v2.0/Users/UpdateUserInfo';
const LISTING = 'common/api/v2.0/File/GetFileUriList';

let backend: FakeBackend;
let success: jest.SpyInstance;

function Mine() {
  return (
    <>
      <MineHeaderEdit />
      <MineScreen />
    </>
  );
}

function Privacy({ route }: { route: { params?: { path?: string; title?: string } } }) {
  return <Text>{`page ${route.params?.path} ${route.params?.title}`}</Text>;
}

async function open(user: Record<string, unknown> = {}) {
  runInAction(() => {
    rootStore.userinfo = new UserInfoModel(userRecord({ profile: '从业五年的管家', ...user }));
    rootStore.store_permissions = [StoreModel.fromRecord(storeRecord())];
    rootStore.authorized = true;
  });
  renderScreens([
    { name: 'mine', component: Mine },
    { name: 'bsWeb2', component: Privacy },
  ]);
  await act(flush);
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(flush);
};

async function editTo(text: string) {
  await press('编辑');
  fireEvent.changeText(screen.getByPlaceholderText('请输入个人简介'), text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend(rootStore);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});
afterEach(() => backend.restore());

it('saves the whole form, shows "保存成功" and leaves edit mode with the new text', async () => {
  backend.mock.onPost(`${API}/${UPDATE}`).reply(...envelope(true));
  await open();
  await editTo('负责静安寺店');
  await press('保存');
  expect(success).toHaveBeenCalledWith('保存成功', 1.5);
  expect(screen.getByText('负责静安寺店')).toBeTruthy();
  expect(screen.getByText('退出账号')).toBeTruthy();
  expect(backend.bodies(UPDATE)).toEqual([
    { code: 'zhangsan', store_code: 'S001', profile: '负责静安寺店', work_photo_code: '', face_access_code: '', work_photo_url: '', face_access_url: '' },
  ]);
});

it.each([
  ['a server failure', (b: FakeBackend) => b.mock.onPost(`${API}/${UPDATE}`).reply(500), [['服务器错误(500)']], true],
  ['a refused save', (b: FakeBackend) => b.mock.onPost(`${API}/${UPDATE}`).reply(200, { code: 0, message: '简介过长' }), [['简介过长']], true],
  ['a 401', (b: FakeBackend) => b.mock.onPost(`${API}/${UPDATE}`).reply(401), [], false],
])('%s: no "保存成功", the stored profile unchanged', async (_name, arrange, failToasts, stillSignedIn) => {
  arrange(backend);
  await open();
  await editTo('不会保存');
  await press('保存');
  expect(success).not.toHaveBeenCalled();
  expect(backend.toasts.fail.mock.calls).toEqual(failToasts);
  expect(rootStore.userinfo?.profile).toBe('从业五年的管家');
  expect(rootStore.authorized).toBe(stillSignedIn);
  if (stillSignedIn) expect(screen.getByPlaceholderText('请输入个人简介').props.value).toBe('不会保存');
});

it('"编辑" twice shows the stored profile again and sends nothing', async () => {
  await open();
  await editTo('草稿');
  await press('编辑');
  expect(screen.getByText('从业五年的管家')).toBeTruthy();
  expect(screen.queryByText('草稿')).toBeNull();
  expect(backend.mock.history.post).toHaveLength(0);
});

it('resolves both photo addresses by their codes and sends them with the next save', async () => {
  backend.mock.onPost(`${API}/${LISTING}`).reply(
    ...envelope({
      file_uris: [
        { uri: 'https://files.example.test/door.jpeg', file_code: 'D1', file_key: 'd' },
        { uri: 'https://files.example.test/work.jpeg', file_code: 'W1', file_key: 'w' },
      ],
    }),
  );
  backend.mock.onPost(`${API}/${UPDATE}`).reply(...envelope(true));
  await open({ work_photo_code: 'W1', face_access_code: 'D1' });
  expect(backend.bodies(LISTING)).toEqual([{ file_codes: ['W1', 'D1'], mix_minutes: 1440 }]);
  await editTo('新简介');
  await press('保存');
  expect(backend.bodies(UPDATE)[0]).toMatchObject({
    work_photo_code: 'W1',
    face_access_code: 'D1',
    work_photo_url: 'https://files.example.test/work.jpeg',
    face_access_url: 'https://files.example.test/door.jpeg',
  });
});

it('shows the account and opens the privacy page', async () => {
  await open();
  expect(screen.getByText('张三')).toBeTruthy();
  expect(screen.getByText('13812345678')).toBeTruthy();
  await press('隐私协议');
  expect(screen.getByText('page /privacy 隐私协议')).toBeTruthy();
});

it('"退出账号" signs the user out', async () => {
  await open();
  await press('退出账号');
  expect(rootStore.authorized).toBe(false);
});

/*
 * Renders the door page against a faked backend and recorded dialogs, and checks when a door may
 * be opened and how long it then stays locked. Each test queues its permission answers before the
 * page is rendered, since the look-up starts on mounting. Presses then go through the confirmation
 * dialog, and the opendoor bodies, toasts and button texts tell what happened. The stores live in
 * the shared rootStore, so beforeEach sets them anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { recordDialogs } from '../../../test/dialogs';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { DeviceMessage } from './DeviceMessage';

const IOT = 'iot//api/v2.0/';
const CONFIG = { cert_type: [{ label: '身份证', value: '1' }], person_type: [{ label: '驻店经理', value: '6' }] };
/**
 * One door has a camera and the other an empty list, so both shapes of a row are covered.
 */
const DOORS = [
  { device_code: 'D1', device_alias: '东门', camaras: [{ device_alias: '东门摄像头' }] },
  { device_code: 'D2', device_alias: '西门', camaras: [] },
];

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;

/**
 * Limits a search to one door's row; the text 一键开门 can stand in several rows at once.
 */
const door = (name: string) => within(screen.getByLabelText(`门禁 ${name}`));
const openings = () => backend.bodies(`${IOT}door/opendoor`);

/**
 * The first flush lets the dialog appear before its button is pressed; the second lets the request
 * and its toast finish.
 */
async function confirmOpening(name: string, button = '确定') {
  fireEvent.press(door(name).getByText('一键开门'));
  await act(flush);
  await dialogs.press(button);
  await act(flush);
}

/**
 * Queues one answer per look-up, in order. An empty list queues none, which leaves room for a
 * reply the test has set itself.
 */
async function show(permissions: object[] = [{ permission_code: 'P-S001' }]) {
  for (const answer of permissions) backend.mock.onPost(`${API}/${IOT}permission/query_permission`).replyOnce(...envelope(answer));
  renderScreens([{ name: 'device', component: DeviceMessage }]);
  await act(flush);
  await act(flush);
}

beforeEach(() => {
  // The lockout's setInterval is faked and moves by advanceTimersByTime; setTimeout stays real.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  const stores = ['S001', 'S002'].map((store_code) => StoreModel.fromRecord({ store_code }));
  runInAction(() => {
    rootStore.store_permissions = stores;
    rootStore.current_store_code = 'S001';
    rootStore.userinfo = new UserInfoModel({ cert_no: '310101199001011234' });
  });
  backend = fakeBackend(rootStore);
  dialogs = recordDialogs();
  backend.answer(`${IOT}config/array_list`, CONFIG);
  backend.answer(`${IOT}door/list`, { doors: DOORS });
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe('one-key door opening', () => {
  it('asks for the permission with the labels of the configuration, and lists doors with their cameras', async () => {
    await show();
    // The labels 身份证 and 驻店经理 are looked up in CONFIG, which gives cert_type '1' and person_type
    // '6'.
    expect(backend.bodies(`${IOT}permission/query_permission`)).toEqual([{ cert_no: '310101199001011234', cert_type: '1', store_code: 'S001', person_type: '6' }]);
    expect(door('东门').getByText('东门摄像头')).toBeTruthy();
    expect(door('西门').queryByText(/摄像头/)).toBeNull();
  });

  it('locks a confirmed door for 30 seconds whatever the answer, leaving the other door usable', async () => {
    backend.mock.onPost(`${API}/${IOT}door/opendoor`).reply(200, { code: 0, message: '设备离线' });
    await show();
    await confirmOpening('东门');
    // The lock starts before the request goes out, and an answer with code 0 does not end it.
    expect(door('东门').getByText('30s')).toBeTruthy();
    expect(openings()).toEqual([{ device_code: 'D1', permission_code: 'P-S001', store_code: 'S001' }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('设备离线', 1.5);
    expect(backend.toasts.fail).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(door('东门').getByText('20s')).toBeTruthy();
    // The second door starts its 30 seconds when the first shows 20s. After 20 more seconds the
    // first is free and the second stands at 10s, so each door counts for itself.
    await confirmOpening('西门');
    expect(openings()).toHaveLength(2);

    await act(async () => jest.advanceTimersByTime(19_000));
    expect(door('东门').getByText('1s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(door('东门').getByText('一键开门')).toBeTruthy();
    expect(door('西门').getByText('10s')).toBeTruthy();
  });

  it('shows "操作成功" for an opened door, and sends nothing when the confirmation is cancelled', async () => {
    backend.mock.onPost(`${API}/${IOT}door/opendoor`).reply(200, { code: 1, message: 'ok' });
    await show();
    await confirmOpening('东门', '取消');
    expect(openings()).toEqual([]);
    // A cancelled dialog returns before the lockout, so the button is still there for the second
    // try.
    expect(door('东门').getByText('一键开门')).toBeTruthy();
    await confirmOpening('东门');
    expect(backend.toasts.info).toHaveBeenCalledWith('操作成功', 1.5);
  });

  it.each([
    ['fails', () => backend.mock.onPost(`${API}/${IOT}permission/query_permission`).replyOnce(200, { code: 0, message: '未找到人员' })],
    ['answers no code', () => backend.mock.onPost(`${API}/${IOT}permission/query_permission`).replyOnce(...envelope({}))],
  ])('when the permission look-up %s, a press on the greyed button says why and opens nothing', async (_case, answer) => {
    // Must come before show(), whose rendering sends the look-up that uses this reply.
    answer();
    await show([]);
    // Finds the layer over the greyed button by its label; that layer is drawn only when the
    // look-up has ended without a code.
    fireEvent.press(door('东门').getByLabelText('一键开门'));
    await act(flush);
    expect(backend.toasts.info).toHaveBeenCalledWith('未能获取您的开门权限，请返回后重新进入本页面再试', 1.5);
    expect(dialogs.alerts).toHaveLength(0);
    expect(openings()).toEqual([]);
  });

  it('keeps the button disabled without a permission, and asks again for a new store', async () => {
    await show([{ permission_code: 'P-S001' }, {}]);
    expect(door('东门').getByText('一键开门')).toBeTruthy();
    await act(async () => {
      // Switching the store runs the look-up again, and it takes the second queued answer, which
      // has no code. The code held for S001 does not count for S002, so the press opens no dialog.
      runInAction(() => (rootStore.current_store_code = 'S002'));
      await flush();
    });
    await act(flush);
    const asked = backend.bodies(`${IOT}permission/query_permission`) as { store_code: string }[];
    expect(asked.map((b) => b.store_code)).toEqual(['S001', 'S002']);
    fireEvent.press(door('东门').getByText('一键开门'));
    await act(flush);
    expect(dialogs.alerts).toHaveLength(0);
  });
});

/*
 * Tests the password form in two layers. The first builds IotSetPWForm alone and checks its
 * validation message and the request it produces, with no screen or backend. The second renders
 * IotSetPW over a root store with one store and one room, presses submit, answers the confirmation
 * and compares requests, toasts and the visible screen. The screen finds its room and the user's
 * mobile through the shared rootStore, so beforeEach must fill that before anything is rendered.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { rootStore } from '../../app/registry';
import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { recordDialogs } from '../../../test/dialogs';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { IotSetPW } from './IotSetPW';
import { IotSetPWForm } from './IotSetPWForm';

const ADD = 'api-bs/iot/lock/v1/addPassword';
const LIST = 'api-bs/iot/lock/v1/listLockPassword';

describe('validation of a periodic password', () => {
  // Assigns the fields straight onto a periodic form, past setStart and setEnd, so the times must
  // be given in the text format the form itself keeps.
  const form = (fields: Partial<Pick<IotSetPWForm, 'mobile' | 'start_date' | 'end_date'>>) =>
    Object.assign(new IotSetPWForm({ room_code: 'R1', otherPasswordType: 1, lockId: 77 }), fields);

  // Each refused case breaks one rule and is valid otherwise, so its message can come from that
  // rule alone. A mobile of one blank counts as empty, and equal times are refused like reversed
  // ones. The last case is valid although its mobile is written in groups.
  it.each([
    ['no mobile', { mobile: ' ', start_date: '2024/05/01 10:00', end_date: '2024/05/01 11:00' }, '客户手机号码不能为空'],
    ['a mobile of ten digits', { mobile: '1380000000', start_date: '2024/05/01 10:00', end_date: '2024/05/01 11:00' }, '手机号码格式错误'],
    ['a mobile with letters', { mobile: '138 0000 000a', start_date: '2024/05/01 10:00', end_date: '2024/05/01 11:00' }, '手机号码格式错误'],
    ['no start', { mobile: '13800000001', end_date: '2024/05/01 11:00' }, '密码开始时间或结束时间不能为空'],
    ['no end', { mobile: '13800000001', start_date: '2024/05/01 10:00' }, '密码开始时间或结束时间不能为空'],
    ['a start equal to the end', { mobile: '13800000001', start_date: '2024/05/01 10:00', end_date: '2024/05/01 10:00' }, '密码开始时间不能晚于或等于结束时间'],
    ['a start after the end', { mobile: '13800000001', start_date: '2024/05/02 10:00', end_date: '2024/05/01 10:00' }, '密码开始时间不能晚于或等于结束时间'],
    ['an end one hour after the start', { mobile: '138 0000 0001', start_date: '2024/05/01 10:00', end_date: '2024/05/01 11:00' }, undefined],
  ])('%s: %p', (_name, fields, problem) => {
    // No problem is undefined, not an empty text.
    expect(form(fields).problem).toBe(problem);
  });

  // Tabs and outer blanks go as well as the spaces between the groups.
  it('sends the typed mobile without its blanks, with the chosen times', () => {
    const filled = form({ mobile: ' 138 0000\t0001 ' });
    // Month 4 is May, as months count from 0; the setter stores the date as '2024/05/01 10:00'.
    filled.setStart(new Date(2024, 4, 1, 10));
    filled.setEnd(new Date(2024, 4, 1, 11));
    // The argument is the user's own mobile. A periodic password goes to the typed number, so
    // 13912345678 must not show up in the result.
    expect(filled.request('13912345678')).toEqual({ lockId: 77, mobile: '13800000001', password_type: 1, start_date: '2024/05/01 10:00', end_date: '2024/05/01 11:00' });
  });

  it('a one-time password needs no input and goes to the user mobile', () => {
    const once = new IotSetPWForm({ room_code: 'R1', otherPasswordType: 2, lockId: 77 });
    expect(once.problem).toBeUndefined();
    // The user's number loses its blanks like a typed one, and the request has no start or end.
    expect(once.request('139 1234 5678')).toEqual({ lockId: 77, mobile: '13912345678', password_type: 2 });
    // A user without a mobile leaves the field undefined rather than null or ''.
    expect(once.request(null)).toEqual({ lockId: 77, mobile: undefined, password_type: 2 });
  });
});

/** The tab's stand-in: opens the one-time form as the tab does. */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('iot/setOnce', { room_no: '1201', room_code: 'R1', otherPasswordType: 2, lockId: 77 })}>
      <Text>一次性密码</Text>
    </Pressable>
  );
}

describe('the password screen', () => {
  let backend: FakeBackend;
  let dialogs: ReturnType<typeof recordDialogs>;
  let room: RoomModel;

  // Everything is built anew for each test, since rootStore is shared and a room keeps the
  // passwords loaded into it.
  beforeEach(() => {
    const store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    room = new RoomModel({ room_code: 'R1', room_no: '1201' });
    // The screen looks its room up by code among these, so R1 is the one code that can be sent
    // for.
    store.setRooms([room]);
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    // The number a one-time password is shown with and sent to.
    rootStore.userinfo = new UserInfoModel({ name: '张三', mobile: '13812345678' });
    backend = fakeBackend(rootStore);
    dialogs = recordDialogs();
  });
  // Takes the fake backend away again, so its handlers and history do not reach the next test.
  afterEach(() => backend.restore());

  it('a periodic password without times is refused with a toast, nothing asked or sent', async () => {
    renderScreens([{ name: 'iot/set', component: IotSetPW, params: { room_no: '1201', room_code: 'R1', otherPasswordType: 1, lockId: 77 } }]);
    await act(flush);
    // The kit writes the number in groups, as the phone input shows it.
    fireEvent(screen.getByPlaceholderText('请输入联系电话'), 'change', { nativeEvent: { text: '13800000001' } });
    // The input displays the number grouped as 3, 4 and 4 digits; the validation has to accept it
    // in this form.
    expect(screen.getByDisplayValue('138 0000 0001')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    expect(backend.toasts.info).toHaveBeenCalledWith('密码开始时间或结束时间不能为空', 1.5);
    // The form is checked before the confirmation, so an invalid one opens no dialog.
    expect(dialogs.alerts).toEqual([]);
    expect(backend.mock.history.post).toEqual([]);
  });

  it('a one-time password: straight to the confirmation, sent with the user mobile, the list reloaded, then back', async () => {
    backend.answer(ADD, null);
    // Answers only a reload for id 77. The test gives the room no lock info, so that id comes from
    // the lockId in the route params.
    backend.mock.onPost(new RegExp(`${LIST}\\?id=77$`)).reply(...envelope([{ id: 5, passwordName: '张三', passwordType: 2 }]));
    // Two screens are needed here: going back after success must have a screen to return to.
    renderScreens([
      { name: 'tab', component: Opener },
      { name: 'iot/setOnce', component: IotSetPW },
    ]);
    await act(flush);
    fireEvent.press(screen.getByText('一次性密码'));
    await act(flush);
    expect(screen.getByText('13812345678')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    // The form had no problem to report, so the press leads straight to the dialog.
    expect(dialogs.alerts[0].title).toBe('确认生成一次性密码？');
    await dialogs.press('确定');
    await act(flush);
    // The form's password_type leaves as passwordType: the name is changed between request and the
    // wire, so this checks the body actually sent.
    expect(backend.bodies(ADD)).toEqual([{ lockId: 77, mobile: '13812345678', passwordType: 2 }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('操作成功，请稍后下拉刷新密码列表查看', 1.5);
    // Shows that the reload reached the room model: the type 2 record from the answer is now in
    // its cycleList.
    expect(room.lock.cycleList.map((e) => e.password_type)).toEqual([2]);
    // The opener's label is visible and the submit button gone, which together show that the form
    // was closed.
    expect(screen.getByText('一次性密码')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('a refused password shows the backend message and stays on the form', async () => {
    // Refused by envelope code 0 under HTTP 200, so the screen has to read the code; no error is
    // thrown for it.
    backend.mock.onPost(`${API}/${ADD}`).reply(200, { code: 0, message: '该门锁密码数量已达上限', data: null });
    renderScreens([{ name: 'iot/setOnce', component: IotSetPW, params: { room_no: '1201', room_code: 'R1', otherPasswordType: 2, lockId: 77 } }]);
    await act(flush);
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    await dialogs.press('确定');
    expect(backend.toasts.info).toHaveBeenCalledWith('该门锁密码数量已达上限', 1.5);
    // Nothing was added, so no reload may go out, and the form stays open for another try.
    expect(backend.bodies(LIST)).toEqual([]);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('a room not among the store rooms sends nothing after the confirmation', async () => {
    // R9 is not in the store set up above. The dialog still opens, because the room is looked up
    // after the confirmation.
    renderScreens([{ name: 'iot/setOnce', component: IotSetPW, params: { room_no: '9999', room_code: 'R9', otherPasswordType: 2, lockId: 77 } }]);
    await act(flush);
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    await dialogs.press('确定');
    // Compares all posts, not just ADD, so a stray reload would fail the test too.
    expect(backend.mock.history.post).toEqual([]);
  });
});

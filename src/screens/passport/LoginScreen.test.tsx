/*
 * Drives the login screen by its visible texts against a fake backend and checks what is stored,
 * what is sent and when the root store becomes authorized. The launched flag and the account name
 * live in AsyncStorage, the password in the fake secure storage. The first group starts without
 * the flag, so the consent dialog opens; the second sets it beforehand and goes straight to the
 * form. Storage and the shared root store outlive a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { rootStore } from '../../app/registry';
import { Toast } from '../../components/widgets';
import { memory } from '../../../test/fakes/secureStorage';
import { recordDialogs, type ShownAlert } from '../../../test/dialogs';
import { envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { userRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { LoginScreen } from './LoginScreen';

let alerts: ShownAlert[];
let backend: FakeBackend;

/**
 * Shows the path it was opened with, so that a test can tell both that the route opened and with
 * which params.
 */
function Privacy({ route }: { route: { params?: { path?: string } } }) {
  return <Text>privacy {route.params?.path}</Text>;
}

/**
 * The flush lets the screen's start-up effect finish its storage reads, so the dialog or the
 * pre-filled form is there before a test acts.
 */
async function open() {
  renderScreens([
    { name: 'passport/login', component: LoginScreen },
    { name: 'bsWeb2', component: Privacy },
  ]);
  await act(flush);
}

/**
 * The text travels inside nativeEvent, as in a native change event, so the input's own change
 * handling is exercised too.
 */
const type = (placeholder: string, text: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  await AsyncStorage.clear();
  memory.clear();
  rootStore.authorized = false;
  backend = fakeBackend(rootStore);
  // The parentheses are needed: without them the opening brace would start a block and not a
  // destructuring assignment.
  ({ alerts } = recordDialogs());
});
afterEach(() => backend.restore());

describe('first launch', () => {
  // Both answers write the flag, but only 同意 ticks the box. The later press tells them apart:
  // unticked, it stops at the agreement toast; ticked, it goes on to the empty fields, which are
  // flagged without a toast.
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('%s writes the flag; ticked: %p', async (answer, ticked) => {
    await open();
    expect(alerts.map((a) => a.title)).toEqual(['关于隐私政策']);
    await act(async () => {
      alerts[0].buttons.find((b) => b.text === answer)!.onPress!();
      await flush();
    });
    expect(await AsyncStorage.getItem('@VEXLO:LAUNCHED')).toBe('true');
    press('登录');
    expect(Toast.info).toHaveBeenCalledTimes(ticked ? 0 : 1);
  });

  // The user request is held open until the test calls answer, which leaves a window between the
  // login's answer and the loaded user. The flag has to appear within that window.
  it('a sign-in with the box ticked writes the flag as soon as the login has answered, before the user is loaded', async () => {
    let answer: (() => void) | undefined;
    backend.mock.onPost(/loginByPassword/).reply(...envelope('tok'));
    backend.mock.onPost(/GetMyUserInfo/).reply(() => new Promise((resolve) => (answer = () => resolve(envelope(userRecord())))));
    await open();
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'p');
    press('请勾选同意');
    press('登录');
    // Once answer is set, the user request has gone out, so the login itself has been answered.
    await waitFor(() => expect(answer).toBeDefined());
    await waitFor(async () => expect(await AsyncStorage.getItem('@VEXLO:LAUNCHED')).toBe('true'));
    // Still false here, which proves that the flag did not wait for the user.
    expect(rootStore.authorized).toBe(false);
    answer!();
    await waitFor(() => expect(rootStore.authorized).toBe(true));
  });

  // The dialog's first button only navigates and writes nothing, so the flag stays null and the
  // question returns at the next start of the screen.
  it('reading the full policy opens the page and asks again next time', async () => {
    await open();
    await act(async () => alerts[0].buttons[0].onPress!());
    await screen.findByText('privacy /privacy');
    expect(await AsyncStorage.getItem('@VEXLO:LAUNCHED')).toBeNull();
  });
});

describe('signing in', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('@VEXLO:LAUNCHED', 'true');
  });

  // The agreement is checked before the fields: with both fields empty the press still gives the
  // agreement toast, and no request leaves.
  it('asks for the agreement before anything else', async () => {
    await open();
    expect(alerts).toHaveLength(0);
    press('登录');
    expect(Toast.info).toHaveBeenCalledWith('请勾选同意隐私协议', 1);
    expect(backend.mock.history.post).toHaveLength(0);
  });

  // The account is empty and the password is three spaces; both count as empty because validation
  // trims.
  it('flags empty and blank fields, sends nothing, clears the markers while typing', async () => {
    await open();
    press('请勾选同意');
    type('请输入密码', '   ');
    press('登录');
    await act(flush);
    expect(backend.mock.history.post).toHaveLength(0);
    // Looks for the error prop across the whole tree. One marker may pass through several nested
    // components, so the test asks for some matches and not for a number.
    expect(screen.UNSAFE_root.findAll((n) => n.props.error === true)).not.toHaveLength(0);
    // Each change checks both fields again while a marker shows, so the last marker goes only when
    // the password is filled as well.
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'p');
    await waitFor(() => expect(screen.UNSAFE_root.findAll((n) => n.props.error === true)).toHaveLength(0));
  });

  // The refused login passes validation first, so it leaves both error flags false. The following
  // edit therefore checks nothing, although it empties the account. It also shows that a failed
  // sign-in ends the press, as the next one is handled again.
  it('an edit checks the form again only while a marker shows', async () => {
    backend.mock.onPost(/loginByPassword/).reply(200, { code: 0, message: '账号或密码错误' });
    await open();
    press('请勾选同意');
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'wrong');
    press('登录');
    await act(flush);
    expect(backend.bodies('api-bs/crm/employee/v1/loginByPassword')).toHaveLength(1);
    // a field emptied after a press that flagged nothing shows no marker until the next press
    type('请输入OA账号', '');
    await act(flush);
    expect(screen.UNSAFE_root.findAll((n) => n.props.error === true)).toHaveLength(0);
    press('登录');
    await act(flush);
    expect(screen.UNSAFE_root.findAll((n) => n.props.error === true)).not.toHaveLength(0);
  });

  // The spaces around the password matter: trimming only decides whether the field is empty, while
  // the request carries ' p ' unchanged.
  it('pre-fills the remembered login and signs in with the texts as typed', async () => {
    await AsyncStorage.setItem('@VEXLO:USER_NAME', 'zhangsan');
    memory.set('VEXLO.USER_PASSWORD', ' p ');
    backend.mock.onPost(/loginByPassword/).reply(...envelope('tok'));
    backend.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord()));
    await open();
    expect(screen.getByPlaceholderText('请输入OA账号').props.value).toBe('zhangsan');
    press('请勾选同意');
    press('登录');
    await waitFor(() => expect(rootStore.authorized).toBe(true));
    expect(backend.bodies('api-bs/crm/employee/v1/loginByPassword')).toEqual([{ account: 'zhangsan', password: ' p ' }]);
  });

  // The guard covers loading the user as well as the login request. Were it released when the
  // token arrived, the second press would send a second login.
  it('a press after the token came but before the user is loaded sends nothing', async () => {
    let answer: (() => void) | undefined;
    backend.mock.onPost(/loginByPassword/).reply(...envelope('tok'));
    backend.mock.onPost(/GetMyUserInfo/).reply(() => new Promise((resolve) => (answer = () => resolve(envelope(userRecord())))));
    await open();
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'p');
    press('请勾选同意');
    press('登录');
    await waitFor(() => expect(answer).toBeDefined());
    press('登录');
    await act(flush);
    answer!();
    await waitFor(() => expect(rootStore.authorized).toBe(true));
    expect(backend.bodies('api-bs/crm/employee/v1/loginByPassword')).toHaveLength(1);
  });

  // The keyboard's submit event goes through the same submit method as the button, so agreement,
  // validation and guard apply to it too.
  it('Enter in the password field signs in as 登录 does', async () => {
    backend.mock.onPost(/loginByPassword/).reply(...envelope('tok'));
    backend.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord()));
    await open();
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'p');
    press('请勾选同意');
    fireEvent(screen.getByPlaceholderText('请输入密码'), 'submitEditing');
    await waitFor(() => expect(rootStore.authorized).toBe(true));
    expect(backend.bodies('api-bs/crm/employee/v1/loginByPassword')).toEqual([{ account: 'zhangsan', password: 'p' }]);
  });

  // Here the login request itself is held open. One press follows in the same tick and another
  // once the request is out; the guard must drop both.
  it('a second press while the sign-in runs sends nothing, and the button stays enabled', async () => {
    let answer: (() => void) | undefined;
    backend.mock.onPost(/loginByPassword/).reply(() => new Promise((resolve) => (answer = () => resolve(envelope('tok')))));
    backend.mock.onPost(/GetMyUserInfo/).reply(...envelope(userRecord()));
    await open();
    type('请输入OA账号', 'zhangsan');
    type('请输入密码', 'p');
    press('请勾选同意');
    press('登录');
    press('登录');
    await waitFor(() => expect(answer).toBeDefined());
    // Repeated presses are stopped by the model's guard and not by disabling the button, so its
    // look does not change during the sign-in.
    expect(screen.getByRole('button', { name: '登录' })).not.toBeDisabled();
    press('登录');
    answer!();
    await waitFor(() => expect(rootStore.authorized).toBe(true));
    expect(backend.bodies('api-bs/crm/employee/v1/loginByPassword')).toHaveLength(1);
  });
});

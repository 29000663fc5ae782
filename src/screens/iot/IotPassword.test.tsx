/*
 * Renders the password cards against a fake backend and checks what the user sees and which
 * requests go out. Each test sets its entries through open, which fills a shared variable that the
 * Host screen reads, then presses buttons and answers the recorded dialogs. The clock is fixed in
 * mid June 2024 so that expiry does not depend on the day of the run. The action tests compare the
 * full list of posts, so an extra or missing request fails them as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { LockPasswordEntry } from '../../models/iot/LockModal';
import { RoomModel } from '../../models/RoomModel';
import { recordDialogs } from '../../../test/dialogs';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { holderName, IotPassword, passwordType } from './IotPassword';

const LOCK = 'api-bs/iot/lock/v1/';

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;
let room: RoomModel;

/**
 * Paths go into a regular expression, so their special characters must match literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Matches the path with or without a query, but not a longer path that merely starts the same:
 * after updatePassword only a question mark or the end may follow.
 */
const route = (path: string) => new RegExp(`^${escape(`${API}/${path}`)}(\\?|$)`);
/**
 * The posts in the order they were sent, without the API prefix and its slash, query included.
 */
const sent = () => backend.mock.history.post.map((r) => String(r.url).slice(API.length + 1));

/**
 * By default the password ended on 1 June 2024, two weeks before the fixed clock, so an entry
 * counts as expired unless a test overrides end_date.
 */
const entry = (fields: Partial<LockPasswordEntry> = {}): LockPasswordEntry => ({
  lock_password_code: '901',
  customer_name: '王芳',
  mobile: '13800000001',
  contract_code: '',
  start_date: '2024/05/01 10:00',
  end_date: '2024/06/01 10:00',
  user_type: 1,
  business_type: 1,
  statusDesc: '正常',
  buttonList: [],
  ...fields,
});

/**
 * Host is mounted by name without props, so its input travels through this variable; open must set
 * it before rendering.
 */
let shown: { type: 1 | 2; data: LockPasswordEntry[] } = { type: 1, data: [] };
function Host() {
  return <IotPassword type={shown.type} data={shown.data} room={room} />;
}

async function open(data: LockPasswordEntry[], type: 1 | 2 = passwordType.业务密码) {
  shown = { type, data };
  renderScreens([{ name: 'host', component: Host }]);
  await act(flush);
}

beforeEach(() => {
  backend = fakeBackend();
  dialogs = recordDialogs();
  room = new RoomModel({ room_code: 'R1' });
  // The reload after an action takes its id from here, hence the id=77 expected below.
  room.lock.lockInfo = { id: 77 };
  // Months count from 0, so this is 15 June 2024 at noon. The listed timers stay real, so that
  // code waiting on them goes on while the date stands still.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe('cards', () => {
  // The limit is seven characters: seven stay whole, the eighth brings the cut and the dots, and a
  // missing name gives an empty text.
  it.each([
    ['王芳', '王芳'],
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六七...'],
    [undefined, ''],
  ])('the holder %p is shown as %p', (name, text) => {
    expect(holderName(name)).toBe(text);
  });

  it('puts the buttons in their fixed order, marks expired and one-time passwords, and shows 永久 without an end', async () => {
    // The first entry lists delete before update and must still show 重发 first. The second has no
    // end date, so it is not expired, and its password_type 2 earns the one-time tag.
    await open([
      entry({ lock_password_code: '1', customer_name: '王芳', buttonList: ['delete', 'update'] }),
      entry({ lock_password_code: '2', customer_name: '李娜', end_date: undefined, password_type: 2, buttonList: [] }),
    ]);
    const [first, second] = screen.getAllByLabelText(/^密码 /);
    expect(within(first).getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual(['重发', '删除']);
    expect(within(first).getByText('已过期')).toBeTruthy();
    expect(within(first).queryByText('一次性')).toBeNull();
    expect(within(second).queryAllByRole('button')).toEqual([]);
    expect(within(second).getByText('一次性')).toBeTruthy();
    expect(within(second).queryByText('已过期')).toBeNull();
    expect(within(second).getByText('2024/05/01 10:00-永久')).toBeTruthy();
  });

  // The same entry would carry the expired tag in the 业务密码 list; only the type differs here.
  it('a list of another kind never marks a password expired', async () => {
    await open([entry()], passwordType.其他密码);
    expect(screen.queryByText('已过期')).toBeNull();
  });
});

describe('actions', () => {
  it.each([
    ['重发', 'update'],
    ['删除', 'delete'],
  ])('cancelling the %s confirmation sends and shows nothing', async (title, key) => {
    await open([entry({ buttonList: [key] })]);
    fireEvent.press(screen.getByText(title));
    await act(flush);
    // Declining makes runAction return before send, so neither a post nor a toast may follow.
    await dialogs.press('取消');
    expect(sent()).toEqual([]);
    expect(backend.toasts.info).not.toHaveBeenCalled();
  });

  it.each([
    ['重发', 'update', `${LOCK}updatePassword`, '重发操作成功'],
    ['删除', 'delete', `${LOCK}deletePassword?passwordId=901`, '删除操作成功，请稍后下拉刷新密码列表查看'],
    ['冻结', 'frozen', `${LOCK}frozenPassword?passwordId=901`, '密码冻结成功，请稍后下拉刷新密码列表查看'],
    ['解冻', 'unfrozen', `${LOCK}unFrozenPassword?passwordId=901`, '密码解冻成功，请稍后下拉刷新密码列表查看'],
  ])('%s: on success a toast and a reload of the lock passwords', async (title, key, url, done) => {
    // The handler is registered without the query; the exact query is checked later through sent.
    backend.mock.onPost(route(url.split('?')[0])).reply(...envelope(null));
    backend.mock.onPost(route(`${LOCK}listLockPassword`)).reply(...envelope([{ id: 902, passwordName: '李娜' }]));
    await open([entry({ buttonList: [key] })]);
    fireEvent.press(screen.getByText(title));
    await act(flush);
    // Freezing and unfreezing ask nothing, so there is a dialog to confirm only for the other two.
    if (dialogs.alerts.length > 0) await dialogs.press('确定');
    await act(flush);
    // The order matters: the action first, then the reload, which must not run before the change
    // is made.
    expect(sent()).toEqual([url, `${LOCK}listLockPassword?id=77`]);
    if (key === 'update') expect(backend.bodies(`${LOCK}updatePassword`)).toEqual([{ passwordId: '901' }]);
    expect(backend.toasts.info).toHaveBeenCalledWith(done, 1.5);
    // The reloaded record's numeric id 902 arrives in the model as the text code '902'.
    expect(room.lock.lockListPw.map((e) => e.lock_password_code)).toEqual(['902']);
  });

  it('a refusal shows its message and reloads nothing', async () => {
    // A refusal is an HTTP 200 whose envelope code is not 1, so it does not arrive as a thrown
    // error.
    backend.mock.onPost(route(`${LOCK}frozenPassword`)).reply(200, { code: 0, message: '门锁离线，无法冻结', data: null });
    await open([entry({ buttonList: ['frozen'] })]);
    fireEvent.press(screen.getByText('冻结'));
    // Pressed twice with no wait between; the send guard must let just one request through.
    fireEvent.press(screen.getByText('冻结'));
    await act(flush);
    expect(sent()).toEqual([`${LOCK}frozenPassword?passwordId=901`]);
    expect(backend.toasts.info).toHaveBeenCalledWith('门锁离线，无法冻结', 1.5);
  });
});

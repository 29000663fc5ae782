/*
 * Drives the smart-hardware tab against a fake backend and recorded dialogs, checking which
 * sections appear, which requests go out and what the user is told. `devices` prepares the
 * answers, `open` renders the tab for a room and waits for its loads, and `sent` lists the
 * requests made. Answers therefore have to be set before `open` is called. The room is passed
 * through a module variable that the `Host` screen reads while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../app/registry';
import { RoomModel } from '../../../models/RoomModel';
import { StoreModel } from '../../../models/StoreModel';
import { recordDialogs } from '../../../../test/dialogs';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import { RoomDetailIot } from './RoomDetailIot';

/**
 * Both prefixes end in a slash, so an endpoint name can be appended directly.
 */
const LOCK = 'api-bs/iot/lock/v1/';
const METER = 'api-bs/iot/ammeter/v1/';

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;
let room: RoomModel;

/**
 * Puts a backslash before characters with a meaning in a pattern, so the dots and slashes of an
 * address match only themselves.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Anchored at both ends: after the path only a query or the end may follow. `powerOn` thus matches
 * `powerOn?id=AM-1` but not a longer endpoint name that begins the same way.
 */
const route = (path: string) => new RegExp(`^${escape(`${API}/${path}`)}(\\?|$)`);
const answer = (path: string, data: unknown) => backend.mock.onPost(route(path)).reply(...envelope(data));
/**
 * Cuts the base address and the slash after it, hence the `+ 1`. Queries stay, which lets the
 * power test check the meter id.
 */
const sent = () => backend.mock.history.post.map((r) => String(r.url).slice(API.length + 1));

/**
 * By default the room has neither device. The detail answers are set even then, so the two bind
 * checks alone decide which sections show.
 */
function devices({ lock = false, meter = false, passwords = [] as unknown[] }) {
  answer(`${LOCK}checkBindLock`, lock);
  answer(`${METER}checkBindDevice`, meter);
  answer(`${METER}findAmmeterByGlobalRoomNo`, { id: 'AM-1' });
  answer(`${LOCK}findLockByGlobalRoomNo`, { id: 77, iotPlatformId: 'VX-L-77' });
  answer(`${LOCK}listLockPassword`, passwords);
}

/**
 * Screens are registered as components without props of their own, so `Host` takes the room from
 * here. It must be set before rendering.
 */
let shown: RoomModel | undefined;
function Host() {
  return <RoomDetailIot roomData={shown} />;
}

/**
 * Leaving the argument out uses the room built for the test; null has to be passed to open the tab
 * without one, because undefined would bring the default back.
 */
async function open(roomData: RoomModel | null = room) {
  shown = roomData ?? undefined;
  renderScreens([
    { name: 'host', component: Host },
    { name: 'iot/set', component: Params },
    { name: 'iot/setOnce', component: Params },
  ]);
  await act(flush);
}

// `rootStore` is shared by the tests, so its store list is replaced before each one. The new
// `RoomModel` keeps the lock state of one test out of the next.
beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  room = new RoomModel({ room_code: 'R1', room_no: '1201' });
  store.setRooms([room]);
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  dialogs = recordDialogs();
});
afterEach(() => backend.restore());

describe('sections', () => {
  // The lock block and the meter block are independent: a room with only a meter shows the no-lock
  // picture and the power buttons together.
  it.each([
    { name: 'neither lock nor meter', lock: false, meter: false, shown: ['暂无智能门锁'], hidden: ['其他功能', '周期密码', '锁ID编号'] },
    { name: 'a meter only', lock: false, meter: true, shown: ['暂无智能门锁', '其他功能', '房间断电', '恢复供电'], hidden: ['周期密码'] },
    { name: 'a lock without passwords', lock: true, meter: false, shown: ['周期密码', '一次性密码', '锁ID编号', 'VX-L-77'], hidden: ['暂无智能门锁', '其他功能', '密码有效期'] },
  ])('$name', async ({ lock, meter, shown, hidden }) => {
    devices({ lock, meter });
    await open();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the lock passwords as cards', async () => {
    devices({ lock: true, passwords: [{ id: 1, passwordName: '王芳', mobile: '13800000001', startDate: '2024/05/01 10:00', statusDesc: '正常', buttonList: ['frozen'] }] });
    await open();
    expect(screen.getByText('王芳| 13800000001')).toBeTruthy();
    expect(screen.getByText('冻结')).toBeTruthy();
  });

  it('without a room shows the empty block and asks nothing', async () => {
    await open(null);
    expect(screen.getByText('暂无智能门锁')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('opens the password forms with the room and the lock', async () => {
    devices({ lock: true });
    await open();
    fireEvent.press(screen.getByText('一次性密码'));
    await act(flush);
    // `lockId` is the lock's `id`, 77, and not the "VX-L-77" shown as its number on the tab. The
    // whole text is compared, so the order of the parameters counts too.
    expect(screen.getByTestId('opened').props.children).toBe('iot/setOnce {"room_no":"1201","room_code":"R1","otherPasswordType":2,"lockId":77}');
  });
});

describe('power', () => {
  it('a cut asks first; 取消 sends nothing; 确定 sends one power-off and tells only after the answer', async () => {
    devices({ meter: true });
    await open();
    fireEvent.press(screen.getByText('房间断电'));
    await act(flush);
    expect(dialogs.alerts[0].title).toBe('确认房间断电?');
    await dialogs.press('取消');
    expect(sent().filter((u) => u.includes('powerOff'))).toEqual([]);

    // The answer is held back until `release` is called, which makes it possible to check that no
    // success alert appears while the command is still under way.
    const release = backend.later(`${METER}powerOff?id=AM-1`);
    // A second press while the first runs does nothing.
    fireEvent.press(screen.getByText('房间断电'));
    fireEvent.press(screen.getByText('房间断电'));
    await act(flush);
    // Two in all: the question cancelled earlier and a single one for the double press.
    expect(dialogs.alerts).toHaveLength(2);
    await dialogs.press('确定');
    expect(dialogs.alerts.map((a) => a.title)).not.toContain('断电提示');
    await act(() => release(true));
    await act(flush);
    expect(sent().filter((u) => u.includes('powerOff'))).toEqual([`${METER}powerOff?id=AM-1`]);
    expect(dialogs.alerts[2]).toMatchObject({ title: '断电提示', body: '断电指令已发送' });
  });

  it('a refused restore shows the backend message and no alert', async () => {
    devices({ meter: true });
    // The HTTP status is 200 here; the refusal lies in the envelope's `code` of 0 and its message.
    backend.mock.onPost(route(`${METER}powerOn`)).reply(200, { code: 0, message: '电表离线', data: null });
    await open();
    fireEvent.press(screen.getByText('恢复供电'));
    await act(flush);
    expect(dialogs.alerts[0].title).toBe('确认房间恢复供电');
    await dialogs.press('确定');
    // Exactly one toast: the rejection also passes through the tab's own failure handler, which
    // must not show the message a second time.
    expect(backend.toasts.fail.mock.calls.map((c) => c[0])).toEqual(['电表离线']);
    expect(dialogs.alerts).toHaveLength(1);
  });
});

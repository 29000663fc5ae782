/*
 * Checks start-up from three sides: the order and failure rules of `bootstrap`, the stores handed
 * out by the registry, and the moment `AppRoot` shows its tree and drops the splash. The tests
 * work on the app's own store instances, with spies in place of their loading steps; many of the
 * spies push a name to an `order` list, which is then compared whole. Since those stores are
 * shared by the whole file, spies are undone after each test, and a test that fills
 * `store_permissions` empties it again itself.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { runInAction } from 'mobx';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { View } from 'react-native';

import { Toast } from '../components/widgets';
import { StoreModel } from '../models/StoreModel';
import { updates } from '../platform/updates';
import { AppRoot } from './AppRoot';
import { homeScreen } from '../screens/home/HomeRoutes';
import { bootstrap } from './bootstrap';
import {
  bsRootStore,
  commonStore,
  httpStore,
  ModelProvider,
  navigationStore,
  networkStore,
  rootStore,
  useBsRoot,
  useCommon,
  useHttp,
  useNetwork,
  useRoot,
} from './registry';
import { slots } from './slots';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => true }));
// The root is tested for its start-up gate: the navigator (tested on its own) and the phone's
// gesture root, with the animation library it loads, stand aside.
jest.mock('./Navigations', () => {
  const { useRoot } = jest.requireActual<typeof import('./registry')>('./registry');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Navigations: function Navigations() {
      // Throws when no ModelProvider stands above it, so the stub still proves that `AppRoot` puts
      // the provider around the navigator.
      useRoot();
      return <MockText>navigator</MockText>;
    },
  };
});
jest.mock('./GestureRoot', () => ({ GestureRoot: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) }));

afterEach(() => jest.restoreAllMocks());

describe('bootstrap', () => {
  it('runs the steps in order, then the user and fonts together', async () => {
    const order: string[] = [];
    const step = (name: string) => async () => {
      order.push(name);
    };
    jest.spyOn(httpStore, 'loadToken').mockImplementation(step('loadToken'));
    jest.spyOn(httpStore, 'loadEnv').mockImplementation(step('loadEnv'));
    jest.spyOn(rootStore, 'init').mockImplementation(step('root.init'));
    jest.spyOn(bsRootStore, 'init').mockImplementation(step('bsRoot.init'));
    jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(step('getCurrentUser'));
    await bootstrap();
    expect(order).toEqual(['loadToken', 'loadEnv', 'root.init', 'bsRoot.init', 'getCurrentUser']);
  });

  // The rejection is caught around the `Promise.all` of fonts and user, and `firstScreen` has a
  // handler of its own for it, so `bootstrap` still resolves.
  it('a failing current-user load shows its message and start-up ends normally', async () => {
    jest.spyOn(rootStore, 'getCurrentUser').mockRejectedValue(new Error('获取用户信息错误'));
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    await expect(bootstrap()).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('获取用户信息错误');
  });

  // `loadToken` is awaited outside any catch, so its rejection leaves `bootstrap` directly: the
  // later steps do not run, and the caller gets the error instead of a toast.
  it('a failing storage step ends start-up at once, without a toast', async () => {
    jest.spyOn(httpStore, 'loadToken').mockRejectedValue(new Error('storage'));
    const init = jest.spyOn(rootStore, 'init');
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    await expect(bootstrap()).rejects.toThrow('storage');
    expect(init).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it("asks the current store's rooms as soon as the user is known, before start-up ends; a failed user load asks none", async () => {
    for (const step of [jest.spyOn(httpStore, 'loadToken'), jest.spyOn(httpStore, 'loadEnv'), jest.spyOn(rootStore, 'init'), jest.spyOn(bsRootStore, 'init')]) {
      step.mockResolvedValue(undefined);
    }
    const store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    const ahead = jest.spyOn(store, 'loadRoomsAhead').mockImplementation(() => undefined);
    // `runInAction` because the list is MobX state, which by default warns when it is changed
    // outside an action.
    runInAction(() => (rootStore.store_permissions = [store]));
    let order: string[] = [];
    // The closure reads the variable `order`, not one array, so after the reassignment below this
    // same spy pushes to the new list.
    ahead.mockImplementation(() => void order.push('rooms'));
    jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(async () => void order.push('user'));
    await bootstrap().then(() => order.push('ready'));
    expect(order).toEqual(['user', 'rooms', 'ready']);

    order = [];
    jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(async () => {
      // Recorded before the throw, so the expected list shows that the load was tried and failed,
      // and that no rooms followed.
      order.push('user');
      throw new Error('获取用户信息错误');
    });
    jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    await bootstrap().then(() => order.push('ready'));
    expect(order).toEqual(['user', 'ready']);
    // Restoring spies does not undo data: without this the store would stay in the shared
    // `rootStore` for the tests after it.
    runInAction(() => (rootStore.store_permissions = []));
  });

  it("signed in, start-up ends once the home screen's code is in, loaded after the rooms were asked; a user without access loads none", async () => {
    for (const step of [jest.spyOn(httpStore, 'loadToken'), jest.spyOn(httpStore, 'loadEnv'), jest.spyOn(rootStore, 'init'), jest.spyOn(bsRootStore, 'init')]) {
      step.mockResolvedValue(undefined);
    }
    const store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    runInAction(() => (rootStore.store_permissions = [store]));
    const order: string[] = [];
    jest.spyOn(store, 'loadRoomsAhead').mockImplementation(() => void order.push('rooms'));
    const home = jest.spyOn(homeScreen, 'load').mockImplementation(async () => {
      // The delay makes the order telling: if `bootstrap` did not wait for the home screen's code,
      // 'ready' would come before 'home code'.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('home code');
    });
    const user = jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(async () => {
      order.push('user');
      // Set inside the load because `bootstrap` looks at `authorized` only once the user has
      // resolved.
      runInAction(() => (rootStore.authorized = true));
    });
    await bootstrap().then(() => order.push('ready'));
    expect(order).toEqual(['user', 'rooms', 'home code', 'ready']);

    order.length = 0;
    // Drops the call counted in the first half, so that the check below speaks of the second
    // start-up alone.
    home.mockClear();
    user.mockImplementation(async () => {
      order.push('user');
      runInAction(() => (rootStore.authorized = false));
    });
    await bootstrap().then(() => order.push('ready'));
    expect(home).not.toHaveBeenCalled();
    // The rooms are still asked here, since `loadRoomsAhead` comes before the check of
    // `authorized`; only the code of the home screen is held back.
    expect(order).toEqual(['user', 'rooms', 'ready']);
    runInAction(() => (rootStore.store_permissions = []));
  });

  it('off a real device arms no update check and no listener', async () => {
    await bootstrap();
    expect(updates.onUpdateAvailable).not.toHaveBeenCalled();
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('bootstrap and the icon fonts', () => {
  let settleFonts: (error?: Error) => void;

  beforeEach(() => {
    // A promise executor runs at once, so `settleFonts` is set before any test uses it. Both font
    // files get this one promise: a call without an argument loads both, a call with an error
    // fails both.
    const fonts = new Promise<void>((resolve, reject) => (settleFonts = (error) => (error ? reject(error) : resolve())));
    jest.mocked(Font.loadAsync).mockImplementation(() => fonts);
    for (const step of [jest.spyOn(httpStore, 'loadToken'), jest.spyOn(httpStore, 'loadEnv'), jest.spyOn(rootStore, 'init'), jest.spyOn(bsRootStore, 'init')]) {
      step.mockResolvedValue(undefined);
    }
  });
  // Puts back the mock that resolves at once, so that later tests do not get a promise settled, or
  // rejected, by this block.
  afterEach(() => {
    jest.mocked(Font.loadAsync).mockImplementation(async () => undefined);
  });

  // Long enough for the stubbed steps and their promise callbacks to run, so that `bootstrap` has
  // reached the point where it waits.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('start-up waits for the fonts beside the user, in the browser as on a phone', async () => {
    jest.spyOn(rootStore, 'getCurrentUser').mockResolvedValue(undefined);
    let ended = false;
    const running = bootstrap().then(() => (ended = true));
    await tick();
    // The user has resolved by now, so the fonts are what holds start-up back.
    expect(ended).toBe(false);
    settleFonts();
    await running;
    expect(ended).toBe(true);
  });

  it('a font failure shows one toast, also when the user load fails after it', async () => {
    let failUser!: (error: Error) => void;
    jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(() => new Promise<void>((_resolve, reject) => (failUser = reject)));
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    const running = bootstrap();
    await tick();
    settleFonts(new Error('字体加载失败'));
    await tick();
    // `bootstrap` still waits for `firstScreen`, which hangs on the user load, so this must come
    // before `await running`. `Promise.all` has already rejected with the font error and ignores
    // this second one.
    failUser(new Error('获取用户信息错误'));
    await running;
    // Leaves time for a second toast to show up, if there were one, before the calls are compared.
    await tick();
    expect(fail.mock.calls).toEqual([['字体加载失败']]);
  });
});

describe('registry', () => {
  it('every hook returns the registered instance, and five of them are in the process-wide slots', () => {
    const { result } = renderHook(() => [useRoot(), useHttp(), useCommon(), useBsRoot(), useNetwork()], { wrapper: ModelProvider });
    expect(result.current).toEqual([rootStore, httpStore, commonStore, bsRootStore, networkStore]);
    expect(slots).toEqual({ rootStore, httpStore, navigationStore, commonStore, networkStore });
    // `toEqual` compares contents, so two separate stores with equal fields would pass it; `toBe`
    // asks for the very same instance.
    for (const name of ['rootStore', 'httpStore', 'navigationStore', 'commonStore', 'networkStore'] as const) {
      expect(slots[name]).toBe({ rootStore, httpStore, navigationStore, commonStore, networkStore }[name]);
    }
  });

  it('a hook outside the provider fails loudly', () => {
    // React reports an error thrown while rendering through `console.error`; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRoot())).toThrow(/outside ModelProvider/);
  });
});

describe('AppRoot', () => {
  it('renders nothing until start-up ends, then the tree, then hides the splash at its first layout', async () => {
    let finish!: () => void;
    jest.spyOn(rootStore, 'getCurrentUser').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    render(<AppRoot />);
    // The load is reached only after several awaited steps, so `finish` is not set yet when
    // `render` returns.
    await waitFor(() => expect(finish).toBeDefined());
    expect(screen.queryByText('navigator')).toBeNull();
    finish();
    await screen.findByText('navigator');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event is fired by hand on the first view that
    // listens for one.
    const layoutProbe = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    fireEvent(layoutProbe!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

/** The start-up sequence, run once by the root component. */
import * as Font from 'expo-font';

import { preloadWidgets, Toast } from '../components/widgets';
import { IsDevice } from '../config/constants';
import { nextTurn } from '../platform/idle';
import { homeScreen } from '../screens/home/HomeRoutes';
import { opensAtHome } from './linking';
import { prefetchSignedInScripts } from './prefetchScripts';
import { bsRootStore, httpStore, rootStore } from './registry';
import { setUpdateChecker, setUpdateListener, UPDATE_DELAY_MS } from './update';

export function loadFonts(): Promise<void> {
  return Promise.all([
    Font.loadAsync({ antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') }),
    Font.loadAsync({ antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf') }),
  ]).then(() => undefined);
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '启动失败';
}

export async function bootstrap(): Promise<void> {
  if (IsDevice) {
    setUpdateListener();
    setUpdateChecker(UPDATE_DELAY_MS);
  }
  await httpStore.loadToken();
  // Signed in, the scripts the first screen needs are fetched now, side by side with the
  // user's answer, instead of each one when the screen before it has rendered.
  const home = opensAtHome();
  if (httpStore.token) prefetchSignedInScripts(home);
  await httpStore.loadEnv();
  await rootStore.init();
  await bsRootStore.init();
  // The fonts and the user load side by side, on phones and in the browser alike; the first
  // failure of either shows one toast, and the other still takes effect when it ends.
  const fonts = loadFonts();
  const user = rootStore.getCurrentUser();
  // The board's rooms are asked as soon as the session and the store are known, not once the
  // home screen has drawn the board (which takes this load). Then the home screen's code and
  // the kit's other members run, so that the first commit draws the home screen itself instead
  // of a blank page that a second pass fills in; a chunk that fails is asked again there.
  const firstScreen = home
    ? user.then(
        () => {
          rootStore.currentStore?.loadRoomsAhead();
          if (!rootStore.authorized) return undefined;
          // A turn of the event loop first: the rooms' requests go out before this code runs.
          return nextTurn().then(() => Promise.all([homeScreen.load(), preloadWidgets().catch(() => undefined)]));
        },
        () => undefined,
      )
    : undefined;
  await Promise.all([fonts, user]).catch((error: unknown) => {
    Toast.fail(messageOf(error));
  });
  await firstScreen;
}

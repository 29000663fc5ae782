/** The start-up sequence, run once by the root component. */
import * as Font from 'expo-font';

import { Toast } from '../components/widgets';
import { IsDevice } from '../config/constants';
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
  // home screen has drawn the board (which takes this load).
  if (home) user.then(() => rootStore.currentStore?.loadRoomsAhead(), () => undefined);
  await Promise.all([fonts, user]).catch((error: unknown) => {
    Toast.fail(messageOf(error));
  });
}

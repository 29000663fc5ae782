/** Loading the app's code: models, date library, splash screen, root component. */
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import './registry';
import { AppRoot } from './AppRoot';

dayjs.locale('zh-cn');
// Replaces the text that `format()` gives without a template, for every dayjs object; an explicit
// template still wins. A regular function is needed because `this` must be the date being
// formatted.
dayjs.extend((_option, dayjsClass) => {
  const format = dayjsClass.prototype.format;
  dayjsClass.prototype.format = function (template?: string) {
    return format.call(this, template ?? 'YYYY/MM/DD HH:mm:ss');
  };
});

SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreAllLogs(true);

registerRootComponent(AppRoot);

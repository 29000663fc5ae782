/** What the phone tells about itself: device kind, native version, web-view agent, status bar. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { NativeModules, Platform, StatusBar } from 'react-native';

export const isDevice: boolean = Device.isDevice;
/**
 * The native version is null in a browser, so the version from the app config stands in, and then
 * an empty string.
 */
export const nativeAppVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
export const nativeBuildVersion: string = Application.nativeBuildVersion ?? '';

export function getWebViewUserAgent(): Promise<string | null> {
  return Constants.getWebViewUserAgentAsync();
}

export async function getStatusBarHeight(): Promise<number> {
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as
      | { getHeight?: (cb: (r: { height: number }) => void) => void }
      | undefined;
    if (manager?.getHeight) {
      // The native module reports the height through a callback, which is wrapped here in a
      // promise.
      return new Promise((resolve) => manager.getHeight!((r) => resolve(r.height)));
    }
    // Used when the native module or its `getHeight` is absent.
    return Constants.statusBarHeight;
  }
  // `currentHeight` is set on Android only; elsewhere the Expo constant applies, and 0 is the last
  // resort.
  return StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
}

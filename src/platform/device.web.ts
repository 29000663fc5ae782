/** The browser build: no native shell, so version and build come from the app config. */
import Constants from 'expo-constants';

export const isDevice = false;
export const nativeAppVersion: string = Constants.expoConfig?.version ?? '';
export const nativeBuildVersion: string = String(Constants.expoConfig?.ios?.buildNumber ?? '');

export async function getWebViewUserAgent(): Promise<string | null> {
  return typeof navigator === 'undefined' ? null : navigator.userAgent;
}

export async function getStatusBarHeight(): Promise<number> {
  return 0;
}

/** Build constants: what kind of build and device this is, and the build's extra configuration. */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getWebViewUserAgent, isDevice, nativeAppVersion, nativeBuildVersion } from '../platform/device';
import { updates } from '../platform/updates';

export interface ExtraConfigShape {
  TEST?: boolean;
  IMG_PATH?: string;
  WECHAT_KEY?: string;
  BUILD_TIME?: string;
  API_BASE_TEST?: string;
  API_BASE_PROD?: string;
  WEB_BASE_TEST?: string;
  WEB_BASE_PROD?: string;
  WEBHOOK_BASE?: string;
  /** The HTTPS bases of the service-evaluation pages: production builds, and every other channel. */
  EVALUATE_BASE_PROD?: string;
  EVALUATE_BASE_TEST?: string;
  [key: string]: unknown;
}

export const ExtraConfig: ExtraConfigShape = (Constants.expoConfig?.extra as ExtraConfigShape | undefined) ?? {};

export const IsAndroid = Platform.OS === 'android';
export const IsIOS = Platform.OS === 'ios';
export const IsDevice = isDevice;
export const AppName: string = Constants.expoConfig?.name ?? '';
export const ReleaseChannel: string = updates.channel() || 'dev';
export const Version = `${nativeAppVersion}(${nativeBuildVersion})`;
export const BuildTime = ExtraConfig.BUILD_TIME;

export const FeatureConfig = {
  会员: false,
  巡检: false,
  推荐人渠道: ['R07A002', 'R08A001'],
} as const;

export function isTestBuild(): boolean {
  return !!ExtraConfig.TEST;
}

/** The text between the first "(" and the next ")", or "" when there is no such pair. */
export function parenthesised(agent: string | null | undefined): string {
  if (!agent) return '';
  const open = agent.indexOf('(');
  if (open < 0) return '';
  const close = agent.indexOf(')', open + 1);
  return close < 0 ? '' : agent.slice(open + 1, close);
}

export function buildUserAgent(webViewAgent: string | null | undefined): string {
  return `VexloTolvar/${nativeAppVersion}(${nativeBuildVersion}) ${parenthesised(webViewAgent)}`;
}

export async function getUserAgent(): Promise<string> {
  return buildUserAgent(await getWebViewUserAgent());
}

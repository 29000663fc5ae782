/*
 * Builds the Expo configuration: fixed identity, icons and plugins, and an `extra` block read from
 * process.env at the moment the config is evaluated. `env` substitutes a fallback for an unset
 * variable, so the values in `extra` are strings throughout, save TEST, which is reduced to a
 * boolean.
 */
import type { ExpoConfig } from 'expo/config';

// Every value that differs between builds comes from the build environment.
// The bases are a scheme and a host with no trailing slash.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * `env` uses `??`, so a variable that is set but empty keeps its empty text instead of taking the
 * fallback. TEST is true for exactly 'true' or '1'; 'TRUE' gives false. An unset BUILD_TIME
 * becomes the time of evaluation.
 */
const config: ExpoConfig = {
  name: 'Vexlo管家',
  slug: 'vexlo-steward',
  version: '2.3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.vexlo.steward', buildNumber: '1' },
  android: {
    package: 'com.vexlo.steward',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#F89936' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    'expo-secure-store', 'expo-camera', 'expo-image-picker', 'expo-media-library'],
  extra: {
    TEST: env('TEST') === 'true' || env('TEST') === '1',
    IMG_PATH: env('IMG_PATH'),
    WECHAT_KEY: env('WECHAT_KEY'),
    BUILD_TIME: env('BUILD_TIME', new Date().toISOString()),
    API_BASE_TEST: env('API_BASE_TEST', 'https://api-test.vexlo.invalid'),
    API_BASE_PROD: env('API_BASE_PROD', 'https://api.vexlo.invalid'),
    WEB_BASE_TEST: env('WEB_BASE_TEST', 'https://web-test.vexlo.invalid'),
    WEB_BASE_PROD: env('WEB_BASE_PROD', 'https://web.vexlo.invalid'),
    SMS_USE_WORD: env('SMS_USE_WORD'),
    WEBHOOK_BASE: env('WEBHOOK_BASE', 'https://qyapi.weixin.qq.com'),
    EVALUATE_BASE_PROD: env('EVALUATE_BASE_PROD', 'https://evaluate.vexlo.invalid'),
    EVALUATE_BASE_TEST: env('EVALUATE_BASE_TEST', 'https://evaluate-test.vexlo.invalid'),
  },
};

export default config;

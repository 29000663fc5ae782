/** The key-value cache over the device's persistent storage, with every key the app uses. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const CacheKeys = {
  USER_SESSION_TOKEN: '@VEXLO:USER_SESSION_TOKEN',
  ENVIRONMENT: '@VEXLO:ENVIRONMENT',
  USER_STORE_CODE: '@VEXLO:USER_STORE_CODE',
  USER_NAME: '@VEXLO:USER_NAME',
  LAUNCHED: '@VEXLO:LAUNCHED',
  /** Kept in secure storage only, never here. */
  USER_PASSWORD: '@VEXLO:USER_PASSWORD',
} as const;

export function getCache(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setCache(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeCache(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

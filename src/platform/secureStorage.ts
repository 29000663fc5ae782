/**
 * The phone's secure credential storage. Its keys must match /^[\w.-]+$/, so
 * app keys such as "@VEXLO:USER_PASSWORD" are stored as "VEXLO.USER_PASSWORD".
 */
import * as SecureStore from 'expo-secure-store';

export function secureKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '.');
}

export const secureStorage = {
  available: true,
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureKey(key)),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureKey(key), value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureKey(key)),
};

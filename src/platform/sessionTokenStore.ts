/** On phones the session token lives in secure storage. */
import { secureStorage } from './secureStorage';

export const TOKEN_KEY = '@VEXLO:USER_SESSION_TOKEN';

export const sessionTokenStore = {
  get: () => secureStorage.get(TOKEN_KEY),
  set: (token: string) => secureStorage.set(TOKEN_KEY, token),
  remove: () => secureStorage.remove(TOKEN_KEY),
  /** A phone runs the app once: no other copy can remove the token. */
  onRemovedElsewhere(_listener: () => void): () => void {
    return () => undefined;
  },
};

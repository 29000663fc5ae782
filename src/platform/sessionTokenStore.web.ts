/** A browser keeps the session token in plain storage so that a reload stays signed in. */
import { getCache, removeCache, setCache } from './cache';

export const TOKEN_KEY = '@VEXLO:USER_SESSION_TOKEN';

export const sessionTokenStore = {
  get: () => getCache(TOKEN_KEY),
  set: (token: string) => setCache(TOKEN_KEY, token),
  remove: () => removeCache(TOKEN_KEY),
};

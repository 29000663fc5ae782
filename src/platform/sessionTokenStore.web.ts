/** A browser keeps the session token in plain storage so that a reload stays signed in. */
import { getCache, removeCache, setCache } from './cache';

export const TOKEN_KEY = '@VEXLO:USER_SESSION_TOKEN';

export const sessionTokenStore = {
  get: () => getCache(TOKEN_KEY),
  set: (token: string) => setCache(TOKEN_KEY, token),
  remove: () => removeCache(TOKEN_KEY),
  /**
   * Calls `listener` when another tab of the app removes the stored token (it signed out, or
   * the storage was cleared); the returned function stops listening. The tab that removes it
   * is not told (the browser tells only the others).
   */
  onRemovedElsewhere(listener: () => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: Event) => {
      const { key, newValue } = event as StorageEvent;
      if ((key === TOKEN_KEY || key === null) && newValue === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

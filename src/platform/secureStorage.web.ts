/**
 * A browser has no secure credential storage: values live only in memory for
 * the life of the page and are never written to the browser's storage.
 */
const memory = new Map<string, string>();

export function secureKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '.');
}

export const secureStorage = {
  available: false,
  get: async (key: string): Promise<string | null> => memory.get(secureKey(key)) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    memory.set(secureKey(key), value);
  },
  remove: async (key: string): Promise<void> => {
    memory.delete(secureKey(key));
  },
};

/**
 * Stores values in a shared in-memory map, under keys cleaned by `secureKey`.
 */
export const memory = new Map<string, string>();

export function secureKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '.');
}

export const secureStorage = {
  available: true,
  get: async (key: string) => memory.get(secureKey(key)) ?? null,
  set: async (key: string, value: string) => {
    memory.set(secureKey(key), value);
  },
  remove: async (key: string) => {
    memory.delete(secureKey(key));
  },
};

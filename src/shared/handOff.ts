/**
 * Hands an object or a function to the screen a route opens. Route parameters hold only texts:
 * in the browser they are the address, and "[object Object]" or a function's source in an address
 * is of no use after a reload. The caller keeps the value here and passes its key; the screen
 * takes the value by the key. A screen reloaded from its address finds nothing under the key and
 * says so (the route's parameter check), or builds itself from its text parameters.
 */

/** Keys kept at most: a hand-off is read by the screen it opens, seldom long after. */
const KEPT = 100;

const held = new Map<string, unknown>();
let next = 0;

/** Keeps `value` and gives the key to put into the route's parameters. */
export function handOff(value: unknown): string {
  next += 1;
  const key = `h${next}`;
  held.set(key, value);
  if (held.size > KEPT) held.delete(held.keys().next().value as string);
  return key;
}

/** The value kept under `key`, or undefined (a reload, or a key that was never given). */
export function takeOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (held.get(key) as T | undefined);
}

export function isHeld(key: string): boolean {
  return held.has(key);
}

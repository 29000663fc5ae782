/**
 * Hands an object or a function to the screen a route opens. Route parameters hold only texts:
 * in the browser they are the address, and "[object Object]" or a function's source in an address
 * is of no use after a reload. The caller keeps the value here and passes its key; the screen
 * takes the value by the key. A screen reloaded from its address finds nothing under the key and
 * says so (the route's parameter check), or builds itself from its text parameters.
 *
 * A value stays as long as a route of the navigator holds its key in its parameters: the scanner
 * under an inspection task keeps its check however many photos the task hands over meanwhile.
 * Once no route holds it any more it goes (`keepWhatRoutesHold`, given every state of the navigator).
 */

import { useState } from 'react';

/** Keys handed over that no navigator state has held yet, kept at most (the newest). */
const WAITING_KEPT = 100;

const held = new Map<string, unknown>();
/** Keys a state of the navigator has held: they go once a state holds them no more. */
const onStack = new Set<string>();
let next = 0;

/** Keeps `value` and gives the key to put into the route's parameters. */
export function handOff(value: unknown): string {
  next += 1;
  const key = `h${next}`;
  held.set(key, value);
  // A key handed over and never navigated with (a press that opened nothing) is dropped
  // once newer ones pile up; one that a route holds is never among them.
  let waiting = 0;
  for (const k of held.keys()) if (!onStack.has(k)) waiting += 1;
  for (const k of held.keys()) {
    if (waiting <= WAITING_KEPT) break;
    if (onStack.has(k)) continue;
    held.delete(k);
    waiting -= 1;
  }
  return key;
}

/** The value kept under `key`, or undefined (a reload, or a key that was never given). */
export function takeOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (held.get(key) as T | undefined);
}

/** What the screen was handed under `key`, taken when it mounts and kept as long as it lives. */
export function useHandedOver<T>(key: string | undefined): T | undefined {
  const [value] = useState(() => takeOver<T>(key));
  return value;
}

export function isHeld(key: string): boolean {
  return held.has(key);
}

interface StateLike {
  routes?: readonly { params?: object; state?: StateLike }[];
}

/** The texts among the parameters of every route of `state`, nested navigators included. */
function collectKeys(state: StateLike | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    for (const value of Object.values(route.params ?? {})) if (typeof value === 'string' && held.has(value)) into.add(value);
    collectKeys(route.state, into);
  }
}

/**
 * Given each new state of the navigator: the keys its routes hold stay, and those a former state
 * held but this one no longer does go with their values. Keys not yet navigated with are left.
 */
export function keepWhatRoutesHold(state: StateLike | undefined): void {
  const inUse = new Set<string>();
  collectKeys(state, inUse);
  for (const key of [...held.keys()]) {
    if (inUse.has(key)) onStack.add(key);
    else if (onStack.has(key)) {
      onStack.delete(key);
      held.delete(key);
    }
  }
}

/** Reading and writing a form model's values by their path ("info.phone" or ['info', 'phone']). */
import { get, isObservableObject, runInAction, set } from 'mobx';

import type { FieldName } from './BaseFormStore';

export function pathSegments(name: FieldName): string[] {
  return Array.isArray(name) ? name.map(String) : String(name).split('.');
}

type Bag = Record<string, unknown>;

function read(target: unknown, key: string): unknown {
  if (target === null || target === undefined) return undefined;
  // Through mobx, so that a key added later is seen by whoever watches it.
  if (isObservableObject(target)) return get(target as Bag, key);
  return (target as Bag)[key];
}

function write(target: Bag, key: string, value: unknown): void {
  if (isObservableObject(target)) set(target, key, value);
  else target[key] = value;
}

export function getPath(model: object, name: FieldName): unknown {
  return pathSegments(name).reduce<unknown>((node, key) => read(node, key), model);
}

/** Writes the value at the path, creating the records that are missing on the way. */
export function setPath(model: object, name: FieldName, value: unknown): void {
  const segments = pathSegments(name);
  runInAction(() => {
    let node = model as Bag;
    for (const key of segments.slice(0, -1)) {
      let next = read(node, key);
      if (next === null || typeof next !== 'object') {
        write(node, key, {});
        next = read(node, key);
      }
      node = next as Bag;
    }
    write(node, segments[segments.length - 1], value);
  });
}

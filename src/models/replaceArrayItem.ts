/** Merging one page of a paged backend list into the list a model holds. */
import { isObservable, observable, runInAction } from 'mobx';

export type ItemKey = string | number;

type Keyed<K extends string> = { [field in K]: unknown };

function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Plain records become observable; models and records that already are stay as they are. */
function observed<T>(item: T): T {
  return isPlainObject(item) && !isObservable(item) ? observable(item) : item;
}

/**
 * Merges `page` into `list` by `keyField`, in place and as one change:
 * records with a key the list lacks are appended in the page's order, a record
 * whose key the list holds replaces the first list record with that key.
 * With `dropKeys` (some keys, or `true` for every key of the list) the records
 * under those keys that the page did not bring are removed afterwards.
 */
export function replaceArrayItem<K extends string, T extends Keyed<K>>(
  list: T[],
  page: readonly T[] | null | undefined,
  keyField: K,
  dropKeys?: readonly unknown[] | boolean,
): void {
  const records = page ?? [];
  runInAction(() => {
    const firstAt = new Map<unknown, number>();
    list.forEach((record, index) => {
      const key = record[keyField];
      if (!firstAt.has(key)) firstAt.set(key, index);
    });

    const replaced = new Set<unknown>();
    const fresh: T[] = [];
    for (const record of records) {
      const key = record[keyField];
      const at = firstAt.get(key);
      if (at === undefined) {
        fresh.push(observed(record));
      } else if (!replaced.has(key)) {
        replaced.add(key);
        list[at] = observed(record);
      }
    }
    if (fresh.length > 0) list.push(...fresh);

    if (!dropKeys) return;
    const pageKeys = new Set(records.map((record) => record[keyField]));
    const candidates = dropKeys === true ? list.map((record) => record[keyField]) : Array.isArray(dropKeys) ? dropKeys : [];
    const drop = new Set(candidates.filter((key) => !pageKeys.has(key)));
    if (drop.size === 0) return;
    const kept = list.filter((record) => !drop.has(record[keyField]));
    list.splice(0, list.length, ...kept);
  });
}

/**
 * Whether a paged list should ask for its next page: only while it is shorter
 * than the backend's total. A list that has reached or outgrown the total (a
 * record added between two pages) stops, and so does an answer without a total.
 */
export function hasMorePages(listLength: number, total: unknown): boolean {
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof count === 'number' && Number.isFinite(count) && listLength < count;
}

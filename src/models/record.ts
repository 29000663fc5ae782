/** The one way a backend record's fields are copied onto a model. */

type Plain = Record<string, unknown>;

/** Whether a field holds a value, as the backend counts it: nothing, null and the empty text hold none. */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Per class: which field names are its getters without a setter (computed values). */
const computedByClass = new WeakMap<object, Map<string, boolean>>();

/** True when `key` is a getter of the model's class (a computed value), which a record must not overwrite. */
function isComputed(target: object, key: string): boolean {
  const own = Object.getPrototypeOf(target);
  if (!own || own === Object.prototype) return false;
  // Thousands of records of one class are copied on a store's load: the class's answer for a
  // name is looked up once.
  let known = computedByClass.get(own);
  if (!known) computedByClass.set(own, (known = new Map()));
  let computed = known.get(key);
  if (computed === undefined) {
    computed = false;
    for (let proto = own; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (descriptor) {
        computed = !!descriptor.get && !descriptor.set;
        break;
      }
    }
    known.set(key, computed);
  }
  return computed;
}

/**
 * Copies every field of `record` onto `target`, keeping the backend's field names; names of
 * the model's computed values and those in `skip` are left alone. Anything but a plain object
 * copies nothing.
 */
export function assignRecord<T extends object>(target: T, record: unknown, skip: readonly string[] = []): T {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return target;
  for (const [key, value] of Object.entries(record as Plain)) {
    if (skip.includes(key) || isComputed(target, key)) continue;
    (target as Plain)[key] = value;
  }
  return target;
}

/** The one way a backend record's fields are copied onto a model. */

type Plain = Record<string, unknown>;

/** Whether a field holds a value, as the backend counts it: nothing, null and the empty text hold none. */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** True when `key` is a getter of the model's class (a computed value), which a record must not overwrite. */
function isComputed(target: object, key: string): boolean {
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return !!descriptor.get && !descriptor.set;
  }
  return false;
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

/** Calls `fn` unless told to skip it; a skipped call yields `fallback` without calling. */
export function optionFunc<T, F = T>(fn: () => T, skip = false, fallback?: F): T | F | undefined {
  return skip ? fallback : fn();
}

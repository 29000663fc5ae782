/**
 * The sample backend's mutable state. The request log and the forced failures live
 * here; a route file that keeps state of its own registers with `onReset` how to put
 * it back, so that `reset()` returns the whole backend to how it started.
 */
const resets = [];

exports.state = {
  /** The last requests that reached a route, newest last. */
  requests: [],
  /** Paths told to fail: path -> { status, body }. */
  failures: new Map(),
};

/** Registers a function that puts some state back as it was at start. */
exports.onReset = (fn) => {
  resets.push(fn);
};

/** Puts every piece of state back as it was at start. */
exports.reset = () => {
  for (const fn of resets) fn();
};

exports.onReset(() => {
  exports.state.requests.length = 0;
  exports.state.failures.clear();
});

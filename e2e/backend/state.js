/** The sample backend's mutable state, shared by its routes. */
exports.state = {
  /** The last requests that reached a route, newest last. */
  requests: [],
  /** Paths told to fail: path -> { status, body }. */
  failures: new Map(),
};

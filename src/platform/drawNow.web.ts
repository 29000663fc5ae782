// react-dom ships no types of its own; its flushSync is all this needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Runs a state update and renders it before this task ends, ahead of the tasks already
 * waiting (an answer to read, a script to run), instead of in a task queued behind them.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}

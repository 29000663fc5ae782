/*
 * Asks two questions of one Latest guard, resolves their answers in a chosen order and notes the
 * answers still current on arrival. Further tests look at the abort signals, which follow the same
 * changes: a newer question, a move to another scope, and the end of the guard.
 */
import { deferred } from '../../test/http';
import { Latest } from './latest';

/** Two questions of a guard, answered in a given order; which answers were still current? */
async function race(order: ('first' | 'second')[], scopes: [string, string], moveTo?: string) {
  const guard = new Latest();
  const answers = { first: deferred<string>(), second: deferred<string>() };
  const applied: string[] = [];
  const ask = (name: 'first' | 'second', scope: string) => {
    const question = guard.begin(scope);
    return answers[name].promise.then((value) => {
      // Read when the answer arrives, not when the question is asked: `current` is a getter that
      // compares with the guard's state at that moment.
      if (question.current) applied.push(value);
    });
  };
  const first = ask('first', scopes[0]);
  const second = ask('second', scopes[1]);
  // Both questions are open at this point. Moving to 'B' voids them both, while moving to 'A', the
  // scope already set, returns early and leaves the second one current.
  if (moveTo !== undefined) guard.moveTo(moveTo);
  for (const name of order) {
    answers[name].resolve(name);
    // Waits for the handler chained to the answer, so its push is done before the next answer
    // resolves.
    await (name === 'first' ? first : second);
  }
  return applied;
}

describe('Latest: only the answer to the latest question of its scope counts', () => {
  it.each([
    ['in order, same scope', ['first', 'second'], ['A', 'A'], undefined, ['second']],
    ['late first answer, same scope', ['second', 'first'], ['A', 'A'], undefined, ['second']],
    ['in order, the scope changed with the second question', ['first', 'second'], ['A', 'B'], undefined, ['second']],
    ['late first answer of another scope', ['second', 'first'], ['A', 'B'], undefined, ['second']],
    ['the scope moved on after both questions', ['first', 'second'], ['A', 'A'], 'B', []],
    ['moving to the same scope keeps the latest question', ['second', 'first'], ['A', 'A'], 'A', ['second']],
  ] as const)('%s', async (_title, order, scopes, moveTo, expected) => {
    // The table is `as const`, so its lists are readonly; the copies fit the mutable parameters of
    // race.
    expect(await race([...order], [...scopes], moveTo)).toEqual(expected);
  });

  it('a newer question aborts the signal of the one it supersedes, not its own', () => {
    const guard = new Latest();
    const older = guard.begin('A');
    const newer = guard.begin('A');
    expect(older.signal.aborted).toBe(true);
    expect(newer.signal.aborted).toBe(false);
    guard.moveTo('B');
    expect(newer.signal.aborted).toBe(true);
  });

  it('once ended, no question counts, asked before or after, and its signal is aborted', () => {
    const guard = new Latest();
    const before = guard.begin('A');
    guard.end();
    // A question begun after the end still gets a signal, but one aborted at once, so a call given
    // it does not go ahead.
    const after = guard.begin('A');
    expect([before.current, after.current, guard.live]).toEqual([false, false, false]);
    expect([before.signal.aborted, after.signal.aborted]).toEqual([true, true]);
  });
});

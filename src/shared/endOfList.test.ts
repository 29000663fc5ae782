/*
 * Drives EndOfList with an observable state in place of a screen: the rules read held, total and
 * requests from it, and each page asked for is noted by its offset. The tests change the state
 * through `set` and look at `asked` straight after, which works because MobX runs the waiting
 * reaction synchronously when the outermost action ends.
 */
import { observable, runInAction } from 'mobx';

import { EndOfList } from './endOfList';

function list(start: { held: number; total: number; requests: number }) {
  const state = observable(start);
  const asked: number[] = [];
  const end = new EndOfList({
    more: () => state.held < state.total,
    size: () => state.held,
    busy: () => state.requests > 0,
    ask: () => asked.push(state.held),
  });
  // One action for all the values given, so a waiting end sees held and total change together, not
  // one after the other.
  const set = (values: Partial<typeof start>) => runInAction(() => Object.assign(state, values));
  return { end, asked, set };
}

describe('the end of a paged list', () => {
  it('asks at once while nothing runs, and nothing once every row is held', () => {
    const { end, asked, set } = list({ held: 10, total: 25, requests: 0 });
    expect(end.reached()).toBe(true);
    set({ held: 25 });
    expect(end.reached()).toBe(false);
    expect(asked).toEqual([10]);
  });

  it('remembers an end reached while a request runs and asks once when it has ended', () => {
    const { end, asked, set } = list({ held: 10, total: 25, requests: 2 });
    expect(end.reached()).toBe(false);
    // A second end during the same wait reuses the wait already set up, so the page is asked once
    // below.
    end.reached();
    set({ requests: 1 });
    expect(asked).toEqual([]);
    set({ requests: 0 });
    expect(asked).toEqual([10]);
    expect(end.pending).toBe(false);
    // The wait is used up once it has asked: another request that comes and goes starts no page by
    // itself.
    set({ requests: 1 });
    set({ requests: 0 });
    expect(asked).toEqual([10]);
  });

  it('waits for the answer that tells whether more rows exist', () => {
    // rows from an earlier visit, all of its total: the new first page brings a larger total
    const { end, asked, set } = list({ held: 10, total: 10, requests: 1 });
    end.reached();
    // No request runs now, but 10 of 10 rows are held, so the wait goes on until the total grows.
    set({ requests: 0 });
    expect(asked).toEqual([]);
    set({ total: 25 });
    expect(asked).toEqual([10]);
  });

  it('asks no page of a list that holds no rows: its first page is the screen\'s own load', () => {
    // a screen whose first load waits for its opening to settle, and a list that claims more
    const { end, asked, set } = list({ held: 0, total: 25, requests: 0 });
    expect(end.reached()).toBe(false);
    set({ requests: 1 });
    end.reached();
    set({ requests: 0 });
    expect(asked).toEqual([]);
  });

  it('leaves an end reached before new rows came to the list, which tells its end again', () => {
    // an empty list reports its end while its first page loads
    const { end, asked, set } = list({ held: 0, total: 0, requests: 1 });
    end.reached();
    set({ held: 10, total: 25 });
    // The wait ends here, as 10 of 25 rows promise more, but the end was noted at 0 rows, so it is
    // dropped without asking.
    set({ requests: 0 });
    expect(asked).toEqual([]);
    expect(end.pending).toBe(false);
  });

  it('forgets the end when the list starts afresh', () => {
    const { end, asked, set } = list({ held: 10, total: 25, requests: 1 });
    end.reached();
    end.forget();
    set({ requests: 0 });
    expect(asked).toEqual([]);
  });
});

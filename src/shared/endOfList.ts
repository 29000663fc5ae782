/**
 * The end of a paged list, reached while its next page may not be asked yet.
 *
 * A list asks its next page when its end comes into view, but not while a request is under way.
 * The list reports its end only once per content length: an end refused because a request ran
 * (the first page arrives while the screen's option lists still load, and the rows nearly fill
 * a tall screen) would never be reported again. So a refused end is remembered, and the page is
 * asked once the requests have ended, if the list still promises more and still holds the rows it
 * held then: rows that came meanwhile change the list's length, and the list tells again whether
 * its end is in reach.
 *
 * Every paged list asks its next page at the number of rows it holds, never at the offset of the
 * page it asked last: a page that failed is then asked again at the next end reached, and no page
 * is skipped.
 */
import { when, type IReactionDisposer } from 'mobx';
import { useEffect, useState } from 'react';

export interface EndOfListRules {
  /** The list promises more rows than it holds. */
  more(): boolean;
  /** The number of rows the list holds. */
  size(): number;
  /** A request is under way, so no page may be asked now. Read observables: the wait watches them. */
  busy(): boolean;
  /** Asks the page that starts at `offset`, the number of rows held. */
  ask(offset: number): void;
}

export class EndOfList {
  private waiting: IReactionDisposer | undefined;
  /** The rows held when the end was last refused. */
  private heldAtEnd = 0;

  constructor(private rules: EndOfListRules) {}

  /** Rules that read the latest state of their screen. */
  follow(rules: EndOfListRules): void {
    this.rules = rules;
  }

  /** The end came into view: the next page now, or once the requests under way have ended. True when it was asked now. */
  reached(): boolean {
    if (this.rules.busy()) {
      this.heldAtEnd = this.rules.size();
      this.waiting ??= when(
        () => !this.rules.busy() && this.rules.more(),
        () => {
          this.waiting = undefined;
          if (this.heldAtEnd > 0 && this.rules.size() === this.heldAtEnd) this.rules.ask(this.heldAtEnd);
        },
      );
      return false;
    }
    this.forget();
    // An empty list has no next page: its first page is the screen's own load, which may not
    // have gone out yet.
    if (this.rules.size() === 0 || !this.rules.more()) return false;
    this.rules.ask(this.rules.size());
    return true;
  }

  /** The list starts afresh, or goes away: an end reached before no longer counts. */
  forget(): void {
    this.waiting?.();
    this.waiting = undefined;
  }

  /** An end is remembered and waits for the requests to end. */
  get pending(): boolean {
    return this.waiting !== undefined;
  }
}

/** An `EndOfList` for a screen: the rules of its latest render, forgotten when the screen goes. */
export function useEndOfList(rules: EndOfListRules): EndOfList {
  const [end] = useState(() => new EndOfList(rules));
  useEffect(() => end.follow(rules));
  useEffect(() => () => end.forget(), [end]);
  return end;
}

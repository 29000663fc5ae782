/**
 * Only the latest answer counts. A list, a tab, a month, a quote or a settlement asks again
 * and again; an answer that arrives after a newer question of the same scope (or after the
 * scope itself changed) must not replace what the newer question shows.
 *
 *   const quotes = new Latest();
 *   const ask = quotes.begin(room_code);          // a new question for this scope
 *   const answer = await Bill.quote(body, { signal: ask.signal });
 *   if (!ask.current) return;                     // a newer question, or another scope, came since
 *
 * `begin` aborts the signal of the question it supersedes, so a call that takes a signal
 * can stop the superseded request.
 *
 * A screen's own model asks for that screen alone: when the screen goes, it calls `end()`, and
 * an answer that arrives afterwards changes nothing and opens no dialog over the next screen.
 */
export interface Ask {
  readonly scope: string;
  /** True while no newer question of this guard has begun and its scope is still the one asked. */
  readonly current: boolean;
  /** Aborted once a newer question begins. */
  readonly signal: AbortSignal;
}

export class Latest {
  private seq = 0;
  private scope: string | undefined = undefined;
  private controller: AbortController | null = null;
  private ended = false;

  /** Starts a question of `scope`: every earlier question of this guard stops being current. */
  begin(scope = ''): Ask {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const seq = ++this.seq;
    this.scope = scope;
    const guard = this;
    if (this.ended) controller.abort();
    return {
      scope,
      signal: controller.signal,
      get current() {
        return !guard.ended && guard.seq === seq && guard.scope === scope;
      },
    };
  }

  /** Whoever asked is gone (its screen has closed): every question, asked before or after, is void. */
  end(): void {
    this.controller?.abort();
    this.controller = null;
    this.ended = true;
  }

  /** False once `end` has been called. */
  get live(): boolean {
    return !this.ended;
  }

  /** The scope moved on (another room, another store) without a new question: earlier answers are void. */
  moveTo(scope: string | undefined): void {
    if (scope === this.scope) return;
    this.controller?.abort();
    this.controller = null;
    this.seq += 1;
    this.scope = scope;
  }

  /** The scope of the latest question, or the one moved to. */
  get currentScope(): string | undefined {
    return this.scope;
  }
}

/**
 * What the transport is given by the app: its state model, the session it serves and the
 * notifier through which it tells the user about loading and failures. The transport itself
 * knows no widget and no app model.
 */
import type { HttpModel } from './HttpModel';

/** The session the transport serves: whether it is signed in, the current store's code and the way out on a 401. */
export interface HttpSession {
  readonly authorized?: boolean;
  readonly currentStore?: { store_code?: string } | null;
  logout(): Promise<void> | void;
}

/** How the transport shows itself: a fail text, and the shared loading toast. */
export interface HttpNotifier {
  fail(text: string): void;
  /** Shows the loading toast for at most `seconds`; gives an id for `hide`. */
  loading(text: string, seconds: number): number;
  hide(id: number): void;
}

interface Connection {
  model?: HttpModel;
  session?: HttpSession;
  notifier: HttpNotifier;
}

const silentNotifier: HttpNotifier = { fail: () => undefined, loading: () => 0, hide: () => undefined };

const g = globalThis as typeof globalThis & { __vexloHttp?: Connection };
const connection: Connection = g.__vexloHttp ?? (g.__vexloHttp = { notifier: silentNotifier });

/** Hands the transport its model, session and notifier (the composition root and tests do). */
export function connectHttp(parts: { model?: HttpModel; session?: HttpSession; notifier?: HttpNotifier }): void {
  if ('model' in parts) connection.model = parts.model;
  if ('session' in parts) connection.session = parts.session;
  if (parts.notifier) connection.notifier = parts.notifier;
}

export function httpModel(): HttpModel {
  if (!connection.model) throw new Error('The transport has no HttpModel');
  return connection.model;
}

export const httpSession = (): HttpSession | undefined => connection.session;
export const httpNotifier = (): HttpNotifier => connection.notifier;

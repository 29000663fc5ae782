/**
 * Process-wide slots for the app-wide models. Code outside the component tree
 * (HTTP interceptors, the web bridge, the alarm) reads the models from here, so
 * that it does not import the registry and form an import cycle.
 */
import type { HttpModel } from '../http/HttpModel';

export interface SessionLike {
  currentStore?: { store_code?: string } | null;
  logout(): Promise<void> | void;
  userinfo?: { code?: string | null; name?: string | null; mobile?: string | null } | null;
}

export interface Slots {
  rootStore?: SessionLike;
  httpStore?: HttpModel;
  navigationStore?: unknown;
  commonStore?: unknown;
  networkStore?: unknown;
}

const g = globalThis as typeof globalThis & { __vexloSlots?: Slots };

export const slots: Slots = g.__vexloSlots ?? (g.__vexloSlots = {});

/**
 * Process-wide slots for the session and transport models. Only code outside the component
 * tree reads them (the alarm, the session's own models); screens use the registry's hooks.
 */
import type { HttpSession } from '../http/connection';
import type { HttpModel } from '../http/HttpModel';

export interface SessionLike extends HttpSession {
  userinfo?: { code?: string | null; name?: string | null; mobile?: string | null } | null;
}

export interface Slots {
  rootStore?: SessionLike;
  httpStore?: HttpModel;
}

const g = globalThis as typeof globalThis & { __vexloSlots?: Slots };

export const slots: Slots = g.__vexloSlots ?? (g.__vexloSlots = {});

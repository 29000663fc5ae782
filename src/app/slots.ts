/**
 * Process-wide slots for the session and transport models. Only code outside the component
 * tree reads them (the alarm, the session's own models); screens use the registry's hooks.
 */
import type { HttpSession } from '../http/connection';
import type { HttpModel } from '../http/HttpModel';
import type { CommonModel } from '../models/CommonModel';
import type { NavigationModel } from '../models/NavigationModel';
import type { NetworkStore } from '../models/NetworkStore';

export interface SessionLike extends HttpSession {
  userinfo?: { code?: string | null; name?: string | null; mobile?: string | null } | null;
}

/** The five models the registry records under their registry names. */
export interface Slots {
  rootStore?: SessionLike;
  httpStore?: HttpModel;
  navigationStore?: NavigationModel;
  commonStore?: CommonModel;
  networkStore?: NetworkStore;
}

const g = globalThis as typeof globalThis & { __vexloSlots?: Slots };

export const slots: Slots = g.__vexloSlots ?? (g.__vexloSlots = {});

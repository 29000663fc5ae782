/**
 * The widget kit's members that the sign-in screen does not use (`kitMembers.ts`), loaded on
 * first use or in idle time after the first screen. The facade and the kit's own pieces built on
 * those members share this one loader.
 */
import type * as LaterMembers from './kitMembers';
import { lazyComponent, lazyModule } from './lazyMember';

export type Later = typeof LaterMembers;
export const later = lazyModule<Later>(() => import('./kitMembers'));

/** Loads the members that are not part of the start-up scripts; for idle time after the first screen. */
export function preloadWidgets(): Promise<void> {
  return later.load().then(() => undefined);
}

/** The kit's wheels without a popup of their own: the app's wheel picker shows them in its sheet. */
export const PickerView = lazyComponent(later, (m) => m.PickerView, 'PickerView');

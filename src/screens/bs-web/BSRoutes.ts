/*
 * Two routes lead to the business page and differ in their header: `bsWeb` hides it, `bsWeb2`
 * starts with an empty title that the screen may replace.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

// One screen behind both routes, loaded once.
const BSWebScreen = lazyScreen(() => import('./BSWebScreen').then((m) => m.BSWebScreen));

export const BSRoutes: RouteTable = [
  { name: 'bsWeb', params: { path: 'text?', title: 'text?' }, component: BSWebScreen, options: { headerShown: false } },
  { name: 'bsWeb2', params: { path: 'text?', title: 'text?' }, component: BSWebScreen, options: { title: '' } },
];

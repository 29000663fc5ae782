/*
 * Registers the move-out wizard under its route name, with one text parameter and a screen
 * imported lazily.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const CheckOutRoutes: RouteTable = [
  { name: 'check-out/new', params: { contract_person_code: 'text' }, component: lazyScreen(() => import('./NewCheckOut').then((m) => m.NewCheckOut)), options: { title: '退租' } },
];

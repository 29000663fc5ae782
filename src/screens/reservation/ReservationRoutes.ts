/*
 * Registers the reservation form under reservation/edit, with two text parameters and its screen
 * behind a dynamic import.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ReservationRoutes: RouteTable = [
  { name: 'reservation/edit', params: { room_code: 'text', room_no: 'text' }, component: lazyScreen(() => import('../contract/leasingScreens').then((m) => m.ReservationScreen)), options: { title: '预定' } },
];

import { lazyScreen } from '../../app/lazyScreen';
import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const AppointmentRoutes: RouteTable = [
  { name: 'visit/list', component: lazyScreen(() => import('./AppointmentListScreen').then((m) => m.AppointmentListScreen)), options: { title: '预约列表' } },
  { name: 'visit/detail', component: lazyScreen(() => import('./AppointmentDetailsScreen').then((m) => m.AppointmentDetailsScreen)), options: { title: '预约详情' } },
  ...placeholderRoutes(['visit/new', 'visit/follow']),
];

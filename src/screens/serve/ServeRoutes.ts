import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ServeRoutes: RouteTable = [
  { name: 'serve/detail', params: { serve_code: 'text' }, component: lazyScreen(() => import('./ServeDetailScreen').then((m) => m.ServeDetailScreen)), options: { title: '服务验收' } },
  { name: 'serve/list', component: lazyScreen(() => import('./ServeListScreen').then((m) => m.ServeListScreen)), options: { title: '待办服务验收' } },
  { name: 'serve/acceptance', component: lazyScreen(() => import('./ServiceAcceptance').then((m) => m.ServiceAcceptance)), options: { title: '服务验收' } },
  {
    name: 'serve/acceptance-detail',
    params: { type: 'text' },
    component: lazyScreen(() => import('./ServiceAcceptanceScreen').then((m) => m.ServiceAcceptanceScreen)),
    // The screen puts its own back button in the header: it goes back in the page first.
    options: { title: '服务验收' },
  },
];

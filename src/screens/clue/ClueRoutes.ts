/*
 * Binds the three lead route names to their titles and to screens imported lazily through
 * './screens'. The detail route also declares its parameters, a text `lead_code` and an
 * `is_appointment` marked 'flag?'.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ClueRoutes: RouteTable = [
  { name: 'clue/list', component: lazyScreen(() => import('./screens').then((m) => m.ClueListScreen)), options: { title: '线索列表' } },
  { name: 'clue/new', component: lazyScreen(() => import('./screens').then((m) => m.NewClue)), options: { title: '创建线索' } },
  { name: 'clue/detail', params: { lead_code: 'text', is_appointment: 'flag?' }, component: lazyScreen(() => import('./screens').then((m) => m.ClueDetail)), options: { title: '线索详情' } },
];

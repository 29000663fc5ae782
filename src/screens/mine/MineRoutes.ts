import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';
import { MineHeaderEdit } from './MineHeaderEdit';

export const MineRoutes: RouteTable = [
  { name: 'mine', component: lazyScreen(() => import('./MineScreen').then((m) => m.MineScreen)), options: { title: '个人中心', headerRight: MineHeaderEdit } },
  { name: 'mine/authentication', component: lazyScreen(() => import('./Authentication').then((m) => m.Authentication)), options: { title: '实名认证' } },
  { name: 'mine/auth-detail', component: lazyScreen(() => import('./AuthDetail').then((m) => m.AuthDetail)), options: { title: '实名认证' } },
];

import type { RouteTable } from '../../app/routeTypes';
import { AuthDetail } from './AuthDetail';
import { Authentication } from './Authentication';
import { MineHeaderEdit } from './MineHeaderEdit';
import { MineScreen } from './MineScreen';

export const MineRoutes: RouteTable = [
  { name: 'mine', component: MineScreen, options: { title: '个人中心', headerRight: MineHeaderEdit } },
  { name: 'mine/authentication', component: Authentication, options: { title: '实名认证' } },
  { name: 'mine/auth-detail', component: AuthDetail, options: { title: '实名认证' } },
];

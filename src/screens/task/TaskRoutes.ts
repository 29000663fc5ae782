import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const TaskRoutes: RouteTable = [
  { name: 'task/center', component: lazyScreen(() => import('./TaskSelectScreen').then((m) => m.TaskSelectScreen)), options: { title: '任务中心' } },
];

/*
 * Puts the demo form's screen behind a dynamic import inside a one-entry route table.
 */
import { lazyScreen } from '../app/lazyScreen';
import type { RouteTable } from '../app/routeTypes';

export const DemoRoutes: RouteTable = [{ name: 'form/demo', component: lazyScreen(() => import('./TestScreen').then((m) => m.TestScreen)), options: { title: '新建' } }];

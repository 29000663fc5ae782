import type { RouteTable } from '../app/routeTypes';
import { TestScreen } from './TestScreen';

export const DemoRoutes: RouteTable = [{ name: 'form/demo', component: TestScreen, options: { title: '新建' } }];

import type { RouteTable } from '../../app/routeTypes';
import { NewCheckOut } from './NewCheckOut';

export const CheckOutRoutes: RouteTable = [{ name: 'check-out/new', component: NewCheckOut, options: { title: '退租' } }];

import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const MineRoutes: RouteTable = placeholderRoutes(['mine', 'mine/authentication', 'mine/auth-detail']);

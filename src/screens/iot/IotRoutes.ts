import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const IotRoutes: RouteTable = placeholderRoutes(['iot/callback', 'iot/prolong', 'iot/set', 'iot/setOnce', 'iot/lock']);

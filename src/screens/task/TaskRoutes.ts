import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const TaskRoutes: RouteTable = placeholderRoutes(['task/center']);

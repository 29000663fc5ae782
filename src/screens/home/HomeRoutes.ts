import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const HomeRoutes: RouteTable = placeholderRoutes(['home']);

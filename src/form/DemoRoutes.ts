import { placeholderRoutes } from '../app/PlaceholderScreen';
import type { RouteTable } from '../app/routeTypes';

export const DemoRoutes: RouteTable = placeholderRoutes(['form/demo']);

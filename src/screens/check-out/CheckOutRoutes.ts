import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const CheckOutRoutes: RouteTable = placeholderRoutes(['check-out/new']);

import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ReservationRoutes: RouteTable = placeholderRoutes(['reservation/edit']);

import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const CheckInRoutes: RouteTable = placeholderRoutes(['check-in/new', 'check-in/edit-goods', 'check-in/detail']);

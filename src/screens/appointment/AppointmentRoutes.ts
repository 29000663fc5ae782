import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const AppointmentRoutes: RouteTable = placeholderRoutes(['visit/list', 'visit/detail', 'visit/new', 'visit/follow']);

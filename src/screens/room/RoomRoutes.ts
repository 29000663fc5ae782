import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const RoomRoutes: RouteTable = placeholderRoutes(['room/delivery', 'details', 'contract-bill', 'energy-account', 'contract/create', 'room-filter']);

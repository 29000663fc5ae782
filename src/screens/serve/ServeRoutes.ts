import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ServeRoutes: RouteTable = placeholderRoutes(['serve/detail', 'serve/list', 'serve/acceptance', 'serve/acceptance-detail']);

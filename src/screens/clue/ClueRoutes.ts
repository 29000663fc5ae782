import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const ClueRoutes: RouteTable = placeholderRoutes(['clue/list', 'clue/new', 'clue/detail']);

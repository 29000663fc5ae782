import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';

export const EntranceGuardRoutes: RouteTable = placeholderRoutes(['entrance-guard/home', 'entrance-guard/abnormal', 'entrance-guard/open-door/list', 'entrance-guard/open-door/detail', 'entrance-guard/face-info', 'entrance-guard/face-info/collection', 'entrance-guard/face-info/detail', 'entrance-guard/device']);

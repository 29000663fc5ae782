import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';
import { RoomFilterScreen } from '../room-status/RoomFilterScreen';

export const RoomRoutes: RouteTable = [
  ...placeholderRoutes(['room/delivery', 'details', 'contract-bill', 'energy-account', 'contract/create']),
  { name: 'room-filter', component: RoomFilterScreen, options: { title: '房间筛选' } },
];

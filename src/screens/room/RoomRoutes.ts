import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';
import { overBoard } from '../../platform/screenOverlay';
import { RoomFilterScreen } from '../room-status/RoomFilterScreen';
import { RoomDetailsScreen } from './RoomDetailsScreen';

export const RoomRoutes: RouteTable = [
  ...placeholderRoutes(['room/delivery']),
  { name: 'details', component: RoomDetailsScreen, options: { title: '房间详情' } },
  ...placeholderRoutes(['contract-bill', 'energy-account', 'contract/create']),
  { name: 'room-filter', component: RoomFilterScreen, options: { title: '房间筛选', ...overBoard } },
];

import { lazyScreen } from '../../app/lazyScreen';
import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';
import { overBoard } from '../../platform/screenOverlay';

export const RoomRoutes: RouteTable = [
  ...placeholderRoutes(['room/delivery']),
  { name: 'details', component: lazyScreen(() => import('./RoomDetailsScreen').then((m) => m.RoomDetailsScreen)), options: { title: '房间详情' } },
  ...placeholderRoutes(['contract-bill', 'energy-account']),
  { name: 'contract/create', component: lazyScreen(() => import('../contract/ContractEdit').then((m) => m.ContractEdit)), options: { title: '签约信息' } },
  { name: 'room-filter', component: lazyScreen(() => import('../room-status/RoomFilterScreen').then((m) => m.RoomFilterScreen)), options: { title: '房间筛选', ...overBoard } },
];

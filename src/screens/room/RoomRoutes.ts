import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';
import { overBoard } from '../../platform/screenOverlay';

export const RoomRoutes: RouteTable = [
  { name: 'room/delivery', component: lazyScreen(() => import('./delivery/RoomDelivery').then((m) => m.RoomDelivery)), options: { title: '交割' } },
  { name: 'details', component: lazyScreen(() => import('./RoomDetailsScreen').then((m) => m.RoomDetailsScreen)), options: { title: '房间详情' } },
  { name: 'contract-bill', component: lazyScreen(() => import('../bill/ContractBill').then((m) => m.ContractBill)), options: { title: '账单信息' } },
  { name: 'energy-account', component: lazyScreen(() => import('../bill/EnergyAccountScreen').then((m) => m.EnergyAccountScreen)), options: { title: '能源账户信息' } },
  { name: 'contract/create', component: lazyScreen(() => import('../contract/leasingScreens').then((m) => m.ContractEdit)), options: { title: '签约信息' } },
  { name: 'room-filter', component: lazyScreen(() => import('../room-status/RoomFilterScreen').then((m) => m.RoomFilterScreen)), options: { title: '房间筛选', ...overBoard } },
];

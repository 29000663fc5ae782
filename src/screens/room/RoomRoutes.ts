import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteTable } from '../../app/routeTypes';
import { overBoard } from '../../platform/screenOverlay';
import { ContractBill } from '../bill/ContractBill';
import { EnergyAccountScreen } from '../bill/EnergyAccountScreen';
import { RoomFilterScreen } from '../room-status/RoomFilterScreen';
import { RoomDetailsScreen } from './RoomDetailsScreen';

export const RoomRoutes: RouteTable = [
  ...placeholderRoutes(['room/delivery']),
  { name: 'details', component: RoomDetailsScreen, options: { title: '房间详情' } },
  { name: 'contract-bill', component: ContractBill, options: { title: '账单信息' } },
  { name: 'energy-account', component: EnergyAccountScreen, options: { title: '能源账户信息' } },
  ...placeholderRoutes(['contract/create']),
  { name: 'room-filter', component: RoomFilterScreen, options: { title: '房间筛选', ...overBoard } },
];

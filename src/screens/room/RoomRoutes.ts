/*
 * Ties each room-related route name to a screen, its title and, where the screen needs them, its
 * parameters. Each screen sits behind a dynamic import handed to `lazyScreen`, so its module is
 * named here without a static import.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';
import { overBoard } from '../../platform/screenOverlay';

/**
 * Each loader picks one named export out of its module, so renaming an export such as
 * `ContractEdit` has to be matched here. `overBoard` is spread after the title, so a key it shares
 * with the options before it would win.
 */
export const RoomRoutes: RouteTable = [
  { name: 'room/delivery', component: lazyScreen(() => import('./delivery/RoomDelivery').then((m) => m.RoomDelivery)), options: { title: '交割' } },
  { name: 'details', params: { room_code: 'text' }, component: lazyScreen(() => import('./RoomDetailsScreen').then((m) => m.RoomDetailsScreen)), options: { title: '房间详情' } },
  { name: 'contract-bill', params: { contract_code: 'text', room_no: 'text?' }, component: lazyScreen(() => import('../bill/ContractBill').then((m) => m.ContractBill)), options: { title: '账单信息' } },
  { name: 'energy-account', params: { contract_code: 'text', items: 'held' }, component: lazyScreen(() => import('../bill/EnergyAccountScreen').then((m) => m.EnergyAccountScreen)), options: { title: '能源账户信息' } },
  { name: 'contract/create', params: { room_code: 'text', room_no: 'text', reserve_code: 'text?', contract_code: 'text?' }, component: lazyScreen(() => import('../contract/leasingScreens').then((m) => m.ContractEdit)), options: { title: '签约信息' } },
  { name: 'room-filter', component: lazyScreen(() => import('../room-status/RoomFilterScreen').then((m) => m.RoomFilterScreen)), options: { title: '房间筛选', ...overBoard } },
];

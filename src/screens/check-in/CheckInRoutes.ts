/*
 * Declares the three check-in routes, each with its parameters, title and a component imported on
 * demand. The goods edit receives the live handover as a held object, and its optional
 * `goods_code` decides between editing and restoring.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

export const CheckInRoutes: RouteTable = [
  { name: 'check-in/new', params: { contract_person_code: 'text' }, component: lazyScreen(() => import('./screens').then((m) => m.NewCheckIn)), options: { title: '入住办理' } },
  { name: 'check-in/edit-goods', params: { checkInStore: 'held', goods_code: 'text?' }, component: lazyScreen(() => import('./screens').then((m) => m.EditGoods)), options: { title: '新增/编辑物品' } },
  { name: 'check-in/detail', params: { contract_person_code: 'text' }, component: lazyScreen(() => import('./screens').then((m) => m.CheckInDetail)), options: { title: '移交详情' } },
];

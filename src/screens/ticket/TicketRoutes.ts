import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteEntry } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';

export function getTicketRoutes(root: RootModel): RouteEntry[] {
  const [home, ...rest] = placeholderRoutes([
    'ticket/home',
    'ticket/ticket-list',
    'ticket/ticket-detail',
    'ticket/ticket-new',
    'ticket/ticket-newer',
    'ticket/personal-list',
    'ticket/personal-detail',
    'ticket/personal-new',
    'ticket/select-store',
  ]);
  return [{ ...home, options: () => ({ title: root.currentTab === 'Personal' ? '人员信息' : '工单管理' }) }, ...rest];
}

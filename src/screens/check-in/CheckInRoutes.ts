import type { RouteTable } from '../../app/routeTypes';
import { CheckInDetail } from './CheckInDetail';
import { EditGoods } from './EditGoods';
import { NewCheckIn } from './NewCheckIn';

export const CheckInRoutes: RouteTable = [
  { name: 'check-in/new', component: NewCheckIn, options: { title: '入住办理' } },
  { name: 'check-in/edit-goods', component: EditGoods, options: { title: '新增/编辑物品' } },
  { name: 'check-in/detail', component: CheckInDetail, options: { title: '移交详情' } },
];

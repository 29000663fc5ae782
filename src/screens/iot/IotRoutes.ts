import type { RouteTable } from '../../app/routeTypes';
import { IotLockService } from './IotLockService';
import { IotProlongPW } from './IotProlongPW';
import { IotPWCallBack } from './IotPWCallBack';
import { IotSetPW } from './IotSetPW';

export const IotRoutes: RouteTable = [
  { name: 'iot/callback', component: IotPWCallBack, options: { title: '延长密码' } },
  { name: 'iot/prolong', component: IotProlongPW, options: { title: '延长密码' } },
  { name: 'iot/set', component: IotSetPW, options: { title: '周期密码' } },
  { name: 'iot/setOnce', component: IotSetPW, options: { title: '一次性密码' } },
  { name: 'iot/lock', component: IotLockService, options: { title: '联系锁厂商' } },
];

/*
 * Registers the lock screens by route name, each with its title and, where it takes any, the kinds
 * of its params. Every component sits behind a dynamic import inside a function, so its module is
 * loaded when that loader is called and not together with this table.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

/**
 * Shared by two routes: the same form serves both kinds of password, and the otherPasswordType
 * param, not the route name, tells it which one to make.
 */
const setPassword = () => import('./IotSetPW').then((m) => m.IotSetPW);

export const IotRoutes: RouteTable = [
  { name: 'iot/callback', component: lazyScreen(() => import('./IotPWCallBack').then((m) => m.IotPWCallBack)), options: { title: '延长密码' } },
  { name: 'iot/prolong', params: { info: 'held', room_code: 'text', room_no: 'text?' }, component: lazyScreen(() => import('./IotProlongPW').then((m) => m.IotProlongPW)), options: { title: '延长密码' } },
  { name: 'iot/set', params: { room_code: 'text', otherPasswordType: 'int' }, component: lazyScreen(setPassword), options: { title: '周期密码' } },
  { name: 'iot/setOnce', params: { room_code: 'text', otherPasswordType: 'int' }, component: lazyScreen(setPassword), options: { title: '一次性密码' } },
  { name: 'iot/lock', params: { room_code: 'text', vendorCode: 'text?' }, component: lazyScreen(() => import('./IotLockService').then((m) => m.IotLockService)), options: { title: '联系锁厂商' } },
];

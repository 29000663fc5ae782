/*
 * Builds the route table of the entrance guard. An entry ties a route name to a loader that
 * imports the shared screens module and picks one component out of it, and adds the title. The
 * names are what the screens pass to navigate, so a renamed route has to change there as well.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

/**
 * The open-door list declares permission_code with a question mark because it is opened both ways:
 * from the home tile without a code, and from a face permission with one.
 */
export const EntranceGuardRoutes: RouteTable = [
  { name: 'entrance-guard/home', component: lazyScreen(() => import('./screens').then((m) => m.EntranceHome)), options: { title: '门禁安防' } },
  { name: 'entrance-guard/abnormal', component: lazyScreen(() => import('./screens').then((m) => m.AbnormalRecord)), options: { title: '异常进出' } },
  { name: 'entrance-guard/open-door/list', params: { permission_code: 'text?' }, component: lazyScreen(() => import('./screens').then((m) => m.OpenDoorListScreen)), options: { title: '开门记录' } },
  { name: 'entrance-guard/open-door/detail', params: { record_code: 'text' }, component: lazyScreen(() => import('./screens').then((m) => m.OpenDoorDetailScreen)), options: { title: '开门详情' } },
  { name: 'entrance-guard/face-info', component: lazyScreen(() => import('./screens').then((m) => m.FaceInfoScreen)), options: { title: '人脸信息' } },
  { name: 'entrance-guard/face-info/collection', component: lazyScreen(() => import('./screens').then((m) => m.CollectionScreen)), options: { title: '录入人脸信息' } },
  { name: 'entrance-guard/face-info/detail', params: { permission_code: 'text' }, component: lazyScreen(() => import('./screens').then((m) => m.FaceDetails)), options: { title: '人脸信息' } },
  { name: 'entrance-guard/device', component: lazyScreen(() => import('./screens').then((m) => m.DeviceMessage)), options: { title: '设备信息' } },
];

/*
 * Maps the appointment route names to their screens, titles and accepted parameters. Every screen
 * comes from a dynamic import inside `lazyScreen`, so this table does not import the screens
 * statically.
 */
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';

/**
 * The names must match those the screens pass to `navigate`, such as visit/follow from the detail
 * page.
 */
export const AppointmentRoutes: RouteTable = [
  { name: 'visit/list', component: lazyScreen(() => import('./screens').then((m) => m.AppointmentListScreen)), options: { title: '预约列表' } },
  { name: 'visit/detail', params: { appointment_code: 'text' }, component: lazyScreen(() => import('./screens').then((m) => m.AppointmentDetailsScreen)), options: { title: '预约详情' } },
  { name: 'visit/new', params: { lead_code: 'text?', origin: 'int?', visitor_sex: 'int?', visitor_budget: 'number?', expect_rent: 'number?' }, component: lazyScreen(() => import('./screens').then((m) => m.NewAppointment)), options: { title: '新增预约单' } },
  { name: 'visit/follow', params: { appointment_code: 'text', follow_result: 'int?', visitor_sex: 'int?', visitor_budget: 'number?', expect_rent: 'number?' }, component: lazyScreen(() => import('./screens').then((m) => m.NewFollow)), options: { title: '添加跟进记录' } },
];

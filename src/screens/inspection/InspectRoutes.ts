import { lazyScreen } from '../../app/lazyScreen';
import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteEntry } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';

export function getInspectRoutes(_root: RootModel): RouteEntry[] {
  return [
    ...placeholderRoutes([
      'inspection/inspection-manage',
      'inspection/inspection-task',
      'inspection/exception-handle-day',
      'inspection/region-progress-day',
    ]),
    {
      name: 'inspection/region-progress-detail-day',
      component: lazyScreen(() => import('./progress/RegionProgressDetailDay').then((m) => m.RegionProgressDetailDay)),
      options: { title: '日巡检区域进度明细' },
    },
    {
      name: 'inspection/region-progress-detail-season',
      component: lazyScreen(() => import('./progress/RegionProgressDetailSeason').then((m) => m.RegionProgressDetailSeason)),
      options: { title: '季巡检区域进度明细' },
    },
    {
      name: 'inspection/detail-day',
      component: lazyScreen(() => import('./detail/InspectionDetailDay').then((m) => m.InspectionDetailDay)),
      options: { title: '日巡检详细' },
    },
    {
      name: 'inspection/detail-season',
      component: lazyScreen(() => import('./detail/InspectionDetailSeason').then((m) => m.InspectionDetailSeason)),
      options: { title: '季巡检详细' },
    },
    ...placeholderRoutes(['inspection/inspection-exception', 'inspection/exception-detail', 'inspection/repeat-tips']),
  ];
}

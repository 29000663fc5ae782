import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import { placeholderRoutes } from '../../app/PlaceholderScreen';
import type { RouteEntry } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';
import { InspectionHeaderFilter } from './manage/InspectionHeaderFilter';

export function getInspectRoutes(_root: RootModel): RouteEntry[] {
  return [
    {
      name: 'inspection/inspection-manage',
      component: lazyScreen(() => import('./manage/InspectionManageListScreen').then((m) => m.InspectionManageListScreen)),
      options: { title: '巡检管理', headerRight: () => React.createElement(InspectionHeaderFilter) },
    },
    ...placeholderRoutes(['inspection/inspection-task']),
    {
      name: 'inspection/exception-handle-day',
      component: lazyScreen(() => import('./exception/ExceptionHandleDay').then((m) => m.ExceptionHandleDay)),
      options: { title: '日巡检异常处理', headerLeft: () => null, headerBackVisible: false },
    },
    ...placeholderRoutes([
      'inspection/region-progress-day',
      'inspection/region-progress-detail-day',
      'inspection/region-progress-detail-season',
      'inspection/detail-day',
      'inspection/detail-season',
    ]),
    {
      name: 'inspection/inspection-exception',
      component: lazyScreen(() => import('./exception/InspectionExceptionHandle').then((m) => m.InspectionExceptionHandle)),
      options: { title: '巡检异常处理' },
    },
    {
      name: 'inspection/exception-detail',
      component: lazyScreen(() => import('./exception-detail/InspectionExceptionDetail').then((m) => m.InspectionExceptionDetail)),
      options: { title: '巡检异常详情' },
    },
    ...placeholderRoutes(['inspection/repeat-tips']),
  ];
}

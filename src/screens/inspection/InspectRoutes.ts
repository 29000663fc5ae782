/*
 * Builds the table of the inspection screens, tying each route name to a component and a title,
 * with declared parameters where the screen needs a code. Each component is a function that
 * imports './screens' and picks one export, so the import runs when lazyScreen calls it and not
 * while the table is built. Two daily screens, exception-handle-day and region-progress-day, also
 * spread noBack, which leaves their titles alone because it holds no title.
 */
import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteEntry, RouteOptions } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';
import { InspectionHeaderFilter } from './manage/InspectionHeaderFilter';

/** A screen the user leaves only by its own buttons: no back button, no swipe back. */
const noBack: RouteOptions = { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false };

/**
 * A route name is repeated as a plain string elsewhere: InspectionDetailDay reads its code through
 * useAppRoute<'inspection/detail-day'>, so a renamed entry needs the same change in its screen.
 */
export function getInspectRoutes(_root: RootModel): RouteEntry[] {
  // The manage entry gives headerRight as a function that creates the filter element on each call.
  // It uses React.createElement because a .ts file cannot hold JSX.
  return [
    {
      name: 'inspection/inspection-manage',
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionManageListScreen)),
      options: { title: '巡检管理', headerRight: () => React.createElement(InspectionHeaderFilter) },
    },
    {
      name: 'inspection/inspection-task',
      params: { code: 'text', type: 'int', action: 'int?' },
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionTaskScreen)),
      options: { title: '巡检任务' },
    },
    {
      name: 'inspection/exception-handle-day',
      params: { code: 'text', taskCode: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.ExceptionHandleDay)),
      options: { title: '日巡检异常处理', ...noBack },
    },
    {
      name: 'inspection/region-progress-day',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.RegionProgressDay)),
      options: { title: '日巡检区域进度', ...noBack },
    },
    {
      name: 'inspection/region-progress-detail-day',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.RegionProgressDetailDay)),
      options: { title: '日巡检区域进度明细' },
    },
    {
      name: 'inspection/region-progress-detail-season',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.RegionProgressDetailSeason)),
      options: { title: '季巡检区域进度明细' },
    },
    {
      name: 'inspection/detail-day',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionDetailDay)),
      options: { title: '日巡检详细' },
    },
    {
      name: 'inspection/detail-season',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionDetailSeason)),
      options: { title: '季巡检详细' },
    },
    {
      name: 'inspection/inspection-exception',
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionExceptionHandle)),
      options: { title: '巡检异常处理' },
    },
    {
      name: 'inspection/exception-detail',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionExceptionDetail)),
      options: { title: '巡检异常详情' },
    },
    {
      name: 'inspection/repeat-tips',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.InspectionRepeatTips)),
      options: { title: '重复巡检提示' },
    },
  ];
}

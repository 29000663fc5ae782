/*
 * Builds the route table of the work-order and personnel screens: each entry ties a name to its
 * parameters, its screen and its header. Screens come through a dynamic `import()` of one shared
 * module, from which each entry picks its component. Header options are a plain object where the
 * title is fixed, and a function where it depends on the root model or on the route's parameters.
 * Header components are made with `React.createElement` because a .ts file cannot hold JSX.
 */
import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteEntry } from '../../app/routeTypes';
import type { RootModel } from '../../models/RootModel';
import { TicketHomeHeader } from './TicketHomeHeader';
import { TicketListHeader } from './TicketListHeader';
import { kindTitle } from './orderTypes';

/**
 * `as const` keeps the weight as the literal 'bold'; widened to string it would no longer fit a
 * text style's type.
 */
const homeTitle = { fontWeight: 'bold' as const, fontSize: 18 };

/**
 * The root model is passed in because this is a plain function that uses no hooks; the home
 * entry's options close over it.
 */
export function getTicketRoutes(root: RootModel): RouteEntry[] {
  return [
    {
      name: 'ticket/home',
      params: { currentTab: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.TicketScreen)),
      // A function, so that the tab and the store permissions are read when the options are asked
      // for; an object would keep the values from when the table was built.
      options: () => ({
        title: root.currentTab === 'Personal' ? '人员信息' : '工单管理',
        headerTitleStyle: homeTitle,
        // Without a store this is the start screen: the personal centre opens from here.
        headerRight: root.store_permissions.length === 0 ? () => React.createElement(TicketHomeHeader) : undefined,
      }),
    },
    {
      name: 'ticket/ticket-list',
      params: { type: 'text?', orderType: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.TicketListScreen)),
      // Parameters can be missing altogether: the renovation form comes here without any after
      // creating an order, hence the optional reads.
      options: ({ route }) => {
        const params = route.params as { type?: string; orderType?: string } | undefined;
        // With `orderType` '3,4' the title is 投诉工单列表; with none, or a kind that has no entry such
        // as '5', it is 工单列表. The header button needs a non-empty `type`.
        return {
          title: `${kindTitle(params?.orderType)}列表`,
          headerRight: params?.type ? () => React.createElement(TicketListHeader) : undefined,
        };
      },
    },
    {
      name: 'ticket/ticket-detail',
      params: { id: 'text', type: 'text?', orderType: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.TicketDetailScreen)),
      options: { title: '工单详情' },
    },
    {
      name: 'ticket/ticket-new',
      params: { type: 'text?', orderType: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.TicketNewScreen)),
      // For example '1' gives 新建维修工单, and a missing kind gives 新建工单.
      options: ({ route }) => ({ title: `新建${kindTitle((route.params as { orderType?: string } | undefined)?.orderType)}` }),
    },
    {
      name: 'ticket/ticket-newer',
      params: { type: 'text?', orderType: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.TicketNewerScreen)),
      options: { title: '新建工单' },
    },
    {
      name: 'ticket/personal-list',
      component: lazyScreen(() => import('./screens').then((m) => m.PersonalListScreen)),
      options: { title: '人员列表' },
    },
    {
      name: 'ticket/personal-detail',
      params: { code: 'text' },
      component: lazyScreen(() => import('./screens').then((m) => m.PersonalDetailScreen)),
      options: { title: '人员详情' },
    },
    {
      name: 'ticket/personal-new',
      params: { code: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.PersonalNewScreen)),
      options: { title: '人员录入' },
    },
    {
      name: 'ticket/select-store',
      params: { providerCode: 'text?', personCode: 'text', from: 'text?' },
      component: lazyScreen(() => import('./screens').then((m) => m.SelectStore)),
      options: { title: '人员录入' },
    },
  ];
}

import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';
import { primaryColor } from '../../components/theme';
import { HeaderLeftMenu, HomeHeaderRightMenu, MainTitle } from './HomeHeader';

export const HomeRoutes: RouteTable = [
  {
    name: 'home',
    component: lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen)),
    options: {
      headerTitle: () => React.createElement(MainTitle),
      headerRight: () => React.createElement(HomeHeaderRightMenu),
      headerLeft: () => React.createElement(HeaderLeftMenu),
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: primaryColor },
    },
  },
];

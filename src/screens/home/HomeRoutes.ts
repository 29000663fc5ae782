import React from 'react';

import type { RouteTable } from '../../app/routeTypes';
import { primaryColor } from '../../components/theme';
import { HeaderLeftMenu, HomeHeaderRightMenu, MainTitle } from './HomeHeader';
import { HomeScreen } from './HomeScreen';

export const HomeRoutes: RouteTable = [
  {
    name: 'home',
    component: HomeScreen,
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

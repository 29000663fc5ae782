/*
 * Ties the lazily loaded home screen to its address `home` and gives it the header parts, which
 * are imported directly and so do not wait for the screen's code.
 */
import React from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteTable } from '../../app/routeTypes';
import { primaryColor } from '../../components/theme';
import { HeaderLeftMenu, HomeHeaderRightMenu, MainTitle } from './HomeHeader';

/** The home screen: the first screen of a signed-in start, whose code start-up loads ahead. */
export const homeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));

export const HomeRoutes: RouteTable = [
  {
    name: 'home',
    component: homeScreen,
    options: {
      // `createElement` mounts each part as a component with its own hooks and store observation;
      // calling it as a plain function would not.
      headerTitle: () => React.createElement(MainTitle),
      headerRight: () => React.createElement(HomeHeaderRightMenu),
      headerLeft: () => React.createElement(HeaderLeftMenu),
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: primaryColor },
    },
  },
];

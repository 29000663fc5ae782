import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** In a browser the address shows the route, so a reload or a link reopens it. */
export function linkingFor(routeNames: RouteName[]): LinkingOptions<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {};
  for (const name of routeNames) screens[name] = name;
  // The home screen's tabs have addresses of their own, so a reload shows the tab that was in front.
  if (routeNames.includes('home')) screens.home = { path: 'home', screens: { Dashboard: 'Dashboard', RoomStatus: 'RoomStatus' } };
  return { prefixes: [], config: { screens } };
}

import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** In a browser the address shows the route, so a reload or a link reopens it. */
export function linkingFor(routeNames: RouteName[]): LinkingOptions<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {};
  for (const name of routeNames) screens[name] = name;
  return { prefixes: [], config: { screens } };
}

import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** Phones open no routes from addresses. */
export function linkingFor(_routeNames: RouteName[]): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

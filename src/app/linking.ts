import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** Phones open no routes from addresses. */
export function linkingFor(_routeNames: RouteName[]): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

/** A phone's app always opens at the first screen of its route set. */
export function opensAtHome(): boolean {
  return true;
}

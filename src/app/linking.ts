import type { LinkingOptions } from '@react-navigation/native';

/** Phones open no routes from addresses. */
export function linkingFor(_routeNames: string[]): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}

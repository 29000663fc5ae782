import type { LinkingOptions } from '@react-navigation/native';

/** In a browser the address shows the route, so a reload or a link reopens it. */
export function linkingFor(routeNames: string[]): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, name])) } as never,
  };
}

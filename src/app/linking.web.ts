import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';

/** The page's own address: no route in it, so the route set's first screen opens. */
const ROOT_PATHS = new Set(['', '/']);

const HOME_PATHS = new Set(['/home', '/home/Dashboard', '/home/RoomStatus']);

function homeState(path: string): ReturnType<typeof getStateFromPath> {
  const tab = path.slice('/home/'.length);
  return { routes: [tab ? { name: 'home', state: { routes: [{ name: tab, path }] } } : { name: 'home', path }] } as ReturnType<typeof getStateFromPath>;
}

/** In a browser the address shows the route, so a reload or a link reopens it. */
export function linkingFor(routeNames: RouteName[]): LinkingOptions<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {};
  for (const name of routeNames) screens[name] = name;
  // The home screen's tabs have addresses of their own, so a reload shows the tab that was in front.
  const home = routeNames.includes('home');
  if (home) screens.home = { path: 'home', screens: { Dashboard: 'Dashboard', RoomStatus: 'RoomStatus' } };
  return {
    prefixes: [],
    config: { screens },
    // Reading an address means matching it against every route's pattern; the bare address
    // of the page, what every start without a link has, names no route and needs none of it.
    // The home screen's own addresses, what a reload of the home screen has, are read as that
    // reader reads them, without it (its first call compiles every route's pattern).
    getStateFromPath: (path, options) => {
      if (ROOT_PATHS.has(path)) return undefined;
      if (home && HOME_PATHS.has(path)) return homeState(path);
      return getStateFromPath(path, options);
    },
  };
}

/** The page opens at the home screen: its bare address, or one of the home's tabs. */
export function opensAtHome(): boolean {
  const path = window.location.pathname;
  return ROOT_PATHS.has(path) || path === '/home' || path.startsWith('/home/');
}

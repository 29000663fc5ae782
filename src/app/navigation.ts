/** Navigation hooks typed by the root stack's routes; screens use these, not the kit's own. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { AppNavigation, AppRoute, RouteName } from './routeTypes';

export type { AppNavigation, AppRoute, RouteName, RootStackParamList } from './routeTypes';

/**
 * The screen's navigation. A screen opens another only while it is the one in front: a second
 * press that lands after the first one has started to push (a double tap, a slow phone) finds
 * the screen already covered and opens nothing more. Going back, popping and resetting are left as
 * they are.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => pushOnce(navigation), [navigation]);
}

export function pushOnce(navigation: AppNavigation): AppNavigation {
  const navigate = ((...args: Parameters<AppNavigation['navigate']>) => {
    if (navigation.isFocused()) navigation.navigate(...args);
  }) as AppNavigation['navigate'];
  const push = ((...args: Parameters<AppNavigation['push']>) => {
    if (navigation.isFocused()) navigation.push(...args);
  }) as AppNavigation['push'];
  return Object.assign(Object.create(navigation) as AppNavigation, { navigate, push });
}

/** The checked parameters of the route whose screen is inside (`checkedScreen`). */
export const CheckedParams = createContext<{ key: string; params: object } | null>(null);

/**
 * The current route; name the screen's route to get its parameters' type. A route with declared
 * parameters gives them as checked: numbers and yes/no values read back from their text.
 */
export function useAppRoute<Name extends RouteName = RouteName>(): AppRoute<Name> {
  const route = useRoute<AppRoute<Name>>();
  const checked = useContext(CheckedParams);
  return useMemo(
    () => (checked && checked.key === route.key ? ({ ...route, params: checked.params } as AppRoute<Name>) : route),
    [route, checked],
  );
}

/** Where the signed-in route sets start: with stores, and without. */
const STARTS = ['home', 'ticket/home'] as const;

/**
 * Leaves a screen that cannot do its work: back to the screen below, or, where there is none
 * (the browser reopened this address on its own), to the start of the route set.
 */
export function leaveScreen(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const { routeNames } = navigation.getState();
  const start = STARTS.find((name) => routeNames.includes(name));
  if (start) navigation.reset({ index: 0, routes: [{ name: start }] });
}

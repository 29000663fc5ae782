/** Stands for a screen whose feature is not built yet, so that its route can be opened. */
import React from 'react';
import { View } from 'react-native';

import { MText } from '../components';
import { useAppRoute } from './navigation';
import type { RouteEntry, RouteName } from './routeTypes';

export function PlaceholderScreen() {
  const route = useAppRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <MText type="ghost">{route.name}</MText>
      <MText type="ghost">功能建设中</MText>
    </View>
  );
}

export function placeholderRoutes(names: RouteName[]): RouteEntry[] {
  return names.map((name) => ({ name, component: PlaceholderScreen }));
}

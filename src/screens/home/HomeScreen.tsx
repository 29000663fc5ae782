/** The home screen: the dashboard and the room-status board under one header. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { afterInteractions, afterPaint } from '../../platform/idle';
import type { HomeTabParamList } from '../../app/routeTypes';
import { RoomStatusScreen } from '../room-status/RoomStatusScreen';
import { DashboardScreen } from './DashboardScreen';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const pictures = {
  Dashboard: [require('../../../assets/tabbar/icon-home.png'), require('../../../assets/tabbar/icon-home-active.png')],
  RoomStatus: [require('../../../assets/tabbar/icon-room.png'), require('../../../assets/tabbar/icon-room-active.png')],
} as const;

/** Runs `task` once the thread is idle, at the latest 3 s on; gives the cancel. */
const whenIdle = (task: () => void) => afterInteractions(task, 3000);

/**
 * A tab of the home screen that may lie behind the one in front: `chosen` when it is the tab
 * chosen (a screen pushed over the home screen leaves it chosen), and `shown` once it is to be
 * drawn: at once when chosen, else when `later` (a module function, which gives its cancel)
 * runs, in a render that gives the thread back between its parts.
 */
function useTabBehind(name: keyof HomeTabParamList, later: (task: () => void) => () => void): { chosen: boolean; shown: boolean } {
  const chosen = useNavigationState((state) => state.routes[state.index]?.name === name);
  const [drawn, setDrawn] = useState(chosen);
  useEffect(() => (drawn ? undefined : later(() => startTransition(() => setDrawn(true)))), [drawn, later]);
  return { chosen, shown: drawn || chosen };
}

/**
 * The board behind the dashboard is drawn once the dashboard has painted, so that the first
 * screen the steward sees does not wait for it; opened first (its tab or its address), at once.
 * Its rooms do not wait: start-up asks for them ahead.
 */
function BoardTab() {
  const { chosen, shown } = useTabBehind('RoomStatus', afterPaint);
  return shown ? <RoomStatusScreen behind={!chosen} /> : <View style={styles.blank} />;
}

/**
 * The dashboard behind the board (the board opened first, by its address) is drawn, and asks
 * for its figures, once the thread is idle: the board's rooms are built and drawn first.
 */
function DashboardTab() {
  const { shown } = useTabBehind('Dashboard', whenIdle);
  return shown ? <DashboardScreen /> : <View style={styles.blank} />;
}

export function HomeScreen() {
  const root = useRoot();
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: '#333333',
        tabBarInactiveTintColor: '#8C8C8C',
        // A line of its own height, so that the 12-point label is not cut at the bottom.
        tabBarLabelStyle: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
        tabBarItemStyle: { paddingTop: 2, paddingBottom: 2 },
        tabBarIconStyle: { flexGrow: 0, height: 24 },
        tabBarStyle: { paddingHorizontal: 50 },
        tabBarIcon: ({ focused }) => (
          <Image source={pictures[route.name][focused ? 1 : 0]} style={{ width: 22, height: 22 }} />
        ),
      })}
      screenListeners={({ route }) => ({
        tabPress: () => root.setCurrentTab(route.name),
      })}
    >
      <Tab.Screen name="Dashboard" component={DashboardTab} options={{ title: '首页' }} />
      <Tab.Screen name="RoomStatus" component={BoardTab} options={{ title: '房态' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

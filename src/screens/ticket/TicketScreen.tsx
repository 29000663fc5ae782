/** The work-order home: a tab bar with the one tab 工单. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image } from 'react-native';

import { useRoot } from '../../app/registry';
import type { TicketTabParamList } from '../../app/routeTypes';
import { TicketSelectScreen } from './TicketSelectScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tab's screen and lose its state.
 */
const Tab = createBottomTabNavigator<TicketTabParamList>();

/**
 * The order matters: index 0 is the idle picture and 1 the focused one. The paths are literals
 * because Metro resolves `require` when bundling.
 */
const pictures = [require('../../../assets/tabbar/icon-ticket.png'), require('../../../assets/tabbar/icon-ticket-active.png')];

/**
 * A tab press writes the root's current tab, which the home route reads for its title: 'Ticket'
 * gives 工单管理.
 */
export function TicketScreen() {
  const root = useRoot();
  return (
    <Tab.Navigator
      initialRouteName="Ticket"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#333333',
        tabBarInactiveTintColor: '#8C8C8C',
        tabBarLabelStyle: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
        tabBarIconStyle: { flexGrow: 0, height: 24 },
        tabBarIcon: ({ focused }) => <Image source={pictures[focused ? 1 : 0]} style={{ width: 22, height: 22 }} />,
      }}
      screenListeners={{ tabPress: () => root.setCurrentTab('Ticket') }}
    >
      <Tab.Screen name="Ticket" component={TicketSelectScreen} options={{ title: '工单' }} />
    </Tab.Navigator>
  );
}

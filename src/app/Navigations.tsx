/** The root navigator: one stack whose routes follow the login gate. */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import { IconPreLoad } from '../components/IconPreLoad';
import { keepWhatRoutesHold } from '../shared/handOff';
import { checkedScreen } from './checkedScreen';
import { MIcon } from '../components/MIcon';
import { ScreenNotice } from '../components/ScreenNotice';
import { useSendGuard } from '../shared/sendGuard';
import { SCREEN_FAILED } from './lazyScreen';
import { linkingFor } from './linking';
import { ScreenOpening } from './ScreenOpening';
import { useRoot } from './registry';
import { allRouteNames, buildRouteSet } from './routes';
import type { RootStackParamList } from './routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = linkingFor(allRouteNames());

/** The container's handle, published for code outside the tree. */
export let navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

function BackButton({ show, onPress }: { show: boolean; onPress: () => void }) {
  if (!show) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} style={{ marginLeft: 14 }}>
      <MIcon type="icon-go-back" />
    </Pressable>
  );
}

/**
 * A held session whose stores' model did not arrive: the app says so in place of the screens,
 * and 重试 asks again; a steward still signed in is not shown the login form.
 */
const UserChunkLost = observer(function UserChunkLost() {
  const root = useRoot();
  const guard = useSendGuard();
  return <ScreenNotice text={SCREEN_FAILED} action="重试" onPress={() => void guard.run(() => root.retryUserLoad())} />;
});

export const Navigations = observer(function Navigations() {
  const root = useRoot();
  if (!root.authorized && root.userChunkLost) return <UserChunkLost />;
  return <Routes />;
});

const Routes = observer(function Routes() {
  const root = useRoot();
  const { authorized, backHideInspectManage } = root;
  // Rebuilt only when the gate changes, not when the store list alone does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const set = useMemo(() => buildRouteSet(root), [authorized, backHideInspectManage]);
  const first = set.initialRouteName ?? set.routes[0].name;

  // Crossing the gate always starts the new set at its first screen, even where
  // the screen on top (a business page) exists on both sides. A stack that already shows
  // only that screen is left alone: resetting it would mount the screen a second time,
  // and load everything it loads twice.
  const gate = useRef(authorized);
  useEffect(() => {
    if (gate.current === authorized) return;
    gate.current = authorized;
    const shown = navigator?.getRootState()?.routes;
    if (shown?.length === 1 && shown[0].name === first) return;
    navigator?.resetRoot({ index: 0, routes: [{ name: first }] });
  }, [authorized, first]);

  return (
    <NavigationContainer
      linking={linking}
      onStateChange={keepWhatRoutesHold}
      ref={(ref) => {
        navigator = ref;
      }}
    >
      <IconPreLoad />
      <Stack.Navigator
        key={authorized ? 'signed-in' : 'signed-out'}
        initialRouteName={set.initialRouteName}
        screenLayout={({ navigation, children }) => <ScreenOpening navigation={navigation}>{children}</ScreenOpening>}
        screenOptions={({ navigation, route }) => ({
          headerBackTitle: ' ',
          headerTitleAlign: 'center',
          // A screen opened by its address (a reload in the browser) has nothing below it: its
          // back leads to the first screen of the set instead.
          headerLeft: (props) => (
            <BackButton
              show={!!props.canGoBack || route.name !== first}
              onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: first }] }))}
            />
          ),
        })}
      >
        {set.routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={checkedScreen(entry.component, entry.params)} options={entry.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

/** Renders a piece of the room details inside the app's providers, with stand-ins for the screens it opens. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { isHeld, takeOver } from '../src/shared/handOff';
import { renderScreens, type ScreenSpec } from './render';

/** A stand-in screen that shows its name and parameters, and goes back on "返回". */
/** A parameter that is the key of a hand-off shows what was handed over: "held:function". */
const shownHeld = (_name: string, value: unknown) => (typeof value === 'string' && isHeld(value) ? `held:${typeof takeOver(value)}` : value);

export function Params() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {}, shownHeld)}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
    </View>
  );
}

export const TARGETS = ['reservation/edit', 'contract/create', 'check-in/new', 'check-out/new', 'check-in/detail', 'contract-bill', 'energy-account'];

export function renderWithTargets(first: ScreenSpec) {
  return renderScreens([first, ...TARGETS.map((name) => ({ name, component: Params }))]);
}

export function renderHosted(ui: () => React.ReactElement) {
  function Host() {
    return ui();
  }
  return renderWithTargets({ name: 'host', component: Host });
}

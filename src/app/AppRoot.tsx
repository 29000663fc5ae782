/** The root component: waits for start-up, then builds the top of the tree. */
import { kitTheme } from '../components/theme';
import { preloadWidgets, Provider as KitProvider } from '../components/widgets';
import { afterInteractions } from '../platform/idle';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from './bootstrap';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { preloadScreens } from './screenPreload';
import { Navigations } from './Navigations';
import { ModelProvider } from './registry';

export function AppRoot() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    bootstrap()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);

  // The kit's other controls are fetched once the first screen is up, so that a later
  // screen shows them at once (a failed fetch is tried again when one is shown).
  useEffect(() => {
    if (!ready) return;
    return afterInteractions(() => {
      preloadWidgets().catch(() => undefined);
      // Then the screens' own chunks, one per idle moment, so that a first opening is as
      // quick as a second one.
      preloadScreens();
    }, 2000);
  }, [ready]);

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // The kit's portal host is there from the first render, so that a toast
  // shown during start-up (a failed user load) is not lost.
  return (
    <ErrorBoundary>
      <GestureRoot>
        <SafeAreaProvider>
          <KitProvider theme={kitTheme}>
            {ready ? (
              <ModelProvider>
                <Navigations />
                <View onLayout={hideSplash} />
              </ModelProvider>
            ) : null}
          </KitProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

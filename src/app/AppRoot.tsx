/** The root component: waits for start-up, then builds the top of the tree. */
import { Provider as KitProvider } from '../components/widgets';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from './bootstrap';
import { ErrorBoundary } from './ErrorBoundary';
import { Navigations } from './Navigations';
import { ModelProvider } from './registry';

export function AppRoot() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    bootstrap()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (!ready) return null;
  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ModelProvider>
            <KitProvider>
              <Navigations />
              <View onLayout={hideSplash} />
            </KitProvider>
          </ModelProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

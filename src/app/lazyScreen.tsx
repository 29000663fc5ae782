/** A route's screen whose code is loaded when the route is first shown. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './routeTypes';

/** The loaders of every lazy screen, so that their chunks can be fetched ahead of use. */
const loaders: (() => Promise<unknown>)[] = [];

/**
 * `load` is an `import()` of the screen's module, which the web build puts into a chunk of
 * its own, asked for when the route is first shown (or earlier: `screenPreload`). Until
 * it is in, the route shows a blank page; once in, every later opening renders the screen at
 * once. A chunk that cannot be loaded fails the render, which the error boundary shows.
 *
 * No `Suspense` here on purpose: React keeps a fallback it has shown for at least 300 ms
 * before it reveals the content, which would hold every first opening that long.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loaders.push(fetchScreen);

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  return LazyScreen;
}

/** Fetches the chunk of every lazy screen not yet loaded; each resolves once its chunk is in or has failed. */
export function screenLoaders(): (() => Promise<unknown>)[] {
  return [...loaders];
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

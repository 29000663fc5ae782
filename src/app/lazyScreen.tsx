/** A route's screen whose code is loaded when the route is first shown. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkBoundary, retrying } from '../components/lazyChunk';
import { ScreenNotice } from '../components/ScreenNotice';
import type { RouteName, RouteTable, ScreenComponent } from './routeTypes';

export const SCREEN_FAILED = '页面加载失败，请检查网络后重试';

/** The loaders of every lazy screen, so that their chunks can be fetched ahead of use. */
const loaders: (() => Promise<unknown>)[] = [];

/**
 * `load` is an `import()` of the screen's module, which the web build puts into a chunk of
 * its own, asked for when the route is first shown (or earlier: `screenPreload`). Until
 * it is in, the route shows a blank page; once in, every later opening renders the screen at
 * once. A chunk that does not arrive is asked for once more; failing again, the route says so
 * and offers to try again, and the rest of the app goes on.
 *
 * No `Suspense` here on purpose: React keeps a fallback it has shown for at least 300 ms
 * before it reveals the content, which would hold every first opening that long.
 */
export type LazyScreenComponent = ScreenComponent & {
  /** Loads the screen's code ahead of its first showing, which then draws it at once; never fails (its showing asks again). */
  load(): Promise<void>;
};

export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreenComponent {
  const loadAgain = retrying(load);
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = () =>
    (pending ??= loadAgain().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loaders.push(fetchScreen);

  function Loading(props: object) {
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

  function LazyScreen(props: object) {
    // A new try mounts a fresh loader, which asks for the chunk again.
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary fallback={(retry) => <ScreenNotice text={SCREEN_FAILED} action="重试" onPress={retry} />} onRetry={() => setAttempt((n) => n + 1)}>
        <Loading key={attempt} {...props} />
      </ChunkBoundary>
    );
  }
  return Object.assign(LazyScreen, { load: () => fetchScreen().then(() => undefined, () => undefined) });
}

/** Fetches the chunk of every lazy screen not yet loaded; each resolves once its chunk is in or has failed. */
export function screenLoaders(): (() => Promise<unknown>)[] {
  return [...loaders];
}

/**
 * Starts loading the screen of `name` in `table` when it is a lazy one, for a screen that is
 * opened after a request: its code comes in while the request runs instead of after it.
 */
export function preloadScreen(table: RouteTable, name: RouteName): void {
  const component = table.find((route) => route.name === name)?.component as Partial<LazyScreenComponent> | undefined;
  void component?.load?.();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

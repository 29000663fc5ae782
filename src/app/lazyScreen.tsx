/** A route's screen whose code is loaded when the route is first shown. */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './routeTypes';

/**
 * `load` is an `import()` of the screen's module, which the web build puts into a chunk of
 * its own, asked for only when the route is first shown. Until it is in, the route shows a
 * blank page; a chunk that cannot be loaded fails the render, which the error boundary shows.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Screen = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

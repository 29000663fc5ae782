/** A route's screen whose code is loaded when the route is first shown. */
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkBoundary, retrying } from '../components/lazyChunk';
import { ScreenNotice } from '../components/ScreenNotice';
import type { ScreenComponent } from './routeTypes';

export const SCREEN_FAILED = '页面加载失败，请检查网络后重试';

/**
 * `load` is an `import()` of the screen's module, which the web build puts into a chunk of
 * its own, asked for only when the route is first shown. Until it is in, the route shows a
 * blank page. A chunk that does not arrive is asked for once more; failing again, the route
 * says so and offers to try again, and the rest of the app goes on.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const loadAgain = retrying(load);
  const later = () => React.lazy(async () => ({ default: await loadAgain() }));
  // A rejected lazy keeps its failure: a retry starts a new one.
  let Screen = later();
  function LazyScreen(props: object) {
    const [Shown, setShown] = useState(() => Screen);
    const again = () => {
      Screen = later();
      setShown(() => Screen);
    };
    return (
      <ChunkBoundary fallback={(retry) => <ScreenNotice text={SCREEN_FAILED} action="重试" onPress={retry} />} onRetry={again}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Shown {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

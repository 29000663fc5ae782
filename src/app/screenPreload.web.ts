/**
 * In the browser build each route's screens are a chunk of their own. Once the first screen
 * is up they are fetched one by one, each when the thread is next idle, so that a screen's
 * first opening does not wait for the network. A chunk that fails here is left for the
 * opening itself to ask again (and show).
 */
import { afterInteractions } from '../platform/idle';

import { screenLoaders } from './lazyScreen';

export function preloadScreens(): void {
  const queue = screenLoaders();
  const step = () => {
    const next = queue.shift();
    if (!next) return;
    next().then(
      () => afterInteractions(step, 5000),
      () => afterInteractions(step, 5000),
    );
  };
  afterInteractions(step, 5000);
}

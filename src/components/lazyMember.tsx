/**
 * Kit members that the first screen does not show, loaded with their module the first time
 * one of them renders (or when `load` is called ahead). Until the module is in, such a member
 * renders nothing in its place; the rest of the screen is not held back. A module that does not
 * arrive is asked for once more; failing again, the member shows a short notice that asks again
 * when pressed.
 */
import React, { Suspense, useState } from 'react';

import { ChunkBoundary, MemberFailed, retrying } from './lazyChunk';

export interface LazyModule<M> {
  /** Loads the module once; a failed load is tried again at the next call. */
  load(): Promise<M>;
  /** The module, once it has loaded. */
  loaded(): M | undefined;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  const load = retrying(importer);
  let promise: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load() {
      promise ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          promise = undefined;
          throw error;
        },
      );
      return promise;
    },
    loaded: () => module,
  };
}

type AnyComponent = React.ComponentType<Record<string, unknown>>;

/**
 * A component that takes the same properties as `pick(module)` and renders it; `statics`
 * names the member's own sub-components (`Flex.Item`), each given the same way.
 */
export function lazyComponent<M, C>(source: LazyModule<M>, pick: (m: M) => C, name: string, statics: Record<string, (m: M) => unknown> = {}): C {
  const member = () => pick(source.loaded() as M) as unknown as AnyComponent;
  const later = () => React.lazy(() => source.load().then(() => ({ default: member() })));
  // A rejected lazy keeps its failure: a retry after a failed load starts a new one.
  let Later = later();
  function Lazy(props: Record<string, unknown>) {
    // Each instance keeps the component it started with, so that the load does not remount it.
    const [Member, setMember] = useState(() => (source.loaded() ? member() : Later));
    const again = () => {
      if (!source.loaded()) Later = later();
      const next = source.loaded() ? member() : Later;
      setMember(() => next);
    };
    return (
      <ChunkBoundary fallback={(retry) => <MemberFailed onPress={retry} />} onRetry={again}>
        <Suspense fallback={null}>
          <Member {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Lazy.displayName = name;
  for (const [key, pickStatic] of Object.entries(statics)) {
    (Lazy as unknown as Record<string, unknown>)[key] = lazyComponent(source, pickStatic, `${name}.${key}`);
  }
  return Lazy as unknown as C;
}

/** Calls `run` with the module once it has loaded; calls made before keep their order. */
export function whenLoaded<M>(source: LazyModule<M>, run: (m: M) => void, onFailure: (error: unknown) => void): void {
  const m = source.loaded();
  if (m) {
    run(m);
    return;
  }
  source.load().then(run, onFailure);
}

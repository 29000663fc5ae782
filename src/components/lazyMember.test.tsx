/*
 * Covers the loading helpers for kit members: a member appears in its place once its module is in,
 * one load is shared by later callers, and calls made early keep their order. Promises settled by
 * hand let a test look at the state on both sides of the load, without importing a real module.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyModule, whenLoaded } from './lazyMember';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
// Stands for a sub-component such as `Flex.Item`, which the lazy version reaches through its
// statics.
Label.Part = function Part({ text }: { text: string }) {
  return <Text>part {text}</Text>;
};
const members = { Label };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the object is returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazy kit members', () => {
  it('renders the member with its properties once its module is in, without holding back its siblings', async () => {
    const load = deferred<typeof members>();
    const source = lazyModule(() => load.promise);
    const Lazy = lazyComponent(source, (m) => m.Label, 'Label', { Part: (m) => m.Label.Part });
    render(
      <>
        <Text>beside</Text>
        <Lazy text="自己" />
        <Lazy.Part text="子" />
      </>,
    );
    expect(screen.getByText('beside')).toBeTruthy();
    expect(screen.queryByText('自己')).toBeNull();
    await act(async () => {
      load.resolve(members);
      // Waits for the source's own promise, not just the deferred one, so the module is stored
      // before the members are looked up.
      await source.load();
    });
    expect(screen.getByText('自己')).toBeTruthy();
    expect(screen.getByText('part 子')).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
  });

  it('loads the module once, and again after a failed load', async () => {
    const importer = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(members);
    const source = lazyModule(importer);
    await expect(source.load()).rejects.toThrow('offline');
    expect(source.loaded()).toBeUndefined();
    await source.load();
    await source.load();
    // The failed load clears the stored promise, so the second load imports again; the third
    // reuses that result, which makes two calls in all.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(source.loaded()).toBe(members);
  });

  it('runs calls made before the load once it is in, in their order; later calls at once', async () => {
    const load = deferred<typeof members>();
    const source = lazyModule(() => load.promise);
    const calls: string[] = [];
    const failed = jest.fn();
    whenLoaded(source, () => calls.push('show'), failed);
    whenLoaded(source, () => calls.push('close'), failed);
    expect(calls).toEqual([]);
    await act(async () => load.resolve(members));
    expect(calls).toEqual(['show', 'close']);
    whenLoaded(source, () => calls.push('again'), failed);
    // There is no await before this check: once the module is in, whenLoaded runs the callback
    // synchronously.
    expect(calls).toEqual(['show', 'close', 'again']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports a failed load to the caller', async () => {
    const source = lazyModule(() => Promise.reject(new Error('offline')));
    const failed = jest.fn();
    const run = jest.fn();
    whenLoaded(source, run, failed);
    await act(async () => undefined);
    expect(run).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});

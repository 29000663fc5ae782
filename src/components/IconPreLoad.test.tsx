/*
 * Swaps the idle callbacks for a queue that the test empties by hand, then counts the images
 * rendered after each turn.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { IconPreLoad, PICTURES_PER_TURN } from './IconPreLoad';
import { IconType } from './IconType';

describe('IconPreLoad', () => {
  const idle: (() => void)[] = [];
  const original = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };

  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, which serves as the numeric handle the real function would
    // give.
    globalThis.requestIdleCallback = ((task: () => void) => idle.push(task)) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original.request;
    globalThis.cancelIdleCallback = original.cancel;
  });

  it('asks for no picture until the thread is idle, then, a few at each idle moment, for every picture of the table once', () => {
    const { UNSAFE_queryAllByType, unmount } = render(<IconPreLoad />);
    const asked = () => UNSAFE_queryAllByType(Image).map((image) => image.props.source as unknown);
    expect(asked()).toHaveLength(0);
    expect(idle).toHaveLength(1);
    const counts: number[] = [];
    while (idle.length > 0) {
      // Running a turn inside `act` also runs the effect that queues the next one, so the loop
      // ends when the component asks for no more.
      act(() => idle.shift()!());
      counts.push(asked().length);
    }
    const total = Object.keys(IconType).length;
    expect(counts[0]).toBe(PICTURES_PER_TURN);
    // Compares each count with the one before, the first with 0: counts of 16 and 20 mean 16 and
    // then 4 new pictures.
    expect(counts.every((n, i) => n - (counts[i - 1] ?? 0) <= PICTURES_PER_TURN)).toBe(true);
    expect(counts.at(-1)).toBe(total);
    expect(asked()).toHaveLength(total);
    expect(new Set(asked())).toEqual(new Set(Object.values(IconType)));
    unmount();
  });
});

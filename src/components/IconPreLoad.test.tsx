import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { IconPreLoad } from './IconPreLoad';
import { IconType } from './IconType';

describe('IconPreLoad', () => {
  const idle: (() => void)[] = [];
  const original = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };

  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = ((task: () => void) => idle.push(task)) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original.request;
    globalThis.cancelIdleCallback = original.cancel;
  });

  it('asks for no picture until the thread is idle, then for every picture of the table once', () => {
    const { UNSAFE_queryAllByType, unmount } = render(<IconPreLoad />);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    const sources = UNSAFE_queryAllByType(Image).map((image) => image.props.source as unknown);
    expect(sources).toHaveLength(Object.keys(IconType).length);
    expect(new Set(sources)).toEqual(new Set(Object.values(IconType)));
    unmount();
  });
});

/*
 * Exercises lazyScreen with loaders the tests control, following a chunk from its first request to
 * a drawn screen. Each test wraps its own jest.fn loader and counts its calls, since a chunk once
 * in is kept in the closure of that lazyScreen call and must not be requested again. One test
 * reaches the chunk by rendering, the other through the list of loaders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '../../test/http';

import { lazyScreen, screenLoaders } from './lazyScreen';

function Hello() {
  return <Text>房间详情</Text>;
}

describe('lazyScreen', () => {
  it('shows a blank page until the chunk is in, then the screen; a later opening shows it at once', async () => {
    const chunk = deferred<typeof Hello>();
    const load = jest.fn(() => chunk.promise);
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    expect(screen.queryByText('房间详情')).toBeNull();
    chunk.resolve(Hello);
    expect(await screen.findByText('房间详情')).toBeTruthy();
    first.unmount();

    // The second opening renders the screen in its very first render, with no blank page between.
    render(<Screen />);
    // A synchronous query on purpose: findByText would wait and so also pass if a blank page came
    // first.
    expect(screen.getByText('房间详情')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk ahead of its opening once, and asks a failed chunk again at the next opening', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    // lazyScreen appends its loader to a list shared by the module, so the last entry belongs to
    // the screen made just above.
    const preload = screenLoaders().at(-1)!;

    await expect(preload()).rejects.toThrow('Loading module failed');
    await preload();
    expect(load).toHaveBeenCalledTimes(2);

    render(<Screen />);
    expect(screen.getByText('房间详情')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders a check-box row in both states and checks that its accessibility state and its picture
 * agree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CheckRow } from './SheetRows';

const tick: unknown = require('../../assets/tick.png');

describe('CheckRow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('ticked %p, draws the tick picture %p times and no text mark', (checked, ticks) => {
    const { UNSAFE_queryAllByType } = render(<CheckRow label="保洁" checked={checked} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: '保洁' }).props.accessibilityState).toEqual({ checked });
    // Sources are compared by identity with the required asset, so another picture in the row
    // would not be counted as a tick.
    expect(UNSAFE_queryAllByType(Image).filter((image) => image.props.source === tick)).toHaveLength(ticks);
    expect(screen.queryByText('✓')).toBeNull();
  });
});

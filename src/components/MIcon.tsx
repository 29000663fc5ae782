/*
 * Draws the image that `IconType` holds for a key, in a square whose side comes from a table of
 * named sizes.
 */
import React from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { IconType, type IconKey } from './IconType';

export const Styles = {
  xsmall: { width: 12, height: 12 },
  small: { width: 16, height: 16 },
  middle: { width: 20, height: 20 },
  large: { width: 32, height: 32 },
  xlarge: { width: 48, height: 48 },
} as const;

export type IconSize = keyof typeof Styles;

/**
 * Sizes for icons drawn without an explicit `size`; a key missing here falls back to `middle`.
 */
export const defaultSize: Partial<Record<IconKey, IconSize>> = {
  'room-status-power': 'small',
  'room-status-water': 'small',
  'room-status-hotwater': 'small',
  man: 'small',
  woman: 'small',
  'room-status-arrears-c': 'middle',
  'room-status-arrears-p': 'middle',
  'room-status-arrear': 'middle',
  phone: 'middle',
  'icon-room-leaving-small': 'xsmall',
  'icon-room-transfer-small': 'xsmall',
  'icon-room-change-small': 'xsmall',
};

export interface MIconProps extends Omit<ImageProps, 'source' | 'style'> {
  type: IconKey;
  bgColor?: string;
  size?: IconSize;
  style?: StyleProp<ImageStyle>;
}

export function MIcon({ type, bgColor = 'transparent', size, style, ...rest }: MIconProps) {
  // An explicit `size` wins over the icon's default: `man` alone is 16 by 16, with `size="large"`
  // 32 by 32. The caller's `style` is merged last and can still override the square.
  const square = Styles[size ?? defaultSize[type] ?? 'middle'];
  return (
    <Image
      {...rest}
      source={IconType[type]}
      style={[{ resizeMode: 'stretch', backgroundColor: bgColor, borderRadius: 50, margin: 2 }, square, style]}
    />
  );
}

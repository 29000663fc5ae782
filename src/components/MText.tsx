/*
 * Wraps the platform's text so that size, colour and alignment are chosen by name from one style
 * table, with an option to blur the content.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { defaultColor, ghostColor, primaryColor } from './theme';
import { blurString } from './utils';

export const textStyles = StyleSheet.create({
  default: { color: defaultColor },
  primary: { color: primaryColor },
  ghost: { color: ghostColor },
  gray: { color: '#999' },
  xsmall: { fontSize: 10 },
  small: { fontSize: 12 },
  middle: { fontSize: 14 },
  large: { fontSize: 16 },
  xlarge: { fontSize: 18 },
  xxlarge: { fontSize: 20 },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

type StyleName = keyof typeof textStyles;
/**
 * An unknown name gives undefined, which a style array ignores, so the text is still drawn without
 * that style.
 */
const styleOf = (name: string) => (name in textStyles ? textStyles[name as StyleName] : undefined);

export interface MTextProps extends TextProps {
  size?: 'xsmall' | 'small' | 'middle' | 'large' | 'xlarge' | 'xxlarge' | string;
  type?: 'default' | 'primary' | 'ghost' | 'gray' | string;
  align?: 'left' | 'center' | 'right' | string;
  blur?: boolean;
}

/**
 * The caller's `style` comes last and wins over the named ones. Text is selectable unless the
 * caller turns it off.
 */
export function MText({ size = 'middle', type = 'default', align = 'left', blur, selectable = true, style, children, ...rest }: MTextProps) {
  // Only a single string child is blurred; numbers, elements and mixed children are drawn as
  // given.
  const content = blur && typeof children === 'string' ? blurString(children) : children;
  return (
    <Text selectable={selectable} style={[styleOf(size), styleOf(type), styleOf(align), style]} {...rest}>
      {content}
    </Text>
  );
}

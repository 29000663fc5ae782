import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { primaryColor } from './theme';
import { Button } from './widgets';

type ButtonProps = React.ComponentProps<typeof Button>;

/**
 * `styles` is the one way to size or recolour a button, whatever its type: it is merged over the
 * type's own look (width, margins, flex, background, border). The kit's `style` and `styles`
 * (its theme table) are not offered, so a caller cannot pass a width that a type drops.
 */
export interface MButtonProps extends Omit<ButtonProps, 'type' | 'styles' | 'style'> {
  type?: 'primary' | 'warning' | 'ghost' | string;
  styles?: StyleProp<ViewStyle>;
}

const primary: ViewStyle = { backgroundColor: primaryColor, borderColor: primaryColor };
const pressed: ViewStyle = { backgroundColor: '#FFC064' };

export function MButton({ type, styles = [], ...rest }: MButtonProps) {
  if (type === 'primary') {
    // The kit's pressable does not fade; the pressed colour is the only feedback.
    return <Button {...rest} style={StyleSheet.flatten([primary, styles])} activeStyle={pressed} />;
  }
  return <Button {...rest} type={type as ButtonProps['type']} style={StyleSheet.flatten(styles)} />;
}

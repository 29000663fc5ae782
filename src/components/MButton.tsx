import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { primaryColor } from './theme';
import { Button } from './widgets';

type ButtonProps = React.ComponentProps<typeof Button>;

export interface MButtonProps extends Omit<ButtonProps, 'type' | 'styles'> {
  type?: 'primary' | 'warning' | 'ghost' | string;
  styles?: StyleProp<ViewStyle>;
}

const primary: ViewStyle = { backgroundColor: primaryColor, borderColor: primaryColor };
const pressed: ViewStyle = { backgroundColor: '#FFC064' };

export function MButton({ type, styles = [], style, ...rest }: MButtonProps) {
  if (type === 'primary') {
    // The kit's pressable does not fade; the pressed colour is the only feedback.
    return <Button {...rest} style={StyleSheet.flatten([primary, styles])} activeStyle={pressed} />;
  }
  return <Button {...rest} type={type as ButtonProps['type']} style={style} />;
}

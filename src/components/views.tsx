/**
 * The view facade: the view primitives that carry the app's defaults, the keyboard-avoiding
 * view and the text input. The other primitives come from react-native itself (a re-export of
 * all of them would make the browser build load every component of react-native-web at start).
 */
import React from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  TextInput as RNTextInput,
  type KeyboardAvoidingViewProps,
  type TextInputProps,
} from 'react-native';

import { IsIOS } from '../config/constants';
import { ghostColor } from './theme';

export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const behavior = props.behavior ?? (IsIOS ? 'padding' : undefined);
  return <RNKeyboardAvoidingView {...props} behavior={behavior} />;
}

const noVerticalPadding = { paddingTop: 0, paddingBottom: 0 };

/** Every input of the app: a placeholder in the kit's placeholder grey unless the caller picks another colour. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} placeholderTextColor={ghostColor} {...props} style={[noVerticalPadding, props.style]} />;
});

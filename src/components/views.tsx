/**
 * The view facade: every view primitive of the platform, with the app's
 * defaults on the keyboard-avoiding view and the text input.
 */
/* eslint-disable no-restricted-imports */
import React from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  TextInput as RNTextInput,
  type KeyboardAvoidingViewProps,
  type TextInputProps,
} from 'react-native';

import { IsIOS } from '../config/constants';

export * from 'react-native';

export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const behavior = props.behavior ?? (IsIOS ? 'padding' : undefined);
  return <RNKeyboardAvoidingView {...props} behavior={behavior} />;
}

const noVerticalPadding = { paddingTop: 0, paddingBottom: 0 };

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} {...props} style={[noVerticalPadding, props.style]} />;
});

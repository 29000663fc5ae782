/**
 * The view facade: the platform's view primitives, with the app's defaults on two of them, the
 * keyboard-avoiding view and the text input. Each is re-exported by name: the browser build then
 * loads that primitive alone, never the whole of react-native-web.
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

// The primitives handed on unchanged.
export {
  BackHandler,
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  InteractionManager,
  Keyboard,
  LogBox,
  Pressable,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const behavior = props.behavior ?? (IsIOS ? 'padding' : undefined);
  return <RNKeyboardAvoidingView {...props} behavior={behavior} />;
}

const noVerticalPadding = { paddingTop: 0, paddingBottom: 0 };

/** Every input of the app: a placeholder in the kit's placeholder grey unless the caller picks another colour. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} placeholderTextColor={ghostColor} {...props} style={[noVerticalPadding, props.style]} />;
});

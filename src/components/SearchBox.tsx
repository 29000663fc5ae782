/**
 * The search box of the lists: a magnifier and a one-line input in a rounded box. The box's size,
 * margins and colours differ from list to list and come in `style`; the text's size in `fontSize`.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MIcon } from './MIcon';
import { TextInput } from './views';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel?: string;
  /** The rounded box: height, margins, background, border. */
  style?: StyleProp<ViewStyle>;
  /** Default 14. */
  fontSize?: number;
}

export function SearchBox({ value, onChangeText, placeholder, accessibilityLabel, style, fontSize = 14 }: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <MIcon type="icon-search" style={styles.icon} />
      <TextInput
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, { fontSize }]}
        placeholder={placeholder}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        returnKeyLabel="确认"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </View>
  );
}

/** The browser would draw its focus outline as a box inside the rounded field (the style type lacks "none"). */
const noFocusOutline = Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 17, paddingHorizontal: 12, backgroundColor: '#fff' },
  icon: { width: 16, height: 16, margin: 0 },
  // The field fills the rounded box (the text then sits in its middle) and may shrink below its
  // placeholder on a narrow screen.
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, marginLeft: 6, padding: 0, color: '#333', ...noFocusOutline },
});

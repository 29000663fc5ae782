/** The pressable body of a tile. On a phone it is React Native's Pressable; the browser has a lighter twin (TilePress.web.tsx). */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TilePressProps {
  testID: string;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function TilePress({ testID, label, onPress, style, children }: TilePressProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/*
 * Draws a round outlined badge around a rotated text, with the outline and text colours picked
 * separately by name from two tables.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

export const primaryOuterColor = '#1990FF';
export const warningOuterColor = '#FBB027';
export const errorOuterColor = '#EA4F4F';
export const defaultTextColor = '#333333';
export const errorTextColor = '#EA4F4F';

/**
 * The keys of these two tables are also the accepted prop values, so a new entry widens the props
 * too.
 */
const outer = { primary: primaryOuterColor, warning: warningOuterColor, error: errorOuterColor } as const;
const inner = { default: defaultTextColor, error: errorTextColor } as const;

export interface MSignProps {
  text?: string;
  containerType?: keyof typeof outer;
  textType?: keyof typeof inner;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/** A circular stamp with a slanted word. */
export function MSign({ text, containerType, textType = 'default', containerStyle = {}, textStyle = {} }: MSignProps) {
  // Without `containerType` no border colour is set here. Radius 30 is half of 60, so a
  // `containerStyle` that resizes the badge must change the radius too.
  return (
    <View
      style={[
        { width: 60, height: 60, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
        containerType ? { borderColor: outer[containerType] } : null,
        containerStyle,
      ]}
    >
      <Text style={[{ fontSize: 14, color: inner[textType], transform: [{ rotate: '45deg' }] }, textStyle]}>{text}</Text>
    </View>
  );
}

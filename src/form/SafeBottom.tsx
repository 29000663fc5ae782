/** The bar at the bottom of a form screen that holds its buttons. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `containerStyle` comes after the inner row's own style, so it can override the alignment or
 * padding, but not the bar's height or shadow.
 */
export function SafeBottom({ children, containerStyle }: { children?: React.ReactNode; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.bar}>
      <View style={[styles.inner, containerStyle]}>{children}</View>
    </View>
  );
}

/**
 * Of the 76 points of height, 12 above and 4 below leave 60 for the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 76,
    flexShrink: 0,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  inner: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingHorizontal: 16, paddingBottom: 4 },
});

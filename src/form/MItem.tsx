/** A display row: a label on the left, a value on the right. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MText } from '../components/MText';

export interface MItemProps {
  label?: React.ReactNode;
  value?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function MItem({ label, value, children, style }: MItemProps) {
  const content = children ?? value;
  return (
    <View style={styles.box}>
      <View style={[styles.row, style]}>
        {typeof label === 'string' ? <MText style={styles.label}>{label}</MText> : label}
        <View style={styles.value}>{typeof content === 'string' ? <MText>{content}</MText> : content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the left margin too, so that the row reads as one on any page.
  box: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    minHeight: 44,
    paddingVertical: 13,
    marginLeft: 16,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#333', marginRight: 16, flexShrink: 0 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});

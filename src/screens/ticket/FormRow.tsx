/** A form row of the work-order screens: a label, a red "*" when required, and its value or placeholder. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { lineColor } from '../../components/theme';

export interface FormRowProps {
  label: string;
  required?: boolean;
  /**
   * Undefined and the empty string both count as no value: the row then shows the placeholder in
   * gray.
   */
  text?: string;
  placeholder: string;
  onPress: () => void;
}

/**
 * The row holds no state and edits nothing itself; a press anywhere on it calls `onPress`, and the
 * new value comes back through `text`. The value is cut to one line and may shrink, so a long one
 * does not push the arrow out of the row.
 */
export function FormRow({ label, required, text, placeholder, onPress }: FormRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <MText>
        {label}
        {required ? <MText style={styles.star}>*</MText> : null}
      </MText>
      <View style={styles.value}>
        <MText type={text ? 'default' : 'gray'} numberOfLines={1} style={styles.valueText}>
          {text || placeholder}
        </MText>
        <MIcon type="entrance-right" style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Exported for other screens as well: the rating sheet takes `input` for its comment field, so a
 * change here shows there too. The styles of the row itself stay private below.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  star: { color: 'red' },
  /** A multi-line text input of a form or a sheet. */
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4, padding: 8, minHeight: 80, textAlignVertical: 'top', fontSize: 14 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  star: { color: 'red' },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  valueText: { flexShrink: 1 },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
});

/** The rows of a sheet's lists: a radio row, a check-box row and a chip, each marked while chosen. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';
import { lineColor, mainColor, primaryColor } from './theme';

/** One radio row of a sheet. */
export function RadioRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={styles.radioRow}>
      <MText style={checked ? { color: mainColor } : undefined}>{label}</MText>
      <View style={[styles.radio, checked ? styles.radioOn : null]} />
    </Pressable>
  );
}

/** One check-box row: ticked while chosen. */
export function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={styles.radioRow}>
      <MText>{label}</MText>
      <View style={[styles.box, checked ? styles.radioOn : null]}>{checked ? <MIcon type="tick" style={styles.tick} /> : null}</View>
    </Pressable>
  );
}

/** A chip that is marked while chosen. */
export function Chip({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={[styles.chip, checked ? styles.chipOn : null]}>
      <MText size="small">{label}</MText>
    </Pressable>
  );
}

/** A group of a sheet's body (a label over its rows) and its wrapping row of chips. */
export const sheetRowStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  radioOn: { borderColor: mainColor, backgroundColor: mainColor },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12, margin: 0, borderRadius: 0 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8, borderRadius: 4, borderWidth: 1, borderColor: '#eee', backgroundColor: '#f5f5f5' },
  chipOn: { borderColor: primaryColor, backgroundColor: '#FFF5E5' },
});

/**
 * What opens a picker, the same for the option sheet and the wheel picker: a form row (label,
 * value or placeholder, arrow), a filter cell of a list header, a filter chip with a down arrow,
 * or a button of its text alone.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';

export type TriggerKind = 'row' | 'cell' | 'chip' | 'button';

/** How a trigger looks beside what is around it. */
export interface TriggerLook {
  /** A row's label and value size, for a row among rows of another size (default 14). */
  fontSize?: number;
  /** Merged over the trigger's own style, to line it up with what is around it. */
  rowStyle?: StyleProp<ViewStyle>;
  /** A row's value is cut to this many lines (it wraps by default). */
  valueLines?: number;
  /** Where a chip's text is cut (default at the end). */
  ellipsize?: 'tail' | 'middle';
  /** A chip's arrow: the down picture (default), or " ▼" written after its text, cut with it. */
  chipArrow?: 'icon' | 'text';
}

export interface PickerTriggerProps extends TriggerLook {
  kind: TriggerKind;
  /** The trigger's screen-reader name; a row's label. */
  label: string;
  /** The chosen labels as the trigger shows them; empty while nothing is chosen. */
  shown?: string;
  /** A chip's text while nothing is chosen (default `label`). */
  chipEmpty?: string;
  placeholder?: string;
  required?: boolean;
  onPress: () => void;
}

export function PickerTrigger({ kind, label, shown, chipEmpty, placeholder = '请选择', required, onPress, fontSize, rowStyle, valueLines, ellipsize, chipArrow }: PickerTriggerProps) {
  const sized = fontSize ? { fontSize } : undefined;
  if (kind === 'button') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={rowStyle}>
        <MText size="small" style={styles.buttonText}>
          {shown || label}
        </MText>
      </Pressable>
    );
  }
  if (kind === 'chip') {
    const text = shown || chipEmpty || label;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.chip, rowStyle]}>
        <MText numberOfLines={1} ellipsizeMode={ellipsize} size="small" style={styles.chipText}>
          {chipArrow === 'text' ? `${text} ▼` : text}
        </MText>
        {chipArrow === 'text' ? null : <MIcon type="down" style={styles.chipArrow} />}
      </Pressable>
    );
  }
  if (kind === 'cell') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.cell, rowStyle]}>
        <MText numberOfLines={1} style={styles.cellText}>
          {shown || label}
        </MText>
        <MIcon type="entrance-right" style={styles.arrow} />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, rowStyle]}>
      <MText style={[styles.label, sized]}>
        {label}
        {required ? <MText style={styles.star}>*</MText> : null}
      </MText>
      <MText type={shown ? 'default' : 'ghost'} numberOfLines={valueLines} style={[styles.value, sized]}>
        {shown || placeholder}
      </MText>
      <MIcon type="entrance-right" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 16, paddingRight: 12, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#efefef' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  cellText: { flexShrink: 1, fontSize: 13 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4, backgroundColor: '#fff' },
  chipText: { flexShrink: 1 },
  chipArrow: { width: 12, height: 12, margin: 0, marginLeft: 2 },
  buttonText: { lineHeight: 22 },
  label: { fontSize: 14 },
  star: { color: 'red' },
  value: { flex: 1, textAlign: 'right', fontSize: 14 },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
});

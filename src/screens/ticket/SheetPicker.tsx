/**
 * A picker of one or more columns in a bottom sheet: an option with children opens its column
 * until `cols` columns are picked; the last pick hands the whole path back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor } from '../../components/theme';
import type { PickerOption } from '../../services/workorder';
import { RadioRow } from '../../components/SheetRows';
import { BottomSheet } from './BottomSheet';

/**
 * An option without a value can be picked but adds nothing to the path, and its children are never
 * opened.
 */
export interface SheetOption {
  label: string;
  value?: string;
  children?: SheetOption[];
}

/**
 * value is the path of codes from the first column down, in the shape onChange returns it. The
 * picker keeps no copy, so the owner must store the new path for the trigger to show it.
 */
export interface SheetPickerProps {
  label: string;
  options: readonly SheetOption[] | readonly PickerOption[];
  cols?: number;
  value: readonly string[];
  onChange: (path: string[]) => void;
  placeholder?: string;
  /** What the trigger shows; the chosen labels by default. */
  text?: string;
  required?: boolean;
  disabled?: boolean;
  /** Called instead of opening while the picker is disabled. */
  onRefuse?: () => void;
  /** `row`: a form row; `bar`: a label of the filter bar; `button`: a button that reads its text alone. */
  variant?: 'row' | 'bar' | 'button';
}

/**
 * Walks the path down the tree, one level per code, and collects the labels. With A holding A1,
 * the path [A, A1] gives both labels, while [A, X] gives only that of A.
 */
export function labelsOf(options: readonly SheetOption[], path: readonly string[]): string[] {
  const labels: string[] = [];
  let level: readonly SheetOption[] | undefined = options;
  for (const code of path) {
    const found: SheetOption | undefined = level?.find((o) => o.value === code);
    // An unknown code ends the walk, since the codes after it belong to a level that cannot be
    // found. Options that have not arrived yet therefore give an empty list.
    if (!found) break;
    labels.push(found.label);
    level = found.children;
  }
  return labels;
}

export function SheetPicker({ label, options, cols = 1, value, onChange, placeholder, text, required, disabled, onRefuse, variant = 'row' }: SheetPickerProps) {
  const [open, setOpen] = useState(false);
  // The options picked so far in the open sheet, one per finished column; it stays out of value
  // until the last pick.
  const [trail, setTrail] = useState<SheetOption[]>([]);
  // An empty text still counts as given: it suppresses the chosen labels, and the trigger falls
  // back to its placeholder or label.
  const shown = text ?? labelsOf(options, value).join('/');
  // The column on view is the children of the last picked option, or the top level while nothing
  // is picked.
  const column: readonly SheetOption[] = trail.length > 0 ? (trail[trail.length - 1].children ?? []) : options;

  // Dropping the trail makes the next opening start at the first column, and a half-finished path
  // is lost without onChange being called.
  const close = () => {
    setOpen(false);
    setTrail([]);
  };
  const choose = (option: SheetOption) => {
    // The number of the column being picked, counted from 1. With cols 2, the first pick has depth
    // 1 and may open its children; the second has depth 2 and ends the picking.
    const depth = trail.length + 1;
    // An option without children ends the picking early, so the path can be shorter than cols.
    if (option.value !== undefined && option.children && option.children.length > 0 && depth < cols) {
      setTrail([...trail, option]);
      return;
    }
    // Built from the trail and the current option directly, because the last pick is never put
    // into the trail state.
    const path = [...trail, option].map((o) => o.value).filter((v): v is string => v !== undefined);
    close();
    onChange(path);
  };
  // The trigger stays pressable while disabled, since a disabled Pressable would swallow the press
  // and onRefuse could not explain the refusal.
  const press = () => {
    if (disabled) onRefuse?.();
    else setOpen(true);
  };

  // The variants differ in the trigger only and share one sheet. A row in the sheet is marked by
  // comparing it with value at the index of the current column, so the mark shows the owner's
  // stored path, not the trail.
  return (
    <>
      {variant === 'button' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press}>
          <MText size="small" style={styles.buttonText}>
            {shown || label}
          </MText>
        </Pressable>
      ) : variant === 'bar' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.bar}>
          <MText numberOfLines={1} ellipsizeMode="middle" size="small" style={styles.barText}>
            {`${shown || label} ▼`}
          </MText>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.row}>
          <MText>
            {label}
            {required ? <MText style={styles.star}>*</MText> : null}
          </MText>
          <View style={styles.extra}>
            <MText type={shown ? 'default' : 'gray'} numberOfLines={1}>
              {shown || placeholder || '请选择'}
            </MText>
            <MText type="gray"> ›</MText>
          </View>
        </Pressable>
      )}
      <BottomSheet visible={open} title={label} height={420} onClose={close}>
        {trail.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => setTrail(trail.slice(0, -1))} style={styles.back}>
            <MText type="gray">{`‹ ${trail.map((o) => o.label).join('/')}`}</MText>
          </Pressable>
        ) : null}
        {column.map((option, index) => (
          <RadioRow
            key={`${option.value ?? ''}:${index}`}
            label={option.label}
            checked={option.value !== undefined && value[trail.length] === option.value}
            onPress={() => choose(option)}
          />
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  extra: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  star: { color: 'red' },
  bar: { flex: 1, paddingHorizontal: 4, paddingVertical: 10, alignItems: 'center' },
  barText: { maxWidth: '100%' },
  buttonText: { lineHeight: 22 },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
});

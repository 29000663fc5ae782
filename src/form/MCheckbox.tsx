/** A row of choice chips, one choice or several. */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { MText } from '../components/MText';
import { MItem } from './MItem';

export interface CheckOption {
  /**
   * Compared without conversion, so 1 and "1" are different choices; they would still share one
   * React key, so values must differ as text too.
   */
  value: string | number;
  label: string;
}

export interface MCheckboxProps extends Omit<ViewProps, 'children'> {
  label?: React.ReactNode;
  required?: boolean;
  error?: boolean;
  /**
   * Shown only while error is set, in red under the label.
   */
  placeholder?: string;
  option?: CheckOption[];
  single?: boolean;
  value?: unknown;
  /**
   * Receives an array even with single, where it holds exactly one value.
   */
  onChange?: (value: (string | number)[]) => void;
}

/** The chosen values after a tap on one chip. */
export function toggleChoice(chosen: (string | number)[], value: string | number, single?: boolean): (string | number)[] {
  // A tap on the chip already chosen keeps it, so a single choice can be changed but not cleared
  // by tapping.
  if (single) return [value];
  // Builds a new array and leaves the given one untouched: "1" tapped after ["3"] gives ["3",
  // "1"], and "3" tapped next gives ["1"].
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

/**
 * Keeps no state: a tap shows only once the parent hands the new value back. The style and the
 * remaining view props go to the chip container, not to the row.
 */
export function MCheckbox(props: MCheckboxProps) {
  const { label, required = false, error, placeholder, option = [], single, value, onChange, style, ...rest } = props;
  // A value that is not an array, such as undefined from an unset field, counts as nothing chosen.
  const chosen = Array.isArray(value) ? (value as (string | number)[]) : [];
  return (
    <MItem
      style={styles.row}
      label={
        <View style={styles.labelColumn}>
          <MText>
            {label}
            {required ? <MText style={styles.star}>*</MText> : null}
          </MText>
          {error ? (
            <MText size="small" style={styles.star}>
              {placeholder}
            </MText>
          ) : null}
        </View>
      }
    >
      <View {...rest} style={[styles.chips, style]}>
        {option.map((o) => {
          const on = chosen.includes(o.value);
          return (
            <Pressable
              key={String(o.value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={() => onChange?.(toggleChoice(chosen, o.value, single))}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            >
              <MText size="small" style={on ? styles.textOn : styles.textOff}>
                {o.label}
              </MText>
            </Pressable>
          );
        })}
      </View>
    </MItem>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  labelColumn: { marginRight: 16, flexShrink: 0 },
  star: { color: 'red' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8, marginBottom: 8 },
  chipOn: { borderColor: '#FFC97A', backgroundColor: '#FFF5E5' },
  chipOff: { borderColor: '#eee', backgroundColor: '#f5f5f5' },
  textOn: { color: '#333' },
  textOff: { color: '#999' },
});

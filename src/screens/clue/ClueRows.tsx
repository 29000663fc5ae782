/** The rows of the lead forms: a label with a value, an input (which drops emoji, as the kit's do) or a picker on the right. */
import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { lineColor } from '../../components/theme';
import { removeEmojis } from '../../components/utils';
import { TextInput } from '../../components/views';

/**
 * The common frame of `InputRow` and `PickRow`: the label has a fixed width of 90, and the
 * children share the remaining width, aligned to the right.
 */
export function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <MText style={styles.label}>{label}</MText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

interface InputRowProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  /**
   * Handed to the native input, so it limits the text as typed, before emoji are removed from it.
   */
  maxLength?: number;
  multiline?: boolean;
}

/**
 * The input is controlled: it shows `value`, so the caller has to store what `onChange` reports or
 * the typing is lost. Emoji are taken out before the report, so a typed '回访👍' reaches the caller
 * as '回访' and comes back into the field that way.
 */
export function InputRow({ label, value, placeholder, onChange, keyboard, maxLength, multiline }: InputRowProps) {
  return (
    <Row label={label}>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboard}
        maxLength={maxLength}
        multiline={multiline}
        onChangeText={(text) => onChange(String(removeEmojis(text)))}
      />
    </Row>
  );
}

/** A row that opens a picker: the chosen text, or the placeholder in grey. */
export function PickRow({ label, text, placeholder, onPress }: { label: string; text: string; placeholder: string; onPress: () => void }) {
  // An empty `text` decides both the grey type and the placeholder, so callers pass '' for
  // "nothing chosen". The Pressable encloses the whole row, so a tap on the label opens the picker
  // as well as one on the arrow.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Row label={label}>
        <MText type={text ? 'default' : 'gray'}>{text || placeholder}</MText>
        <MIcon type="entrance-right" style={styles.arrow} />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  label: { width: 90 },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, textAlign: 'right', paddingVertical: 8 },
});

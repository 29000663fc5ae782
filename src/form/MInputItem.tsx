/** A labelled text input row, single- or multi-line. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { MIcon } from '../components/MIcon';
import { MText } from '../components/MText';
import { TextInput } from '../components/views';
import { ANY_NUMBER, decimalText, onePoint, parseNumberText, shownNumberText, takenNumberText, type NumberDigits } from './numberInput';

export interface MInputItemProps extends Omit<TextInputProps, 'onChange' | 'onBlur' | 'value' | 'style'> {
  label?: React.ReactNode;
  required?: boolean;
  error?: boolean;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  type?: 'number' | 'decimal';
  value?: unknown;
  min?: number;
  max?: number;
  /** "number": the reported number is rounded to these decimals; "decimal": the typed decimals beyond them are cut. */
  precision?: number;
  /**
   * "number" and "decimal": the digits a value of the field's kind can have (`NumberKinds`); a
   * text with more, or with anything but digits and one point, is refused with the reason.
   */
  digits?: NumberDigits;
  onChange?: (value: unknown) => void;
  onBlur?: (value: unknown) => void;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  /** A control after the input that empties it, shown while it holds text, on every platform. */
  clear?: boolean;
}

export function MInputItem(props: MInputItemProps) {
  const { label, required = false, error, prefix, suffix, type, value, min, max, precision, digits = ANY_NUMBER, onChange, onBlur, style, multiline, clear = false, ...inputProps } = props;
  // The text being typed into a number input, so that "12." stays on screen, with what the
  // field read back right after it was typed.
  const [draft, setDraft] = useState<{ text: string; echo?: { value: unknown } } | null>(null);
  if (draft && !draft.echo) setDraft({ text: draft.text, echo: { value } });

  const handleText = (typed: string) => {
    if (type === 'number' || type === 'decimal') {
      // A second decimal point is refused; the keys after it go on. A sign, an exponent, a
      // letter or a digit too many is refused with its reason: the text stays what it was.
      const text = takenNumberText(typed, digits, type === 'number' ? onePoint : (t) => decimalText(t, precision));
      if (text === null) return;
      if (type === 'number') {
        setDraft({ text });
        onChange?.(parseNumberText(text, { min, max, precision }));
      } else {
        onChange?.(text);
      }
    } else {
      onChange?.(typed);
    }
  };

  const handleBlur = () => {
    setDraft(null);
    if (!onBlur) return;
    if (type === 'number' && !/\d/.test(value === undefined || value === null ? '' : String(value))) {
      onBlur('');
      return;
    }
    onBlur(value);
  };

  const shown = type === 'number' ? shownNumberText(value, draft?.text ?? null, { min, max, precision }, draft?.echo?.value) : (value as string | undefined);
  const labelRow = (
    <View style={styles.labelRow}>
      {typeof label === 'string' ? <MText>{label}</MText> : label}
      {required ? <MText style={styles.star}>*</MText> : null}
    </View>
  );
  const input = (
    <TextInput
      placeholderTextColor={error ? 'red' : '#888'}
      {...inputProps}
      multiline={multiline}
      value={shown === undefined || shown === null ? '' : String(shown)}
      onChangeText={handleText}
      onBlur={handleBlur}
      style={[multiline ? styles.area : styles.input, style]}
    />
  );

  if (multiline) {
    return (
      <View style={styles.box}>
        <View style={styles.column}>
          {labelRow}
          {input}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {labelRow}
        <View style={styles.right}>
          {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
          {input}
          {clear && inputProps.editable !== false && shown !== undefined && shown !== null && String(shown) !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除"
              hitSlop={8}
              onPress={() => handleText('')}
              style={styles.clear}
            >
              <MIcon type="close" size="small" />
            </Pressable>
          ) : null}
          {/* A unit such as "元/月" keeps its width; a note before the input gives way instead. */}
          {suffix !== undefined && suffix !== null && suffix !== '' ? <View style={styles.suffix}>{typeof suffix === 'string' ? <MText>{suffix}</MText> : suffix}</View> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingRight: 16,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  prefix: { flexShrink: 1 },
  suffix: { flexShrink: 0 },
  clear: { flexShrink: 0, marginHorizontal: 2 },
  input: { flexShrink: 1, minWidth: 60, textAlign: 'right', padding: 4, borderRadius: 4, fontSize: 14 },
  column: { marginLeft: 16, paddingRight: 22, paddingVertical: 8 },
  area: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#efefef',
    padding: 6,
    borderRadius: 4,
    minHeight: 72,
    maxHeight: 120,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});

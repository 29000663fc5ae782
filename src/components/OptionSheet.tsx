/**
 * A picker of our own: a row (or a filter cell) that opens a bottom sheet of options. With
 * `levels` 2 the sheet lists the first level, then the children of the one chosen, and
 * hands back both values.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';
import { lineColor, mainColor } from './theme';
import type { PickerOption } from '../models/CommonModel';

type Value = string | number;

interface Common {
  label: string;
  options: readonly PickerOption[];
  placeholder?: string;
  /** A filter cell of the list header instead of a form row. */
  cell?: boolean;
  required?: boolean;
  /** The label's and value's size, for a row among rows of another size (default 14). */
  fontSize?: number;
  /** Merged over the row's own style, to line it up with the rows around it. */
  rowStyle?: StyleProp<ViewStyle>;
}

interface OneLevel extends Common {
  levels?: 1;
  value: Value | undefined;
  onChange: (value: Value, option: PickerOption) => void;
}

interface TwoLevels extends Common {
  levels: 2;
  value: readonly Value[];
  onChange: (value: [Value, Value], options: [PickerOption, PickerOption]) => void;
}

export type OptionSheetProps = OneLevel | TwoLevels;

function shownText(props: OptionSheetProps): string | undefined {
  if (props.levels === 2) {
    const first = props.options.find((o) => o.value === props.value[0]);
    const second = first?.children?.find((o) => o.value === props.value[1]);
    return second?.label;
  }
  return props.options.find((o) => o.value === props.value)?.label;
}

export function OptionSheet(props: OptionSheetProps) {
  const { label, options, placeholder = '请选择', cell, required, fontSize, rowStyle } = props;
  const sized = fontSize ? { fontSize } : undefined;
  const [open, setOpen] = useState(false);
  const [parent, setParent] = useState<PickerOption | undefined>(undefined);
  const close = () => {
    setOpen(false);
    setParent(undefined);
  };
  const shown = shownText(props);
  const listed = parent ? (parent.children ?? []) : options;
  const chosenValue = props.levels === 2 ? props.value[parent ? 1 : 0] : props.value;

  const choose = (option: PickerOption) => {
    if (props.levels === 2 && !parent) {
      setParent(option);
      return;
    }
    close();
    if (props.levels === 2 && parent) props.onChange([parent.value, option.value], [parent, option]);
    else if (props.levels !== 2) props.onChange(option.value, option);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={[cell ? styles.cell : styles.row, rowStyle]}>
        {cell ? (
          <MText numberOfLines={1} style={styles.cellText}>
            {shown ?? label}
          </MText>
        ) : (
          <>
            <MText style={[styles.label, sized]}>
              {label}
              {required ? <MText style={styles.star}>*</MText> : null}
            </MText>
            <MText type={shown ? 'default' : 'ghost'} style={[styles.value, sized]}>
              {shown ?? placeholder}
            </MText>
          </>
        )}
        <MIcon type="entrance-right" style={styles.arrow} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={close} />
        <View style={styles.sheet}>
          <View style={styles.title}>
            <MText size="large">{parent ? parent.label : label}</MText>
          </View>
          <ScrollView style={styles.list}>
            {listed.map((o) => (
              <Pressable
                key={String(o.value)}
                accessibilityRole="radio"
                accessibilityLabel={o.label}
                accessibilityState={{ checked: o.value === chosenValue }}
                onPress={() => choose(o)}
                style={styles.option}
              >
                <MText style={o.value === chosenValue ? styles.active : undefined}>{o.label}</MText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 16, paddingRight: 12, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#efefef' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  cellText: { flexShrink: 1, fontSize: 13 },
  label: { fontSize: 14 },
  star: { color: 'red' },
  value: { flex: 1, textAlign: 'right', fontSize: 14 },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  list: { maxHeight: 360 },
  option: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  active: { color: mainColor },
});

/** The lead screens' own pickers: bottom sheets of options (one or two columns). */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { lineColor, mainColor } from '../../components/theme';
import type { PickerOption } from '../../models/CommonModel';

interface SheetProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
}

/**
 * The mask fills the space above the panel and closes the sheet when tapped. `onRequestClose`
 * leads to the same `onClose`, so the Android back button closes it too.
 */
function Sheet({ open, title, onClose, children }: SheetProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.title}>
          <MText size="large">{title}</MText>
        </View>
        {children}
      </View>
    </Modal>
  );
}

interface OptionSheetProps {
  title: string;
  options: readonly PickerOption[];
  /** The chosen values from the first column on. */
  value: readonly unknown[];
  /** 2: a first-level option leads to its children, and a child is the choice. */
  cols?: 1 | 2;
  /**
   * Gets one value from a single column, or the parent and its child, in that order, from two.
   */
  onPick: (values: (string | number)[]) => void;
  /** What opens the sheet. */
  children: (open: () => void) => React.ReactNode;
}

/**
 * The sheet keeps only whether it is open and which parent is being browsed. The choice itself
 * stays with the caller, arriving through `value` and leaving through `onPick`.
 */
export function OptionSheet({ title, options, value, cols = 1, onPick, children }: OptionSheetProps) {
  const [open, setOpen] = useState(false);
  // The first-level option whose children are on show. Tapping another one changes this alone;
  // nothing is reported until a child is tapped.
  const [parent, setParent] = useState<string | number | undefined>(undefined);
  const close = () => setOpen(false);
  const show = () => {
    // Set anew at each opening, so browsing that ended without a choice is forgotten. With ['R02',
    // 'R02A001'] chosen the sheet opens at R02; with nothing chosen it opens at the first option,
    // and with no options at undefined.
    setParent(cols === 2 ? (value[0] as string | number | undefined) ?? options[0]?.value : undefined);
    setOpen(true);
  };
  const pick = (values: (string | number)[]) => {
    close();
    onPick(values);
  };
  // Builds the rows of either column. The key is the value as text, so values within one column
  // must differ as text too: 1 and '1' would clash.
  const row = (option: PickerOption, checked: boolean, onPress: () => void) => (
    <Pressable
      key={String(option.value)}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.option}
    >
      <MText style={checked ? styles.active : undefined}>{option.label}</MText>
    </Pressable>
  );
  // Empty when the parent is not among the options or has no children, which leaves the second
  // column blank. A child is marked only while its own parent is the chosen one, so an equal child
  // value under another parent stays unmarked.
  const children2 = options.find((o) => o.value === parent)?.children ?? [];

  return (
    <>
      {children(show)}
      <Sheet open={open} title={title} onClose={close}>
        {cols === 1 ? (
          <ScrollView style={styles.list}>{options.map((o) => row(o, o.value === value[0], () => pick([o.value])))}</ScrollView>
        ) : (
          <View style={styles.columns}>
            <ScrollView style={styles.list}>{options.map((o) => row(o, o.value === parent, () => setParent(o.value)))}</ScrollView>
            <ScrollView style={styles.list}>
              {children2.map((c) => row(c, parent === value[0] && c.value === value[1], () => pick([parent as string | number, c.value])))}
            </ScrollView>
          </View>
        )}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 12 },
  title: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  columns: { flexDirection: 'row' },
  list: { maxHeight: 320, flex: 1 },
  option: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  active: { color: mainColor },
});

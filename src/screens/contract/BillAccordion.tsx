/** One bill as a collapsible block: header with its period, the lines under 收款日, and the total. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MText } from '../../components';
import { Icon } from '../../components/widgets';

export interface BillRow {
  /**
   * Also identifies the row: a row labelled 收款日 keeps the component from adding its own.
   */
  label: string;
  value: React.ReactNode;
  container?: StyleProp<ViewStyle>;
}

/**
 * Every part may be absent. A footer without a label reads 合计, and one without a value shows
 * blanks, while a 0 is still shown. The footer's value is put into a string, so it should be text
 * or a number; the header's is rendered as a node.
 */
export interface BillEdge {
  label?: string;
  value?: React.ReactNode;
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface BillAccordionProps {
  container?: StyleProp<ViewStyle>;
  /**
   * Has to be an array that may be changed, because the 收款日 row is inserted at its front.
   */
  expense: BillRow[];
  header: BillEdge;
  footer: BillEdge;
  payable_date?: string;
  /** Accepted and ignored. */
  onChange?: unknown;
}

/**
 * Serves both as the label of the inserted row and as the test for whether it is there already.
 * The row shows the first ten characters of `payable_date`, which cuts a time off a YYYY-MM-DD
 * date; without a date no row is added.
 */
const PAYABLE = '收款日';

export function BillAccordion({ container, expense, header, footer, payable_date }: BillAccordionProps) {
  // A bill starts unfolded. Folding removes only the expense rows, so the header and the total
  // stay visible.
  const [open, setOpen] = useState(true);
  // The row goes into the caller's list itself, so a list shown again keeps a single one.
  if (payable_date && !expense.some((row) => row.label === PAYABLE)) expense.unshift({ label: PAYABLE, value: payable_date.slice(0, 10) });

  return (
    <View style={container}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)} style={[styles.row, styles.noBorder, header.container]}>
        <MText>{header.label}</MText>
        <View style={styles.right}>
          <MText style={header.text}>{header.value}</MText>
          <Icon name={open ? 'up' : 'down'} size={16} color="#999" />
        </View>
      </Pressable>
      {open
        ? expense.map((row, index) => (
            <View key={`${row.label}-${index}`} style={[styles.row, row.container]}>
              <MText>{row.label}</MText>
              <MText>{row.value}</MText>
            </View>
          ))
        : null}
      <View style={[styles.row, styles.footer, footer.container]}>
        <MText>{footer.label || '合计'}</MText>
        <MText style={footer.text}>{` ${footer.value ?? ''} `}</MText>
      </View>
    </View>
  );
}

/**
 * The header combines `row` with `noBorder`, and the later entry of a style array wins, so
 * `noBorder` has to follow `row`. The caller's `container` comes last and can override both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  noBorder: { borderBottomWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { backgroundColor: '#FBFBFB' },
});

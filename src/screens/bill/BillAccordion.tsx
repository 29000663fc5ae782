/** One bill as a block that opens and closes: header, the bill's rows headed by 收款日, and its total. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MText } from '../../components/MText';
import { Icon } from '../../components/widgets';
import { MItem } from '../../form/MItem';

export interface AccordionRow {
  label: React.ReactNode;
  value: React.ReactNode;
  container?: StyleProp<ViewStyle>;
}

export interface AccordionEnd {
  label?: React.ReactNode;
  value?: React.ReactNode;
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface BillAccordionProps {
  container?: StyleProp<ViewStyle>;
  header: AccordionEnd;
  expense: AccordionRow[];
  footer: AccordionEnd;
  /** Date and time; its first 10 characters are the collection day. */
  payable_date?: string;
  /** Accepted for the callers' sake; the block opens and closes on its own. */
  onChange?: unknown;
}

const COLLECTION_DAY = '收款日';

/** The rows shown: the collection day first, unless the caller's rows already hold one. */
export function accordionRows(expense: AccordionRow[], payable_date?: string): AccordionRow[] {
  if (!payable_date || expense.some((row) => row.label === COLLECTION_DAY)) return expense;
  return [{ label: COLLECTION_DAY, value: payable_date.slice(0, 10) }, ...expense];
}

export function BillAccordion({ container, header, expense, footer, payable_date }: BillAccordionProps) {
  const [open, setOpen] = useState(true);
  const rows = accordionRows(expense, payable_date);
  return (
    <View style={container}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)}>
        <MItem label={header.label} style={[styles.noLine, header.container]}>
          <View style={styles.headerValue}>
            <MText style={header.text}>{header.value}</MText>
            <Icon name={open ? 'up' : 'down'} size={16} color="#999" />
          </View>
        </MItem>
      </Pressable>
      {open
        ? rows.map((row, i) => (
            <MItem key={i} label={row.label} style={row.container}>
              {row.value}
            </MItem>
          ))
        : null}
      <MItem label={footer.label || '合计'} style={[styles.footer, footer.container]}>
        <MText style={footer.text}>{` ${footer.value ?? ''} `}</MText>
      </MItem>
    </View>
  );
}

const styles = StyleSheet.create({
  noLine: { borderBottomWidth: 0 },
  headerValue: { flexDirection: 'row', alignItems: 'center' },
  footer: { backgroundColor: '#FBFBFB', borderBottomWidth: 0 },
});

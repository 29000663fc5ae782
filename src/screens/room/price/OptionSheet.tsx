/** A picker row of one column: the label and the chosen option, the options in a bottom sheet. */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '../../../components/MText';
import { lineColor, mainColor } from '../../../components/theme';
import type { PriceOption } from '../../../models/room/RoomPriceModel';

/**
 * The parent owns the choice and passes it back as value, so a pick shows only after the parent
 * has rendered again with the new number.
 */
interface Props {
  label: string;
  /**
   * Values have to differ from one another, because they serve as list keys and decide which
   * option is marked.
   */
  options: readonly PriceOption[];
  /**
   * Matched by strict equality; a number that no option carries leaves the row's right side blank
   * and no option marked.
   */
  value: number;
  onChange: (value: number) => void;
}

export function OptionSheet({ label, options, value, onChange }: Props) {
  // Whether the sheet is open is the only state kept here. The mask, the platform's close request
  // (the back button on Android) and a pick all end in close.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const chosen = options.find((o) => o.value === value);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.row}>
        <MText style={styles.label}>{label}</MText>
        <View style={styles.extra}>
          <MText type="gray" size="large">{chosen?.label ?? ''}</MText>
          <MText type="gray" style={styles.arrow}>
            ›
          </MText>
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={close} />
        <View style={styles.sheet}>
          <View style={styles.title}>
            <MText size="large">{label}</MText>
          </View>
          <ScrollView style={styles.list}>
            {options.map((o) => (
              <Pressable
                key={o.value}
                accessibilityRole="radio"
                accessibilityLabel={o.label}
                accessibilityState={{ checked: o.value === value }}
                onPress={() => {
                  // Closes on a pick of the current option too, so tapping it works as a plain
                  // dismissal.
                  close();
                  // onChange hears real changes only: with value 3, tapping 3 just closes the
                  // sheet, while tapping 6 closes it and reports 6.
                  if (o.value !== value) onChange(o.value);
                }}
                style={styles.option}
              >
                <MText style={o.value === value ? styles.active : undefined}>{o.label}</MText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 15, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  label: { fontSize: 17, color: '#000' },
  extra: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8, fontSize: 18 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  list: { maxHeight: 360 },
  option: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  active: { color: mainColor },
});

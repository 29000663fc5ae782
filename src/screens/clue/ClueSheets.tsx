/** The lead screens' own picker of a day, in a bottom sheet. */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { lineColor, mainColor } from '../../components/theme';
import { DatePickerView } from '../../components/widgets';

interface SheetProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
}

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

interface DaySheetProps {
  title: string;
  value: Date;
  minDate: Date;
  maxDate: Date;
  onPick: (day: Date) => void;
  children: (open: () => void) => React.ReactNode;
}

export function DaySheet({ title, value, minDate, maxDate, onPick, children }: DaySheetProps) {
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState(value);
  const close = () => setOpen(false);
  return (
    <>
      {children(() => {
        setDay(value);
        setOpen(true);
      })}
      <Sheet open={open} title={title} onClose={close}>
        <DatePickerView mode="date" value={day} minDate={minDate} maxDate={maxDate} onChange={(d: Date) => setDay(d)} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <MText>取消</MText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              close();
              onPick(day);
            }}
          >
            <MText style={styles.active}>确定</MText>
          </Pressable>
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 12 },
  title: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  active: { color: mainColor },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});

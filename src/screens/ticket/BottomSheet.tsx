/** The bottom sheet of the work-order screens: a mask that closes it, a title, a body and a confirm button. */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { lineColor, mainColor, primaryColor } from '../../components/theme';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  height: number;
  onClose: () => void;
  /** The confirm button; the title answers a tap as the button does. */
  confirmText?: string;
  onConfirm?: () => void;
  confirmDisabled?: boolean;
  /** A footer of the sheet's own, below the body, in place of the confirm button. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

export function BottomSheet({ visible, title, height, onClose, confirmText, onConfirm, confirmDisabled, footer, children }: BottomSheetProps) {
  const confirm = confirmDisabled ? undefined : onConfirm;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={onClose} />
      <View style={[styles.sheet, { height }]}>
        <View style={styles.head}>
          <Pressable accessibilityRole="header" onPress={confirm} disabled={!confirm}>
            <MText size="large">{title}</MText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`关闭${title}`} hitSlop={8} onPress={onClose} style={styles.close}>
            <MIcon type="close" style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
        {confirmText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !!confirmDisabled }}
            disabled={!confirm}
            onPress={confirm}
            style={[styles.confirm, confirmDisabled ? styles.confirmOff : null]}
          >
            <MText style={styles.confirmText}>{confirmText}</MText>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/** One radio row of a sheet. */
export function RadioRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={styles.radioRow}>
      <MText style={checked ? { color: mainColor } : undefined}>{label}</MText>
      <View style={[styles.radio, checked ? styles.radioOn : null]} />
    </Pressable>
  );
}

/** One check-box row: ticked while chosen. */
export function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={styles.radioRow}>
      <MText>{label}</MText>
      <View style={[styles.box, checked ? styles.radioOn : null]}>{checked ? <MText style={styles.tick}>✓</MText> : null}</View>
    </Pressable>
  );
}

/** A chip that is marked while chosen. */
export function Chip({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} style={[styles.chip, checked ? styles.chipOn : null]}>
      <MText size="small">{label}</MText>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4, padding: 8, minHeight: 80, textAlignVertical: 'top', fontSize: 14 },
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 16 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  close: { position: 'absolute', right: 12, top: 14, padding: 4 },
  closeIcon: { width: 16, height: 16, margin: 0 },
  body: { flex: 1 },
  confirm: { marginHorizontal: 16, marginTop: 8, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  confirmOff: { opacity: 0.5 },
  confirmText: { color: '#fff', fontSize: 16 },
  radioRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  radioOn: { borderColor: mainColor, backgroundColor: mainColor },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#fff', fontSize: 12, lineHeight: 16 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8, borderRadius: 4, borderWidth: 1, borderColor: '#eee', backgroundColor: '#f5f5f5' },
  chipOn: { borderColor: primaryColor, backgroundColor: '#FFF5E5' },
});

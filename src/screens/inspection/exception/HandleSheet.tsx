/** The frame of the two handling sheets: a mask that closes it, a title, its rows and one button. */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { lineColor, primaryColor } from '../../../components/theme';
import { TextInput } from '../../../components/views';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  onConfirm: () => void;
  busy: boolean;
  children: React.ReactNode;
}

export function HandleSheet({ visible, title, onClose, onConfirm, busy, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel={`关闭${title}`} style={styles.mask} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <MText size="large" accessibilityRole="header">
            {title}
          </MText>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`确认${title}`}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onConfirm}
          style={[styles.confirm, busy ? styles.busy : null]}
        >
          <MText style={styles.confirmText}>{title}</MText>
        </Pressable>
      </View>
    </Modal>
  );
}

/** A label with the red mark of a required row. */
export function RequiredLabel({ children }: { children: string }) {
  return (
    <MText>
      {children}
      <MText style={styles.star}>*</MText>
    </MText>
  );
}

/** The eight-line remark of a sheet. */
export function RemarkInput({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.remark}>
      <RequiredLabel>{label}</RequiredLabel>
      <TextInput
        multiline
        numberOfLines={8}
        placeholder="请输入处理内容"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 16, maxHeight: 520 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  remark: { paddingHorizontal: 16, paddingTop: 12 },
  input: { marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4, padding: 8, minHeight: 160, textAlignVertical: 'top', fontSize: 14 },
  star: { color: 'red' },
  confirm: { marginHorizontal: 16, marginTop: 12, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  confirmText: { color: '#fff', fontSize: 16 },
});

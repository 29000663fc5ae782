/** The two handling sheets on the kit's sheet: a mask that closes it, a title, its rows and one button named by the title. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { Sheet } from '../../../components/Sheet';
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
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title}
      maskLabel={`关闭${title}`}
      maxHeight={520}
      rounded={false}
      confirm={{ text: title, label: `确认${title}`, onPress: onConfirm, disabled: busy }}
    >
      {children}
    </Sheet>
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
  remark: { paddingHorizontal: 16, paddingTop: 12 },
  input: { marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4, padding: 8, minHeight: 160, textAlignVertical: 'top', fontSize: 14 },
  star: { color: 'red' },
});

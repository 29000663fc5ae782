/** The bottom sheet of the work-order screens: a mask that closes it, a title, a body and a confirm button. */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { lineColor, primaryColor } from '../../components/theme';

/**
 * The sheet keeps no state: the owner controls `visible` and must turn it off in `onClose`, or the
 * sheet stays up.
 */
export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /**
   * The total height in layout units, with the title bar, footer, button and bottom padding
   * included. At 420 with a confirm button and no footer, the scrolling body gets 420 - 48 - 52 -
   * 16 = 304.
   */
  height: number;
  /**
   * Called for a tap on the mask, for the close icon and for the system's request to close the
   * modal, such as Android's back button.
   */
  onClose: () => void;
  /** The confirm button; the title answers a tap as the button does. */
  confirmText?: string;
  /**
   * Without a handler the title does not respond, and a button drawn for `confirmText` is
   * disabled.
   */
  onConfirm?: () => void;
  /**
   * Blocks the title as well as the button, and dims the button to half opacity.
   */
  confirmDisabled?: boolean;
  /** A footer of the sheet's own, below the body, in place of the confirm button. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * Footer and confirm button are drawn independently: given both, the footer comes above the
 * button, so a sheet that wants only its footer leaves `confirmText` out.
 */
export function BottomSheet({ visible, title, height, onClose, confirmText, onConfirm, confirmDisabled, footer, children }: BottomSheetProps) {
  // One value drives both ways to confirm. When disabled it is undefined, so title and button are
  // switched off together and cannot disagree.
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

/**
 * Shared spacing for content placed inside a sheet; the sheet itself does not apply these.
 */
export const sheetStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4, padding: 8, minHeight: 80, textAlignVertical: 'top', fontSize: 14 },
});

/**
 * The mask's `flex: 1` fills the space above the fixed-height sheet and so pushes it to the
 * bottom. Inside the sheet the body takes what the other parts leave, which keeps the button in
 * view while long content scrolls.
 */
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
});

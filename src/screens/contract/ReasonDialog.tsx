/** The approval-reason prompt of the sign form: one text box, 取消 and 确定. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import type { ContractPerson } from './ContractPerson';
import { TextInput } from '../../components/views';

/**
 * The box keeps no state of its own. The caller holds the text and must hand each `onChangeReason`
 * text back as `reason`, because the input is controlled by that value.
 */
export interface ReasonBoxProps {
  title: string;
  message?: string;
  reason: string;
  onChangeReason: (reason: string) => void;
  /** 确定 (true) or 取消 and the back button (false). */
  onAnswer: (confirmed: boolean) => void;
}

/** The prompt itself: a title, the backend's message, one text box for the reason, 取消 and 确定. */
export function ReasonBox({ title, message, reason, onChangeReason, onAnswer }: ReasonBoxProps) {
  // `visible` is constant and no handler closes the modal, so the box stays on screen until its
  // parent stops rendering it. A press only reports the answer.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <MText size="large" style={styles.title}>
            {title}
          </MText>
          <MText style={styles.message}>{message}</MText>
          <TextInput style={styles.input} placeholder="请输入价格审批理由，200字以内" accessibilityLabel="价格审批理由" value={reason} onChangeText={onChangeReason} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onAnswer(false)}>
              <MText>取消</MText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onAnswer(true)}>
              <MText type="primary">确定</MText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Connects the box to the store. As an observer it renders again when the observable prompt data
 * it reads changes, so typed text goes through `setReason` and comes back as `prompt.reason`.
 * Without a prompt it renders nothing, which is also how the modal disappears.
 */
export const ReasonDialog = observer(function ReasonDialog({ store }: { store: ContractPerson }) {
  // Both callbacks close over this one prompt and pass it back, so a text or an answer belongs to
  // the prompt that was on screen, even if the store holds another by then.
  const prompt = store.reasonPrompt;
  if (!prompt) return null;
  return (
    <ReasonBox
      title="签约将发起审批，是否确认签约？"
      message={prompt.message}
      reason={prompt.reason}
      onChangeReason={(text) => store.setReason(prompt, text)}
      onAnswer={(confirmed) => store.answerReason(prompt, confirmed)}
    />
  );
});

/**
 * `mask` fills the modal and centres the box; the equal `flex` of the two buttons splits their row
 * in half.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 16 },
  title: { textAlign: 'center', fontWeight: '600', paddingHorizontal: 16 },
  message: { paddingHorizontal: 16, paddingVertical: 8, color: '#666' },
  input: { marginHorizontal: 16, borderWidth: 1, borderColor: '#ddd', padding: 8, marginBottom: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});

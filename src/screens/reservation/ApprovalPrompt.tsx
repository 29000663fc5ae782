/** The price-approval prompt of a reservation: one text box for the reason, 取消 and 确定. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MText } from '../../components';
import type { ReasonPrompt } from '../contract/ContractPerson';
import type { ReservationStore } from './ReservationStore';

function PromptBox({ store, prompt }: { store: ReservationStore; prompt: ReasonPrompt }) {
  const [reason, setReason] = useState('');
  const answer = (confirmed: boolean) => {
    store.setReason(prompt, reason);
    store.answerReason(prompt, confirmed);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answer(false)}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <MText size="large" style={styles.title}>
            是否确认预定？
          </MText>
          <MText style={styles.message}>{prompt.message}</MText>
          <TextInput style={styles.input} placeholder="请输入价格审批理由，200字以内" accessibilityLabel="价格审批理由" value={reason} onChangeText={setReason} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => answer(false)}>
              <MText>取消</MText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => answer(true)}>
              <MText type="primary">确定</MText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Each opening gets a key of its own, so that its box starts empty. */
const openings = new WeakMap<ReasonPrompt, number>();
let opened = 0;
const keyOf = (prompt: ReasonPrompt) => {
  if (!openings.has(prompt)) openings.set(prompt, (opened += 1));
  return openings.get(prompt);
};

export const ApprovalPrompt = observer(function ApprovalPrompt({ store }: { store: ReservationStore }) {
  const prompt = store.reasonPrompt;
  return prompt ? <PromptBox key={keyOf(prompt)} store={store} prompt={prompt} /> : null;
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 16 },
  title: { textAlign: 'center', fontWeight: '600', paddingHorizontal: 16 },
  message: { paddingHorizontal: 16, paddingVertical: 8, color: '#666' },
  input: { marginHorizontal: 16, borderWidth: 1, borderColor: '#ddd', padding: 8, marginBottom: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});

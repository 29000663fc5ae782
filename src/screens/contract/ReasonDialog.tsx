/** The approval-reason prompt of the sign form: one text box, 取消 and 确定. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MText } from '../../components';
import type { ContractPerson } from './ContractPerson';

export const ReasonDialog = observer(function ReasonDialog({ store }: { store: ContractPerson }) {
  const prompt = store.reasonPrompt;
  if (!prompt) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => store.answerReason(prompt, false)}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <MText size="large" style={styles.title}>
            签约将发起审批，是否确认签约？
          </MText>
          <MText style={styles.message}>{prompt.message}</MText>
          <TextInput
            style={styles.input}
            placeholder="请输入价格审批理由，200字以内"
            accessibilityLabel="价格审批理由"
            value={prompt.reason}
            onChangeText={(text) => store.setReason(prompt, text)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => store.answerReason(prompt, false)}>
              <MText>取消</MText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => store.answerReason(prompt, true)}>
              <MText type="primary">确定</MText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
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

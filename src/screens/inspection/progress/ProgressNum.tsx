/** The counter row of a task's progress: open on the left in blue, done on the right in orange. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';

/**
 * Counts may be absent, as they are before an answer has come.
 */
export interface ProgressNumProps {
  noNum?: number | null;
  isNum?: number | null;
  noText?: string;
  isText?: string;
}

/**
 * An absent count is shown as 0 and cannot be told from a real one, so a caller that must not
 * claim 0 has to hold this row back until its data is ready. The colon is added here: pass "未巡检区域"
 * to get "未巡检区域:".
 */
export function ProgressNum({ noNum, isNum, noText = '', isText = '' }: ProgressNumProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <MText>{noText}:</MText>
        <MText style={styles.open}>{noNum ?? 0}</MText>
      </View>
      <View style={styles.half}>
        <MText>{isText}:</MText>
        <MText style={styles.done}>{isNum ?? 0}</MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5', backgroundColor: '#fff' },
  half: { flexDirection: 'row', alignItems: 'center' },
  open: { color: '#1990FF', marginLeft: 4, fontWeight: 'bold' },
  done: { color: '#F89936', marginLeft: 4, fontWeight: 'bold' },
});

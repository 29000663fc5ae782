/** Who has confirmed a submitted quarterly task. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import type { ReviewerRow } from './InspectionTask';

/**
 * Lists the rows in the order given, under a fixed header that stays when there are none. The
 * check mark is added to every row here, so rows must hold confirmed reviewers only. The index is
 * part of the key so that two reviewers of the same name don't clash.
 */
export function InspectionReviewConfirm({ rows }: { rows: readonly ReviewerRow[] }) {
  return (
    <View style={styles.box}>
      <MText style={styles.header}>复核确认</MText>
      {rows.map((row, index) => (
        <View key={`${index}:${row.name}`} style={styles.row}>
          <MText>{row.name}</MText>
          <MText>{`${row.dec}✅`}</MText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  header: { paddingHorizontal: 16, paddingVertical: 10, color: '#888', backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});

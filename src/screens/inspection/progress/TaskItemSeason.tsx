/** One check item of a quarterly task's progress: its title, orange while still open, and its result mark. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { defaultColor, mainColor } from '../../../components/theme';
import type { TreeItem } from '../../../models/inspection/tree';
import { InspectionTaskResult } from '../../../models/inspection/vocabulary';

const MARKS: Partial<Record<number, string>> = { [InspectionTaskResult.正常]: '✅ ', [InspectionTaskResult.异常]: '❌' };

/**
 * The title takes defaultColor when complete is strictly true; false and undefined both count as
 * open and take mainColor. The mark is worked out apart from that, so an open item with a saved
 * result shows its mark too.
 */
export function TaskItemSeason({ data }: { data: TreeItem }) {
  // A null or missing result never reaches the table; a number without an entry, such as 30, falls
  // back to an empty mark.
  const mark = typeof data.result === 'number' ? (MARKS[data.result] ?? '') : '';
  return (
    <View style={styles.row}>
      <MText style={[styles.title, { color: data.complete === true ? defaultColor : mainColor }]}>{data.title ?? ''}</MText>
      <MText style={styles.mark}>{mark}</MText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, paddingHorizontal: 15, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  title: { flexShrink: 1 },
  mark: { marginLeft: 12 },
});

/** One inspected area of the log: when, by whom, where, its result, then its check items. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { resultName, type MergedGroup } from '../../../models/inspection/vocabulary';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { DetailRecordInspectionList } from './DetailRecordInspectionList';
import { useInspectionResult } from './InspectionResultContext';

/**
 * Turns a missing field into an empty value, so its label still stands in the row.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The area's own facts come from the group's underscore fields and its check items from data.list.
 * The task type is not in the group, so it is taken from the inspection result context; while
 * taskInfo is missing, the type passed on is undefined.
 */
export function RecordListItem({ data }: { data: MergedGroup<TaskCategoryRecord> }) {
  const { taskInfo } = useInspectionResult();
  // Each label also serves as the React key of its row, so the labels must stay distinct.
  const rows: [string, string][] = [
    ['上传时间：', text(data._handleTime)],
    ['巡检人：', text(data._handlePersonName)],
    ['巡检区域：', text(data._inspectAreaName)],
    ['区域巡检结果：', resultName(data._result)],
  ];
  // The code is handed on as orderCode only when it is a string; a number, null or a missing code
  // becomes undefined.
  const areaCode = data._inspectTaskAreaCode;
  return (
    <View>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <MText style={styles.label}>{label}</MText>
            <MText style={styles.value}>{value}</MText>
          </View>
        ))}
      </View>
      <DetailRecordInspectionList list={data.list} orderCode={typeof areaCode === 'string' ? areaCode : undefined} type={taskInfo?.inspectType} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { color: '#333' },
  value: { color: '#666', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});

/** The task's facts above its check items: area, kind and time window, or the reviewers. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { InspectionType } from '../../../models/inspection/vocabulary';
import type { InspectionTask } from './InspectionTask';

/**
 * Only null and undefined become blank; a 0 or false is still printed, so `text(0)` gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Takes its value as children, so one row can hold a single line or the two lines of `period`.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <MText style={styles.label}>{label}</MText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * `type` comes from the route and not from the loaded task, so the right rows stand there before
 * an answer has arrived, with blank values.
 */
export const InspectionTaskInfo = observer(function InspectionTaskInfo({ type, task }: { type: InspectionType; task: InspectionTask }) {
  // Read during the observer's render, so that the screen redraws when a load replaces `taskData`.
  // All three are undefined until then, hence the optional chaining below.
  const { taskArea, taskInfo, taskStatistics } = task.taskData;
  // Built once for both kinds, which differ only in the label they put beside it. With nothing
  // loaded the first line is still ' ~'.
  const period = (
    <>
      <MText align="right">{`${text(taskInfo?.effectiveStartTime)} ~`}</MText>
      <MText align="right">{text(taskInfo?.effectiveEndTime)}</MText>
    </>
  );
  return (
    <View style={styles.box}>
      <MText style={styles.header}>巡检信息</MText>
      {type === InspectionType.日巡检 ? (
        <>
          <Row label="区域">
            <MText align="right">{text(taskArea?.inspectAreaName)}</MText>
          </Row>
          <Row label="巡检类型">
            <MText align="right">{text(taskInfo?.inspectTypeName)}</MText>
          </Row>
          <Row label="巡检时段">{period}</Row>
        </>
      ) : (
        <>
          <Row label="巡检类型">
            <MText align="right">{text(taskInfo?.inspectTypeName)}</MText>
          </Row>
          <Row label="任务有效期">{period}</Row>
          <Row label="复核人">
            <MText align="right">{text(taskStatistics?.reviewPersonName)}</MText>
          </Row>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  header: { paddingHorizontal: 16, paddingVertical: 10, color: '#888', backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 14 },
  value: { flex: 1, alignItems: 'flex-end' },
});

/** The information card of a worked-on task: its lines, its stamps and its abnormal summary. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MSign, MText } from '../../../components';
import type { TaskInfoRecord, TaskStatisticsRecord } from '../../../services/inspect/tasks';
import { abnormalSummary, cardStamps, endText, reviewerText } from './cardRules';
import { useInspectionResult } from './InspectionResultContext';

/**
 * Keeps a missing value from being printed as "undefined" or "null" after its label. The test is
 * for those two alone, so 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both records may be absent, as they are for the daily card when the context has no answer; the
 * labels are drawn all the same.
 */
export interface InfoCardProps {
  taskInfo?: TaskInfoRecord | null;
  taskStatistics?: TaskStatisticsRecord | null;
}

/**
 * The reviewer text is worked out once, because it also decides whether its line appears: an empty
 * result drops the whole line, label included. The stamps are keyed by their text, so the stamps
 * of one task must differ in text.
 */
export function InfoCard({ taskInfo, taskStatistics }: InfoCardProps) {
  const reviewer = reviewerText(taskInfo, taskStatistics);
  return (
    <View style={styles.card}>
      <MText size="xlarge" style={styles.title}>
        巡检信息
      </MText>
      <View style={styles.top}>
        <View style={styles.lines}>
          <MText style={styles.line}>巡检编号：{text(taskInfo?.inspectTaskCode)}</MText>
          <MText style={styles.line}>巡检类型：{text(taskInfo?.inspectTypeName)}</MText>
          <MText style={styles.line}>巡检开始时间：{text(taskInfo?.handleStartTime)}</MText>
          <MText style={styles.line}>巡检结束时间：{endText(taskInfo)}</MText>
        </View>
        <View style={styles.stamps}>
          {cardStamps(taskInfo).map((stamp) => (
            <MSign key={stamp.text} {...stamp} containerStyle={styles.stamp} />
          ))}
        </View>
      </View>
      <MText style={styles.line}>
        任务有效时间：{text(taskInfo?.effectiveStartTime)} ~ {text(taskInfo?.effectiveEndTime)}
      </MText>
      {reviewer ? <MText style={styles.line}>复核人：{reviewer}</MText> : null}
      <MText style={styles.line}>异常：{abnormalSummary(taskInfo, taskStatistics)}</MText>
    </View>
  );
}

/** The card of the daily details, from the answer above it. */
export function InfoDay() {
  // Without an answer the hook gives an empty record, so both values are undefined here and the
  // card shows bare labels.
  const { taskInfo, taskStatistics } = useInspectionResult();
  return <InfoCard taskInfo={taskInfo} taskStatistics={taskStatistics} />;
}

/**
 * The shadow fields draw the card's shadow on iOS, while Android takes it from elevation; a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontWeight: 'bold', marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  stamps: { flexDirection: 'row' },
  stamp: { marginLeft: 6 },
  line: { lineHeight: 24, color: '#666' },
});

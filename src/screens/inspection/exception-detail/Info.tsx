/** The card of one abnormal record in its detail. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { lineColor, mainColor } from '../../../components/theme';
import type { AbnormalDetail } from '../../../services/inspect/tasks';

/**
 * Many fields of the record can be absent, for example completeTime; this keeps the word
 * "undefined" out of the lines.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Every line is drawn whether or not its field has a value, so an empty record shows the bare
 * labels. 处理人 takes inspectPersonName, not lastHandlePersonName; the screen's test holds both
 * names and expects the first. With XJ-Q-0002 and 季巡检 the title reads "巡检编号：XJ-Q-0002  | 季巡检".
 */
export function Info({ detail }: { detail: AbnormalDetail }) {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <MText style={styles.titleText}>{`巡检编号：${text(detail.inspectTaskCode)}  | ${text(detail.inspectTypeName)}`}</MText>
        <MText style={styles.handleType}>{text(detail.handleTypeName)}</MText>
      </View>
      <View style={styles.lines}>
        <MText style={styles.line}>{`巡检区域：${text(detail.inspectAreaName)}`}</MText>
        <MText style={styles.line}>{`异常类别：${text(detail.inspectCategoryShowName)}`}</MText>
        <MText style={styles.line}>{`异常确认时间：${text(detail.abnormalConfirmTime)}`}</MText>
        <MText style={styles.line}>{`异常持续时间：${text(detail.abnormalTime)}`}</MText>
        <MText style={styles.line}>{`异常结束时间：${text(detail.completeTime)}`}</MText>
        <MText style={styles.line}>{`处理人：${text(detail.inspectPersonName)}`}</MText>
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the title row to the card's rounded corners, and flex 1 on titleText
 * pushes the handling type to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 12, borderRadius: 8, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  titleText: { flex: 1 },
  handleType: { color: mainColor, marginLeft: 8 },
  lines: { padding: 12 },
  line: { marginTop: 4, color: '#666' },
});

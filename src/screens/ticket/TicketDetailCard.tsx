/** The read-only card of a work order, and the list of its process records. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { ImgPicker } from '../../components/ImgPicker';
import { lineColor } from '../../components/theme';
import type { ProcessRecord, WorkOrder } from '../../services/workorder';
import { commentLabels, SCORE_ORDER, Stars } from './CommentModal';

/**
 * Children take the place of the value when given. Only null and undefined become blank, so 0
 * still appears as "0".
 */
function Row({ label, value, children }: { label: string; value?: unknown; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <MText type="gray">{label}</MText>
      <View style={styles.value}>{children ?? <MText align="right">{value === undefined || value === null ? '' : String(value)}</MText>}</View>
    </View>
  );
}

/** Whether the handler may enter while nobody is home, read by the flag's value; another value shows nothing. */
export function enterFlagText(flag: unknown): string {
  // Strict comparison with both the number and the string form: a loose test against 0 would also
  // accept an empty string and show 否 for a flag nobody has set.
  if (flag === 1 || flag === '1') return '是';
  if (flag === 0 || flag === '0') return '否';
  return '';
}

export function TicketDetailCard({ detail }: { detail: WorkOrder }) {
  // Number() accepts 20 as well as "20". For another area type, the room number and the question
  // about entering are left out altogether instead of being shown blank.
  const room = Number(detail.areaType) === 20;
  return (
    <View style={styles.block}>
      <MText size="large" style={styles.title}>
        工单详情
      </MText>
      <Row label="工单编号" value={detail.orderCode} />
      <Row label="工单类型" value={detail.orderTypeName} />
      <Row label="工单等级" value={detail.orderLevelName} />
      <Row label="处理事项" value={detail.orderItemName} />
      <Row label="门店" value={detail.storeName} />
      <Row label="维修区域" value={detail.areaTypeName} />
      {room ? <Row label="房间" value={detail.roomNo} /> : null}
      {room ? <Row label="家中无人是否可以进入" value={enterFlagText(detail.enterFlag)} /> : null}
      <Row label="问题描述" value={detail.content} />
      <Row label="预约时间" value={detail.appointmentTime} />
      <Row label="预计上门时间" value={detail.estimatedArrivalTime ?? ''} />
      <Row label="处理人" value={detail.currentPersonName} />
      <ImgPicker isDetail title="问题图片" fileUrls={detail.fileUrlList ?? []} photoType="工单" attachment_type="WorkOrder" file_upload_type="order" />
    </View>
  );
}

/**
 * Renders one block per record in the order given. The heading belongs to the block at index 0, so
 * an empty list shows no heading either.
 */
export function TicketRecordCard({ records, orderType }: { records: ProcessRecord[]; orderType: unknown }) {
  // The score labels depend on the type of the order, not on the single record, so they are looked
  // up once for the whole list.
  const labels = commentLabels(orderType);
  return (
    <>
      {records.map((record, index) => {
        // May be missing. A record shows stars only when its operateType is 50 and this is
        // present; otherwise the same row shows processContent. A score that is missing or not
        // numeric counts as 0. The overall remark is tested separately, so it appears whatever the
        // operateType, as long as it has text. The attachments appear when fileCodes has entries,
        // although the pictures themselves come from fileUrlList.
        const comment = record.commentInfo;
        return (
          <View key={String(record.id)} style={styles.block}>
            {index === 0 ? (
              <MText size="large" style={styles.title}>
                处理沟通记录
              </MText>
            ) : null}
            <Row label={record.createAt ?? ''} value="" />
            <Row label="处理人" value={record.handlePersonName} />
            <Row label="处理动作" value={record.operateDescription} />
            {Number(record.operateType) === 50 && comment ? (
              <Row label="处理内容">
                {SCORE_ORDER.map((key) => (
                  <Stars key={key} label={labels[key]} score={Number(comment[key]) || 0} />
                ))}
              </Row>
            ) : (
              <Row label="处理内容" value={record.processContent} />
            )}
            {comment?.comments ? <Row label="整体评价" value={comment.comments} /> : null}
            {record.fileCodes && record.fileCodes.length > 0 ? (
              <ImgPicker isDetail title="附件图片" fileUrls={record.fileUrlList ?? []} photoType="工单流程" attachment_type="WorkOrder" file_upload_type="process" />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 8 },
  title: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  value: { flexShrink: 1, marginLeft: 16, alignItems: 'flex-end' },
});

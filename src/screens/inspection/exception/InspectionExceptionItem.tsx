/** One abnormal record of the exception list, with its two handlings and its detail. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { MText } from '../../../components';
import { lineColor, mainColor } from '../../../components/theme';
import { Toast } from '../../../components/widgets';
import { AbnormalHandleType, AbnormalState, InspectionType } from '../../../models/inspection/vocabulary';
import type { AbnormalPageQuery, AbnormalRecord } from '../../../services/inspect/tasks';
import { ExceptionHandleCompleteDayModal, type CompleteHandling } from './ExceptionHandleCompleteDayModal';
import { ExceptionStoreHandleDayModal, type StoreHandling } from './ExceptionStoreHandleDayModal';
import type { ExceptionListModel } from './ExceptionListModel';

/**
 * Keeps missing fields from being printed as 'undefined' or 'null'; a 0 still comes out as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The item is not an observer, so a changed query or record has to reach it as a new prop.
 */
interface Props {
  query: AbnormalPageQuery;
  data: AbnormalRecord;
  model: ExceptionListModel;
  scrollToOffset: () => void;
}

/**
 * A handling passes from the sheet through complete or storeHandle to model.handle, and on success
 * afterHandling restarts the list. The item does not alter its own record: the new state shows
 * once the screen has loaded again.
 */
export function InspectionExceptionItem({ query, data, model, scrollToOffset }: Props) {
  const navigation = useAppNavigation();
  // Undefined until one of the handling buttons is pressed; both sheets read this one value.
  const [id, setId] = useState<number | string | undefined>(undefined);
  const [completeOpen, setCompleteOpen] = useState(false);
  const [storeOpen, setStoreOpen] = useState(false);
  // Taken from the record itself, whereas the optional lines below follow query.state. The two can
  // differ for a moment after a tab change, when the query is already new and the old records are
  // still in view until the answer arrives.
  const open = data.state === AbnormalState.未处理 || data.state === AbnormalState.处理中;
  const code = text(data.inspectAbnormalCode);

  // Runs after the service has accepted the handling. restart sets a new query at page 1, and the
  // screen's effect answers it by loading both the counts and the list; without it the handled
  // record would stay in view with its old state.
  const afterHandling = (message: string) => {
    Toast.info(message, 1.5);
    scrollToOffset();
    model.restart();
  };
  // The sheet's id is renamed to recordId to keep it apart from the id state above. If
  // model.handle rejects, afterHandling is skipped and the error goes back to the sheet, so
  // neither the toast nor the reload happens.
  const complete = async ({ handleRemark, id: recordId }: CompleteHandling) => {
    await model.handle({ handleRemark, id: recordId, abnormalHandleType: AbnormalHandleType.处理完成 });
    afterHandling('异常已处理已完成');
  };
  // Takes the same path as complete, with the expected time added and the other handling type.
  const storeHandle = async ({ handleRemark, expectCompleteTime, id: recordId }: StoreHandling) => {
    await model.handle({ handleRemark, expectCompleteTime, id: recordId, abnormalHandleType: AbnormalHandleType.门店处理 });
    afterHandling('该异常已变更为处理中，请继续跟踪处理');
  };

  // The expected time appears in the 处理中 tab alone, and the handler's name in 处理中 and 已完成. The
  // detail button stays for every state, while the two handling buttons depend on open.
  return (
    <View style={styles.card} accessibilityLabel={`异常 ${code}`}>
      <View style={styles.title}>
        <MText style={styles.titleText} numberOfLines={1}>{`巡检编号：${text(data.inspectTaskCode)}  | ${text(data.inspectTypeName)}`}</MText>
        <MText style={styles.handleType}>{text(data.handleTypeName)}</MText>
      </View>
      <View style={styles.lines}>
        {data.inspectType === InspectionType.日巡检 ? <MText style={styles.line}>{`巡检区域：${text(data.inspectAreaName)}`}</MText> : null}
        <MText style={styles.line}>{`异常类别：${text(data.inspectCategoryShowName)}`}</MText>
        <MText style={styles.line}>{`异常确认时间：${text(data.abnormalConfirmTime)}`}</MText>
        <MText style={styles.line}>{`异常持续时间：${text(data.abnormalTime)}`}</MText>
        {query.state === AbnormalState.处理中 ? <MText style={styles.line}>{`预计完成时间：${text(data.expectCompleteTime)}`}</MText> : null}
        {query.state === AbnormalState.处理中 || query.state === AbnormalState.已完成 ? (
          <MText style={styles.line}>{`处理人：${text(data.lastHandlePersonName)}`}</MText>
        ) : null}
        <MText style={styles.line}>{`备注：${text(data.resultRemark)}`}</MText>
      </View>
      <View style={styles.buttons}>
        {open ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The id is set in the same press as the flag; React batches both updates, so the
                // sheet opens with its record already known.
                setId(data.id);
                setCompleteOpen(true);
              }}
              style={styles.button}
            >
              <MText style={styles.buttonText}>处理完成</MText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Sets the shared id again, since this button may be the first one pressed on the
                // card.
                setId(data.id);
                setStoreOpen(true);
              }}
              style={styles.button}
            >
              <MText style={styles.buttonText}>门店处理</MText>
            </Pressable>
          </>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('inspection/exception-detail', { code })} style={styles.button}>
          <MText style={styles.buttonText}>详情</MText>
        </Pressable>
      </View>
      <ExceptionHandleCompleteDayModal visible={completeOpen} id={id} handleClose={() => setCompleteOpen(false)} callback={complete} />
      <ExceptionStoreHandleDayModal visible={storeOpen} id={id} handleClose={() => setStoreOpen(false)} callback={storeHandle} />
    </View>
  );
}

/**
 * overflow 'hidden' clips the card's children to its rounded corners, and flex: 1 on button splits
 * the bottom row evenly whether it holds three buttons or just the detail.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 6, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  titleText: { flex: 1 },
  handleType: { color: mainColor, marginLeft: 8 },
  lines: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { marginTop: 4, color: '#666' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', borderTopWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { color: mainColor },
});

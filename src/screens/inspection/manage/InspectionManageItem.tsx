/** One task of the manage list: state, progress, times, stamps, abnormal summary and the task's actions. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { useRoot } from '../../../app/registry';
import { MSign, MText } from '../../../components';
import { lineColor, mainColor } from '../../../components/theme';
import { Toast } from '../../../components/widgets';
import { scanCallbackInspect } from '../../../models/inspection/inspectionResult';
import { InspectionAction, InspectionType, resultStamp } from '../../../models/inspection/vocabulary';
import type { TaskListRecord } from '../../../services/inspect/tasks';
import { handOff } from '../../../shared/handOff';
import { abnormalSummary, areaProgress, cardButtons, endText, type CardButton } from './taskCard';

/**
 * The privilege whose check is handed to `cardButtons` and so takes part in choosing the card's
 * buttons.
 */
export const REVIEW_PRIVILEGE = 'INSPECT_TASK_REVIEW';

/**
 * Keeps "undefined" and "null" out of the lines built from templates. Only these two become empty:
 * 0 turns into "0" and false into "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * `InspectionManage` holds its records with `deep: false`, so their fields are not observed: a
 * card changes when the list replaces its record, not when a field of the record is edited.
 */
export const InspectionManageItem = observer(function InspectionManageItem({ data }: { data: TaskListRecord }) {
  const root = useRoot();
  const navigation = useAppNavigation();
  const code = text(data.inspectTaskCode);
  // Both flags are false when the type is missing or of another kind, so code using them cannot
  // treat "not daily" as quarterly.
  const daily = data.inspectType === InspectionType.日巡检;
  const quarterly = data.inspectType === InspectionType.季巡检;
  const buttons = cardButtons(data, root.checkPrivilege(REVIEW_PRIVILEGE));
  // Compared with undefined and null and not by truthiness, so a result of 0 would still be looked
  // up. No stamp is drawn if the lookup gives nothing.
  const stamp = data.result !== undefined && data.result !== null ? resultStamp(data.result) : undefined;

  // Runs when the title row is pressed. The two kinds have separate progress screens, and a task
  // of neither kind gets a toast instead of a navigation.
  const openProgress = () => {
    if (daily) navigation.navigate('inspection/region-progress-detail-day', { code });
    else if (quarterly) navigation.navigate('inspection/region-progress-detail-season', { code });
    else Toast.info('No InspectType!', 1.5);
  };

  // Keyed by the button's own label, which is also the text drawn. The `Record` type makes the
  // compiler demand a handler for every `CardButton`, so a new label cannot be added without one;
  // only the names in `buttons` are rendered.
  const actions: Record<CardButton, () => void> = {
    // Passes no task code, unlike the other actions: the scanner gets the route of the task
    // screen, the daily type and the callback that deals with the scan.
    扫码: () =>
      navigation.navigate('camera/bar-code-scanner', {
        url: 'inspection/inspection-task',
        type: InspectionType.日巡检,
        action: InspectionAction.新建,
        callback: handOff(scanCallbackInspect),
      }),
    // 处理 and 复核 open the same screen with the same code and the quarterly type. Only `action`
    // tells that screen whether the task is being worked on or reviewed.
    处理: () => navigation.navigate('inspection/inspection-task', { code, type: InspectionType.季巡检, action: InspectionAction.新建 }),
    复核: () => navigation.navigate('inspection/inspection-task', { code, type: InspectionType.季巡检, action: InspectionAction.复核 }),
    // Picks the detail screen by kind; for a type that is neither, nothing is opened.
    详情: () => {
      if (daily) navigation.navigate('inspection/detail-day', { code });
      else if (quarterly) navigation.navigate('inspection/detail-season', { code });
    },
  };

  // Several parts depend on the task: the area progress is filled in only for a daily one, the
  // reviewer only for a quarterly one that has a name, and the overdue stamp needs `timeout` to be
  // exactly true. With no buttons the whole row is left out, and its top border with it.
  return (
    <View style={styles.card} accessibilityLabel={`巡检任务 ${code}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={`区域进度 ${code}`} onPress={openProgress} style={styles.title}>
        <View style={styles.tag}>
          <MText size="small" style={styles.tagText}>
            {text(data.stateName)}
          </MText>
        </View>
        <MText size="small" style={styles.progress}>
          {daily ? areaProgress(data) : ''}
        </MText>
        <View style={styles.triangle} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.lines}>
          <MText style={styles.line}>{`巡检类型：${text(data.inspectTypeName)}`}</MText>
          <MText style={styles.line}>{`巡检开始时间：${text(data.handleStartTime)}`}</MText>
          <MText style={styles.line}>{`巡检结束时间：${endText(data)}`}</MText>
        </View>
        <View style={styles.stamps}>
          {stamp ? <MSign text={stamp.text} textType={stamp.textType as never} containerType={stamp.containerType as never} /> : null}
          {data.timeout === true ? <MSign text="已超时" containerType="warning" /> : null}
        </View>
      </View>
      <View style={styles.more}>
        <MText style={styles.line}>{`任务有效时间：${text(data.effectiveStartTime)} ~ ${text(data.effectiveEndTime)}`}</MText>
        {quarterly && data.reviewPersonName ? <MText style={styles.line}>{`复核人：${data.reviewPersonName}`}</MText> : null}
        <MText style={styles.line}>{`异常：${abnormalSummary(data)}`}</MText>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((name) => (
            <Pressable key={name} accessibilityRole="button" onPress={actions[name]} style={styles.button}>
              <MText style={styles.buttonText}>{name}</MText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `triangle` is a box of no size drawn by its borders: 5 above and 5 below, both transparent, and
 * 7 coloured on the left give an arrow 10 high and 7 wide that points right. `progress` takes the
 * free width even when empty, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 6, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tag: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#FFF5E5' },
  tagText: { color: mainColor },
  progress: { flex: 1, marginLeft: 8, color: '#666' },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: mainColor,
  },
  body: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  lines: { flex: 1 },
  stamps: { flexDirection: 'row', alignItems: 'center' },
  more: { paddingHorizontal: 12, paddingBottom: 8 },
  line: { marginTop: 4, color: '#666' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', borderTopWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { color: mainColor },
});

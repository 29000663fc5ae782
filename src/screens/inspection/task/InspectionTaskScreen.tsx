/**
 * Carrying out an inspection: one area of a daily task after its code was scanned, or the
 * check items of a quarterly task, and the review of a submitted quarterly one.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../../app/navigation';
import { useHttp, useRoot } from '../../../app/registry';
import { MButton, MText } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { ImgPicker } from '../../../components/ImgPicker';
import { InspectionAction, InspectionType } from '../../../models/inspection/vocabulary';
import { quietly, reportFailure } from '../../../shared/failures';
import { useSendGuard } from '../../../shared/sendGuard';
import { CategoryTreeView } from '../CategoryTreeView';
import { backToManage, RegionProgressDay } from '../progress/RegionProgressDay';
import { InspectionReviewConfirm } from './InspectionReviewConfirm';
import { InspectionTask } from './InspectionTask';
import { InspectionTaskInfo } from './InspectionTaskInfo';
import { ScanCompleteTips } from './ScanCompleteTips';
import { TaskItem } from './TaskItem';

/**
 * 'nothing' is a blank page, for an unknown kind or an answer still awaited; 'tips' tells why an
 * area cannot be inspected; 'progress' replaces the form of an area already done.
 */
export type TaskView = 'form' | 'nothing' | 'progress' | 'tips';

/** What the screen shows for the route's kind and what the load answered. */
export function taskView(type: unknown, task: Pick<InspectionTask, 'problem' | 'answered' | 'isStarted' | 'isCompleted'>): TaskView {
  // A quarterly task is a form even before its answer. Its tree is empty then, so no button is
  // drawn.
  if (type === InspectionType.季巡检) return 'form';
  if (type !== InspectionType.日巡检) return 'nothing';
  // Must come before the `answered` check: a text that is no area code gets its problem without a
  // request, so no answer would ever arrive and the page would stay blank.
  if (task.problem) return 'tips';
  if (!task.answered) return 'nothing';
  if (!task.isStarted) return 'tips';
  return task.isCompleted ? 'progress' : 'form';
}

/** Parameters from an address arrive as text. */
const asNumber = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : Number(value));

export const InspectionTaskScreen = observer(function InspectionTaskScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const params = useAppRoute<'inspection/inspection-task'>().params;
  // Missing and null both become undefined, the one value the load and the retry test for.
  const code = params?.code === undefined || params.code === null ? undefined : String(params.code);
  const type = asNumber(params?.type);
  const action = asNumber(params?.action);
  const review = action === InspectionAction.复核;
  const daily = type === InspectionType.日巡检;
  // The initializer runs once per mounted screen, so answers typed into the task survive every
  // render.
  const [task] = useState(() => new InspectionTask(root));
  // Positions of the items changed since the last load, as keys like '0-1-2'. They fit only the
  // tree they were made on, so a new load starts with an empty set.
  const [changed, setChanged] = useState<ReadonlySet<string>>(new Set());
  const sending = useSendGuard();

  useEffect(() => {
    if (code === undefined || type === undefined) return;
    setChanged(new Set());
    quietly(task.getData(type, code));
    // The kind goes with the code: a new code or mode is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, action, task]);

  const view = taskView(type, task);
  // A task that did not load is never shown as an empty form that a press would save.
  if (!task.answered && task.status.failed && code !== undefined && type !== undefined) return <LoadFailed onRetry={() => quietly(task.getData(type, code))} />;
  if (view === 'nothing') return <View style={styles.page} />;
  if (view === 'tips') return <ScanCompleteTips text={task.problem ?? undefined} />;
  if (view === 'progress') return <RegionProgressDay code={task.taskData.taskInfo?.inspectTaskCode ?? ''} />;

  const tree = task.taskData.listArr;
  // A daily area always offers 提交, since `validate` names what is missing. A quarterly task offers
  // it only when complete: with one of two items answered it reads 保存.
  const button = review ? '复核确认' : daily || task.isSubmit ? '提交' : '保存';

  const press = () => {
    void sending
      .run(async () => {
        // Branches in the same order as the label above, so a press does what the button says.
        // Each branch awaits its request before navigating; a rejection keeps the user here with
        // the answers.
        if (review) {
          await task.confirm();
          backToManage(navigation);
          return;
        }
        if (!daily) {
          if (task.isSubmit) await task.submit();
          else await task.save();
          backToManage(navigation);
          return;
        }
        // Taken before the await, so that the route and its parameters belong to the area that was
        // sent even if `taskData` is replaced meanwhile.
        const abnormal = task.hasAbnormal;
        const { taskArea, taskInfo } = task.taskData;
        await task.submit();
        // An area with a problem goes on to exception handling, one without to the progress of the
        // daily task.
        if (abnormal) {
          navigation.navigate('inspection/exception-handle-day', { code: taskArea?.inspectTaskAreaCode, id: taskInfo?.id, taskCode: taskInfo?.inspectTaskCode });
        } else {
          navigation.navigate('inspection/region-progress-day', { code: taskInfo?.inspectTaskCode });
        }
      })
      // false: the area's check said why already.
      .catch((error: unknown) => {
        if (error !== false) reportFailure(error);
      });
  };

  // The area photos are asked for only while no item is 异常, matching `validate`. Picking 异常
  // removes the picker and also empties `resultFiles`, so a picker that returns empty agrees with
  // the task.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <InspectionTaskInfo type={daily ? InspectionType.日巡检 : InspectionType.季巡检} task={task} />
        <MText style={styles.heading}>检查项:</MText>
        <CategoryTreeView
          tree={tree}
          renderItem={(item, at) => {
            // `[0, 1, 2]` becomes '0-1-2'. `onChanged` adds it to a copy of the set, because React
            // skips the render when it is handed the same object.
            const key = at.join('-');
            return (
              <TaskItem
                task={task}
                item={item}
                at={at}
                daily={daily}
                review={review}
                changed={changed.has(key)}
                onChanged={() => setChanged((now) => new Set(now).add(key))}
              />
            );
          }}
        />
        {daily && tree.length > 0 && !task.hasAbnormal ? (
          <ImgPicker
            title="照片信息"
            max={3}
            canOpenAlbum={false}
            photoType="巡检"
            attachment_type="Inspect"
            required
            water_mark={task.waterMark}
            onChange={(files) => task.changeResultFile(files.map((f) => f.file_code))}
          />
        ) : null}
        {review && task.confirmList.length > 0 ? <InspectionReviewConfirm rows={task.confirmList} /> : null}
      </ScrollView>
      {tree.length > 0 ? (
        <View style={styles.bar}>
          <MButton type="primary" disabled={sending.busy || http.loading} onPress={press}>
            {button}
          </MButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6, fontWeight: 'bold' },
  bar: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 10 },
});

/**
 * One check item: its result, and while it is 异常 the problem's description and photos.
 * Until the user changes the result on this visit, the photos are the ones the file store
 * holds for the item (an earlier save, or those under review).
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImgPicker } from '../../../components/ImgPicker';
import { MText } from '../../../components';
import { Picker } from '../../../components/widgets';
import type { TreeItem } from '../../../models/inspection/tree';
import { InspectionTaskResult, resultName } from '../../../models/inspection/vocabulary';
import type { FileUri } from '../../../services/common';
import type { InspectionTask } from './InspectionTask';
import { TextInput } from '../../../components/views';

/**
 * The two results a user can pick. Any other stored value counts as not chosen yet, see current in
 * TaskItem.
 */
const RESULTS = [
  { label: '正常', value: InspectionTaskResult.正常 },
  { label: '异常', value: InspectionTaskResult.异常 },
];

export interface TaskItemProps {
  task: InspectionTask;
  item: TreeItem;
  /**
   * The three indexes that changeData takes, in this order, to find the item. They must belong to
   * the same item as the item prop, or edits land on another one.
   */
  at: [number, number, number];
  /**
   * Makes the result and the photos required and puts the star on the description.
   */
  daily: boolean;
  review: boolean;
  /**
   * True once the user has changed the result on this visit; the photos held for the item are then
   * no longer loaded.
   */
  changed: boolean;
  onChanged: () => void;
}

export const TaskItem = observer(function TaskItem({ task, item, at, daily, review, changed, onChanged }: TaskItemProps) {
  // Narrowed to the two known results, so an unset or foreign value leaves the picker without a
  // selection and the review row reading 请选择.
  const current = item.result === InspectionTaskResult.正常 || item.result === InspectionTaskResult.异常 ? item.result : undefined;
  const choose = (value: string | number) => {
    // Picking the same result again must not count as a change: onChanged would cut the item off
    // from its stored photos.
    if (value === current) return;
    // Told before the write, because a switch to 异常 mounts Problem, which reads changed at its
    // first render to decide whether it has stored photos to wait for.
    onChanged();
    task.changeData(at[0], at[1], at[2], 'result', value);
  };

  return (
    <View style={styles.item}>
      {review ? (
        <View style={styles.readRow}>
          <MText style={styles.label}>{item.title}</MText>
          <MText type={current ? 'default' : 'ghost'}>{current ? resultName(current) : '请选择'}</MText>
        </View>
      ) : (
        <Picker trigger="row" cols={1} label={item.title} data={RESULTS} value={[current]} required={daily} onChange={([value]) => choose(value)} />
      )}
      {current === InspectionTaskResult.异常 ? <Problem task={task} item={item} at={at} daily={daily} review={review} changed={changed} /> : null}
    </View>
  );
});

type ProblemProps = Omit<TaskItemProps, 'onChanged'>;

const Problem = observer(function Problem({ task, item, at, daily, review, changed }: ProblemProps) {
  const write = (key: 'resultRemark' | 'resultFiles', value: unknown) => task.changeData(at[0], at[1], at[2], key, value);
  // With null the picker gets no owner code to list photos for; that is the case after a change of
  // result and for an item without a code.
  const owner = changed ? null : (item.inspectTaskCategoryCode ?? null);
  // The list is empty for a moment before the stored photos arrive: that first empty list
  // must not wipe the codes the item came with (a failed listing would lose them on save).
  const waiting = useRef(!!owner);
  // Turns the picker's list into the codes kept on the item. With an owner, the calls [], [a, b],
  // [] do this: the first is dropped, the second writes both codes, the third writes an empty list
  // because the user removed the photos. Without an owner nothing is awaited, so even a first []
  // is written.
  const take = (files: FileUri[]) => {
    if (waiting.current && files.length === 0) {
      waiting.current = false;
      return;
    }
    // A first list that already has photos ends the waiting too; otherwise removing all of them
    // later would be mistaken for the empty start and not written.
    waiting.current = false;
    write('resultFiles', files.map((f) => f.file_code));
  };
  return (
    <View>
      <View style={styles.remark}>
        <MText>
          问题描述
          {daily ? <MText style={styles.star}>*</MText> : null}
        </MText>
        <TextInput
          accessibilityLabel={`${item.title}问题描述`}
          style={styles.input}
          multiline
          numberOfLines={4}
          editable={!review}
          placeholder="请输入处理内容"
          value={item.resultRemark ?? ''}
          onChangeText={(text) => write('resultRemark', text)}
        />
      </View>
      <ImgPicker
        title="问题图片"
        max={3}
        canOpenAlbum={false}
        photoType="巡检"
        attachment_type="Inspect"
        required={daily}
        isDetail={review}
        water_mark={task.waterMark}
        other_code={owner}
        onChange={take}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff' },
  readRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingLeft: 16, paddingRight: 12, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  label: { fontSize: 14 },
  remark: { paddingHorizontal: 16, paddingTop: 10 },
  star: { color: 'red' },
  input: { marginTop: 6, minHeight: 88, padding: 8, borderWidth: 1, borderColor: '#eee', borderRadius: 4, textAlignVertical: 'top', fontSize: 14 },
});

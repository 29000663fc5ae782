/** One judged check item: its title and result; an abnormal one with its description and photos. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { ImgPicker } from '../../../components/ImgPicker';
import type { TreeItem } from '../../../models/inspection/tree';
import { InspectionTaskResult, resultName } from '../../../models/inspection/vocabulary';

/**
 * Null and undefined turn into an empty string, while 0 and false keep their text, so a value of 0
 * still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Photos of inspections are kept under this kind and attachment type. */
export const INSPECT_PHOTOS = { photoType: '巡检', attachment_type: 'Inspect' } as const;

/**
 * The description and the photos are mounted for an abnormal item alone, so other items render no
 * ImgPicker. INSPECT_PHOTOS gives the picker its kind and attachment type, and
 * inspectTaskCategoryCode, passed as other_code, ties the photos to this one item.
 */
export function RecordItem({ data }: { data: TreeItem }) {
  // Strict comparison: a missing or null result counts as not abnormal, takes the plain colour and
  // hides the description, though resultName still supplies its text.
  const abnormal = data.result === InspectionTaskResult.异常;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <MText style={styles.label}>{text(data.title)}</MText>
        <MText style={abnormal ? styles.abnormal : styles.value}>{resultName(data.result)}</MText>
      </View>
      {abnormal ? (
        <>
          <View style={styles.row}>
            <MText style={styles.label}>问题描述</MText>
            <MText style={styles.remark}>{text(data.resultRemark)}</MText>
          </View>
          <ImgPicker title="问题图片" isDetail {...INSPECT_PHOTOS} other_code={data.inspectTaskCategoryCode} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee', backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  label: { color: '#333', flexShrink: 1 },
  value: { color: '#333', marginLeft: 12 },
  abnormal: { color: '#EA4F4F', marginLeft: 12 },
  remark: { color: '#666', marginLeft: 12, flexShrink: 1, textAlign: 'right' },
});

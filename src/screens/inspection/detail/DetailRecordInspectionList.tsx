/**
 * The read-only check items of a task or an area, grouped as the check-item tree; a daily area
 * found all in order shows its own photos below.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { ImgPicker } from '../../../components/ImgPicker';
import { listToTree } from '../../../models/inspection/tree';
import { InspectionTaskResult, InspectionType } from '../../../models/inspection/vocabulary';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { INSPECT_PHOTOS, RecordItem } from './RecordItem';

export interface DetailRecordInspectionListProps {
  list: readonly TaskCategoryRecord[] | null | undefined;
  /** The area's code, under which its photos are kept. */
  orderCode?: string | null;
  type?: number | null;
}

export function DetailRecordInspectionList({ list, orderCode, type }: DetailRecordInspectionListProps) {
  const tree = useMemo(() => listToTree(list), [list]);
  const anyAbnormal = tree.some((l1) => l1.children.some((l2) => l2.children.some((item) => item.result === InspectionTaskResult.异常)));
  const areaPhotos = tree.length > 0 && !anyAbnormal && type === InspectionType.日巡检;
  return (
    <View>
      {tree.map((level1, i) => (
        <View key={`${i}-${level1.name}`}>
          <View style={styles.band}>
            <MText style={styles.bandText}>{level1.name}</MText>
          </View>
          {level1.children.map((level2, j) => (
            <View key={`${j}-${level2.name}`}>
              <MText size="small" style={styles.heading}>
                {level2.name}
              </MText>
              {level2.children.map((item, k) => (
                <RecordItem key={`${k}-${item.inspectTaskCategoryCode ?? ''}`} data={item} />
              ))}
            </View>
          ))}
        </View>
      ))}
      {areaPhotos ? <ImgPicker title="照片信息" isDetail {...INSPECT_PHOTOS} other_code={orderCode} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 15, paddingVertical: 8 },
  bandText: { color: '#333', fontWeight: 'bold' },
  heading: { color: '#999', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, backgroundColor: '#F8F8F8' },
});

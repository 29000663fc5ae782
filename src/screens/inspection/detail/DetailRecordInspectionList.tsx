/**
 * The read-only check items of a task or an area, grouped as the check-item tree; a daily area
 * found all in order shows its own photos below.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ImgPicker } from '../../../components/ImgPicker';
import { listToTree } from '../../../models/inspection/tree';
import { InspectionTaskResult, InspectionType } from '../../../models/inspection/vocabulary';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { CategoryTreeView } from '../CategoryTreeView';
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
      <CategoryTreeView tree={tree} renderItem={(item) => <RecordItem data={item} />} />
      {areaPhotos ? <ImgPicker title="照片信息" isDetail {...INSPECT_PHOTOS} other_code={orderCode} /> : null}
    </View>
  );
}

/** The log of a quarterly task: its handling steps, then every check item with its result. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaskCategoryRecord, TaskProcessRecord } from '../../../services/inspect/tasks';
import { DetailRecordInspectionList } from './DetailRecordInspectionList';
import { StepListSeason } from './StepListSeason';

export interface RecordListSeasonProps {
  records: readonly TaskCategoryRecord[];
  steps: readonly TaskProcessRecord[];
  type?: number | null;
}

/**
 * The records go to the list flat and without an orderCode, unlike the daily log, which passes one
 * list per area. With an empty steps array the whole step block is left out, so no blank white box
 * stands above the items.
 */
export function RecordListSeason({ records, steps, type }: RecordListSeasonProps) {
  return (
    <View>
      {steps.length > 0 ? <StepListSeason steps={steps} /> : null}
      <View style={styles.items}>
        <DetailRecordInspectionList list={records} type={type} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ items: { marginTop: 12 } });

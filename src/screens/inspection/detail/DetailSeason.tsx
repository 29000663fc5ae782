/** The 巡检信息 tab of the quarterly details: the card, then the steps and the check items. */
import React from 'react';
import { ScrollView } from 'react-native';

import { MText } from '../../../components';
import type { TaskCategoryRecord, TaskInfoRecord, TaskProcessRecord, TaskStatisticsRecord } from '../../../services/inspect/tasks';
import { detailStyles as styles } from './DetailDay';
import { InfoSeason } from './InfoSeason';
import { RecordListSeason } from './RecordListSeason';

/**
 * The fields are required but may be empty: until the first answer the model supplies {} and [],
 * so the card and the lists draw without a loading case here.
 */
export interface DetailSeasonProps {
  taskInfo: TaskInfoRecord;
  taskStatistics: TaskStatisticsRecord;
  records: readonly TaskCategoryRecord[];
  taskProcesses: readonly TaskProcessRecord[];
}

/**
 * taskInfo must be an object, since inspectType is read from it directly; with {} the type passed
 * on to the record list is undefined, and null would throw.
 */
export function DetailSeason({ taskInfo, taskStatistics, records, taskProcesses }: DetailSeasonProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <InfoSeason taskInfo={taskInfo} taskStatistics={taskStatistics} />
      <MText size="large" style={styles.heading}>
        巡检日志
      </MText>
      <RecordListSeason records={records} steps={taskProcesses} type={taskInfo.inspectType} />
    </ScrollView>
  );
}

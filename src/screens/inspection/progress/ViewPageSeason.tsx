/** A quarterly task's progress: the counters over its check items, grouped as the check-item tree. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import type { ProgressNumbers } from '../../../models/inspection/inspectionResult';
import { listToTree } from '../../../models/inspection/tree';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { ProgressNum } from './ProgressNum';
import { TaskItemSeason } from './TaskItemSeason';
import type { ProgressText } from './ViewPageDay';

export interface ViewPageSeasonProps {
  num?: ProgressNumbers | null;
  text?: ProgressText;
  list: readonly TaskCategoryRecord[] | null | undefined;
}

export function ViewPageSeason({ num, text, list }: ViewPageSeasonProps) {
  const tree = useMemo(() => listToTree(list), [list]);
  return (
    <View style={styles.page}>
      <ProgressNum noNum={num?.noNum ?? 0} isNum={num?.isNum ?? 0} noText={text?.noText ?? ''} isText={text?.isText ?? ''} />
      {tree.length > 0 ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <MText size="large" style={styles.heading}>
            检查项:
          </MText>
          {tree.map((level1, i) => (
            <View key={`${i}-${level1.name}`}>
              <View style={styles.band}>
                <MText style={styles.bandText}>{level1.name}</MText>
              </View>
              {level1.children.map((level2, j) => (
                <View key={`${j}-${level2.name}`}>
                  <MText size="small" style={styles.listHeading}>
                    {level2.name}
                  </MText>
                  {level2.children.map((item, k) => (
                    <TaskItemSeason key={`${k}-${item.inspectTaskCategoryCode ?? ''}`} data={item} />
                  ))}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 24 },
  heading: { fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10 },
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 15, paddingVertical: 8 },
  bandText: { color: '#333', fontWeight: 'bold' },
  listHeading: { color: '#999', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6 },
});

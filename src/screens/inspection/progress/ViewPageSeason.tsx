/** A quarterly task's progress: the counters over its check items, grouped as the check-item tree. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import type { ProgressNumbers } from '../../../models/inspection/inspectionResult';
import { listToTree } from '../../../models/inspection/tree';
import type { TaskCategoryRecord } from '../../../services/inspect/tasks';
import { CategoryTreeView } from '../CategoryTreeView';
import { ProgressNum } from './ProgressNum';
import { TaskItemSeason } from './TaskItemSeason';
import type { ProgressText } from './ViewPageDay';

export interface ViewPageSeasonProps {
  num?: ProgressNumbers | null;
  text?: ProgressText;
  list: readonly TaskCategoryRecord[] | null | undefined;
}

/**
 * Holds no state and is not an observer: the screen reads num and list from the model and renders
 * this again when they change. An empty tree hides the heading along with the scroll area, leaving
 * the counters, which show 0 without num.
 */
export function ViewPageSeason({ num, text, list }: ViewPageSeasonProps) {
  // Rebuilt when the list's identity changes. The model puts a new array in place with each answer
  // it takes, so this is enough; adding to the same array would leave the old tree on screen.
  const tree = useMemo(() => listToTree(list), [list]);
  return (
    <View style={styles.page}>
      <ProgressNum noNum={num?.noNum ?? 0} isNum={num?.isNum ?? 0} noText={text?.noText ?? ''} isText={text?.isText ?? ''} />
      {tree.length > 0 ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <MText size="large" style={styles.heading}>
            检查项:
          </MText>
          <CategoryTreeView tree={tree} renderItem={(item) => <TaskItemSeason data={item} />} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 24 },
  heading: { fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10 },
});

/** A daily task's areas by building and floor: name, time and inspector per row. */
import React, { useCallback, useMemo, useState, type Ref } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import type { TaskAreaRecord } from '../../../services/inspect/tasks';
import { refreshText } from '../../room-status/refreshText';
import { progressSections, type AreaSection } from './progressSections';

/**
 * A missing onRefresh removes the pull gesture altogether. The ref reaches the SectionList itself,
 * so an owner can control its scrolling.
 */
export interface ProgressListDayProps {
  list: readonly TaskAreaRecord[] | null | undefined;
  onRefresh?: () => Promise<unknown>;
  listRef?: Ref<SectionList<TaskAreaRecord, AreaSection>>;
}

/**
 * Open areas have no time or inspector yet, so null becomes an empty cell instead of the word
 * "null".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ProgressListDay({ list, onRefresh, listRef }: ProgressListDayProps) {
  // Grouping is repeated only when the list is another object, so new areas must arrive as a new
  // array; changes inside the old one would not show.
  const sections = useMemo(() => progressSections(list), [list]);
  const [refreshing, setRefreshing] = useState(false);
  // The catch stands before the finally, so the spinner stops after success and failure alike and
  // no rejection escapes.
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    // A failed refresh changes nothing; the transport has said why.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  // The index in the key separates rows whose code is missing or repeated: two areas without a
  // code in one section get ":0" and ":1". The progress test finds this list by its
  // stickySectionHeadersEnabled prop, so changing that prop breaks the lookup.
  return (
    <SectionList
      ref={listRef}
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(area, index) => `${text(area.inspectTaskAreaCode)}:${index}`}
      renderSectionHeader={({ section }) => <MText style={styles.header}>{section.title}</MText>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <MText style={styles.cell} numberOfLines={1}>
            {text(item.inspectAreaName)}
          </MText>
          <MText style={styles.time} numberOfLines={1}>
            {text(item.handleTime)}
          </MText>
          <MText style={styles.cell} numberOfLines={1}>
            {text(item.handlePersonName)}
          </MText>
        </View>
      )}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshText(refreshing)} /> : undefined}
    />
  );
}

/**
 * Rows have a fixed height of 34, which is why each cell is held to one line and a long name is
 * cut off instead of wrapping.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  header: { color: '#F89936', fontSize: 14, fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  row: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  cell: { flex: 1, textAlign: 'center', color: '#333' },
  // The time takes the width it needs, the name and the inspector share the rest.
  time: { flexShrink: 0, paddingHorizontal: 6, textAlign: 'center', color: '#333' },
});

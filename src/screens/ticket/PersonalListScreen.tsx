/** The service providers' workers, searched by name or phone and filtered by position and store. */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { FooterText, MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { lineColor } from '../../components/theme';
import { SearchBox } from '../../components/SearchBox';
import { afterInteractions } from '../../platform/idle';
import { quietly } from '../../shared/failures';
import { PersonalFilterModal } from './PersonalFilterModal';
import { columns, PersonalItem } from './PersonalItem';
import { PersonalFilterModel, PersonalListModel } from './PersonalListModel';

/**
 * Typing and the filter sheet only change `model.query`; the effect below turns such a change into
 * a request. Pull-to-refresh and the retry button call `load` directly, since the query stays the
 * same there.
 */
export const PersonalListScreen = observer(function PersonalListScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [model] = useState(() => new PersonalListModel());
  // Kept by the screen and not by the sheet, so the chosen chips are still there when the sheet
  // opens again.
  const [filter] = useState(() => new PersonalFilterModel(root.ticket));
  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList>(null);
  // Reading the fields here makes the observer re-render when one changes, and gives the effect
  // plain strings to compare. `setSearchKey` and `applySelection` change the query object in
  // place, so the object itself would be no use as a dependency. A new query field must be added
  // here and to the dependency list to start a load.
  const { positionCode, providerCode, storeDepartCode, searchKey } = model.query;

  // On focus and on every change of the query: the whole list again, once touches have settled.
  // Each change asks (typing two characters asks twice); only the latest answer is shown.
  useEffect(() => {
    if (!focused) return;
    // Taken before the wait, so the deferred load sends the query that triggered it even if more
    // text has been typed meanwhile.
    const query = model.snapshot;
    afterInteractions(() => quietly(model.load(query)));
  }, [focused, model, positionCode, providerCode, storeDepartCode, searchKey]);

  // Reloads with the current query. The error is swallowed before `finally`, so the chain cannot
  // reject and the spinner goes away after a failure too, 600 ms after the request has settled.
  const refresh = () => {
    setRefreshing(true);
    model
      .load()
      .catch(() => undefined)
      .finally(() => setTimeout(() => setRefreshing(false), 600));
  };

  // The four header titles are paired with their column styles by index, so both arrays must keep
  // the same order. A failed load shows its retry only when the list is empty; otherwise the
  // former rows stay. The index in the row key keeps two entries with the same code apart.
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <SearchBox style={styles.search} placeholder="姓名/手机号" value={searchKey ?? ''} onChangeText={(t) => model.setSearchKey(t)} />
        <Pressable accessibilityRole="button" accessibilityLabel="筛选" onPress={() => setFilterOpen(true)} hitSlop={8}>
          <MIcon type={filterOpen ? 'icon-filter-enabled' : 'icon-filter'} style={styles.filterIcon} />
        </Pressable>
      </View>
      <View style={styles.header}>
        {(['姓名', '电话', '岗位', '状态'] as const).map((title, i) => (
          <MText key={title} type="gray" style={[columns.name, columns.mobile, columns.positions, columns.status][i]}>
            {title}
          </MText>
        ))}
      </View>
      <FlatList
        ref={listRef}
        data={model.list}
        keyExtractor={(p, i) => `${p.code}:${i}`}
        initialNumToRender={2}
        renderItem={({ item }) => <PersonalItem data={item} onPress={() => navigation.navigate('ticket/personal-detail', { code: item.code })} />}
        ListEmptyComponent={
          model.status.failed ? (
            <LoadFailed onRetry={() => quietly(model.load())} />
          ) : (
          <View style={styles.empty}>
            <MIcon type="no-data" style={styles.emptyIcon} />
            <MText size="small" type="gray" align="center">
              暂无搜索数据
            </MText>
          </View>
          )
        }
        ListFooterComponent={<FooterText />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshing ? '刷新中' : '下拉刷新'} />}
      />
      <PersonalFilterModal
        visible={filterOpen}
        model={filter}
        handleClose={() => setFilterOpen(false)}
        callback={(selection) => {
          // Overwrites position, provider and store but leaves the search text alone. If a code
          // differs, the effect above loads again; confirming an unchanged selection sends
          // nothing.
          model.applySelection(selection);
          // Jumps to the top at once, without waiting for the new answer, so the filtered list is
          // not met halfway down.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  search: { flex: 1, backgroundColor: '#f5f5f5', marginRight: 12 },
  filterIcon: { width: 20, height: 20 },
  header: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyIcon: { width: 80, height: 92, marginBottom: 8 },
});

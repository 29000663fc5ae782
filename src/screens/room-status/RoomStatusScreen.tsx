/** The room-status board of the current store. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useDeferredValue, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { SearchBox } from '../../components/SearchBox';
import type { StoreModel } from '../../models/StoreModel';
import { quietly } from '../../shared/failures';
import { Latest } from '../../shared/latest';
import { RoomList } from './RoomList';

const LOAD_FAILED_TEXT = '房态加载失败，下拉刷新重试';

function useBoardLoads() {
  const root = useRoot();
  useEffect(() => {
    // The rooms follow the current store's code; the first ask takes the load start-up began ahead.
    const rooms = reaction(
      () => root.currentStore,
      (store) => {
        if (store) quietly(store.takeRoomsAhead() ?? store.getRoomData());
      },
      { fireImmediately: true },
    );
    // The rooms not re-signed by the chosen date; a stale answer (other date or store) is dropped.
    const notSignedLoads = new Latest();
    const notSigned = reaction(
      () => [root.currentStore, root.currentStore?.filterCondition.dateFilter] as const,
      ([store, date]) => {
        const day = date ? date.format('YYYY/MM/DD') : '';
        const ask = notSignedLoads.begin(`${store?.store_code ?? ''}|${day}`);
        if (!store) return;
        if (!date) {
          store.filterCondition.setNotSignRooms([], null);
          return;
        }
        quietly(
          store.fetchNotSignedRooms(day).then((codes) => {
            if (ask.current && root.currentStore === store) store.filterCondition.setNotSignRooms(codes, day);
          }),
        );
      },
      { fireImmediately: true },
    );
    return () => {
      rooms();
      notSigned();
    };
  }, [root]);
}

/** No load has succeeded and the latest failed: there is nothing to count, not an empty store. */
const nothingLoaded = (store: StoreModel) => store.roomsLoadFailed && store.rooms.length === 0;

/** What the rows show: a new value starts the list at its top. */
function viewOf(store: StoreModel): string {
  const f = store.filterCondition;
  return JSON.stringify([f.searchText, f.buildings, f.roomStatus, f.expiringDays, f.notSignFor]);
}

const SearchBar = observer(function SearchBar({ store }: { store: StoreModel }) {
  const navigation = useAppNavigation();
  const filter = store.filterCondition;
  return (
    <View style={styles.bar}>
      <SearchBox style={styles.search} fontSize={12} placeholder="房间/合同/手机/客户名" value={filter.searchKey ?? ''} onChangeText={(text) => filter.setSearchKey(text)} />
      {nothingLoaded(store) ? null : (
        <MText size="small" style={styles.counts} testID="room-counts">
          <MText size="small" type="primary">
            {store.displayRoomCounts}
          </MText>
          {`/共${store.roomCounts}间`}
        </MText>
      )}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('room-filter')} style={styles.filter}>
        <MText size="small">筛选</MText>
        <MIcon type={filter.is_searching ? 'icon-filter-enabled' : 'icon-filter'} style={styles.filterIcon} testID="filter-icon" />
      </Pressable>
    </View>
  );
});

/** `behind`: another tab is in front (the board loads hidden behind the dashboard). */
export const RoomStatusScreen = observer(function RoomStatusScreen({ behind = false }: { behind?: boolean }) {
  const root = useRoot();
  useBoardLoads();
  const store = root.currentStore;
  // Behind the dashboard, a new set of rooms is drawn in a render that gives the thread back
  // between tiles; on screen, at once, with no second render (a keystroke's rows come with the
  // search box).
  const rooms = store?.displayRooms;
  const later = useDeferredValue(behind ? rooms : undefined);
  if (!store) {
    return (
      <View style={styles.none}>
        <MText>无可访问门店</MText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SearchBar store={store} />
      <View style={styles.listBox}>
        <RoomList
          roomList={(behind ? later : rooms) ?? store.displayRooms}
          listKey={store.store_code}
          viewKey={viewOf(store)}
          emptyText={nothingLoaded(store) ? LOAD_FAILED_TEXT : undefined}
          onRefresh={() => store.getRoomData(undefined, true)}
        />
      </View>
      <View style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  none: { height: 100, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 36, marginTop: 12, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  // The gap after the search box is its own, so that it stays when the counts are not shown.
  search: { flex: 1, height: 28, marginRight: 8, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingHorizontal: 8, backgroundColor: 'transparent' },
  counts: { marginRight: 8 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 16, height: 16 },
  listBox: { flex: 1 },
  bottom: { height: 36 },
});

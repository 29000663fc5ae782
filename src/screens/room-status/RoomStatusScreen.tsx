/** The room-status board of the current store. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { TextInput } from '../../components/views';
import type { StoreModel } from '../../models/StoreModel';
import { quietly } from '../../shared/failures';
import { Latest } from '../../shared/latest';
import { RoomList } from './RoomList';

const LOAD_FAILED_TEXT = '房态加载失败，下拉刷新重试';

function useBoardLoads() {
  const root = useRoot();
  useEffect(() => {
    // The rooms follow the current store's code.
    const rooms = reaction(
      () => root.currentStore,
      (store) => {
        if (store) quietly(store.getRoomData());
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
      <View style={styles.search}>
        <MIcon type="icon-search" style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          placeholder="房间/合同/手机/客户名"
          value={filter.searchKey ?? ''}
          onChangeText={(text) => filter.setSearchKey(text)}
          returnKeyType="search"
          returnKeyLabel="确认"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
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

export const RoomStatusScreen = observer(function RoomStatusScreen() {
  const root = useRoot();
  useBoardLoads();
  const store = root.currentStore;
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
          roomList={store.displayRooms}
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

/** The browser would draw its focus outline as a box inside the rounded field (the style type lacks "none"). */
const noFocusOutline = Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  none: { height: 100, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 36, marginTop: 12, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, height: 28, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  searchIcon: { width: 16, height: 16, margin: 0 },
  // The field fills the rounded box (the text then sits in its middle) and may shrink below its
  // placeholder on a narrow screen.
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, fontSize: 12, marginLeft: 4, ...noFocusOutline },
  counts: { marginHorizontal: 8 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 16, height: 16 },
  listBox: { flex: 1 },
  bottom: { height: 36 },
});

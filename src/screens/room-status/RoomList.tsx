/** The board's list: sections of floors in rows of three tiles, virtualised by rows. */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { RoomModel } from '../../models/RoomModel';
import { boardItems, type BoardItem } from './boardSections';
import { RoomItem, TILE_HEIGHT } from './RoomItem';

export interface RoomListProps {
  roomList?: RoomModel[] | null;
  onRefresh?: (() => Promise<unknown>) | null;
  /** Changes when the list is replaced wholesale (another store): the list starts afresh. */
  listKey?: string;
}

/** A row re-renders only when its rooms change; each tile follows its own room. */
const Row = React.memo(
  function Row({ rooms, onOpen }: { rooms: RoomModel[]; onOpen: (room_code: string) => void }) {
    return (
      <View style={styles.row}>
        {rooms.map((room) => (
          <RoomItem key={room.room_code} room={room} onOpen={onOpen} />
        ))}
      </View>
    );
  },
  (a, b) => a.onOpen === b.onOpen && a.rooms.length === b.rooms.length && a.rooms.every((room, i) => room === b.rooms[i]),
);

export function RoomList({ roomList, onRefresh, listKey }: RoomListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // While typing or filtering, the search box answers at once and the rows follow in a
  // render that a further change can interrupt; another store (another key) shows at once.
  const current = useMemo(() => ({ key: listKey, rooms: roomList }), [listKey, roomList]);
  const deferred = useDeferredValue(current);
  const shown = deferred.key === listKey ? deferred : current;
  const items = useMemo(() => boardItems(shown.rooms), [shown.rooms]);
  const navigation = useAppNavigation();
  const onOpen = useCallback((room_code: string) => navigation.navigate('details', { room_code }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: BoardItem }) =>
      item.kind === 'header' ? <Text style={styles.title}>{item.title}</Text> : <Row rooms={item.rooms} onOpen={onOpen} />,
    [onOpen],
  );

  const refresh = useCallback(async () => {
    if (typeof onRefresh !== 'function') return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // the HTTP layer has shown why
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <FlashList
      key={shown.key}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      // The board replaces its rows wholesale on a filter; keeping a scroll anchor across that is not wanted.
      maintainVisibleContentPosition={{ disabled: true }}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshing ? '刷新中' : '下拉刷新'} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 6 },
  row: { flexDirection: 'row', height: TILE_HEIGHT + 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#262626', marginTop: 16, marginBottom: 12, marginLeft: '1.5%' },
});

/** The board's list: sections of floors in rows of three tiles, virtualised by rows. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { RoomModel } from '../../models/RoomModel';
import { boardItems, type BoardItem } from './boardSections';
import { RefreshCaption } from './RefreshCaption';
import { refreshText } from './refreshText';
import { RoomItem, TILE_HEIGHT } from './RoomItem';

export interface RoomListProps {
  roomList?: RoomModel[] | null;
  onRefresh?: (() => Promise<unknown>) | null;
  /** Changes when the list is replaced wholesale (another store): the list starts afresh. */
  listKey?: string;
  /** Changes with a new search or filter: the list then starts at its top. */
  viewKey?: string;
  /** Said in place of the rows while there are none. */
  emptyText?: string;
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

// The list may still ask about an index its rows no longer have while it lays out new rows:
// such an index is answered as an empty row.
const keyOf = (item: BoardItem | undefined, index: number) => item?.key ?? `gone:${index}`;
const typeOf = (item: BoardItem | undefined) => item?.kind ?? 'row';

interface Shown {
  key: string | undefined;
  view: string | undefined;
  items: BoardItem[];
}

interface BoardListProps {
  shown: Shown;
  onOpen: (room_code: string) => void;
  refreshing: boolean;
  refresh: () => Promise<void>;
  emptyText?: string;
}

const noAnchor = { disabled: true };

/** The virtualised list itself; it renders again only when its rows or its refresh state change. */
const BoardList = React.memo(function BoardList({ shown, onOpen, refreshing, refresh, emptyText }: BoardListProps) {
  const list = useRef<FlashListRef<BoardItem>>(null);
  const view = useRef(shown.view);
  // A new search or filter starts at the top, once its rows are in the list.
  useLayoutEffect(() => {
    if (view.current === shown.view) return;
    view.current = shown.view;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown.view]);

  const renderItem = useCallback(
    ({ item }: { item: BoardItem | undefined }) =>
      !item ? null : item.kind === 'header' ? <Text style={styles.title}>{item.title}</Text> : <Row rooms={item.rooms} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashList
      ref={list}
      key={shown.key}
      data={shown.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      // The board replaces its rows wholesale on a filter; keeping a scroll anchor across that is not wanted.
      maintainVisibleContentPosition={noAnchor}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<RefreshCaption refreshing={refreshing} />}
      ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshText(refreshing)} />}
    />
  );
});

export function RoomList({ roomList, onRefresh, listKey, viewKey, emptyText }: RoomListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // While typing or filtering, the search box answers at once and the rows follow in a
  // render that a further change can interrupt; another store (another key) shows at once.
  const current = useMemo(() => ({ key: listKey, view: viewKey, rooms: roomList }), [listKey, viewKey, roomList]);
  const deferred = useDeferredValue(current);
  const next = deferred.key === listKey ? deferred : current;
  const ready = useMemo<Shown>(() => ({ key: next.key, view: next.view, items: boardItems(next.rooms) }), [next]);
  // FlashList lays its rows out while it renders. A render that React interrupts and drops
  // would leave it holding the layout of rows it never shows, so the list gets new rows only
  // once the render that made them has committed: that second render is synchronous, it
  // cannot be dropped, and it happens before the browser paints.
  const [shown, setShown] = useState(ready);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
  useLayoutEffect(() => setShown(ready), [ready]);

  const navigation = useAppNavigation();
  const onOpen = useCallback((room_code: string) => navigation.navigate('details', { room_code }), [navigation]);

  // The latest operation runs; a new one does not make the list render again.
  const refreshWith = useRef(onRefresh);
  useLayoutEffect(() => {
    refreshWith.current = onRefresh;
  }, [onRefresh]);
  const refresh = useCallback(async () => {
    const operation = refreshWith.current;
    if (typeof operation !== 'function') return;
    setRefreshing(true);
    try {
      await operation();
    } catch {
      // the HTTP layer has shown why
    } finally {
      setRefreshing(false);
    }
  }, []);

  return <BoardList shown={shown} onOpen={onOpen} refreshing={refreshing} refresh={refresh} emptyText={emptyText} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 6 },
  row: { flexDirection: 'row', height: TILE_HEIGHT },
  title: { fontWeight: 'bold', fontSize: 14, color: '#262626', marginTop: 16, marginBottom: 12, marginLeft: '1.5%' },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 14, color: '#999999' },
});

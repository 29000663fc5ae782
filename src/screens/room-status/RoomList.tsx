/** The board's list: sections of floors in rows of three tiles, virtualised by rows. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { EmptyText, Row, SectionTitle, useOpenRoom, useRefresh, type RoomListProps } from './BoardRow';
import { boardItems, type BoardItem } from './boardSections';
import { RefreshCaption } from './RefreshCaption';
import { refreshText } from './refreshText';

export type { RoomListProps } from './BoardRow';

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
      !item ? null : item.kind === 'header' ? <SectionTitle title={item.title} /> : <Row rooms={item.rooms} onOpen={onOpen} />,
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
      ListEmptyComponent={emptyText ? <EmptyText text={emptyText} /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshText(refreshing)} />}
    />
  );
});

export function RoomList({ roomList, onRefresh, listKey, viewKey, emptyText }: RoomListProps) {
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

  const onOpen = useOpenRoom();
  const { refreshing, refresh } = useRefresh(onRefresh);
  return <BoardList shown={shown} onOpen={onOpen} refreshing={refreshing} refresh={refresh} emptyText={emptyText} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 6 },
});

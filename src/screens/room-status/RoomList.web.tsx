/**
 * The board's list in the browser. Titles and rows have fixed heights, so every item's place is
 * known without measuring: the items on screen and a screen's height around them are drawn,
 * each placed where it belongs in a scroller as high as the whole list. (FlashList measures
 * every row on every commit in the browser, which makes scrolling and filtering slow there.)
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyText, Row, ROW_HEIGHT, SectionTitle, TITLE_HEIGHT, useOpenRoom, useRefresh, type RoomListProps } from './BoardRow';
import { boardItems, type BoardItem } from './boardSections';
import { refreshText } from './refreshText';

export type { RoomListProps } from './BoardRow';

/** The top of every item and the height of them all. */
export function placesOf(items: BoardItem[]): { tops: number[]; height: number } {
  const tops = new Array<number>(items.length);
  let y = 0;
  items.forEach((item, i) => {
    tops[i] = y;
    y += item.kind === 'header' ? TITLE_HEIGHT : ROW_HEIGHT;
  });
  return { tops, height: y };
}

/** The first item whose bottom is below `y`. */
function firstBelow(tops: number[], height: number, y: number): number {
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const bottom = mid + 1 < tops.length ? tops[mid + 1] : height;
    if (bottom <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The items drawn for a scroller at `top` showing `height`: those on screen and a screen around them. */
export function windowOf(tops: number[], height: number, top: number, viewport: number): [number, number] {
  const from = firstBelow(tops, height, top - viewport);
  const to = firstBelow(tops, height, top + 2 * viewport);
  return [from, Math.min(tops.length, to + 1)];
}

/** The items on screen only. */
export function screenOf(tops: number[], height: number, top: number, viewport: number): [number, number] {
  return [firstBelow(tops, height, top), Math.min(tops.length, firstBelow(tops, height, top + viewport) + 1)];
}

const Item = React.memo(function Item({ item, top, onOpen }: { item: BoardItem; top: number; onOpen: (room_code: string) => void }) {
  return (
    <View style={[item.kind === 'header' ? styles.titleSlot : styles.rowSlot, { transform: [{ translateY: top }] }]}>
      {item.kind === 'header' ? <SectionTitle title={item.title} /> : <Row rooms={item.rooms} onOpen={onOpen} />}
    </View>
  );
});

export function RoomList({ roomList, onRefresh, listKey, viewKey, emptyText }: RoomListProps) {
  // The rows of a keystroke or a filter render at once, in the same render as the search box:
  // only a screenful of tiles is drawn then, and a deferred second render cost more than it saved.
  const items = useMemo(() => boardItems(roomList), [roomList]);
  const places = useMemo(() => placesOf(items), [items]);

  const [viewport, setViewport] = useState(() => Dimensions.get('window').height);
  const [top, setTop] = useState(0);
  const scroller = useRef<ScrollView>(null);
  /** Where the scroller is, as its last scroll event told. */
  const offset = useRef(0);
  const shownFor = useRef({ key: listKey, view: viewKey });
  // A new search, filter or store starts at the top, in the commit that shows its rows. A
  // scroller already there is left alone: moving it makes the browser lay the page out at once.
  useLayoutEffect(() => {
    const was = shownFor.current;
    if (was.key === listKey && was.view === viewKey) return;
    shownFor.current = { key: listKey, view: viewKey };
    if (offset.current !== 0) scroller.current?.scrollTo({ y: 0, animated: false });
    offset.current = 0;
    setTop(0);
  }, [listKey, viewKey]);

  // The place is kept in steps of a row: scrolling within a step renders nothing again.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    setTop(Math.floor(y / ROW_HEIGHT) * ROW_HEIGHT);
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);

  const onOpen = useOpenRoom();
  const { refreshing, refresh } = useRefresh(onRefresh);

  // A new list draws the screen it shows first; the rows around it follow in idle time, so
  // that a keystroke or a filter mounts only the tiles that the user sees.
  const [wideFor, setWideFor] = useState<BoardItem[] | null>(null);
  const wide = wideFor === items;
  useEffect(() => {
    if (wide) return;
    const id = requestIdleCallback(() => setWideFor(items), { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }, [wide, items]);

  const [from, to] = wide ? windowOf(places.tops, places.height, top, viewport) : screenOf(places.tops, places.height, top, viewport);
  const drawn = useMemo(() => {
    const out: React.ReactElement[] = [];
    for (let i = from; i < to; i++) out.push(<Item key={items[i].key} item={items[i]} top={places.tops[i]} onOpen={onOpen} />);
    return out;
  }, [from, to, items, places, onOpen]);

  return (
    <ScrollView
      ref={scroller}
      style={styles.list}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshText(refreshing)} />}
    >
      {items.length === 0 && emptyText ? <EmptyText text={emptyText} /> : <View style={[styles.content, { height: places.height }]}>{drawn}</View>}
    </ScrollView>
  );
}

// An item's size never depends on its content: the browser lays out a new item alone instead of
// the whole list (the style type does not know `contain`).
const alone = { contain: 'strict' } as object;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { marginHorizontal: 6 },
  titleSlot: { position: 'absolute', left: 0, right: 0, top: 0, height: TITLE_HEIGHT, ...alone },
  rowSlot: { position: 'absolute', left: 0, right: 0, top: 0, height: ROW_HEIGHT, ...alone },
});

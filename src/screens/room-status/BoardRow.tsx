/** What both of the board's lists draw: section titles, rows of tiles, the refresh state. */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { RoomModel } from '../../models/RoomModel';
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

/** A row is its tiles and the 8 below them: at the tile's height alone the rows touch. */
export const ROW_HEIGHT = TILE_HEIGHT + 8;
/** A section title: 16 above, one line of 20, 12 below. */
export const TITLE_HEIGHT = 48;

/** A row re-renders only when its rooms change; each tile follows its own room. */
export const Row = React.memo(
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

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}

export function EmptyText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

/** Opens a room's details; one handler for every tile. */
export function useOpenRoom() {
  const navigation = useAppNavigation();
  return useCallback((room_code: string) => navigation.navigate('details', { room_code }), [navigation]);
}

/** Pull to refresh: runs the latest operation, ignores its failure; a new operation does not re-render. */
export function useRefresh(onRefresh: RoomListProps['onRefresh']) {
  const [refreshing, setRefreshing] = useState(false);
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
  return { refreshing, refresh };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, color: '#262626', marginTop: 16, marginBottom: 12, marginLeft: '1.5%' },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 14, color: '#999999' },
});

/**
 * The list of the entrance-guard record screens (door entries, strangers, face permissions): the
 * rows, "暂无数据" or the load-failure block when there are none, the end marker once every row
 * has come, the next page near the end and a pull-down that asks from the start.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { FooterText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { NoData } from './FilterParts';

export interface GuardListProps<T> {
  listRef: React.RefObject<FlatList<T> | null>;
  rows: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** How many rows the backend has: the end marker shows once all of them are here. */
  total: number | undefined;
  /** The last load failed: the failure block with its retry takes the empty list's place. */
  failed: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing?: boolean;
  refreshTitle?: string;
  endThreshold?: number;
  initialNumToRender?: number;
}

/**
 * An observer that hands the list a copy of the rows: the models fill their row arrays in place,
 * and the list only draws again for a new array.
 */
export const GuardList = observer(function GuardList<T>({ listRef, rows, keyExtractor, renderItem, total, failed, onRetry, onEndReached, onRefresh, refreshing = false, refreshTitle, endThreshold = 0.1, initialNumToRender }: GuardListProps<T>) {
  return (
    <FlatList
      ref={listRef}
      data={rows.slice()}
      keyExtractor={keyExtractor}
      initialNumToRender={initialNumToRender}
      renderItem={renderItem}
      ListEmptyComponent={failed ? <LoadFailed onRetry={onRetry} /> : NoData}
      ListFooterComponent={rows.length > 0 && rows.length === total ? FooterText : null}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={refreshTitle} />}
    />
  );
}) as <T>(props: GuardListProps<T>) => React.ReactElement;

/** One tab of the manage list: its tasks under the shared filter, reloaded on focus and on a pull. */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { FooterText } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { afterInteractions } from '../../../platform/idle';
import type { TaskListRecord } from '../../../services/inspect/tasks';
import { quietly } from '../../../shared/failures';
import { refreshText } from '../../room-status/refreshText';
import { Empty } from '../../ticket/Empty';
import type { FilterModal } from './FilterModal';
import { InspectionManage, type ManageTab } from './InspectionManage';
import { InspectionManageItem } from './InspectionManageItem';

/**
 * Lets the list screen reload a built tab after a filter is confirmed. The promise rejects when
 * the load fails, so callers wrap it in quietly.
 */
export interface ManageTabHandle {
  handleRefresh(): Promise<void>;
}

interface Props {
  type: ManageTab;
  filter: FilterModal;
}

/**
 * A row without a task code falls back to its position, so the fourth such row gets "task:3". The
 * optional chaining gives even a null row a key.
 */
const keyOf = (task: TaskListRecord, index: number) => (task?.inspectTaskCode ? String(task.inspectTaskCode) : `task:${index}`);

export const InspectionManageTab = observer(
  React.forwardRef<ManageTabHandle, Props>(function InspectionManageTab({ type, filter }, ref) {
    const focused = useIsFocused();
    const [model] = useState(() => new InspectionManage());
    const [refreshing, setRefreshing] = useState(false);
    const list = useRef<FlatList<TaskListRecord>>(null);

    // Loads on each return of focus, once running interactions are over. The type is set before
    // getData because it decides which states are asked for. The filter is one object changed in
    // place, so editing its fields does not run this effect again; a confirmed filter arrives
    // through handleRefresh instead.
    useEffect(() => {
      if (!focused) return undefined;
      return afterInteractions(() => {
        model.setType(type);
        quietly(model.getData(filter));
      });
    }, [focused, model, type, filter]);

    const handleRefresh = useCallback(async () => {
      setRefreshing(true);
      list.current?.scrollToOffset({ offset: 0, animated: true });
      try {
        await model.getData(filter);
      } finally {
        // Runs after a failure too, so the spinner cannot stick; the rejection still goes on to
        // the caller.
        setRefreshing(false);
      }
    }, [model, filter]);

    useImperativeHandle(ref, () => ({ handleRefresh }), [handleRefresh]);

    // The copy is a new array on each render, which FlatList needs to notice changed rows, and
    // reading it here keeps the read inside the observer.
    const rows = model.data.slice();
    // The end line needs a total other than 0 that equals the rows held: 2 of 2 shows it, 0 of 0
    // leaves only the empty component.
    return (
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InspectionManageItem data={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} title={refreshText(refreshing)} onRefresh={() => quietly(handleRefresh())} />}
        ListEmptyComponent={model.status.failed ? <LoadFailed onRetry={() => quietly(model.getData(filter))} /> : <Empty />}
        ListFooterComponent={model.total !== 0 && rows.length === model.total ? <FooterText /> : null}
      />
    );
  }),
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
});

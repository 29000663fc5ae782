/** The list of the exception screen: the records of the state in view, paged as the end comes near. */
import { observer } from 'mobx-react-lite';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { FooterText } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import type { AbnormalRecord } from '../../../services/inspect/tasks';
import { quietly } from '../../../shared/failures';
import { refreshText } from '../../room-status/refreshText';
import { Empty } from '../../ticket/Empty';
import type { ExceptionListModel } from './ExceptionListModel';
import { InspectionExceptionItem } from './InspectionExceptionItem';

export interface ExceptionTabHandle {
  handleRefresh(): void;
  scrollToOffset(): void;
}

/**
 * The key falls back to the position when a record has no code: the fourth row without one gets
 * `record:3`. Such a key belongs to the place and not the record, while two records with the same
 * code would collide, so the model must keep codes unique.
 */
const keyOf = (record: AbnormalRecord, index: number) => (record?.inspectAbnormalCode ? String(record.inspectAbnormalCode) : `record:${index}`);

export const InspectionExceptionTab = observer(
  React.forwardRef<ExceptionTabHandle, { model: ExceptionListModel }>(function InspectionExceptionTab({ model }, ref) {
    const list = useRef<FlatList<AbnormalRecord>>(null);
    const [refreshing] = useState(false);
    // Does nothing while the list is not mounted, since the ref is then null.
    const scrollToOffset = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    // The reload follows from the changed query; the indicator does not wait for it.
    const handleRefresh = () => {
      model.restart();
      scrollToOffset();
    };
    // Without a dependency list the handle is rebuilt after each render, so a parent calling it
    // reaches the model of the latest render.
    useImperativeHandle(ref, () => ({ handleRefresh, scrollToOffset }));

    // Read here, in the observed render, so that a new query renders the list again. FlatList
    // calls `renderItem` later, outside that tracking, and skips rows whose props look unchanged;
    // passing the query as `extraData` makes it draw them anew.
    const query = model.query;
    return (
      <FlatList
        ref={list}
        style={styles.list}
        data={model.records.slice()}
        extraData={query}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InspectionExceptionItem query={query} data={item} model={model} scrollToOffset={scrollToOffset} />}
        refreshControl={<RefreshControl refreshing={refreshing} title={refreshText(refreshing)} onRefresh={handleRefresh} />}
        onEndReached={() => model.loadMore()}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={model.status.failed ? <LoadFailed onRetry={() => quietly(model.loadList())} /> : <Empty />}
        ListFooterComponent={model.complete ? <FooterText /> : null}
      />
    );
  }),
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
});

/** One tab of a work-order list: the filter bar, the filter sheet and the cards. */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { FooterText, MIcon } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Picker, Toast } from '../../components/widgets';
import { afterInteractions } from '../../platform/idle';
import type { WorkOrder } from '../../services/workorder';
import { quietly, reportFailure } from '../../shared/failures';
import type { CommentResult } from './CommentModal';
import { Empty } from './Empty';
import { ComplainOrderTypes, OrderTypeInfos } from './orderTypes';
import { ticketBarPicker } from './pickerLook';
import { TicketFilterModal } from './TicketFilterModal';
import { TicketItem } from './TicketItem';
import { TicketListModel, type TicketTab } from './TicketListModel';

/**
 * The undefined value stands for no filter: as a state it clears orderState, and the request then
 * goes out without that field.
 */
const ALL = { label: '全部', value: undefined };

/**
 * The pickers and the sheet never ask for orders themselves. They change the model's query, which
 * gives a new query key, and the effect on that key reloads. Pulling, retrying and a finished
 * action call reload directly, since they leave the key as it was.
 */
export const TicketListTab = observer(function TicketListTab({ type }: { type: TicketTab }) {
  const root = useRoot();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/ticket-list'>();
  const kind = params?.orderType;
  const info = kind ? OrderTypeInfos[kind] : undefined;
  const storeCode = root.currentStore?.store_code;
  const focused = useIsFocused();
  // Created once for each mounted tab, so the query starts with the store and kind of the first
  // render and afterwards moves only through the model's own changes.
  const [model] = useState(() => new TicketListModel(root.ticket, type, kind, storeCode));
  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlashListRef<WorkOrder>>(null);

  // Asks again when the current store changes. Without a store, or for a kind that has no position
  // type, the model empties the list instead of asking.
  useEffect(() => quietly(model.loadHandlers(storeCode)), [model, storeCode]);
  useEffect(() => quietly(model.loadEventTree()), [model]);

  // Reading the key during render subscribes the component to the query. Page index and offset are
  // not part of it, so an empty change keeps the key.
  const key = model.queryKey;
  // Returning to the tab's screen asks again even with an unchanged key, which picks up what was
  // done on the detail screen. The cleanup cancels a reload that has not started; one already sent
  // is superseded inside the model.
  useEffect(() => {
    if (!focused) return undefined;
    return afterInteractions(() => quietly(model.reload()));
  }, [model, key, focused]);
  // A new filter starts at the top, as the old position belonged to other rows. Reloading the same
  // query does not run this effect.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [key]);

  // The empty change resets page and offset but keeps the key, so the effect above stays quiet and
  // the reload here is the only request. The spinner runs for a fixed 600 ms and is not tied to
  // the answer, which may come earlier or later.
  const refresh = useCallback(() => {
    setRefreshing(true);
    model.change({});
    quietly(model.reload());
    setTimeout(() => setRefreshing(false), 600);
  }, [model]);

  // The callbacks given to the cards keep their identity between renders. The observer cards are
  // memoized, so opening the filter sheet, for instance, does not render each of them again.
  const onDetail = useCallback(
    (order: WorkOrder) => navigation.navigate('ticket/ticket-detail', { id: order.id, type: params?.type, orderType: params?.orderType }),
    [navigation, params?.type, params?.orderType],
  );
  const onAssign = useCallback(
    (order: WorkOrder, path: string[]) => {
      model
        .assign(order, path)
        .then((done) => {
          // False means that a column was missing or another send was still running. Nothing was
          // sent then, so there is neither a message nor a reload; a failed request goes to the
          // catch instead.
          if (!done) return;
          Toast.info('操作成功', 1.5);
          refresh();
        })
        .catch((error: unknown) => reportFailure(error));
    },
    [model, refresh],
  );
  const onComment = useCallback(
    (order: WorkOrder, result: CommentResult) => {
      // Ratings share the model's single send guard with assignments, so one pressed while the
      // other is running resolves to false and ends quietly below.
      model
        .comment(order, { ...result })
        .then((done) => {
          if (!done) return;
          Toast.info('评价成功', 1.5);
          refresh();
        })
        .catch((error: unknown) => reportFailure(error));
    },
    [model, refresh],
  );

  // The state is compared with undefined below and not tested for truth, so a state of 0 would
  // still count as chosen.
  const q = model.query;
  const states = [ALL, ...root.ticket.optionsOf('WorkOrderState')];
  // The model refills one and the same array in place, so a copy is needed for the list to receive
  // a new reference. Until the first answer the shown key is empty and no rows are passed.
  const rows = model.shownKey ? model.rows.slice() : [];

  // With no rows, a failed load offers a retry, and the empty notice waits until an answer has
  // arrived and nothing is loading, so the first load shows neither. The footer appears only when
  // every counted order is listed: 1000 of 1500 leaves it out.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Picker
          cols={1}
          {...ticketBarPicker}
          label="工单状态"
          text={q.orderState !== undefined ? q.orderStateName : '工单状态'}
          data={states}
          value={q.orderState !== undefined ? [String(q.orderState)] : []}
          onChange={([value]) => {
            // The wheel hands over a string, so the label is looked up with it before the query
            // receives the number: '10' is stored as 10 together with its name. A value without a
            // matching option gets an empty name.
            const chosen = states.find((s) => s.value === value);
            model.change({ orderState: value === undefined ? undefined : Number(value), orderStateName: value === undefined ? '' : (chosen?.label ?? '') });
          }}
        />
        {kind === '3,4' ? (
          <Picker
            cols={1}
            {...ticketBarPicker}
            label="工单类型"
            text={q.orderTypeName || '工单类型'}
            data={[{ label: '全部', value: '3,4' }, ...ComplainOrderTypes]}
            value={q.orderType ? [q.orderType] : []}
            onChange={([value]) =>
              model.change({ orderType: value ?? '3,4', orderTypeName: ComplainOrderTypes.find((c) => c.value === value)?.label })
            }
          />
        ) : null}
        <Picker
          {...ticketBarPicker}
          label="处理事项"
          text={q.orderItemName || '处理事项'}
          cols={info?.eventCol ?? 1}
          data={[ALL, ...model.eventTree]}
          value={q.orderItemCodeList}
          onChange={(path) => model.change({ orderItemCodeList: path, orderItemName: root.ticket.getEventTypeName([...path], model.eventTree) })}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="筛选" onPress={() => setFilterOpen(true)} style={styles.filter}>
          <MIcon type={filterOpen ? 'icon-filter-enabled' : 'icon-filter'} style={styles.filterIcon} />
        </Pressable>
      </View>
      <TicketFilterModal visible={filterOpen} handleClose={() => setFilterOpen(false)} callback={(filter) => model.applySheet(filter)} />
      <FlashList
        ref={list}
        // A new query is a new list, so that no row of the former answer is asked for.
        key={model.shownKey}
        data={rows}
        keyExtractor={(item, index) => String(item?.orderCode ?? `gone:${index}`)}
        renderItem={({ item }) =>
          item ? <TicketItem data={item} handlePersonal={model.handlePersonal} onDetail={onDetail} onAssign={onAssign} onComment={onComment} /> : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={refreshing ? '刷新中' : '下拉刷新'} />}
        ListEmptyComponent={
          model.status.failed ? <LoadFailed onRetry={() => quietly(model.reload())} /> : model.shownKey && !model.loading ? <Empty /> : null
        }
        ListFooterComponent={model.complete ? <FooterText /> : null}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 8 },
  filter: { paddingHorizontal: 8, paddingVertical: 10 },
  filterIcon: { width: 18, height: 18 },
});

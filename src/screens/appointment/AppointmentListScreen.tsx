/** The store's viewing appointments, newest viewing first, narrowed by search text, day, channel and follow status. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { FooterText, MButton, MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { SearchBox } from '../../components/SearchBox';
import { removeEmojis } from '../../components/utils';
import { DatePicker, Picker } from '../../components/widgets';
import { secondLabel } from '../../components/WheelPicker';
import { parseDate } from '../../models/days';
import { hasMorePages } from '../../models/replaceArrayItem';
import type { AppointmentRow } from '../../services/contract';
import { useEndOfList } from '../../shared/endOfList';
import { quietly } from '../../shared/failures';
import { AppointmentItem } from './AppointmentItem';
import { AppointmentListModel, FIRST_DAY, lastDay } from './AppointmentListModel';

export const AppointmentListScreen = observer(function AppointmentListScreen() {
  const navigation = useAppNavigation();
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  const store = root.currentStore;
  // Without a current store there is no appointment model: nothing is requested and the list stays
  // empty.
  const appointment = store?.appointment;
  // Created once and kept across renders, so the filters survive redraws. It takes the store code
  // of the first render; later switches come in through the reaction on the store code below.
  const [model] = useState(() => new AppointmentListModel(store?.store_code ?? ''));
  // The function itself is passed, so the last day is worked out once when the screen mounts and
  // not on each render.
  const [maxDate] = useState(lastDay);
  const listRef = useRef<FlatList<AppointmentRow>>(null);
  // A further page only while rows are missing and no request of the app is under way.
  const end = useEndOfList({
    // With 10 rows held of 12 there is more to ask for; the counts come from the store's model,
    // not from the page number.
    more: () => !!appointment && hasMorePages(appointment.appointment_list.length, appointment.total_num),
    size: () => appointment?.appointment_list.length ?? 0,
    // Counts requests of the whole app, so the option lists loading at the start also hold a
    // further page back.
    busy: () => http.connections > 0,
    // Only moves the offset. The reaction on the query does the loading, so a page takes the same
    // path as a filter.
    ask: (offset) => model.nextPage(offset),
  });

  // The options load beside the first page and do not wait for it; the pickers fill in when they
  // arrive.
  useEffect(() => {
    quietly(model.loadOptions(common));
  }, [model, common]);

  // Every new query loads; the store in front decides whose list it is. A first page starts
  // afresh: an end reached before it no longer counts.
  useEffect(
    () =>
      reaction(
        () => model.query,
        (query) => {
          if (query.offset === 0) end.forget();
          // The model replaces the query object on every change and the reaction compares by
          // identity, so pulling down reloads even when no value differs. `fireImmediately` makes
          // the same path serve the first load.
          if (appointment) quietly(appointment.getAppointmentList(query));
        },
        { fireImmediately: true },
      ),
    [model, appointment, end],
  );
  useEffect(
    () =>
      reaction(
        () => root.currentStore?.store_code,
        (store_code) => {
          // Lays only the store code and offset 0 over the query, so the search text, day, channel
          // and status carry over to the other store. A moment without a current store is ignored.
          if (store_code) apply(model.change({ store_code, offset: 0 }));
        },
      ),
    [model, root],
  );

  // Takes the result of a model change, true when its offset is 0. It only scrolls; the load has
  // been set off by the change itself. Before the list is mounted the ref is null and nothing
  // happens.
  function apply(fresh: boolean) {
    if (fresh) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }

  const rows = appointment?.appointment_list ?? [];
  const total = appointment?.total_num ?? 0;
  // The end marker shows at 12 rows of 12 but not at 11. A total of 0 is excluded, so an empty
  // list shows its empty text alone.
  const complete = total !== 0 && rows.length === total;

  // Emoji are removed before the text enters the query, and the box shows the query, so they
  // vanish while typing. The channel picker applies a choice only when both codes are there. The
  // empty slot tells a failed load, which offers a retry, from a list that has no rows. The retry
  // asks for the first page directly and leaves the query as it is.
  return (
    <View style={styles.page}>
      <SearchBox style={styles.search} fontSize={17} placeholder="请输入手机/客户姓名" value={model.query.contact_name_or_phone ?? ''} onChangeText={(text) => apply(model.search(String(removeEmojis(text))))} />
      <View style={styles.filters}>
        <DatePicker mode="date" value={model.endDay} minDate={FIRST_DAY} maxDate={maxDate} onChange={(day: Date) => apply(model.pickDay(day))}>
          {({ toggle }: { toggle: () => void }) => (
            <Pressable accessibilityRole="button" accessibilityLabel="预约日期" style={styles.cell} onPress={toggle}>
              <MText numberOfLines={1} style={styles.cellText}>
                {parseDate(model.query.appointment_end)?.format('YYYY-MM-DD') ?? ''}
              </MText>
              <MIcon type="entrance-right" style={styles.arrow} />
            </Pressable>
          )}
        </DatePicker>
        <Picker
          trigger="cell"
          cols={2}
          label="渠道"
          data={common.channelList}
          value={[model.query.primary_channel_code, model.query.second_channel_code]}
          format={secondLabel}
          onChange={(path) => path.length === 2 && apply(model.pickChannel(path[0], path[1]))}
        />
        <Picker trigger="cell" cols={1} label="跟进状态" data={model.followStatusOptions} value={[model.query.follow_status]} onChange={([value]) => apply(model.pickFollowStatus(value))} />
      </View>
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item) => item.appointment_code}
        initialNumToRender={2}
        onEndReachedThreshold={0.4}
        onEndReached={() => end.reached()}
        refreshControl={<RefreshControl refreshing={false} title="下拉刷新" onRefresh={() => apply(model.refresh())} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('visit/detail', { appointment_code: item.appointment_code })}>
            <AppointmentItem data={item} />
          </Pressable>
        )}
        ListEmptyComponent={
          appointment?.listStatus.failed ? (
            <LoadFailed onRetry={() => quietly(appointment.getAppointmentList({ ...model.query, offset: 0 }))} />
          ) : (
            <View style={styles.empty}>
              <MIcon type="no-data" />
              <MText size="small" type="ghost" align="center">
                暂无搜索数据
              </MText>
            </View>
          )
        }
        ListFooterComponent={complete ? <FooterText /> : null}
      />
      <View style={styles.bottom}>
        <MButton type="primary" onPress={() => navigation.navigate('visit/new')}>
          新增预约单
        </MButton>
      </View>
    </View>
  );
});

/**
 * `list` takes the height left between the filters and the bottom bar, so the button for a new
 * appointment stays in view while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { margin: 12, height: 44, paddingLeft: 10, borderRadius: 18, backgroundColor: '#F5F5F5' },
  filters: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  cellText: { fontSize: 13 },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingVertical: 48 },
  bottom: { padding: 12 },
});

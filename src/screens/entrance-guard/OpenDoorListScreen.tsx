/** The store's door-open records: search, date range, four filters, paging. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { optionsOf } from '../../models/entrance-guard/iotConfig';
import { useAfterInteractions } from '../../platform/idle';
import type { RecordFilter } from '../../models/entrance-guard/recordQuery';
import { useEndOfList } from '../../shared/endOfList';
import { quietly } from '../../shared/failures';
import { Picker } from '../../components/widgets';
import { DateRange, PersonSearch, type Choice } from './FilterParts';
import { guardChip } from './guardChip';
import { GuardList } from './GuardList';
import { OpenDoorItem } from './OpenDoorItem';

/**
 * A null value stands for no restriction, and the other two numbers are sent as they are in
 * `success`.
 */
const SUCCESS: Choice<number | null>[] = [
  { label: '全部', value: null },
  { label: '开门成功', value: 1 },
  { label: '开门失败', value: 2 },
];

/**
 * The full state of one request, filters and page position together. An empty string, or null for
 * `success`, leaves that filter open.
 */
export interface OpenDoorQuery extends RecordFilter {
  search_field?: string;
  door_name: string;
  success: number | null;
  record_type: string;
  person_type: string;
}

/**
 * The query state drives the loading: a filter or a reached end changes it, the effect on it asks
 * the model for that page, and the observer renders the model's rows. A refresh is the exception,
 * as it asks for the first page directly.
 */
export const OpenDoorListScreen = observer(function OpenDoorListScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'entrance-guard/open-door/list'>();
  const store = root.currentStore;
  const storeCode = store?.store_code ?? '';
  const guard = store?.entranceGuard;
  const today = dayjs().format('YYYY/MM/DD');
  // Built once, on the first render: the range is today to today, and a permission code from the
  // route fills the search box. Later changes of the params do not reach it.
  const [query, setQuery] = useState<OpenDoorQuery>(() => ({
    record_start_time: today,
    record_end_time: today,
    search_field: params?.permission_code ?? '',
    door_name: '',
    success: null,
    record_type: '',
    person_type: '',
    store_code: storeCode,
    offset: 0,
    page_size: 10,
  }));
  // Until the configuration has arrived, the two chips built from it offer only 全部.
  const [configured, setConfigured] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList>(null);
  // The page after the ones held, while more are promised; reached while the list loads, once it has loaded.
  const end = useEndOfList({
    more: () => !!guard?.openDoor.isHasMore,
    size: () => guard?.openDoor.openDoorList.length ?? 0,
    busy: () => !!guard?.openDoor.pages.loading,
    ask: (offset) => {
      // The model decides whether this offset may be asked for now; only then does the query move
      // on, and the effect below sends the request.
      if (guard?.openDoor.pages.accepts({ ...query, store_code: storeCode, offset })) change({ offset });
    },
  });

  // Merges the changed members into the latest query. Offset 0 marks a new result set, so the
  // remembered end is dropped and the list scrolls to the top: `change({ success: 2, offset: 0 })`
  // starts over, while `change({ offset: 10 })` keeps the scroll position and the filters.
  const change = (members: Partial<OpenDoorQuery>) => {
    setQuery((q) => ({ ...q, ...members, store_code: storeCode }));
    if (members.offset === 0) {
      end.forget();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  useEffect(() => {
    if (guard) quietly(guard.getIotConfig().then(() => setConfigured(true)));
  }, [guard]);

  // Fills the door list that the 门禁 chip offers, again for each store the screen is shown for.
  useEffect(() => {
    if (guard && storeCode) quietly(guard.device.getDoorConfig(storeCode));
  }, [guard, storeCode]);

  // Every query loads, once the screen's opening has settled.
  const later = useAfterInteractions();
  // Runs on the identity of `query`, so each `setQuery` with a new object sends a request, even if
  // its values are equal to the previous ones.
  useEffect(() => {
    if (guard) later(() => quietly(guard.openDoor.getOpenDoorList({ ...query, store_code: storeCode })));
  }, [guard, query, storeCode, later]);

  if (!guard) return null;
  const model = guard.openDoor;
  // Puts 全部 with an empty value first, leaves out the option labelled `drop`, and turns values
  // into strings, because the query keeps these filters as strings: a configured 2 becomes '2' and
  // matches `query.record_type`.
  const options = (name: string, drop?: string): Choice<string>[] => [
    { label: '全部', value: '' },
    ...(configured ? optionsOf(guard.iotConfig, name) : []).filter((o) => o.label !== drop).map((o) => ({ label: o.label, value: String(o.value) })),
  ];

  // Asks for offset 0 without touching the query, so the effect does not send the same page a
  // second time. Once that answer is applied, the query moves to offset 10, one page size on, and
  // the effect loads the second page. If it was not applied, the query stays as it was.
  const refresh = async () => {
    setRefreshing(false);
    const first = { ...query, offset: 0, store_code: storeCode };
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // The second page follows the first one's answer, so that its rows come after the first page's.
    const applied = await guard.openDoor.getOpenDoorList(first);
    if (applied) setQuery({ ...first, offset: 10 });
  };

  const rows = model.openDoorList;
  return (
    <View style={styles.page}>
      <PersonSearch value={query.search_field} onSearch={(text) => change({ search_field: text, offset: 0 })} />
      <DateRange
        start={query.record_start_time}
        end={query.record_end_time}
        onStart={(day) => change({ record_start_time: day, offset: 0 })}
        onEnd={(day) => change({ record_end_time: day, offset: 0 })}
      />
      <View style={styles.filters}>
        <Picker {...guardChip} label="门禁" data={guard.device.doorList} value={[query.door_name]} onChange={([v]) => change({ door_name: v, offset: 0 })} />
        <Picker {...guardChip} label="开门状态" data={SUCCESS} value={[query.success]} onChange={([v]) => change({ success: v, offset: 0 })} />
        <Picker {...guardChip} label="开门方式" data={options('device_record_type', '摄像头捕捉')} value={[query.record_type]} onChange={([v]) => change({ record_type: v, offset: 0 })} />
        <Picker {...guardChip} label="人员类型" data={options('person_type')} value={[query.person_type]} onChange={([v]) => change({ person_type: v, offset: 0 })} />
      </View>
      <GuardList
        listRef={list}
        rows={rows}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={2}
        renderItem={({ item }) => (
          <OpenDoorItem
            record={item}
            onPress={() => {
              // The record is handed to the model before navigating, since the detail screen looks
              // there first for the code it gets in its params.
              model.getOpenDoorDetail(item);
              navigation.navigate('entrance-guard/open-door/detail', { record_code: item.record_code });
            }}
          />
        )}
        total={model.total_num}
        failed={model.pages.status.failed}
        onRetry={() => quietly(refresh())}
        onEndReached={() => end.reached()}
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        refreshTitle={refreshing ? '刷新中' : '下拉刷新'}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  filters: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
});

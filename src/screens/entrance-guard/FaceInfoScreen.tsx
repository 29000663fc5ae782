/** The face permissions of the store by state, source, identity and free text. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type FlatList } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { primaryColor } from '../../components/theme';
import { asyncConfirm, Picker, Toast } from '../../components/widgets';
import { FaceCollection } from '../../models/entrance-guard/FaceCollection';
import { optionsOf } from '../../models/entrance-guard/iotConfig';
import type { FaceListQuery, FacePermissionRecord, UserFaceInfo } from '../../models/entrance-guard/UserFaceInfo';
import { parseDate } from '../../models/days';
import { useAfterInteractions } from '../../platform/idle';
import { useEndOfList } from '../../shared/endOfList';
import { quietly, reportFailure } from '../../shared/failures';
import { PersonSearch } from './FilterParts';
import { guardChip } from './guardChip';
import { GuardList } from './GuardList';

/**
 * A date that parseDate cannot turn into a day becomes an empty string, so a record with a begin
 * of 5 March 2024 and no end reads '2024/03/05-'.
 */
const day = (text: unknown) => parseDate(text)?.format('YYYY/MM/DD') ?? '';
export const validity = (record: FacePermissionRecord) => `${day(record.valid_begin)}-${day(record.valid_end)}`;

/** Asks, deletes and reports; resolves to whether the permission was deleted. */
export async function deletePermission(faces: UserFaceInfo, permission_code: string): Promise<boolean> {
  // The dialog is awaited before anything is sent; declining ends with false and no request.
  const sure = await asyncConfirm('提示', '确认后会删除当前用户的门禁信息', [{ text: '取消', style: { color: '#333333' } }, { text: '确认' }]);
  if (!sure) return false;
  try {
    // The request takes a list of codes, here with a single one.
    await faces.permissionCancel({ permission_code: [permission_code] });
  } catch (error) {
    // The failure is reported here and turned into false, so the callers, which do not await or
    // catch the result themselves, need only look at the boolean to decide whether to leave the
    // screen or reload.
    reportFailure(error);
    return false;
  }
  Toast.info('删除成功', 1.5);
  return true;
}

/**
 * One row of the list. It does not remove itself after a deletion: it calls onDeleted, and the
 * screen then asks for the list from the start.
 */
function MemberItem({ record, faces, onDeleted }: { record: FacePermissionRecord; faces: UserFaceInfo; onDeleted: () => void }) {
  const navigation = useAppNavigation();
  // Turned into text because the chips compare with '1' and '2'; a number 2 matches as well, and a
  // missing status matches none.
  const state = String(record.permission_status ?? '');
  const toDetail = () => navigation.navigate('entrance-guard/face-info/detail', { permission_code: record.permission_code });
  const chip = (text: string, onPress?: () => void) => (
    <MText key={text} onPress={onPress} style={styles.chip} size="small">
      {text}
    </MText>
  );
  // The status picks the chips. For '1' there is the way to the photo, the same as a press on the
  // card. For '2' there are the entry records, and before them the deletion if can_delete is set;
  // so a deletable record in state 2 shows two chips.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`人脸 ${record.person_name ?? ''}`} onPress={toDetail} style={styles.card}>
      <View style={styles.line}>
        <MText size="small" style={styles.badge}>
          {record.permission_status_name ?? ''}
        </MText>
        <MText style={{ marginRight: 8 }}>{`${record.person_type_name ?? ''}${record.room_no ? `-${record.room_no}` : ''}`}</MText>
        <MText numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
          {record.person_name ?? ''}
        </MText>
      </View>
      <View style={styles.line}>
        <MText type="gray" size="small" style={{ flex: 1 }}>
          {validity(record)}
        </MText>
        {state === '1' ? chip('采集', toDetail) : null}
        {state === '2' && record.can_delete ? chip('删除', () => void deletePermission(faces, record.permission_code).then((done) => done && onDeleted())) : null}
        {state === '2' ? chip('进门记录', () => navigation.navigate('entrance-guard/open-door/list', { permission_code: record.permission_code })) : null}
        {state === '9' ? chip('再次下发') : null}
      </View>
    </Pressable>
  );
}

export const FaceInfoScreen = observer(function FaceInfoScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const store = root.currentStore;
  const storeCode = store?.store_code ?? '';
  const faces = store?.userFaceInfo;
  // The whole filter, with the page offset, is one state object, and replacing it is what triggers
  // a load. An empty string means no restriction for that filter; the list opens on status '1',
  // from offset 0, with pages of 10.
  const [query, setQuery] = useState<FaceListQuery>(() => ({
    store_code: storeCode,
    person_category: '',
    person_type: '',
    business_type: '',
    permission_status: '1',
    search_field: '',
    offset: 0,
    page_size: 10,
  }));
  const list = useRef<FlatList>(null);
  // The page after the ones held, while records are missing and no request of the app is under way.
  const end = useEndOfList({
    more: () => !!faces?.pages.hasMore,
    size: () => faces?.permission_list.length ?? 0,
    busy: () => http.connections > 0 || !!faces?.pages.loading,
    ask: (offset) => {
      // The next page is asked for by moving the offset and not by a direct request, so it takes
      // the same way as a filter change. accepts is given the query as it would become. With 10
      // rows held and offset 10, the filters stay and the effect below loads from 10.
      if (faces?.pages.accepts({ ...query, offset })) change({ offset });
    },
  });
  // All query changes pass through here. A changed filter must come with offset 0, otherwise the
  // new selection would start in the middle. Offset 0 also resets the end-of-list helper and
  // scrolls to the top; a later offset does neither, so the reader keeps his place while rows are
  // added.
  const change = (members: Partial<FaceListQuery>) => {
    // The spread makes a new object even if no value differs, and that is what lets a pull-down at
    // offset 0 load again.
    setQuery((q) => ({ ...q, ...members }));
    if (members.offset === 0) {
      end.forget();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  // Fetches the options for the tabs and pickers, apart from the list, so a change of filter does
  // not ask for them again.
  useEffect(() => {
    if (faces) quietly(faces.getConfigList());
  }, [faces]);
  // Every query loads, once the screen's opening has settled.
  const later = useAfterInteractions();
  // React compares the query by identity, so one call of change leads to one load. Changing the
  // query object in place would not load anything.
  useEffect(() => {
    if (faces) later(() => quietly(faces.getPermissionList(query)));
  }, [faces, query, later]);

  // Comes after the hooks, so that their number stays the same whether or not there is a store.
  if (!faces || !store) return null;
  const config = faces.options ?? {};
  // The option with value 8 gets no tab; String makes the test hold for a number and a text alike.
  const tabs = optionsOf(config, 'person_cert_status').filter((o) => String(o.value) !== '8');
  // The status starts as the text '1', but a pressed tab stores a number; converting both sides to
  // numbers keeps the right tab marked in either case.
  const active = Number(query.permission_status);
  // Puts an entry for everything in front, with the value '' that the query starts with, so it is
  // the one selected at first. The other values become text, because the pickers are given their
  // selection as text: an option 3 is offered as '3'.
  const pick = (list: string, all: string) => [{ label: all, value: '' }, ...optionsOf(config, list).map((o) => ({ label: o.label, value: String(o.value) }))];
  const rows = faces.permission_list;

  // A press on the selected tab does nothing, so it causes no extra load. The retry of the list
  // asks directly from offset 0 with the current filters and leaves the query state alone.
  return (
    <View style={styles.page}>
      <PersonSearch value={query.search_field} onSearch={(text) => change({ search_field: text, offset: 0 })} />
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          const on = Number(tab.value) === active;
          return (
            <Pressable
              key={String(tab.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => !on && change({ permission_status: Number(tab.value), offset: 0 })}
              style={[styles.tab, on && styles.tabOn]}
            >
              <MText size="small" style={on ? { color: primaryColor } : undefined}>
                {tab.label}
              </MText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.filters}>
        <Picker {...guardChip} label="来源" data={pick('business_type', '全部来源')} value={[String(query.business_type ?? '')]} onChange={([v]) => change({ business_type: v, offset: 0 })} />
        <Picker {...guardChip} label="人员类型" data={pick('person_type', '全部人员类型')} value={[String(query.person_type ?? '')]} onChange={([v]) => change({ person_type: v, offset: 0 })} />
      </View>
      <GuardList
        listRef={list}
        rows={rows}
        keyExtractor={(item) => item.permission_code}
        renderItem={({ item }) => <MemberItem record={item} faces={faces} onDeleted={() => change({ offset: 0 })} />}
        total={faces.total_num}
        failed={faces.pages.status.failed}
        onRetry={() => quietly(faces.getPermissionList({ ...query, offset: 0 }))}
        endThreshold={0.4}
        onEndReached={() => end.reached()}
        onRefresh={() => change({ offset: 0 })}
      />
      <MButton
        type="primary"
        styles={{ margin: 12 }}
        onPress={() => {
          // The new collection has to be in the store before the navigation, so that the next
          // screen finds an empty one and not the entries of an earlier person.
          store.fixedPersonnel = new FaceCollection();
          navigation.navigate('entrance-guard/face-info/collection');
        }}
      >
        采集固定人员人脸信息
      </MButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 8, paddingBottom: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, marginRight: 6 },
  tabOn: { backgroundColor: '#FFF4E5' },
  filters: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  card: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  badge: { backgroundColor: primaryColor, color: '#fff', paddingHorizontal: 6, borderRadius: 3, marginRight: 8, overflow: 'hidden' },
  chip: { borderWidth: 1, borderColor: primaryColor, color: primaryColor, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginLeft: 6 },
});

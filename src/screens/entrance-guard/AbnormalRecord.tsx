/** The strangers that the store's cameras recorded, by date range and door, with their event photos. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, View, type FlatList } from 'react-native';

import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { Picker, Toast } from '../../components/widgets';
import type { StrangerRecord } from '../../models/entrance-guard/EntranceAbnormal';
import type { EntranceGuardModel } from '../../models/entrance-guard/EntranceGuardModel';
import type { RecordFilter } from '../../models/entrance-guard/recordQuery';
import { useEndOfList } from '../../shared/endOfList';
import { quietly } from '../../shared/failures';
import { SheetClose } from '../../components/Sheet';
import { DateRange } from './FilterParts';
import { guardChip } from './guardChip';
import { GuardList } from './GuardList';
import { recordTime } from './OpenDoorItem';

/**
 * The list filter with the screen's own members; order is a pair of field name and direction. A
 * change of any member goes through change, which makes a new object and so a new request.
 */
interface StrangerQuery extends RecordFilter {
  door_name: string;
  order: [string, 'DESC' | 'ASC'];
}

/**
 * One row together with its own photo dialog. The photo is fetched only when the row is tapped,
 * and again at each tap, since nothing is kept after closing.
 */
function AbnormalItem({ record, guard }: { record: StrangerRecord; guard: EntranceGuardModel }) {
  // Doubles as the open flag: the dialog is visible while this holds an address, and clearing it
  // closes the dialog.
  const [photo, setPhoto] = useState('');
  const time = recordTime(record.record_time) || '-';
  const look = async () => {
    const origin = guard.originConfig;
    // The configuration is looked up by its Chinese label, so these keys must match the labels
    // that the service sends.
    const attachment = origin.attachment_type?.['海康事件照片'];
    const fileType = origin.record_file_type?.['摄像头人脸照片'];
    // Ends quietly while the configuration has not arrived. The comparison is with undefined, so a
    // code of 0 would still be used.
    if (attachment === undefined || fileType === undefined) return;
    const files = await guard.getFileDetail(record.record_code, attachment, fileType);
    // Only the first file is shown; an empty list or a file without an address gives the toast and
    // leaves the dialog closed.
    if (files[0]?.uri) setPhoto(files[0].uri);
    else Toast.info('未查询到图片', 1.5);
  };
  // The mask and the dialog are siblings, with the dialog drawn later and so on top: a tap beside
  // it closes the photo, a tap on it does not reach the mask.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => quietly(look())} style={styles.row}>
        <MIcon type="user-icon" style={styles.avatar} />
        <View>
          <MText>{record.camera_name ?? ''}</MText>
          <MText type="gray" size="small">
            {time}
          </MText>
        </View>
      </Pressable>
      <Modal visible={!!photo} transparent onRequestClose={() => setPhoto('')}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => setPhoto('')} />
        <View style={styles.dialog}>
          <View style={styles.dialogBar}>
            <MText size="large">{record.camera_name ?? ''}</MText>
            <SheetClose label="关闭照片" onPress={() => setPhoto('')} style={styles.dialogClose} />
          </View>
          <MText type="gray">{time}</MText>
          <Image accessibilityLabel="事件照片" source={{ uri: photo }} style={{ width: 296, height: 166, marginTop: 8 }} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The query state steers the screen. Filters, sorting, refreshing and reaching the end all change
 * it, an effect hands it to the abnormal model, and the observer renders again when the model's
 * rows arrive. Configuration and doors are loaded by separate effects.
 */
export const AbnormalRecord = observer(function AbnormalRecord() {
  const root = useRoot();
  const store = root.currentStore;
  const storeCode = store?.store_code ?? '';
  const guard = store?.entranceGuard;
  const today = dayjs().format('YYYY/MM/DD');
  // The initialiser runs once, so the range keeps the day on which the screen was opened even if
  // later renders fall on the next day.
  const [query, setQuery] = useState<StrangerQuery>(() => ({
    record_start_time: today,
    record_end_time: today,
    door_name: '',
    offset: 0,
    page_size: 10,
    order: ['recordTime', 'DESC'],
    store_code: storeCode,
  }));
  const list = useRef<FlatList>(null);
  // The page after the ones held; reached while the list loads, once it has loaded.
  const end = useEndOfList({
    more: () => !!guard?.abnormal.isHasMore,
    size: () => guard?.abnormal.abnormalList.length ?? 0,
    busy: () => !!guard?.abnormal.pages.loading,
    ask: (offset) => {
      // The model decides whether this page may be asked for. The check uses the full query as it
      // would be sent, with the current store and the new offset, so that it judges the same
      // request that the effect will make.
      if (guard?.abnormal.pages.accepts({ ...query, store_code: storeCode, offset })) change({ offset });
    },
  });
  // Merges into the latest state, so two changes in a row both count. The result is a new object
  // even when the values are equal, which is what makes a pull to refresh at offset 0 load again.
  const change = (members: Partial<StrangerQuery>) => {
    setQuery((q) => ({ ...q, ...members }));
    // Offset 0 means a new list: the remembered end belongs to the old rows, and the view returns
    // to the top. A following page, say offset 10, leaves both alone.
    if (members.offset === 0) {
      end.forget();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  // The event photos are known by configuration labels: without them a tap could find nothing.
  useEffect(() => {
    // Skipped when the model already holds the labels, for instance from an earlier visit in the
    // same store.
    if (guard && !guard.originConfig.attachment_type) quietly(guard.getIotConfig());
  }, [guard]);
  useEffect(() => {
    // Supplies the doors offered in the picker; it runs again for another store, not for a changed
    // filter.
    if (guard && storeCode) quietly(guard.device.getDoorConfig(storeCode));
  }, [guard, storeCode]);
  useEffect(() => {
    // The store code is set here again because the one in the query state dates from the first
    // render.
    if (guard) quietly(guard.abnormal.getAbnormalList({ ...query, store_code: storeCode }));
  }, [guard, query, storeCode]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React doesn't allow.
  if (!guard) return null;
  const model = guard.abnormal;
  // Read from the query and not from the rows, so the label and the arrow turn at the tap, before
  // the new list arrives.
  const newest = query.order[1] === 'DESC';
  const rows = model.abnormalList;
  // Refreshing goes through change and so through the effect, while a retry calls the model
  // directly from offset 0 and leaves the query state as it is.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <DateRange
        start={query.record_start_time}
        end={query.record_end_time}
        onStart={(day) => change({ record_start_time: day, offset: 0 })}
        onEnd={(day) => change({ record_end_time: day, offset: 0 })}
      />
      <View style={styles.filters}>
        <Picker {...guardChip} label="门禁" data={guard.device.doorList} value={[query.door_name]} onChange={([v]) => change({ door_name: v, offset: 0 })} />
        <Pressable accessibilityRole="button" onPress={() => change({ offset: 0, order: ['recordTime', newest ? 'ASC' : 'DESC'] })} style={styles.order}>
          <MText size="small">{newest ? '由近到远' : '由远到近'}</MText>
          <MIcon type="down" style={[styles.orderArrow, newest ? null : styles.up]} accessibilityLabel={newest ? '向下' : '向上'} />
        </Pressable>
      </View>
      <GuardList
        listRef={list}
        rows={rows}
        keyExtractor={(item) => item.record_code}
        initialNumToRender={2}
        renderItem={({ item }) => <AbnormalItem record={item} guard={guard} />}
        total={model.total_num}
        failed={model.pages.status.failed}
        onRetry={() => quietly(guard.abnormal.getAbnormalList({ ...query, offset: 0, store_code: storeCode }))}
        onEndReached={() => end.reached()}
        onRefresh={() => change({ offset: 0 })}
        refreshTitle="下拉刷新"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  filters: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  order: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  orderArrow: { width: 12, height: 12, margin: 0, marginLeft: 2 },
  up: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { position: 'absolute', top: '30%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 16, alignItems: 'center' },
  dialogBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 },
  dialogClose: { position: 'relative', right: 0, top: 0 },
});

/** One door-open record with the door camera's photo and the face photo of the person's permission. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { leaveScreen, useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { call } from '../../components/call';
import { blurString } from '../../components/utils';
import { ScreenNotice } from '../../components/ScreenNotice';
import { MItem } from '../../form/MItem';
import { serverRecordCode } from '../../models/entrance-guard/OpenDoorModel';
import { quietly } from '../../shared/failures';
import { identityText, recordTime, StatusPicture } from './OpenDoorItem';

/** The address names a record the list does not hold (opened afresh): there is nothing to show. */
export const RECORD_GONE = '开门记录已不在列表中，无法打开';

/**
 * The record comes from the store's model, while the two photos are fetched afterwards into local
 * state, so the text rows appear without waiting for them. All hooks run before the early return
 * for a missing record, which keeps their order the same on each render.
 */
export const OpenDoorDetailScreen = observer(function OpenDoorDetailScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const { record_code } = useAppRoute<'entrance-guard/open-door/detail'>().params;
  const guard = root.currentStore?.entranceGuard;
  // The record of the address: the one the list held for it. An address opened afresh (a reload,
  // a shared link) finds none, and no call answers one record by its code.
  const held = guard?.openDoor.openDoorDetail;
  // The held record counts only when its code equals the one in the address. With DR1/3 in the
  // address and DR2/4 held, the loaded list rows are searched for DR1/3, and `record` is undefined
  // if they lack it too.
  const record = held && held.record_code === record_code ? held : guard?.openDoor.openDoorList.find((r) => r.record_code === record_code);
  // An empty string means no photo: the capture row is then left out, while the face row stays and
  // shows only its label and ID.
  const [capture, setCapture] = useState('');
  const [face, setFace] = useState('');

  useEffect(() => {
    if (!guard || !record) return;
    // Cleanup clears this flag when the screen unmounts or the record changes, so a late answer
    // for the earlier record cannot set a photo.
    let live = true;
    // The requests run one after the other: the face photo is asked for once the capture's answer
    // is in, or straight away when the capture is skipped.
    const look = async () => {
      const origin = guard.originConfig;
      const attachment = origin.attachment_type?.['海康事件照片'];
      const fileType = origin.record_file_type?.['门禁拍摄照片'];
      // Both types are compared with undefined rather than tested for truth, so a configured 0
      // still counts. If either is missing, only the capture is skipped.
      if (record.record_code && attachment !== undefined && fileType !== undefined) {
        const files = await guard.getFileDetail(serverRecordCode(record.record_code), attachment, fileType);
        // Only the first file is shown; an empty answer leaves the string empty and the row
        // hidden.
        if (live) setCapture(files[0]?.uri ?? '');
      }
      if (record.permission_code) {
        const files = await guard.getFileDetail(record.permission_code, 'PersonContract', 'FaceAccess');
        if (live) setFace(files[0]?.uri ?? '');
      }
    };
    // An effect has to return its cleanup synchronously, so the async work is started here and not
    // awaited.
    quietly(look());
    return () => {
      live = false;
    };
  }, [guard, record]);

  if (!record) return <ScreenNotice text={RECORD_GONE} action="返回" onPress={() => leaveScreen(navigation)} />;
  return (
    <ScrollView style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <MItem label="门禁名称" value={record.door_name ?? ''} />
      <MItem label="开门方式" value={record.record_type_name ?? ''} />
      <MItem label="开门状态">
        <StatusPicture status={record.status} />
      </MItem>
      <MItem label="人员身份" value={identityText(record)} />
      <MItem label="手机号码">
        {record.mobile ? (
          <View style={styles.phone}>
            <MText>{String(blurString(record.mobile))}</MText>
            <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => void call(record.mobile ?? '')}>
              <MIcon type="phone" style={{ width: 20, height: 20, marginLeft: 8 }} />
            </Pressable>
          </View>
        ) : (
          <MText>-</MText>
        )}
      </MItem>
      <MItem label="触发时间" value={recordTime(record.record_time)} />
      {capture ? (
        <MItem label="开门抓拍">
          <Image accessibilityLabel="开门抓拍" source={{ uri: capture }} style={styles.photo} />
        </MItem>
      ) : null}
      <MItem
        label={
          <View>
            <MText>入库人脸</MText>
            <MText size="small" type="gray">{`ID：${record.permission_code ?? ''}`}</MText>
          </View>
        }
      >
        {face ? <Image accessibilityLabel="入库人脸" source={{ uri: face }} style={styles.photo} /> : null}
      </MItem>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 156, height: 100 },
});

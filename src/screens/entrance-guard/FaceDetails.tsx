/** One face permission: who, for how long, its face-access photo, its issue and its deletion. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton } from '../../components';
import { PicItem } from '../../components/PicItem';
import { blurString } from '../../components/utils';
import { Toast } from '../../components/widgets';
import { MItem } from '../../form/MItem';
import type { FacePermissionRecord } from '../../models/entrance-guard/UserFaceInfo';
import { afterInteractions } from '../../platform/idle';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { deletePermission, validity } from './FaceInfoScreen';

/**
 * Stands in while the list holds no record with the code. Its empty permission_code is falsy,
 * which keeps the validity row blank instead of showing a lone hyphen, and lets the issue fall
 * back to the code of the route.
 */
const EMPTY: FacePermissionRecord = { permission_code: '' };

export const FaceDetails = observer(function FaceDetails() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'entrance-guard/face-info/detail'>();
  const code = params?.permission_code ?? '';
  const store = root.currentStore;
  const faces = store?.userFaceInfo;
  // The record is taken from the list already held in the store and not fetched here. As the
  // component is an observer, it fills in once a matching record arrives.
  const record = faces?.permission_list.find((r) => r.permission_code === code) ?? EMPTY;
  // Code and address are kept in one state so that they change together: the address is what is
  // shown, the code is what decides whether there is a photo to issue.
  const [photo, setPhoto] = useState({ face_access_code: '', face_access_url: '' });
  // The issue runs through this guard, and its button is disabled while the guard is busy or a
  // request is loading, so a second tap does not send the same photo again.
  const sending = useSendGuard();

  useEffect(() => {
    if (!store || !code) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // leaving the screen or after a change of store or code no longer sets the photo.
    let live = true;
    const look = async () => {
      // Just the first file is used; with no file both members become empty strings, and the issue
      // then asks for a photo.
      const files = await store.entranceGuard.getFileDetail(code, 'PersonContract', 'FaceAccess');
      // A photo the user took meanwhile wins over the stored one.
      if (live) setPhoto((taken) => (taken.face_access_code ? taken : { face_access_code: files[0]?.file_code ?? '', face_access_url: files[0]?.uri ?? '' }));
    };
    // Once the screen's opening has settled.
    const cancel = afterInteractions(() => quietly(look()));
    // Both steps are needed: cancel covers a look-up that has not started yet, the flag one that
    // is already waiting for its answer.
    return () => {
      live = false;
      cancel();
    };
  }, [store, code]);

  // May not move above the hooks, whose order has to be the same on every render.
  if (!store || !faces) return null;
  // The status is compared as text, so a number 2 and a text '2' both count as issued, and a
  // missing status becomes ''.
  const state = String(record.permission_status ?? '');
  const issued = state === '2';

  const issue = async () => {
    // Without a file code nothing is sent and the user stays on the screen.
    if (!photo.face_access_code) {
      Toast.info('请先上传图片', 1.5);
      return;
    }
    try {
      // Spreading the photo adds both its code and its address to the request.
      await faces.sendFaceAcess({ store_code: store.store_code, permission_code: record.permission_code || code, ...photo });
    } catch (error) {
      // Returning here keeps the success message and the way back for an issue that went through;
      // after a failure the chosen photo is still in the state for another try.
      reportFailure(error);
      return;
    }
    Toast.info('下发成功', 1.5);
    navigation.goBack();
  };

  // Goes back only after a deletion; if the user declines or the request fails, the screen stays
  // open.
  const remove = async () => {
    if (await deletePermission(faces, record.permission_code)) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <MItem label="来源" value={`${record.business_type_name ?? ''}${record.room_no ? `-${record.room_no}` : ''}`} />
        <MItem label="人员身份" value={record.person_type_name ?? ''} />
        <MItem label="有效期" value={record.permission_code ? validity(record) : ''} />
        <MItem label="手机号" value={record.mobile ?? ''} />
        <MItem label="姓名" value={record.person_name ?? ''} />
        <MItem label="证件类型" value={record.cert_type_name ?? ''} />
        <MItem label="证件号码" value={String(blurString(record.cert_no ?? ''))} />
        <PicItem
          data={{
            title: '人脸门禁照片',
            desc: '门禁照',
            photoType: '人脸门禁照',
            url: photo.face_access_url,
            isDetail: issued,
            // Replaces both members at once, so the picture on screen and the code that is sent
            // belong to the same file.
            callBack: (file) => setPhoto({ face_access_code: file.file_code, face_access_url: file.uri }),
          }}
        />
      </ScrollView>
      <View style={styles.bar}>
        <MButton type="primary" disabled={http.loading || sending.busy} onPress={() => void sending.run(issue)} styles={styles.button}>
          下发人脸
        </MButton>
        {issued && record.can_delete ? (
          <MButton disabled={http.loading} onPress={() => void remove()} styles={styles.button}>
            删除
          </MButton>
        ) : null}
        {issued ? (
          <MButton disabled={http.loading} onPress={() => navigation.navigate('entrance-guard/open-door/list', { permission_code: record.permission_code })} styles={styles.button}>
            进门记录
          </MButton>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  bar: { flexDirection: 'row', padding: 12, backgroundColor: '#fff' },
  button: { flex: 1, marginHorizontal: 4 },
});

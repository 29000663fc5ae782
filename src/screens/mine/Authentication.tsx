/** The real-name check's screen: three photos and "认证". */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton } from '../../components';
import { PicItem } from '../../components/PicItem';
import { AuthenticationModel, type PhotoSlot } from './AuthenticationModel';

const TILES: { slot: PhotoSlot; title: string; desc: string; photoType: string }[] = [
  { slot: 'face', title: '正面免冠照片', desc: '个人照', photoType: '自拍照' },
  { slot: 'front', title: '身份证正面', desc: '头像面', photoType: '人像面' },
  { slot: 'behind', title: '身份证反面', desc: '国徽面', photoType: '国徽面' },
];

export const Authentication = observer(function Authentication() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const [model] = useState(() => new AuthenticationModel(root));

  const verify = async () => {
    if (await model.verify()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        {TILES.map((t) => (
          <PicItem
            key={t.slot}
            data={{ title: t.title, desc: t.desc, photoType: t.photoType, url: model[`${t.slot}_url`], callBack: (file) => model.setPhoto(t.slot, file) }}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <MButton type="primary" styles={styles.button} disabled={http.loading} onPress={() => void verify()}>
          认证
        </MButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  bottom: { padding: 16 },
  button: { width: '100%' },
});

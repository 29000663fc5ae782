/** The result of a passed real-name check. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { MItem } from '../../form/MItem';

export const AuthDetail = observer(function AuthDetail() {
  const user = useRoot().userinfo;
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <MIcon type="auth-success" style={styles.picture} />
        <MText size="xlarge" align="center">
          认证成功
        </MText>
      </View>
      <MItem label="姓名" value={user?.name ?? ''} />
      <MItem label="身份证" value={user?.cert_no ?? ''} />
      <MItem label="性别" value={user?.gender === 1 ? '男' : '女'} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { alignItems: 'center', paddingVertical: 32 },
  picture: { width: 96, height: 96, borderRadius: 0, marginBottom: 16 },
});

/** The personal centre: account, self-introduction, privacy policy and sign-out. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { errorColor } from '../../components/theme';
import { List, ListItem } from '../../components/widgets';
import { MInputItem } from '../../form/MInputItem';
import { MItem } from '../../form/MItem';
import { SafeBottom } from '../../form/SafeBottom';
import { isTestBuild } from '../../config/constants';
import { MineModel } from './MineModel';

/**
 * Route params kept at module level, so each press hands 'bsWeb2' the same object.
 */
const PRIVACY = { path: '/privacy', title: '隐私协议' };

export const MineScreen = observer(function MineScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  // The lazy initialiser builds the model once per mount. Building it in the render body would
  // replace it at each render and lose a profile text still being typed.
  const [model] = useState(() => new MineModel(root));
  const user = root.userinfo;
  // A user who is not loaded counts as not editing. The flag switches two places together: the
  // profile becomes an input, and the bottom button becomes 保存 instead of 退出账号, so this screen
  // offers no sign-out while editing.
  const editing = !!user?.is_edit;
  // The two codes are taken out as plain values so that the effect below depends on them and not
  // on the user object, which may be replaced without either code changing.
  const workCode = user?.work_photo_code;
  const faceCode = user?.face_access_code;

  // Runs on mount and again when either code changes. The first run may come before the user is
  // loaded, so the model must accept undefined codes.
  useEffect(() => {
    void model.loadPhotoUrls(workCode, faceCode);
  }, [model, workCode, faceCode]);

  // With "handled", a tap on the privacy row works at once while the keyboard is open, instead of
  // only closing it. The bottom button sits outside the ScrollView, so it stays in place as the
  // content scrolls.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Image accessibilityLabel="头像" source={{ uri: user?.avatar }} style={styles.avatar} />
          <MText size="xlarge" align="center" style={styles.name}>
            {user?.name}
          </MText>
          <MText type="gray" align="center">
            {user?.title}
          </MText>
        </View>
        <MItem label="登录账号(OA)" value={user?.code ?? ''} />
        <MItem label="手机号" value={user?.mobile ?? ''} />
        {isTestBuild() ? <MItem label="当前环境" value={<MText style={{ color: errorColor }}>{http.env ?? ''}</MText>} /> : null}
        {editing ? (
          <View style={styles.editor}>
            <MInputItem
              label="管家简介"
              multiline
              numberOfLines={4}
              placeholder="请输入个人简介"
              value={model.form.profile}
              onChange={(v) => model.setProfile(String(v ?? ''))}
            />
          </View>
        ) : (
          <MItem label="管家简介" value={user?.profile ?? ''} />
        )}
        <List>
          <ListItem extra="查看" arrow="horizontal" onPress={() => navigation.navigate('bsWeb2', PRIVACY)}>
            隐私协议
          </ListItem>
        </List>
      </ScrollView>
      <SafeBottom>
        {editing ? (
          <MButton type="primary" styles={styles.button} onPress={() => void model.save()}>
            保存
          </MButton>
        ) : (
          <MButton type="primary" styles={styles.button} onPress={() => void root.logout()}>
            退出账号
          </MButton>
        )}
      </SafeBottom>
    </View>
  );
});

/**
 * The avatar's radius is half its 60-point side, which makes it a circle; its grey background
 * shows while there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { paddingBottom: 16 },
  head: { alignItems: 'center', paddingVertical: 24, backgroundColor: '#fff' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eee' },
  name: { marginTop: 12, marginBottom: 4 },
  editor: { backgroundColor: '#fff' },
  button: { width: '100%' },
});

/** The start screen of the entrance guard: four tiles, or the user's card with the way to his identity check. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { RouteName } from '../../app/routeTypes';
import { useRoot } from '../../app/registry';
import { MButton, MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import type { IconKey } from '../../components/IconType';
import { mainColor } from '../../components/theme';
import { quietly } from '../../shared/failures';

/**
 * The array order is the order on screen. The route also serves as the React key, so it must stay
 * unique, and it decides which tile carries the badge. Tiles are opened without parameters and the
 * cast to never at the navigate call hides a type error, so a route that requires parameters does
 * not belong here.
 */
const TILES: { icon: IconKey; title: string; desc: string; route: RouteName }[] = [
  { icon: 'entrance-face-icon', title: '人脸信息', desc: '租客人脸信息管理，固定人员人脸采集', route: 'entrance-guard/face-info' },
  { icon: 'entrance-device-icon', title: '设备信息', desc: '门禁、摄像头管理，门禁一键开门', route: 'entrance-guard/device' },
  { icon: 'entrance-door-icon', title: '开门记录', desc: '门禁开门记录（含人脸及一键开门）', route: 'entrance-guard/open-door/list' },
  { icon: 'entrance-abnormal-icon', title: '异常进出', desc: '摄像头记录的异常进出人员', route: 'entrance-guard/abnormal' },
];

/**
 * The cap is tested first: 100 is above 99 and gives '99+', 99 falls through to '99', and 0 or
 * less gives null, which the tile reads as no badge.
 */
export const badgeText = (count: number): string | null => (count > 99 ? '99+' : count > 0 ? String(count) : null);

/**
 * Being an observer, it draws again when the user, the current store or the face count changes in
 * the models. The user's flags pick the branch: a passed face gets the tiles; otherwise the card
 * is shown, with a prompt that depends on is_door_pass.
 */
export const EntranceHome = observer(function EntranceHome() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const store = root.currentStore;
  const storeCode = store?.store_code;
  const user = root.userinfo;

  // Stands above the early return because hooks must run in the same order on every render; so the
  // count is also fetched for a user who sees just the card. With the store and its code as
  // dependencies, a switch from S001 to S002 asks again, while other redraws do not. Without a
  // store or code nothing is asked.
  useEffect(() => {
    if (store && storeCode) quietly(store.entranceGuard.getCount(storeCode));
  }, [store, storeCode]);

  // Without a current store the count is taken as 0, so no badge appears.
  const badge = badgeText(store?.entranceGuard.faceTotalCount ?? 0);
  const toMine = () => navigation.navigate('mine');

  // The comparison is strict with the number 1. A user who is not loaded yet is undefined here and
  // so gets the card below, with empty texts.
  if (user?.is_face_pass === 1) {
    // The failure block comes below the tiles rather than in their place, so a failed count does
    // not keep the user from the four screens. Its retry repeats the request of the effect, and
    // the check for store and code keeps it from being offered when there is nothing to count.
    return (
      <ScrollView style={styles.page} contentContainerStyle={{ padding: 12 }}>
        <StatusBar barStyle="dark-content" />
        {TILES.map((tile) => (
          <Pressable key={tile.route} accessibilityRole="button" accessibilityLabel={tile.title} onPress={() => navigation.navigate(tile.route as never)} style={styles.tile}>
            <MIcon type={tile.icon} style={styles.tileIcon} />
            <View style={{ flex: 1 }}>
              <View style={styles.titleRow}>
                <MText size="large">{tile.title}</MText>
                {tile.route === 'entrance-guard/face-info' && badge ? (
                  <View style={styles.badge}>
                    <MText size="xsmall" style={{ color: '#fff' }}>
                      {badge}
                    </MText>
                  </View>
                ) : null}
              </View>
              <MText size="small" type="gray">
                {tile.desc}
              </MText>
            </View>
          </Pressable>
        ))}
        {store && storeCode && store.entranceGuard.countStatus.failed ? <LoadFailed onRetry={() => quietly(store.entranceGuard.getCount(storeCode))} /> : null}
      </ScrollView>
    );
  }

  // Reached when is_face_pass is not 1. With is_door_pass 1 the prompt is about the face photo not
  // yet issued; any other value, a missing user included, leads to the identity check prompt. The
  // avatar is left out when there is no address for it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: 12 }}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.card}>
        <View style={styles.userRow}>
          {user?.avatar ? <Image source={{ uri: user.avatar }} style={styles.avatar} /> : null}
          <View>
            <MText size="large">{user?.name ?? ''}</MText>
            <MText type="gray">{user?.title ?? ''}</MText>
          </View>
        </View>
        <View style={styles.line}>
          <MText>OA号</MText>
          <MText>{user?.code ?? ''}</MText>
        </View>
        <View style={styles.line}>
          <MText>手机号</MText>
          <MText>{user?.mobile ?? ''}</MText>
        </View>
      </View>
      {user?.is_door_pass === 1 ? (
        <View style={styles.prompt}>
          <MText>你在该门店还没有下发人脸门禁信息</MText>
          {user.avatar ? <Image source={{ uri: user.avatar }} style={styles.bigAvatar} /> : null}
          <View style={styles.buttons}>
            <MButton type="primary" onPress={toMine} styles={{ flex: 1, marginRight: 8 }}>
              下发
            </MButton>
            <MButton onPress={toMine} styles={{ flex: 1 }}>
              跳过
            </MButton>
          </View>
        </View>
      ) : (
        <View style={styles.prompt}>
          <MText type="gray">你还没有完成个人信息认证，</MText>
          <MText type="gray">暂时无法使用该功能，</MText>
          <MText type="gray">请去个人中心完成身份认证。</MText>
          <MButton type="primary" onPress={toMine} styles={{ marginTop: 16, alignSelf: 'stretch' }}>
            立即认证
          </MButton>
        </View>
      )}
    </ScrollView>
  );
});

/**
 * Images loaded from an address have no size of their own in React Native, so both avatars need a
 * fixed width and height. Their radius is half the side, 28 of 56 and 60 of 120, which makes them
 * circles; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 16, marginBottom: 12 },
  tileIcon: { width: 48, height: 48, marginRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: { marginLeft: 6, backgroundColor: mainColor, borderRadius: 8, paddingHorizontal: 5, minWidth: 16, alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  prompt: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  bigAvatar: { width: 120, height: 120, borderRadius: 60, marginVertical: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});

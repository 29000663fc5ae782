/** The room details' smart-hardware tab: the room's lock with its passwords, and its power meter. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { useRoot } from '../../../app/registry';
import type { IconKey } from '../../../components/IconType';
import { MIcon } from '../../../components/MIcon';
import { MText } from '../../../components/MText';
import { errorColor } from '../../../components/theme';
import { asyncConfirm, Modal } from '../../../components/widgets';
import { otherPasswordType, passwordType, type PasswordKind } from '../../../models/iot/passwordKinds';
import type { RoomModel } from '../../../models/RoomModel';
import { quietly, reportFailure } from '../../../shared/failures';
import { useSendGuard } from '../../../shared/sendGuard';
import { IotPassword } from '../../iot/IotPassword';

/**
 * How long, in milliseconds, the refresh mark stays after the answer, so a quick answer does not
 * make it flash.
 */
const REFRESH_PAUSE_MS = 600;

/**
 * A disabled entry both ignores presses and reports itself as disabled to screen readers.
 */
function Entry({ icon, title, onPress, disabled }: { icon: IconKey; title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={styles.entry}>
      <MIcon type={icon} style={styles.entryIcon} />
      <MText align="center">{title}</MText>
    </Pressable>
  );
}

/** The pull of the password list: the refresh mark stays a moment after the answer, and ends with the tab. */
function usePullToRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the late `finally` below whether the tab is still there, since a running reload is not
  // cancelled by unmounting.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves it false and React may run
    // effects twice on the same instance in strict development mode.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const refresh = () => {
    setRefreshing(1);
    // The HTTP layer shows a failure; the mark comes down either way.
    void reload()
      .catch(() => undefined)
      .finally(() => {
        // The cleanup has already run by then, so a timer started now would have nobody to clear
        // it.
        if (!alive.current) return;
        // An answer that arrives while an earlier timer waits restarts the pause: with answers at
        // 0 and 500 ms the mark falls at 1100 ms, not at 600.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setRefreshing(0), REFRESH_PAUSE_MS);
      });
  };
  return { refreshing, refresh };
}

/**
 * Draws from the room's lock model, which the loads fill; as an observer the tab updates when the
 * model's observable fields change.
 */
export const RoomDetailIot = observer(function RoomDetailIot({ roomData }: { roomData?: RoomModel }) {
  const navigation = useAppNavigation();
  const store = useRoot().currentStore;
  const lock = roomData?.lock;
  const room_code = roomData?.room_code;
  // One guard serves both power commands, so a restore cannot start while a cut is running or its
  // question is open. `busy` greys out both entries.
  const power = useSendGuard();

  // A new room, or the same room rebuilt by a full reload (with an empty lock model), loads again.
  useEffect(() => {
    // Without a room there is no lock model to fill, so nothing is requested and the empty block
    // stays.
    if (!lock || !room_code) return;
    quietly(lock.getLockDetail(store?.store_code, room_code));
    // The store is read, not watched: a store change brings other rooms.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lock, room_code]);

  // A pull reloads only the password list, not the lock or the meter. Without a lock it resolves
  // at once, so the refresh mark still comes down.
  const { refreshing, refresh } = usePullToRefresh(() => (lock ? lock.getLockPWList(lock.lockInfo.id) : Promise.resolve()));

  // 周期密码 opens its own form and any other kind goes to the one-time form. Both get the same
  // parameters, with `otherPasswordType` telling the kind.
  const openForm = (kind: PasswordKind) => {
    if (!roomData || !lock) return;
    const params = { room_no: roomData.room_no, room_code: roomData.room_code, otherPasswordType: kind, lockId: lock.lockInfo.id };
    navigation.navigate(kind === otherPasswordType.周期密码 ? 'iot/set' : 'iot/setOnce', params);
  };

  // The question is asked inside the guarded run, not before it; otherwise a double tap could open
  // two questions and send two commands.
  const cutPower = () => {
    if (!lock) return;
    power
      .run(async () => {
        const sure = await asyncConfirm(
          '确认房间断电?',
          <View>
            <MText style={styles.grey}>点击确认后，房间将断电，断电前请提前和租客沟通。请谨慎操作。</MText>
            <MText style={styles.danger}>注意！当房间需要进行日常维修时，请进行物理关闸操作，不要使用远程断电功能！</MText>
          </View>,
        );
        // Cancelling ends the run normally, which frees the guard without a message.
        if (!sure) return;
        // `closeAmmeter` is the call that cuts the power. It is awaited, so a refusal skips the
        // success alert and goes to `reportFailure`.
        await lock.closeAmmeter(lock.powerMeterId);
        // The user may have left the screen while the command ran; the notice is then dropped so
        // that it does not pop up over another screen.
        if (navigation.isFocused()) Modal.alert('断电提示', '断电指令已发送', [{ text: '确定' }]);
      })
      .catch((error: unknown) => reportFailure(error));
  };

  // Follows the same steps as `cutPower`: question, command, notice, all under the shared guard.
  // `openAmmeter` is the call that switches the power back on.
  const restorePower = () => {
    if (!lock) return;
    power
      .run(async () => {
        const sure = await asyncConfirm('确认房间恢复供电', <MText style={styles.grey}>点击确认后，房间将恢复供电。</MText>);
        if (!sure) return;
        await lock.openAmmeter(lock.powerMeterId);
        if (navigation.isFocused()) Modal.alert('恢复供电提示', '恢复供电指令已发送', [{ text: '确定' }]);
      })
      .catch((error: unknown) => reportFailure(error));
  };

  // The lock and the meter are tested separately, so all four combinations can occur. Without a
  // lock the empty picture takes the place of the password entries, and the power entries depend
  // on `isMeter` alone.
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing === 1} onRefresh={refresh} title={refreshing === 1 ? '刷新中' : '下拉刷新'} />}
    >
      {roomData && lock?.intelligence ? (
        <View>
          {lock.cycleList.length > 0 ? <IotPassword type={passwordType.业务密码} data={lock.cycleList} room={roomData} /> : null}
          <View style={styles.operations}>
            <Entry icon="iot-short" title="周期密码" onPress={() => openForm(otherPasswordType.周期密码)} />
            <Entry icon="one-time-short" title="一次性密码" onPress={() => openForm(otherPasswordType.一次性密码)} />
          </View>
          <View style={styles.info}>
            <MText>锁ID编号</MText>
            <MText>{lock.lockInfo.deviceNo ?? ''}</MText>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <MIcon type="no-iot" style={styles.emptyPicture} />
          <MText size="small" type="gray">
            暂无智能门锁
          </MText>
        </View>
      )}
      {roomData && lock?.isMeter ? (
        <View>
          <View style={styles.sectionHeader}>
            <MText type="gray">其他功能</MText>
          </View>
          <View style={styles.operations}>
            <Entry icon="iot-power-off" title="房间断电" onPress={cutPower} disabled={power.busy} />
            <Entry icon="iot-power-open" title="恢复供电" onPress={restorePower} disabled={power.busy} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * `grey` and `danger` style the texts of the confirm questions, not the tab itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  operations: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 16, marginTop: 10 },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: { width: 42, height: 42, borderRadius: 0, marginBottom: 6 },
  info: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 16, marginTop: 10 },
  empty: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 24 },
  emptyPicture: { width: 110, height: 101, borderRadius: 0, marginBottom: 8 },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  grey: { color: '#999' },
  danger: { color: errorColor, marginTop: 8 },
});

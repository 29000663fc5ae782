/** The store's doors with their cameras, and the one-key door opening in the user's own name. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useHttp, useRoot } from '../../app/registry';
import { MButton, MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { asyncConfirm, Toast } from '../../components/widgets';
import type { DoorWithCameras } from '../../models/entrance-guard/EntranceDevice';
import type { StoreModel } from '../../models/StoreModel';
import { isMalformedAnswer } from '../../shared/answers';
import { LOAD_FAILED, quietly, reportFailure } from '../../shared/failures';
import { Latest } from '../../shared/latest';
import { NoData } from './FilterParts';

/**
 * Counted in ticks of one second, separately for each door.
 */
export const LOCKOUT_SECONDS = 30;

/** Said when a greyed "一键开门" is pressed because the user's opening permission could not be had. */
export const NO_PERMISSION = '未能获取您的开门权限，请返回后重新进入本页面再试';

/**
 * Tells three states apart: an empty code with missing false is a look-up still under way, an
 * empty code with missing true is one that ended in vain, and a filled code allows opening.
 */
interface DoorPermission {
  /** The permission code, empty while there is none. */
  code: string;
  /** The look-up has ended without a code (it failed or answered none). */
  missing: boolean;
}

/** The user's door permission in `store`: empty until the store answers with one. */
function useDoorPermission(store: StoreModel | undefined, cert_no: string | null | undefined): DoorPermission {
  // The answer is kept together with the store it was given for, so that it can be told from the
  // answer for the store now shown.
  const [held, setHeld] = useState({ store: '', code: '', done: false });
  const [asks] = useState(() => new Latest());
  const storeCode = store?.store_code ?? '';
  useEffect(() => {
    if (!store) return;
    // Marks this look-up as the newest. Its result is written only while ask.current holds, so a
    // slow answer for an earlier store cannot replace a later one.
    const ask = asks.begin(storeCode);
    const guard = store.entranceGuard;
    const query = async () => {
      // Has to finish before originConfig is read, because the permission query sends codes found
      // there under their labels.
      await guard.getIotConfig();
      const origin = guard.originConfig;
      const answer = await guard.device.getQueryPermission({
        cert_no: cert_no ?? '',
        cert_type: origin.cert_type?.['身份证'] ?? '',
        store_code: storeCode,
        person_type: origin.person_type?.['驻店经理'] ?? '',
      });
      if (ask.current) setHeld({ store: storeCode, code: String(answer?.permission_code ?? ''), done: true });
    };
    // Catches a failure of the configuration as well as of the query. Either one ends the look-up
    // with an empty code, which turns missing on and lets the greyed button explain itself.
    query().catch((error: unknown) => {
      if (ask.current) setHeld({ store: storeCode, code: '', done: true });
      reportFailure(error, LOAD_FAILED);
    });
  }, [asks, store, storeCode, cert_no]);
  // On a switch from S001 to S002 the held state still says S001, so this very render already
  // gives an empty code and missing false, before the effect has asked again. A permission is thus
  // not carried into another store.
  const current = held.store === storeCode;
  return { code: current ? held.code : '', missing: current && held.done && !held.code };
}

export const DeviceItem = observer(function DeviceItem({
  door,
  permission_code,
  store_code,
  permissionMissing = false,
}: {
  door: DoorWithCameras;
  permission_code: string;
  store_code: string;
  /** The permission look-up ended without a code: a press on the greyed button says why. */
  permissionMissing?: boolean;
}) {
  const root = useRoot();
  const http = useHttp();
  // Seconds left of the lockout. It is state of the single row, so locking one door leaves the
  // others usable.
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Clears a running interval when the row unmounts, so that no tick sets state on a row that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  // Ends the countdown early and brings the button back at once; open() calls it for a malformed
  // answer.
  const endLockout = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setLeft(0);
  };

  // Shows 30 at once and takes one off each second. The tick that finds 1 clears the interval and
  // returns 0, so the button is back after 30 ticks.
  const startLockout = () => {
    setLeft(LOCKOUT_SECONDS);
    timer.current = setInterval(() => {
      // Takes the current count from the updater's argument, because `left` inside this closure
      // would stay at its value from the render that started the lockout.
      setLeft((s) => {
        if (s <= 1 && timer.current) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return s - 1;
      });
    }, 1000);
  };

  const open = async () => {
    // Openings go out in the user's name only: without his permission in this store there is nothing to send.
    if (!permission_code) return;
    // Nothing is locked or sent until the user confirms; a cancelled dialog leaves the row as it
    // was.
    if (!(await asyncConfirm('确认一键开门？', ''))) return;
    // Starts before the request, so the countdown replaces the button while the answer is pending
    // and a second press cannot send another opening.
    startLockout();
    const store = root.currentStore;
    if (!store) return;
    try {
      const answer = await store.entranceGuard.device.openDoor({ device_code: door.device_code, permission_code, store_code });
      if (answer?.code === 1) Toast.info('操作成功', 1.5);
      else Toast.info(String(answer?.message ?? ''), 1.5);
    } catch (error) {
      // An answer that is no envelope opened nothing: the door may be asked again at once.
      if (isMalformedAnswer(error)) endLockout();
      // Other errors leave the countdown running, since a failed request alone does not show that
      // the door stayed shut.
      reportFailure(error);
    }
  };

  const cameras = door.camaras ?? [];
  // The row shows one of three things, tested in this order: the countdown, the greyed button with
  // its explaining layer, or the ordinary button. While a request loads, the explaining layer is
  // left out and the ordinary button is merely disabled.
  return (
    <View style={styles.door} accessibilityLabel={`门禁 ${door.device_alias}`}>
      <View style={styles.doorRow}>
        <MText type="gray">{door.device_alias}</MText>
        {left > 0 ? (
          <MText>{`${left}s`}</MText>
        ) : permissionMissing && !permission_code && !http.loading ? (
          <View>
            <MButton type="primary" size="small" disabled styles={styles.open}>
              一键开门
            </MButton>
            {/* The greyed button takes no press (a browser drops presses on a disabled button): a layer over it explains. */}
            <Pressable accessibilityRole="button" accessibilityLabel="一键开门" style={StyleSheet.absoluteFill} onPress={() => Toast.info(NO_PERMISSION, 1.5)} />
          </View>
        ) : (
          <MButton type="primary" size="small" disabled={http.loading || !permission_code} onPress={() => void open()} styles={styles.open}>
            一键开门
          </MButton>
        )}
      </View>
      {cameras.length > 0 ? (
        <View style={styles.grid}>
          {cameras.map((camera, i) => (
            <View key={`${camera.device_alias}${i}`} style={styles.camera}>
              <MIcon type="camera-icon" style={{ width: 20, height: 20, marginRight: 6 }} />
              <MText size="small">{camera.device_alias}</MText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

export const DeviceMessage = observer(function DeviceMessage() {
  const root = useRoot();
  const store = root.currentStore;
  const storeCode = store?.store_code ?? '';
  const device = store?.entranceGuard.device;
  // Looked up once for the page and handed to every row, since the permission belongs to the user
  // and the store, not to a door.
  const permission = useDoorPermission(store, root.userinfo?.cert_no);
  const [refreshing, setRefreshing] = useState(false);

  // Loads the doors independently of the permission, so they are listed even when that look-up
  // fails.
  useEffect(() => {
    if (device && storeCode) quietly(device.getDoorList(storeCode));
  }, [device, storeCode]);

  const refresh = async () => {
    if (!device) return;
    setRefreshing(true);
    // The failure is swallowed here so that the next line still runs and the refresh indicator
    // ends; it is turned off 600 ms after the answer.
    await device.getDoorList(storeCode).catch(() => undefined);
    setTimeout(() => setRefreshing(false), 600);
  };

  // Doors already held take precedence over a failed load: the retry view appears only when the
  // list is empty and the load has failed.
  const doors = device?.deviceDoorList ?? [];
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} title={refreshing ? '刷新中' : '下拉刷新'} />}
    >
      <StatusBar barStyle="dark-content" />
      {doors.length > 0 ? (
        doors.map((door) => <DeviceItem key={door.device_code} door={door} permission_code={permission.code} permissionMissing={permission.missing} store_code={storeCode} />)
      ) : device?.doorStatus.failed ? (
        <LoadFailed onRetry={() => quietly(device.getDoorList(storeCode))} />
      ) : (
        <NoData />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  door: { backgroundColor: '#fff', marginTop: 10, padding: 14 },
  doorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
  open: { width: 103, height: 28, borderRadius: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  camera: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});

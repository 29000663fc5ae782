/** The room details: the room's header and its contract, smart-hardware and price tabs. */
import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { IconType } from '../../components/IconType';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { mainColor } from '../../components/theme';
import { RoomType } from '../../models/orderVocabulary';
import { orderKey } from '../../models/roomOrders';
import { RoomModel } from '../../models/RoomModel';
import { RoomContactType } from '../../models/roomVocabulary';
import type { StoreModel } from '../../models/StoreModel';
import { RoomDetailContract } from './RoomDetailContract';
import { RoomDetailPrice } from './price/RoomDetailPrice';
import { RoomDetailIot } from './hardware/RoomDetailIot';
import { quietly } from '../../shared/failures';
import { afterInteractions } from './detailLoads';

/**
 * The order matters: RoomDetailsScreen picks the tab's body by index, with 0 for the contract, 1
 * for the hardware and anything else for the price.
 */
const TABS = ['合同信息', '智能硬件', '房价计算'] as const;

/** Opened by its address, the details find no rooms yet: the store's rooms come first. */
async function loadDetails(store: StoreModel, room_code: string): Promise<void> {
  // The rooms are loaded only when the store has none at all; a filled store that lacks this code
  // is not reloaded. A failure is swallowed here, so control still reaches the detail request.
  if (!store.getRoomByCode(room_code) && store.rooms.length === 0) await store.getRoomData(undefined, true).catch(() => undefined);
  await store.getContractDetailData(room_code);
}

/**
 * Returns nothing: results reach the screen through the observable store. The first effect clears
 * the row and starts loadDetails; once that sets a new row, the second effect sees its key change
 * and loads the contracts.
 */
function useDetailLoads(store: StoreModel | undefined, room_code: string) {
  const focused = useIsFocused();

  // Every change of focus or room clears the row shown; with focus the room and its orders reload.
  useEffect(() => {
    if (!store) return;
    // Runs before the focus test, so leaving the screen also clears the row and a return does not
    // start from the order chosen earlier.
    store.setCurrentRoomOrder(undefined, room_code);
    if (!focused) return;
    // The function returned by afterInteractions serves as the effect's cleanup, so losing focus
    // or changing room calls it.
    return afterInteractions(() => quietly(loadDetails(store, room_code)));
  }, [store, room_code, focused]);

  // A new row of this room loads the contracts of its codes.
  useEffect(() => {
    if (!store) return;
    let cancel: (() => void) | undefined;
    // A MobX reaction does not run for the key present at the start, only when the key changes
    // later.
    const stop = reaction(
      () => orderKey(store.currentRoomOrder),
      () => {
        // Drops the load still waiting for the previous row, so quick switching leaves only the
        // latest one.
        cancel?.();
        cancel = afterInteractions(() => {
          // The row is read again when the deferred work runs, as it may have been cleared or
          // replaced by another room's since the key changed.
          const order = store.currentRoomOrder;
          if (!order || order.room_code !== room_code) return;
          // Only rows let by the room or by the bed go on to load contracts.
          if (order.type !== RoomType.按间出租 && order.type !== RoomType.按床出租) return;
          // An unknown room counts as 0 balances, so the flag passed on is true only when the room
          // already holds at least one.
          const held = store.getRoomByCode(room_code)?.room_energy_account_balance_list.length ?? 0;
          quietly(store.getContractInfo(room_code, held > 0));
        });
      },
    );
    // The reaction lives outside React, so without stop() it would go on loading for the former
    // room. Stopping it first means no new load can be queued after the cancel.
    return () => {
      stop();
      cancel?.();
    };
  }, [store, room_code]);
}

/**
 * Builds the summary line from pieces that carry their own spaces and bars. An odd-shaped long let
 * by the bed with 2 of 4 beds taken reads "长租 | 异型房  | 2/4床 ".
 */
const Header = observer(function Header({ room }: { room: RoomModel }) {
  // Zero or a missing value draws neither bar nor icon; 6 gives the man and any other value the
  // woman.
  const gender = room.room_status_gender;
  const pieces: string[] = [];
  // An empty room gets neither word; otherwise a check_in_code decides for short rent, and it also
  // selects the daily room type name below.
  if (room.roomContractType !== RoomContactType.空房) pieces.push(room.check_in_code ? '短租 ' : '长租 ');
  if (room.is_abnormal) pieces.push('| 异型房  ');
  if (room.rental_unit === '2') pieces.push(`| ${room.check_count ?? ''}/${room.bed_count ?? ''}床 `);
  return (
    <View style={styles.header}>
      <MText size="large" testID="room-title">
        {room.full_room_no || room.room_no || ''}
      </MText>
      <MText style={styles.typeName}>{(room.check_in_code ? room.daily_rent_room_type_name : room.room_type_name) ?? ''}</MText>
      <View style={styles.pieces}>
        <MText>{pieces.join('')}</MText>
        {gender ? (
          <>
            <MText>|</MText>
            <MIcon type={gender === 6 ? 'man' : 'woman'} style={styles.gender} accessibilityLabel={gender === 6 ? '男' : '女'} />
          </>
        ) : null}
      </View>
      <Image source={IconType['room-info-banner']} style={styles.banner} />
    </View>
  );
});

/**
 * Keeps no state: the parent owns the index and changes it through onChange.
 */
function TabBar({ index, onChange }: { index: number; onChange: (i: number) => void }) {
  return (
    <View style={styles.tabBar}>
      {TABS.map((title, i) => (
        <Pressable key={title} accessibilityRole="tab" accessibilityState={{ selected: i === index }} onPress={() => onChange(i)} style={styles.tab}>
          <MText style={{ color: i === index ? mainColor : '#333333' }}>{title}</MText>
          {i === index ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Ties the route's room code to the current store. The header and price tab get a room model in
 * every case, while the hardware tab gets undefined for a room the store does not have.
 */
export const RoomDetailsScreen = observer(function RoomDetailsScreen() {
  const route = useAppRoute<'details'>();
  const room_code = route.params?.room_code ?? '';
  const store = useRoot().currentStore;
  const [tab, setTab] = useState(0);
  // A room not among the store's rooms is shown as an empty record of its code.
  const blank = useMemo(() => new RoomModel({ room_code }), [room_code]);
  // Looked up on each render, so the blank gives way to the real model as soon as the store's
  // rooms arrive.
  const room = store?.getRoomByCode(room_code) ?? blank;
  useDetailLoads(store, room_code);
  // Repeats the load at once, without clearing the row or waiting for interactions. It gives a
  // promise even without a store.
  const retry = () => (store ? loadDetails(store, room_code) : Promise.resolve());

  // Without a store the contract tab is told 'pending', so it does not present the room as empty.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Header room={room} />
      <TabBar index={tab} onChange={setTab} />
      <View style={styles.content}>
        {tab === 0 ? (
          <RoomDetailContract order={store?.currentRoomOrder} room={room} load={store?.roomOrdersLoad ?? 'pending'} onRetry={retry} />
        ) : tab === 1 ? (
          <RoomDetailIot roomData={store?.getRoomByCode(room_code)} />
        ) : (
          <RoomDetailPrice roomData={room} />
        )}
      </View>
    </View>
  );
});

/**
 * The banner is positioned absolutely, so the header's height follows its texts and not the
 * 120-high image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee', backgroundColor: '#fff' },
  typeName: { marginTop: 8, color: '#999', fontSize: 14 },
  pieces: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  gender: { width: 14, height: 14 },
  banner: { position: 'absolute', right: 20, top: 8, width: 120, height: 120 },
  tabBar: { flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Centred under its title whatever the tab's width
  underline: { position: 'absolute', left: '50%', marginLeft: -16, bottom: 4, width: 32, height: 3, backgroundColor: mainColor },
  content: { flex: 1 },
});

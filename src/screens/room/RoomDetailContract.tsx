/** The contract tab: the view of the row shown (or the empty state) above the action bar. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { RoomType } from '../../models/orderVocabulary';
import type { RoomOrder } from '../../models/roomOrders';
import type { RoomModel } from '../../models/RoomModel';
import { Actions } from './Actions';
import { RoomDetailsBed } from './RoomDetailsBed';
import { RoomDetailsOrder } from './RoomDetailsOrder';
import { RoomDetailsRoom } from './RoomDetailsRoom';

function NoContract() {
  return (
    <View style={styles.empty}>
      <MIcon type="no-contract" style={styles.picture} />
      <MText size="small" type="gray">
        该房间暂无合同
      </MText>
    </View>
  );
}

function OrderView({ order, room }: { order: RoomOrder | undefined; room: RoomModel }) {
  switch (order?.type) {
    case RoomType.按间出租:
      return <RoomDetailsRoom room={room} />;
    case RoomType.按床出租:
      return <RoomDetailsBed room={room} />;
    case RoomType.预定:
      return <RoomDetailsOrder room={room} reserve_code={typeof order.code === 'string' ? order.code : ''} />;
    default:
      return <NoContract />;
  }
}

export const RoomDetailContract = observer(function RoomDetailContract({ order, room }: { order: RoomOrder | undefined; room: RoomModel }) {
  // A row of another room is never shown here.
  const own = order && order.room_code === room.room_code ? order : undefined;
  return (
    <View style={styles.tab}>
      <View style={styles.view}>
        <OrderView order={own} room={room} />
      </View>
      {room.is_commerce || room.is_add_value || (order && !own) ? null : <Actions order={own} room={room} />}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  view: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 110, height: 100, marginBottom: 16, borderRadius: 0 },
});

/**
 * The contract tab: the view of the row shown (or the empty state) above the action bar.
 * Only orders that have loaded are acted on: while they load, and after a failed load, the bar
 * offers nothing, and a failed load says so rather than passing for a room without orders.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { LoadFailed } from '../../components/LoadFailed';
import { RoomType } from '../../models/orderVocabulary';
import type { RoomOrder } from '../../models/roomOrders';
import type { RoomModel } from '../../models/RoomModel';
import type { RoomOrdersLoad } from '../../models/StoreModel';
import { LOAD_FAILED, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { Actions } from './Actions';
import { RoomDetailsBed } from './RoomDetailsBed';
import { RoomDetailsOrder } from './RoomDetailsOrder';
import { RoomDetailsRoom } from './RoomDetailsRoom';
import { RoomDetailsHour } from './short-rent/RoomDetailsHour';
import { RoomDetailsShortRent } from './short-rent/RoomDetailsShortRent';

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

/** The HTTP layer (or the load itself) has told why; here the tab only offers to try again, once per press. */
function OrdersFailed({ onRetry }: { onRetry: () => Promise<void> }) {
  const retrying = useSendGuard();
  return <LoadFailed text="加载失败" style={styles.empty} onRetry={() => void retrying.run(onRetry).catch((error: unknown) => reportFailure(error, LOAD_FAILED))} />;
}

function OrderView({ order, room }: { order: RoomOrder | undefined; room: RoomModel }) {
  switch (order?.type) {
    case RoomType.按间出租:
      return <RoomDetailsRoom room={room} />;
    case RoomType.按床出租:
      return <RoomDetailsBed room={room} />;
    case RoomType.预定:
      return <RoomDetailsOrder room={room} reserve_code={typeof order.code === 'string' ? order.code : ''} />;
    case RoomType.日租:
      return <RoomDetailsShortRent room={room} check_in_code={typeof order.code === 'string' ? order.code : ''} />;
    case RoomType.钟点房:
      return <RoomDetailsHour room={room} check_in_code={typeof order.code === 'string' ? order.code : ''} />;
    default:
      return <NoContract />;
  }
}

export interface RoomDetailContractProps {
  order: RoomOrder | undefined;
  room: RoomModel;
  /** How far the room's orders are known. */
  load: RoomOrdersLoad;
  /** Loads the room and its orders again. */
  onRetry: () => Promise<void>;
}

export const RoomDetailContract = observer(function RoomDetailContract({ order, room, load, onRetry }: RoomDetailContractProps) {
  // A row of another room is never shown here.
  const own = order && order.room_code === room.room_code ? order : undefined;
  if (load === 'failed') {
    return (
      <View style={styles.tab}>
        <OrdersFailed onRetry={onRetry} />
      </View>
    );
  }
  // While the orders load, no row is not yet "no contract".
  const view = own || load === 'loaded' ? <OrderView order={own} room={room} /> : null;
  const bar = load === 'loaded' && !room.is_commerce && !room.is_add_value && !(order && !own);
  return (
    <View style={styles.tab}>
      <View style={styles.view}>{view}</View>
      {bar ? <Actions order={own} room={room} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  view: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 16 },
  picture: { width: 110, height: 100, marginBottom: 16, borderRadius: 0 },
});

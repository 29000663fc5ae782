/** The confirmation page of a reservation: what the steward tells the customer, and the rent. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import type { ReservationStore } from './ReservationStore';

/**
 * Each text also serves as the React key of its row below, so two equal notes would collide.
 */
const NOTES = [
  '1、预定协议发起后，请引导客户在当日24时前完成签约，否则预定单将自动作废。',
  '2、预定后，请引导客户在当日24时前完成定金支付，否则预定单将自动作废。',
  '3、支付定金后，请引导客户在订单有效日期内完成签约。',
];

/**
 * The rent is read inside the observer, so a quote applied while this page is open updates the
 * amount. Without a rent line or a price the row shows just the unit, 元/月. Nothing is changed
 * here; going back and saving belong to the screen's bottom bar.
 */
export const ReservationConfirm = observer(function ReservationConfirm({ store }: { store: ReservationStore }) {
  return (
    <View style={styles.page}>
      {NOTES.map((note) => (
        <MText key={note} style={styles.note}>
          {note}
        </MText>
      ))}
      <View style={styles.box}>
        <MText style={styles.question}>是否确认预定</MText>
        <MText>{`房屋租赁费：${store.rent?.price ?? ''}元/月`}</MText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  note: { lineHeight: 22, marginBottom: 8 },
  box: { backgroundColor: '#F5F5F5', padding: 16, marginTop: 16, alignItems: 'center' },
  question: { fontSize: 18, marginBottom: 8 },
});

/** The order switcher: a link that lists the room's orders in a bottom pop-up and shows the one tapped. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { Sheet, SheetClose } from '../../components/Sheet';
import { RoomType } from '../../models/orderVocabulary';
import { isShownOrder, orderKey, type RoomOrder } from '../../models/roomOrders';

/**
 * One line of the pop-up. Any type other than 预定 is labelled 合同. `shown` only adds the mark: the
 * row stays pressable, so tapping the order already on screen sets it again and closes the pop-up.
 */
function OrderRow({ row, shown, onPress }: { row: RoomOrder; shown: boolean; onPress: () => void }) {
  // A missing status name or customer name becomes an empty text, which keeps the two-column
  // layout in place.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.order}>
      <View style={styles.row}>
        <MText size="xxlarge" style={styles.kind}>
          {row.type === RoomType.预定 ? '预定' : '合同'}
        </MText>
        <MText>{row.status_name ?? ''}</MText>
      </View>
      <View style={styles.right}>
        <View style={[styles.row, styles.firstLine]}>
          {shown ? (
            <View style={styles.row}>
              <MText style={styles.shown}>显示</MText>
              <MIcon type="checked" size="small" />
            </View>
          ) : null}
          <MText size="large" style={styles.name}>
            {row.name ?? ''}
          </MText>
        </View>
        <MText type="gray">{`${row.start_time} - ${row.end_time}`}</MText>
      </View>
    </Pressable>
  );
}

/**
 * As an observer it renders again when the store's observable orders or current codes change, so
 * the 显示 mark follows the order chosen. Whether the pop-up is open is local state.
 */
export const SwitchContract = observer(function SwitchContract() {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const store = useRoot().currentStore;
  const [open, setOpen] = useState(false);
  const rows = store?.roomContractAndReservation ?? [];
  // With one order there is nothing to switch to: zero or one row draws nothing, two rows draw the
  // link.
  if (!store || rows.length <= 1) return null;
  const codes = store.currentOrderCodes;
  const close = () => setOpen(false);

  // The link and the pop-up are siblings. `open` alone drives the pop-up, and the close label, the
  // sheet's own close request and a tapped row all end in `close`.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
        <View style={styles.row}>
          <MIcon type="switch" size="small" />
          <MText style={styles.linkText}>切换合同</MText>
        </View>
        <MText size="small" style={styles.hint}>
          切换房间的合同/预定单
        </MText>
      </Pressable>
      <Sheet visible={open} onClose={close} header={<SheetClose label="关闭" onPress={close} style={styles.close} />} height={480} panelStyle={styles.sheet}>
        <View style={styles.content}>
          {rows.map((row) => (
            <OrderRow
              key={orderKey(row)}
              row={row}
              shown={isShownOrder(row, codes)}
              onPress={() => {
                // The choice is written to the store, not passed to a parent, so other views
                // reading the same store can follow it. The pop-up then closes without waiting for
                // anything.
                store.setCurrentRoomOrder(row);
                close();
              }}
            />
          ))}
        </View>
      </Sheet>
    </>
  );
});

/**
 * `row` serves the link, the order's kind and status, and the 显示 mark alike, so a change to it
 * moves all of them.
 */
const styles = StyleSheet.create({
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#111' },
  hint: { color: '#808080' },
  sheet: { paddingBottom: 0 },
  // over the list, which starts at the panel's top
  close: { zIndex: 1 },
  content: { paddingVertical: 24 },
  order: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  kind: { marginRight: 12 },
  right: { alignItems: 'flex-end' },
  firstLine: { marginBottom: 8 },
  shown: { color: '#ff9900' },
  name: { marginLeft: 12 },
});

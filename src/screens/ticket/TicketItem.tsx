/** One work order in a list: its header, its lines and the actions granted on it. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor, mainColor } from '../../components/theme';
import { CARD_ACTIONS, grantedActions, isServiceOrder } from '../../models/ticket/actions';
import type { PickerOption, WorkOrder } from '../../services/workorder';
import { CommentModal, type CommentResult } from './CommentModal';
import { Picker } from '../../components/widgets';
import { ticketPicker } from './pickerLook';

/**
 * The card sends nothing itself: each outcome goes to the list through a callback together with
 * the whole order.
 */
export interface TicketItemProps {
  data: WorkOrder;
  handlePersonal: PickerOption[];
  onDetail: (order: WorkOrder) => void;
  /**
   * The path holds the picked values, department first and employee second, such as ['2', '9101'].
   */
  onAssign: (order: WorkOrder, path: string[]) => void;
  onComment: (order: WorkOrder, result: CommentResult) => void;
}

export const TicketItem = observer(function TicketItem({ data, handlePersonal, onDetail, onAssign, onComment }: TicketItemProps) {
  // Only the visibility of the rating sheet. It is kept apart from the state below, so closing
  // hides the sheet without unmounting it and losing its contents.
  const [commenting, setCommenting] = useState(false);
  // The rating sheet stays once opened, so that what was entered is there when it opens again
  // (a failed rating loses nothing); keyed by the order, as the list reuses its cards.
  const [rated, setRated] = useState<string | null>(null);
  // Compared with the order whose sheet was opened: if '1001' was opened and the card is now given
  // order 1002, the keys differ and the old sheet unmounts instead of showing its stars for the
  // wrong order.
  const orderKey = String(data.id);
  // Decides how the detail is reached: a service order has no press on the card as a whole and
  // relies on its buttons, while any other order opens on a press anywhere on the card.
  const service = isServiceOrder(data.orderType);
  // Orders outside the service kinds get an empty list here whatever their buttons field says,
  // which also removes the whole action row below.
  const actions = service ? grantedActions(CARD_ACTIONS, data.buttons) : [];

  return (
    <Pressable accessibilityLabel={`工单${data.orderCode ?? data.id}`} onPress={service ? undefined : () => onDetail(data)} style={styles.card}>
      <View style={styles.head}>
        <MText numberOfLines={1}>{data.currentPersonName ?? ''}</MText>
        <View style={styles.tag}>
          <MText size="small" style={{ color: mainColor }}>
            {data.orderStateName ?? ''}
          </MText>
        </View>
      </View>
      <View style={styles.store}>
        {data.roomNo ? (
          <View style={styles.room}>
            <MText size="small">{data.roomNo}</MText>
          </View>
        ) : null}
        <MText>{data.storeName ?? ''}</MText>
      </View>
      <MText size="small" type="gray" style={styles.line}>{`预约时间：${data.appointmentTime ?? ''}`}</MText>
      <MText size="small" type="gray" style={styles.line}>{`事项：${data.orderItemName ?? ''}`}</MText>
      <MText size="small" type="gray" style={styles.line} numberOfLines={2}>{`工单内容：${data.content ?? ''}`}</MText>
      <MText size="small" type="gray" style={styles.line}>{`提交时间：${data.startTime ?? ''}`}</MText>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => {
            switch (action.key) {
              // Handling happens on the detail screen, so this button only navigates and leaves
              // the order as it is.
              case 'DISPOSE':
                return <ActionButton key={action.key} label={action.label} onPress={() => onDetail(data)} />;
              // The picker draws its own trigger, so a view with the shared button style frames it
              // like its neighbours. The zero timeout lets the picker's onChange return before
              // onAssign starts the request and the updates that follow it. The value stays empty
              // because the choice is passed on and not kept in the card.
              case 'ASSIGN':
                return (
                  <View key={action.key} style={styles.button}>
                    {/* A fresh picker each time: its selection starts empty. */}
                    <Picker label="指派" {...ticketPicker} trigger="button" text="指派" cols={2} data={handlePersonal} value={[]} onChange={(path) => setTimeout(() => onAssign(data, path), 0)} />
                  </View>
                );
              // Every granted action other than the two above opens the rating sheet. A key added
              // to CARD_ACTIONS would land here too unless it gets a case of its own.
              default:
                return (
                  <ActionButton
                    key={action.key}
                    label={action.label}
                    onPress={() => {
                      // Both updates belong to one press, so the sheet mounts already visible. On
                      // later presses for the same order only the visibility changes, and the
                      // mounted sheet comes back with its former input.
                      setRated(orderKey);
                      setCommenting(true);
                    }}
                  />
                );
            }
          })}
        </View>
      ) : null}
      {rated === orderKey ? (
        <CommentModal
          key={orderKey}
          visible={commenting}
          orderId={orderKey}
          orderType={data.orderType}
          handleClose={() => setCommenting(false)}
          callback={(result) => onComment(data, result)}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Uses the same button style as the frame around the assignment picker, so a change to that style
 * alters both.
 */
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MText size="small" style={styles.buttonText}>
        {label}
      </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 6, padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: '#FFF5E5' },
  store: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  room: { paddingHorizontal: 6, marginRight: 6, borderRadius: 3, backgroundColor: '#f0f0f0' },
  line: { marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  button: { minWidth: 64, marginLeft: 8, paddingHorizontal: 10, paddingVertical: 2, borderWidth: 1, borderColor: '#ccc', borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { lineHeight: 22 },
});

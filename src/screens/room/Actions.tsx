/** The action bar of the contract tab: the buttons the row shown allows, and what they start. */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { preloadScreen } from '../../app/lazyScreen';
import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MText } from '../../components/MText';
import { ActionSheet, Modal } from '../../components/widgets';
import { SafeBottom } from '../../form/SafeBottom';
import type { RoomOrder, RoomOrderPerson } from '../../models/roomOrders';
import type { RoomModel } from '../../models/RoomModel';
import { reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { CheckInRoutes } from '../check-in/CheckInRoutes';
import { CheckOutRoutes } from '../check-out/CheckOutRoutes';
import { actionsFor, checkAdvanceDelivery, mayCheckOut, personsFor, reserveCodeOf, voidOrder, type OrderAction } from './orderActions';

/** Asks which person an action is for when there are several; none when cancelled. */
function choosePerson(persons: RoomOrderPerson[], title: string): Promise<RoomOrderPerson | undefined> {
  if (persons.length <= 1) return Promise.resolve(persons[0]);
  const options = [...persons.map((p) => p.name || p.code), '取消'];
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions({ title, options, cancelButtonIndex: persons.length }, (index?: number) =>
      resolve(typeof index === 'number' && index >= 0 && index < persons.length ? persons[index] : undefined),
    );
  });
}

export interface ActionsProps {
  order: RoomOrder | undefined;
  room: RoomModel;
}

export const Actions = observer(function Actions({ order, room }: ActionsProps) {
  const navigation = useAppNavigation();
  const root = useRoot();
  const http = useHttp();
  // The buttons act on one order: while one action runs (its dialog, its request, the reload
  // after a void), a press of any of them does nothing.
  const sending = useSendGuard();
  // A row of another room offers nothing.
  const own = !order || order.room_code === room.room_code;
  const entries = useMemo(() => (own ? actionsFor(order) : []), [own, order]);

  const run = async (action: OrderAction) => {
    const room_code = room.room_code;
    const room_no = room.room_no;
    if (action.key === 'reserve') return navigation.navigate('reservation/edit', { room_no, room_code });
    if (action.key === 'sign') return navigation.navigate('contract/create', { room_no, room_code, reserve_code: reserveCodeOf(order) });
    if (!order) return;
    const person = await choosePerson(personsFor(order, action), `请选择${action.title}的人员`);
    if (!person) return;
    const code = person.code;
    if (action.key === 'checkIn') {
      // Its screen's code comes in while the check runs.
      preloadScreen(CheckInRoutes, 'check-in/new');
      const notice = await checkAdvanceDelivery(code);
      // The details left meanwhile: the notice is theirs, not the next screen's.
      if (!navigation.isFocused()) return;
      if (notice) await Modal.asyncAlert('合同提前入住提醒', notice, [{ text: '知道了' }]);
      navigation.navigate('check-in/new', { contract_person_code: code });
    } else if (action.key === 'checkOut') {
      preloadScreen(CheckOutRoutes, 'check-out/new');
      if (await mayCheckOut(code)) navigation.navigate('check-out/new', { contract_person_code: code });
    } else if (action.key === 'void') {
      if (!(await Modal.asyncConfirm('是否确认作废?', ''))) return;
      await voidOrder(order, code);
      // Only a void that went through reloads the room and its orders.
      await root.currentStore?.getContractDetailData(room_code);
    }
  };

  if (entries.length === 0) return null;
  return (
    <SafeBottom>
      {entries.map((action) => (
        <Pressable
          key={action.key}
          accessibilityRole="button"
          accessibilityState={{ disabled: http.loading, busy: sending.busy }}
          disabled={http.loading}
          onPress={() => void sending.run(() => run(action)).catch((error: unknown) => reportFailure(error))}
          style={styles.button}
        >
          <MText size="large" style={styles.text}>
            {action.title}
          </MText>
        </Pressable>
      ))}
    </SafeBottom>
  );
});

const styles = StyleSheet.create({
  button: { height: 36, borderRadius: 20, borderWidth: 1, borderColor: '#ccc', paddingHorizontal: 16, margin: 4, justifyContent: 'center' },
  text: { color: '#000000' },
});

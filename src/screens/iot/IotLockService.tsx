/** Help with a broken lock, and the lock vendor's service line. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { call } from '../../components/call';
import { MButton } from '../../components/MButton';
import { MText } from '../../components/MText';
import { primaryColor } from '../../components/theme';
import { reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';

const ANSWER = '请先检查门锁电量与网络信号，更换电池或靠近网关后再试；仍无法使用时，请点击下方按钮联系门锁厂商处理。';

export function IotLockService() {
  // Without params both values are undefined; the page still renders, but contact then finds no
  // room and ends.
  const { room_code, vendorCode } = useAppRoute<'iot/lock'>().params ?? {};
  const store = useRoot().currentStore;
  // While a run is in progress the button is disabled, so the query and the call are not started
  // twice.
  const dialling = useSendGuard();

  // Finds the room in the current store, asks its lock for the service numbers and dials the one
  // of this vendor. A failure on the way rejects and reaches reportFailure through the button's
  // handler.
  const contact = async () => {
    const room = room_code ? store?.getRoomByCode(room_code) : undefined;
    if (!room) return;
    const contacts = await room.lock.queryLockServiceMobile();
    // The route carries the vendor as text, so both sides are compared as numbers: '3' matches 3.
    // A missing vendorCode becomes NaN, which equals nothing, so no contact is picked.
    const vendor = Number(vendorCode);
    await call(contacts.find((c) => Number(c.vendor) === vendor)?.mobile ?? '');
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.item}>
            <MText size="large">{`1.智能门锁坏了怎么办？${room_code ?? ''}`}</MText>
            <MText style={styles.answer}>{ANSWER}</MText>
          </View>
        ))}
      </ScrollView>
      <MButton onPress={() => void dialling.run(contact).catch((error: unknown) => reportFailure(error))} disabled={dialling.busy}>
        <MText style={{ color: primaryColor }}>联系厂商</MText>
      </MButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  item: { padding: 16 },
  answer: { marginTop: 8, color: '#888', lineHeight: 20 },
});

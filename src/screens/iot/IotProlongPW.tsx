/** Extends a tenant's lock password; the IoT service decides by how long. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import type { RootStackParamList } from '../../app/routeTypes';
import { call } from '../../components/call';
import { MButton } from '../../components/MButton';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { primaryColor } from '../../components/theme';
import { asyncConfirm, List, Toast } from '../../components/widgets';
import { MItem, SafeBottom } from '../../form';
import { parseDate } from '../../models/days';
import type { LockPasswordEntry } from '../../models/iot/LockModal';
import { businessType } from '../../models/iot/passwordKinds';
import { reportFailure } from '../../shared/failures';
import { useHandedOver } from '../../shared/handOff';
import { useSendGuard } from '../../shared/sendGuard';

/**
 * Drops the time: '2024/05/01 10:00' becomes '2024/05/01'. A missing date gives '', so the period
 * row still renders.
 */
const dayOf = (text: string | undefined) => parseDate(text)?.format('YYYY/MM/DD') ?? '';

export const IotProlongPW = observer(function IotProlongPW() {
  // Opened by its address, the screen has no password record.
  const params: Partial<RootStackParamList['iot/prolong']> = useAppRoute<'iot/prolong'>().params ?? {};
  // The empty default lets submit look a room up without a check of its own; room_no is just for
  // display.
  const { room_code = '', room_no } = params;
  // The record is not read from the params directly: params.info is resolved by useHandedOver. If
  // nothing comes back, the rows stay blank and submit stops at its first check.
  const info: Partial<LockPasswordEntry> = useHandedOver<LockPasswordEntry>(params.info) ?? {};
  const navigation = useAppNavigation();
  const store = useRoot().currentStore;
  const sending = useSendGuard();

  // Looks up the room, settles the phone number with the user where the business type asks for it,
  // sends the extension, then leaves the page and reloads the passwords. It runs inside the send
  // guard, so the button stays disabled from the first query to the end of the reload.
  const submit = async () => {
    const room = store?.getRoomByCode(room_code);
    // Without a room, a store or a password code there is nothing to address the request to, so it
    // ends before any query or dialog.
    if (!room || !store || !info.lock_password_code) return;
    let mobile: string | undefined;
    // A 短租 password skips both the number query and the confirmation; it is sent at once with
    // mobile undefined.
    if (info.business_type !== businessType.短租) {
      // The number now on the contract may differ from the one stored with the password. The
      // dialog opens either way, but its grey text, naming both numbers, appears just when they
      // differ, because confirming then also updates the number.
      const { newPhone } = await room.lock.queryMobile({ contract_code: info.contract_code ?? '' });
      const body =
        newPhone !== info.mobile ? (
          <MText style={styles.grey}>{`当前下发手机号为${newPhone ?? ''}， 与原有号码${info.mobile ?? ''}不一致， 是否发送，确认后手机号将更新`}</MText>
        ) : (
          ''
        );
      // Declining ends here, before longPW, with nothing changed.
      if (!(await asyncConfirm('确认延长密码?', body))) return;
      // The queried number is the one sent, not the one on the record, in line with what the
      // dialog announced.
      mobile = newPhone;
    }
    const answer = await room.lock.longPW({ store_code: store.store_code, lock_password_code: info.lock_password_code, mobile });
    // A refusal shows its message and keeps the page open, so the user can submit again.
    if (answer?.code !== 1) {
      Toast.info(answer?.message ?? '', 1.5);
      return;
    }
    Toast.info('操作成功', 1.5);
    // The requests take time and the user may have left meanwhile; going back without this check
    // could then close a different screen.
    if (navigation.isFocused()) navigation.goBack();
    // Comes after goBack so the user does not wait for it. It works on the room model, which does
    // not depend on this screen being mounted.
    await room.lock.getLockPWList(room.lock.lockInfo.id);
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <List>
          <MItem label="门店名称" value={store?.store_name ?? ''} />
          <MItem label="房间号" value={room_no ?? ''} />
          <MItem label="客户姓名" value={info.customer_name ?? ''} />
          <MItem label="联系电话">
            <View style={styles.phone}>
              <MText blur>{info.mobile ?? ''}</MText>
              <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => void call(info.mobile)}>
                <MIcon type="phone" style={styles.phoneIcon} />
              </Pressable>
            </View>
          </MItem>
          <MItem label="合同有效期" value={`${dayOf(info.start_date)}-${dayOf(info.end_date)}`} />
        </List>
        <View style={styles.notes}>
          <MText size="small" style={styles.note}>
            租客一旦房租欠费或是合同到期后，房间的固定密码立即失效， 唯有租客缴费后或是工作人员延长密码有效时间，租客才可再次使用；
          </MText>
          <MText size="small" style={styles.note}>
            工作人员延长租客房间密码时效<MText size="small" style={{ color: primaryColor }}>最多7日</MText>。
          </MText>
        </View>
      </ScrollView>
      <SafeBottom containerStyle={styles.bottom}>
        <MButton
          type="primary"
          styles={styles.button}
          disabled={sending.busy}
          onPress={() => void sending.run(submit).catch((error: unknown) => reportFailure(error))}
        >
          提交
        </MButton>
      </SafeBottom>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  grey: { color: '#999' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { width: 24, height: 24, marginLeft: 8 },
  notes: { padding: 16 },
  note: { color: '#999999', marginBottom: 8 },
  bottom: { justifyContent: 'center' },
  button: { flex: 1 },
});

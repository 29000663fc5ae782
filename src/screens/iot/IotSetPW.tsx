/** Creates a periodic or a one-time password on a room's lock. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton } from '../../components/MButton';
import { MText } from '../../components/MText';
import { KeyboardAvoidingView } from '../../components/views';
import { asyncConfirm, InputItem, List, Toast } from '../../components/widgets';
import { MDatePicker, MItem, SafeBottom } from '../../form';
import { rowInputStyle } from '../../form/styles';
import { parseDate } from '../../models/days';
import { reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { IotSetPWForm } from './IotSetPWForm';

export const IotSetPW = observer(function IotSetPW() {
  const route = useAppRoute<'iot/set' | 'iot/setOnce'>();
  const navigation = useAppNavigation();
  const root = useRoot();
  const http = useHttp();
  const store = root.currentStore;
  const [form] = useState(() => new IotSetPWForm(route.params, store?.store_code));
  // Whole hours from the present one on.
  const [earliest] = useState(() => dayjs().startOf('hour').toDate());
  const sending = useSendGuard();

  const submit = async () => {
    const problem = form.problem;
    if (problem) {
      Toast.info(problem, 1.5);
      return;
    }
    const sure = await asyncConfirm(form.confirmTitle, <MText style={styles.note}>密码将发送接收手机号</MText>);
    if (!sure) return;
    const room = store?.getRoomByCode(form.room_code);
    if (!room) return;
    const answer = await room.lock.createPW(form.request(root.userinfo?.mobile));
    if (answer?.code !== 1) {
      Toast.info(answer?.message ?? '', 1.5);
      return;
    }
    Toast.info('操作成功，请稍后下拉刷新密码列表查看', 1.5);
    await room.lock.getLockPWList(form.lockId);
    // Back to the tab, unless the user has already left the form.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        <List>
          <MItem label="门店名称" value={store?.store_name ?? ''} />
          <MItem label="房间号" value={form.room_no ?? ''} />
          {form.periodic ? (
            <>
              {/* A row like the others: white, label and number the size of theirs, the number on the right. */}
              <View style={styles.row}>
                <InputItem type="phone" placeholder="请输入联系电话" value={form.mobile} onChange={(text: string) => form.setMobile(text)} extra={null} styles={rowInputStyle}>
                  手机号
                </InputItem>
              </View>
              <MDatePicker
                mode="datetime"
                label="密码开始时间"
                minuteStep={60}
                minDate={earliest}
                format="YYYY-MM-DD HH:mm"
                placeholder="请选择"
                value={parseDate(form.start_date)?.toDate()}
                onChange={(date) => form.setStart(date)}
              />
              <MDatePicker
                mode="datetime"
                label="密码结束时间"
                minuteStep={60}
                minDate={earliest}
                format="YYYY-MM-DD HH:mm"
                placeholder="请选择"
                value={parseDate(form.end_date)?.toDate()}
                onChange={(date) => form.setEnd(date)}
              />
            </>
          ) : (
            <MItem label="手机号" value={root.userinfo?.mobile ?? ''} />
          )}
        </List>
      </ScrollView>
      <SafeBottom containerStyle={styles.bottom}>
        <MButton
          type="primary"
          styles={styles.button}
          disabled={http.loading || sending.busy}
          onPress={() => void sending.run(submit).catch((error: unknown) => reportFailure(error))}
        >
          提交
        </MButton>
      </SafeBottom>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  row: { backgroundColor: '#fff' },
  note: { color: '#999' },
  bottom: { justifyContent: 'center' },
  button: { flex: 1 },
});


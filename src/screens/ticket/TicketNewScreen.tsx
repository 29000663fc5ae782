/** Files a repair or cleaning order and goes back to the list it was opened from. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { ImgPicker, type ImgPickerHandle } from '../../components/ImgPicker';
import { lineColor } from '../../components/theme';
import { KeyboardAvoidingView, TextInput } from '../../components/views';
import { Toast } from '../../components/widgets';
import { MDatePicker, SafeBottom } from '../../form';
import { quietly, reportFailure } from '../../shared/failures';
import { sheetStyles } from './BottomSheet';
import { earliestAppointment } from './earliestAppointment';
import { FormRow } from './FormRow';
import { RoomPicker } from './RoomPicker';
import { SheetPicker } from './SheetPicker';
import { TicketNewModel } from './TicketNewModel';
import { TicketStorePicker } from './TicketStorePicker';

const ENTER_OPTIONS = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];

const askStoreFirst = () => Toast.info('请先选择门店', 1.5);

export const TicketNewScreen = observer(function TicketNewScreen() {
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/ticket-new'>();
  const [model] = useState(() => new TicketNewModel(root.ticket, common, params?.orderType ?? ''));
  const [sheet, setSheet] = useState<'store' | 'room' | null>(null);
  const photos = useRef<ImgPickerHandle>(null);
  const form = model.form;

  useEffect(() => {
    for (const load of model.loads()) quietly(load);
  }, [model]);

  const submit = async () => {
    try {
      const outcome = await model.submit(() => photos.current?.files ?? []);
      if (!outcome) return;
      if ('refused' in outcome) return Toast.info(outcome.refused, 1.5);
      photos.current?.resetFile();
      Toast.info('创建成功', 1.5);
      navigation.popTo('ticket/ticket-list', params);
    } catch (error) {
      reportFailure(error);
    }
  };

  const closeSheet = () => setSheet(null);
  const areaValue = form.areaType === '' ? [] : [String(form.areaType)];
  const areaOptions = model.areaTypes.map((o) => ({ label: o.label, value: String(o.value) }));

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SheetPicker
          label="工单等级"
          required
          placeholder="请选择工单等级"
          options={root.ticket.optionsOf('WorkOrderLevel')}
          value={form.orderLevel ? [form.orderLevel] : []}
          onChange={([v]) => model.setField('orderLevel', v ?? null)}
        />
        <SheetPicker
          label="处理事项"
          required
          placeholder="请选择处理事项"
          cols={model.eventCols}
          disabled={!form.orderType}
          options={model.eventTree}
          value={form.eventTypeCodes}
          onChange={(path) => model.setField('eventTypeCodes', path)}
        />
        <FormRow label="门店" required text={form.storeName} placeholder="请选择门店" onPress={() => setSheet('store')} />
        <SheetPicker
          label="维修区域"
          required
          placeholder="请选择维修区域"
          options={areaOptions}
          value={areaValue}
          onChange={([v]) => model.setField('areaType', v === undefined ? '' : Number(v))}
        />
        {model.inRoom ? (
          <>
            <FormRow label="房间号" required text={form.roomNo} placeholder="请选择" onPress={() => (form.storeCode ? setSheet('room') : askStoreFirst())} />
            <SheetPicker
              label="家中无人是否可以进入"
              required
              options={ENTER_OPTIONS}
              value={form.enterFlag ? [form.enterFlag] : []}
              onChange={([v]) => model.setField('enterFlag', v === '1' || v === '0' ? v : '')}
            />
          </>
        ) : null}
        <View style={styles.block}>
          <MText>
            问题描述<MText style={styles.star}>*</MText>
          </MText>
          <TextInput multiline numberOfLines={4} placeholder="请输入处理内容" value={form.content} onChangeText={(t) => model.setField('content', t)} style={sheetStyles.input} />
        </View>
        <MDatePicker
          mode="datetime"
          label="预约时间"
          required
          placeholder="请选择"
          minuteStep={30}
          minDate={earliestAppointment(new Date())}
          value={form.appointmentTime || undefined}
          onChange={(d) => model.setField('appointmentTime', dayjs(d).format('YYYY-MM-DD HH:mm'))}
        />
        <View style={styles.block}>
          <ImgPicker ref={photos} title="问题图片" photoType="工单" attachment_type="WorkOrder" max={6} />
        </View>
        <SheetPicker
          label="处理人"
          placeholder="请选择处理人"
          cols={2}
          disabled={!form.storeCode}
          onRefuse={askStoreFirst}
          options={model.handlers}
          value={form.departmentType && form.employeeId ? [form.departmentType, form.employeeId] : []}
          onChange={(path) => model.setHandler(path)}
        />
      </ScrollView>
      <SafeBottom>
        <MButton type="primary" disabled={http.loading || model.sending.busy} onPress={() => void submit()}>
          提交
        </MButton>
      </SafeBottom>
      <TicketStorePicker
        visible={sheet === 'store'}
        handleClose={closeSheet}
        dataList={model.stores}
        callback={({ storeCode, storeName }) => {
          const handlers = model.setStore(storeCode, storeName);
          if (handlers) quietly(handlers);
        }}
      />
      <RoomPicker key={form.storeCode} visible={sheet === 'room'} handleClose={closeSheet} store_code={form.storeCode} callBack={({ roomCode, roomNo }) => model.setRoom(roomCode, roomNo)} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  star: { color: 'red' },
});

/** Files a renovation order with the work-order service and goes on to the order list. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { ImgPicker, type ImgPickerHandle } from '../../components/ImgPicker';
import { KeyboardAvoidingView, TextInput } from '../../components/views';
import { Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import { quietly, reportFailure } from '../../shared/failures';
import { sheetStyles } from './BottomSheet';
import { FormRow, formStyles as styles } from './FormRow';
import { RoomPicker } from './RoomPicker';
import { SheetPicker } from './SheetPicker';
import { ROOM_AREA } from './TicketNewModel';
import { RENOVATION_KINDS, TicketNewerModel } from './TicketNewerModel';
import { TicketStorePicker } from './TicketStorePicker';

export const TicketNewerScreen = observer(function TicketNewerScreen() {
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  const navigation = useAppNavigation();
  const [model] = useState(() => new TicketNewerModel(root.ticket, common));
  const [sheet, setSheet] = useState<'store' | 'room' | null>(null);
  const photos = useRef<ImgPickerHandle>(null);
  const form = model.form;

  useEffect(() => {
    for (const load of model.loads()) quietly(load);
  }, [model]);

  const submit = async () => {
    try {
      const outcome = await model.submit(() => photos.current?.files ?? []);
      if (!outcome || 'empty' in outcome) return;
      if ('refused' in outcome) return Toast.info(outcome.refused, 1.5);
      photos.current?.resetFile();
      Toast.info('创建成功', 1.5);
      navigation.navigate('ticket/ticket-list');
    } catch (error) {
      reportFailure(error);
    }
  };

  const closeSheet = () => setSheet(null);
  const later = (work: Promise<void> | undefined) => {
    if (work) quietly(work);
  };
  const areaOptions = model.areaTypes.map((o) => ({ label: o.label, value: String(o.value) }));
  const inRoom = form.areaType === ROOM_AREA;

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SheetPicker
          label="工单类型"
          required
          placeholder="请选择工单类型"
          options={RENOVATION_KINDS}
          value={form.orderType ? [form.orderType] : []}
          onChange={([v]) => later(model.setOrderType(v ?? ''))}
        />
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
          onRefuse={() => Toast.info('请先选择工单类型', 1.5)}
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
          value={form.areaType === '' ? [] : [String(form.areaType)]}
          onChange={([v]) => model.setField('areaType', v === undefined ? '' : Number(v))}
        />
        <FormRow
          label="房间号"
          required={inRoom}
          text={form.roomNo}
          placeholder="请选择"
          onPress={() => (form.storeCode ? setSheet('room') : Toast.info('请先选择门店', 1.5))}
        />
        <View style={styles.block}>
          <MText>
            问题描述<MText style={styles.star}>*</MText>
          </MText>
          <TextInput multiline numberOfLines={4} placeholder="请输入处理内容" value={form.content} onChangeText={(t) => model.setField('content', t)} style={sheetStyles.input} />
        </View>
        <SheetPicker
          label="处理人"
          required
          placeholder="请选择处理人"
          disabled={!form.orderType || !form.storeCode || model.soleHandler}
          onRefuse={() => {
            if (!form.orderType || !form.storeCode) Toast.info('请先选择工单类型和门店', 1.5);
          }}
          options={model.handlerOptions}
          value={form.currentPersonNo ? [form.currentPersonNo] : []}
          text={form.currentPersonName || undefined}
          onChange={([v]) => model.setHandler(v)}
        />
        <View style={styles.block}>
          <ImgPicker ref={photos} title="问题图片" photoType="工单" attachment_type="WorkOrder" max={6} />
        </View>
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
        callback={({ storeCode, storeName }) => later(model.setStore(storeCode, storeName))}
      />
      <RoomPicker key={form.storeCode} visible={sheet === 'room'} handleClose={closeSheet} store_code={form.storeCode} callBack={({ roomCode, roomNo }) => model.setRoom(roomCode, roomNo)} />
    </KeyboardAvoidingView>
  );
});

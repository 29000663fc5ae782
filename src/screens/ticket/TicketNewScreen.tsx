/** Files a repair or cleaning order and goes back to the list it was opened from. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useRoot } from '../../app/registry';
import type { ImgPickerHandle } from '../../components/ImgPicker';
import { KeyboardAvoidingView } from '../../components/views';
import { MDatePicker } from '../../form';
import { quietly } from '../../shared/failures';
import { earliestAppointment } from './earliestAppointment';
import { FormRow, formStyles as styles } from './FormRow';
import { Picker } from '../../components/widgets';
import { ticketRowPicker } from './pickerLook';
import { askStoreFirst, ContentBlock, EventRow, LevelRow, PhotoBlock, StoreAndAreaRows, SubmitBar, TicketSheets } from './TicketFormParts';
import { TicketNewModel } from './TicketNewModel';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadStatus } from '../../shared/loadStatus';

/**
 * The values are strings so that "否" ('0') is truthy and counts as answered in the form's check,
 * unlike the empty string of an unanswered row.
 */
const ENTER_OPTIONS = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];

/**
 * Observing the model redraws the form when a field or list it reads changes. The pickers here
 * write into the model, the store and room sheets open through local state, and a created order
 * leads back to the list with the route's own parameters.
 */
export const TicketNewScreen = observer(function TicketNewScreen() {
  const root = useRoot();
  const common = useCommon();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/ticket-new'>();
  // The initialiser runs once, so the entered fields survive redraws. Without an order type the
  // model's first check refuses the order.
  const [model] = useState(() => new TicketNewModel(root.ticket, common, params?.orderType ?? ''));
  const [sheet, setSheet] = useState<'store' | 'room' | null>(null);
  // The photos stay outside the model's form; the same handle goes to the photo block and to the
  // submit bar.
  const photos = useRef<ImgPickerHandle>(null);
  // Read again at each render, because a successful submit replaces the form object instead of
  // clearing its fields.
  const form = model.form;

  // The pickers' lists: when one fails (or answers in the wrong shape) the form says so and offers them again.
  const [lists] = useState(() => new LoadStatus());
  // Only a change of this number makes the effect below run again, which is how a retry starts.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run starts all these loads again, including those that had succeeded. The handlers are
    // not among them: they depend on the store and are asked for by setStore.
    quietly(lists.runAll(model.loads()));
  }, [model, lists, attempt]);

  // Hiding the room rows does not clear their values; the model's body leaves them out when the
  // area has no rooms.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {lists.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <LevelRow model={model} />
        <EventRow model={model} />
        <StoreAndAreaRows model={model} openStores={() => setSheet('store')} />
        {model.inRoom ? (
          <>
            <FormRow label="房间号" required text={form.roomNo} placeholder="请选择" onPress={() => (form.storeCode ? setSheet('room') : askStoreFirst())} />
            <Picker
              cols={1}
              {...ticketRowPicker}
              label="家中无人是否可以进入"
              required
              data={ENTER_OPTIONS}
              value={form.enterFlag ? [form.enterFlag] : []}
              onChange={([v]) => model.setField('enterFlag', v === '1' || v === '0' ? v : '')}
            />
          </>
        ) : null}
        <ContentBlock model={model} />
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
        <PhotoBlock photos={photos} />
        <Picker
          {...ticketRowPicker}
          label="处理人"
          placeholder="请选择处理人"
          cols={2}
          disabled={!form.storeCode}
          onRefuse={askStoreFirst}
          data={model.handlers}
          value={form.departmentType && form.employeeId ? [form.departmentType, form.employeeId] : []}
          onChange={(path) => model.setHandler(path)}
        />
      </ScrollView>
      <SubmitBar model={model} photos={photos} onCreated={() => navigation.popTo('ticket/ticket-list', params)} />
      <TicketSheets model={model} sheet={sheet} onClose={() => setSheet(null)} />
    </KeyboardAvoidingView>
  );
});

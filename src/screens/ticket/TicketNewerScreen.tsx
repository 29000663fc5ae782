/** Files a renovation order with the work-order service and goes on to the order list. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useCommon, useRoot } from '../../app/registry';
import type { ImgPickerHandle } from '../../components/ImgPicker';
import { KeyboardAvoidingView } from '../../components/views';
import { Picker, Toast } from '../../components/widgets';
import { quietly } from '../../shared/failures';
import { FormRow, formStyles as styles } from './FormRow';
import { ticketRowPicker } from './pickerLook';
import { askStoreFirst, ContentBlock, EventRow, LevelRow, PhotoBlock, StoreAndAreaRows, SubmitBar, TicketSheets } from './TicketFormParts';
import { ROOM_AREA } from './TicketNewModel';
import { RENOVATION_KINDS, TicketNewerModel } from './TicketNewerModel';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadStatus } from '../../shared/loadStatus';

/**
 * The screen draws what its model holds and hands each choice back to it. Choosing a kind or a
 * store makes the model ask for handlers again. The submit bar leads to the list once an order is
 * created.
 */
export const TicketNewerScreen = observer(function TicketNewerScreen() {
  const root = useRoot();
  const common = useCommon();
  const navigation = useAppNavigation();
  // The initializer runs once per mount, so the half-filled form and the handler question in
  // flight survive each render.
  const [model] = useState(() => new TicketNewerModel(root.ticket, common));
  const [sheet, setSheet] = useState<'store' | 'room' | null>(null);
  const photos = useRef<ImgPickerHandle>(null);
  // Read again on each render, since a successful submit replaces `model.form` with a new object;
  // a reference kept from before would show the old order.
  const form = model.form;

  // The pickers' lists: when one fails (or answers in the wrong shape) the form says so and offers them again.
  const [lists] = useState(() => new LoadStatus());
  // Raising this number is how a retry works: the effect below depends on it, so going from 0 to 1
  // calls `model.loads()` again. The reloaded event tree also sets the chosen event back to its
  // first entry.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    quietly(lists.runAll(model.loads()));
  }, [model, lists, attempt]);

  // The setters return undefined when the value did not change, and otherwise the promise of the
  // handler request, which may reject. A picker's `onChange` awaits nothing, so the promise is
  // handed over here.
  const later = (work: Promise<void> | undefined) => {
    if (work) quietly(work);
  };
  // Marks the room row as required under the same condition as the model's check; the refusal
  // itself comes from `firstNewerFailure`.
  const inRoom = form.areaType === ROOM_AREA;

  // After a created order the model leaves `orderType` empty, so the kind picker gets an empty
  // selection and not a list holding an empty string.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {lists.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <Picker
          cols={1}
          {...ticketRowPicker}
          label="工单类型"
          required
          placeholder="请选择工单类型"
          data={RENOVATION_KINDS}
          value={form.orderType ? [form.orderType] : []}
          onChange={([v]) => later(model.setOrderType(v ?? ''))}
        />
        <LevelRow model={model} />
        <EventRow model={model} onRefuse={() => Toast.info('请先选择工单类型', 1.5)} />
        <StoreAndAreaRows model={model} openStores={() => setSheet('store')} />
        <FormRow label="房间号" required={inRoom} text={form.roomNo} placeholder="请选择" onPress={() => (form.storeCode ? setSheet('room') : askStoreFirst())} />
        <ContentBlock model={model} />
        <Picker
          cols={1}
          {...ticketRowPicker}
          label="处理人"
          required
          placeholder="请选择处理人"
          disabled={!form.orderType || !form.storeCode || model.soleHandler}
          onRefuse={() => {
            // The picker is also disabled when there is a sole handler. That person is already
            // filled in, so the press stays silent and the hint appears just for a missing kind or
            // store.
            if (!form.orderType || !form.storeCode) Toast.info('请先选择工单类型和门店', 1.5);
          }}
          data={model.handlerOptions}
          value={form.currentPersonNo ? [form.currentPersonNo] : []}
          text={form.currentPersonName || undefined}
          onChange={([v]) => model.setHandler(v)}
        />
        <PhotoBlock photos={photos} />
      </ScrollView>
      <SubmitBar model={model} photos={photos} onCreated={() => navigation.navigate('ticket/ticket-list')} />
      <TicketSheets model={model} sheet={sheet} onClose={() => setSheet(null)} />
    </KeyboardAvoidingView>
  );
});

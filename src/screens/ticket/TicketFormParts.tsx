/**
 * The rows, sheets and submit bar that the repair and the renovation forms have in common,
 * drawn over the part of their models that is the same.
 */
import { observer } from 'mobx-react-lite';
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { ImgPicker, type ImgPickerHandle } from '../../components/ImgPicker';
import { TextInput } from '../../components/views';
import { Picker, Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import type { PickerOption as ConfigOption } from '../../models/CommonModel';
import type { StoreAccess } from '../../models/RootModel';
import type { EventTypeNode } from '../../models/ticket/Ticket';
import { quietly, reportFailure } from '../../shared/failures';
import type { SendGuard } from '../../shared/sendGuard';
import { FormRow, formStyles } from './FormRow';
import { RoomPicker } from './RoomPicker';
import { ticketRowPicker } from './pickerLook';
import { TicketStorePicker } from './TicketStorePicker';

/**
 * The fields both forms share. Unpicked values differ by field: null for the level, an empty list
 * for the matter, and an empty string for the area.
 */
export interface TicketFormFields {
  orderType: string;
  orderLevel: string | null;
  /**
   * A path through the event tree, one code for each picker column from the top level down, and
   * passed to the picker as it is.
   */
  eventTypeCodes: string[];
  storeCode: string;
  storeName?: string;
  areaType: number | '';
  roomNo: string;
  content: string;
}

/**
 * The fields these rows may write directly. Store and room are left out because they change
 * through setStore and setRoom, which take code and name together.
 */
type SharedField = 'orderLevel' | 'eventTypeCodes' | 'areaType' | 'content';

/** What a submit comes back with: a refused check, a created order, or an empty answer. */
export type TicketOutcome = { refused: string } | { created: true } | { empty: true };

/**
 * The least a form model has to offer for these parts to work. The components read it while
 * rendering as observers, so its values must be observable for the rows to follow a change.
 */
export interface TicketFormModel {
  readonly form: TicketFormFields;
  readonly areaTypes: readonly ConfigOption[];
  readonly stores: readonly StoreAccess[];
  readonly eventTree: readonly EventTypeNode[];
  readonly eventCols: number;
  readonly sending: SendGuard;
  setField<K extends SharedField>(name: K, value: TicketFormFields[K]): void;
  /**
   * Gives a promise when the new store starts a load, and undefined when there is nothing to wait
   * for.
   */
  setStore(storeCode: string, storeName: string): Promise<void> | undefined;
  setRoom(roomCode: string, roomNo: string): void;
  /**
   * Takes a function rather than a list, so the photos are read when the model asks for them and
   * not when the button is pressed.
   */
  submit(files: () => readonly string[]): Promise<TicketOutcome | undefined>;
}

/**
 * One value for both sheets, so the store and the room list cannot be open together.
 */
type Sheet = 'store' | 'room' | null;

/**
 * The picker works with a list even for its single column. No level is shown as an empty list, and
 * a cleared choice comes back as undefined and is stored as null.
 */
export const LevelRow = observer(function LevelRow({ model }: { model: TicketFormModel }) {
  const root = useRoot();
  const form = model.form;
  return (
    <Picker
      cols={1}
      {...ticketRowPicker}
      label="工单等级"
      required
      placeholder="请选择工单等级"
      data={root.ticket.optionsOf('WorkOrderLevel')}
      value={form.orderLevel ? [form.orderLevel] : []}
      onChange={([v]) => model.setField('orderLevel', v ?? null)}
    />
  );
});

/** The matter of the order; it waits for the kind, `onRefuse` says so when pressed before. */
export const EventRow = observer(function EventRow({ model, onRefuse }: { model: TicketFormModel; onRefuse?: () => void }) {
  const form = model.form;
  return (
    <Picker
      {...ticketRowPicker}
      label="处理事项"
      required
      placeholder="请选择处理事项"
      cols={model.eventCols}
      disabled={!form.orderType}
      onRefuse={onRefuse}
      data={model.eventTree}
      value={form.eventTypeCodes}
      onChange={(path) => model.setField('eventTypeCodes', path)}
    />
  );
});

/** The store row followed by the area row. */
export const StoreAndAreaRows = observer(function StoreAndAreaRows({ model, openStores }: { model: TicketFormModel; openStores: () => void }) {
  const form = model.form;
  // The picker compares text while the form holds a number, so the value is converted both ways:
  // 20 is offered as '20' and stored as 20 again. The check against '' instead of a falsy test
  // keeps an area of 0 a valid choice.
  const areaOptions = model.areaTypes.map((o) => ({ label: o.label, value: String(o.value) }));
  return (
    <>
      <FormRow label="门店" required text={form.storeName} placeholder="请选择门店" onPress={openStores} />
      <Picker
        cols={1}
        {...ticketRowPicker}
        label="维修区域"
        required
        placeholder="请选择维修区域"
        data={areaOptions}
        value={form.areaType === '' ? [] : [String(form.areaType)]}
        onChange={([v]) => model.setField('areaType', v === undefined ? '' : Number(v))}
      />
    </>
  );
});

/**
 * The star is just a mark for the user; this block checks nothing, and a refused form is reported
 * through the outcome of submit.
 */
export const ContentBlock = observer(function ContentBlock({ model }: { model: TicketFormModel }) {
  return (
    <View style={formStyles.block}>
      <MText>
        问题描述<MText style={formStyles.star}>*</MText>
      </MText>
      <TextInput
        multiline
        numberOfLines={4}
        placeholder="请输入处理内容"
        value={model.form.content}
        onChangeText={(t) => model.setField('content', t)}
        style={formStyles.input}
      />
    </View>
  );
});

/**
 * The caller owns the handle and has to give the same one to SubmitBar, which reads the photos
 * from it and clears them after a created order.
 */
export function PhotoBlock({ photos }: { photos: RefObject<ImgPickerHandle | null> }) {
  return (
    <View style={formStyles.block}>
      <ImgPicker ref={photos} title="问题图片" photoType="工单" attachment_type="WorkOrder" max={6} />
    </View>
  );
}

/**
 * Only tells the user that a store is needed first; it neither opens the store sheet nor changes
 * the form.
 */
export const askStoreFirst = () => Toast.info('请先选择门店', 1.5);

/** The store and room sheets of the form; another store asks for its handlers again. */
export const TicketSheets = observer(function TicketSheets({ model, sheet, onClose }: { model: TicketFormModel; sheet: Sheet; onClose: () => void }) {
  // The store code serves as the key of RoomPicker, so choosing another store mounts it anew and
  // nothing it held for the former store carries over.
  const form = model.form;
  return (
    <>
      <TicketStorePicker
        visible={sheet === 'store'}
        handleClose={onClose}
        dataList={model.stores}
        callback={({ storeCode, storeName }) => {
          // The choice of store is applied at once. The load it may start runs on its own, so a
          // failure there does not undo the choice.
          const handlers = model.setStore(storeCode, storeName);
          if (handlers) quietly(handlers);
        }}
      />
      <RoomPicker
        key={form.storeCode}
        visible={sheet === 'room'}
        handleClose={onClose}
        store_code={form.storeCode}
        callBack={({ roomCode, roomNo }) => model.setRoom(roomCode, roomNo)}
      />
    </>
  );
});

/**
 * The submit button: a refused check is shown as a toast, a created order clears the photos
 * and goes on with `onCreated`; an empty answer leaves everything as it was.
 */
export const SubmitBar = observer(function SubmitBar({
  model,
  photos,
  onCreated,
}: {
  model: TicketFormModel;
  /**
   * While no picker is mounted the handle is null, and the order is submitted with an empty list
   * of photos.
   */
  photos: RefObject<ImgPickerHandle | null>;
  onCreated: () => void;
}) {
  const http = useHttp();
  const submit = async () => {
    try {
      const outcome = await model.submit(() => photos.current?.files ?? []);
      // An undefined outcome and an empty answer both stop here without a message, so photos and
      // input remain for another press.
      if (!outcome || 'empty' in outcome) return;
      // Returns before the photos are cleared, so the user can correct the form and submit again
      // with the same pictures.
      if ('refused' in outcome) return Toast.info(outcome.refused, 1.5);
      // Photos are held outside the form model and have to be cleared here. onCreated comes last,
      // after the photos are gone and the toast is out, so it may leave the screen.
      photos.current?.resetFile();
      Toast.info('创建成功', 1.5);
      onCreated();
    } catch (error) {
      reportFailure(error);
    }
  };
  return (
    <SafeBottom>
      <MButton type="primary" disabled={http.loading || model.sending.busy} onPress={() => void submit()}>
        提交
      </MButton>
    </SafeBottom>
  );
});

/** One work order: its card, the processing section, its records and the actions granted on it. */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { ImgPicker, type ImgPickerHandle } from '../../components/ImgPicker';
import { lineColor } from '../../components/theme';
import { TextInput } from '../../components/views';
import { Picker, Toast } from '../../components/widgets';
import { MDatePicker } from '../../form';
import { DETAIL_ACTIONS, grantedActions, type DetailAction } from '../../models/ticket/actions';
import { afterInteractions } from '../../platform/idle';
import { isMalformedAnswer } from '../../shared/answers';
import { quietly, reportFailure } from '../../shared/failures';
import { CloseTicketModal, CompleteTicketModal, TransferModal } from './ActionModals';
import { CommentModal } from './CommentModal';
import { earliestAppointment } from './earliestAppointment';
import { formStyles } from './FormRow';
import { Position } from './Position';
import { ticketRowPicker } from './pickerLook';
import { TicketDetailCard, TicketRecordCard } from './TicketDetailCard';
import { TicketDetailModel, type ActionOutcome } from './TicketDetailModel';

/**
 * Picked times are kept in the form as text in this shape, for example 2027-01-05 10:00, with
 * neither seconds nor a time zone.
 */
const TIME = 'YYYY-MM-DD HH:mm';
/**
 * A single value for all the sheets means that opening one closes the other; null means none is
 * open.
 */
type Sheet = 'transfer' | 'close' | 'complete' | 'comment' | null;

export const TicketDetailScreen = observer(function TicketDetailScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/ticket-detail'>();
  // The initialiser runs once per mounted screen, so a later change of params.id does not build a
  // new model. The effect below moves this one to the new order instead.
  const [model] = useState(() => new TicketDetailModel(root.ticket, params.id));
  const [sheet, setSheet] = useState<Sheet>(null);
  // The chosen photos live in the picker and not in the model, so they have to be read and cleared
  // through this handle. It is null while the handling section is not drawn.
  const photos = useRef<ImgPickerHandle>(null);
  const focused = useIsFocused();

  // The order of the route's id, loaded again whenever that id changes.
  const id = params.id;
  // Ids are compared as text because a route may carry 7 or '7' for the same order. On the first
  // run they match and nothing is reset. When they differ, the model is switched before the load
  // starts, and photos and any open sheet are dropped so that nothing meant for the former order
  // is sent for the new one.
  useEffect(() => {
    if (String(model.id) !== String(id)) {
      model.show(id);
      photos.current?.resetFile();
      setSheet(null);
    }
    // What afterInteractions returns becomes the effect's cleanup. The order and the picker lists
    // are loaded independently, so a failed handler list leaves the order on screen, and its sheet
    // offers a retry of its own.
    return afterInteractions(() => {
      quietly(model.load(true));
      quietly(model.loadPickers());
    });
  }, [model, id]);

  // Reads the handle at the moment of the call, so an action sends the photos present when it is
  // pressed; without a mounted picker the list is empty.
  const files = () => photos.current?.files ?? [];

  /** Shows what an action ended with and goes on as it says; a failure keeps the form. */
  const finish = async (work: Promise<ActionOutcome | undefined>, failText?: boolean): Promise<boolean> => {
    // The action and the reload are both awaited inside the try, so a rejection from either ends
    // in the catch and callers get false instead of an error.
    try {
      const outcome = await work;
      // Without an outcome there is nothing to show or follow: photos and form stay, and the
      // caller is told that the action did not go through.
      if (!outcome) return false;
      // An outcome that carries just a toast has no next step, so its photos are kept for another
      // attempt.
      if (outcome.then) photos.current?.resetFile();
      const toast = outcome.toast;
      // Wrapped in a function because the toast has two possible moments. By default it shows
      // before the reload; with toastAfterReload it waits, as 工单处理成功 does. If that reload rejects,
      // the waiting toast is skipped and the failure is reported instead.
      const show = () => toast && (toast.kind === 'info' ? Toast.info : Toast.fail)(toast.text, toast.seconds);
      if (!outcome.toastAfterReload) show();
      if (outcome.then === 'reload') await model.load();
      if (outcome.toastAfterReload) show();
      // Hands the route's own type and orderType back, so the list opens for the kind of order the
      // user came from.
      if (outcome.then === 'list') navigation.navigate('ticket/ticket-list', { type: params.type, orderType: params.orderType });
      // True only when the action led on to a reload or to the list. The close and complete sheets
      // receive this answer; the transfer and comment sheets do not wait for it.
      return !!outcome.then;
    } catch (error) {
      // With failText the error's own message is shown for two seconds. A malformed answer is left
      // out, as is an error without a message; those go through the common report.
      if (failText && !isMalformedAnswer(error) && error instanceof Error && error.message) Toast.fail(error.message, 2);
      else reportFailure(error);
      return false;
    }
  };

  // Actions that need more input open a sheet and are sent from its callback; the others are sent
  // at once with the present photos. Their promises can be dropped with void because finish
  // handles failures itself.
  const press = (key: DetailAction) => {
    switch (key) {
      case 'TRANSFER':
        return setSheet('transfer');
      case 'PROCESSING':
        // The one action that asks for failText, so a refusal here is shown in the error's own
        // words.
        return void finish(model.processing(files()), true);
      case 'COMPLETE':
        return void finish(model.complete(files()));
      case 'SAVE':
        return void finish(model.save(files()));
      case 'CLOSE':
        return setSheet('close');
      case 'CONFIRM':
        return void finish(model.confirm(files()));
      case 'COMMENT':
        return setSheet('comment');
      case 'CONFIRMS_ORDER':
        return void finish(model.confirmsOrder(files()));
      case 'NOT_FINISH':
        return void finish(model.notFinish(files()));
    }
  };

  const detail = model.detail;
  const buttons = model.buttons;
  // An order that grants no action (rated, closed) shows its card and records only.
  const actions = grantedActions(DETAIL_ACTIONS, buttons);
  // Needs both a loaded order and at least one known action. It governs the form and the action
  // bar together, so neither appears without the other.
  const handling = !!detail && actions.length > 0;
  const form = model.form;
  // Any request in flight blocks the buttons, not just an action's own, which keeps a second press
  // from sending while the order is still loading.
  const disabled = http.loading || model.sending.busy;
  // Worked out anew on each render, so the lower bound of both date pickers moves along with the
  // clock while the screen stays open.
  const earliest = earliestAppointment(new Date());
  // The estimated time and the provider can be edited only while the order may still move to
  // processing. Once a reload grants just COMPLETE, for instance, both rows remain visible but
  // locked.
  const canProcess = !!buttons?.includes('PROCESSING');
  const levels = root.ticket.optionsOf('WorkOrderLevel');
  const close = () => setSheet(null);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {detail ? <TicketDetailCard detail={detail} /> : null}
        {!detail && model.status.failed ? <LoadFailed onRetry={() => quietly(model.load(true))} /> : null}
        {handling ? (
          <View style={styles.block}>
            <MText size="large" style={styles.title}>
              工单处理
            </MText>
            <MText>处理内容</MText>
            <TextInput multiline numberOfLines={4} placeholder="请输入处理内容" value={form.processContent} onChangeText={(t) => model.setField('processContent', t)} style={formStyles.input} />
            <ImgPicker ref={photos} title="附件图片" photoType="工单流程" attachment_type="WorkOrder" />
            {!model.isNewer ? (
              <MDatePicker
                mode="datetime"
                label="修改预约时间"
                placeholder="请选择"
                minuteStep={30}
                minDate={earliest}
                value={form.appointmentTime || undefined}
                onChange={(d) => model.setField('appointmentTime', dayjs(d).format(TIME))}
              />
            ) : null}
            {Number(detail.orderState) === 9 ? (
              <Picker
                cols={1}
                {...ticketRowPicker}
                label="处理人"
                placeholder="请选择处理人"
                data={model.handlers.map((h) => ({ label: h.name, value: h.code }))}
                value={form.handlePersonNo ? [form.handlePersonNo] : []}
                onChange={([code]) => {
                  // Code and name are separate fields and have to change together. The name is
                  // looked up in the list the picker was drawn from; a cleared choice finds no
                  // match and so clears the name as well.
                  model.setField('handlePersonNo', code);
                  model.setField('handlePersonName', model.handlers.find((h) => h.code === code)?.name);
                }}
              />
            ) : null}
            {!model.isNewer ? (
              <Picker cols={1} {...ticketRowPicker} label="工单等级" placeholder="请选择工单等级" data={levels} value={form.orderLevel ? [form.orderLevel] : []} onChange={([v]) => model.setField('orderLevel', v)} />
            ) : null}
            {model.orderType === 5 ? (
              <>
                <MDatePicker
                  mode="datetime"
                  label="预计完成时间"
                  required
                  placeholder="请选择"
                  minuteStep={30}
                  minDate={earliest}
                  disabled={!canProcess}
                  value={form.estimatedCompleteTime || undefined}
                  onChange={(d) => model.setField('estimatedCompleteTime', dayjs(d).format(TIME))}
                />
                <Picker
                  cols={1}
                  {...ticketRowPicker}
                  label="处理供应商"
                  required
                  placeholder="请选择处理供应商"
                  disabled={!canProcess}
                  data={model.providers}
                  value={form.providerCode ? [form.providerCode] : []}
                  onChange={([code]) => {
                    // Picking PV01 stores that code and then its label, 安心维修, as the name. With
                    // nothing chosen both become empty strings, so no name is left behind from an
                    // earlier choice.
                    model.setField('providerCode', code ?? '');
                    model.setField('providerName', model.providers.find((p) => p.value === code)?.label ?? '');
                  }}
                />
              </>
            ) : null}
          </View>
        ) : null}
        <TicketRecordCard records={model.records} orderType={detail?.orderType} />
      </ScrollView>
      {handling ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.key} accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={() => press(action.key)} style={[styles.action, disabled ? styles.off : null]}>
              <MText size="small">{action.label}</MText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {focused ? <Position /> : null}
      <TransferModal
        visible={sheet === 'transfer'}
        dataList={model.handlers}
        failed={model.pickers.failed}
        onRetry={() => quietly(model.loadPickers())}
        orderId={params.id}
        busy={disabled}
        handleClose={close}
        callback={(r) => void finish(model.transfer({ handlePersonNo: r.handlePersonNo, handlePersonName: r.handlePersonName }))}
      />
      <CloseTicketModal visible={sheet === 'close'} busy={disabled} handleClose={close} callback={(r) => finish(model.close(r.closeType, r.processContent))} />
      <CompleteTicketModal visible={sheet === 'complete'} busy={disabled} handleClose={close} callback={(r) => finish(model.completeWithType(files(), r.maintenanceType))} />
      <CommentModal visible={sheet === 'comment'} orderId={params.id} orderType={detail?.orderType} handleClose={close} callback={(r) => void finish(model.comment({ ...r }))} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 12 },
  title: { paddingVertical: 12 },
  actions: { height: 80, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  action: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#ccc', borderRadius: 14 },
  off: { opacity: 0.5 },
});

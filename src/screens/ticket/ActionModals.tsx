/** The sheets of the detail's actions: transfer, close and completion. They hand back what was entered. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { TextInput } from '../../components/views';
import { Toast } from '../../components/widgets';
import type { TransferPerson } from '../../services/workorder';
import { Sheet } from '../../components/Sheet';
import { RadioRow, sheetRowStyles } from '../../components/SheetRows';
import { formStyles } from './FormRow';

/**
 * The owner keeps visibility and sending state; a sheet only asks to be closed through
 * `handleClose` and holds what is being entered.
 */
interface SheetProps {
  visible: boolean;
  handleClose: () => void;
  /** True while the owner sends: the confirm button does nothing then. */
  busy?: boolean;
}

/**
 * Carries both name and number of the chosen person, together with the order the sheet was opened
 * for, so the owner need not look either up again.
 */
export interface TransferResult {
  handlePersonName: string;
  handlePersonNo: string;
  orderId: string | number;
}

/** `failed`: the handler list could not be loaded; the sheet says so and `onRetry` asks again. */
export function TransferModal({
  visible,
  dataList,
  orderId,
  handleClose,
  callback,
  busy,
  failed,
  onRetry,
}: SheetProps & { dataList: TransferPerson[]; orderId: string | number; callback: (r: TransferResult) => void; failed?: boolean; onRetry?: () => void }) {
  // Name and number are set together from one row, so they cannot come from different people. The
  // number alone decides which row is shown as checked, since names may repeat.
  const [chosen, setChosen] = useState({ handlePersonName: '', handlePersonNo: '' });
  // Closes right after handing over the choice, without waiting for an outcome; the close and
  // completion sheets below wait for theirs.
  const submit = () => {
    callback({ ...chosen, orderId });
    handleClose();
  };
  return (
    <Sheet visible={visible} title="转单给" closeLabel="关闭转单给" titleConfirms rounded={false} height={400} onClose={handleClose} confirm={{ text: '确认转单', onPress: submit, disabled: busy }}>
      {failed && onRetry ? <LoadFailed onRetry={onRetry} /> : null}
      {dataList.map((p) => (
        <RadioRow key={p.code} label={p.name} checked={chosen.handlePersonNo === p.code} onPress={() => setChosen({ handlePersonNo: p.code, handlePersonName: p.name })} />
      ))}
    </Sheet>
  );
}

/**
 * Collects a close type and an explanation, both required, and closes only when the owner's
 * callback resolves to true. The types come from the ticket store's `WorkOrderCloseType` options;
 * being an observer, the sheet redraws when observable options it read change.
 */
export const CloseTicketModal = observer(function CloseTicketModal({ visible, handleClose, callback, busy }: SheetProps & { callback: (r: { closeType: string; processContent: string }) => Promise<boolean> }) {
  const { ticket } = useRoot();
  const [closeType, setCloseType] = useState('');
  const [processContent, setContent] = useState('');
  const submit = async () => {
    // Either field left empty stops here with a toast: the callback is not called, and the sheet
    // stays open with the other entry kept.
    if (!closeType || !processContent) {
      Toast.fail('请完整信息', 1.5);
      return;
    }
    // A false result leaves the sheet open with the type and text still in state, so the user can
    // confirm again without entering them anew.
    if (await callback({ closeType, processContent })) handleClose();
  };
  return (
    <Sheet visible={visible} title="关闭工单" closeLabel="关闭关闭工单" titleConfirms rounded={false} height={420} onClose={handleClose} confirm={{ text: '确认关闭', onPress: () => void submit(), disabled: busy }}>
      {ticket.optionsOf('WorkOrderCloseType').map((o) => (
        <RadioRow key={o.value} label={o.label} checked={closeType === o.value} onPress={() => setCloseType(o.value)} />
      ))}
      <View style={sheetRowStyles.section}>
        <MText>说明</MText>
        <TextInput multiline numberOfLines={4} placeholder="请输入说明" value={processContent} onChangeText={setContent} style={formStyles.input} />
      </View>
    </Sheet>
  );
});

/**
 * Works like the close sheet with a single choice: the maintenance type starts empty, must be
 * picked from the store's options, and is handed over by its value, not its label.
 */
export const CompleteTicketModal = observer(function CompleteTicketModal({ visible, handleClose, callback, busy }: SheetProps & { callback: (r: { maintenanceType: string }) => Promise<boolean> }) {
  const { ticket } = useRoot();
  const [maintenanceType, setType] = useState('');
  const submit = async () => {
    // The empty initial value means nothing is chosen yet, so confirming at once shows the toast
    // and sends nothing.
    if (!maintenanceType) {
      Toast.fail('请选择维修类型', 1.5);
      return;
    }
    // Closing depends on the awaited result, so a refused completion keeps the chosen type on
    // screen.
    if (await callback({ maintenanceType })) handleClose();
  };
  return (
    <Sheet visible={visible} title="处理完成" closeLabel="关闭处理完成" titleConfirms rounded={false} height={320} onClose={handleClose} confirm={{ text: '确认', onPress: () => void submit(), disabled: busy }}>
      {ticket.optionsOf('WorkOrderMaintenanceType').map((o) => (
        <RadioRow key={o.value} label={o.label} checked={maintenanceType === o.value} onPress={() => setType(o.value)} />
      ))}
    </Sheet>
  );
});

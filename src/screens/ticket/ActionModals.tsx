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
import { RadioRow } from '../../components/SheetRows';
import { BottomSheet, sheetStyles } from './BottomSheet';

interface SheetProps {
  visible: boolean;
  handleClose: () => void;
  /** True while the owner sends: the confirm button does nothing then. */
  busy?: boolean;
}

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
  const [chosen, setChosen] = useState({ handlePersonName: '', handlePersonNo: '' });
  const submit = () => {
    callback({ ...chosen, orderId });
    handleClose();
  };
  return (
    <BottomSheet visible={visible} title="转单给" height={400} onClose={handleClose} confirmText="确认转单" onConfirm={submit} confirmDisabled={busy}>
      {failed && onRetry ? <LoadFailed onRetry={onRetry} /> : null}
      {dataList.map((p) => (
        <RadioRow key={p.code} label={p.name} checked={chosen.handlePersonNo === p.code} onPress={() => setChosen({ handlePersonNo: p.code, handlePersonName: p.name })} />
      ))}
    </BottomSheet>
  );
}

export const CloseTicketModal = observer(function CloseTicketModal({ visible, handleClose, callback, busy }: SheetProps & { callback: (r: { closeType: string; processContent: string }) => Promise<boolean> }) {
  const { ticket } = useRoot();
  const [closeType, setCloseType] = useState('');
  const [processContent, setContent] = useState('');
  const submit = async () => {
    if (!closeType || !processContent) {
      Toast.fail('请完整信息', 1.5);
      return;
    }
    if (await callback({ closeType, processContent })) handleClose();
  };
  return (
    <BottomSheet visible={visible} title="关闭工单" height={420} onClose={handleClose} confirmText="确认关闭" onConfirm={() => void submit()} confirmDisabled={busy}>
      {ticket.optionsOf('WorkOrderCloseType').map((o) => (
        <RadioRow key={o.value} label={o.label} checked={closeType === o.value} onPress={() => setCloseType(o.value)} />
      ))}
      <View style={sheetStyles.section}>
        <MText>说明</MText>
        <TextInput multiline numberOfLines={4} placeholder="请输入说明" value={processContent} onChangeText={setContent} style={sheetStyles.input} />
      </View>
    </BottomSheet>
  );
});

export const CompleteTicketModal = observer(function CompleteTicketModal({ visible, handleClose, callback, busy }: SheetProps & { callback: (r: { maintenanceType: string }) => Promise<boolean> }) {
  const { ticket } = useRoot();
  const [maintenanceType, setType] = useState('');
  const submit = async () => {
    if (!maintenanceType) {
      Toast.fail('请选择维修类型', 1.5);
      return;
    }
    if (await callback({ maintenanceType })) handleClose();
  };
  return (
    <BottomSheet visible={visible} title="处理完成" height={320} onClose={handleClose} confirmText="确认" onConfirm={() => void submit()} confirmDisabled={busy}>
      {ticket.optionsOf('WorkOrderMaintenanceType').map((o) => (
        <RadioRow key={o.value} label={o.label} checked={maintenanceType === o.value} onPress={() => setType(o.value)} />
      ))}
    </BottomSheet>
  );
});

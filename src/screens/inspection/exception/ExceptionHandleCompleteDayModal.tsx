/** The sheet 处理完成: what was done about the record, sent by the owner's callback. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { Toast } from '../../../components/widgets';
import { reportFailure } from '../../../shared/failures';
import { useSendGuard } from '../../../shared/sendGuard';
import { HandleSheet, RemarkInput } from './HandleSheet';

export interface CompleteHandling {
  handleRemark: string;
  id: number | string;
}

/**
 * T is the entry that a sheet hands to its callback; the sheet below sends a CompleteHandling.
 */
export interface HandleSheetProps<T> {
  visible: boolean;
  id: number | string | undefined;
  handleClose: () => void;
  /** Sends the handling; a failure keeps the sheet open with what was entered. */
  callback: (entry: T) => Promise<unknown>;
}

export const ExceptionHandleCompleteDayModal = observer(function ExceptionHandleCompleteDayModal({
  visible,
  id,
  handleClose,
  callback,
}: HandleSheetProps<CompleteHandling>) {
  // The remark lives here and only a successful send clears it; closing alone leaves the text
  // while the component stays mounted.
  const [handleRemark, setRemark] = useState('');
  const sending = useSendGuard();

  const confirm = () => {
    // A second press during a send ends here, so one entry is not sent twice.
    if (sending.busy) return;
    // An empty remark gives a toast, sends nothing and leaves the sheet open.
    if (!handleRemark) {
      Toast.info('备注不能为空', 1.5);
      return;
    }
    // Clearing and closing wait for the callback to resolve. When it rejects, both are skipped and
    // the error goes to reportFailure.
    sending
      .run(async () => {
        await callback({ handleRemark, id: id ?? '' });
        setRemark('');
        handleClose();
      })
      .catch((error: unknown) => reportFailure(error));
  };

  return (
    <HandleSheet visible={visible} title="处理完成" onClose={handleClose} onConfirm={confirm} busy={sending.busy}>
      <RemarkInput label="问题描述" value={handleRemark} onChange={setRemark} />
    </HandleSheet>
  );
});

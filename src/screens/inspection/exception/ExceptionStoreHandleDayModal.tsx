/** The sheet 门店处理: the store takes the record over until an expected time, with a remark. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '../../../components/widgets';
import { earliestTime } from '../../../form/earliestTime';
import { parseDate } from '../../../models/days';
import { reportFailure } from '../../../shared/failures';
import { useSendGuard } from '../../../shared/sendGuard';
import { DateTimeSheet } from '../../../components/DateTimeSheet';
import type { HandleSheetProps } from './ExceptionHandleCompleteDayModal';
import { HandleSheet, RemarkInput, RequiredLabel } from './HandleSheet';

/**
 * expectCompleteTime is a 'YYYY-MM-DD HH:mm:ss' string, the form in which the picker's choice is
 * stored.
 */
export interface StoreHandling {
  handleRemark: string;
  expectCompleteTime: string;
  id: number | string;
}

export const ExceptionStoreHandleDayModal = observer(function ExceptionStoreHandleDayModal({
  visible,
  id,
  handleClose,
  callback,
}: HandleSheetProps<StoreHandling>) {
  // Both inputs live here rather than in HandleSheet, and closing by the mask does not reset them,
  // so a reopened sheet still shows them while this component stays mounted.
  const [handleRemark, setRemark] = useState('');
  const [expectCompleteTime, setTime] = useState('');
  // The earliest choice is the next half-hour mark after the moment the sheet is shown.
  const [earliest, setEarliest] = useState(() => earliestTime(new Date()));
  // The parents keep this component mounted while the sheet is hidden, so the initial value can be
  // hours old; each showing computes it again.
  useEffect(() => {
    if (visible) setEarliest(earliestTime(new Date()));
  }, [visible]);
  const sending = useSendGuard();

  const confirm = () => {
    if (sending.busy) return;
    // The time is checked before the remark, so with both empty just the message about the time
    // appears.
    if (!expectCompleteTime) {
      Toast.info('预计完成时间不能为空', 1.5);
      return;
    }
    if (!handleRemark) {
      Toast.info('备注不能为空', 1.5);
      return;
    }
    sending
      .run(async () => {
        // Clearing and closing wait for the callback. If it rejects, the three calls after it are
        // skipped, the failure is reported, and the sheet stays open with its input for another
        // try.
        await callback({ handleRemark, expectCompleteTime, id: id ?? '' });
        setRemark('');
        setTime('');
        handleClose();
      })
      .catch((error: unknown) => reportFailure(error));
  };

  // The picker shows minutes while the state keeps seconds: a choice of 14:30 is stored as
  // 14:30:00 and parsed back into a Date for display.
  return (
    <HandleSheet visible={visible} title="门店处理" onClose={handleClose} onConfirm={confirm} busy={sending.busy}>
      <View style={styles.row}>
        <DateTimeSheet
          name="预计处理完成时间"
          label={<RequiredLabel>预计处理完成时间:</RequiredLabel>}
          placeholder="请选择"
          minuteStep={30}
          minDate={earliest}
          format="YYYY-MM-DD HH:mm"
          value={parseDate(expectCompleteTime)?.toDate()}
          onPick={(date) => setTime(dayjs(date).format('YYYY-MM-DD HH:mm:ss'))}
        />
      </View>
      <RemarkInput label="备注" value={handleRemark} onChange={setRemark} />
    </HandleSheet>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
});

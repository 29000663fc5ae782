/** The discount-pool dialog: what the price does to the store's pool, its verdict and, when needed, the approval reason. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../../components';
import { Sheet, SheetClose } from '../../../components/Sheet';
import { mainColor } from '../../../components/theme';
import { Toast } from '../../../components/widgets';
import { ContractPersonVexlo, type DiscountPoolFigures } from '../../../services/contract';
import { Latest } from '../../../shared/latest';
import { useSendGuard } from '../../../shared/sendGuard';
import { poolVerdict, showAmount, type DiscountPoolParam } from './discountPool';
import { TextInput } from '../../../components/views';

export interface DiscountPoolModalProps {
  visible: boolean;
  param: DiscountPoolParam;
  /**
   * A rejection keeps the dialog open, and a resolved promise closes it. The reason is undefined
   * when none was typed. Showing the failure is left to the callee, since the rejection is
   * swallowed here.
   */
  submit: (reason?: string) => Promise<unknown>;
  handleClose: () => void;
  reservationToSign?: boolean;
}

function Row({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.row}>
      <MText>{label}</MText>
      <MText style={valueStyle}>{value}</MText>
    </View>
  );
}

/**
 * Everything shown follows from one answer: the effect fetches it at an opening, poolVerdict turns
 * it into a verdict, and the verdict chooses the icon, the text, the reason field and what the
 * button does. Until the answer arrives, or after a failed query, there is no verdict and the
 * button can only close.
 */
export const DiscountPoolModal = observer(function DiscountPoolModal({ visible, param, submit, handleClose, reservationToSign }: DiscountPoolModalProps) {
  const [answer, setAnswer] = useState<DiscountPoolFigures | undefined>(undefined);
  const [reason, setReason] = useState('');
  // The ref keeps the first Latest for the life of the component; a new one per render would not
  // know the earlier openings and could not void them.
  const openings = useRef(new Latest()).current;
  const sending = useSendGuard();
  // Lets the effect read the newest param without depending on it. A parent that passes a fresh
  // object at each render therefore causes no new query, and a param that changes while the dialog
  // is open is not asked about until the next opening.
  const paramRef = useRef(param);
  paramRef.current = param;

  useEffect(() => {
    // Each opening asks afresh and starts with an empty reason; answers of an earlier opening are void.
    const ask = openings.begin();
    // Cleared before the visible check, so closing also drops the figures and the reason, and a
    // reopened dialog doesn't flash the old verdict while the new query runs.
    setAnswer(undefined);
    setReason('');
    if (!visible) return;
    ContractPersonVexlo.getSignDiscountPool(paramRef.current).then(
      (figures) => {
        // An answer that arrives after a close or a reopening belongs to a voided ask and is
        // dropped.
        if (ask.current) setAnswer(figures ?? undefined);
      },
      () => undefined, // the HTTP layer has shown the failure; the dialog stays without figures
    );
  }, [visible, openings]);

  // Computed at each render from the current param's business type, so it can change with param
  // even though the figures are not fetched again.
  const verdict = poolVerdict(param.discount_pool_business_type, answer);
  const balanceAfter = answer?.change_balance_price;

  const press = () =>
    sending.run(async () => {
      // Covers a shortfall as well as a missing verdict: in both cases the press closes without
      // submitting.
      if (!verdict?.success) return handleClose();
      // Only the approval verdict demands a reason. Returning here ends the guarded run, so the
      // user can type one and press again.
      if (verdict.auditRemark && !reason) {
        Toast.fail('请填写审批原因');
        return;
      }
      try {
        // The dialog closes only after this resolves; if it rejects, the typed reason is still
        // there for another try.
        await submit(reason || undefined);
      } catch {
        return; // the save's failure was shown; the dialog stays open
      }
      handleClose();
    });

  const head = (
    <View style={styles.head}>
      <MText style={styles.title}>折扣池</MText>
      <SheetClose label="关闭折扣池" size={18} onPress={handleClose} />
    </View>
  );
  const button = (
    <Pressable accessibilityRole="button" disabled={sending.busy} style={styles.button} onPress={() => void press()}>
      <MText style={styles.buttonText}>{verdict?.success ? '提交' : '好的'}</MText>
    </Pressable>
  );

  // The balance row turns orange only for a real negative such as -200: without an answer
  // Number(undefined) is NaN, and NaN < 0 is false. The reason field exists only under a verdict
  // with auditRemark, so the other verdicts submit undefined.
  return (
    <Sheet visible={visible} onClose={handleClose} header={head} footer={button} height={480} rounded={false} panelStyle={styles.sheet} bodyStyle={styles.body} testID="discount-pool">
      <Row label="本次折扣池变更" value={showAmount(answer?.discount_pool_change_price, true)} />
      {reservationToSign ? <Row label="预定返还" value={showAmount(answer?.reservation_back_price)} /> : null}
      <Row label="折扣池余额" value={showAmount(answer?.discount_pool_balance)} />
      <Row label="变更后余额" value={showAmount(balanceAfter)} valueStyle={Number(balanceAfter) < 0 ? styles.orange : undefined} />
      <View style={styles.verdict}>
        <MIcon type={verdict?.success ? 'correct' : 'error'} size="small" />
        <MText>{verdict?.title ?? ''}</MText>
      </View>
      {verdict?.auditRemark ? (
        <TextInput
          style={styles.reason}
          multiline
          numberOfLines={2}
          placeholder="请输入审批原因"
          value={reason}
          onChangeText={setReason}
          accessibilityLabel="审批原因"
        />
      ) : null}
      {verdict?.desc ? <MText style={[styles.orange, styles.desc]}>{`说明：${verdict.desc}`}</MText> : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  head: { alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  verdict: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reason: { borderWidth: 1, borderColor: '#eee', minHeight: 56, padding: 8, textAlignVertical: 'top' },
  desc: { marginTop: 10 },
  orange: { color: mainColor },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', backgroundColor: '#fff' },
  buttonText: { color: mainColor, fontSize: 16, fontWeight: '600' },
});

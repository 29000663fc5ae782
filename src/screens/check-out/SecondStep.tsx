/** The move-out's second step: the settlement lines, the compensation and the total receivable. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { mainColor } from '../../components/theme';
import { MInputItem } from '../../form/MInputItem';
import { NumberKinds } from '../../form/numberInput';
import { MItem } from '../../form/MItem';
import { shortNumber } from '../../models/meters/meterReadings';
import { RENT_CODE, type CheckOutModel } from './CheckOutModel';

export const SecondStep = observer(function SecondStep({ checkOutStore: model }: { checkOutStore: CheckOutModel }) {
  // The input's own copy, taken from the model each time the step is shown.
  const [compensation, setCompensation] = useState<string>(() => String(model.receive_account ?? ''));
  return (
    <View>
      <View style={styles.notice}>
        <MText style={styles.noticeText}>若需要调整账单，请提交工单后在运营系统里进行调账</MText>
      </View>
      <View style={styles.list}>
        {model.refund_settle_details.map((line, index) => (
          <MItem key={`${index}:${line.settle_code ?? ''}`} label={line.settle_code === RENT_CODE ? '房屋租赁费' : (line.settle_name ?? '')} value={`${shortNumber(line.receive_account)}元`} />
        ))}
        <MInputItem
          label={<MText style={styles.label}>赔偿费</MText>}
          // Yuan and fen as typed: what shows is what is added up and sent, the decimals beyond the fen cut.
          type="decimal"
          precision={2}
          digits={NumberKinds.money}
          keyboardType="numeric"
          clear
          placeholder="如有赔偿费请输入"
          value={compensation}
          onChange={(value) => {
            const text = String(value);
            setCompensation(text);
            model.setData('receive_account', text);
          }}
          suffix={<MText>元</MText>}
        />
        <MItem label="合计应收：" value={`${shortNumber(model.total)}元`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFF5E5', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  noticeText: { color: mainColor, textAlign: 'center' },
  list: { marginTop: 10, backgroundColor: '#fff' },
  label: { width: 120 },
});

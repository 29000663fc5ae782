/** The meters of the move-out's first step: a read meter with its fee, and a prepaid-card meter. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImgPicker } from '../../components/ImgPicker';
import { MText } from '../../components/MText';
import { Form } from '../../form/Form';
import { FormItem } from '../../form/FormItem';
import { MInputItem } from '../../form/MInputItem';
import { NumberKinds } from '../../form/numberInput';
import { readingNumber } from '../../models/meters/meterReadings';
import type { RefundEnergyStore } from './RefundEnergyStore';

/**
 * The photo grid shared by both kinds of meter. It holds one photo, filed under the meter's
 * subject code and uuid, and hands its current files to setPhoto, which keeps the first key.
 * Removing the photo passes an empty list, so the stored key becomes an empty string.
 */
function Photo({ data, title }: { data: RefundEnergyStore; title: string }) {
  return (
    <ImgPicker
      title={title}
      max={1}
      attachment_type="Refund"
      file_upload_type={String(data.account_subject_code ?? '')}
      photoType="退租"
      other_code={data.uuid}
      onChange={(files) => data.setPhoto(files)}
    />
  );
}

/**
 * The form binds the input to end_readings, while the input's own onChange recomputes the fee from
 * the store. That works because the new text is already in the store when onChange runs. From 100
 * to 110 at a price of 1.23 and a share of 0.333, 10 × 1.23 × 0.333 = 4.0959, shown as "4.1元"; an
 * emptied reading shows "0元".
 */
export const MeterReadingEnergyItem = observer(function MeterReadingEnergyItem({ data }: { data: RefundEnergyStore }) {
  // The photo grid appears for a meter whose is_auto reads as 0. The fee row can't be edited: it
  // shows the store's computed text, which changes with the reading.
  return (
    <View style={styles.box}>
      <Form store={data}>
        <FormItem name="end_readings">
          <MInputItem
            label={data.account_subject_name ?? ''}
            onChange={() => data.calcSumConsumePrice()}
            type="number"
            digits={NumberKinds.reading}
            keyboardType="numeric"
            placeholder="请输入当前读数"
            style={styles.input}
            prefix={<MText style={[styles.prefix, styles.readingPrefix]}>{`上期读数${data.initial_readings ?? ''}`}</MText>}
          />
        </FormItem>
      </Form>
      {readingNumber(data.is_auto) === 0 ? <Photo data={data} title="读数照片" /> : null}
      <MInputItem label="产生费用" editable={false} value={data.sumConsumePrice} style={styles.input} />
    </View>
  );
});

/**
 * Here the typed amount itself is the result, so the input has no onChange of its own: the form
 * writes it to balance_price and no fee is derived. The prepaid amount in front is for comparison
 * and is not changed by typing.
 */
export const RechargeEnergyItem = observer(function RechargeEnergyItem({ data }: { data: RefundEnergyStore }) {
  return (
    <View style={styles.box}>
      <Form store={data}>
        <FormItem name="balance_price">
          <MInputItem
            label={data.account_subject_name ?? ''}
            type="number"
            digits={NumberKinds.money}
            keyboardType="numeric"
            placeholder="请输入剩余金额"
            style={styles.input}
            prefix={<MText style={[styles.prefix, styles.balancePrefix]}>{`预付金额${data.amount_balance ?? ''}`}</MText>}
          />
        </FormItem>
      </Form>
      {readingNumber(data.is_auto) === 0 ? <Photo data={data} title="金额照片" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10, backgroundColor: '#fff' },
  input: { width: 180 },
  prefix: { color: '#999999' },
  readingPrefix: { width: 120 },
  balancePrefix: { width: 100 },
});

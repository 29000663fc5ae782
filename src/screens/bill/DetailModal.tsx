/** The meter readings of one month of an energy account, in a pop-up that slides up from the bottom. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { Sheet, SheetClose } from '../../components/Sheet';
import type { EnergyMonthQuery } from '../../services/energy/types';
import { quietly } from '../../shared/failures';
import { MonthReadingsModel } from './MonthReadingsModel';

export interface DetailModalProps {
  visible: boolean;
  /**
   * Undefined means that no month is open. The object's identity counts: a new object with equal
   * fields starts another load, because the effect below depends on it.
   */
  param: EnergyMonthQuery | undefined;
  title: string;
  handleClose: () => void;
}

const GREY = '#888';

/**
 * Joins two sources: the totals come with `param` and can be drawn at once, while the reading rows
 * come from the model after its request. Closing turns `param` undefined, and from then on the
 * remembered copy in `shown` supplies heading and totals.
 */
export const DetailModal = observer(function DetailModal({ visible, param, title, handleClose }: DetailModalProps) {
  const [model] = useState(() => new MonthReadingsModel());
  // Also runs with undefined on closing. That call sends no request, but it makes the model drop
  // an answer still on its way.
  useEffect(() => {
    quietly(model.show(param));
  }, [model, param]);

  // While the pop-up slides away after closing, it still shows the month it showed.
  const [shown, setShown] = useState({ param, title });
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends that loop: on the second pass both fields match. An undefined `param` is
  // skipped, so closing never overwrites the remembered month.
  if (param && (shown.param !== param || shown.title !== title)) setShown({ param, title });
  const month = param ?? shown.param;
  const heading = param ? title : shown.title;

  const readings = model.readings;
  // The unit of the total is taken from the first reading. With no readings it is empty, so a
  // month without a total reads 已使用0.
  const unit = readings[0]?.record_value_unit ?? '';
  const head = (
    <View style={styles.head}>
      <MText size="large" style={styles.title}>
        {heading}
      </MText>
      <SheetClose label="关闭" onPress={handleClose} style={styles.close} />
    </View>
  );
  // The head and the readings take 260 of the panel's height, its padding the rest.
  return (
    <Sheet visible={visible} onClose={handleClose} maskLabel="关闭明细" header={head} height={312} panelStyle={styles.sheet}>
      {readings.map((r, i) => (
        <View key={`${r.start_time}-${i}`} style={[styles.row, styles.line]}>
          <View style={styles.label}>
            <View style={styles.dot} />
            <MText size="small" style={styles.grey}>{`抄表时间：${r.start_time ?? ''}`}</MText>
          </View>
          <MText size="small" style={styles.grey}>{`${r.record_value_dif ?? ''}${r.record_value_unit ?? ''}/费用${r.amount_avg ?? ''}元`}</MText>
        </View>
      ))}
      <View style={styles.row}>
        <MText size="small" style={styles.grey}>{`已使用${month?.total_dosage ?? 0}${unit}`}</MText>
        <MText size="small" style={styles.grey}>
          <MText size="xsmall" style={styles.grey}>
            总消费
          </MText>
          {`¥${month?.total_price ?? 0}`}
        </MText>
      </View>
    </Sheet>
  );
});

/**
 * The vertical padding of `sheet` adds up to 12 + 40 = 52, which with the 260 for the content
 * gives the panel height of 312. Change these numbers together.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingBottom: 40 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 16, paddingRight: 16, marginBottom: 8 },
  title: { fontWeight: 'bold', color: '#353535' },
  close: { position: 'relative', top: 0, right: 0, padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, marginLeft: 16, paddingRight: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#52C51A', marginRight: 6 },
  grey: { color: GREY },
});

/** The period rows of a reservation or contract form: 合同开始日期, 合同结束日期 and 租期. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { ActionSheet } from '../../../components/widgets';
import { FormItem, MDatePicker, MInputItem, useFormStore, type BaseFormStore } from '../../../form';
import { useRoot } from '../../../app/registry';
import { quietly } from '../../../shared/failures';
import { ContractPeriodModel, type PeriodInfo } from './ContractPeriodModel';

/**
 * The position in this list carries the meaning: entry i stands for i + 1 months, up to the twelve
 * the end-date table is asked for.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}个月`);

/**
 * The pickers write to the form's `info` record; the model watches that record, asks the bill
 * service again and supplies the bounds shown here.
 */
export const ContractPeriod = observer(function ContractPeriod() {
  const store = useFormStore<BaseFormStore & { info: PeriodInfo }>();
  const root = useRoot();
  // Built once per mount, since a new model on each render would lose the loaded table and sign
  // configuration.
  const [period] = useState(() => new ContractPeriodModel(store!.info));

  // The configuration may arrive before or after the table, as the bounds are computed from both.
  // The returned disposer ends the watching on unmount.
  useEffect(() => {
    const currentStore = root.currentStore;
    if (currentStore) quietly(currentStore.getStoreSignConfig().then((config) => period.setSignConfig(config)));
    return period.watch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period]);

  const info = period.info;
  const openMonths = () => {
    if (!info.start_time) return;
    // 取消 sits at index 12, so the check lets only months through: index 5 chooses 6 months.
    ActionSheet.showActionSheetWithOptions({ title: '租期', options: [...MONTHS, '取消'], cancelButtonIndex: MONTHS.length }, (index?: number) => {
      if (typeof index === 'number' && index < MONTHS.length) period.chooseMonths(index + 1);
    });
  };

  return (
    <>
      <FormItem name="info.start_time" required>
        <MDatePicker
          label="合同开始日期"
          mode="date"
          format="YYYY-MM-DD"
          placeholder="请选择时间"
          disabled={period.renewal}
          {...period.startBounds}
        />
      </FormItem>
      <FormItem name="info.end_time" required>
        <MDatePicker label="合同结束日期" mode="date" format="YYYY-MM-DD" placeholder="请选择时间" disabled={!info.start_time} {...period.endBounds} />
      </FormItem>
      <Pressable accessibilityRole="button" accessibilityLabel="选择租期" onPress={openMonths}>
        <FormItem name="info.contract_month" required>
          <MInputItem label="租期" placeholder="请输入" editable={false} suffix="个月" pointerEvents="none" />
        </FormItem>
      </Pressable>
    </>
  );
});

/** One goods item of a live handover, edited, or a removed one brought back. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp } from '../../app/registry';
import { MButton } from '../../components/MButton';
import { KeyboardAvoidingView } from '../../components/views';
import { Form } from '../../form/Form';
import { FormItem } from '../../form/FormItem';
import { MInputItem } from '../../form/MInputItem';
import { NumberKinds } from '../../form/numberInput';
import { MItem } from '../../form/MItem';
import { MPicker } from '../../form/MPicker';
import { SafeBottom } from '../../form/SafeBottom';
import { useHandedOver } from '../../shared/handOff';
import type { CheckInModel } from './CheckInModel';
import { GoodsInfoStore } from './rows';

/** The fields a goods item takes over from its source row; its status stays with it. */
const COPIED = [
  'goods_code',
  'goods_name',
  'store_code',
  'contract_person_code',
  'contract_person_goods_code',
  'goods_num',
  'goods_price',
  'goods_unit',
  'asset_status',
  'value',
  'label',
] as const;

/**
 * Leaves `is_delete` alone, as it is not among the copied keys. Without a source the form stays as
 * it was. The cast is needed because TypeScript cannot match the value type to a key that varies
 * over the list.
 */
function copyInto(form: GoodsInfoStore, source: GoodsInfoStore | undefined): void {
  if (!source) return;
  for (const key of COPIED) form[key] = source[key] as never;
}

/**
 * With a `goods_code` that item is edited; without one, a removed item is picked and brought back.
 * Typing changes a separate form row, so leaving without 确定 leaves the handover untouched.
 */
export const EditGoods = observer(function EditGoods() {
  const params = useAppRoute<'check-in/edit-goods'>().params;
  const goods_code = params?.goods_code;
  const checkInStore = useHandedOver<CheckInModel>(params?.checkInStore);
  const navigation = useAppNavigation();
  const http = useHttp();
  // The initialiser runs once, so later renders keep what was typed. When no item matches the
  // code, the first removed one fills the form; with nothing removed it starts empty.
  const [form] = useState(() => {
    const row = new GoodsInfoStore();
    copyInto(row, checkInStore?.getGoodsByCode(goods_code) ?? checkInStore?.deleteGoodsList[0]);
    return row;
  });

  // An invalid form or a missing handover keeps the screen open. Otherwise the form row itself
  // replaces the item with the same `goods_code` at its old position: a removed A at index 0
  // returns to index 0 with its new price.
  const confirm = () => {
    if (!checkInStore || !form.doValidate()) return;
    // Cleared before the row is handed over, since the model lists and saves only rows without
    // this flag.
    form.is_delete = false;
    checkInStore.updateGoodsInfo(form);
    navigation.goBack();
  };

  // Choosing another item in the picker copies all its fields again, so a quantity or price typed
  // earlier is replaced by that item's own.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <Form store={form}>
        {goods_code ? (
          <MItem label="物品" value={form.goods_name ?? ''} />
        ) : (
          <FormItem name="goods_code" required>
            <MPicker
              label="物品"
              placeholder="物品"
              data={(checkInStore?.deleteGoodsList ?? []).map((g) => ({ value: g.value as string, label: g.label as string }))}
              onChange={(value) => copyInto(form, checkInStore?.getGoodsByCode(value))}
            />
          </FormItem>
        )}
        <FormItem name="goods_num" required>
          <MInputItem label="数量" type="number" digits={NumberKinds.count} keyboardType="numeric" placeholder="请输入物品数量" />
        </FormItem>
        <FormItem name="goods_price" required>
          <MInputItem label="参考赔偿金额" type="number" digits={NumberKinds.money} keyboardType="numeric" placeholder="请输入参考赔偿金额" suffix=" 元" />
        </FormItem>
      </Form>
      <View style={styles.fill} />
      <SafeBottom>
        <MButton type="primary" styles={styles.button} disabled={http.loading} onPress={confirm}>
          确定
        </MButton>
      </SafeBottom>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 12 },
  fill: { flex: 1 },
  button: { flex: 1 },
});

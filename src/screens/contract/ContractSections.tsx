/** The expense and emergency-contact sections of the sign form, bound through the enclosing form. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useCommon } from '../../app/registry';
import { MText } from '../../components';
import { FormItem, MInputItem, MItem, MPicker, NumberKinds, useFormStore } from '../../form';
import type { PickerOption } from '../../models/CommonModel';
import { quietly } from '../../shared/failures';
import type { ContractPerson } from './ContractPerson';

/**
 * The inputs are bound by path: `rent.…` and `otherDeposit.…` go through the store's getters,
 * which search `expense_infos` on each read. When a new quote replaces that list, the fields
 * therefore move to the new lines. Only the 10204 line can be edited by price; the others show
 * theirs as text, and the rent price changes through the discount.
 */
export const ContractExpense = observer(function ContractExpense() {
  // Must be rendered inside a `Form` whose store is a `ContractPerson`; the assertion does not
  // check this at run time.
  const store = useFormStore<ContractPerson>()!;
  // Undefined until a quote has brought a rent line, hence the optional reads below and the locked
  // discount field.
  const rent = store.rent;
  // Sign type 2 locks the discount even when a rent line is there.
  const renewal = store.info.contract_sign_type === 2;
  return (
    <>
      <FormItem name="rent.standard_price">
        <MInputItem label="门市价" type="number" editable={false} suffix={rent?.unit} />
      </FormItem>
      <FormItem name="rent.discount100" required>
        <MInputItem
          label="签约折扣"
          type="number"
          digits={NumberKinds.percent}
          editable={!!rent && !renewal}
          prefix={rent?.needApprove ? <MText style={{ color: 'red' }}>折扣调低会发起签约审批</MText> : undefined}
          suffix="%"
          accessibilityLabel="签约折扣"
        />
      </FormItem>
      {store.expense_infos.map((line, index) =>
        line.account_subject_code === '10204' ? (
          <FormItem key={`${line.account_subject_code}-${index}`} name="otherDeposit.price" required>
            <MInputItem label={line.account_subject_name} type="number" digits={NumberKinds.money} placeholder="请输入" suffix={line.unit} />
          </FormItem>
        ) : (
          <MItem key={`${line.account_subject_code}-${index}`} label={line.account_subject_code === '10101' ? '房屋租赁费' : line.account_subject_name}>
            <MText>{`${line.price ?? ''}${line.unit ?? ''}`}</MText>
          </MItem>
        ),
      )}
    </>
  );
});

/**
 * The fields bind to the store's `emergency` getter, which finds the contact in `person_list` by
 * type code. A renewal replaces that whole list, and the fields then show the contact carried over
 * from the previous contract.
 */
export const ContractCustomer = observer(function ContractCustomer() {
  const common = useCommon();
  // Stays empty until the configuration arrives, and also if loading it fails, so the picker then
  // has no options.
  const [relations, setRelations] = useState<PickerOption[]>([]);
  useEffect(() => {
    quietly(common.getConfig('LinkRelations').then((entry) => setRelations(common.configToPickerData(entry?.sys_config_settings))));
  }, [common]);
  return (
    <>
      <FormItem name="emergency.name" required>
        <MInputItem label="紧急联系人姓名" placeholder="请输入" accessibilityLabel="紧急联系人姓名" />
      </FormItem>
      <FormItem name="emergency.relation" required>
        <MPicker label="关系" data={relations} placeholder="请选择" />
      </FormItem>
      <FormItem name="emergency.mobile" required>
        <MInputItem label="手机号码" placeholder="请输入" accessibilityLabel="紧急联系人手机号码" />
      </FormItem>
    </>
  );
});

/** The rows of a new reservation: customer, SMS code, period, channels, payment cycle and the quote. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MText } from '../../components';
import { Form, FormItem, MInputItem, MItem, MPicker } from '../../form';
import type { PickerOption } from '../../models/CommonModel';
import type { SalesChannel } from '../../services/common';
import type { StoreSignConfig } from '../../services/contract';
import { PaymentRow, ReferrerRows, SmsCodeRow } from '../contract/SignRows';
import { ContractPeriod } from '../contract/person/ContractPeriod';
import { MemberIcon } from '../room-status/MemberIcon';
import type { ReservationStore } from './ReservationStore';

/**
 * What the screen loads or computes comes in here, while the edited values stay in the store. The
 * lists are empty and signConfig is undefined until their loads finish, so the rows must render
 * without them.
 */
export interface ReservationFormProps {
  store: ReservationStore;
  room_no?: string;
  genders: PickerOption[];
  payments: PickerOption[];
  channels: SalesChannel[];
  signConfig?: StoreSignConfig;
  /** The phone matches the mobile pattern. */
  mobileValid: boolean;
  /** Seconds until the code may be sent again; none while no countdown runs. */
  countdown?: number;
  onSendCode: () => void;
}

/**
 * The name of a FormItem is a path into the store, such as info.phone, so an edit lands in the
 * store and the screen's reactions requote or check the code from there. Rows without a name just
 * display a value.
 */
export const ReservationForm = observer(function ReservationForm({ store, room_no, genders, payments, channels, signConfig, mobileValid, countdown, onSendCode }: ReservationFormProps) {
  const info = store.info;
  const rent = store.rent;
  const firstLevel = channels.map((c) => ({ value: c.channel_key, label: c.channel_name }));
  // The children of the chosen first-level channel, or an empty list while none is chosen or it
  // has no children. A change of the first channel also clears the stored second one and remounts
  // its picker through the key, so a choice from the old branch cannot linger.
  const secondLevel = (channels.find((c) => c.channel_key === info.primary_channel_code)?.child_list ?? []).map((c) => ({ value: c.channel_key, label: c.channel_name }));
  // A level of 0 still counts as a level, which a plain truth test would lose. The badge also
  // needs the store's setting to be the text '1'.
  const showBadge = info.member_level !== undefined && info.member_level !== null && info.member_level !== '' && signConfig?.is_use_vx_member_right === '1';
  // An undefined rent_check gives no warning; it takes an explicit false, and a store without a
  // discount pool.
  const warning = !store.usesDiscountPool && rent?.rent_check === false ? rent.getPriceWarning(signConfig).msg : '';
  // A discount of 0 or none becomes empty text, so the row then reads just %.
  const discount = rent?.discount100 ? String(rent.discount100) : '';
  // The housing deposit is the price of an expense line, unlike the reservation deposit, which is
  // kept in info. With 6200 and a configured value of 2 the row reads 6200元(押2).
  const housing = store.disposeExpense?.price;

  return (
    <Form store={store}>
      <MItem label="房间号">
        <MText>{room_no ?? ''}</MText>
      </MItem>
      <FormItem name="info.reservation_name" required>
        <MInputItem label="客户姓名" placeholder="请输入" accessibilityLabel="客户姓名" suffix={showBadge ? <MemberIcon memberLevel={Number(info.member_level)} /> : undefined} />
      </FormItem>
      <FormItem name="info.gender" required>
        <MPicker label="性别" data={genders} placeholder="请选择性别" />
      </FormItem>
      <FormItem name="info.phone" required>
        <MInputItem label="手机号" placeholder="请输入" accessibilityLabel="手机号" />
      </FormItem>
      <SmsCodeRow mobileValid={mobileValid} countdown={countdown} onSend={onSendCode} />
      <ContractPeriod />
      <FormItem name="info.primary_channel_code" required>
        <MPicker label="一级渠道" data={firstLevel} placeholder="请选择一级渠道" onChange={() => store.clearSecondChannel()} />
      </FormItem>
      <FormItem key={`second-${info.primary_channel_code ?? ''}`} name="info.second_channel_code" required>
        <MPicker label="二级渠道" data={secondLevel} placeholder="请选择二级渠道" />
      </FormItem>
      <ReferrerRows secondChannel={info.second_channel_code} />
      <PaymentRow name="info.payment_type" payments={payments} start={info.start_time} end={info.end_time} cycles={signConfig?.payment_cycle} />
      <FormItem name="rent.standard_price">
        <MInputItem label="门市价" type="number" editable={false} suffix={rent?.unit} accessibilityLabel="门市价" />
      </FormItem>
      <MItem label="签约折扣">
        <MText>{`${discount}%`}</MText>
      </MItem>
      <FormItem name="rent.price">
        <MInputItem
          label="房屋租赁费"
          type="number"
          editable={false}
          prefix={warning ? <MText style={styles.warning}>{warning}</MText> : undefined}
          suffix={rent?.unit}
          accessibilityLabel="房屋租赁费"
        />
      </FormItem>
      <MItem label="预定金">
        <MText>{`${info.deposit ?? 0}元`}</MText>
      </MItem>
      <MItem label="押金">
        <MText>{`${housing ?? 0}元(押${signConfig?.deposit_charge_value ?? ''})`}</MText>
      </MItem>
    </Form>
  );
});

const styles = StyleSheet.create({
  warning: { color: 'red', marginRight: 8 },
});

/** The blocks of the short-rent views: the booking's base data, its occupants and its cash figures. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon } from '../../../components/MIcon';
import { MText } from '../../../components/MText';
import { MItem } from '../../../form/MItem';
import { detailStyles, PhoneValue, Section } from '../detailParts';
import { SwitchContract } from '../SwitchContract';
import { amountOf, orBlank, type ShortRentPerson } from './shortRentDetail';

/**
 * The record is untyped, so the fallbacks sit on the rows: null, undefined and an empty string
 * read "-", while a 0 would still be printed as "0". The status has its own fallback inside the
 * brackets, so an order without a status name shows "()" beside its number.
 */
export function BaseOrderInfo({ contractDetails }: { contractDetails: Record<string, any> }) {
  const d = contractDetails;
  return (
    <Section title="基础信息" right={<SwitchContract />}>
      <MItem label="订房人" value={orBlank(d.name, '-')} />
      <MItem label="预定单号">
        <View style={detailStyles.row}>
          <MText style={styles.status}>{`(${d.order_status_name ?? ''})`}</MText>
          <MText>{orBlank(d.short_check_in_code, '-')}</MText>
        </View>
      </MItem>
      <MItem label="渠道来源" value={orBlank(d.channel_name, '-')} />
      <MItem label="付款方式" value={orBlank(d.pay_way_name, '-')} />
      <MItem label="手机号码">
        <PhoneValue mobile={d.mobile} />
      </MItem>
    </Section>
  );
}

/**
 * Occupants are numbered by their place in the list, so the first one reads 入住人1. An empty list
 * leaves the section with its title and no rows.
 */
export function CheckInInfo({ personList }: { personList: ShortRentPerson[] }) {
  return (
    <Section title="入住人信息">
      {personList.map((p, i) => {
        // The comparison is strict: 2, undefined and the text "1" all give the woman icon and its
        // label.
        const male = p.gender === 1;
        return (
          <MItem key={i} label={`入住人${i + 1}`}>
            <View style={detailStyles.row}>
              <MIcon type={male ? 'man' : 'woman'} accessibilityLabel={male ? '男' : '女'} />
              <MText>{`${p.name ?? ''} | `}</MText>
              <PhoneValue mobile={p.mobile} />
            </View>
          </MItem>
        );
      })}
    </Section>
  );
}

/**
 * Each field is a key of the booking's detail record and also the React key of its row, so the
 * fields must stay distinct. The array order is the order on screen.
 */
const CASH = [
  { color: '#1890FF', label: '消费', field: 'amount_consume' },
  { color: '#52C51A', label: '付款', field: 'amount_recharge' },
  { color: '#F89936', label: '余额', field: 'amount_balance' },
] as const;

/**
 * A missing amount becomes "0" through amountOf, so a row reads "0元" and not an empty unit.
 */
export function CashierInfo({ contractDetails }: { contractDetails: Record<string, any> }) {
  return (
    <Section title="收银信息">
      {CASH.map(({ color, label, field }) => (
        <MItem
          key={field}
          label={
            <View style={detailStyles.label}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <MText style={styles.label}>{label}</MText>
            </View>
          }
          value={`${amountOf(contractDetails[field])}元`}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  status: { color: '#ff9900' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
});

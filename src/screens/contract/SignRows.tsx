/** Form rows that signing a contract and making a reservation share: the SMS code, the referrer and the payment cycle. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MText } from '../../components';
import { FeatureConfig } from '../../config/constants';
import { FormItem, MInputItem, MPicker } from '../../form';
import type { PickerOption } from '../../models/CommonModel';
import { parseDate } from '../../models/days';

/** The payment cycles that fit the period: those of the store's list not longer than its whole months. */
export function paymentChoices(options: PickerOption[], start: unknown, end: unknown, cycles?: string): PickerOption[] {
  if (!cycles) return options;
  const from = parseDate(start)?.subtract(1, 'day').endOf('day');
  const to = parseDate(end)?.endOf('day');
  const months = from && to ? Math.floor(to.diff(from, 'month', true)) : 0;
  const allowed = cycles.split(',').map((c) => c.trim()).filter((c) => c !== '' && Number(c) <= months);
  return options.filter((o) => allowed.includes(String(o.value)));
}

/** The referrer's name and mobile, asked only for the second-level channels that need a referrer. */
export function ReferrerRows({ secondChannel }: { secondChannel: string | null | undefined }) {
  const needsReferrer = !!secondChannel && (FeatureConfig.推荐人渠道 as readonly string[]).includes(secondChannel);
  if (!needsReferrer) return null;
  return (
    <>
      <FormItem name="info.recommender" required>
        <MInputItem label="推荐人姓名" placeholder="请输入" accessibilityLabel="推荐人姓名" />
      </FormItem>
      <FormItem name="info.recommender_mobile" required>
        <MInputItem label="推荐人手机" placeholder="请输入" accessibilityLabel="推荐人手机" />
      </FormItem>
    </>
  );
}

export interface PaymentRowProps {
  /** The form field the cycle is kept in. */
  name: string;
  payments: PickerOption[];
  start: unknown;
  end: unknown;
  /** The store's allowed cycles, comma separated. */
  cycles?: string;
}

/** The payment cycle, open once the period has both its dates. */
export function PaymentRow({ name, payments, start, end, cycles }: PaymentRowProps) {
  return (
    <FormItem name={name} required>
      <MPicker label="付款方式" data={paymentChoices(payments, start, end, cycles)} placeholder="请选择付款方式" disabled={!start || !end} />
    </FormItem>
  );
}

/** The SMS code of the customer's mobile; its send control shows once the mobile is valid, then counts down. */
export function SmsCodeRow({ mobileValid, countdown, onSend }: { mobileValid: boolean; countdown?: number; onSend: () => void }) {
  return (
    <FormItem name="info.virtual_sms_code" required>
      <MInputItem
        label="验证码"
        placeholder="请输入验证码"
        accessibilityLabel="验证码"
        prefix={
          mobileValid ? (
            <Pressable accessibilityRole="button" onPress={onSend}>
              <MText style={styles.send}>{countdown ? `${countdown}秒` : '发送验证码'}</MText>
            </Pressable>
          ) : undefined
        }
      />
    </FormItem>
  );
}

const styles = StyleSheet.create({
  send: { color: '#FF9900', marginRight: 8 },
});

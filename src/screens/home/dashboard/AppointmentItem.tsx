/** One viewing appointment as a list row: result, channel, visitor, date and a phone to call. */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../../components';
import { call } from '../../../components/call';
import { primaryColor } from '../../../components/theme';
import { blurString } from '../../../components/utils';
import { parseDate } from '../../../models/days';
import type { AppointmentRow } from '../../../services/contract';
import { quietly } from '../../../shared/failures';

/**
 * Names of up to four characters stay whole; a longer one keeps its first four and gains three
 * dots, so `Martin` becomes `Mart...`. A missing name becomes an empty string.
 */
const shortName = (name: string | undefined) => (name && name.length > 4 ? `${name.slice(0, 4)}...` : (name ?? ''));

/**
 * The phone number is blurred for display only: the call button hands the number on as it came,
 * and a failing call goes to `quietly` with the text 拨号失败.
 */
export function AppointmentItem({ data }: { data: AppointmentRow }) {
  const date = parseDate(data.appointment_date);
  // Only an appointment still described as 已预约 can be overdue, and only when its date could be
  // parsed. The comparison is with the present moment, not the day: an appointment at 10:00 counts
  // as overdue at 10:01. It is worked out per render, so the colour does not turn by itself as
  // time passes.
  const overdue = data.follow_result_describe === '已预约' && !!date && date.isBefore(dayjs());
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <View style={styles.line}>
          <MText size="small" style={styles.result}>
            {data.follow_result_describe ?? ''}
          </MText>
          <MText size="small" type="ghost">
            {data.second_channel_name ?? ''}
          </MText>
        </View>
        <View style={styles.line}>
          <MText style={styles.name}>{shortName(data.visitor_name)}</MText>
          <MText size="small" style={overdue ? { color: primaryColor } : undefined}>
            {data.appointment_date ?? ''}
          </MText>
        </View>
      </View>
      <MText size="small" type="ghost" style={styles.phone}>
        {blurString(data.visitor_phone ?? '')}
      </MText>
      <Pressable onPress={() => quietly(call(data.visitor_phone), '拨号失败')} accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8}>
        <MIcon type="phone" />
      </Pressable>
    </View>
  );
}

/**
 * The result and date line and the name line take the width left over by the phone number and the
 * call button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  result: { marginRight: 8, color: '#F89936' },
  name: { marginRight: 8, minWidth: 64 },
  phone: { marginRight: 8 },
});

/** One viewing appointment as a card: result, channel and visitor; viewing time, masked phone and a phone to call. */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { Blur } from '../../components/Blur';
import { call } from '../../components/call';
import { primaryColor } from '../../components/theme';
import { parseDate } from '../../models/days';
import type { AppointmentRow } from '../../services/contract';
import { quietly } from '../../shared/failures';

/**
 * Cuts only names longer than four: 欧阳娜娜 stays whole, 欧阳娜娜娜 becomes 欧阳娜娜... and a missing name
 * becomes an empty string. Length counts UTF-16 units, so a rare character outside the basic plane
 * counts as two.
 */
const shortName = (name: string | undefined) => (name && name.length > 4 ? `${name.slice(0, 4)}...` : (name ?? ''));

export function AppointmentItem({ data }: { data: AppointmentRow }) {
  // Compares the displayed wording, not the numeric result, so a change of that text on the server
  // would switch the highlight off.
  const booked = data.follow_result_describe === '已预约';
  // Whether the viewing time has passed, as of when the card shows it.
  const passed = useMemo(() => {
    // The memo depends on the date alone, so the clock is read once per date: a card left on
    // screen does not change colour by itself when its time comes.
    const date = parseDate(data.appointment_date);
    // A date that gives no parsed value counts as not passed, so such a card is never highlighted.
    return !!date && date.isBefore(dayjs());
  }, [data.appointment_date]);
  // The date takes the primary colour only when the row is still booked and its time has gone by.
  // `Blur` wraps just the shown number; the call button uses the unmasked `visitor_phone`.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <View style={styles.pill}>
          <MText size="small">{data.follow_result_describe ?? ''}</MText>
        </View>
        <View style={styles.rule} />
        <MText size="small" type="ghost">
          {data.second_channel_name ?? ''}
        </MText>
        <View style={styles.rule} />
        <MText>{shortName(data.visitor_name)}</MText>
      </View>
      <View style={styles.line}>
        <MText size="small" style={[styles.date, booked && passed ? { color: primaryColor } : undefined]}>
          {data.appointment_date ?? ''}
        </MText>
        <MText size="small" type="ghost" style={styles.phone}>
          <Blur>{data.visitor_phone ?? ''}</Blur>
        </MText>
        <Pressable onPress={() => quietly(call(data.visitor_phone), '拨号失败')} accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8}>
          <MIcon type="phone" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `date` takes the free width of its line and so pushes the phone number and the call button to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  pill: { backgroundColor: primaryColor, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  rule: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: '#CCCCCC', marginHorizontal: 8 },
  date: { flex: 1 },
  phone: { marginRight: 8 },
});

/** One lead of the list: status, channel and name, then when it came in and the number to call. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Blur } from '../../components/Blur';
import { call } from '../../components/call';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { lineColor } from '../../components/theme';
import type { LeadRow } from '../../services/contract';
import { quietly } from '../../shared/failures';

/** A name longer than four characters shows its first four and "...". */
export function shortName(name: unknown): string {
  // A value that is not a string, such as a missing name, counts as an empty name and shows
  // nothing.
  const text = typeof name === 'string' ? name : '';
  // Splits by code point, so a rare character stored as two UTF-16 units counts once and is not
  // cut in half. "欧阳小明明" has five and becomes "欧阳小明...", while "王小明" stays whole.
  const chars = Array.from(text);
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : text;
}

/**
 * Only null and undefined become empty; a 0 is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const ClueItem = observer(function ClueItem({ data, onPress }: { data: LeadRow; onPress?: () => void }) {
  // The real number comes first, and an empty one falls back to the call-in number. The same value
  // is shown and dialled, so the two cannot differ.
  const phone = text(data.actual_phone) || text(data.contact_phone);
  // The phone button lies inside the pressable row. React Native gives a touch to the innermost
  // pressable, so tapping the phone dials without also running the row's `onPress`.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`线索${data.lead_code}`} onPress={onPress} style={styles.item}>
      <View style={styles.line}>
        <MText>{text(data.str_visit_status) || '未回访'}</MText>
        <MText type="gray"> | </MText>
        <MText>{text(data.second_channel_name)}</MText>
        <MText type="gray"> | </MText>
        <MText>{shortName(data.contact_name)}</MText>
      </View>
      <View style={styles.line}>
        <MText type="gray" style={styles.grow}>
          {text(data.create_at)}
        </MText>
        <MText type="gray">
          <Blur>{phone}</Blur>
        </MText>
        <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => quietly(call(phone))} style={styles.phone}>
          <MIcon type="phone" />
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  grow: { flex: 1 },
  phone: { marginLeft: 10 },
});

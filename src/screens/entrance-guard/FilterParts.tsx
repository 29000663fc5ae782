/** The filter pieces of the entrance-guard lists: the option type, the date range, the empty list. */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { DayWheel } from '../../components/DateTimeSheet';
import { Sheet } from '../../components/Sheet';
import { bgColor, primaryColor } from '../../components/theme';
import { removeEmojis } from '../../components/utils';
import { SearchBox } from '../../components/SearchBox';
import { parseDate } from '../../models/days';

export interface Choice<V> {
  label: string;
  value: V;
}

const FMT = 'YYYY/MM/DD';

/**
 * The date row of a record list and its dialog: the start wheel offers today less 30 days up to
 * the end, the end wheel the start onwards. Each wheel applies its day as it turns; both buttons
 * of the bar only close.
 */
export function DateRange({ start, end, onStart, onEnd }: { start: string; end: string; onStart: (day: string) => void; onEnd: (day: string) => void }) {
  const [open, setOpen] = useState(false);
  const from = (parseDate(start) ?? dayjs()).toDate();
  const to = (parseDate(end) ?? dayjs()).toDate();
  const close = () => setOpen(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="选择日期" onPress={() => setOpen(true)} style={styles.dateRow}>
        <MIcon type="calendar" style={styles.calendar} />
        <MText>{`${start}-${end}`}</MText>
      </Pressable>
      <Sheet visible={open} onClose={close} maskLabel="关闭" scroll={false} bar={{ onConfirm: close, confirmColor: primaryColor }}>
        <DayWheel name="开始日期" value={from} minDate={dayjs().startOf('day').subtract(30, 'day').toDate()} maxDate={to} onChange={(day) => onStart(dayjs(day).format(FMT))} />
        <View style={styles.gap} />
        <DayWheel name="结束日期" value={to} minDate={from} maxDate={null} onChange={(day) => onEnd(dayjs(day).format(FMT))} />
      </Sheet>
    </>
  );
}

/** The search box of the face and door-opening lists, with its magnifier: a phone, a name, a room or a face ID, without emoji. */
export function PersonSearch({ value, onSearch }: { value: string | undefined; onSearch: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <SearchBox
        accessibilityLabel="搜索"
        placeholder="手机号/姓名/房间号/人脸ID"
        value={value ?? ''}
        onChangeText={(text) => onSearch(String(removeEmojis(text)))}
        style={styles.searchBox}
      />
    </View>
  );
}

export function NoData() {
  return (
    <View style={styles.empty}>
      <MIcon type="no-data" />
      <MText type="gray">暂无搜索数据</MText>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: '#fff', padding: 10 },
  searchBox: { backgroundColor: '#F2F2F2', borderRadius: 18, paddingHorizontal: 14, height: 36 },
  calendar: { width: 16, height: 16, margin: 0, marginRight: 6 },
  gap: { height: 10, backgroundColor: bgColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  empty: { alignItems: 'center', paddingTop: 60 },
});

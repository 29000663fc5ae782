/** The filter pieces of the entrance-guard lists: the option type, the date range, the empty list. */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { DateTimeSheet } from '../../components/DateTimeSheet';
import { primaryColor } from '../../components/theme';
import { removeEmojis } from '../../components/utils';
import { parseDate } from '../../models/days';
import { TextInput } from '../../components/views';

export interface Choice<V> {
  label: string;
  value: V;
}

const FMT = 'YYYY/MM/DD';

/**
 * The date row of a record list and its dialog: the start offers today less 30 days up to the
 * end, the end the start onwards. Each pick applies at once; both buttons only close.
 */
export function DateRange({ start, end, onStart, onEnd }: { start: string; end: string; onStart: (day: string) => void; onEnd: (day: string) => void }) {
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const from = parseDate(start) ?? dayjs();
  const to = parseDate(end) ?? dayjs();
  const onStartSide = editing === 'start';
  return (
    <DateTimeSheet
      kind="calendar"
      rounded
      maskLabel="关闭"
      closeOnPick={false}
      value={(onStartSide ? from : to).toDate()}
      minDate={(onStartSide ? dayjs().startOf('day').subtract(30, 'day') : from).toDate()}
      maxDate={onStartSide ? to.toDate() : undefined}
      onPick={(day) => (onStartSide ? onStart : onEnd)(dayjs(day).format(FMT))}
      header={(close) => (
        <>
          <View style={styles.bar}>
            <MText onPress={close}>取消</MText>
            <MText onPress={close} style={{ color: primaryColor }}>
              确定
            </MText>
          </View>
          <View style={styles.ends}>
            {(['start', 'end'] as const).map((which) => (
              <Pressable key={which} accessibilityRole="tab" accessibilityState={{ selected: editing === which }} onPress={() => setEditing(which)} style={[styles.end, editing === which && styles.endOn]}>
                <MText>{which === 'start' ? `开始 ${start}` : `结束 ${end}`}</MText>
              </Pressable>
            ))}
          </View>
        </>
      )}
    >
      {(open) => (
        <Pressable accessibilityRole="button" accessibilityLabel="选择日期" onPress={open} style={styles.dateRow}>
          <MIcon type="calendar" style={styles.calendar} />
          <MText>{`${start}-${end}`}</MText>
        </Pressable>
      )}
    </DateTimeSheet>
  );
}

/** The search box of the face and door-opening lists: a phone, a name, a room or a face ID, without emoji. */
export function PersonSearch({ value, onSearch }: { value: string | undefined; onSearch: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <TextInput
        accessibilityLabel="搜索"
        placeholder="手机号/姓名/房间号/人脸ID"
        value={value}
        onChangeText={(text) => onSearch(String(removeEmojis(text)))}
        style={styles.searchInput}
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
  searchInput: { backgroundColor: '#F2F2F2', borderRadius: 18, paddingHorizontal: 14, height: 36, fontSize: 14 },
  calendar: { width: 16, height: 16, margin: 0, marginRight: 6 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  ends: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
  end: { padding: 8, borderRadius: 4 },
  endOn: { backgroundColor: '#FFF4E5' },
  dateRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  empty: { alignItems: 'center', paddingTop: 60 },
});

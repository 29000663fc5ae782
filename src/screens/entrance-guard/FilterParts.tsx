/** The filter pieces of the entrance-guard lists: the option type, the date range, the empty list. */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { primaryColor } from '../../components/theme';
import { removeEmojis } from '../../components/utils';
import { parseDate } from '../../models/days';
import { TextInput } from '../../components/views';

export interface Choice<V> {
  label: string;
  value: V;
}

/** One month of days to pick from, between `min` and `max` (either open). */
export function DayCalendar({ value, min, max, onPick }: { value: Dayjs; min?: Dayjs; max?: Dayjs; onPick: (day: Dayjs) => void }) {
  const [month, setMonth] = useState(() => value.startOf('month'));
  const first = month.day();
  const days = Array.from({ length: month.daysInMonth() }, (_, i) => month.add(i, 'day'));
  const allowed = (day: Dayjs) => (!min || !day.isBefore(min, 'day')) && (!max || !day.isAfter(max, 'day'));
  return (
    <View>
      <View style={styles.monthBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="上一月" onPress={() => setMonth(month.subtract(1, 'month'))} style={styles.monthStep}>
          <MIcon type="entrance-right" style={[styles.stepArrow, styles.back]} />
        </Pressable>
        <MText>{month.format('YYYY年MM月')}</MText>
        <Pressable accessibilityRole="button" accessibilityLabel="下一月" onPress={() => setMonth(month.add(1, 'month'))} style={styles.monthStep}>
          <MIcon type="entrance-right" style={styles.stepArrow} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: first }, (_, i) => (
          <View key={`gap${i}`} style={styles.day} />
        ))}
        {days.map((day) => {
          const can = allowed(day);
          const on = day.isSame(value, 'day');
          return (
            <Pressable
              key={day.date()}
              accessibilityRole="button"
              accessibilityLabel={day.format('YYYY/MM/DD')}
              accessibilityState={{ disabled: !can, selected: on }}
              disabled={!can}
              onPress={() => onPick(day)}
              style={[styles.day, on && styles.dayOn]}
            >
              <MText type={can ? 'default' : 'ghost'}>{day.date()}</MText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const FMT = 'YYYY/MM/DD';

/**
 * The date row of a record list and its dialog: the start offers today less 30 days up to the
 * end, the end the start onwards. Each pick applies at once; both buttons only close.
 */
export function DateRange({ start, end, onStart, onEnd }: { start: string; end: string; onStart: (day: string) => void; onEnd: (day: string) => void }) {
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const from = parseDate(start) ?? dayjs();
  const to = parseDate(end) ?? dayjs();
  const close = () => setOpen(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="选择日期" onPress={() => setOpen(true)} style={styles.dateRow}>
        <MIcon type="calendar" style={styles.calendar} />
        <MText>{`${start}-${end}`}</MText>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={close} />
        <View style={styles.sheet}>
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
          {editing === 'start' ? (
            <DayCalendar key="start" value={from} min={dayjs().startOf('day').subtract(30, 'day')} max={to} onPick={(d) => onStart(d.format(FMT))} />
          ) : (
            <DayCalendar key="end" value={to} min={from} onPick={(d) => onEnd(d.format(FMT))} />
          )}
        </View>
      </Modal>
    </>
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
  stepArrow: { width: 16, height: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  calendar: { width: 16, height: 16, margin: 0, marginRight: 6 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  ends: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
  end: { padding: 8, borderRadius: 4 },
  endOn: { backgroundColor: '#FFF4E5' },
  monthBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  monthStep: { padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  day: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 8 },
  dayOn: { backgroundColor: primaryColor, borderRadius: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  empty: { alignItems: 'center', paddingTop: 60 },
});

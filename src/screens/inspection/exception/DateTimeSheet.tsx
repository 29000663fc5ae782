/**
 * A date-and-time row with a wheel sheet of its own. The kit's picker pops up beneath any
 * sheet it is opened from, so a row inside a sheet brings its own sheet on top instead.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../../components';
import { lineColor, mainColor } from '../../../components/theme';
import { DatePickerView } from '../../../components/widgets';

export interface DateTimeSheetProps {
  label?: React.ReactNode;
  /** Names the row for screen readers and tests. */
  name: string;
  placeholder: string;
  value?: Date;
  /** How the row shows the chosen time (dayjs format). */
  format: string;
  minDate?: Date;
  maxDate?: Date;
  /** Minutes offered on the wheel are multiples of this. */
  minuteStep?: number;
  disabled?: boolean;
  onPick: (date: Date) => void;
}

/** `date` moved up to the next multiple of `step` minutes (unchanged when it is on one). */
export function upToStep(date: Date, step: number): Date {
  const d = dayjs(date).second(0).millisecond(0);
  const over = d.minute() % step;
  return (over === 0 ? d : d.add(step - over, 'minute')).toDate();
}

export function DateTimeSheet({ label, name, placeholder, value, format, minDate, maxDate, minuteStep = 1, disabled, onPick }: DateTimeSheetProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date>(() => new Date());
  const filter = minuteStep > 1 ? { minute: (m: number) => m % minuteStep === 0 } : undefined;

  const show = () => {
    const now = new Date();
    const start = value ?? upToStep(minDate && minDate > now ? minDate : now, minuteStep);
    setChosen(start);
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={show}
        style={styles.row}
      >
        {label ? <View style={styles.label}>{label}</View> : null}
        <MText numberOfLines={1} ellipsizeMode="middle" style={[styles.value, label ? styles.right : null, value ? null : styles.placeholder]}>
          {value ? dayjs(value).format(format) : placeholder}
        </MText>
        {label ? <MIcon type="entrance-right" style={styles.arrow} /> : null}
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        <Pressable accessibilityLabel="关闭时间选择" style={styles.mask} onPress={close} />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.headButton}>
              <MText>取消</MText>
            </Pressable>
            <MText>请选择</MText>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                close();
                onPick(chosen);
              }}
              style={styles.headButton}
            >
              <MText style={styles.ok}>确定</MText>
            </Pressable>
          </View>
          <DatePickerView
            precision="minute"
            value={chosen}
            minDate={minDate}
            maxDate={maxDate}
            filter={filter}
            renderLabel={(_type: string, data: number) => String(data)}
            itemStyle={{ fontSize: 12 }}
            onChange={(date: Date) => setChosen(date)}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  label: { marginRight: 8 },
  value: { flex: 1 },
  right: { textAlign: 'right' },
  placeholder: { color: '#888' },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  headButton: { paddingHorizontal: 16, paddingVertical: 12 },
  ok: { color: mainColor },
});

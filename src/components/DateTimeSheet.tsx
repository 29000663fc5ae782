/**
 * The app's one date-and-time sheet, on the kit's `Sheet`: wheels of days or of minutes (head bar
 * 取消 · 请选择 · 确定, or a title with 取消 | 确定 below the wheels), or one month of days where a pick
 * applies at once. It opens from a form row of its own or from whatever `children(open)` draws.
 * The widget kit's picker pops up beneath any sheet it is opened from; this one opens on top.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';
import { Sheet } from './Sheet';
import { lineColor, mainColor, primaryColor } from './theme';
import { DatePickerView } from './widgets';

/** `date` moved up to the next multiple of `step` minutes (unchanged when it is on one). */
export function upToStep(date: Date, step: number): Date {
  const d = dayjs(date).second(0).millisecond(0);
  const over = d.minute() % step;
  return (over === 0 ? d : d.add(step - over, 'minute')).toDate();
}

/** The row that opens the sheet: the chosen value (dayjs `format`) or a grey placeholder. */
interface RowTrigger {
  /** At the left; the value then sits at the right, followed by a chevron. */
  label?: React.ReactNode;
  /** Names the row for screen readers and tests. */
  name: string;
  placeholder: string;
  format: string;
  disabled?: boolean;
  children?: undefined;
}

/** A trigger of the screen's own. */
interface OwnTrigger {
  children: (open: () => void) => React.ReactNode;
}

export type DateTimeSheetProps = (RowTrigger | OwnTrigger) & {
  /** Wheels of year to day, wheels down to the minute (default), or one month of days. */
  kind?: 'day' | 'minute' | 'calendar';
  value?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** Minutes offered on the wheel are multiples of this. */
  minuteStep?: number;
  onPick: (date: Date) => void;
  /** Wheels: between 取消 and 确定 of the head bar (default "请选择"); with `buttonsBelow`, the title at the top. */
  title?: string;
  /** Wheels: 取消 | 确定 side by side below the wheels, in place of the head bar. */
  buttonsBelow?: boolean;
  /** A head of the sheet's own (tabs, a bar laid out differently), given what closes the sheet. */
  header?: (close: () => void) => React.ReactNode;
  /** Calendar: a pick also closes the sheet (default true). */
  closeOnPick?: boolean;
  /** The mask's screen-reader name (default "关闭时间选择"). */
  maskLabel?: string;
  /** Rounded top corners (default false). */
  rounded?: boolean;
};

/** Where the sheet opens while nothing is chosen: now, or the earliest choice when that lies ahead. */
function openingDate(value: Date | undefined, minDate: Date | undefined, step: number): Date {
  if (value) return value;
  const now = new Date();
  return upToStep(minDate && minDate > now ? minDate : now, step);
}

export function DateTimeSheet(props: DateTimeSheetProps) {
  const { kind = 'minute', value, minDate, maxDate, minuteStep = 1, onPick, title, buttonsBelow, header, closeOnPick = true, maskLabel = '关闭时间选择', rounded = false } = props;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date>(() => new Date());
  const step = kind === 'minute' ? minuteStep : 1;

  const show = () => {
    setChosen(openingDate(value, minDate, step));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const confirm = () => {
    close();
    onPick(chosen);
  };

  let body: React.ReactNode;
  if (kind === 'calendar') {
    body = (
      <MonthCalendar
        value={dayjs(value ?? chosen)}
        min={minDate ? dayjs(minDate) : undefined}
        max={maxDate ? dayjs(maxDate) : undefined}
        onPick={(day) => {
          if (closeOnPick) close();
          onPick(day.toDate());
        }}
      />
    );
  } else if (kind === 'minute') {
    body = (
      <DatePickerView
        precision="minute"
        value={chosen}
        minDate={minDate}
        maxDate={maxDate}
        filter={minuteStep > 1 ? { minute: (m: number) => m % minuteStep === 0 } : undefined}
        renderLabel={(_type: string, data: number) => String(data)}
        itemStyle={{ fontSize: 12 }}
        onChange={(date: Date) => setChosen(date)}
      />
    );
  } else {
    // Whole days keep the kit's own labels (年, 月, 日).
    body = <DatePickerView mode="date" value={chosen} minDate={minDate} maxDate={maxDate} onChange={(date: Date) => setChosen(date)} />;
  }

  const wheels = kind !== 'calendar';
  const below = wheels && buttonsBelow;
  return (
    <>
      {props.children ? props.children(show) : <Row {...props} onPress={show} />}
      <Sheet
        visible={open}
        onClose={close}
        maskLabel={maskLabel}
        rounded={rounded}
        scroll={false}
        header={header?.(close)}
        title={wheels && !below ? (title ?? '请选择') : title}
        bar={wheels && !below ? { onConfirm: confirm } : undefined}
        panelStyle={below ? styles.belowPanel : undefined}
        footer={
          below ? (
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
                <MText>取消</MText>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
                <MText style={styles.ok}>确定</MText>
              </Pressable>
            </View>
          ) : undefined
        }
      >
        {body}
      </Sheet>
    </>
  );
}

function Row({ label, name, placeholder, value, format, disabled, onPress }: RowTrigger & { value?: Date; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={styles.row}>
      {label ? <View style={styles.label}>{label}</View> : null}
      <MText numberOfLines={1} ellipsizeMode="middle" style={[styles.value, label ? styles.right : null, value ? null : styles.placeholder]}>
        {value ? dayjs(value).format(format) : placeholder}
      </MText>
      {label ? <MIcon type="entrance-right" style={styles.arrow} /> : null}
    </Pressable>
  );
}

/** One month of days between `min` and `max` (either open), stepped a month at a time. */
function MonthCalendar({ value, min, max, onPick }: { value: Dayjs; min?: Dayjs; max?: Dayjs; onPick: (day: Dayjs) => void }) {
  const [shownFor, setShownFor] = useState(value);
  const [month, setMonth] = useState(() => value.startOf('month'));
  // Another value (the other end of a range) brings its own month.
  if (!shownFor.isSame(value, 'day')) {
    setShownFor(value);
    setMonth(value.startOf('month'));
  }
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
        {Array.from({ length: month.day() }, (_, i) => (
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  label: { marginRight: 8 },
  value: { flex: 1 },
  right: { textAlign: 'right' },
  placeholder: { color: '#888' },
  arrow: { width: 14, height: 14, margin: 0, marginLeft: 6 },
  belowPanel: { paddingBottom: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ok: { color: mainColor },
  monthBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  monthStep: { padding: 10 },
  stepArrow: { width: 16, height: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  day: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 8 },
  dayOn: { backgroundColor: primaryColor, borderRadius: 16 },
});

/**
 * The app's one date-and-time sheet, on the kit's `Sheet`: wheels of days or of minutes (head bar
 * 取消 · 请选择 · 确定, or a title with 取消 | 确定 below the wheels). It opens from a form row of its
 * own or from whatever `children(open)` draws. Its day wheels are `DayWheel`, which a sheet of
 * another layout (two wheels that apply as they turn) takes as they are.
 * The widget kit's picker pops up beneath any sheet it is opened from; this one opens on top.
 */
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';
import { Sheet } from './Sheet';
import { lineColor, mainColor } from './theme';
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
  /** Wheels of year to day, or wheels down to the minute (default). */
  kind?: 'day' | 'minute';
  value?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** Minutes offered on the wheel are multiples of this. */
  minuteStep?: number;
  onPick: (date: Date) => void;
  /** Between 取消 and 确定 of the head bar (default "请选择"); with `buttonsBelow`, the title at the top. */
  title?: string;
  /** 取消 | 确定 side by side below the wheels, in place of the head bar. */
  buttonsBelow?: boolean;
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
  const { kind = 'minute', value, minDate, maxDate, minuteStep = 1, onPick, title, buttonsBelow, maskLabel = '关闭时间选择', rounded = false } = props;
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

  const body =
    kind === 'minute' ? (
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
    ) : (
      <DayWheel value={chosen} minDate={minDate} maxDate={maxDate} onChange={setChosen} />
    );

  return (
    <>
      {props.children ? props.children(show) : <Row {...props} onPress={show} />}
      <Sheet
        visible={open}
        onClose={close}
        maskLabel={maskLabel}
        rounded={rounded}
        scroll={false}
        title={buttonsBelow ? title : (title ?? '请选择')}
        bar={buttonsBelow ? undefined : { onConfirm: confirm }}
        panelStyle={buttonsBelow ? styles.belowPanel : undefined}
        footer={
          buttonsBelow ? (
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

/** The same `Date` while it holds the same time: a wheel given a new one scrolls back to it. */
function useSameTime(date: Date | undefined): Date | undefined {
  const time = date?.getTime();
  return useMemo(() => (time === undefined ? undefined : new Date(time)), [time]);
}

/** How far a wheel without a latest day runs: the kit's wheels end somewhere, by default in 2030. */
const NO_LATEST_YEARS = 100;

/**
 * The kit's wheels of year, month and day, with its own labels (年, 月, 日); every turn hands over
 * the day it has come to. `name` names the wheels for screen readers and tests. `maxDate` null:
 * no latest day (the wheels run a hundred years on); left out, the kit's own latest day.
 */
export function DayWheel({ value, minDate, maxDate, onChange, name }: { value: Date; minDate?: Date; maxDate?: Date | null; onChange: (day: Date) => void; name?: string }) {
  // The screen around re-renders while a wheel turns (an answer arrives): the same dates keep it where it is.
  const shown = useSameTime(value);
  const min = useSameTime(minDate);
  const [farDay] = useState(() => dayjs().add(NO_LATEST_YEARS, 'year').endOf('year').toDate());
  const max = useSameTime(maxDate === null ? farDay : maxDate);
  const time = shown?.getTime();
  // The kit's labels, with the rows the wheels stand on marked (for screen readers and for tests that turn a wheel).
  const label = useCallback(
    (type: string, data: number) => {
      const day = time === undefined ? undefined : dayjs(time);
      const at = type === 'year' ? day?.year() : type === 'month' ? day && day.month() + 1 : day?.date();
      return <Text aria-selected={at === data}>{`${data}${DAY_UNITS[type] ?? ''}`}</Text>;
    },
    [time],
  );
  return (
    <View accessibilityLabel={name}>
      <DatePickerView mode="date" value={shown} minDate={min} maxDate={max} renderLabel={label} onChange={(date: Date) => onChange(date)} />
    </View>
  );
}

const DAY_UNITS: Record<string, string> = { year: '年', month: '月', day: '日' };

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
});

export interface DateTimeWindowProps {
  start?: Date;
  end?: Date;
  /** How a chosen time shows in its cell (dayjs format). */
  format: string;
  onStart: (date: Date) => void;
  onEnd: (date: Date) => void;
  /** The calendar picture before the end as well as before the start (default true). */
  endIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A time window of a filter: "开始时间" ~ "结束时间", two cells side by side that open the time
 * sheet; the end is disabled until a start is chosen and cannot go before it.
 */
export function DateTimeWindow({ start, end, format, onStart, onEnd, endIcon = true, style }: DateTimeWindowProps) {
  return (
    <View style={[windowStyles.times, style]}>
      <View style={windowStyles.time}>
        <MIcon type="calendar" style={windowStyles.calendar} />
        <View style={windowStyles.picker}>
          <DateTimeSheet name="开始时间" placeholder="开始时间" format={format} value={start} onPick={onStart} />
        </View>
      </View>
      <MText>~</MText>
      <View style={windowStyles.time}>
        {endIcon ? <MIcon type="calendar" style={windowStyles.calendar} /> : null}
        <View style={windowStyles.picker}>
          <DateTimeSheet name="结束时间" placeholder="结束时间" format={format} disabled={!start} minDate={start} value={end} onPick={onEnd} />
        </View>
      </View>
    </View>
  );
}

const windowStyles = StyleSheet.create({
  times: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  time: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  calendar: { width: 16, height: 16 },
});

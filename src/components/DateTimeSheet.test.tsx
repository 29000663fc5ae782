/*
 * Exercises DateTimeSheet in its two forms: a wheel opened from a labelled row, and a calendar
 * opened by the function its child receives. Wheel cases read the props given to DatePickerView
 * and call its onChange in place of a turning gesture; calendar cases press days by their labels.
 * The wheel reports its value on 确定, the calendar at each pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freezeDate } from '../../test/clock';
import { DateTimeSheet, type DateTimeSheetProps } from './DateTimeSheet';
import { MText } from './MText';
import { DatePickerView } from './widgets';

/**
 * Looked up anew at each call, because a rerender gives the wheel new props and a stored copy
 * would go stale. It throws while the sheet is closed.
 */
const wheel = () => screen.UNSAFE_getByType(DatePickerView).props;
const open = () => fireEvent.press(screen.getByLabelText('时间'));

function show(props: Partial<DateTimeSheetProps> & Pick<DateTimeSheetProps, 'onPick'>) {
  // The case's props are spread last, so they override these defaults.
  const all = { name: '时间', placeholder: '请选择', format: 'YYYY-MM-DD HH:mm', ...props } as DateTimeSheetProps;
  return render(<DateTimeSheet {...all} />);
}

// Ends the frozen clock of the cases that call freezeDate, so that it cannot reach the next test.
afterEach(() => jest.useRealTimers());

describe('DateTimeSheet wheels', () => {
  it.each([
    ['the head bar of minutes', { kind: 'minute' as const, title: undefined as string | undefined, buttonsBelow: false }, new Date(2024, 4, 10, 15, 30)],
    ['the days with 取消 | 确定 below', { kind: 'day' as const, title: '来电日期', buttonsBelow: true }, new Date(2024, 4, 12)],
  ])('on %s, 确定 hands over what the wheel shows and closes; 取消 only closes', async (_frame, props, turned) => {
    const onPick = jest.fn();
    show({ ...props, value: new Date(2024, 4, 10, 9, 0), onPick });
    open();
    // Without a title the sheet is headed by the placeholder. The row shows the chosen value here,
    // so 请选择 can only come from the sheet.
    expect(screen.getByText(props.title ?? '请选择', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.UNSAFE_queryByType(DatePickerView)).toBeNull();
    expect(onPick).not.toHaveBeenCalled();

    open();
    // act lets the state change settle, so that the press on 确定 sees the turned value.
    await act(async () => wheel().onChange(turned));
    fireEvent.press(screen.getByText('确定'));
    expect(onPick).toHaveBeenCalledWith(turned);
    expect(screen.UNSAFE_queryByType(DatePickerView)).toBeNull();
  });

  // With the clock at 10:07 and a step of 30, now becomes 10:30 and an earliest choice of 08:10
  // becomes 08:30. A chosen 09:17 stays as it is, although it lies off the step.
  it.each([
    ['the chosen value', { value: new Date(2024, 4, 11, 9, 17), minuteStep: 30 }, new Date(2024, 4, 11, 9, 17)],
    ['now, up to the next step', { minuteStep: 30 }, new Date(2024, 4, 10, 10, 30)],
    ['now, to the minute without a step', {}, new Date(2024, 4, 10, 10, 7)],
    ['the earliest choice when it lies ahead', { minuteStep: 30, minDate: new Date(2024, 4, 12, 8, 10) }, new Date(2024, 4, 12, 8, 30)],
    ['now when the earliest choice has passed', { minuteStep: 30, minDate: new Date(2024, 4, 1, 8, 0) }, new Date(2024, 4, 10, 10, 30)],
  ])('opens at %s', (_case, props, expected) => {
    // The 42 seconds show that seconds are dropped: without a step the wheel opens at 10:07:00.
    freezeDate(new Date(2024, 4, 10, 10, 7, 42));
    show({ ...props, onPick: jest.fn() });
    open();
    expect(wheel().value).toEqual(expected);
  });

  it('offers only the minutes of its step', () => {
    show({ minuteStep: 30, onPick: jest.fn() });
    open();
    const { minute } = wheel().filter;
    // The filter is a predicate over minutes; with a step of 30 it turns down 15 and 45.
    expect([0, 15, 30, 45].filter(minute)).toEqual([0, 30]);
  });

  it('its row shows the choice in its format, the placeholder while none, and opens nothing while disabled', () => {
    const { rerender } = show({ value: new Date(2024, 4, 10, 15, 30), onPick: jest.fn() });
    expect(screen.getByText('2024-05-10 15:30')).toBeTruthy();
    rerender(<DateTimeSheet name="时间" placeholder="结束时间" format="YYYY-MM-DD HH:mm" disabled onPick={jest.fn()} />);
    expect(screen.getByText('结束时间')).toBeTruthy();
    open();
    expect(screen.UNSAFE_queryByType(DatePickerView)).toBeNull();
  });
});

describe('DateTimeSheet calendar', () => {
  const day = (text: string) => screen.getByLabelText(text);

  // The last column counts the 2024/05/15 labels left after the pick: 0 once the calendar has
  // closed, 1 while it stays open.
  it.each([
    ['closes with the pick', true, 0],
    ['stays open for the next pick', false, 1],
  ])('a pick applies at once and %s', (_case, closeOnPick, left) => {
    const onPick = jest.fn();
    render(
      <DateTimeSheet kind="calendar" maskLabel="关闭" closeOnPick={closeOnPick} value={new Date(2024, 4, 10)} onPick={onPick}>
        {(show) => <MText onPress={show}>选择日期</MText>}
      </DateTimeSheet>,
    );
    fireEvent.press(screen.getByText('选择日期'));
    fireEvent.press(day('2024/05/15'));
    // Date counts months from 0, so month 4 here is the 05 of the label.
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 4, 15));
    expect(screen.queryAllByLabelText('2024/05/15')).toHaveLength(left);
  });

  it('steps a month at a time and offers only the days between its bounds', () => {
    render(
      <DateTimeSheet kind="calendar" value={new Date(2024, 4, 10)} minDate={new Date(2024, 4, 8)} maxDate={new Date(2024, 5, 2)} onPick={jest.fn()}>
        {(show) => <MText onPress={show}>选择日期</MText>}
      </DateTimeSheet>,
    );
    fireEvent.press(screen.getByText('选择日期'));
    expect(screen.getByText('2024年05月')).toBeTruthy();
    const disabled = (text: string) => day(text).props.accessibilityState.disabled;
    // The bounds are inclusive: 8 May can be picked and 7 May cannot, just as 2 June can and 3
    // June cannot.
    expect([disabled('2024/05/07'), disabled('2024/05/08'), disabled('2024/05/31')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('下一月'));
    expect([disabled('2024/06/02'), disabled('2024/06/03')]).toEqual([false, true]);
    // Two steps lead from June past May to April, which lies wholly before the earliest day: the
    // month can still be shown, but its last day is disabled.
    fireEvent.press(screen.getByLabelText('上一月'));
    fireEvent.press(screen.getByLabelText('上一月'));
    expect(screen.getByText('2024年04月')).toBeTruthy();
    expect(disabled('2024/04/30')).toBe(true);
  });

  it('shows the month of a new value (the other end of a range) while open', () => {
    const sheet = (value: Date) => (
      <DateTimeSheet kind="calendar" closeOnPick={false} value={value} onPick={jest.fn()}>
        {(show) => <MText onPress={show}>选择日期</MText>}
      </DateTimeSheet>
    );
    const { rerender } = render(sheet(new Date(2024, 4, 10)));
    fireEvent.press(screen.getByText('选择日期'));
    // The value changes from outside while the calendar is open. If the visible month did not
    // follow, the selected 3 July would stay out of sight behind May.
    rerender(sheet(new Date(2024, 6, 3)));
    expect(screen.getByText('2024年07月')).toBeTruthy();
    expect(day('2024/07/03').props.accessibilityState.selected).toBe(true);
  });
});

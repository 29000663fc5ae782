import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freezeDate } from '../../test/clock';
import { DateTimeSheet, DayWheel, type DateTimeSheetProps } from './DateTimeSheet';
import { DatePickerView } from './widgets';

const wheel = () => screen.UNSAFE_getByType(DatePickerView).props;
const open = () => fireEvent.press(screen.getByLabelText('时间'));

function show(props: Partial<DateTimeSheetProps> & Pick<DateTimeSheetProps, 'onPick'>) {
  const all = { name: '时间', placeholder: '请选择', format: 'YYYY-MM-DD HH:mm', ...props } as DateTimeSheetProps;
  return render(<DateTimeSheet {...all} />);
}

afterEach(() => jest.useRealTimers());

describe('DateTimeSheet wheels', () => {
  it.each([
    ['the head bar of minutes', { kind: 'minute' as const, title: undefined as string | undefined, buttonsBelow: false }, new Date(2024, 4, 10, 15, 30)],
    ['the days with 取消 | 确定 below', { kind: 'day' as const, title: '来电日期', buttonsBelow: true }, new Date(2024, 4, 12)],
  ])('on %s, 确定 hands over what the wheel shows and closes; 取消 only closes', async (_frame, props, turned) => {
    const onPick = jest.fn();
    show({ ...props, value: new Date(2024, 4, 10, 9, 0), onPick });
    open();
    expect(screen.getByText(props.title ?? '请选择', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.UNSAFE_queryByType(DatePickerView)).toBeNull();
    expect(onPick).not.toHaveBeenCalled();

    open();
    await act(async () => wheel().onChange(turned));
    fireEvent.press(screen.getByText('确定'));
    expect(onPick).toHaveBeenCalledWith(turned);
    expect(screen.UNSAFE_queryByType(DatePickerView)).toBeNull();
  });

  it.each([
    ['the chosen value', { value: new Date(2024, 4, 11, 9, 17), minuteStep: 30 }, new Date(2024, 4, 11, 9, 17)],
    ['now, up to the next step', { minuteStep: 30 }, new Date(2024, 4, 10, 10, 30)],
    ['now, to the minute without a step', {}, new Date(2024, 4, 10, 10, 7)],
    ['the earliest choice when it lies ahead', { minuteStep: 30, minDate: new Date(2024, 4, 12, 8, 10) }, new Date(2024, 4, 12, 8, 30)],
    ['now when the earliest choice has passed', { minuteStep: 30, minDate: new Date(2024, 4, 1, 8, 0) }, new Date(2024, 4, 10, 10, 30)],
  ])('opens at %s', (_case, props, expected) => {
    freezeDate(new Date(2024, 4, 10, 10, 7, 42));
    show({ ...props, onPick: jest.fn() });
    open();
    expect(wheel().value).toEqual(expected);
  });

  it('offers only the minutes of its step', () => {
    show({ minuteStep: 30, onPick: jest.fn() });
    open();
    const { minute } = wheel().filter;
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

describe('DayWheel', () => {
  it('keeps its days across a re-render with the same days, so that a wheel being turned is not scrolled back', () => {
    const wheel = (day: number) => <DayWheel value={new Date(2024, 4, day)} minDate={new Date(2024, 4, 1)} maxDate={new Date(2024, 5, 1)} onChange={jest.fn()} />;
    const props = () => screen.UNSAFE_getByType(DatePickerView).props;
    const { rerender } = render(wheel(10));
    const before = props();
    rerender(wheel(10));
    for (const key of ['value', 'minDate', 'maxDate']) expect(props()[key]).toBe(before[key]);
    rerender(wheel(11));
    expect(props().value).toEqual(new Date(2024, 4, 11));
  });
});

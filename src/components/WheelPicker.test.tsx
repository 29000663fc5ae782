/*
 * Drives the picker through its opener, its wheels and the head bar, and checks what reaches
 * `onChange`. `show` renders it with a row trigger, `open` presses that row, and the wheel helpers
 * then read or turn the columns. The chosen `value` is a fixed prop here: `onChange` is a mock
 * that feeds nothing back, so a later opening in the same test starts from the original value even
 * after 确定.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { layOutWheels, turnWheel, wheelColumns } from '../../test/wheels';
import { ListItem, Picker } from './widgets';
import type { PickerProps, WheelOption } from './WheelPicker';

const genders: WheelOption[] = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];
/**
 * 其他 has an empty list of children, not a missing one, to cover the case `forKit` leaves out of
 * the kit's data.
 */
const channels: WheelOption[] = [
  { label: '线上', value: 'on', children: [{ label: '网站', value: 'web' }, { label: '小程序', value: 'mini' }] },
  { label: '线下', value: 'off', children: [{ label: '门店', value: 'shop' }, { label: '地推', value: 'street' }] },
  { label: '其他', value: 'other', children: [] },
];

/**
 * `props` is spread last, so a test can override these defaults. `label` names the row and `name`
 * the wheels, which keeps the two label queries apart.
 */
function show(props: Partial<PickerProps>) {
  const onChange = jest.fn();
  render(<Picker trigger="row" label="选项" name="滚轮" onChange={onChange} {...props} />);
  return onChange;
}
const open = () => fireEvent.press(screen.getByLabelText('选项'));
const wheels = () => screen.getByLabelText('滚轮');
/**
 * Gives the marked label of each column, in column order. The opener's text can repeat a label,
 * but it carries no `aria-selected` and is filtered out.
 */
const selected = () => {
  layOutWheels(wheels());
  return screen.getAllByText(/.+/).filter((t) => t.props['aria-selected'] === true).map((t) => t.props.children as string);
};

describe('Picker', () => {
  it('one column: opens on the chosen value, hands over the turned one on 确定; 取消 and the mask hand over nothing', async () => {
    const onChange = show({ data: genders, cols: 1, value: [1], placeholder: '请选择性别' });
    // The sheet is still closed, so this text can only come from the row.
    expect(screen.getByText('男')).toBeTruthy();

    open();
    expect(wheelColumns(wheels())).toEqual([['男', '女']]);
    expect(selected()).toEqual(['男']);
    await turnWheel(wheels(), '女');
    expect(selected()).toEqual(['女']);
    fireEvent.press(screen.getByText('取消'));
    // Pressing the row computes the wheels' places again from `value`, which is why the turn
    // dropped by 取消 has to be made once more.
    open();
    await turnWheel(wheels(), '女');
    fireEvent.press(screen.getByLabelText('关闭选择'));
    expect(onChange).not.toHaveBeenCalled();

    // each opening starts again from the chosen value
    open();
    expect(selected()).toEqual(['男']);
    await turnWheel(wheels(), '女');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith([2], [genders[1]]);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('a wheel left alone counts as its first option, and a row shows its placeholder until a choice', () => {
    const onChange = show({ data: genders, cols: 1, placeholder: '请选择性别' });
    expect(screen.getByText('请选择性别')).toBeTruthy();
    // With no value the stored places are empty, and `standing` falls back to place 0 in each
    // column, so 确定 gives 男, value 1, without a turn.
    open();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith([1], [genders[0]]);
  });

  it('cascading: turning the first column lists its children in the second, which starts again at its first', async () => {
    const onChange = show({ data: channels, cols: 2, value: ['on', 'mini'] });
    expect(screen.getByText('线上,小程序')).toBeTruthy();
    open();
    expect(wheelColumns(wheels())).toEqual([
      ['线上', '线下', '其他'],
      ['网站', '小程序'],
    ]);
    expect(selected()).toEqual(['线上', '小程序']);

    // The path stood at places 0 and 1. The first column changes to 1, so `turned` sets anything
    // after it to 0: the wheels show 门店, not 地推 at the old place 1.
    await turnWheel(wheels(), '线下');
    expect(wheelColumns(wheels())).toEqual([
      ['线上', '线下', '其他'],
      ['门店', '地推'],
    ]);
    expect(selected()).toEqual(['线下', '门店']);
    await turnWheel(wheels(), '地推');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith(['off', 'street'], [channels[1], channels[1].children![1]]);

    // a first-level option without children: one column is left, and its path ends there
    open();
    // The path stops at an option with an empty list, so one value is handed over although `cols`
    // is 2.
    await turnWheel(wheels(), '其他');
    expect(wheelColumns(wheels())).toEqual([['线上', '线下', '其他']]);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith(['other'], [channels[2]]);
  });

  it.each([
    ['no options at all', undefined],
    ['an empty list', []],
  ])('with %s shows an empty wheel, and 确定 only closes', (_case, data) => {
    const onChange = show({ data });
    open();
    expect(wheelColumns(wheels())).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    // An empty path returns before `onChange`, but only after the sheet has been closed.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('opens from its ListItem, which shows the chosen label; disabled, it refuses instead', () => {
    const onRefuse = jest.fn();
    const { rerender } = render(
      <Picker data={genders} cols={1} value={[2]}>
        <ListItem arrow="horizontal">性别</ListItem>
      </Picker>,
    );
    expect(screen.getByText('女')).toBeTruthy();
    fireEvent.press(screen.getByText('性别'));
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));

    // Without a child the `trigger` row becomes the opener. It stays pressable while disabled, and
    // its press leads to `onRefuse`; a `ListItem` child would get no `onPress` at all, so
    // `onRefuse` would not run.
    rerender(
      <Picker data={genders} cols={1} disabled onRefuse={onRefuse} trigger="row" label="性别">
        {undefined}
      </Picker>,
    );
    fireEvent.press(screen.getByLabelText('性别'));
    expect(onRefuse).toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

/*
 * Presses the controls of a rendered sheet and counts what reaches the callbacks it was given. The
 * sheet holds no open state: closing is only a call of `onClose`, so a press is judged by its
 * mocks and not by the sheet disappearing. The last case alone renders it with `visible` false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MText } from './MText';
import { Sheet } from './Sheet';

describe('Sheet', () => {
  // The third column is a function because nothing is rendered yet when the table is built; the
  // query has to wait for `render`.
  it.each([
    ['the mask', { maskLabel: '关闭筛选' }, () => screen.getByLabelText('关闭筛选')],
    ['the ×', { title: '转派', closeLabel: '关闭转派' }, () => screen.getByLabelText('关闭转派')],
    ['取消 of the head bar', { title: '请选择', bar: { onConfirm: jest.fn() } }, () => screen.getByText('取消')],
  ])('%s closes it', (_name, props, closer) => {
    const onClose = jest.fn();
    render(
      <Sheet visible onClose={onClose} {...props}>
        <MText>内容</MText>
      </Sheet>,
    );
    fireEvent.press(closer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The caller decides whether the sheet goes away after 确定, for instance to keep it open on a
  // missing entry.
  it('确定 of the head bar confirms without closing by itself', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<Sheet visible onClose={onClose} title="请选择" bar={{ onConfirm }} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('the confirm button, disabled %p, confirms %p times', (disabled, times) => {
    const onPress = jest.fn();
    render(<Sheet visible onClose={jest.fn()} title="关闭工单" confirm={{ text: '关闭工单', label: '确认关闭工单', onPress, disabled }} />);
    // Title and button both read 关闭工单, so a query by text would find two matches and throw; the
    // label is unique.
    const button = screen.getByLabelText('确认关闭工单');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // The title shares the button's handler and its `disabled`, so a greyed button cannot be
  // bypassed through the title.
  it.each([
    ['a title that confirms confirms', true, false, 1],
    ['a title that confirms does nothing while the button is disabled', true, true, 0],
    ['a plain title does nothing', false, false, 0],
  ])('a tap on %s', (_name, titleConfirms, disabled, times) => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} title="转单给" titleConfirms={titleConfirms} confirm={{ text: '确认转单', onPress, disabled }} />);
    fireEvent.press(screen.getByText('转单给'));
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      <Sheet visible={false} onClose={jest.fn()} title="标题">
        <MText>内容</MText>
      </Sheet>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });
});

/*
 * Checks that `InputRow` removes emoji before it reports typed text. A joined family and a thumb
 * with its skin tone must vanish whole, leaving no joiner or modifier behind, while a flag passes
 * through unchanged. Each case types through the placeholder and reads the last `onChange` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InputRow } from './ClueRows';

describe('the inputs of the lead forms', () => {
  it.each([
    ['a name with a family', '赵\u{1F468}\u200D\u{1F469}\u200D\u{1F467}敏', '赵敏'],
    ['a remark with a thumb and a skin tone', '回访\u{1F44D}\u{1F3FD}', '回访'],
    // flags and keycaps are not among the emoji the kit drops
    ['a remark with a flag', '回访\u{1F1E8}\u{1F1F3}', '回访\u{1F1E8}\u{1F1F3}'],
  ])('drop the emoji of %s as the kit does', (_case, typed, reported) => {
    const onChange = jest.fn();
    render(<InputRow label="客户姓名" value="" placeholder="请输入客户姓名" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入客户姓名'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });
});

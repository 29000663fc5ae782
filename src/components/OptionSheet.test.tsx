/*
 * Renders the option sheet against one small option tree and drives it by screen-reader role, name
 * and text, as a user would. The cases cover the trigger's text, a choice from one list, a path
 * chosen across tabs, and the ways a sheet opens, refuses to open and closes. Whether the sheet is
 * open is judged by whether radio rows can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MText } from './MText';
import { OptionSheet, type OptionSheetProps, type SheetOption } from './OptionSheet';

/**
 * Three levels deep along one branch only. The first option has no value, and `clean` has no
 * children, so both kinds of dead end can be reached.
 */
const TREE: SheetOption<string>[] = [
  { label: '全部' },
  {
    label: '维修',
    value: 'repair',
    children: [
      { label: '水电', value: 'power', children: [{ label: '漏水', value: 'leak' }] },
      { label: '门窗', value: 'door' },
    ],
  },
  { label: '保洁', value: 'clean' },
];

function show(props: OptionSheetProps<string>) {
  return render(<OptionSheet<string> {...props} />);
}

/**
 * `getByRole` throws when no row has the name, so a lookup also asserts that the row is on screen.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('OptionSheet', () => {
  describe('its trigger reads', () => {
    // `gone` matches no option. Undefined would not do for "nothing chosen", as it equals the
    // missing value of the first option and the trigger would show 全部.
    it.each<[string, Partial<OptionSheetProps<string>>, string]>([
      ['a row: the placeholder while nothing is chosen', { trigger: 'row', value: 'gone', placeholder: '请选择区域' }, '请选择区域'],
      ['a row: the chosen label', { trigger: 'row', value: 'clean' }, '保洁'],
      ['a cell: its label while nothing is chosen', { trigger: 'cell', value: 'gone' }, '区域'],
      ['a chip: the first option while nothing is chosen', { trigger: 'chip', value: 'gone' }, '全部'],
      ['a button: its text, whatever is chosen', { trigger: 'button', value: 'clean', text: '指派' }, '指派'],
      ['a path: the labels joined by "/"', { trigger: 'row', path: true, tabs: ['类别', '项目', '明细'], value: ['repair', 'power', 'leak'] }, '维修/水电/漏水'],
    ])('%s', (_case, props, text) => {
      // The case's props are spread last and override the shared ones. The cast is needed because
      // `Partial` loses the tie between `path` and `tabs`.
      show({ label: '区域', options: TREE, onChange: jest.fn(), ...props } as OptionSheetProps<string>);
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  it('one level hands back the value and the option, and closes', () => {
    const onChange = jest.fn();
    show({ label: '区域', options: TREE, value: 'clean', onChange });
    fireEvent.press(screen.getByLabelText('区域'));
    expect(radio('保洁').props.accessibilityState.checked).toBe(true);
    fireEvent.press(radio('维修'));
    // Without `path` a choice is final even on an option with children, and the whole option is
    // passed along.
    expect(onChange).toHaveBeenCalledWith('repair', TREE[1]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  describe('levels as tabs', () => {
    const tabs = ['类别', '项目', '明细'];

    // The marks grow from [] to ['repair'], then ['repair', 'power'], while the front tab moves 0,
    // 1, 2. The third choice is on the last tab, so it calls `onClose` and hands over the path.
    it('bring the next tab to the front at each choice and hand back the path at the last', () => {
      const onChange = jest.fn();
      const onClose = jest.fn();
      show({ label: '区域', options: TREE, path: true, tabs, value: [], onChange, visible: true, onClose });
      fireEvent.press(radio('维修'));
      expect(screen.getByRole('tab', { name: '项目' }).props.accessibilityState.selected).toBe(true);
      fireEvent.press(radio('水电'));
      fireEvent.press(radio('漏水'));
      expect(onChange).toHaveBeenCalledWith(['repair', 'power', 'leak']);
      // `visible` stays true in this test, so the call to `onClose` is what shows the request to
      // close.
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // With one tab the first choice is also the last: the marks become [undefined], and filtering
    // out undefined leaves [].
    it('leave out the value of an option without one', () => {
      const onChange = jest.fn();
      show({ label: '区域', options: TREE, path: true, tabs: ['类别'], value: [], onChange, visible: true });
      fireEvent.press(radio('全部'));
      expect(onChange).toHaveBeenCalledWith([]);
    });

    // The marks go from ['repair', 'power'] to ['clean', 'power']. The third tab walks them from
    // the root, finds no children under `clean`, and so lists nothing although `power` is still
    // marked.
    it('keep each mark: another first choice keeps the second, whose children show only under it', () => {
      show({ label: '区域', options: TREE, path: true, tabs, value: ['repair', 'power'], onChange: jest.fn(), visible: true });
      expect(radio('维修').props.accessibilityState.checked).toBe(true);
      fireEvent.press(screen.getByRole('tab', { name: '明细' }));
      expect(radio('漏水')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: '类别' }));
      fireEvent.press(radio('保洁'));
      fireEvent.press(screen.getByRole('tab', { name: '明细' }));
      expect(screen.queryByRole('radio')).toBeNull();
    });
  });

  // Any `visible` other than undefined hands control to the screen, so false hides the trigger as
  // well as the sheet.
  it('opened by the screen, it draws no trigger and shows while visible', () => {
    const { rerender } = show({ label: '区域', options: TREE, value: undefined, onChange: jest.fn(), visible: false });
    expect(screen.queryByLabelText('区域')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    rerender(<OptionSheet<string> label="区域" options={TREE} value={undefined} onChange={jest.fn()} visible />);
    expect(radio('保洁')).toBeTruthy();
  });

  it('a disabled picker calls onRefuse instead of opening', () => {
    const onRefuse = jest.fn();
    show({ label: '区域', options: TREE, value: undefined, onChange: jest.fn(), disabled: true, onRefuse });
    fireEvent.press(screen.getByLabelText('区域'));
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The × is named 关闭 plus the heading, which falls back to `label`. Label strings match exactly
  // by default, so 关闭 does not find 关闭区域.
  it.each([
    ['the mask', { sheet: undefined }, '关闭'],
    ['the × of a closable sheet', { sheet: { closable: true } }, '关闭区域'],
  ])('%s closes the sheet', (_case, props, closer) => {
    show({ label: '区域', options: TREE, value: undefined, onChange: jest.fn(), ...props });
    fireEvent.press(screen.getByLabelText('区域'));
    fireEvent.press(screen.getByLabelText(closer));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('opens from a trigger of the screen’s own', () => {
    show({
      label: '渠道',
      options: TREE,
      value: undefined,
      onChange: jest.fn(),
      // The function receives the sheet's opener and its result replaces the built-in trigger;
      // `label` then serves only as the sheet's title.
      trigger: (open) => (
        <MText accessibilityRole="button" onPress={open}>
          全部渠道
        </MText>
      ),
    });
    fireEvent.press(screen.getByText('全部渠道'));
    expect(radio('保洁')).toBeTruthy();
  });
});

/*
 * Renders the picker over a real root model with two stores and checks both ways out of it:
 * leaving without a choice and choosing a store. Only `changeStore` and the close callback are
 * mocked, so the picker's own model runs as in the app. The tests turn on fake timers before
 * pressing anything, because the store switch is put off by a timer and its order is part of what
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModelProvider } from '../../app/registry';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { storeRecord } from '../../../test/fixtures';
import { StorePicker } from './StorePicker';

function setUp() {
  const root = new RootModel();
  root.store_permissions = [
    StoreModel.fromRecord(storeRecord()),
    StoreModel.fromRecord(storeRecord({ store_code: 'S009', store_name: '杭州店', filiale_code: 'F02', filiale_name: '杭州分公司', org_code: 'O02', org_name: '杭州' })),
  ];
  root.current_store_code = 'S001';
  // The mock keeps a real switch from running and records the code it was asked for.
  const changeStore = jest.spyOn(root, 'changeStore').mockImplementation(() => undefined);
  const handleClose = jest.fn();
  const ui = (visible: boolean) => (
    <ModelProvider value={{ rootStore: root }}>
      <StorePicker visible={visible} handleClose={handleClose} />
    </ModelProvider>
  );
  const view = render(ui(true));
  // `close` and `reopen` rerender the same tree with another `visible`; a fresh render would lose
  // the kept choices under test.
  return { root, changeStore, handleClose, reopen: () => view.rerender(ui(true)), close: () => view.rerender(ui(false)) };
}

describe('the store picker closes without choosing', () => {
  it.each([
    ['its close control', '关闭门店选择'],
    ['the dimmed area', '关闭'],
  ])('by %s: no store change, and the choices stay for the next opening', (_how, label) => {
    jest.useFakeTimers();
    const { changeStore, handleClose, close, reopen } = setUp();
    fireEvent.press(screen.getByText('分公司'));
    fireEvent.press(screen.getByText('杭州分公司'));
    fireEvent.press(screen.getByLabelText(label));
    // Runs out the timers, so that a store change put off by the picker would show in the next
    // checks.
    act(() => jest.runAllTimers());
    expect(handleClose).toHaveBeenCalledWith(false);
    expect(changeStore).not.toHaveBeenCalled();
    close();
    reopen();
    // 城市 of the branch chosen before, none of them marked
    expect(screen.getByText('杭州')).toBeTruthy();
    // Choosing the branch moved the city list on but left the chosen city that of S001, so 杭州 is
    // listed unmarked.
    expect(screen.getByRole('radio', { name: '杭州' }).props.accessibilityState).toEqual({ checked: false });
    jest.useRealTimers();
  });

  it('choosing a store closes the sheet first, then switches the store', () => {
    jest.useFakeTimers();
    const { changeStore, handleClose } = setUp();
    fireEvent.press(screen.getByText('静安寺店'));
    expect(handleClose).toHaveBeenCalledWith(false);
    // Nothing yet: the switch still waits in its zero-delay timer.
    expect(changeStore).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(changeStore).toHaveBeenCalledWith('S001');
    jest.useRealTimers();
  });
});

/*
 * Drives the environment switch without a real sheet: the spy on `ActionSheet` keeps the options
 * and the callback, and each test then calls that callback as a tap would. The effects are read
 * from `AsyncStorage` and from the mocked reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { slots } from './slots';
import { ActionSheet } from '../components/widgets';
import { updates } from '../platform/updates';
import { changeEnvironment } from './changeEnvironment';
import { HttpModel } from '../http/HttpModel';

describe('changeEnvironment', () => {
  let choose: (index?: number) => void;
  let shown: { title?: string; options: string[]; cancelButtonIndex?: number };

  beforeEach(async () => {
    await AsyncStorage.clear();
    // A new model for each test, as `changeEnvironment` calls `loadEnv` on whatever the slot
    // holds.
    slots.httpStore = new HttpModel();
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(((config: typeof shown, callback: typeof choose) => {
      shown = config;
      choose = callback;
    }) as never);
    (updates.reload as jest.Mock).mockClear();
  });

  it('lists TEST, PROD, then 取消 as the cancel button', () => {
    changeEnvironment();
    expect(shown).toEqual({ title: '选择测试环境', options: ['TEST', 'PROD', '取消'], cancelButtonIndex: 2 });
  });

  it('stores the choice and reloads', async () => {
    changeEnvironment();
    choose(0);
    // The callback does not return its promise, so the test waits a turn for the storing and the
    // reload to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('@VEXLO:ENVIRONMENT')).toBe('TEST');
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  // Index 2 is 取消 itself, undefined a sheet closed without a choice; neither gives an environment
  // name.
  it.each([[2], [undefined]])('cancel (%p) changes nothing', async (index) => {
    changeEnvironment();
    choose(index);
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('@VEXLO:ENVIRONMENT')).toBeNull();
    expect(updates.reload).not.toHaveBeenCalled();
  });
});

/** Runs a load for the current store when the screen gains focus, and again when the store changes while it has it. */
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback } from 'react';

import { useRoot } from '../../../app/registry';
import type { StoreModel } from '../../../models/StoreModel';

/** `load` must keep its identity between renders (a module function). */
export function useStoreFocus(load: (store: StoreModel) => void): void {
  const root = useRoot();
  useFocusEffect(
    useCallback(
      () =>
        reaction(
          () => root.currentStore,
          (store) => {
            if (store) load(store);
          },
          { fireImmediately: true },
        ),
      [root, load],
    ),
  );
}

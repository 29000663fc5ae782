/** The header's right-hand button of the personal centre and the work-order list. */
import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation, useAppRoute } from '../app/navigation';
import { useRoot } from '../app/registry';

/**
 * `string` takes in the four literals, so the compiler accepts any text; an unknown one ends in
 * the `default` branch and the press does nothing.
 */
export type HeaderRightBtnType = 'edit' | 'logout' | 'add-ticket' | 'add-personal' | string;

/**
 * Params that are absent or carry no `type` give undefined, which the caller turns into an empty
 * text.
 */
function kindOf(params: object | undefined): unknown {
  return params && 'type' in params ? params.type : undefined;
}

export function HeaderRightBtn({ type, children }: { type: HeaderRightBtnType; children?: React.ReactNode }) {
  const root = useRoot();
  const navigation = useAppNavigation();
  const route = useAppRoute();

  const onPress = () => {
    switch (type) {
      case 'edit': {
        const user = root.userinfo;
        // Flips the flag inside a MobX action; with nobody in the store the press does nothing.
        if (user) runInAction(() => (user.is_edit = !user.is_edit));
        break;
      }
      case 'logout':
        void root.logout();
        break;
      // Params `{ type: 'repair' }` lead to `ticket/repair`, and the form gets the list's whole
      // params object, `type` included.
      case 'add-ticket':
        // The form's route is named by the list's `type`, so it is known only when pressed.
        navigation.dispatch(CommonActions.navigate(`ticket/${String(kindOf(route.params) ?? '')}`, route.params));
        break;
      case 'add-personal':
        navigation.navigate('ticket/personal-new');
        break;
      default:
        break;
    }
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 4 } });

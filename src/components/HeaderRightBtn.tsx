/** The header's right-hand button of the personal centre and the work-order list. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useRoot } from '../app/registry';

export type HeaderRightBtnType = 'edit' | 'logout' | 'add-ticket' | 'add-personal' | string;

export function HeaderRightBtn({ type, children }: { type: HeaderRightBtnType; children?: React.ReactNode }) {
  const root = useRoot();
  const navigation = useNavigation<any>();
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();

  const onPress = () => {
    switch (type) {
      case 'edit': {
        const user = root.userinfo;
        if (user) runInAction(() => (user.is_edit = !user.is_edit));
        break;
      }
      case 'logout':
        void root.logout();
        break;
      case 'add-ticket':
        navigation.navigate(`ticket/${String(route.params?.type ?? '')}`, route.params);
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

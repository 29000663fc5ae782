/** The header button of the work-order home that opens the personal centre. */
import React from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { MText } from '../../components';

export function TicketHomeHeader() {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.navigate('mine')} style={{ paddingHorizontal: 12 }}>
      <MText>个人中心</MText>
    </Pressable>
  );
}

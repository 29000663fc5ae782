/** The dashboard tab; its figures come with the dashboard's own model. */
import React from 'react';
import { View } from 'react-native';

import { MText } from '../../components';

export function DashboardScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <MText type="ghost">首页</MText>
    </View>
  );
}

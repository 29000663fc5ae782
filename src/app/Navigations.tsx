/** The root navigator. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { IconPreLoad } from '../components/IconPreLoad';
import { MText } from '../components';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <MText size="large">欢迎使用</MText>
    </View>
  );
}

export const Navigations = observer(function Navigations() {
  return (
    <NavigationContainer>
      <IconPreLoad />
      <Stack.Navigator>
        <Stack.Screen name="passport/login" component={Placeholder} options={{ title: '登录' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

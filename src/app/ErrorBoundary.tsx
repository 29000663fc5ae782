/** Catches what would end the app and shows the error screen instead. */
import React from 'react';
import { View } from 'react-native';

import { MButton, MText } from '../components';
import { updates } from '../platform/updates';

interface State {
  error: Error | null;
}

export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <MText size="xlarge">出现一个未知错误, 请稍后再试</MText>
        <MText size="small">({error.message})</MText>
        <MButton type="primary" onPress={() => void updates.reload()}>
          重新打开APP
        </MButton>
      </View>
    );
  }
}

/** A route's screen, which takes no touch in the instant it comes to the front (`screenOpening`). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Focusable, useJustOpened } from './screenOpening';

export function ScreenOpening({ navigation, children }: { navigation: Focusable; children: React.ReactNode }) {
  const justOpened = useJustOpened(navigation);
  // Taking the touch at the capture stage keeps it from every control inside; nothing answers it.
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={justOpened}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

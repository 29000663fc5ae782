/**
 * A route's screen, which takes no press in the instant it comes to the front (`screenOpening`).
 * In a browser a press is a click: for that instant a clear cover lies over the screen and takes
 * the clicks, which no control under it then sees.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Focusable, OPENING_MS } from './screenOpening';

export function ScreenOpening({ navigation, children }: { navigation: Focusable; children: React.ReactNode }) {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    let timer = setTimeout(() => setOpening(false), OPENING_MS);
    const stop = navigation.addListener('focus', () => {
      clearTimeout(timer);
      setOpening(true);
      timer = setTimeout(() => setOpening(false), OPENING_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      {children}
      {opening ? <View style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

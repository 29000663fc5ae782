/** A screen's place that cannot show the screen: a short message and the one way on. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultColor, ghostColor, mainColor } from './theme';

export interface ScreenNoticeProps {
  text: string;
  action: string;
  onPress: () => void;
}

// Plain views only: it also stands where the kit's own scripts failed to load.
export function ScreenNotice({ text, action, onPress }: ScreenNoticeProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { color: ghostColor, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { borderWidth: 1, borderColor: mainColor, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  action: { color: defaultColor, fontSize: 14 },
});

/** What a screen shows in place of what it could not load: the failure, and a way to ask again. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOAD_FAILED } from '../shared/failures';
import { MText } from './MText';
import { mainColor } from './theme';

/** Without `onRetry` the block only says what failed (a screen that cannot ask again by itself). */
export function LoadFailed({ onRetry, text = LOAD_FAILED, style }: { onRetry?: () => void; text?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <MText size="small" type="gray" align="center">
        {text}
      </MText>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
          <MText style={{ color: mainColor }}>重新加载</MText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 60 },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 6, borderWidth: 1, borderColor: mainColor, borderRadius: 14 },
});

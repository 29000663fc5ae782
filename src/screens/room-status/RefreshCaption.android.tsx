/**
 * Android's refresh control has no title: the caption is a line of its own at the top of the
 * list, above the first section.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { refreshText } from './refreshText';

export function RefreshCaption({ refreshing }: { refreshing: boolean }) {
  return <Text style={styles.caption}>{refreshText(refreshing)}</Text>;
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', fontSize: 12, color: '#999999', paddingTop: 8 },
});

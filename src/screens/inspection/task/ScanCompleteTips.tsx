/** Why this area shows no form, with the way back to the scanner. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { MButton, MText } from '../../../components';
import { continueScanning } from '../progress/RegionProgressDay';

/**
 * The default stands in only when text is undefined; an empty string passed in is shown as it is.
 * The button hands this screen's own navigation to continueScanning, so the way back is decided
 * there and not here.
 */
export function ScanCompleteTips({ text = '该区域已完成扫码巡检!' }: { text?: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <MText size="xlarge" align="center">
          {text}
        </MText>
      </View>
      <View style={styles.bar}>
        <MButton type="primary" onPress={() => continueScanning(navigation)}>
          继续扫码巡检
        </MButton>
      </View>
    </View>
  );
}

/**
 * centre takes the height that is left, which keeps bar at the bottom however short the text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  bar: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 10 },
});

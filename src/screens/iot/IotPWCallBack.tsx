/** The page shown once a password extension has gone to the tenant. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';

/**
 * Reads no params and sends nothing: the success text is fixed. Whoever navigates here must do so
 * only after the extension has succeeded, since the page has no way to show another outcome.
 */
export function IotPWCallBack() {
  return (
    <View style={styles.page}>
      <MIcon type="success" style={styles.icon} />
      <MText size="xlarge">操作成功</MText>
      <MText style={styles.note}>门锁密码延长已下发至租客手机短信</MText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: '#fff' },
  icon: { width: 64, height: 64, marginBottom: 16 },
  note: { marginTop: 8, color: '#888888' },
});

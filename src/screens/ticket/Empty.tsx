/** The placeholder of an empty list. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';

/**
 * The default stands in only when `desc` is undefined; an empty string passed by a caller is
 * rendered as it is and leaves just the icon.
 */
export function Empty({ desc = '暂无数据' }: { desc?: string }) {
  return (
    <View style={styles.box}>
      <MIcon type="no-data" style={styles.icon} />
      <MText size="small" type="gray" align="center">
        {desc}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 100 },
  icon: { width: 80, height: 92, marginBottom: 8 },
});

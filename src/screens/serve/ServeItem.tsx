/** One evaluation to do in the list. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor, mainColor } from '../../components/theme';
import type { ServeRow } from '../../models/serve/ServeModel';

/**
 * Holds no state: the list decides what a press does. Absent names become '', so the fixed labels
 * stay and "undefined" is never printed; a StoreName of 店1 gives the title 店1服务验收. The badge with
 * its border is left out entirely when there is no service type name, since an empty one would
 * still draw a small box.
 */
export function ServeItem({ data, onPress }: { data: ServeRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View style={styles.line}>
        <MText size="large" style={styles.title}>{`${data.StoreName ?? ''}服务验收`}</MText>
        {data.service_type_name ? (
          <View style={styles.badge}>
            <MText size="small" style={styles.badgeText}>
              {data.service_type_name}
            </MText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <MText type="gray">{`驻店经理：${data.HouseManager ?? ''}`}</MText>
        <MText type="gray" style={styles.second}>{`区域经理：${data.RegionalManager ?? ''}`}</MText>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width of its line, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  title: { flex: 1 },
  badge: { borderWidth: 1, borderColor: mainColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: mainColor },
  second: { marginLeft: 16 },
});

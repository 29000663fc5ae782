/** One worker of the personnel list: name, phone, positions and status in the header's columns. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { lineColor } from '../../components/theme';
import type { PersonRecord } from '../../services/workorder';
import { positionNames } from './PersonalListModel';

/**
 * The list screen's header uses these same styles, which keeps titles and values in line. Name,
 * phone and status have fixed widths, and the positions take what is left. The header and `row`
 * below also share a horizontal padding of 12; changing one without the other shifts the columns.
 */
export const columns = StyleSheet.create({
  name: { width: 80 },
  mobile: { width: 100 },
  positions: { flex: 1 },
  status: { width: 70 },
});

export function PersonalItem({ data, onPress }: { data: PersonRecord; onPress?: () => void }) {
  // Only a literal true counts as disabled, so a record without the flag shows as enabled.
  // `PersonalDetailModel.disabled` applies the same test, which keeps list and detail in
  // agreement.
  const disabled = data.disabled === true;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`人员${data.name}`} onPress={onPress} style={styles.row}>
      <MText numberOfLines={1} style={columns.name}>
        {data.name}
      </MText>
      <MText style={columns.mobile}>{data.mobile}</MText>
      <MText numberOfLines={1} ellipsizeMode="middle" style={columns.positions}>
        {positionNames(data)}
      </MText>
      <View style={[columns.status, styles.status]}>
        <MIcon type={disabled ? 'prohibit' : 'enable'} style={styles.icon} accessibilityLabel={disabled ? 'prohibit' : 'enable'} />
        <MText size="small">{disabled ? '已禁用' : '已启用'}</MText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  status: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
});

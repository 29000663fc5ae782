/** One door-open record in the list, and the identity text it shares with the detail. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { parseDate } from '../../models/days';
import type { DoorOpenRecord } from '../../models/entrance-guard/OpenDoorModel';

/** Name, source, room and person type joined by " | "; "陌生人" when the record has no person type. */
export function identityText(record: DoorOpenRecord): string {
  const parts = [record.person_name, record.business_type_name, record.room_no].filter(Boolean) as string[];
  parts.push(record.person_type_name || '陌生人');
  return parts.join(' | ');
}

export const recordTime = (text: unknown) => parseDate(text)?.format('YYYY/MM/DD HH:mm:ss') ?? '';

export function StatusPicture({ status }: { status: unknown }) {
  const opened = !!status;
  // The round picture whole in its 44 × 16 place, not stretched to it.
  return <MIcon type={opened ? 'entrance-open-door-success' : 'entrance-open-door-fail'} accessibilityLabel={opened ? '开门成功' : '开门失败'} style={styles.status} />;
}

export function OpenDoorItem({ record, onPress }: { record: DoorOpenRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}>
      <View style={styles.line}>
        <MText numberOfLines={1} style={{ flex: 1 }}>
          {identityText(record)}
        </MText>
        <MText>{record.door_name ?? ''}</MText>
      </View>
      <View style={styles.line}>
        <MText type="gray" size="small">{`触发时间：${recordTime(record.record_time)}`}</MText>
        <StatusPicture status={record.status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 76, justifyContent: 'space-around', backgroundColor: '#fff', paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { width: 44, height: 16, resizeMode: 'contain', borderRadius: 0 },
});

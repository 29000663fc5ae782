/** The log of a daily task: each inspected area with its items; areas not yet inspected stay out. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordListItem } from './RecordListItem';
import { useInspectionResult } from './InspectionResultContext';

export function RecordListDay() {
  const { records } = useInspectionResult();
  const done = (records ?? []).filter((record) => record._complete === true);
  return (
    <View>
      {done.map((record, index) => (
        <View key={`${index}-${record.mergeCode}`} style={styles.space}>
          <RecordListItem data={record} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: 12 } });

/** The 巡检信息 tab of the daily details: the card, then the log of the inspected areas. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MText } from '../../../components';
import { InfoDay } from './InfoDay';
import { RecordListDay } from './RecordListDay';

export function DetailDay() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <InfoDay />
      <MText size="large" style={styles.heading}>
        巡检日志
      </MText>
      <RecordListDay />
    </ScrollView>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 24 },
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 4, marginBottom: 10 },
});
const styles = detailStyles;

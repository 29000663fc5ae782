/** The body of the exception detail: the record's card and its handling log. */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MText } from '../../../components';
import type { AbnormalDetail } from '../../../services/inspect/tasks';
import { Info } from './Info';
import { StepList, type LogStep } from './StepList';

/**
 * The steps come as their own prop and are not read from detail.processList, because the caller
 * has already checked them. The heading stays even when there are no steps. An empty record is
 * fine here too: it is what the caller passes before the first answer arrives.
 */
export function Detail({ detail, steps }: { detail: AbnormalDetail; steps: LogStep[] }) {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      <StatusBar style="dark" />
      <Info detail={detail} />
      <MText size="large" style={styles.heading}>
        异常处理日志
      </MText>
      {steps.length > 0 ? <StepList steps={steps} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontWeight: 'bold' },
});

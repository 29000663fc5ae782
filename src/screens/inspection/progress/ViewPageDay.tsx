/** A daily task's progress: the counters over its areas by building and floor; pulling loads again. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgressNumbers } from '../../../models/inspection/inspectionResult';
import type { TaskAreaRecord } from '../../../services/inspect/tasks';
import { ProgressListDay } from './ProgressListDay';
import { ProgressNum } from './ProgressNum';

/**
 * Counter labels, shared with the quarterly page; a missing one is shown as an empty string.
 */
export interface ProgressText {
  isText?: string;
  noText?: string;
}

export interface ViewPageDayProps {
  /**
   * While this is absent, as before the first answer, both counters show 0.
   */
  num?: ProgressNumbers | null;
  text?: ProgressText;
  list: readonly TaskAreaRecord[] | null | undefined;
  /**
   * Handed to the list as onRefresh. The daily screen passes a promise that has its failures
   * reported already.
   */
  getData?: () => Promise<unknown>;
}

export function ViewPageDay({ num, text, list, getData }: ViewPageDayProps) {
  return (
    <View style={styles.page}>
      <ProgressNum noNum={num?.noNum ?? 0} isNum={num?.isNum ?? 0} noText={text?.noText ?? ''} isText={text?.isText ?? ''} />
      <ProgressListDay list={list} onRefresh={getData} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

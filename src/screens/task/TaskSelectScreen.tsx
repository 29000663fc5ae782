/** The task centre: where the store inspections begin. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TaskPanel } from './TaskPanel';

export function TaskSelectScreen() {
  return (
    <ScrollView style={styles.page}>
      <TaskPanel />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

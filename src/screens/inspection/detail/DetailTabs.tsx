/**
 * The two tabs of a task's details: titles spread across a white bar, the one in front orange
 * with a short orange bar under it. A tab's content is built when the tab is first shown and
 * kept (hidden) when another tab comes to the front.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import { defaultColor, mainColor } from '../../../components/theme';

export interface DetailTab<K extends string> {
  key: K;
  title: string;
}

export interface DetailTabsProps<K extends string> {
  tabs: readonly DetailTab<K>[];
  active: K;
  onChange: (key: K) => void;
  renderTab: (key: K) => ReactNode;
}

export function DetailTabs<K extends string>({ tabs, active, onChange, renderTab }: DetailTabsProps<K>) {
  const [built, setBuilt] = useState<ReadonlySet<K>>(() => new Set([active]));
  if (!built.has(active)) setBuilt(new Set([...built, active]));
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.key === active;
          return (
            <Pressable key={tab.key} style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected }} onPress={() => onChange(tab.key)}>
              <MText size="large" selectable={false} style={{ color: selected ? mainColor : defaultColor }}>
                {tab.title}
              </MText>
              <View style={[styles.mark, selected ? styles.markOn : null]} />
            </Pressable>
          );
        })}
      </View>
      {tabs
        .filter((tab) => built.has(tab.key) || tab.key === active)
        .map((tab) => (
          <View key={tab.key} style={tab.key === active ? styles.pane : styles.hidden}>
            {renderTab(tab.key)}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 4 },
  mark: { width: 32, height: 3, marginTop: 6, backgroundColor: 'transparent' },
  markOn: { backgroundColor: mainColor },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});

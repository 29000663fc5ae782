/**
 * A row of tabs over their panes, each pane built the first time its tab is shown and kept
 * (hidden) afterwards, so a tab shown again keeps its list and scroll place.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from './MText';
import { mainColor } from './theme';

export interface LazyTab {
  key: string;
  title: string;
  /** Drawn after the title, inside its text (a count). */
  suffix?: React.ReactNode;
}

export function LazyTabs({ tabs, renderPane }: { tabs: readonly LazyTab[]; renderPane: (index: number) => React.ReactNode }) {
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<number[]>([0]);

  const open = (index: number) => {
    setActive(index);
    if (!built.includes(index)) setBuilt([...built, index]);
  };

  return (
    <>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable key={tab.key} accessibilityRole="tab" accessibilityState={{ selected: index === active }} onPress={() => open(index)} style={styles.tab}>
            <MText style={index === active ? styles.activeText : undefined}>
              {tab.title}
              {tab.suffix}
            </MText>
            {index === active ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, index) =>
        built.includes(index) ? (
          <View key={tab.key} style={[styles.body, index === active ? null : styles.hidden]}>
            {renderPane(index)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeText: { color: mainColor },
  underline: { width: 24, height: 2, marginTop: 4, backgroundColor: mainColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
